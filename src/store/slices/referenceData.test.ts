/*
 * Feeds sequences of plain actions to reducers and compares the resulting state. A small runner
 * folds the actions over either a slice's initial state or a state passed in, so a test can load
 * data first and then let a second load fail on top of it. What a failure does to held data
 * differs between slices, some emptying it and some keeping it, and the tests pin down which is
 * which. The largest part applies one set of checks to lists that arrive in time windows and are
 * merged by a date key.
 */
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';
import { asyncFailedTradesReducer } from './asyncFailedTrades';
import { canteenExhibitionReducer, type CanteenExhibitionState } from './canteenExhibition';
import { canteenMealMenuReducer } from './canteenMealMenu';
import { containerReducer, initialContainerState } from './container';
import { onBehalfPaymentAuthorizeReducer } from './onBehalfPaymentAuthorize';
import { shippingAddressReducer } from './shippingAddress';

/**
 * Applies the actions from left to right, each on the state the previous one returned. Without
 * `from`, the reducer's own initial state is obtained by sending undefined with a type it does not
 * handle.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], from?: S) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );

describe('shipping-address slice', () => {
  it('loads the addresses; a failure empties them', () => {
    const addresses = [{ id: 1, name: '一号楼' }];
    const s = run(shippingAddressReducer, [
      { type: t.WILL_LOAD_SHIPPING_ADDRESS },
      { type: t.LOAD_SHIPPING_ADDRESS_SUCCESS, shippingAddresses: addresses },
    ]);
    // Comparing the whole state, not single fields, also catches anything extra the reducer might
    // store, such as the error sent with the failure below.
    expect(s).toEqual({ shippingAddresses: addresses, isAddressLoading: false });
    const failed = run(
      shippingAddressReducer,
      [{ type: t.WILL_LOAD_SHIPPING_ADDRESS }, { type: t.LOAD_SHIPPING_ADDRESS_FAILED, error: {} }],
      s,
    );
    expect(failed).toEqual({ shippingAddresses: [], isAddressLoading: false });
  });
});

describe('canteen meal-menu slice', () => {
  const menus = [{ id: 1, price: 12.5 }];
  const operation = { breakfast: { enabled: true }, mealSets: [{ id: 3 }] };
  // Both loads run one after the other on the same slice, which shows that neither clears the
  // other's result. The tests below share this state as their starting point, so the reducer must
  // not change it in place.
  const loaded = run(canteenMealMenuReducer, [
    { type: t.WILL_LOAD_CANTEEN_MEAL_MENUS },
    { type: t.LOAD_CANTEEN_MEAL_MENUS_SUCCESS, canteenMenus: menus },
    { type: t.WILL_GET_CANTEEN_MEAL_SETS },
    { type: t.GET_CANTEEN_MEAL_SETS_SUCCESS, canteenOperationWithMealSets: operation },
  ]);

  it('stores menus and operation rules and lowers both flags', () => {
    expect(loaded).toEqual({
      canteenMenus: menus,
      canteenOperationWithMealSets: operation,
      isCanteenMenusLoading: false,
      isCanteenOperationWithMealSetsLoading: false,
    });
  });

  it('a failed menu load empties the menus and leaves the operation rules', () => {
    // Only the menu load is started again, from the fully loaded state, so a change in the
    // operation rules could come from nowhere else.
    const s = run(
      canteenMealMenuReducer,
      [
        { type: t.WILL_LOAD_CANTEEN_MEAL_MENUS },
        { type: t.LOAD_CANTEEN_MEAL_MENUS_FAILED, error: {} },
      ],
      loaded,
    );
    expect(s).toMatchObject({
      canteenMenus: [],
      canteenOperationWithMealSets: operation,
      isCanteenMenusLoading: false,
    });
  });

  // The opposite of the menus above: within the same slice, a failed load of the rules leaves the
  // previous rules in place.
  it('a failed rules load keeps the rules', () => {
    const s = run(
      canteenMealMenuReducer,
      [{ type: t.WILL_GET_CANTEEN_MEAL_SETS }, { type: t.GET_CANTEEN_MEAL_SETS_FAILED, error: {} }],
      loaded,
    );
    expect(s).toMatchObject({
      canteenOperationWithMealSets: operation,
      isCanteenOperationWithMealSetsLoading: false,
    });
  });
});

describe('async failed-trades slice', () => {
  it('loads the list; a failure keeps it', () => {
    const trades = [{ id: 1, personalPay: '3.50' }];
    const s = run(asyncFailedTradesReducer, [
      { type: t.WILL_LOAD_ASYNC_FAILED_TRADES },
      { type: t.LOAD_ASYNC_FAILED_TRADES_SUCCESS, asyncFailedTrades: trades },
    ]);
    // The rows arrive on the action as `asyncFailedTrades` but are held in the state as `list`.
    expect(s).toEqual({ list: trades, isAsyncFailedTradesLoading: false });
    const failed = run(
      asyncFailedTradesReducer,
      [{ type: t.WILL_LOAD_ASYNC_FAILED_TRADES }, { type: t.LOAD_ASYNC_FAILED_TRADES_FAILED }],
      s,
    );
    // Equality with the earlier state covers two things at once: the rows are still there and the
    // flag raised by the second start is down again.
    expect(failed).toEqual(s);
  });
});

describe('on-behalf payment authorisation slice', () => {
  // Each row gives the start, success and failure types, the flag, the state field and the marks
  // the slice puts on every item. Only the first list also sets `action`.
  it.each([
    [
      t.WILL_GET_LIST_TO_BE_AUTHORIZED,
      t.GET_LIST_TO_BE_AUTHORIZED_SUCCESS,
      t.GET_LIST_TO_BE_AUTHORIZED_FAILED,
      'isLoadingList',
      'pendingAuthorizedList',
      { status: 'pending', action: 'authorize' },
    ],
    [
      t.WILL_GET_LIST_AUTHORIZED,
      t.GET_LIST_AUTHORIZED_SUCCESS,
      t.GET_LIST_AUTHORIZED_FAILED,
      'isLoadingList',
      'authorizedList',
      { status: 'approved' },
    ],
    [
      t.WILL_GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED,
      t.GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED_SUCCESS,
      t.GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED_FAILED,
      'isLoadingOnBehalfUserList',
      'onBehalfUserPendingAuthorizedList',
      { status: 'pending' },
    ],
    [
      t.WILL_GET_ON_BEHALF_USER_LIST_AUTHORIZED,
      t.GET_ON_BEHALF_USER_LIST_AUTHORIZED_SUCCESS,
      t.GET_ON_BEHALF_USER_LIST_AUTHORIZED_FAILED,
      'isLoadingOnBehalfUserList',
      'onBehalfUserAuthorizedList',
      { status: 'approved' },
    ],
  ] as const)(
    "%s: items carry their list's status whatever the service sent",
    (will, success, failed, flag, field, marks) => {
      // The first item carries a status that contradicts each list and the second carries none, so
      // both overwriting and filling in are covered.
      const delivered = [{ id: 1, status: 'rejected', action: 'view', name: '王五' }, { id: 2 }];
      const started = run(onBehalfPaymentAuthorizeReducer, [{ type: will }]);
      expect(started[flag]).toBe(true);
      const s = onBehalfPaymentAuthorizeReducer(started, { type: success, list: delivered });
      // Spreading the marks last lets them win. For the first list, item 1 becomes pending with
      // action authorize and keeps its name; for lists whose marks have no `action`, the delivered
      // 'view' stays.
      expect(s[field]).toEqual([
        { ...delivered[0], ...marks },
        { id: 2, ...marks },
      ]);
      expect(s[flag]).toBe(false);
      // The delivered object must be unchanged, so the reducer has to mark copies of the items.
      expect(delivered[0].status).toBe('rejected');
      // Branches off from `started`, not from `s`, so no rows are held when the failure arrives.
      const f = onBehalfPaymentAuthorizeReducer(started, { type: failed, error: {} });
      expect(f[flag]).toBe(false);
      expect(f[field]).toEqual([]);
    },
  );

  // The flag is a plain boolean, not a count of open requests. Two loads are started and one is
  // answered, and the flag is already down while the other is still open.
  it('the two lists of one side share a flag: the first answer lowers it', () => {
    const s = run(onBehalfPaymentAuthorizeReducer, [
      { type: t.WILL_GET_LIST_TO_BE_AUTHORIZED },
      { type: t.WILL_GET_LIST_AUTHORIZED },
      { type: t.GET_LIST_AUTHORIZED_SUCCESS, list: [] },
    ]);
    expect(s.isLoadingList).toBe(false);
    // The other side has its own flag, which these actions must leave at its initial false.
    expect(s.isLoadingOnBehalfUserList).toBe(false);
  });
});

describe('canteen disclosure slice', () => {
  // After the three action types come the names of the list, flag and filter fields, the row field
  // used as merge key, and four key values from newest to oldest. The values are year-first and
  // zero-padded, so their text order equals their time order; the daily ones also cross a month
  // boundary.
  const windows = [
    [
      'daily income',
      t.WILL_LIST_CANTEEN_DAILY_INCOME,
      t.LIST_CANTEEN_DAILY_INCOME_SUCCESS,
      t.LIST_CANTEEN_DAILY_INCOME_FAILED,
      'canteenDailyIncome',
      'isCanteenDailyIncomeLoading',
      'canteenDailyIncomeFilter',
      'tradeDate',
      ['2025-03-03', '2025-03-02', '2025-03-01', '2025-02-28'],
    ],
    [
      'monthly income',
      t.WILL_LIST_CANTEEN_MONTHLY_INCOME,
      t.LIST_CANTEEN_MONTHLY_INCOME_SUCCESS,
      t.LIST_CANTEEN_MONTHLY_INCOME_FAILED,
      'canteenMonthlyIncome',
      'isCanteenMonthlyIncomeLoading',
      'canteenMonthlyIncomeFilter',
      'tradeMonth',
      ['2025-04', '2025-03', '2025-02', '2025-01'],
    ],
    [
      'daily profit and loss',
      t.WILL_LIST_CANTEEN_DAILY_PROFIT_AND_LOSS,
      t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_SUCCESS,
      t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_FAILED,
      'canteenDailyProfitAndLoss',
      'isCanteenDailyProfitAndLossLoading',
      'canteenDailyProfitAndLossFilter',
      'publicityDateStr',
      ['2025-03-03', '2025-03-02', '2025-03-01', '2025-02-28'],
    ],
    [
      'monthly profit and loss',
      t.WILL_LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS,
      t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_SUCCESS,
      t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_FAILED,
      'canteenMonthlyProfitAndLoss',
      'isCanteenMonthlyProfitAndLossLoading',
      'canteenMonthlyProfitAndLossFilter',
      'publicityMonthStr',
      ['2025-04', '2025-03', '2025-02', '2025-01'],
    ],
    [
      'ingredient sources',
      t.WILL_LIST_CANTEEN_MEAL_SOURCES,
      t.LIST_CANTEEN_MEAL_SOURCES_SUCCESS,
      t.LIST_CANTEEN_MEAL_SOURCES_FAILED,
      'canteenMealSources',
      'isCanteenMealSourcesLoading',
      'canteenMealSourcesFilter',
      'stockOutTime',
      ['2025-03-03 09:00:00', '2025-03-02 09:00:00', '2025-03-01 09:00:00', '2025-02-28 09:00:00'],
    ],
  ] as const;

  describe.each(windows)(
    '%s',
    (_name, will, success, failed, list, flag, filter, key, [k4, k3, k2, k1]) => {
      type Row = Record<string, unknown>;
      // `v` records which window a row came from, so that two rows with the same key can be told
      // apart.
      const row = (k: string, v: string): Row => ({ [key]: k, v });
      const keys = (s: CanteenExhibitionState) => (s[list] as Row[]).map((r) => r[key]);
      // When `loadingMore` is left out it is undefined, and the answer is then treated as a first
      // window that replaces the list.
      const answer = (rows: Row[], f: object, loadingMore?: boolean) => ({
        type: success,
        [list]: rows,
        filter: f,
        loadingMore,
      });
      // The latest window, delivered oldest first, then the window before it overlapping by one key.
      const first = run(canteenExhibitionReducer, [
        { type: will },
        answer([row(k2, 'old'), row(k4, 'old'), row(k3, 'old')], { window: 1 }),
      ]);

      it('a first window replaces the list and is sorted newest first', () => {
        // The rows were delivered as k2, k4, k3, so this order can only come from sorting.
        expect(keys(first)).toEqual([k4, k3, k2]);
        expect(first[filter]).toEqual({ window: 1 });
        expect(first[flag]).toBe(false);
      });

      it('a further window adds only new keys; the key in both keeps its old row', () => {
        const s = run(
          canteenExhibitionReducer,
          [
            { type: will, loadingMore: true },
            answer([row(k1, 'new'), row(k2, 'new')], { window: 2 }, true),
          ],
          first,
        );
        // The second window brings k1 and k2, but k2 is already held, so just k1 is added and the
        // list grows from three rows to four.
        expect(keys(s)).toEqual([k4, k3, k2, k1]);
        // Index 2 is k2, the key present in both windows.
        expect((s[list] as Row[])[2].v).toBe('old');
        // Unlike the rows, the filter is not merged: the one from the latest answer takes the
        // place of the previous one.
        expect(s[filter]).toEqual({ window: 2 });
      });

      it('the start of a further window keeps the list; a first window empties it, and a failure leaves it empty', () => {
        const more = canteenExhibitionReducer(first, { type: will, loadingMore: true });
        // Compared by reference, so the start of a further window may not even copy the list.
        expect(more[list]).toBe(first[list]);
        expect(more[flag]).toBe(true);
        const fresh = canteenExhibitionReducer(first, { type: will });
        expect(fresh[list]).toEqual([]);
        const f = canteenExhibitionReducer(fresh, { type: failed, error: {} });
        // The list was emptied by the start, not by the failure, while the filter of the last
        // successful window survives both steps.
        expect(f).toMatchObject({ [list]: [], [flag]: false, [filter]: { window: 1 } });
      });
    },
  );

  it('stores the material consumption rows', () => {
    const rows = [{ name: '大米', amount: '30.00' }];
    const s = run(canteenExhibitionReducer, [
      { type: t.WILL_LIST_CANTEEN_OUTCOME_DETAIL },
      { type: t.LIST_CANTEEN_OUTCOME_DETAIL_SUCCESS, canteenOutcomeDetail: rows },
    ]);
    expect(s).toMatchObject({ canteenOutcomeDetail: rows, isCanteenOutcomeDetailLoading: false });
    const f = run(
      canteenExhibitionReducer,
      [
        { type: t.WILL_LIST_CANTEEN_OUTCOME_DETAIL },
        { type: t.LIST_CANTEEN_OUTCOME_DETAIL_FAILED },
      ],
      s,
    );
    // Here a second start and its failure leave the earlier rows in place, in contrast to the
    // windowed lists of the same slice, which a first-window start empties.
    expect(f).toMatchObject({ canteenOutcomeDetail: rows, isCanteenOutcomeDetailLoading: false });
  });

  it('the announcement summary is emptied at each start and stays empty after a failure', () => {
    const summary = { lunchPersonTime: 120, settleAllowance: '300.00' };
    const s = run(canteenExhibitionReducer, [
      { type: t.WILL_LIST_CANTEEN_ANNOUNCE },
      { type: t.LIST_CANTEEN_ANNOUNCE_SUCCESS, canteenAnnounce: summary },
    ]);
    expect(s).toMatchObject({ canteenAnnounce: summary, isCanteenAnnounceLoading: false });
    // Starts from a state that holds a summary, so the empty object expected below shows that the
    // old figures were really dropped.
    const f = run(
      canteenExhibitionReducer,
      [{ type: t.WILL_LIST_CANTEEN_ANNOUNCE }, { type: t.LIST_CANTEEN_ANNOUNCE_FAILED, error: {} }],
      s,
    );
    expect(f).toMatchObject({ canteenAnnounce: {}, isCanteenAnnounceLoading: false });
  });
});

describe('reference-data slice', () => {
  // The success action carries its rows under the same name as the state field, which is why
  // `field` serves both to build the action and to check the result.
  it.each([
    [t.LOAD_SEGMENTS_SUCCESS, 'segments'],
    [t.LOAD_ALL_SEGMENTS_SUCCESS, 'allSegments'],
    [t.LOAD_DEPARTMENTS_SUCCESS, 'departments'],
    [t.LOAD_PROFESSIONS_SUCCESS, 'professions'],
    [t.LOAD_SHIFT_TYPES_SUCCESS, 'shiftTypes'],
    [t.LOAD_ALL_CANTEENS_SUCCESS, 'allCanteens'],
  ] as const)('%s stores %s and leaves the other lists', (type, field) => {
    const value = [{ id: 1 }];
    const s = containerReducer(initialContainerState, { type, [field]: value });
    // Spreading the initial state into the expected value makes the check fail if any other list
    // is touched.
    expect(s).toEqual({ ...initialContainerState, [field]: value });
  });

  // These lists outlast a logout and a user switch, unlike slices that reset on those actions. A
  // start or a failed load changes nothing either.
  it.each([t.WILL_LOAD_SEGMENTS, t.LOAD_SEGMENTS_FAILED, t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS])(
    '%s keeps the lists',
    (type) => {
      const s = containerReducer(initialContainerState, {
        type: t.LOAD_SEGMENTS_SUCCESS,
        segments: [{ id: 1 }],
      });
      // `toBe` asks for the very same object, so returning an equal copy would fail.
      expect(containerReducer(s, { type, error: {} })).toBe(s);
    },
  );
});
