/*
 * Runs one shared set of checks over a table of paged lists, then a shorter set over lists that
 * have a single loading flag. Each table row supplies a reducer, its action types and the names of
 * the state fields to look at, and the suites build their actions and read the results through
 * those names. Reducers are called directly with plain action objects, so no store is created
 * here. State is passed by hand from one call to the next: a start sets the flags, a success
 * brings rows and a page record, a failure only lowers the flags.
 */
import { actionTypes as t } from '../actionTypes';
import { hasMorePages } from '../paged';
import type { AnyAction } from '../types';
import { birthdayBenefitOrderReducer } from './birthdayBenefitOrder';
import { canteenEvaluationReducer } from './canteenEvaluation';
import { canteenExhibitionReducer } from './canteenExhibition';
import { canteenReportsReducer } from './canteenReports';
import { cooperativeMerchantReducer } from './cooperativeMerchant';
import { domesticFlightOrdersReducer } from './domesticFlightOrders';
import { hotelOrdersReducer } from './hotelOrders';
import { lotteryReducer } from './lottery';
import { mallCarReducer } from './mallCar';
import { mallShopGoodsReducer } from './mallShopGoods';
import { mallShopWaterfallReducer } from './mallShopWaterfall';
import { mallTravelReducer } from './mallTravel';
import { mealEvaluationReducer } from './mealEvaluation';
import { mealEvaluationReplyReducer } from './mealEvaluationReply';
import { mealPlanReducer } from './mealPlan';
import { mealRefundItemReducer } from './mealRefundItem';
import { merchantSourceGoodsReducer } from './merchantSourceGoods';
import { shuttleTrainReducer } from './shuttleTrain';
import { storeReducer } from './store';
import { subsidyAccountReducer } from './subsidyAccount';
import { taxiOrdersReducer } from './taxiOrders';
import { trainOrdersReducer } from './trainOrders';
import { welfareCouponProcessReducer } from './welfareCouponProcess';
import { winningListReducer } from './winningList';

/**
 * Field names come from the tables at run time, so state is read by string key. The compiler
 * cannot catch a misspelt name; it shows up as undefined in an assertion.
 */
type State = Record<string, any>;

/**
 * `start`, `success` and `failed` hold action types, while `list`, `loading`, `loadingMore` and
 * `pagination` hold names of state fields. `list` is also the property under which the success
 * action carries its rows.
 */
type PagedCase = {
  name: string;
  /**
   * A `never` state parameter lets reducers with different state types share one column. The price
   * is that no real state can be passed without the cast made in `reduce`.
   */
  reducer: (state: never, action: AnyAction) => unknown;
  start: string;
  success: string;
  failed: string;
  list: string;
  loading: string;
  loadingMore: string;
  pagination: string;
  /**
   * Field that identifies a record across pages; `id` when absent.
   */
  mergeKey?: string;
  /**
   * Date field the slice sorts by, latest first. When absent, the expected order is the order of
   * merging.
   */
  sortKey?: string;
  /** The held list is emptied when a first page starts (it may belong to someone else). */
  emptiesOnFirstStart?: boolean;
};

/**
 * Slices that share field names are written as short tuples and expanded by a map: 'STORE_LIST'
 * gives WILL_LOAD_STORE_LIST, LOAD_STORE_LIST_SUCCESS and LOAD_STORE_LIST_FAILED. These built
 * strings bypass `actionTypes`, so they must be spelled exactly like the values the reducers
 * compare with; otherwise the action counts as unhandled and the checks fail.
 */
