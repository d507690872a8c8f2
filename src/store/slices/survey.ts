import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type SurveyState = Record<string, unknown>;

export const initialSurveyState: SurveyState = {};

export function surveyReducer(state: SurveyState = initialSurveyState, _action: AnyAction): SurveyState {
  return state;
}
