import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type TripState = Record<string, unknown>;

export const initialTripState: TripState = {};

export function tripReducer(state: TripState = initialTripState, _action: AnyAction): TripState {
  return state;
}
