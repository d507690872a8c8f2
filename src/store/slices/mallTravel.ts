import type { Pagination } from '../paged';
import type { TravelProduct } from '../records/mallBooking';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Travel products of the mall's travel list and search. */
export type MallTravelState = {
  travelProducts: TravelProduct[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallTravelState: MallTravelState = {
  travelProducts: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page = pagedLoadOf('LOAD_MALL_TRAVEL_PRODUCTS', 'travelProducts', { loading: 'isLoading' });

export function mallTravelReducer(
  state: MallTravelState = initialMallTravelState,
  action: AnyAction,
): MallTravelState {
  return reducePagedLoad(state, action, page) ?? state;
}
