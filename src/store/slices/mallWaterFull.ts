import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import type { WaterfallEntry } from '../records/mallHome';
import { copyListAnswer } from '../sliceHelpers';
import type { AnyAction } from '../types';

/**
 * The mall home's waterfall feed and its ranking list.
 * Starts and failures change nothing; a feed answer brings its fields along (its page record
 * among them).
 */
export type MallWaterFullState = {
  waterFullList: WaterfallEntry[];
  homeRankingList?: WaterfallEntry[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialMallWaterFullState: MallWaterFullState = {
  waterFullList: [],
  homeRankingList: [],
  loading: false,
  loadingMore: false,
};

export function mallWaterFullReducer(
  state: MallWaterFullState = initialMallWaterFullState,
  action: AnyAction,
): MallWaterFullState {
  switch (action.type) {
    case actionTypes.LOAD_MALL_WATER_FULL_SUCCESS:
      return copyListAnswer(state, action, 'waterFullList');
    case actionTypes.LOAD_MALL_HOME_RANKING_SUCCESS:
      // The ranking is not paged: the feed and its page record stay.
      return { ...state, homeRankingList: action.homeRankingList, loading: false };
    default:
      return state;
  }
}
