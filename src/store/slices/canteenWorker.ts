import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CanteenWorkerState = Record<string, unknown>;

export const initialCanteenWorkerState: CanteenWorkerState = {};

export function canteenWorkerReducer(state: CanteenWorkerState = initialCanteenWorkerState, _action: AnyAction): CanteenWorkerState {
  return state;
}
