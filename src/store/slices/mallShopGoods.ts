import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Goods of the product categories that the category list was opened for. */
export type MallShopGoodsState = {
  shopGoodsList: Row[];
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

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_MALL_SHOP_GOODS,
  success: actionTypes.LOAD_MALL_SHOP_GOODS_SUCCESS,
  failed: actionTypes.LOAD_MALL_SHOP_GOODS_FAILED,
  list: 'shopGoodsList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function mallShopGoodsReducer(
  state: MallShopGoodsState = initialMallShopGoodsState,
  action: AnyAction,
): MallShopGoodsState {
  return reducePagedLoad(state, action, page) ?? state;
}
