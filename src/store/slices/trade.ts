import { actionTypes } from '../actionTypes';
import type { Trade } from '../records/paymentRecords';
import type { AnyAction } from '../types';

export type TradeState = {
  /** The user's paid transactions as the trade service returns them. */
  trades: Trade[];
  isTradesLoading: boolean;
};

export const initialTradeState: TradeState = { trades: [], isTradesLoading: false };

export function tradeReducer(state: TradeState = initialTradeState, action: AnyAction): TradeState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_TRADES:
      return { ...state, isTradesLoading: true };
    case actionTypes.LOAD_TRADES_SUCCESS:
      // An empty month answers without content; the list is then empty.
      return {
        ...state,
        trades: Array.isArray(action.trades) ? action.trades : [],
        isTradesLoading: false,
      };
    case actionTypes.LOAD_TRADES_FAILED:
      return { ...state, isTradesLoading: false };
    // The trades belong to the person signed in.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialTradeState;
    default:
      return state;
  }
}
