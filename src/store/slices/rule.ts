import { actionTypes } from '../actionTypes';
import type { CanteenRule, CustomRule } from '../records/canteenRecords';
import type { AnyAction } from '../types';

export type RuleState = {
  isRuleHistoryLoading: boolean;
  /** The user's personal meal-rule requests. */
  rules: CustomRule[];
  /** Canteen id → that canteen's rules for ordering on behalf on the ground. */
  canteenRules: Record<string, CanteenRule[]>;
};

export const initialRuleState: RuleState = {
  isRuleHistoryLoading: false,
  rules: [],
  canteenRules: {},
};

export function ruleReducer(state: RuleState = initialRuleState, action: AnyAction): RuleState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_RULE_HISTORY:
      return { ...state, isRuleHistoryLoading: true };
    case actionTypes.LOAD_RULE_HISTORY_SUCCESS:
      return { ...state, rules: action.rules, isRuleHistoryLoading: false };
    case actionTypes.LOAD_RULE_HISTORY_FAILED:
      return { ...state, isRuleHistoryLoading: false };
    case actionTypes.LOAD_GROUND_ON_BEHALF_CANTEEN_RULES_SUCCESS:
      return { ...state, canteenRules: { ...(state.canteenRules ?? {}), ...action.payload } };
    // The rule requests are the signed-in user's own.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialRuleState;
    default:
      return state;
  }
}
