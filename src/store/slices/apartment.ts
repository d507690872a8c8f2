import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type ApartmentState = Record<string, unknown>;

export const initialApartmentState: ApartmentState = {};

export function apartmentReducer(state: ApartmentState = initialApartmentState, _action: AnyAction): ApartmentState {
  return state;
}
