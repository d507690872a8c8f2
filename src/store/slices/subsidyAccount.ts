import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type SubsidyAccountState = Record<string, unknown>;

export const initialSubsidyAccountState: SubsidyAccountState = {};

export function subsidyAccountReducer(state: SubsidyAccountState = initialSubsidyAccountState, _action: AnyAction): SubsidyAccountState {
  return state;
}
