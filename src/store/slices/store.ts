import type { Pagination } from '../paged';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { ShopStore } from '../records/mallShop';

/** A paged list of mall stores; no load dispatches its actions, so it stays empty. */
export type StoreState = {
  storeList: ShopStore[];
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

const page = pagedLoadOf('LOAD_STORE_LIST', 'storeList', { loading: 'isLoading' });

export function storeReducer(state: StoreState = initialStoreState, action: AnyAction): StoreState {
  return reducePagedLoad(state, action, page) ?? state;
}
