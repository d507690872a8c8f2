import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** A paged list of mall stores; no load dispatches its actions, so it stays empty. */
export type StoreState = {
  storeList: Row[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialStoreState: StoreState = {
  storeList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_STORE_LIST,
  success: actionTypes.LOAD_STORE_LIST_SUCCESS,
  failed: actionTypes.LOAD_STORE_LIST_FAILED,
  list: 'storeList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function storeReducer(state: StoreState = initialStoreState, action: AnyAction): StoreState {
  return reducePagedLoad(state, action, page) ?? state;
}
