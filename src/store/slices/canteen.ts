import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CanteenState = Record<string, unknown>;

export const initialCanteenState: CanteenState = {};

export function canteenReducer(state: CanteenState = initialCanteenState, _action: AnyAction): CanteenState {
  return state;
}
