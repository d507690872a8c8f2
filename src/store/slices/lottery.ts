import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The signed-in user's own lottery winning records. */
export type LotteryState = {
  winningRecords: Row[];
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

const winningRecords: PagedLoad = {
  start: actionTypes.WILL_LOAD_WINNING_RECORDS,
  success: actionTypes.LOAD_WINNING_RECORDS_SUCCESS,
  failed: actionTypes.LOAD_WINNING_RECORDS_FAILED,
  list: 'winningRecords',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function lotteryReducer(
  state: LotteryState = initialLotteryState,
  action: AnyAction,
): LotteryState {
  if (isUserChange(action)) return initialLotteryState;
  return reducePagedLoad(state, action, winningRecords) ?? state;
}