const CASES: PagedCase[] = [
  {
    name: 'mealRefundItem',
    reducer: mealRefundItemReducer,
    start: t.WILL_LOAD_MEAL_REFUND_ITEMS,
    success: t.LOAD_MEAL_REFUND_ITEMS_SUCCESS,
    failed: t.LOAD_MEAL_REFUND_ITEMS_FAILED,
    list: 'mealRefundItems',
    loading: 'loading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
    sortKey: 'settleTime',
    emptiesOnFirstStart: true,
  },
  ...(
    [
      ['subsidyAccount', subsidyAccountReducer, 'SUBSIDY_ACCOUNT', 'subsidyList'],
      ['lottery', lotteryReducer, 'WINNING_RECORDS', 'winningRecords'],
      ['winningList', winningListReducer, 'WINNING_LIST', 'winningList'],
      ['mallTravel', mallTravelReducer, 'MALL_TRAVEL_PRODUCTS', 'travelProducts'],
      ['mallCar', mallCarReducer, 'MALL_CAR_LIST', 'carList'],
      ['mallShopGoods', mallShopGoodsReducer, 'MALL_SHOP_GOODS', 'shopGoodsList'],
      ['mallShopWaterfall', mallShopWaterfallReducer, 'MALL_SHOP_WATERFALL', 'shopWaterfallList'],
      [
        'birthdayBenefitOrder',
        birthdayBenefitOrderReducer,
        'BIRTHDAY_BENEFIT_ORDER',
        'birthdayBenefitOrderList',
      ],
      [
        'cooperativeMerchant',
        cooperativeMerchantReducer,
        'COOPERATIVE_MERCHANT',
        'cooperativeMerchantList',
      ],
      ['store', storeReducer, 'STORE_LIST', 'storeList'],
    ] as const
  ).map(([name, reducer, op, list]): PagedCase => ({
    name,
    reducer,
    start: `WILL_LOAD_${op}`,
    success: `LOAD_${op}_SUCCESS`,
    failed: `LOAD_${op}_FAILED`,
    list,
    loading: 'isLoading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
  })),
  {
    name: 'merchantSourceGoods',
    reducer: merchantSourceGoodsReducer,
    start: t.WILL_LOAD_MALL_MERCHANT_SOURCE_GOODS,
    success: t.LOAD_MALL_MERCHANT_SOURCE_GOODS_SUCCESS,
    failed: t.LOAD_MALL_MERCHANT_SOURCE_GOODS_FAILED,
    list: 'merchantSourceGoodsList',
    loading: 'loading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
    mergeKey: 'productId',
  },
  ...(
    [
      ['hotelOrders', hotelOrdersReducer, 'HOTEL_ORDERS', 'checkIn'],
      ['trainOrders', trainOrdersReducer, 'TRAIN_ORDERS', 'departTime'],
      ['domesticFlightOrders', domesticFlightOrdersReducer, 'DOMESTIC_FLIGHT_ORDERS', 'departTime'],
      ['taxiOrders', taxiOrdersReducer, 'TAXI_ORDERS', undefined],
    ] as const
  ).map(([name, reducer, op, sortKey]): PagedCase => ({
    name,
    reducer,
    start: `WILL_LOAD_${op}`,
    success: `LOAD_${op}_SUCCESS`,
    failed: `LOAD_${op}_FAILED`,
    list: 'orders',
    loading: 'loading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
    sortKey,
  })),
  {
    name: 'shuttleTrain records',
    reducer: shuttleTrainReducer,
    start: t.WILL_LOAD_TRAINS_SHUTTLE_LIST,
    success: t.LOAD_TRAINS_SHUTTLE_LIST_SUCCESS,
    failed: t.LOAD_TRAINS_SHUTTLE_LIST_FAILED,
    list: 'trainShuttleList',
    loading: 'trainShuttleListLoading',
    loadingMore: 'trainShuttleListLoadingMore',
    pagination: 'trainShuttleListPagination',
  },
  ...(
    [
      [
        'USER_CANTEEN_EVALUATION',
        'currentUserEvaluations',
        'isLoading',
        'loadingMore',
        'pagination',
      ],
      [
        'RECENT_EVALUATIONS',
        'recentEvaluations',
        'isRecentLoading',
        'isRecentLoadingMore',
        'recentPagination',
      ],
      [
        'BEST_EVALUATIONS',
        'bestEvaluations',
        'isBestLoading',
        'isBestLoadingMore',
        'bestPagination',
      ],
      [
        'CANTEEN_EVALUATION_SUMMARY',
        'canteenEvaluationSummary',
        'isSummaryLoading',
        'isSummaryLoadingMore',
        'summaryPagination',
      ],
    ] as const
  ).map(([op, list, loading, loadingMore, pagination]): PagedCase => ({
    name: `canteenEvaluation ${list}`,
    reducer: canteenEvaluationReducer,
    start: `WILL_LOAD_${op}`,
    success: `LOAD_${op}_SUCCESS`,
    failed: `LOAD_${op}_FAILED`,
    list,
    loading,
    loadingMore,
    pagination,
  })),
];

