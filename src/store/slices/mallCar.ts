import type { Pagination } from '../paged';
import type { RentalCar } from '../records/mallBooking';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Rental cars of the car list. */
export type MallCarState = {
  carList: RentalCar[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallCarState: MallCarState = {
  carList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page = pagedLoadOf('LOAD_MALL_CAR_LIST', 'carList', { loading: 'isLoading' });

export function mallCarReducer(
  state: MallCarState = initialMallCarState,
  action: AnyAction,
): MallCarState {
  return reducePagedLoad(state, action, page) ?? state;
}
