/*
 * Thunks that fetch welfare coupons through the service and report each call to the store as
 * start, success or failure through `runOperation`. Both flag the fetched coupons before they
 * enter the success payload, so readers need not know which request a coupon came from.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './welfareCouponService';
import type { UnknownRecord } from '@/utils/records';

/**
 * Copies the coupon rather than changing the answer. The flag is spread last, so it overrides a
 * field of the same name.
 */
const marked = (coupon: UnknownRecord) => ({ ...coupon, isWelfareCoupon: true });

export function loadWelfareCoupons(): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_WELFARE_COUPONS,
        success: t.LOAD_WELFARE_COUPONS_SUCCESS,
        failed: t.LOAD_WELFARE_COUPONS_FAILED,
      },
      () => service.loadWelfareCoupons(),
      (answer) => ({ welfareCoupons: (answer?.welfareCoupons ?? []).map(marked) }),
      { slot: t.LOAD_WELFARE_COUPONS_SUCCESS },
    );
}

/** Fetches one welfare coupon; the caller reads `welfareCoupon` from the resolved action. */
export function getWelfareCouponById(id: string | number): AppThunk<Promise<AnyAction>> {
  // An empty answer still yields an object, `{ isWelfareCoupon: true }`, so a null check on
  // `welfareCoupon` cannot tell that nothing was found.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_WELFARE_COUPON_BY_ID,
        success: t.GET_WELFARE_COUPON_BY_ID_SUCCESS,
        failed: t.GET_WELFARE_COUPON_BY_ID_FAILED,
      },
      () => service.getWelfareCouponById(id),
      (answer) => ({ welfareCoupon: marked(answer ?? {}) }),
    );
}
