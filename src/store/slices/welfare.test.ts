/*
 * Runs welfare and meal-refund reducers directly on hand-written actions, with no store or thunks,
 * and checks the state that comes out. Each block builds a loaded state first, then applies a
 * start, a result or an edit to it. Identity checks (`toBe`) show that an untouched part is
 * carried over, while `toEqual` compares contents where a new array may have been built. The
 * loaded states are reused between steps, so the tests rely on reducers returning new records
 * instead of changing the old ones.
 */
import { actionTypes as t } from '../actionTypes';
import { mealRefundItemReducer } from './mealRefundItem';
import { welfareCouponReducer } from './welfareCoupon';
import {
  welfareCouponProcessReducer,
  type WelfareCouponProcessState,
} from './welfareCouponProcess';
import { welfareMealReducer } from './welfareMeal';

/**
 * Spread into the failed actions to give them an error; no assertion here reads it back.
 */
const failure = { error: new Error('服务异常') };

describe('welfareMeal', () => {
  it('flags the load and replaces the meals with the answer', () => {
    let state = welfareMealReducer(undefined, { type: t.WILL_LOAD_WELFARE_MEALS });
    expect(state.isWelfareMealsLoading).toBe(true);
    state = welfareMealReducer(state, {
      type: t.LOAD_WELFARE_MEALS_SUCCESS,
      welfareMeals: [{ id: 'w1' }],
    });
    expect(state).toEqual({ welfareMeals: [{ id: 'w1' }], isWelfareMealsLoading: false });
  });

  it('keeps the meals when the load fails', () => {
    const loaded = welfareMealReducer(undefined, {
      type: t.LOAD_WELFARE_MEALS_SUCCESS,
      welfareMeals: [{ id: 'w1' }],
    });
    const started = welfareMealReducer(loaded, { type: t.WILL_LOAD_WELFARE_MEALS });
    const failed = welfareMealReducer(started, { type: t.LOAD_WELFARE_MEALS_FAILED, ...failure });
    // The same array must come through both the start and the failure, which is stricter than
    // holding equal meals.
    expect(failed.welfareMeals).toBe(loaded.welfareMeals);
    expect(failed.isWelfareMealsLoading).toBe(false);
  });
});

describe('welfareCoupon', () => {
  // Built once for the whole block, through a start and then a success, so its flag is already
  // down and two coupons are listed.
  const loaded = welfareCouponReducer(
    welfareCouponReducer(undefined, { type: t.WILL_LOAD_WELFARE_COUPONS }),
    {
      type: t.LOAD_WELFARE_COUPONS_SUCCESS,
      welfareCoupons: [
        { id: 1, status: 'valid', isWelfareCoupon: true },
        { id: 2, status: 'valid', isWelfareCoupon: true },
      ],
    },
  );

  it('replaces a listed coupon with its refreshed copy in place', () => {
    const refreshed = { id: 2, status: 'used', isWelfareCoupon: true };
    const state = welfareCouponReducer(loaded, {
      type: t.GET_WELFARE_COUPON_BY_ID_SUCCESS,
      welfareCoupon: refreshed,
    });
    // Coupon 1 keeps its place and its contents, and coupon 2 changes from valid to used at index
    // 1.
    expect(state.welfareCoupons).toEqual([loaded.welfareCoupons?.[0], refreshed]);
    // The single-coupon answer does not touch the flag; it is down because `loaded` had already
    // lowered it.
    expect(state.isWelfareCouponsLoading).toBe(false);
  });

  it('does not add a coupon that is not listed, but still yields a new record', () => {
    const state = welfareCouponReducer(loaded, {
      type: t.GET_WELFARE_COUPON_BY_ID_SUCCESS,
      welfareCoupon: { id: 3 },
    });
    // The list is mapped even when no id matches, so state and array are new objects with equal
    // contents. That is why the next check uses `toEqual` and not `toBe`.
    expect(state).not.toBe(loaded);
    expect(state.welfareCoupons).toEqual(loaded.welfareCoupons);
  });

  it('lowers the flag on failure and keeps the coupons', () => {
    const state = welfareCouponReducer(
      welfareCouponReducer(loaded, { type: t.WILL_LOAD_WELFARE_COUPONS }),
      { type: t.LOAD_WELFARE_COUPONS_FAILED, ...failure },
    );
    expect(state.isWelfareCouponsLoading).toBe(false);
    expect(state.welfareCoupons).toBe(loaded.welfareCoupons);
  });
});

