import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type TravelStandardState = Record<string, unknown>;

export const initialTravelStandardState: TravelStandardState = {};

export function travelStandardReducer(state: TravelStandardState = initialTravelStandardState, _action: AnyAction): TravelStandardState {
  return state;
}
