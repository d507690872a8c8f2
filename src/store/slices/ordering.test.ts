/*
 * Runs the order, meal-station, meal-plan and coupon reducers as pure functions: a case feeds
 * actions through `run` and checks the state that comes out. Coupon cases build their data with
 * `coupon`, deliver it with `load` and compare ids through `listsOf`, so both membership and order
 * count. `processCoupon` is also called directly, which pins the filing rules apart from the
 * actions. Where a check uses `toBe`, on an object or array, it asks for the same reference and
 * not just equal content.
 */
import { actionTypes as t } from '../actionTypes';
import type { MealCoupon } from '@/store/records/couponRecords';
import type { AnyAction } from '../types';
import { couponReducer, type CouponState, initialCouponState, processCoupon } from './coupon';
import { mealPlanReducer } from './mealPlan';
import { mealStationReducer } from './mealStation';
import { orderReducer } from './order';

/**
 * Folds the actions over the reducer from left to right. Without `from`, the reducer makes its own
 * initial state by receiving `undefined` with a placeholder type; with it, the fold goes on from a
 * state built earlier in the case.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], from?: S) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );

/**
 * The signed-in user's id. `coupon` defaults to payer 1, so a coupon counts as paid by this user
 * when a case passes `payer: ME`.
 */
const ME = 7;
// Coupon ids are texts on the wire; the cases name them by number.
const coupon = (id: number, status: MealCoupon['status'], extra: Partial<MealCoupon> = {}) => ({
  id: String(id),
  status,
  payer: 1,
  orderId: 100,
  batchNo: 'B1',
  bookingDate: '2025-03-01',
  mealCategory: '午餐',
  ...extra,
});
/**
 * Converts ids to numbers, so a coupon's '2' and a meal-station order's 2 compare alike. A missing
 * id would become NaN.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((c) => Number(c.id));
/**
 * Reduces the six filed lists to ids. `reviewingCoupons` is not among them, so the review cases
 * check it themselves.
 */
const listsOf = (s: CouponState) => ({
  allCoupons: ids(s.allCoupons),
  coupons: ids(s.coupons),
  pendingCoupons: ids(s.pendingCoupons),
  behalfCoupons: ids(s.behalfCoupons),
  usedCoupons: ids(s.usedCoupons),
  expiredCoupons: ids(s.expiredCoupons),
});
/**
 * The user's id travels with the coupons, because filing compares it with each payer.
 */
const load = (coupons: unknown[]): AnyAction => ({
  type: t.LOAD_COUPONS_SUCCESS,
  coupons,
  user: ME,
});

