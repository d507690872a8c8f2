/*
 * Turns failed actions into the text of a toast. The exported set decides which failure types
 * count, and the reducer tests each action against it before reading the action's error through
 * `errorText`. A failure left out of the set never reaches the toast state, so a new operation
 * with a user-visible error needs its type added there.
 */
import { errorText } from '@/lib/http/errorText';
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';

export type ToastState = { message?: string };

export const initialToastState: ToastState = { message: '' };

/** Failures whose message the toast presenter shows, whatever screen started them. */
export const TOAST_FAILURE_TYPES: ReadonlySet<string> = new Set([
  t.LOGIN_FAILED,
  t.LOGOUT_FAILED,
  t.REGISTER_FAILED,
  t.RESET_PASSWORD_FAILED,
  t.SEND_VERIFICATION_CODE_FAILED,
  t.SETUP_LOCAL_USER_FAILED,
  t.UPDATE_PROFILE_FAILED,
  t.BIND_WECHAT_WITH_LOGIN_USER_FAILED,
  t.SWITCH_USER_FAILED,
  t.BIND_BANKCARD_FAILED,
  t.LOAD_BANKCARDS_FAILED,
  t.REMOVE_BANKCARD_FAILED,
  t.LOAD_TRADES_FAILED,
  t.LOAD_COUPONS_FAILED,
  t.GET_COUPON_FAILED,
  t.SUBMIT_COUPON_FAILED,
  t.BACK_COUPON_TRAN_FAILED,
  t.BACK_COUPON_TRAN_BY_ORDER_MEAL_FAILED,
  t.CANCEL_REVIEW_COUPON_FAILED,
  t.CONFIRM_REVIEW_COUPON_FAILED,
  t.LOAD_CANTEENS_FAILED,
  t.PREPAY_ORDER_FAILED,
  t.PREPAY_DIRECT_ORDER_FAILED,
  t.SUBMIT_CANTEEN_IMAGES_FAILED,
  t.ADD_EMPLOYEE_TO_GROUP_FAILED,
  t.CREATE_EMPLOYEE_GROUP_FAILED,
  t.CREATE_RULE_REQUEST_FAILED,
  t.CREATE_FORECAST_FAILED,
  t.LOAD_FORECAST_FAILED,
  t.LOAD_NO_CARD_PAY_CONTRACTS_FAILED,
  t.SIGN_CONTRACT_FAILED,
  t.TERMINATE_CONTRACT_FAILED,
  t.BATCH_REFUND_NO_CARD_PAY_COUPONS_FAILED,
  t.LOAD_FREQUENT_SHUTTLE_TRAINS_FAILED,
]);

export function toastReducer(state: ToastState = initialToastState, action: AnyAction): ToastState {
  // Other actions return the same object, so the last message stays in the state until the next
  // listed failure. A consumer must therefore react to the change of record, not to the text.
  if (!TOAST_FAILURE_TYPES.has(action.type)) return state;
  // A new record every time, so the same failure twice is shown twice.
  return { ...state, message: errorText(action.error, '') };
}
