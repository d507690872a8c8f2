import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallCarState = Record<string, unknown>;

export const initialMallCarState: MallCarState = {};

export function mallCarReducer(state: MallCarState = initialMallCarState, _action: AnyAction): MallCarState {
  return state;
}