describe('order slice', () => {
  it('keeps the chosen and the default canteen apart', () => {
    const s = run(orderReducer, [
      { type: t.LOAD_DEFAULT_CANTEEN, canteen: { id: 1 } },
      { type: t.CANTEEN_SELECT, canteen: { id: 2 } },
    ]);
    expect(s).toMatchObject({ defaultCanteen: { id: 1 }, canteen: { id: 2 } });
    expect(
      run(orderReducer, [{ type: t.DEFAULT_CANTEEN_SELECT, canteen: { id: 3 } }], s).defaultCanteen,
    ).toEqual({ id: 3 });
    // The reducer copies `action.canteen` with no fallback, so an action without one overwrites
    // canteen 1 with undefined.
    expect(run(orderReducer, [{ type: t.LOAD_DEFAULT_CANTEEN }], s).defaultCanteen).toBeUndefined();
  });

  it('canteen load: start clears the error, failure sets it, success stores the groups', () => {
    const groups = [{ departmentName: '机务段', canteens: [{ id: 1 }] }];
    const failed = run(orderReducer, [
      { type: t.WILL_LOAD_CANTEENS },
      { type: t.LOAD_CANTEENS_FAILED, error: {} },
    ]);
    expect(failed).toMatchObject({ isCanteensLoading: false, hasLoadCanteensError: true });
    // The retry starts from the failed state, where the error flag is true, so the check sees it
    // being lowered.
    const retried = run(orderReducer, [{ type: t.WILL_LOAD_CANTEENS }], failed);
    expect(retried).toMatchObject({ isCanteensLoading: true, hasLoadCanteensError: false });
    // Success does not touch the error flag; it relies on the start having lowered it.
    const loaded = orderReducer(retried, { type: t.LOAD_CANTEENS_SUCCESS, canteenGroups: groups });
    expect(loaded).toMatchObject({ isCanteensLoading: false, canteenGroups: groups });
  });

  it.each([
    t.PREPAY_ORDER_SUCCESS,
    t.PREPAY_ORDER_FAILED,
    t.PREPAY_DIRECT_ORDER_SUCCESS,
    t.PREPAY_DIRECT_ORDER_FAILED,
  ])('%s ends a running prepayment', (type) => {
    const s = run(orderReducer, [{ type: t.WILL_PREPAY_ORDER }]);
    expect(s.isPaymentProcessing).toBe(true);
    expect(orderReducer(s, { type }).isPaymentProcessing).toBe(false);
  });

  it('a direct prepayment does not raise the flag but its end sets it to false', () => {
    const s = run(orderReducer, [{ type: t.WILL_PREPAY_DIRECT_ORDER }]);
    // The flag is missing from the initial state, so undefined shows that the direct start changed
    // nothing, whereas the end writes false outright.
    expect(s.isPaymentProcessing).toBeUndefined();
    expect(orderReducer(s, { type: t.PREPAY_DIRECT_ORDER_SUCCESS }).isPaymentProcessing).toBe(
      false,
    );
  });

  it.each([t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS])(
    '%s clears the canteens of the previous user',
    (type) => {
      const s = run(orderReducer, [
        { type: t.LOAD_CANTEENS_SUCCESS, canteenGroups: [{ departmentName: 'x', canteens: [] }] },
        { type: t.CANTEEN_SELECT, canteen: { id: 2 } },
        { type: t.LOAD_DEFAULT_CANTEEN, canteen: { id: 1 } },
        { type: t.WILL_PREPAY_ORDER },
      ]);
      // The expectation spreads `s`, so the raised `isPaymentProcessing` must survive: the reset
      // covers the three canteen fields and nothing else.
      expect(orderReducer(s, { type })).toEqual({
        ...s,
        canteen: null,
        defaultCanteen: null,
        canteenGroups: [],
      });
    },
  );
});

describe('meal-station slice', () => {
  // Both lists share one test body. `payload` is the key on the action and `field` the key in the
  // state; they are equal for the recent stations but differ for all stations, `mealStations`
  // against `allMealStations`. `as const` keeps the strings as literal types, so they can index
  // the state.
  it.each([
    [
      'recent',
      t.WILL_LOAD_RECENT_MEAL_STATION,
      t.LOAD_RECENT_MEAL_STATION_SUCCESS,
      t.LOAD_RECENT_MEAL_STATION_FAILED,
      'recentMealStations',
      'recentMealStations',
      'isRecentMealStationsLoading',
    ],
    [
      'all',
      t.WILL_LOAD_ALL_MEAL_STATION,
      t.LOAD_ALL_MEAL_STATION_SUCCESS,
      t.LOAD_ALL_MEAL_STATION_FAILED,
      'mealStations',
      'allMealStations',
      'isAllMealStationsLoading',
    ],
  ] as const)(
    '%s stations: start, success, failure',
    (_c, will, success, failed, payload, field, flag) => {
      const stations = [{ id: 1, name: '北京站' }];
      const started = run(mealStationReducer, [{ type: will }]);
      expect(started[flag]).toBe(true);
      const loaded = mealStationReducer(started, { type: success, [payload]: stations });
      expect(loaded).toMatchObject({ [field]: stations, [flag]: false });
      // The failing load continues from `loaded`, so the stations checked afterwards must come
      // from the earlier success.
      const failedAfter = run(
        mealStationReducer,
        [{ type: will }, { type: failed, error: {} }],
        loaded,
      );
      expect(failedAfter).toMatchObject({ [field]: stations, [flag]: false });
    },
  );

  it('remembers the picked station and keeps everything at logout', () => {
    const s = run(mealStationReducer, [{ type: t.SELECT_MEAL_STATION, mealStation: { id: 5 } }]);
    expect(s.selectedMealStation).toEqual({ id: 5 });
    // Logout falls to the default case, so the very same object comes back, not an equal copy.
    expect(mealStationReducer(s, { type: t.LOGOUT_SUCCESS })).toBe(s);
  });
});

