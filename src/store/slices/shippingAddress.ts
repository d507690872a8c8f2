import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';
import type { ShippingAddress } from '../records/paymentRecords';

export type ShippingAddressState = {
  /** The delivery addresses of the canteen last asked for. */
  shippingAddresses: ShippingAddress[];
  isAddressLoading: boolean;
};

export const initialShippingAddressState: ShippingAddressState = {
  shippingAddresses: [],
  isAddressLoading: false,
};

export function shippingAddressReducer(
  state: ShippingAddressState = initialShippingAddressState,
  action: AnyAction,
): ShippingAddressState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_SHIPPING_ADDRESS:
      return { ...state, isAddressLoading: true };
    case actionTypes.LOAD_SHIPPING_ADDRESS_SUCCESS:
      return { ...state, shippingAddresses: action.shippingAddresses, isAddressLoading: false };
    // No address of another canteen may be offered after a failed load.
    case actionTypes.LOAD_SHIPPING_ADDRESS_FAILED:
      return { ...state, shippingAddresses: [], isAddressLoading: false };
    default:
      return state;
  }
}
