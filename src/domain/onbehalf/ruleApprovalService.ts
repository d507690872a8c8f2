import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

import type { RuleApproval } from '@/store/records/profile';

export type { ApprovalStep, RuleApproval } from '@/store/records/profile';

/** The rule approvals with the given ids, as the service answers them. */
export function listRuleApprovals({ ids }: Body<paths, '/ruleApproval/listByIds', 'post'>) {
  return tfetch.post<Answer<paths, '/ruleApproval/listByIds', 'post'>>(
    `${config.BASE_URL}/ruleApproval/listByIds`,
    { ids },
  );
}

const approvalPath = (id: string | number) => `${config.BASE_URL}/ruleApproval/${pathSegment(id)}`;

/** One approval with its workflow: `currentStep` and the `steps` with their candidates. */
export function getRuleApprovalById(id: string | number) {
  return tfetch.get<RuleApproval>(approvalPath(id));
}

/** Approves the step of the workflow that decides now. */
export function approveRuleApproval(id: string | number) {
  return tfetch.post<unknown>(`${approvalPath(id)}/approve`);
}

/** Rejects the application; the reason may be empty. */
export function rejectRuleApproval(id: string | number, rejectReason: string) {
  const body: Body<paths, '/ruleApproval/{id}/reject', 'post'> = { rejectReason };
  return tfetch.post<unknown>(`${approvalPath(id)}/reject`, body);
}

/** Withdraws a personal application that still waits; `id` is the application's own. */
export function cancelRuleApproval(id: string | number) {
  return tfetch.post<unknown>(`${config.BASE_URL}/ruleApproval/rule/${pathSegment(id)}/cancel`);
}