describe('meal-plan slice', () => {
  // Builds a success action and marks pages above 1 as `loadingMore`. A total of 40 at 15 a page
  // makes three pages, so page 2 is not the last, though the cases put just one or two items on a
  // page.
  const page = (items: object[], page: number, total = 40) => ({
    type: t.LOAD_MEAL_STATION_ORDER_SUCCESS,
    mealStationOrders: items,
    pagination: { page, pageSize: 15, total },
    loadingMore: page > 1,
  });

  it('a further page merges by id, keeping the old version, and ends with both flags down', () => {
    const s = run(mealPlanReducer, [
      { type: t.WILL_LOAD_MEAL_STATION_ORDER },
      page([{ id: 1, v: 'old' }, { id: 2 }], 1),
      { type: t.WILL_LOAD_MEAL_STATION_ORDER },
      page([{ id: 2, v: 'new' }, { id: 3 }], 2),
    ]);
    // Id 2 arrives on both pages. The held copy, which has no `v`, wins over the one with `v:
    // 'new'`, and id 3 is appended; had the newer copy been taken, the middle entry would carry
    // `v` and the check would fail.
    expect(s.mealStationOrders).toEqual([{ id: 1, v: 'old' }, { id: 2 }, { id: 3 }]);
    expect(s).toMatchObject({
      loading: false,
      loadingMore: false,
      pagination: { page: 2, pageSize: 15, total: 40 },
    });
  });

  it('a first page after further pages replaces the list; a failure keeps it', () => {
    // Pages 1 and 2 build up the ids 1 and 2; the second page 1 then replaces both, leaving 9.
    const s = run(mealPlanReducer, [
      page([{ id: 1 }], 1),
      page([{ id: 2 }], 2),
      page([{ id: 9 }], 1),
    ]);
    expect(ids(s.mealStationOrders as { id: number }[])).toEqual([9]);
    // This slice does not set `emptiesOnFirstStart`, so neither the start nor the failure may
    // touch the orders or the pagination.
    const failed = run(
      mealPlanReducer,
      [
        { type: t.WILL_LOAD_MEAL_STATION_ORDER },
        { type: t.LOAD_MEAL_STATION_ORDER_FAILED, error: {} },
      ],
      s,
    );
    expect(failed).toMatchObject({
      mealStationOrders: s.mealStationOrders,
      pagination: s.pagination,
      loading: false,
    });
  });

  it.each([t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS])(
    '%s drops the previous user orders',
    (type) => {
      const s = run(mealPlanReducer, [page([{ id: 1 }], 1), { type }]);
      // Comparing with a freshly made initial state covers the flags and the pagination as well as
      // the orders.
      expect(s).toEqual(mealPlanReducer(undefined, { type: '@@INIT' }));
    },
  );
});

describe('processCoupon', () => {
  it('files each coupon by the first test it meets: pending, paid by me, used, expired, valid', () => {
    // The order of the tests decides when two of them apply. Coupon 2 is pending and paid by this
    // user, yet it goes to pending; 3 and 8 are used and expired, yet their payer puts them on the
    // on-behalf list. Status `unpay` counts as valid, and the cancelled coupon 6 is filed nowhere,
    // not even in `allCoupons`.
    const lists = processCoupon(initialCouponState, {
      user: ME,
      coupons: [
        coupon(1, 'unused'),
        coupon(2, 'pending', { payer: ME }),
        coupon(3, 'used', { payer: ME }),
        coupon(4, 'used'),
        coupon(5, 'expired'),
        coupon(6, 'cancelled'),
        coupon(7, 'unpay'),
        coupon(8, 'expired', { payer: ME }),
      ],
    });
    // Each id in `allCoupons` sits in exactly one of the other five lists: 1 pending, 2 on behalf,
    // 1 used, 1 expired and 2 valid make 7.
    expect(listsOf(lists as CouponState)).toEqual({
      allCoupons: [1, 2, 3, 4, 5, 7, 8],
      pendingCoupons: [2],
      behalfCoupons: [3, 8],
      usedCoupons: [4],
      expiredCoupons: [5],
      coupons: [1, 7],
    });
  });

  it('a delivered coupon replaces the held one and moves to the front; undelivered ones stay', () => {
    const held = processCoupon(initialCouponState, {
      user: ME,
      coupons: [coupon(1, 'unused'), coupon(2, 'unused')],
    });
    // Coupon 2 comes twice in one delivery. The first copy, the used one, is what counts, and the
    // id appears once in `allCoupons`. It also leaves the valid list, so an earlier filing is
    // undone when a new version arrives.
    const next = processCoupon(held, {
      user: ME,
      coupons: [coupon(2, 'used'), coupon(2, 'expired')],
    });
    expect(listsOf(next as CouponState)).toMatchObject({
      allCoupons: [2, 1],
      usedCoupons: [2],
      coupons: [1],
    });
  });

  it('a coupon delivered again as cancelled disappears from every list', () => {
    const held = processCoupon(initialCouponState, {
      user: ME,
      coupons: [coupon(1, 'unused'), coupon(2, 'used')],
    });
    // Cancellation works as removal: the held coupon 1 is taken out by its id and not filed again,
    // while coupon 2, which was not delivered, stays where it was.
    const next = processCoupon(held, { user: ME, coupons: [coupon(1, 'cancelled')] });
    expect(listsOf(next as CouponState)).toEqual({
      allCoupons: [2],
      coupons: [],
      pendingCoupons: [],
      behalfCoupons: [],
      usedCoupons: [2],
      expiredCoupons: [],
    });
  });
});

