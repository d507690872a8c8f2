import { pagedListSlice, type Pagination } from '../paged';
import type { WaterfallEntry } from '../records/mallHomeRecords';

/** The shop waterfall feed. */
export type MallShopWaterfallState = {
  shopWaterfallList: WaterfallEntry[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallShopWaterfallState>({
  lists: [{ op: 'LOAD_MALL_SHOP_WATERFALL', list: 'shopWaterfallList', loading: 'isLoading' }],
});

export const initialMallShopWaterfallState = slice.initialState;
export const mallShopWaterfallReducer = slice.reducer;
