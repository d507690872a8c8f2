import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The announced lottery winners (the same for everyone, so it survives a sign-out). */
export type WinningListState = {
  winningList: Row[];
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

const winners: PagedLoad = {
  start: actionTypes.WILL_LOAD_WINNING_LIST,
  success: actionTypes.LOAD_WINNING_LIST_SUCCESS,
  failed: actionTypes.LOAD_WINNING_LIST_FAILED,
  list: 'winningList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function winningListReducer(
  state: WinningListState = initialWinningListState,
  action: AnyAction,
): WinningListState {
  return reducePagedLoad(state, action, winners) ?? state;
}
