import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';

/** The approval record of a personal meal-rule request; its `id` is the notice's `businessId`. */
export type RuleApproval = {
  id?: string | number;
  status?: string;
  [field: string]: unknown;
};

/** The rule approvals with the given ids, as the service answers them. */
export function listRuleApprovals({ ids }: { ids: (string | number)[] }) {
  return tfetch.post<unknown>(`${config.BASE_URL}/ruleApproval/listByIds`, { ids });
}
