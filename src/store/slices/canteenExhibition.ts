import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CanteenExhibitionState = Record<string, unknown>;

export const initialCanteenExhibitionState: CanteenExhibitionState = {};

export function canteenExhibitionReducer(state: CanteenExhibitionState = initialCanteenExhibitionState, _action: AnyAction): CanteenExhibitionState {
  return state;
}
