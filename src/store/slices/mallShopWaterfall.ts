import type { Pagination } from '../paged';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { WaterfallEntry } from '../records/mallHome';

/** The shop waterfall feed. */
export type MallShopWaterfallState = {
  shopWaterfallList: WaterfallEntry[];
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

const page = pagedLoadOf('LOAD_MALL_SHOP_WATERFALL', 'shopWaterfallList', { loading: 'isLoading' });

export function mallShopWaterfallReducer(
  state: MallShopWaterfallState = initialMallShopWaterfallState,
  action: AnyAction,
): MallShopWaterfallState {
  return reducePagedLoad(state, action, page) ?? state;
}
