import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's domestic flight orders, latest departure first. */
export type DomesticFlightOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: Row[];
};

export const initialDomesticFlightOrdersState: DomesticFlightOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

const orders: PagedLoad = {
  start: actionTypes.WILL_LOAD_DOMESTIC_FLIGHT_ORDERS,
  success: actionTypes.LOAD_DOMESTIC_FLIGHT_ORDERS_SUCCESS,
  failed: actionTypes.LOAD_DOMESTIC_FLIGHT_ORDERS_FAILED,
  list: 'orders',
  loading: 'loading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
  // Latest departure first, across all pages loaded.
  latestFirstBy: 'departTime',
};

export function domesticFlightOrdersReducer(
  state: DomesticFlightOrdersState = initialDomesticFlightOrdersState,
  action: AnyAction,
): DomesticFlightOrdersState {
  if (isUserChange(action)) return initialDomesticFlightOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
