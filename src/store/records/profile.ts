/* The notices of the personal area's message lists, with the rule approvals they ask for. */
import type { components } from '@/lib/contract/hq';

/** One step of an approval's workflow and who may decide it. */
export type ApprovalStep = {
  stepNumber?: number;
  approverName?: string;
  approverCandidates?: { id?: string | number; name?: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

/** The approval record of a personal meal-rule request; its `id` is the notice's `businessId`. */
export type RuleApproval = {
  id?: string | number;
  status?: string;
  currentStep?: number | string;
  steps?: ApprovalStep[] | null;
  [field: string]: unknown;
};

/** One notice of the headquarters message service, as its contract gives it. */
export type NoticeRecord = components['schemas']['Message'];

/** A notice as the lists hold it: the approval a rule-approval notice names, when loaded with it. */
export type Message = NoticeRecord & { approval?: RuleApproval };
