import { pagedListSlice, type Pagination } from '../paged';
import type { RentalCar } from '../records/mallBookingRecords';

/** Rental cars of the car list. */
export type MallCarState = {
  carList: RentalCar[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallCarState>({
  lists: [{ op: 'LOAD_MALL_CAR_LIST', list: 'carList', loading: 'isLoading' }],
});

export const initialMallCarState = slice.initialState;
export const mallCarReducer = slice.reducer;
