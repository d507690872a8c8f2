import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, copyListAnswer } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { UserAddress } from '../records/mallOrders';

/**
 * The user's mall delivery addresses.
 * The start and the failure of its load change nothing; an answer brings its fields along (its
 * page record among them).
 */
export type MallAddressState = {
  addressList: UserAddress[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallAddressState: MallAddressState = {
  addressList: [],
  loading: false,
  loadingMore: false,
};

export function mallAddressReducer(
  state: MallAddressState = initialMallAddressState,
  action: AnyAction,
): MallAddressState {
  if (isUserChange(action)) return initialMallAddressState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_ADDRESS_SUCCESS:
      return copyListAnswer(state, action, 'addressList');
    default:
      return state;
  }
}
