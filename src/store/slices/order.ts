import { actionTypes } from '../actionTypes';
import type { Canteen, CanteenGroup } from '../records/canteenRecords';
import type { AnyAction } from '../types';

export type OrderState = {
  /** The canteens the user may order from, as groups {departmentName, canteens}. */
  canteenGroups: CanteenGroup[];
  /** The canteen chosen on the ordering screens; screens fall back to `defaultCanteen`. */
  canteen?: Canteen | null;
  defaultCanteen?: Canteen | null;
  isCanteensLoading?: boolean;
  hasLoadCanteensError?: boolean;
  /** A prepayment request of a coupon order is running. */
  isPaymentProcessing?: boolean;
};

export const initialOrderState: OrderState = { canteenGroups: [] };

export function orderReducer(state: OrderState = initialOrderState, action: AnyAction): OrderState {
  switch (action.type) {
    case actionTypes.DEFAULT_CANTEEN_SELECT:
    case actionTypes.LOAD_DEFAULT_CANTEEN:
      return { ...state, defaultCanteen: action.canteen };
    case actionTypes.CANTEEN_SELECT:
      return { ...state, canteen: action.canteen };

    case actionTypes.WILL_LOAD_CANTEENS:
      return { ...state, isCanteensLoading: true, hasLoadCanteensError: false };
    case actionTypes.LOAD_CANTEENS_SUCCESS:
      return { ...state, isCanteensLoading: false, canteenGroups: action.canteenGroups };
    case actionTypes.LOAD_CANTEENS_FAILED:
      return { ...state, isCanteensLoading: false, hasLoadCanteensError: true };

    // A direct prepayment does not raise the flag at its start, but its end lowers it.
    case actionTypes.WILL_PREPAY_ORDER:
      return { ...state, isPaymentProcessing: true };
    case actionTypes.PREPAY_ORDER_SUCCESS:
    case actionTypes.PREPAY_ORDER_FAILED:
    case actionTypes.PREPAY_DIRECT_ORDER_SUCCESS:
    case actionTypes.PREPAY_DIRECT_ORDER_FAILED:
      return { ...state, isPaymentProcessing: false };

    // The canteens offered depend on who is signed in, so the next person starts afresh.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return { ...state, canteen: null, defaultCanteen: null, canteenGroups: [] };

    default:
      return state;
  }
}
