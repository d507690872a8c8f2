import type { Pagination } from '../paged';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { TripTaxiOrder } from '../records/travel';
import type { AnyAction } from '../types';

/** The user's taxi orders, in the order of the pages as merged. */
export type TaxiOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: TripTaxiOrder[];
};

export const initialTaxiOrdersState: TaxiOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

const orders = pagedLoadOf('LOAD_TAXI_ORDERS', 'orders');

export function taxiOrdersReducer(
  state: TaxiOrdersState = initialTaxiOrdersState,
  action: AnyAction,
): TaxiOrdersState {
  if (isUserChange(action)) return initialTaxiOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
