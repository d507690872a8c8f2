import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import type { MallHotel } from '../records/mallBooking';
import { copyListAnswer } from '../sliceHelpers';
import type { AnyAction } from '../types';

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

export const initialMallHotelState: MallHotelState = {
  hotelList: [],
  loading: false,
  loadingMore: false,
};

export function mallHotelReducer(
  state: MallHotelState = initialMallHotelState,
  action: AnyAction,
): MallHotelState {
  switch (action.type) {
    case actionTypes.LOAD_MALL_HOTEL_SUCCESS:
      return copyListAnswer(state, action, 'hotelList');
    default:
      return state;
  }
}
