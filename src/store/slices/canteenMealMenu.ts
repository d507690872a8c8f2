import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CanteenMealMenuState = Record<string, unknown>;

export const initialCanteenMealMenuState: CanteenMealMenuState = {};

export function canteenMealMenuReducer(state: CanteenMealMenuState = initialCanteenMealMenuState, _action: AnyAction): CanteenMealMenuState {
  return state;
}
