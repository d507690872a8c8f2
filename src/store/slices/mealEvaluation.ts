import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MealEvaluationState = Record<string, unknown>;

export const initialMealEvaluationState: MealEvaluationState = {};

export function mealEvaluationReducer(state: MealEvaluationState = initialMealEvaluationState, _action: AnyAction): MealEvaluationState {
  return state;
}
