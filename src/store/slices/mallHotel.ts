import { pagedListSlice, type Pagination } from '../paged';
import type { MallHotel } from '../records/mallBookingRecords';

/**
 * Hotels of the mall hotel search.
 * The start and the failure of its load change nothing; an answer brings its fields along (its
 * page record among them).
 */
export type MallHotelState = {
  hotelList: MallHotel[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallHotelState>({
  lists: [{ op: 'LOAD_MALL_HOTEL', list: 'hotelList', copiesAnswer: true }],
});

export const initialMallHotelState = slice.initialState;
export const mallHotelReducer = slice.reducer;
