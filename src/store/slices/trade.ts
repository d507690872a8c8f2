import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type TradeState = Record<string, unknown>;

export const initialTradeState: TradeState = {};

export function tradeReducer(state: TradeState = initialTradeState, _action: AnyAction): TradeState {
  return state;
}
