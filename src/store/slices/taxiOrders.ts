import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type TaxiOrdersState = Record<string, unknown>;

export const initialTaxiOrdersState: TaxiOrdersState = {};

export function taxiOrdersReducer(state: TaxiOrdersState = initialTaxiOrdersState, _action: AnyAction): TaxiOrdersState {
  return state;
}
