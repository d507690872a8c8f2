import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MealRefundItemState = Record<string, unknown>;

export const initialMealRefundItemState: MealRefundItemState = {};

export function mealRefundItemReducer(state: MealRefundItemState = initialMealRefundItemState, _action: AnyAction): MealRefundItemState {
  return state;
}
