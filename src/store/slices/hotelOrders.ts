import { pagedListSlice, type Pagination } from '../paged';
import type { TripHotelOrder } from '../records/travelRecords';
import { isUserChange } from '../sliceHelpers';

/** The user's hotel orders, latest check-in first. */
export type HotelOrdersState = {
  orders: TripHotelOrder[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

// Latest check-in first, across all pages loaded.
const slice = pagedListSlice<HotelOrdersState>({
  lists: [
    {
      op: 'LOAD_HOTEL_ORDERS',
      list: 'orders',
      latestFirstBy: 'checkIn' satisfies keyof TripHotelOrder,
    },
  ],
  resetOn: isUserChange,
});

export const initialHotelOrdersState = slice.initialState;
export const hotelOrdersReducer = slice.reducer;
