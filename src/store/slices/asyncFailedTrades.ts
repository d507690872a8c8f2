/*
 * Holds the trades to be paid again and a flag for their load. A start raises the flag, an answer
 * swaps in the whole list, and a failure lowers the flag while the last list stays readable.
 * Sign-out or a change of user restores the initial state.
 */
import { actionTypes } from '../actionTypes';
import type { AsyncFailedTrade } from '../records/paymentRecords';
import type { AnyAction } from '../types';

export type AsyncFailedTradesState = {
  /** The user's trades whose asynchronous charge failed and that wait to be paid again. */
  list: AsyncFailedTrade[];
  isAsyncFailedTradesLoading: boolean;
};

export const initialAsyncFailedTradesState: AsyncFailedTradesState = {
  list: [],
  isAsyncFailedTradesLoading: false,
};

export function asyncFailedTradesReducer(
  state: AsyncFailedTradesState = initialAsyncFailedTradesState,
  action: AnyAction,
): AsyncFailedTradesState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_ASYNC_FAILED_TRADES:
      return { ...state, isAsyncFailedTradesLoading: true };
    case actionTypes.LOAD_ASYNC_FAILED_TRADES_SUCCESS:
      // Replaces rather than merges, so a trade absent from the new answer disappears from the
      // list.
      return { ...state, list: action.asyncFailedTrades, isAsyncFailedTradesLoading: false };
    case actionTypes.LOAD_ASYNC_FAILED_TRADES_FAILED:
      return { ...state, isAsyncFailedTradesLoading: false };
    // The trades are the signed-in user's own.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialAsyncFailedTradesState;
    default:
      return state;
  }
}
