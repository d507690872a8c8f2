import type { AnyAction } from '../types';

// Slice not built yet: it keeps its initial record.
export type RuleState = Record<string, unknown>;

export const initialRuleState: RuleState = {};

export function ruleReducer(state: RuleState = initialRuleState, _action: AnyAction): RuleState {
  return state;
}
