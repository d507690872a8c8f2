import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type WinningListState = Record<string, unknown>;

export const initialWinningListState: WinningListState = {};

export function winningListReducer(state: WinningListState = initialWinningListState, _action: AnyAction): WinningListState {
  return state;
}
