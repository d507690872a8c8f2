import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's train orders, latest departure first. */
export type TrainOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: Row[];
};

export const initialTrainOrdersState: TrainOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

const orders: PagedLoad = {
  start: actionTypes.WILL_LOAD_TRAIN_ORDERS,
  success: actionTypes.LOAD_TRAIN_ORDERS_SUCCESS,
  failed: actionTypes.LOAD_TRAIN_ORDERS_FAILED,
  list: 'orders',
  loading: 'loading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
  // Latest departure first, across all pages loaded.
  latestFirstBy: 'departTime',
};

export function trainOrdersReducer(
  state: TrainOrdersState = initialTrainOrdersState,
  action: AnyAction,
): TrainOrdersState {
  if (isUserChange(action)) return initialTrainOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
