/*
 * Turns each coupon operation into a thunk that calls the service and reports through the store.
 * `runOperation` receives the action types, the service call and a function shaping the answer
 * into the success payload. Loads also pass a slot: a newer call in the same slot supersedes the
 * older one, so a late answer cannot overwrite a fresh one. The slot must therefore name
 * everything that keeps two loads apart, such as own or on-behalf, or the canteen.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppState, AppThunk } from '@/store/types';
import * as service from './couponService';
import type { BookingBody, BookingCountQuery } from './couponService';

/*
 * Coupon actions. Each resolves with the success action it dispatched and, after its failure
 * action, rejects with the same error (the booking count alone never rejects).
 */

const userId = (state: AppState) => state.user?.user?.id;

/**
 * Shares its success type with the on-behalf load, so the slot has the suffix `:own`; under one
 * common slot, starting either load would discard the other's answer. The user id is read once the
 * answer is in, not when the load starts.
 */
export function loadCoupons(): AppThunk<Promise<AnyAction>> {
  return (dispatch, getState) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_COUPONS,
        success: t.LOAD_COUPONS_SUCCESS,
        failed: t.LOAD_COUPONS_FAILED,
      },
      () => service.loadCoupons(),
      (coupons) => ({ coupons, user: userId(getState()) }),
      { slot: `${t.LOAD_COUPONS_SUCCESS}:own` },
    );
}

/** Books priced coupons; a booking for colleagues reports itself as such. */
export function submitCoupon(
  coupons: BookingBody['coupons'],
  canteen: BookingBody['canteen'],
  options?: BookingBody['options'],
): AppThunk<Promise<AnyAction>> {
  // Only a literal `true` counts as a booking for colleagues; missing options or `false` report an
  // own booking. Both kinds share the start and failure types.
  const success =
    options?.isOnBehalf === true ? t.SUBMIT_BEHALF_COUPON_SUCCESS : t.SUBMIT_COUPON_SUCCESS;
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_SUBMIT_COUPON, success, failed: t.SUBMIT_COUPON_FAILED },
      () => service.submitCoupon({ coupons, canteen, options }),
      (answer) => ({ coupons: answer }),
    );
}

/** Books colleagues' meals charged to their password-free bank contracts. */
export function submitNoCardPayOnBehalfCoupons(body: BookingBody): AppThunk<Promise<AnyAction>> {
  // Passes no start type, so nothing is dispatched before the answer. Success is reported as a
  // colleague booking whatever the body's options say.
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.SUBMIT_BEHALF_COUPON_SUCCESS, failed: t.SUBMIT_COUPON_FAILED },
      () => service.submitNoCardPayBehalfCoupons(body),
      (coupons) => ({ coupons }),
    );
}

/**
 * Takes the plain order id, such as A7001, and wraps it in an object for the service. The success
 * action carries the answered coupons.
 */
export function cancelCouponReview(orderId: string | number): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.CANCEL_REVIEW_COUPON_SUCCESS, failed: t.CANCEL_REVIEW_COUPON_FAILED },
      () => service.cancelCouponReview({ orderId }),
      (coupons) => ({ coupons }),
    );
}

/**
 * Takes the scanned code unchanged. All reviews share one slot whatever the code, so the
 * application asked for last is the one that stays on show.
 */
export function getCouponReview(orderId: string): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_REVIEW_COUPON,
        success: t.GET_REVIEW_COUPON_SUCCESS,
        failed: t.GET_REVIEW_COUPON_FAILED,
      },
      () => service.getCouponReview(orderId),
      (coupons) => ({ coupons }),
      // The slice takes the start action's list: the previous application's coupons go at once.
      { start: { coupons: [] }, slot: t.GET_REVIEW_COUPON_SUCCESS },
    );
}

/**
 * Expects the same scanned code as the review call. If the service refuses, the promise rejects
 * and the reviewed coupons stay listed.
 */
export function approveCouponReview(orderId: string | number): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_CONFIRM_REVIEW_COUPON,
        success: t.CONFIRM_REVIEW_COUPON_SUCCESS,
        failed: t.CONFIRM_REVIEW_COUPON_FAILED,
      },
      () => service.approveCouponReview(orderId),
      (coupons) => ({ coupons }),
    );
}

