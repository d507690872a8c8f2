import { pagedListSlice, type Pagination } from '../paged';
import type { TravelProduct } from '../records/mallBookingRecords';

/** Travel products of the mall's travel list and search. */
export type MallTravelState = {
  travelProducts: TravelProduct[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallTravelState>({
  lists: [{ op: 'LOAD_MALL_TRAVEL_PRODUCTS', list: 'travelProducts', loading: 'isLoading' }],
});

export const initialMallTravelState = slice.initialState;
export const mallTravelReducer = slice.reducer;
