import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MealPlanState = Record<string, unknown>;

export const initialMealPlanState: MealPlanState = {};

export function mealPlanReducer(state: MealPlanState = initialMealPlanState, _action: AnyAction): MealPlanState {
  return state;
}
