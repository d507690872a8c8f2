import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, copyListAnswer } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { MallOrder } from '../records/mallOrders';

/**
 * The user's mall orders of the status last asked for.
 * The start and the failure of its load change nothing; an answer brings its fields along (its
 * page record among them).
 */
export type MallOrderState = {
  orderList: MallOrder[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallOrderState: MallOrderState = {
  orderList: [],
  loading: false,
  loadingMore: false,
};

export function mallOrderReducer(
  state: MallOrderState = initialMallOrderState,
  action: AnyAction,
): MallOrderState {
  if (isUserChange(action)) return initialMallOrderState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_ORDER_SUCCESS:
      return copyListAnswer(state, action, 'orderList');
    default:
      return state;
  }
}
