import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Travel products of the mall's travel list and search. */
export type MallTravelState = {
  travelProducts: Row[];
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

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_MALL_TRAVEL_PRODUCTS,
  success: actionTypes.LOAD_MALL_TRAVEL_PRODUCTS_SUCCESS,
  failed: actionTypes.LOAD_MALL_TRAVEL_PRODUCTS_FAILED,
  list: 'travelProducts',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function mallTravelReducer(
  state: MallTravelState = initialMallTravelState,
  action: AnyAction,
): MallTravelState {
  return reducePagedLoad(state, action, page) ?? state;
}
