import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type CrewCardState = Record<string, unknown>;

export const initialCrewCardState: CrewCardState = {};

export function crewCardReducer(state: CrewCardState = initialCrewCardState, _action: AnyAction): CrewCardState {
  return state;
}
