import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './tradeService';

/** Fills the trade list for the caller's query; a failure keeps the old list and rejects. */
export function loadTrades(query: service.TradesQuery = {}): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_LOAD_TRADES, success: t.LOAD_TRADES_SUCCESS, failed: t.LOAD_TRADES_FAILED },
      () => service.loadTrades(query),
      (trades) => ({ trades }),
      { slot: t.LOAD_TRADES_SUCCESS },
    );
}
