import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MealEvaluationReplyState = Record<string, unknown>;

export const initialMealEvaluationReplyState: MealEvaluationReplyState = {};

export function mealEvaluationReplyReducer(state: MealEvaluationReplyState = initialMealEvaluationReplyState, _action: AnyAction): MealEvaluationReplyState {
  return state;
}
