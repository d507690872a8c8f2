import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CitiesState = Record<string, unknown>;

export const initialCitiesState: CitiesState = {};

export function citiesReducer(state: CitiesState = initialCitiesState, _action: AnyAction): CitiesState {
  return state;
}
