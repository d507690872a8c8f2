import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type DomesticFlightOrdersState = Record<string, unknown>;

export const initialDomesticFlightOrdersState: DomesticFlightOrdersState = {};

export function domesticFlightOrdersReducer(state: DomesticFlightOrdersState = initialDomesticFlightOrdersState, _action: AnyAction): DomesticFlightOrdersState {
  return state;
}
