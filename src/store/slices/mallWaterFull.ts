import { actionTypes } from '../actionTypes';
import { pagedListSlice, type Pagination } from '../paged';
import type { WaterfallEntry } from '../records/mallHomeRecords';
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

function reduceRanking(state: MallWaterFullState, action: AnyAction): MallWaterFullState {
  // The ranking is not paged: the feed and its page record stay.
  return action.type === actionTypes.LOAD_MALL_HOME_RANKING_SUCCESS
    ? { ...state, homeRankingList: action.homeRankingList, loading: false }
    : state;
}

const slice = pagedListSlice<MallWaterFullState>({
  lists: [{ op: 'LOAD_MALL_WATER_FULL', list: 'waterFullList', copiesAnswer: true }],
  more: { homeRankingList: [] },
  reduce: reduceRanking,
});

export const initialMallWaterFullState = slice.initialState;
export const mallWaterFullReducer = slice.reducer;
