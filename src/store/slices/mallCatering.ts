import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallCateringState = Record<string, unknown>;

export const initialMallCateringState: MallCateringState = {};

export function mallCateringReducer(state: MallCateringState = initialMallCateringState, _action: AnyAction): MallCateringState {
  return state;
}
