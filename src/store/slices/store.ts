import { pagedListSlice, type Pagination } from '../paged';
import type { ShopStore } from '../records/mallShopRecords';

/** A paged list of mall stores; no load dispatches its actions, so it stays empty. */
export type StoreState = {
  storeList: ShopStore[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<StoreState>({
  lists: [{ op: 'LOAD_STORE_LIST', list: 'storeList', loading: 'isLoading' }],
});

export const initialStoreState = slice.initialState;
export const storeReducer = slice.reducer;
