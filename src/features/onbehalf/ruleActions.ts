import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './customRuleService';
import type { RuleApplication } from './customRuleService';
import * as approvals from '@/domain/onbehalf/ruleApprovalService';

type Id = string | number;

/** Sends a personal rule application; its failure is shown by the store's toast. */
export function submitRuleRequest(application: RuleApplication): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.CREATE_RULE_REQUEST_SUCCESS, failed: t.CREATE_RULE_REQUEST_FAILED },
      () => service.createRuleRequest(application),
      (rule) => ({ rule }),
    );
}

export function loadRuleHistory(): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_RULE_HISTORY,
        success: t.LOAD_RULE_HISTORY_SUCCESS,
        failed: t.LOAD_RULE_HISTORY_FAILED,
      },
      () => service.loadRuleHistory(),
      (rules) => ({ rules: Array.isArray(rules) ? rules : [] }),
      { slot: t.LOAD_RULE_HISTORY_SUCCESS },
    );
}

/**
 * Loads one canteen's custom rules under its id. A failure is swallowed: the store keeps what
 * it had for that canteen and the promise resolves without a value.
 */
export function loadGroundOnBehalfCanteenRules(
  canteenId: Id,
): AppThunk<Promise<AnyAction | undefined>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.LOAD_GROUND_ON_BEHALF_CANTEEN_RULES_SUCCESS },
      () => service.loadGroundOnBehalfCanteenRules(canteenId),
      (answer) => ({ payload: { [String(canteenId)]: Array.isArray(answer) ? answer : [] } }),
      // Of two loads of one canteen's rules only the later one fills them.
      { slot: `${t.LOAD_GROUND_ON_BEHALF_CANTEEN_RULES_SUCCESS}:${String(canteenId)}` },
    ).then(
      (action) => (action.dropped ? undefined : action),
      // Swallowed: the rules held for the canteen stay.
      () => undefined,
    );
}

/** Withdraws an application, then reloads the history without waiting for it. */
export function cancelRuleApproval(id: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await approvals.cancelRuleApproval(id);
    // Silent on failure: the history keeps its earlier applications.
    dispatch(loadRuleHistory()).catch(() => undefined);
  };
}
