import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type WelfareMealState = Record<string, unknown>;

export const initialWelfareMealState: WelfareMealState = {};

export function welfareMealReducer(state: WelfareMealState = initialWelfareMealState, _action: AnyAction): WelfareMealState {
  return state;
}