/** The coupons booked for colleagues, merged like the own coupons. */
export function loadOnBehalfCoupons(): AppThunk<Promise<AnyAction>> {
  // The `onBehalf` mark is what tells these coupons from own ones, since the success type is the
  // same. The failure type is separate.
  return (dispatch, getState) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_ON_BEHALF_COUPON,
        success: t.LOAD_COUPONS_SUCCESS,
        failed: t.LOAD_ON_BEHALF_COUPON_FAILED,
      },
      () => service.getOnBehalfCoupons(),
      (coupons) => ({ coupons, user: userId(getState()), onBehalf: true }),
      { slot: `${t.LOAD_COUPONS_SUCCESS}:onBehalf` },
    );
}

/**
 * Per-day booking counts of the query's canteen, kept per canteen. A failure leaves the previous
 * counts and resolves with the failure action.
 */
export function loadBookingCount(query: BookingCountQuery): AppThunk<Promise<AnyAction>> {
  return (dispatch) => {
    // The canteen id is the key of the payload and part of the slot: a query for 301 yields `{
    // '301': answer.data }`, and a load for 302 can run beside it without either cancelling the
    // other.
    const { canteen } = query;
    // The failure action has already been dispatched when `catch` runs. The object returned there
    // only informs the caller and is not dispatched again, so callers must look at `type` to tell
    // success from failure.
    return runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_BOOKING_COUNT,
        success: t.LOAD_BOOKING_COUNT_SUCCESS,
        failed: t.LOAD_BOOKING_COUNT_FAILED,
      },
      () => service.loadBookingCount(query),
      (answer) => ({
        canteenBookings: { [String(canteen)]: answer?.data },
      }),
      { start: { canteen }, slot: `${t.LOAD_BOOKING_COUNT_SUCCESS}:${String(canteen)}` },
    ).catch((error: unknown) => ({ type: t.LOAD_BOOKING_COUNT_FAILED, error }));
  };
}

/**
 * The service's answer is ignored; the success payload repeats the three arguments, which identify
 * the coupons to remove. It is dispatched only after the service accepts, so a refusal leaves the
 * lists as they were.
 */
export function backCouponTranByOrder(
  orderId: string | number,
  bookingDate: string,
  mealCategory: string,
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_BACK_COUPON_TRAN_BY_ORDER_MEAL,
        success: t.BACK_COUPON_TRAN_BY_ORDER_MEAL_SUCCESS,
        failed: t.BACK_COUPON_TRAN_BY_ORDER_MEAL_FAILED,
      },
      () => service.backCouponTranByOrder(orderId, bookingDate, mealCategory),
      () => ({ orderId, mealCategory, bookingDate }),
    );
}

/**
 * Works like the refund by order, but the batch number takes the place of the order id, so one
 * call covers the batch's coupons for that day and meal.
 */
export function batchRefundNoCardPayOnBehalfCoupons(
  batchNo: string | number,
  bookingDate: string,
  mealCategory: string,
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_BATCH_REFUND_NO_CARD_PAY_COUPONS,
        success: t.BATCH_REFUND_NO_CARD_PAY_COUPONS_SUCCESS,
        failed: t.BATCH_REFUND_NO_CARD_PAY_COUPONS_FAILED,
      },
      () => service.batchRefundNoCardPayOnBehalfCoupons({ batchNo, bookingDate, mealCategory }),
      () => ({ batchNo, mealCategory, bookingDate }),
    );
}

/**
 * Keyed by canteen in both payload and slot, like the booking counts, but a failure here does
 * reject.
 */
export function getLeftBiddingCoupons(canteenId: string | number): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_LEFT_BIDDING_COUPONS,
        success: t.GET_LEFT_BIDDING_COUPONS_SUCCESS,
        failed: t.GET_LEFT_BIDDING_COUPONS_FAILED,
      },
      () => service.getLeftBiddingCoupons(canteenId),
      (answer) => ({ leftBiddingCoupons: { [String(canteenId)]: answer } }),
      { slot: `${t.GET_LEFT_BIDDING_COUPONS_SUCCESS}:${String(canteenId)}` },
    );
}

/**
 * Plain actions without payload: dispatching them makes no request and gives no promise to wait
 * for.
 */
export const showBackTranModal = (): AnyAction => ({ type: t.SHOW_BACK_TRAN_MODAL });
export const hideBackTranModal = (): AnyAction => ({ type: t.HIDE_BACK_TRAN_MODAL });
