import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CardState = Record<string, unknown>;

export const initialCardState: CardState = {};

export function cardReducer(state: CardState = initialCardState, _action: AnyAction): CardState {
  return state;
}
