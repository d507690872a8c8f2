import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The shop waterfall feed. */
export type MallShopWaterfallState = {
  shopWaterfallList: Row[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallShopWaterfallState: MallShopWaterfallState = {
  shopWaterfallList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_MALL_SHOP_WATERFALL,
  success: actionTypes.LOAD_MALL_SHOP_WATERFALL_SUCCESS,
  failed: actionTypes.LOAD_MALL_SHOP_WATERFALL_FAILED,
  list: 'shopWaterfallList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function mallShopWaterfallReducer(
  state: MallShopWaterfallState = initialMallShopWaterfallState,
  action: AnyAction,
): MallShopWaterfallState {
  return reducePagedLoad(state, action, page) ?? state;
}
