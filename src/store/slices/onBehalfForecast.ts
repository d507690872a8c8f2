import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type OnBehalfForecastState = Record<string, unknown>;

export const initialOnBehalfForecastState: OnBehalfForecastState = {};

export function onBehalfForecastReducer(state: OnBehalfForecastState = initialOnBehalfForecastState, _action: AnyAction): OnBehalfForecastState {
  return state;
}
