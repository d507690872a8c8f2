import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CanteenEvaluationState = Record<string, unknown>;

export const initialCanteenEvaluationState: CanteenEvaluationState = {};

export function canteenEvaluationReducer(state: CanteenEvaluationState = initialCanteenEvaluationState, _action: AnyAction): CanteenEvaluationState {
  return state;
}
