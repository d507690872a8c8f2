/*
 * Drives several slices through sequences of actions and checks the states that come out. The
 * recurring contract is that a start raises a flag, a success stores the payload and lowers it,
 * and a failure lowers it while the earlier data stays. Tables repeat the same steps for loads
 * that differ only in action types and field names. The remaining tests cover how results are
 * combined: merged by key, appended, replaced in place or joined page by page.
 */
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';
import { canteenReducer, initialCanteenState } from './canteen';
import { canteenReportsReducer } from './canteenReports';
import { cardReducer } from './card';
import { employeeGroupReducer } from './employeeGroup';
import { productOrderReducer } from './productOrder';
import { promotionReducer } from './promotion';
import { surveyReducer } from './survey';
import { tradeReducer } from './trade';

/**
 * Folds the actions over a reducer, feeding each result into the next call. Without a starting
 * state it first asks the reducer for its initial one by sending undefined with an unknown action
 * type; with one, it continues from there, so a test can branch off from a loaded state.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], from?: S) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );

describe('trade slice', () => {
  it('loads the trades; a failure keeps the last ones', () => {
    const trades = [{ orderId: 'o1', personalPay: '12.00' }];
    const s = run(tradeReducer, [
      { type: t.WILL_LOAD_TRADES },
      { type: t.LOAD_TRADES_SUCCESS, trades },
    ]);
    // The whole state is compared, so an extra defined field in this slice would fail the test as
    // well.
    expect(s).toEqual({ trades, isTradesLoading: false });
    const failed = run(
      tradeReducer,
      [{ type: t.WILL_LOAD_TRADES }, { type: t.LOAD_TRADES_FAILED }],
      s,
    );
    expect(failed).toEqual({ trades, isTradesLoading: false });
  });
});

describe('promotion slice', () => {
  it('stores the promotions and empties them when the person changes', () => {
    // Both user-change checks below start from this same filled state, so the second does not
    // depend on the first having emptied it.
    const s = run(promotionReducer, [{ type: t.GET_PROMOTION_SUCCESS, promotions: [{ id: 1 }] }]);
    expect(s.promotions).toEqual([{ id: 1 }]);
    expect(promotionReducer(s, { type: t.LOGOUT_SUCCESS }).promotions).toEqual([]);
    expect(promotionReducer(s, { type: t.SWITCH_USER_SUCCESS }).promotions).toEqual([]);
  });
});

describe('card slice', () => {
  const card = (id: number) => ({ id, bankcardNum: `62220000${id}`, bankName: '工商银行' });
  // Built once while the tests are being collected and shared by those in this block. That holds
  // only as long as the reducer never changes its input; a push into the card array would leak
  // into later tests.
  const loaded = run(cardReducer, [
    { type: t.WILL_LOAD_BANKCARDS },
    { type: t.LOAD_BANKCARDS_SUCCESS, cards: [card(1), card(2)] },
  ]);

  it('loads, and a failure keeps the cards', () => {
    expect(loaded).toEqual({ cards: [card(1), card(2)], isCardsLoading: false });
    const failed = run(
      cardReducer,
      [{ type: t.WILL_LOAD_BANKCARDS }, { type: t.LOAD_BANKCARDS_FAILED }],
      loaded,
    );
    // Checks identity, not just equal content: a failure must not rebuild the array.
    expect(failed.cards).toBe(loaded.cards);
    expect(failed.isCardsLoading).toBe(false);
  });

  it('binding appends at the end, even a card already held; a failure only lowers the flag', () => {
    const binding = cardReducer(loaded, { type: t.WILL_BIND_BANKCARD });
    expect(binding.isCardBinding).toBe(true);
    const bound = cardReducer(binding, { type: t.BIND_BANKCARD_SUCCESS, bankcard: card(1) });
    // Card 1 was already held, yet it is added after card 2, giving 1, 2, 1: the slice does not
    // look for duplicates.
    expect(bound.cards.map((c) => c.id)).toEqual([1, 2, 1]);
    expect(bound.isCardBinding).toBe(false);
    // Starts again from the binding state rather than the bound one, so the expected cards are
    // still the two that were loaded.
    const failed = cardReducer(binding, { type: t.BIND_BANKCARD_FAILED, error: {} });
    expect(failed).toMatchObject({ cards: loaded.cards, isCardBinding: false });
  });

  // Removal goes by id alone, as the action carries nothing else. Removing 2 from 1 and 2 leaves
  // 1; the unknown id 9 leaves both.
  it.each([
    ['a held card', 2, [1]],
    ['a card not held', 9, [1, 2]],
  ])('removing %s', (_case, id, remaining) => {
    const s = cardReducer(loaded, { type: t.REMOVE_BANKCARD_SUCCESS, bankcard: { id } });
    expect(s.cards.map((c) => c.id)).toEqual(remaining);
  });
});

describe('canteen slice', () => {
  // The managers' reports have a slice of their own; the rest of the canteen's data stays here.
  const CANTEEN_FIELDS = new Set([
    'canteenImages',
    'paymentChannels',
    'paymentMerchants',
    'canteenMealSets',
    'canteenWithOperations',
  ]);
  // Picks the reducer that owns a field, so that one table can cover both slices. A field missing
  // from the set above goes to the reports reducer, so a new canteen field used in these tables
  // has to be added there. The any types are what allow state to be indexed by a field name from a
  // table.
  const sliceOf = (field: string): ((state: any, action: AnyAction) => any) =>
    CANTEEN_FIELDS.has(field) ? canteenReducer : canteenReportsReducer;

  // These three flags start raised, so a reader that comes before the first start action already
  // sees a load as pending. The other flags checked in the tables below are raised by a start.
  it('the statistics flags read true before any load', () => {
    expect(canteenReportsReducer(undefined, { type: '@@INIT' })).toMatchObject({
      isCanteenMealHistoryAmountsSummaryLoading: true,
      isCanteenMealSaleStatisticsLoading: true,
      isCanteenMealSaleHistoryStatisticsLoading: true,
    });
  });

  // [success type, field (also the payload's name), start, failure, flag]
  it.each([
    [
      t.SUBMIT_CANTEEN_IMAGES_SUCCESS,
      'canteenImages',
      t.WILL_SUBMIT_CANTEEN_IMAGES,
      t.SUBMIT_CANTEEN_IMAGES_FAILED,
      'isCanteenImagesSubmitting',
    ],
    [
      t.LOAD_CANTEEN_IMAGES_SUCCESS,
      'canteenImages',
      t.WILL_LOAD_CANTEEN_IMAGES,
      t.LOAD_CANTEEN_IMAGES_FAILED,
      'isCanteenImagesLoading',
    ],
    [
      t.LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY_SUCCESS,
      'canteenMealAmounts',
      t.WILL_LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY,
      t.LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY_FAILED,
      'isCanteenMealAmountsSummaryLoading',
    ],
    [
      t.LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY_SUCCESS,
      'canteenMealHistoryAmounts',
      t.WILL_LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY,
      t.LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY_FAILED,
      'isCanteenMealHistoryAmountsSummaryLoading',
    ],
    [t.LOAD_BOOKING_COUNT_SUCCESS, 'canteenBookings', undefined, undefined, undefined],
    [
      t.LOAD_HISTORY_BOOKING_COUNT_SUCCESS,
      'canteenHistoryBookings',
      undefined,
      undefined,
      undefined,
    ],
  ] as const)(
    '%s merges by canteen: other canteens stay, this one is replaced',
    (success, field, will, failed, flag) => {
      // Hides the imported reducer of the same name: inside this callback it may be the reports
      // reducer, depending on the row.
      const canteenReducer = sliceOf(field);
      // Two successes for different canteens, with no start before them, show that the second does
      // not wipe out the first.
      let s = run(canteenReducer, [
        { type: success, [field]: { 1: { n: 1 } } },
        { type: success, [field]: { 2: { n: 2 } } },
      ]);
      // The two booking-count rows have no start, failure or flag, so for them only the merge is
      // checked.
      if (will && flag) {
        s = canteenReducer(s, { type: will });
        expect(s[flag]).toBe(true);
      }
      // From {1: {n: 1}, 2: {n: 2}}, an answer for canteen 1 with n 3 must give {1: {n: 3}, 2: {n:
      // 2}}.
      s = canteenReducer(s, { type: success, [field]: { 1: { n: 3 } } });
      expect(s[field]).toEqual({ 1: { n: 3 }, 2: { n: 2 } });
      if (will && failed && flag) {
        expect(s[flag]).toBe(false);
        // Repeats the load with a failing end: the flag falls, and the merged map must remain the
        // same object.
        const f = run(canteenReducer, [{ type: will }, { type: failed, error: {} }], s);
        expect(f[flag]).toBe(false);
        expect(f[field]).toBe(s[field]);
      }
    },
  );

  // The columns are start, success, failure, flag, the payload's name on the action and the field
  // in the state. The last two differ only in the search row, whose answer arrives as
  // bookedItemsGroupByAddress but is kept as searchedBookedItemsGroupByAddress, so a search does
  // not overwrite the full grouping.
  it.each([
    [
      t.LOAD_ONLINE_PAYMENT_CHANNELS,
      t.LOAD_ONLINE_PAYMENT_CHANNELS_SUCCESS,
      t.LOAD_ONLINE_PAYMENT_CHANNELS_FAILED,
      'isPaymentChannelLoading',
      'paymentChannels',
      'paymentChannels',
    ],
    [
      t.LOAD_ONLINE_PAYMENT_MERCHANTS,
      t.LOAD_ONLINE_PAYMENT_MERCHANTS_SUCCESS,
      t.LOAD_ONLINE_PAYMENT_MERCHANTS_FAILED,
      'isPaymentMerchantLoading',
      'paymentMerchants',
      'paymentMerchants',
    ],
    [
      t.WILL_LOAD_CANTEEN_MEAL_SALE_STATISTICS,
      t.LOAD_CANTEEN_MEAL_SALE_STATISTICS_SUCCESS,
      t.LOAD_CANTEEN_MEAL_SALE_STATISTICS_FAILED,
      'isCanteenMealSaleStatisticsLoading',
      'canteenMealSaleStatistics',
      'canteenMealSaleStatistics',
    ],
    [
      t.WILL_LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS,
      t.LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS_SUCCESS,
      t.LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS_FAILED,
      'isCanteenMealSaleHistoryStatisticsLoading',
      'canteenMealSaleHistoryStatistics',
      'canteenMealSaleHistoryStatistics',
    ],
    [
      t.WILL_GET_CANTEEN_WITH_OPERATION,
      t.GET_CANTEEN_WITH_OPERATION_SUCCESS,
      t.GET_CANTEEN_WITH_OPERATION_FAILED,
      'isCanteenWithOperationsLoading',
      'canteenWithOperations',
      'canteenWithOperations',
    ],
    [
      t.WILL_LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS,
      t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS,
      t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_FAILED,
      'isBookedItemsGroupByAddressLoading',
      'bookedItemsGroupByAddress',
      'bookedItemsGroupByAddress',
    ],
    [
      t.WILL_SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS,
      t.SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS,
      t.SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_FAILED,
      'isBookedItemsGroupByAddressSearching',
      'bookedItemsGroupByAddress',
      'searchedBookedItemsGroupByAddress',
    ],
  ] as const)('%s: start, success and failure', (start, success, failed, flag, payload, field) => {
    // Chosen by the state field, not by the payload's name; it again hides the import.
    const canteenReducer = sliceOf(field);
    const value = [{ id: 1 }];
    const started = run(canteenReducer, [{ type: start }]);
    expect(started[flag]).toBe(true);
    const loaded = canteenReducer(started, { type: success, [payload]: value });
    // The payload is stored as the same reference, without copying or merging.
    expect(loaded[field]).toBe(value);
    expect(loaded[flag]).toBe(false);
    // The failure is applied to the started state, where the flag is known to be true; from the
    // loaded state it would already be false and prove nothing.
    expect(canteenReducer(started, { type: failed, error: {} })[flag]).toBe(false);
  });

  // Differs from the other loads, where a failure leaves the earlier data in place. Here the start
  // itself discards the old grouping, so by the time the failure comes there is nothing left to
  // keep.
  it('a new grouped load empties the old grouping at its start, and a failure leaves it empty', () => {
    const s = run(canteenReportsReducer, [
      {
        type: t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS,
        bookedItemsGroupByAddress: [{ address: 'A' }],
      },
      { type: t.WILL_LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS },
      { type: t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_FAILED, error: {} },
    ]);
    expect(s.bookedItemsGroupByAddress).toEqual([]);
  });

  // Each row names the action types, the list, its page record and its flag. The list and page
  // record have the same names in the action as in the state, which lets the page helper below
  // build answers for all three.
  it.each([
    [
      'booked items',
      t.WILL_LOAD_CANTEEN_BOOKED_ITEMS,
      t.LOAD_CANTEEN_BOOKED_ITEMS_SUCCESS,
      t.LOAD_CANTEEN_BOOKED_ITEMS_FAILED,
      'bookedItems',
      'bookedItemsPagination',
      'isBookedItemsLoading',
    ],
    [
      'canteen trades',
      t.WILL_LOAD_CANTEEN_TRADES,
      t.LOAD_CANTEEN_TRADES_SUCCESS,
      t.LOAD_CANTEEN_TRADES_FAILED,
      'canteenTrades',
      'canteenTradesPagination',
      'isCanteenTradesLoading',
    ],
    [
      'searched trades',
      t.WILL_SEARCH_CANTEEN_TRADES,
      t.SEARCH_CANTEEN_TRADES_SUCCESS,
      t.SEARCH_CANTEEN_TRADES_FAILED,
      'searchedCanteenTrades',
      'searchedCanteenTradesPagination',
      'isCanteenTradesSearching',
    ],
  ] as const)(
    'paged %s: first page, further page with a held id, failure',
    (_c, will, success, failed, list, pagination, flag) => {
      const canteenReducer = sliceOf(list);
      // Builds a success answer. Only loadingMore is meant to decide between joining and
      // replacing; the page number is stored with the page size and total as the page record.
      const page = (items: object[], page: number, loadingMore: boolean) => ({
        type: success,
        [list]: items,
        [pagination]: { page, pageSize: 15, total: 31 },
        loadingMore,
      });
      const first = run(canteenReducer, [
        { type: will },
        page([{ id: 1, v: 'old' }, { id: 2 }], 1, false),
      ]);
      expect(first[flag]).toBe(false);
      const more = run(
        canteenReducer,
        [{ type: will }, page([{ id: 1, v: 'new' }, { id: 3 }], 2, true)],
        first,
      );
      // Id 1 is already held, so its 'new' version is dropped and the 'old' one keeps its place;
      // only id 3 is added, at the end.
      expect(more[list]).toEqual([{ id: 1, v: 'old' }, { id: 2 }, { id: 3 }]);
      expect(more[pagination]).toEqual({ page: 2, pageSize: 15, total: 31 });
      const failedState = run(canteenReducer, [{ type: will }, { type: failed, error: {} }], more);
      // A failed load leaves the list and the page record as the same objects, so the record still
      // says page 2 and matches the items held.
      expect(failedState[list]).toBe(more[list]);
      expect(failedState[pagination]).toBe(more[pagination]);
      expect(failedState[flag]).toBe(false);
      // With loadingMore false the answer replaces the three joined items by the single new one.
      const again = run(canteenReducer, [page([{ id: 9 }], 1, false)], more);
      expect(again[list]).toEqual([{ id: 9 }]);
    },
  );

  // Both searches are filled first, then each is reset by an action of its own.
  it('resetting a search empties its results and keeps the page record', () => {
    const pagination = { page: 1, pageSize: 15, total: 3 };
    const s = run(canteenReportsReducer, [
      {
        type: t.SEARCH_CANTEEN_TRADES_SUCCESS,
        searchedCanteenTrades: [{ id: 1 }],
        searchedCanteenTradesPagination: pagination,
      },
      {
        type: t.SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS,
        bookedItemsGroupByAddress: [{ address: 'A' }],
      },
      { type: t.RESET_SEARCH_CANTEEN_TRADES },
      { type: t.RESET_SEARCH_CANTEEN_BOOKED_ITEMS },
    ]);
    // The trades' page record survives the reset, so it still says a total of 3 beside an empty
    // list. An empty result list therefore does not imply a total of 0.
    expect(s).toMatchObject({
      searchedCanteenTrades: [],
      searchedCanteenTradesPagination: pagination,
      searchedBookedItemsGroupByAddress: [],
    });
  });

  it('stores the set meals', () => {
    const sets = [{ id: 1, name: '套餐A' }];
    // One success is enough here, as the set meals have no loading flag in the slice.
    expect(
      run(canteenReducer, [{ type: t.LOAD_CANTEEN_MEAL_SETS_SUCCESS, canteenMealSets: sets }])
        .canteenMealSets,
    ).toBe(sets);
  });
});

describe('survey slice', () => {
  it('loads the questions; a failure keeps them', () => {
    const questions = [{ id: 1, title: '口味' }];
    const s = run(surveyReducer, [
      { type: t.WILL_LOAD_SURVEY_QUESTIONS },
      { type: t.LOAD_SURVEY_QUESTIONS_SUCCESS, questions },
    ]);
    // Uses toMatchObject because the slice also holds the coupon answers, which this test leaves
    // aside.
    expect(s).toMatchObject({ questions, isQuestionsLoading: false });
    const failed = run(
      surveyReducer,
      [{ type: t.WILL_LOAD_SURVEY_QUESTIONS }, { type: t.LOAD_SURVEY_QUESTIONS_FAILED }],
      s,
    );
    expect(failed).toMatchObject({ questions, isQuestionsLoading: false });
  });

  // Submitting answers and fetching them write to the same map, keyed by the coupon in the
  // payload, so a fetch can replace what a submission stored.
  it('keeps the answers per coupon; a later answer for the same coupon replaces only that entry', () => {
    const s = run(surveyReducer, [
      { type: t.SUBMIT_SURVEY_ANSWERS_SUCCESS, answers: { coupon: 1, answers: ['a'] } },
      { type: t.GET_COUPON_ANSWERS_SUCCESS, answers: { coupon: 2, answers: ['b'] } },
      { type: t.GET_COUPON_ANSWERS_SUCCESS, answers: { coupon: 1, answers: ['c'] } },
    ]);
    // After the first two actions the map is {1: ['a'], 2: ['b']}. The third swaps the entry of
    // coupon 1 for ['c'] without joining the two arrays, and coupon 2 is untouched.
    expect(s.couponAnswers).toEqual({ 1: ['c'], 2: ['b'] });
  });
});

describe('product-order slice', () => {
  it('stores the answer of a submission; a failure keeps the previous answer', () => {
    const answer = { id: 'p1', amount: '8.00' };
    const s = run(productOrderReducer, [
      { type: t.WILL_SUBMIT_PRODUCT_ORDER },
      { type: t.SUBMIT_PRODUCT_ORDER_SUCCESS, productOrder: answer },
    ]);
    expect(s).toEqual({ productOrder: answer, isProductOrderSubmitting: false });
    // Continues from the stored answer, so the comparison below shows that neither the new start
    // nor the failure clears it.
    const failed = run(
      productOrderReducer,
      [{ type: t.WILL_SUBMIT_PRODUCT_ORDER }, { type: t.SUBMIT_PRODUCT_ORDER_FAILED, error: {} }],
      s,
    );
    expect(failed).toEqual({ productOrder: answer, isProductOrderSubmitting: false });
  });
});

describe('employee-group slice', () => {
  // The name is derived from the id, so two groups of the same id differ only in their employees.
  const group = (id: number, employees: number[]) => ({ id, name: `组${id}`, employees });
  // Shared starting state: group 1 is empty and group 2 has employee 5. The tests below branch off
  // from it and rely on it staying unchanged.
  const loaded = run(employeeGroupReducer, [
    { type: t.WILL_LOAD_EMPLOYEE_GROUPS },
    { type: t.LOAD_EMPLOYEE_GROUPS_SUCCESS, employeeGroups: [group(1, []), group(2, [5])] },
  ]);

  it('loads the groups; a failure keeps them', () => {
    expect(loaded.isEmployeeGroupsLoading).toBe(false);
    const failed = run(
      employeeGroupReducer,
      [{ type: t.WILL_LOAD_EMPLOYEE_GROUPS }, { type: t.LOAD_EMPLOYEE_GROUPS_FAILED }],
      loaded,
    );
    expect(failed).toMatchObject({
      employeeGroups: loaded.employeeGroups,
      isEmployeeGroupsLoading: false,
    });
  });

  // The three actions carry the complete group as it is after the change, so one replacement by id
  // serves adding, updating and removing an employee.
  it.each([
    t.ADD_EMPLOYEE_TO_GROUP_SUCCESS,
    t.UPDATE_EMPLOYEE_GROUP_SUCCESS,
    t.REMOVE_EMPLOYEE_FROM_GROUP_SUCCESS,
  ])('%s replaces the group where it stands', (type) => {
    const s = employeeGroupReducer(loaded, { type, employeeGroup: group(1, [7, 8]) });
    // Group 1 keeps the first position with its new employees; it is neither moved to the end nor
    // added twice.
    expect(s.employeeGroups).toEqual([group(1, [7, 8]), group(2, [5])]);
    // The group that was not changed must remain the same object, so code comparing by reference
    // sees no change in it.
    expect(s.employeeGroups[1]).toBe(loaded.employeeGroups[1]);
  });

  it('adding to a group not in the list only lowers isEmployeeAdding; a failure lowers it too', () => {
    const adding = employeeGroupReducer(loaded, { type: t.WILL_ADD_EMPLOYEE_TO_GROUP });
    expect(adding.isEmployeeAdding).toBe(true);
    const s = employeeGroupReducer(adding, {
      type: t.ADD_EMPLOYEE_TO_GROUP_SUCCESS,
      employeeGroup: group(9, [1]),
    });
    // Group 9 is not in the list, so the answer is not appended; apart from the flag the state
    // equals the one before. Only a creation adds a group.
    expect(s).toEqual({ ...adding, isEmployeeAdding: false });
    expect(
      employeeGroupReducer(adding, { type: t.ADD_EMPLOYEE_TO_GROUP_FAILED }).isEmployeeAdding,
    ).toBe(false);
  });

  it('creating appends and lowers isEmployeeAdding; removing drops the group by id', () => {
    const created = run(
      employeeGroupReducer,
      [
        { type: t.WILL_ADD_EMPLOYEE_TO_GROUP },
        { type: t.CREATE_EMPLOYEE_GROUP_SUCCESS, employeeGroup: group(3, []) },
      ],
      loaded,
    );
    expect(created.employeeGroups.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(created.isEmployeeAdding).toBe(false);
    const removed = employeeGroupReducer(created, {
      type: t.REMOVE_EMPLOYEE_GROUP_SUCCESS,
      groupId: 2,
    });
    // Removal goes by groupId, and the groups that remain keep their order: 1, 2, 3 becomes 1, 3.
    expect(removed.employeeGroups.map((g) => g.id)).toEqual([1, 3]);
  });
});

// Returning the same reference is what lets the combined reducer, and whoever compares by
// reference, see that nothing changed. A default branch that spread the state would pass an
// equality check but fail here.
it('an unhandled type returns the very same state in each slice', () => {
  const reducers = [
    tradeReducer,
    promotionReducer,
    cardReducer,
    canteenReducer,
    surveyReducer,
    productOrderReducer,
    employeeGroupReducer,
  ] as ((s: unknown, a: AnyAction) => unknown)[];
  for (const reducer of reducers) {
    const s = reducer(undefined, { type: '@@INIT' });
    // Uses a real action type that belongs to none of these slices, rather than an invented one.
    expect(reducer(s, { type: t.LOAD_COUPONS_SUCCESS, coupons: [] })).toBe(s);
  }
  // The start of a booking count has no case in the canteen slice, so the initial object itself
  // comes back.
  expect(canteenReducer(initialCanteenState, { type: t.WILL_LOAD_BOOKING_COUNT })).toBe(
    initialCanteenState,
  );
});