describe('welfareCouponProcess', () => {
  // Reduces a state to its ids, so an expected order reads as a short list.
  const ids = (state: WelfareCouponProcessState) =>
    state.welfareCouponProcesses.map((process) => process.id);

  // Each caller gets a freshly built state. The page arrives with the earlier booking first, 1 May
  // before 3 May, so the ids coming out as 2, 1 can only be the result of sorting.
  const firstPage = () => {
    let state = welfareCouponProcessReducer(undefined, {
      type: t.WILL_LOAD_WELFARE_COUPON_PROCESS,
    });
    expect(state.isWelfareCouponProcessLoading).toBe(true);
    state = welfareCouponProcessReducer(state, {
      type: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS,
      welfareCouponProcesses: [
        { id: 1, bookingDate: '2024-05-01' },
        { id: 2, bookingDate: '2024-05-03' },
      ],
      pagination: { page: 1, pageSize: 2, total: 4 },
      loadingMore: false,
    });
    return state;
  };

  it('sorts the applications latest booking first and merges further pages into that order', () => {
    let state = firstPage();
    expect(ids(state)).toEqual([2, 1]);
    expect(state.isWelfareCouponProcessLoading).toBe(false);
    expect(state.welfareCouponProcessPagination).toEqual({ page: 1, pageSize: 2, total: 4 });

    state = welfareCouponProcessReducer(state, { type: t.WILL_LOAD_WELFARE_COUPON_PROCESS });
    // The second page repeats application 1 with a later date, 30 June, beside the new application
    // 3 of 2 May. The held copy of 1 wins, so the dates sort as 3 May, 2 May, 1 May and the ids as
    // 2, 3, 1. Had the incoming copy replaced it, 1 would have come first.
    state = welfareCouponProcessReducer(state, {
      type: t.LOAD_WELFARE_COUPON_PROCESS_SUCCESS,
      welfareCouponProcesses: [
        { id: 1, bookingDate: '2024-06-30' },
        { id: 3, bookingDate: '2024-05-02' },
      ],
      pagination: { page: 2, pageSize: 2, total: 4 },
      loadingMore: true,
    });
    expect(ids(state)).toEqual([2, 3, 1]);
    expect(state.welfareCouponProcesses[2].bookingDate).toBe('2024-05-01');
    // The paging comes from the latest answer, although the list now holds rows of both pages.
    expect(state.welfareCouponProcessPagination).toEqual({ page: 2, pageSize: 2, total: 4 });
  });

  it('puts new applications on top as they are, even when already listed', () => {
    const state = welfareCouponProcessReducer(firstPage(), {
      type: t.CREATE_WELFARE_COUPON_PROCESS_SUCCESS,
      processes: [
        { id: 9, bookingDate: '2024-01-01' },
        { id: 1, bookingDate: '2024-05-01' },
      ],
    });
    // The two new entries go in front of the held 2, 1 without sorting or removing duplicates: 9
    // leads despite its January date, and 1 appears twice.
    expect(ids(state)).toEqual([9, 1, 2, 1]);
    // Creating does not adjust the paging: the total is still the 4 that the page answer gave.
    expect(state.welfareCouponProcessPagination).toEqual({ page: 1, pageSize: 2, total: 4 });
  });

  // Removal filters by id, so id 1 leaves only 2, while the unknown id 7 leaves 2 and 1 in their
  // order.
  it.each([
    ['a listed application', 1, [2]],
    ['an application that is not listed', 7, [2, 1]],
  ])('drops %s on removal', (_label, id, expected) => {
    const loaded = firstPage();
    const state = welfareCouponProcessReducer(loaded, {
      type: t.REMOVE_WELFARE_COUPON_PROCESS_SUCCESS,
      id,
    });
    // Even a removal that matches nothing yields a new state, so this holds for both rows of the
    // table.
    expect(state).not.toBe(loaded);
    expect(ids(state)).toEqual(expected);
    // Paging is carried over as the same object, so a removal does not lower its total.
    expect(state.welfareCouponProcessPagination).toBe(loaded.welfareCouponProcessPagination);
  });

  it('keeps the applications when a page fails', () => {
    const loaded = firstPage();
    const state = welfareCouponProcessReducer(
      welfareCouponProcessReducer(loaded, { type: t.WILL_LOAD_WELFARE_COUPON_PROCESS }),
      { type: t.LOAD_WELFARE_COUPON_PROCESS_FAILED, ...failure },
    );
    expect(state.isWelfareCouponProcessLoading).toBe(false);
    expect(state.welfareCouponProcesses).toBe(loaded.welfareCouponProcesses);
  });

  it('loads the allowance tags beside the applications', () => {
    const loaded = firstPage();
    // The tags have a flag of their own, and loading them must leave the applications array
    // untouched, down to its identity.
    let state = welfareCouponProcessReducer(loaded, { type: t.WILL_LOAD_WELFARE_COUPON_ALLOWANCE });
    expect(state.isWelfareMealAllowanceTagsLoading).toBe(true);
    state = welfareCouponProcessReducer(state, {
      type: t.LOAD_WELFARE_COUPON_ALLOWANCE_SUCCESS,
      welfareMealAllowanceTags: [{ id: 't1', name: '夜班' }],
    });
    expect(state.welfareMealAllowanceTags).toEqual([{ id: 't1', name: '夜班' }]);
    expect(state.isWelfareMealAllowanceTagsLoading).toBe(false);
    expect(state.welfareCouponProcesses).toBe(loaded.welfareCouponProcesses);

    state = welfareCouponProcessReducer(
      welfareCouponProcessReducer(state, { type: t.WILL_LOAD_WELFARE_COUPON_ALLOWANCE }),
      { type: t.LOAD_WELFARE_COUPON_ALLOWANCE_FAILED, ...failure },
    );
    expect(state.isWelfareMealAllowanceTagsLoading).toBe(false);
    // A failed reload keeps the tags of the earlier success, so the form's choices do not vanish.
    expect(state.welfareMealAllowanceTags).toEqual([{ id: 't1', name: '夜班' }]);
  });
});

