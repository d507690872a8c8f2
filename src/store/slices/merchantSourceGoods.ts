import type { Pagination } from '../paged';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { MerchantSourceGoods } from '../records/mallShop';

/** Goods of one merchant source; a further page is merged by `productId`. */
export type MerchantSourceGoodsState = {
  merchantSourceGoodsList: MerchantSourceGoods[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMerchantSourceGoodsState: MerchantSourceGoodsState = {
  merchantSourceGoodsList: [],
  loading: false,
  loadingMore: false,
  pagination: {},
};

const page = pagedLoadOf('LOAD_MALL_MERCHANT_SOURCE_GOODS', 'merchantSourceGoodsList', {
  mergeKey: 'productId',
});

export function merchantSourceGoodsReducer(
  state: MerchantSourceGoodsState = initialMerchantSourceGoodsState,
  action: AnyAction,
): MerchantSourceGoodsState {
  return reducePagedLoad(state, action, page) ?? state;
}
