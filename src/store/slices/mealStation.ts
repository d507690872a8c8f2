import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MealStationState = Record<string, unknown>;

export const initialMealStationState: MealStationState = {};

export function mealStationReducer(state: MealStationState = initialMealStationState, _action: AnyAction): MealStationState {
  return state;
}