describe('mealRefundItem', () => {
  // Trade `b` sits second, so replacing it also shows that an update does not move a trade to the
  // front.
  const loaded = mealRefundItemReducer(undefined, {
    type: t.LOAD_MEAL_REFUND_ITEMS_SUCCESS,
    mealRefundItems: [
      { id: 'a', settleTime: '2024-03-02 12:00:00', refunded: false },
      { id: 'b', settleTime: '2024-03-01 12:00:00', refunded: false },
    ],
    loadingMore: false,
    pagination: { page: 1, pageSize: 15, total: 2 },
  });

  it('replaces a refunded trade in place and keeps the paging', () => {
    const updated = { id: 'b', settleTime: '2024-03-01 12:00:00', refunded: true };
    const state = mealRefundItemReducer(loaded, { type: t.UPDATE_MEAL_REFUND_ITEM, item: updated });
    expect(state.mealRefundItems).toEqual([loaded.mealRefundItems[0], updated]);
    // An update of one trade says nothing about pages, so the paging object must be the very same.
    expect(state.pagination).toBe(loaded.pagination);
  });

  it('leaves the trades alone for an update of a trade that is not listed', () => {
    const state = mealRefundItemReducer(loaded, {
      type: t.UPDATE_MEAL_REFUND_ITEM,
      item: { id: 'z', refunded: true },
    });
    // As with an unlisted coupon, the state is a new record although the trades in it are equal.
    expect(state).not.toBe(loaded);
    expect(state.mealRefundItems).toEqual(loaded.mealRefundItems);
  });
});
