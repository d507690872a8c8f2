import type { Pagination } from '../paged';
import type { AnnouncedWinner } from '../records/lottery';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The announced lottery winners (the same for everyone, so it survives a sign-out). */
export type WinningListState = {
  winningList: AnnouncedWinner[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialWinningListState: WinningListState = {
  winningList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const winners = pagedLoadOf('LOAD_WINNING_LIST', 'winningList', { loading: 'isLoading' });

export function winningListReducer(
  state: WinningListState = initialWinningListState,
  action: AnyAction,
): WinningListState {
  return reducePagedLoad(state, action, winners) ?? state;
}
