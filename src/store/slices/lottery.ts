import { pagedListSlice, type Pagination } from '../paged';
import type { WinningRecord } from '../records/lotteryRecords';
import { isUserChange } from '../sliceHelpers';

/** The signed-in user's own lottery winning records. */
export type LotteryState = {
  winningRecords: WinningRecord[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<LotteryState>({
  lists: [{ op: 'LOAD_WINNING_RECORDS', list: 'winningRecords', loading: 'isLoading' }],
  resetOn: isUserChange,
});

export const initialLotteryState = slice.initialState;
export const lotteryReducer = slice.reducer;
