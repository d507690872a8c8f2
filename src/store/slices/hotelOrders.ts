import type { Pagination } from '../paged';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { TripHotelOrder } from '../records/travel';
import type { AnyAction } from '../types';

/** The user's hotel orders, latest check-in first. */
export type HotelOrdersState = {
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  orders: TripHotelOrder[];
};

export const initialHotelOrdersState: HotelOrdersState = {
  loading: false,
  loadingMore: false,
  pagination: {},
  orders: [],
};

// Latest check-in first, across all pages loaded.
const orders = pagedLoadOf('LOAD_HOTEL_ORDERS', 'orders', {
  latestFirstBy: 'checkIn' satisfies keyof TripHotelOrder,
});

export function hotelOrdersReducer(
  state: HotelOrdersState = initialHotelOrdersState,
  action: AnyAction,
): HotelOrdersState {
  if (isUserChange(action)) return initialHotelOrdersState;
  return reducePagedLoad(state, action, orders) ?? state;
}
