/*
 * Connects one paged goods list to the shared paging helper, which supplies both the initial state
 * and the reducer. No `resetOn` is passed, so the slice names no action that clears the goods on a
 * change of user.
 */
import { pagedListSlice, type Pagination } from '../paged';
import type { MerchantSourceGoods } from '../records/mallShopRecords';

/** Goods of one merchant source; a further page is merged by `productId`. */
export type MerchantSourceGoodsState = {
  merchantSourceGoodsList: MerchantSourceGoods[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MerchantSourceGoodsState>({
  lists: [
    {
      op: 'LOAD_MALL_MERCHANT_SOURCE_GOODS',
      list: 'merchantSourceGoodsList',
      mergeKey: 'productId',
    },
  ],
});

export const initialMerchantSourceGoodsState = slice.initialState;
export const merchantSourceGoodsReducer = slice.reducer;
