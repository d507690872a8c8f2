import { pagedListSlice, type Pagination } from '../paged';
import type { AnnouncedWinner } from '../records/lotteryRecords';

/** The announced lottery winners (the same for everyone, so it survives a sign-out). */
export type WinningListState = {
  winningList: AnnouncedWinner[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<WinningListState>({
  lists: [{ op: 'LOAD_WINNING_LIST', list: 'winningList', loading: 'isLoading' }],
});

export const initialWinningListState = slice.initialState;
export const winningListReducer = slice.reducer;
