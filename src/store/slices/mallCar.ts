import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Rental cars of the car list. */
export type MallCarState = {
  carList: Row[];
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

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_MALL_CAR_LIST,
  success: actionTypes.LOAD_MALL_CAR_LIST_SUCCESS,
  failed: actionTypes.LOAD_MALL_CAR_LIST_FAILED,
  list: 'carList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function mallCarReducer(
  state: MallCarState = initialMallCarState,
  action: AnyAction,
): MallCarState {
  return reducePagedLoad(state, action, page) ?? state;
}
