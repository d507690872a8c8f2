import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's hotel orders, latest check-in first. */
export type HotelOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: Row[];
};

export const initialHotelOrdersState: HotelOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

const orders: PagedLoad = {
  start: actionTypes.WILL_LOAD_HOTEL_ORDERS,
  success: actionTypes.LOAD_HOTEL_ORDERS_SUCCESS,
  failed: actionTypes.LOAD_HOTEL_ORDERS_FAILED,
  list: 'orders',
  loading: 'loading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
  // Latest check-in first, across all pages loaded.
  latestFirstBy: 'checkIn',
};

export function hotelOrdersReducer(
  state: HotelOrdersState = initialHotelOrdersState,
  action: AnyAction,
): HotelOrdersState {
  if (isUserChange(action)) return initialHotelOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
