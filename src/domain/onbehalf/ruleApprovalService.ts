import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

/** The approval record of a personal meal-rule request; its `id` is the notice's `businessId`. */
/** One step of an approval's workflow and who may decide it. */
export type ApprovalStep = {
  stepNumber?: number;
  approverName?: string;
  approverCandidates?: { id?: string | number; name?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

export type RuleApproval = {
  id?: string | number;
  status?: string;
  currentStep?: number | string;
  steps?: ApprovalStep[] | null;
  [field: string]: unknown;
};

/** The rule approvals with the given ids, as the service answers them. */
export function listRuleApprovals({ ids }: { ids: (string | number)[] }) {
  return tfetch.post<unknown>(`${config.BASE_URL}/ruleApproval/listByIds`, { ids });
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
  return tfetch.post<unknown>(`${approvalPath(id)}/reject`, { rejectReason });
}

/** Withdraws a personal application that still waits; `id` is the application's own. */
export function cancelRuleApproval(id: string | number) {
  return tfetch.post<unknown>(`${config.BASE_URL}/ruleApproval/rule/${pathSegment(id)}/cancel`);
}