describe.each(CASES)('paged list of $name', (c) => {
  // Passing undefined as the state makes the reducer fall back to its own initial state, which is
  // how the tests below begin.
  const reduce = (state: State | undefined, action: AnyAction): State =>
    (c.reducer as (s: State | undefined, a: AnyAction) => State)(state, action);
  const key = c.mergeKey ?? 'id';
  // Slices that do not sort still get dated rows, under a field name of the test's own.
  const sortField = c.sortKey ?? 'when';
  // A record as the service sends it; `id` differs from the merge key where the slice merges by
  // another field.
  const row = (k: number, when: string | undefined, tag: string) => ({
    [key]: k,
    ...(key === 'id' ? {} : { id: `${tag}-${k}` }),
    ...(when === undefined ? {} : { [sortField]: when }),
    tag,
  });
  const page1 = [row(1, '2024-01-03', 'p1'), row(2, '2024-01-01', 'p1')];
  // Key 2 comes back with a later date and another tag, so the two pages overlap by one record and
  // the tests can tell which version was kept.
  const page2 = [row(2, '2024-01-09', 'p2'), row(3, '2024-01-02', 'p2')];
  // `loadingMore` on the success action chooses between replacing the list (false) and merging
  // into it (true). The reducer is told this by the action, not by the flag the start left in the
  // state.
  const firstPage: AnyAction = {
    type: c.success,
    [c.list]: page1,
    loadingMore: false,
    pagination: { page: 1, pageSize: 2, total: 3 },
  };
  const furtherPage: AnyAction = {
    type: c.success,
    [c.list]: page2,
    loadingMore: true,
    pagination: { page: 2, pageSize: 2, total: 3 },
  };
  const keysOf = (state: State) => (state[c.list] as State[]).map((item) => item[key]);

  it('starts from empty lists and lowered flags', () => {
    // The made-up type matches no case, so the result is the untouched initial state.
    const state = reduce(undefined, { type: '@@INIT' });
    expect(state[c.list]).toEqual([]);
    expect(state[c.loading]).toBe(false);
    expect(state[c.loadingMore]).toBe(false);
    expect(state[c.pagination]).toEqual({});
  });

  // The last two columns are the flags expected in the state. The third row checks that missing
  // flags become a real false, since `toBe(false)` would reject undefined.
  it.each([
    ['a first page', { loading: true, loadingMore: false }, true, false],
    ['a further page', { loading: false, loadingMore: true }, false, true],
    ['a start that carries no flags', {}, false, false],
  ])('copies the flags of %s into the slice', (_label, flags, loading, loadingMore) => {
    // A page is loaded first so that a list which is emptied can be told from one that was empty
    // anyway.
    const loaded = reduce(undefined, firstPage);
    const state = reduce(loaded, { type: c.start, ...flags });
    expect(state[c.loading]).toBe(loading);
    expect(state[c.loadingMore]).toBe(loadingMore);
    // A start without flags counts as a first page here, so it empties the list too. In the other
    // cases `toBe` compares by reference: even a copy with equal rows would fail.
    if (c.emptiesOnFirstStart && !loadingMore) expect(state[c.list]).toEqual([]);
    else expect(state[c.list]).toBe(loaded[c.list]);
    expect(state[c.pagination]).toBe(loaded[c.pagination]);
  });

  it('replaces the list with a first page and merges a further page behind it', () => {
    let state = reduce(undefined, { type: c.start, loading: true, loadingMore: false });
    state = reduce(state, firstPage);
    expect(state[c.loading]).toBe(false);
    expect(state[c.pagination]).toEqual({ page: 1, pageSize: 2, total: 3 });
    // With a page size of 2 and a total of 3, page 1 covers two records and one is still to come.
    expect(hasMorePages(state[c.pagination])).toBe(true);

    state = reduce(state, { type: c.start, loading: false, loadingMore: true });
    state = reduce(state, furtherPage);
    expect(state[c.loading]).toBe(false);
    expect(state[c.loadingMore]).toBe(false);
    expect(state[c.pagination]).toEqual({ page: 2, pageSize: 2, total: 3 });
    // Page 2 reaches up to position 4, past the total of 3, so nothing is left to load.
    expect(hasMorePages(state[c.pagination])).toBe(false);
    // The repeated record keeps its first version.
    const repeated = (state[c.list] as State[]).find((item) => item[key] === 2);
    expect(repeated?.tag).toBe('p1');
    // Sorted latest first across pages where the slice sorts, else in the order merged.
    expect(keysOf(state)).toEqual(c.sortKey ? [1, 3, 2] : [1, 2, 3]);
  });

  it('lets a first page after further pages replace the whole list', () => {
    let state = reduce(undefined, firstPage);
    state = reduce(state, furtherPage);
    // The new page shares no key with the three records held, so any leftover from the earlier
    // pages would show up beside 9.
    state = reduce(state, {
      type: c.success,
      [c.list]: [row(9, '2023-12-31', 'p9')],
      loadingMore: false,
      pagination: { page: 1, pageSize: 2, total: 1 },
    });
    expect(keysOf(state)).toEqual([9]);
  });

  it('empties the list on an empty first page and keeps it on an empty further page', () => {
    const loaded = reduce(undefined, firstPage);
    const further = reduce(loaded, { ...furtherPage, [c.list]: [] });
    // Record 1 is dated later than record 2, so this order holds for sorting and non-sorting
    // slices alike.
    expect(keysOf(further)).toEqual([1, 2]);
    // The page record has no `pageSize` this time; it must be stored as delivered, without filling
    // the gap from the previous one.
    const fresh = reduce(loaded, { ...firstPage, [c.list]: [], pagination: { page: 1, total: 0 } });
    expect(fresh[c.list]).toEqual([]);
    expect(fresh[c.pagination]).toEqual({ page: 1, total: 0 });
  });

  it('keeps the list and its page record when a load fails', () => {
    // The load that fails is a further page on purpose. Starting a first page would already empty
    // the list in slices marked `emptiesOnFirstStart`, and there would be nothing left to keep.
    const loaded = reduce(reduce(undefined, firstPage), {
      type: c.start,
      loading: false,
      loadingMore: true,
    });
    const failed = reduce(loaded, { type: c.failed, error: new Error('网络错误') });
    expect(failed[c.list]).toBe(loaded[c.list]);
    expect(failed[c.pagination]).toBe(loaded[c.pagination]);
    expect(failed[c.loading]).toBe(false);
    expect(failed[c.loadingMore]).toBe(false);
    // The error travels on the action only; the slice must not store it.
    expect(failed).not.toHaveProperty('error');
  });

  it('returns the very same record for an action it does not handle', () => {
    const loaded = reduce(undefined, firstPage);
    // This type has to stay one that none of the reducers in the table handles. Returning the same
    // object matters because Redux-style subscribers detect change by reference, so a needless
    // copy would look like an update.
    expect(reduce(loaded, { type: t.WILL_LOAD_MALL_ORDER })).toBe(loaded);
  });
});

