import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type AsyncFailedTradesState = Record<string, unknown>;

export const initialAsyncFailedTradesState: AsyncFailedTradesState = {};

export function asyncFailedTradesReducer(state: AsyncFailedTradesState = initialAsyncFailedTradesState, _action: AnyAction): AsyncFailedTradesState {
  return state;
}
