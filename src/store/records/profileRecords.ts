/* The notices of the personal area's message lists, with the rule approvals they ask for. */
import type { components } from '@/lib/contract/hq';
import type { components as MainContract } from '@/lib/contract/main';

/** One step of an approval's workflow and who may decide it. */
export type ApprovalStep = MainContract['schemas']['ApprovalStep'];

/** The approval record of a personal meal-rule request; its `id` is the notice's `businessId`. */
export type RuleApproval = MainContract['schemas']['RuleApproval'];

/** One notice of the headquarters message service, as its contract gives it. */
export type NoticeRecord = components['schemas']['Message'];

/** A notice as the lists hold it: the approval a rule-approval notice names, when loaded with it. */
export type Message = NoticeRecord & { approval?: RuleApproval };
