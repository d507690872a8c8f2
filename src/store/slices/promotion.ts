import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type PromotionState = Record<string, unknown>;

export const initialPromotionState: PromotionState = {};

export function promotionReducer(state: PromotionState = initialPromotionState, _action: AnyAction): PromotionState {
  return state;
}
