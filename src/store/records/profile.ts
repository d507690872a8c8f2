/* The notices of the personal area's message lists, with the rule approvals they ask for. */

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

/** One notice of the headquarters message service. */
export type Message = {
  id?: string | number;
  messageId?: string | number;
  title?: string;
  content?: unknown;
  businessType?: string;
  businessId?: string | number;
  messageStatus?: number;
  createdAt?: string;
  createAt?: string;
  expireTime?: string;
  /** The approval a rule-approval notice names, when the list was loaded with it. */
  approval?: RuleApproval;
};