describe('coupon slice', () => {
  it('loads coupons through the partition and lowers the flag; a failure keeps the lists', () => {
    const s = run(couponReducer, [
      { type: t.WILL_LOAD_COUPONS },
      load([coupon(1, 'unused'), coupon(2, 'used')]),
    ]);
    expect(s.isCouponLoading).toBe(false);
    expect(listsOf(s)).toMatchObject({ coupons: [1], usedCoupons: [2] });
    // The start and the failure run on top of the loaded state, so equal ids afterwards mean that
    // neither step emptied a list.
    const failed = run(
      couponReducer,
      [{ type: t.WILL_LOAD_COUPONS }, { type: t.LOAD_COUPONS_FAILED, error: {} }],
      s,
    );
    expect(listsOf(failed)).toEqual(listsOf(s));
    expect(failed.isCouponLoading).toBe(false);
  });

  it('a second load that lacks a coupon of the first keeps it in its list', () => {
    const s = run(couponReducer, [
      load([coupon(1, 'unused'), coupon(2, 'unused')]),
      load([coupon(2, 'unused')]),
    ]);
    // Absence from a later delivery does not count as removal. Just the delivered coupon changes
    // place, so 2 now stands before 1.
    expect(listsOf(s)).toMatchObject({ allCoupons: [2, 1], coupons: [2, 1] });
  });

  it('GET_COUPON_SUCCESS moves the coupon to the front with its new content and re-files it', () => {
    // A single fetched coupon is filed by the same rules as a load, which is why this action
    // carries the user's id too. Coupon 2 turns from valid to used and must leave the valid list.
    const s = run(couponReducer, [
      load([coupon(1, 'unused'), coupon(2, 'unused')]),
      { type: t.GET_COUPON_SUCCESS, coupon: coupon(2, 'used'), user: ME },
    ]);
    expect(listsOf(s)).toMatchObject({ allCoupons: [2, 1], coupons: [1], usedCoupons: [2] });
  });

  it('paid coupons show first among the valid ones and only there', () => {
    const s = run(couponReducer, [
      load([coupon(1, 'unused'), coupon(2, 'unused')]),
      {
        type: t.UPDATE_PAID_RESULT_SUCCESS,
        coupons: [coupon(3, 'unused'), coupon(2, 'unused', { paymentMode: 'paid' })],
      },
    ]);
    // The delivered coupons keep their own order ahead of the rest: the new 3, then 2 once in its
    // delivered version, then the held 1.
    expect(ids(s.coupons)).toEqual([3, 2, 1]);
    expect(s.coupons[1]).toMatchObject({ paymentMode: 'paid' });
    // `allCoupons` takes no part in a paid result: 3 is missing from it, and the order is still
    // that of the load.
    expect(ids(s.allCoupons)).toEqual([1, 2]);
  });

  it('submission raises and lowers isCouponSubmitting without adding coupons', () => {
    for (const type of [
      t.SUBMIT_COUPON_SUCCESS,
      t.SUBMIT_BEHALF_COUPON_SUCCESS,
      t.SUBMIT_COUPON_FAILED,
    ]) {
      const s = run(couponReducer, [{ type: t.WILL_SUBMIT_COUPON }]);
      expect(s.isCouponSubmitting).toBe(true);
      // Coupons are passed even with the failure type, so the empty list below shows that the
      // payload is ignored and not merely absent.
      const done = couponReducer(s, { type, coupons: [coupon(9, 'unused')] });
      expect(done.isCouponSubmitting).toBe(false);
      expect(done.coupons).toEqual([]);
    }
  });

  // `held` is built once and shared by the cases below, which works as long as the reducer returns
  // new states and leaves the given one unaltered. It ends with a refund start, so each case
  // begins in the middle of a refund.
  describe('refunds', () => {
    // All of order 100, batch B1, lunch on 2025-03-01 unless noted: 1 valid, 2 pending, 3 paid for
    // a colleague, 4 used, 5 dinner, 6 order 101 of the same batch.
    const held = run(couponReducer, [
      load([
        coupon(1, 'unused'),
        coupon(2, 'pending'),
        coupon(3, 'unused', { payer: ME }),
        coupon(4, 'used'),
        coupon(5, 'unused', { mealCategory: '晚餐' }),
        coupon(6, 'unused', { orderId: 101 }),
      ]),
      { type: t.WILL_BACK_COUPON_TRAN },
    ]);

    // The last column is what `allCoupons` must still hold. An order meal matches on order, day
    // and meal, so dinner coupon 5 and coupon 6 of order 101 stay. A no-card batch matches on
    // batch, day and meal whatever the order, so 6 goes as well and 5 alone is left. On another
    // day nothing matches.
    it.each([
      ['one coupon', { type: t.BACK_COUPON_TRAN_SUCCESS, couponId: '1' }, [2, 3, 4, 5, 6]],
      [
        'one coupon held on behalf',
        { type: t.BACK_COUPON_TRAN_SUCCESS, couponId: '3' },
        [1, 2, 4, 5, 6],
      ],
      [
        'an order meal',
        {
          type: t.BACK_COUPON_TRAN_BY_ORDER_MEAL_SUCCESS,
          orderId: 100,
          bookingDate: '2025-03-01',
          mealCategory: '午餐',
        },
        [5, 6],
      ],
      [
        'a no-card batch',
        {
          type: t.BATCH_REFUND_NO_CARD_PAY_COUPONS_SUCCESS,
          batchNo: 'B1',
          bookingDate: '2025-03-01',
          mealCategory: '午餐',
        },
        [5],
      ],
      [
        'a meal on another day',
        {
          type: t.BACK_COUPON_TRAN_BY_ORDER_MEAL_SUCCESS,
          orderId: 100,
          bookingDate: '2025-03-02',
          mealCategory: '午餐',
        },
        [1, 2, 3, 4, 5, 6],
      ],
    ])(
      'refunding %s removes the matches from all, valid and on-behalf only',
      (_case, action, remaining) => {
        const s = couponReducer(held, action);
        expect(ids(s.allCoupons)).toEqual(remaining);
        // The expected ids are filtered from the held list, so the remaining coupons must also
        // keep their order. For the order meal, the valid ids 1, 5 and 6 become 5 and 6, and the
        // on-behalf list, which held just 3, becomes empty.
        expect(ids(s.coupons)).toEqual(
          ids(held.coupons).filter((id) => remaining.includes(id as number)),
        );
        expect(ids(s.behalfCoupons)).toEqual(
          ids(held.behalfCoupons).filter((id) => remaining.includes(id as number)),
        );
        // The pending and used lists must be the same arrays as before, even in the cases where
        // `allCoupons` loses coupons 2 and 4.
        expect(s.pendingCoupons).toBe(held.pendingCoupons);
        expect(s.usedCoupons).toBe(held.usedCoupons);
        expect(s.isBackingTran).toBe(false);
      },
    );

    it('refunding a pending or used coupon leaves it in its own list', () => {
      const s = run(
        couponReducer,
        [
          { type: t.BACK_COUPON_TRAN_SUCCESS, couponId: '2' },
          { type: t.BACK_COUPON_TRAN_SUCCESS, couponId: '4' },
        ],
        held,
      );
      // After such refunds `allCoupons` no longer covers the other lists: 2 and 4 are gone from it
      // but are still filed under pending and used.
      expect(ids(s.allCoupons)).toEqual([1, 3, 5, 6]);
      expect(ids(s.pendingCoupons)).toEqual([2]);
      expect(ids(s.usedCoupons)).toEqual([4]);
    });

    it('a failed refund lowers the flag and keeps the coupons', () => {
      const s = couponReducer(held, { type: t.BACK_COUPON_TRAN_FAILED, error: {} });
      expect(s.isBackingTran).toBe(false);
      // The same reference shows that a failure does not even rebuild the list.
      expect(s.allCoupons).toBe(held.allCoupons);
    });

    it('the refund dialog opens and closes', () => {
      const shown = couponReducer(held, { type: t.SHOW_BACK_TRAN_MODAL });
      expect(shown.isShowBackTranModal).toBe(true);
      expect(couponReducer(shown, { type: t.HIDE_BACK_TRAN_MODAL }).isShowBackTranModal).toBe(
        false,
      );
    });
  });

  it('cancelling in review removes the coupons from all and pending; no list removes nothing', () => {
    const held = run(couponReducer, [
      load([coupon(1, 'pending'), coupon(2, 'pending'), coupon(3, 'unused')]),
    ]);
    // The cancelled entry carries nothing but an id, so removal has to match on the id and cannot
    // depend on status or payer.
    const s = couponReducer(held, { type: t.CANCEL_REVIEW_COUPON_SUCCESS, coupons: [{ id: '1' }] });
    expect(listsOf(s)).toMatchObject({ allCoupons: [2, 3], pendingCoupons: [2], coupons: [3] });
    // A missing `coupons` must be tolerated and treated as an empty list.
    expect(listsOf(couponReducer(held, { type: t.CANCEL_REVIEW_COUPON_SUCCESS }))).toEqual(
      listsOf(held),
    );
  });

  it('review: the start empties the list, failure sets the error, confirmation empties it again', () => {
    const loaded = run(couponReducer, [
      { type: t.WILL_GET_REVIEW_COUPON },
      { type: t.GET_REVIEW_COUPON_SUCCESS, coupons: [coupon(1, 'pending')] },
    ]);
    expect(loaded).toMatchObject({
      isReviewCouponsLoading: false,
      reviewingCoupons: [coupon(1, 'pending')],
    });
    const restarted = couponReducer(loaded, { type: t.WILL_GET_REVIEW_COUPON });
    // A start leaves `undefined`, while a confirmation leaves an empty array, so code that reads
    // `reviewingCoupons` meets both.
    expect(restarted).toMatchObject({
      reviewingCoupons: undefined,
      isReviewCouponsLoading: true,
      hasLoadReviewCouponsError: false,
    });
    expect(couponReducer(restarted, { type: t.GET_REVIEW_COUPON_FAILED, error: {} })).toMatchObject(
      {
        isReviewCouponsLoading: false,
        hasLoadReviewCouponsError: true,
      },
    );
    // This branches from `loaded` and not from `restarted`, so there is a coupon for the success
    // to clear and for the failure to keep.
    const confirming = couponReducer(loaded, { type: t.WILL_CONFIRM_REVIEW_COUPON });
    expect(confirming.isReviewCouponsConfirming).toBe(true);
    expect(couponReducer(confirming, { type: t.CONFIRM_REVIEW_COUPON_SUCCESS })).toMatchObject({
      reviewingCoupons: [],
      isReviewCouponsConfirming: false,
    });
    expect(couponReducer(confirming, { type: t.CONFIRM_REVIEW_COUPON_FAILED })).toMatchObject({
      reviewingCoupons: loaded.reviewingCoupons,
      isReviewCouponsConfirming: false,
    });
  });

  it('on-behalf coupons are stored as delivered, with their own flags', () => {
    // Neither coupon has this user as payer, so `processCoupon` would file them under used and
    // pending. Finding both in `behalfCoupons` shows that this delivery bypasses the filing.
    const delivered = [coupon(1, 'used'), coupon(2, 'pending')];
    const s = run(couponReducer, [
      { type: t.WILL_LOAD_ON_BEHALF_COUPON },
      { type: t.LOAD_ON_BEHALF_COUPON_SUCCESS, coupons: delivered },
    ]);
    expect(s).toMatchObject({
      behalfCoupons: delivered,
      isOnBehalfCouponsLoading: false,
      hasOnBehalfCouponsError: false,
    });
    expect(
      run(
        couponReducer,
        [{ type: t.WILL_LOAD_ON_BEHALF_COUPON }, { type: t.LOAD_ON_BEHALF_COUPON_FAILED }],
        s,
      ),
    ).toMatchObject({
      behalfCoupons: delivered,
      isOnBehalfCouponsLoading: false,
      hasOnBehalfCouponsError: true,
    });
  });

  it('survey answers mark the coupon in the valid, used and expired lists only', () => {
    // Filing puts coupon 1 under used, 2 under on-behalf and 3 under valid, so one answer meets a
    // list that is marked and the other a list that is not.
    const held = run(couponReducer, [
      load([coupon(1, 'used'), coupon(2, 'unused', { payer: ME }), coupon(3, 'unused')]),
    ]);
    const s = couponReducer(held, {
      type: t.SUBMIT_SURVEY_ANSWERS_SUCCESS,
      answers: { coupon: '1', answers: [] },
    });
    expect(s.usedCoupons[0]).toMatchObject({ id: '1', hasFeedback: true });
    // The mark goes on the copy in the used list, while the one in `allCoupons` stays without it,
    // so the two lists can hold different versions of one coupon.
    expect(s.allCoupons[0]).not.toHaveProperty('hasFeedback');
    // Apart from `allCoupons`, coupon 2 is held on behalf alone, so its answer finds no match in
    // the three lists that take the mark.
    const behalf = couponReducer(held, {
      type: t.SUBMIT_SURVEY_ANSWERS_SUCCESS,
      answers: { coupon: '2', answers: [] },
    });
    expect(behalf.behalfCoupons).toBe(held.behalfCoupons);
    expect([...behalf.coupons, ...behalf.usedCoupons, ...behalf.expiredCoupons]).toEqual([
      ...held.coupons,
      ...held.usedCoupons,
      ...held.expiredCoupons,
    ]);
  });

  it('left-bidding answers are kept per canteen', () => {
    const s = run(couponReducer, [
      { type: t.GET_LEFT_BIDDING_COUPONS_SUCCESS, leftBiddingCoupons: { 1: { left: 2 } } },
      { type: t.GET_LEFT_BIDDING_COUPONS_SUCCESS, leftBiddingCoupons: { 2: { left: 5 } } },
      { type: t.GET_LEFT_BIDDING_COUPONS_SUCCESS, leftBiddingCoupons: { 1: { left: 1 } } },
    ]);
    // Answers merge by canteen key: the third one lowers canteen 1 from 2 to 1 and leaves the 5 of
    // canteen 2 alone.
    expect(s.leftBiddingCoupons).toEqual({ 1: { left: 1 }, 2: { left: 5 } });
  });

  it.each([t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS])(
    '%s leaves no coupon of the previous user, only the flags',
    (type) => {
      // The load puts one coupon in each filed list, and the review and left-bidding data are
      // filled too, so a field left out of the reset would show up in the comparison.
      const held = run(couponReducer, [
        load([
          coupon(1, 'unused'),
          coupon(2, 'pending'),
          coupon(3, 'used'),
          coupon(4, 'expired'),
          coupon(5, 'unused', { payer: ME }),
        ]),
        { type: t.GET_REVIEW_COUPON_SUCCESS, coupons: [coupon(6, 'pending')] },
        { type: t.GET_LEFT_BIDDING_COUPONS_SUCCESS, leftBiddingCoupons: { 1: { left: 2 } } },
        { type: t.SHOW_BACK_TRAN_MODAL },
      ]);
      const s = couponReducer(held, { type });
      // The flags carry over: the dialog is still shown, and loading is false from the finished
      // load. `toEqual` treats an undefined property like a missing one, so `leftBiddingCoupons`
      // may be either.
      expect(s).toEqual({
        ...initialCouponState,
        isCouponLoading: false,
        isShowBackTranModal: true,
        leftBiddingCoupons: undefined,
      });
    },
  );

  it('an unhandled type returns the very same state', () => {
    const s = run(couponReducer, [load([coupon(1, 'unused')])]);
    // The foreign action carries `coupons` as well, so getting the same reference back shows that
    // the type decides, whatever the payload holds.
    expect(couponReducer(s, { type: t.LOAD_TRADES_SUCCESS, coupons: [] })).toBe(s);
  });
});
