import type { Pagination } from '../paged';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { ShopGoodsSummary } from '../records/mallShop';

/** Goods of the product categories that the category list was opened for. */
export type MallShopGoodsState = {
  shopGoodsList: ShopGoodsSummary[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallShopGoodsState: MallShopGoodsState = {
  shopGoodsList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page = pagedLoadOf('LOAD_MALL_SHOP_GOODS', 'shopGoodsList', { loading: 'isLoading' });

export function mallShopGoodsReducer(
  state: MallShopGoodsState = initialMallShopGoodsState,
  action: AnyAction,
): MallShopGoodsState {
  return reducePagedLoad(state, action, page) ?? state;
}
