import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from './tradeService';

/** Fills the `trade` slice with the signed-in user's trades for the query. */
export function loadTrades(query: service.TradeQuery = {}): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_LOAD_TRADES, success: t.LOAD_TRADES_SUCCESS, failed: t.LOAD_TRADES_FAILED },
      () => service.loadTrades(query),
      (trades) => ({ trades: Array.isArray(trades) ? trades : [] }),
    );
}
