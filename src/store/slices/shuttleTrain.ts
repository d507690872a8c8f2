import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type ShuttleTrainState = Record<string, unknown>;

export const initialShuttleTrainState: ShuttleTrainState = {};

export function shuttleTrainReducer(state: ShuttleTrainState = initialShuttleTrainState, _action: AnyAction): ShuttleTrainState {
  return state;
}
