import type { Pagination } from '../paged';
import type { WinningRecord } from '../records/lottery';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The signed-in user's own lottery winning records. */
export type LotteryState = {
  winningRecords: WinningRecord[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialLotteryState: LotteryState = {
  winningRecords: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const winningRecords = pagedLoadOf('LOAD_WINNING_RECORDS', 'winningRecords', {
  loading: 'isLoading',
});

export function lotteryReducer(
  state: LotteryState = initialLotteryState,
  action: AnyAction,
): LotteryState {
  if (isUserChange(action)) return initialLotteryState;
  return reducePagedLoad(state, action, winningRecords) ?? state;
}
