import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type MallTravelState = Record<string, unknown>;

export const initialMallTravelState: MallTravelState = {};

export function mallTravelReducer(state: MallTravelState = initialMallTravelState, _action: AnyAction): MallTravelState {
  return state;
}
