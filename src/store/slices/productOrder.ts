/*
 * Keeps the answer to the latest product-order submission, with a flag that is true while one is
 * under way; a success replaces the answer and lowers the flag.
 */
import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';
import type { ProductOrderRecord } from '../records/paymentRecords';

export type ProductOrderState = {
  /** The service's answer to the last product-order submission. */
  productOrder: Partial<ProductOrderRecord> | null | undefined;
  /**
   * Absent until a first submission starts, and again after a logout or user switch, so readers
   * should treat undefined as false.
   */
  isProductOrderSubmitting?: boolean;
};

export const initialProductOrderState: ProductOrderState = { productOrder: {} };

export function productOrderReducer(
  state: ProductOrderState = initialProductOrderState,
  action: AnyAction,
): ProductOrderState {
  switch (action.type) {
    case actionTypes.WILL_SUBMIT_PRODUCT_ORDER:
      return { ...state, isProductOrderSubmitting: true };
    case actionTypes.SUBMIT_PRODUCT_ORDER_SUCCESS:
      return { ...state, productOrder: action.productOrder, isProductOrderSubmitting: false };
    // A failure keeps the previous answer.
    case actionTypes.SUBMIT_PRODUCT_ORDER_FAILED:
      return { ...state, isProductOrderSubmitting: false };
    // The order is the signed-in user's own.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      // Returning the initial object drops the answer and the flag together.
      return initialProductOrderState;
    default:
      return state;
  }
}
