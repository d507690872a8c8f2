import { pagedListSlice, type Pagination } from '../paged';
import type { ShopGoodsSummary } from '../records/mallShopRecords';

/** Goods of the product categories that the category list was opened for. */
export type MallShopGoodsState = {
  shopGoodsList: ShopGoodsSummary[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallShopGoodsState>({
  lists: [{ op: 'LOAD_MALL_SHOP_GOODS', list: 'shopGoodsList', loading: 'isLoading' }],
});

export const initialMallShopGoodsState = slice.initialState;
export const mallShopGoodsReducer = slice.reducer;
