import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type NoCardPayState = Record<string, unknown>;

export const initialNoCardPayState: NoCardPayState = {};

export function noCardPayReducer(state: NoCardPayState = initialNoCardPayState, _action: AnyAction): NoCardPayState {
  return state;
}
