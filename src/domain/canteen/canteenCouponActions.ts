/*
 * Connects the canteen and coupon service calls to the store as thunks. Those for the default
 * canteen await the service and then dispatch one action themselves, so a service error rejects
 * the thunk unless it is caught here. The list, prepayment and coupon thunks instead hand
 * runOperation their action types, the call and a function that shapes the success fields. The
 * default canteen lives on the profile, on the phone and in the store, and the store is told only
 * after the service call has finished.
 */
import { errorText } from '@/lib/http/errorText';
import { Toast } from '@/lib/toast';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import { devLog } from '@/utils/redact';
import * as service from './canteenCouponService';
import { getCanteen } from './canteenService';
import type { Canteen, CanteenUser } from './canteenRecords';

type Id = string | number;
type Body = Record<string, any>;

export const DEFAULT_CANTEEN_SAVE_FAILED = '默认食堂保存失败';

/**
 * Makes the canteen the chosen one. The first canteen a user picks also becomes the default, on
 * the profile and on the phone. The pick itself never depends on that save: when it fails the
 * user is told, the canteen is chosen all the same, and the next pick tries the save again.
 */
export function canteenSelect(canteen: Canteen, user: CanteenUser): AppThunk<Promise<AnyAction>> {
  return async (dispatch) => {
    // Three outcomes are kept apart: a canteen means a default exists, null means none is stored,
    // and undefined means the storage could not be read.
    let stored: Canteen | null | undefined;
    try {
      stored = await service.loadDefaultCanteen(user);
    } catch (error) {
      // Storage unreadable: keep whatever may be there rather than overwrite it.
      devLog('[canteen] default canteen unreadable', error);
      stored = undefined;
    }
    // The strict comparison matters: a loose one would also match undefined and overwrite a
    // default that merely could not be read.
    if (stored === null) {
      try {
        // The profile is updated before the phone. If the profile call fails, nothing is stored,
        // so the next pick finds null here again.
        await service.saveDefaultCanteen(canteen, user);
      } catch (error) {
        Toast.fail(errorText(error, DEFAULT_CANTEEN_SAVE_FAILED));
      }
    }
    // Reached on each path above, as both the read and the save catch their errors.
    return dispatch({ type: t.CANTEEN_SELECT, canteen });
  };
}

/**
 * Unlike canteenSelect, this lets a failed save reject, and the store then keeps its earlier
 * default. The caller has to handle the error.
 */
export function defaultCanteenSelect(
  canteen: Canteen,
  user: CanteenUser,
): AppThunk<Promise<AnyAction>> {
  return async (dispatch) => {
    await service.saveDefaultCanteen(canteen, user);
    return dispatch({ type: t.DEFAULT_CANTEEN_SELECT, canteen });
  };
}

/**
 * Dispatches null too when the user has no default. Reading can also write, since the service
 * moves a value found under its older key.
 */
export function loadDefaultCanteen(user: CanteenUser): AppThunk<Promise<AnyAction>> {
  return async (dispatch) => {
    const canteen = await service.loadDefaultCanteen(user);
    return dispatch({ type: t.LOAD_DEFAULT_CANTEEN, canteen });
  };
}

/** Refetches the stored default, stores the fresh record and puts it into the store. */
export function freshDefaultCanteen(
  canteen: Canteen,
  user: CanteenUser,
): AppThunk<Promise<AnyAction>> {
  return async (dispatch) => {
    // Only the id of the passed canteen is used. If this fetch fails, the stored copy and the
    // store stay as they were.
    const fresh = await getCanteen(canteen.id);
    await service.saveDefaultCanteen(fresh, user);
    return dispatch({ type: t.DEFAULT_CANTEEN_SELECT, canteen: fresh });
  };
}

/**
 * An answer that is not an array is stored as an empty list, so readers of a success can rely on
 * canteenGroups being an array.
 */
export function loadCanteens(query: service.CanteenListQuery = {}): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_CANTEENS,
        success: t.LOAD_CANTEENS_SUCCESS,
        failed: t.LOAD_CANTEENS_FAILED,
      },
      () => service.loadCanteens(query),
      (canteenGroups) => ({ canteenGroups: Array.isArray(canteenGroups) ? canteenGroups : [] }),
      { slot: t.LOAD_CANTEENS_SUCCESS },
    );
}

/** `payment` is the amount the screen showed; the service prices the coupons itself. */
export function prepayCoupon({
  coupons,
  canteen,
  payment: _payment,
  paymentType,
  options,
  external,
  subsidyAccountId,
}: service.PrepayRequest & { payment?: unknown }): AppThunk<Promise<AnyAction>> {
  // The request is rebuilt field by field, which keeps payment out of it. A new request field must
  // be added both here and in the parameters above.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_PREPAY_ORDER,
        success: t.PREPAY_ORDER_SUCCESS,
        failed: t.PREPAY_ORDER_FAILED,
      },
      () =>
        service.prepayCoupon({
          coupons,
          canteen,
          paymentType,
          options,
          external,
          subsidyAccountId,
        }),
      (paymentOrder) => ({ paymentOrder }),
    );
}

/**
 * Prepays a single coupon. Its order travels as paymentDirectOrder under its own action types,
 * apart from the paymentOrder of prepayCoupon.
 */
export function prepayDirectCoupon(
  request: service.DirectPrepayRequest,
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_PREPAY_DIRECT_ORDER,
        success: t.PREPAY_DIRECT_ORDER_SUCCESS,
        failed: t.PREPAY_DIRECT_ORDER_FAILED,
      },
      () => service.prepayDirectCoupon(request),
      (paymentDirectOrder) => ({ paymentDirectOrder }),
    );
}

/**
 * Has no start action. The user id is read from the state when the success is shaped, not when the
 * call begins, and is undefined if no user is held.
 */
export function getCoupon(id: Id): AppThunk<Promise<AnyAction>> {
  return (dispatch, getState) =>
    runOperation(
      dispatch,
      { success: t.GET_COUPON_SUCCESS, failed: t.GET_COUPON_FAILED },
      () => service.getCoupon(id),
      (coupon) => ({ coupon, user: getState()?.user?.user?.id }),
    );
}

/**
 * The service's answer is not used: the success carries copies of the coupons passed in, each with
 * its status replaced by 'unused'. The caller's own objects are left unchanged.
 */
export function updatePaidResult(coupons: Body[], orderId: Id): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.UPDATE_PAID_RESULT_SUCCESS, failed: t.UPDATE_PAID_RESULT_FAILED },
      () => service.updatePaidResult(coupons, orderId),
      () => ({ coupons: coupons.map((coupon) => ({ ...coupon, status: 'unused' })) }),
    );
}

/**
 * The success carries the id passed in, not the service's answer, so a reducer can tell which
 * coupon was meant.
 */
export function backCouponTran(couponId: Id): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_BACK_COUPON_TRAN,
        success: t.BACK_COUPON_TRAN_SUCCESS,
        failed: t.BACK_COUPON_TRAN_FAILED,
      },
      () => service.backCouponTran(couponId),
      () => ({ couponId }),
    );
}
