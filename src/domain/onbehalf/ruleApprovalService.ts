import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

export type { ApprovalStep, RuleApproval } from '@/store/records/profileRecords';

/** The rule approvals with the given ids, as the service answers them. */
export function listRuleApprovals({ ids }: Body<paths, '/ruleApproval/listByIds', 'post'>) {
  return answerOf(mainApi.POST('/ruleApproval/listByIds', { body: { ids } }));
}

/** One approval with its workflow: `currentStep` and the `steps` with their candidates. */
export function getRuleApprovalById(id: string | number) {
  return answerOf(mainApi.GET('/ruleApproval/{id}', { params: { path: { id } } }));
}

/** Approves the step of the workflow that decides now. */
export function approveRuleApproval(id: string | number) {
  return answerOf(mainApi.POST('/ruleApproval/{id}/approve', { params: { path: { id } } }));
}

/** Rejects the application; the reason may be empty. */
export function rejectRuleApproval(id: string | number, rejectReason: string) {
  const body: Body<paths, '/ruleApproval/{id}/reject', 'post'> = { rejectReason };
  return answerOf(mainApi.POST('/ruleApproval/{id}/reject', { params: { path: { id } }, body }));
}

/** Withdraws a personal application that still waits; `id` is the application's own. */
export function cancelRuleApproval(id: string | number) {
  return answerOf(mainApi.POST('/ruleApproval/rule/{id}/cancel', { params: { path: { id } } }));
}
