import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallWaterFullState = Record<string, unknown>;

export const initialMallWaterFullState: MallWaterFullState = {};

export function mallWaterFullReducer(state: MallWaterFullState = initialMallWaterFullState, _action: AnyAction): MallWaterFullState {
  return state;
}
