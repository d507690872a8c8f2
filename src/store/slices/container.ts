import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type ContainerState = Record<string, unknown>;

export const initialContainerState: ContainerState = {};

export function containerReducer(state: ContainerState = initialContainerState, _action: AnyAction): ContainerState {
  return state;
}