// These lists' loads start with no flags of their own (at most `loadingMore`): the slice raises
// the list's one loading flag for a first page and a further page alike.
const ONE_FLAG_LISTS = [
  [
    'booked items',
    canteenReportsReducer,
    t.WILL_LOAD_CANTEEN_BOOKED_ITEMS,
    'isBookedItemsLoading',
    'bookedItems',
  ],
  [
    "diners' trades",
    canteenReportsReducer,
    t.WILL_LOAD_CANTEEN_TRADES,
    'isCanteenTradesLoading',
    'canteenTrades',
  ],
  [
    'searched trades',
    canteenReportsReducer,
    t.WILL_SEARCH_CANTEEN_TRADES,
    'isCanteenTradesSearching',
    'searchedCanteenTrades',
  ],
  [
    'daily income',
    canteenExhibitionReducer,
    t.WILL_LIST_CANTEEN_DAILY_INCOME,
    'isCanteenDailyIncomeLoading',
    'canteenDailyIncome',
  ],
  [
    'recent evaluations',
    mealEvaluationReducer,
    t.WILL_LOAD_RECENT_MEAL_EVALUATION,
    'isRecentEvaluationsLoading',
    'recentEvaluations',
  ],
  [
    'canteen evaluations',
    mealEvaluationReducer,
    t.WILL_LOAD_CANTEEN_EVALUATION,
    'isCanteenEvaluationLoading',
    'canteenEvaluations',
  ],
  [
    'evaluation replies',
    mealEvaluationReplyReducer,
    t.WILL_LOAD_EVALUATION_REPLY,
    'isEvaluationReplyLoading',
    'evaluationReplies',
  ],
  [
    'meal-station orders',
    mealPlanReducer,
    t.WILL_LOAD_MEAL_STATION_ORDER,
    'loading',
    'mealStationOrders',
  ],
  [
    'welfare applications',
    welfareCouponProcessReducer,
    t.WILL_LOAD_WELFARE_COUPON_PROCESS,
    'isWelfareCouponProcessLoading',
    'welfareCouponProcesses',
  ],
] as const;

// The tuples are spread by position, so the order of their entries must match these parameters.
describe.each(ONE_FLAG_LISTS)('the %s', (_name, reducer, start, flag, list) => {
  // The column is a union of reducers with unrelated state types, so the cast has to go through
  // unknown.
  const reduce = reducer as unknown as (state: State | undefined, action: AnyAction) => State;
  // The row is planted directly rather than loaded through a success action, which gives the
  // reference check below a list that is not the initial one.
  const held: State = { ...reduce(undefined, { type: '@@INIT' }), [list]: [{ id: 1 }] };

  // Neither case sends a `loading` flag, so a reducer that merely copied flags from the action
  // would fail here.
  it.each([
    ['a first page', {}],
    ['a further page', { loadingMore: true }],
  ] as [string, { loadingMore?: boolean }][])(
    'show their spinner from the start of %s',
    (_label, flags) => {
      const started = reduce(held, { type: start, ...flags });
      expect(started[flag]).toBe(true);
      // Nothing is checked about the list for a first page, because slices may differ there: the
      // daily income list, for one, is emptied at that point.
      if (flags.loadingMore) expect(started[list]).toBe(held[list]);
    },
  );
});
