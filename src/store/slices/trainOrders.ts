import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type TrainOrdersState = Record<string, unknown>;

export const initialTrainOrdersState: TrainOrdersState = {};

export function trainOrdersReducer(state: TrainOrdersState = initialTrainOrdersState, _action: AnyAction): TrainOrdersState {
  return state;
}
