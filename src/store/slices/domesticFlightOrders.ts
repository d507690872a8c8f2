import type { Pagination } from '../paged';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { TripDomesticFlightOrder } from '../records/travel';
import type { AnyAction } from '../types';

/** The user's domestic flight orders, latest departure first. */
export type DomesticFlightOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: TripDomesticFlightOrder[];
};

export const initialDomesticFlightOrdersState: DomesticFlightOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

// Latest departure first, across all pages loaded.
const orders = pagedLoadOf('LOAD_DOMESTIC_FLIGHT_ORDERS', 'orders', {
  latestFirstBy: 'departTime' satisfies keyof TripDomesticFlightOrder,
});

export function domesticFlightOrdersReducer(
  state: DomesticFlightOrdersState = initialDomesticFlightOrdersState,
  action: AnyAction,
): DomesticFlightOrdersState {
  if (isUserChange(action)) return initialDomesticFlightOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
