/*
 * Loads the failed trades through `runOperation`, which takes the three action types, the request
 * and a mapper from answer to payload.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './failedTradeService';

/** Refreshes the user's failed trades; a failure keeps the list and rejects. */
export function loadAsyncFailedTrades(): AppThunk<Promise<AnyAction>> {
  // An answer that is not an array becomes `[]`, so `asyncFailedTrades` in the payload is an array
  // either way.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_ASYNC_FAILED_TRADES,
        success: t.LOAD_ASYNC_FAILED_TRADES_SUCCESS,
        failed: t.LOAD_ASYNC_FAILED_TRADES_FAILED,
      },
      () => service.loadAsyncFailedTrades(),
      (answer) => ({ asyncFailedTrades: Array.isArray(answer) ? answer : [] }),
      { slot: t.LOAD_ASYNC_FAILED_TRADES_SUCCESS },
    );
}
