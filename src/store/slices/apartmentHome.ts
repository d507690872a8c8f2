import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type ApartmentHomeState = Record<string, unknown>;

export const initialApartmentHomeState: ApartmentHomeState = {};

export function apartmentHomeReducer(state: ApartmentHomeState = initialApartmentHomeState, _action: AnyAction): ApartmentHomeState {
  return state;
}
