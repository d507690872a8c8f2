import dayjs from 'dayjs';

import { RULE_STATUS_NAME } from '@/constants/canteen';
import type { ApprovalStep, RuleApproval } from '@/domain/onbehalf/ruleApprovalService';
import type { Message } from '@/domain/profile/messageService';
import type { UnknownRecord } from '@/utils/records';
import { colorPalette } from '@/utils/colorPalette';

export const RULE_APPROVAL_TYPE = 'rule_approval';
export const REASON_LENGTH = 100;

export type ApprovalSummary = {
  applicantName?: string;
  canteenName?: string;
  startDate?: string;
  endDate?: string;
  note?: string;
};

/** A message that asks for a rule approval: it names the approval. */
export type ApprovalMessage = Message & { businessId: string | number };

export const isApprovalMessage = (message: unknown): message is ApprovalMessage =>
  !!message &&
  typeof message === 'object' &&
  (message as Message).businessType === RULE_APPROVAL_TYPE &&
  (message as Message).businessId !== undefined &&
  (message as Message).businessId !== null &&
  (message as Message).businessId !== '';

/**
 * Whether a message still waits for the manager's decision: an approval message whose approval
 * is pending, or not known (the service judges it then). A decided one is only shown.
 */
export const awaitsDecision = (message: unknown): message is ApprovalMessage =>
  isApprovalMessage(message) &&
  (!message.approval?.status || message.approval.status === 'pending');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The application summary carried as JSON text; anything unreadable is an empty summary. */
export function parseSummary(content: unknown): ApprovalSummary {
  if (typeof content !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(content);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const record = parsed as UnknownRecord;
    return {
      applicantName: text(record.applicantName),
      canteenName: text(record.canteenName),
      startDate: text(record.startDate),
      endDate: text(record.endDate),
      note: text(record.note),
    };
  } catch {
    return {};
  }
}

const day = (value: string | undefined) => {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
};

/** The four rows of an application summary. */
export function summaryRows(summary: ApprovalSummary): [string, string][] {
  const dates =
    summary.startDate || summary.endDate
      ? `${day(summary.startDate)} - ${day(summary.endDate)}`
      : '';
  return [
    ['申请人员：', summary.applicantName ?? ''],
    ['就餐食堂：', summary.canteenName ?? ''],
    ['就餐时间：', dates],
    ['申请原因：', summary.note ?? ''],
  ];
}

/** The badge on "待办": nothing at 0, the count up to 99, then "99+". */
export function badgeText(count: unknown): string | null {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (value <= 0) return null;
  return value > 99 ? '99+' : String(value);
}

export type PillColours = { background?: string; border?: string; text?: string };

const ORANGE: PillColours = {
  background: colorPalette.canteen.approvalFill,
  border: colorPalette.canteen.pendingLine,
  text: colorPalette.countOrange,
};

const PILL_COLOURS: Readonly<Record<string, PillColours>> = {
  approved: {
    background: colorPalette.canteen.approvedFill,
    border: colorPalette.canteen.approvedLine,
    text: colorPalette.successGreen,
  },
  rejected: {
    background: colorPalette.canteen.approvalFill,
    border: colorPalette.canteen.rejectedLine,
    text: colorPalette.red,
  },
  submitted: ORANGE,
  employee_submitted: ORANGE,
  pending_approval: ORANGE,
  pending: ORANGE,
  expired: {
    background: colorPalette.background,
    border: colorPalette.charcoal700,
    text: colorPalette.charcoal700,
  },
};

/** The pill's text and colours; a status without colours of its own takes the defaults. */
export function statusPill(status: string): { text: string; colours: PillColours } {
  const names = RULE_STATUS_NAME as Readonly<Record<string, string | undefined>>;
  return { text: names[status] ?? status, colours: PILL_COLOURS[status] ?? {} };
}

/** What the workflow is drawn from: the current step and the steps, as loose as they come. */
type Workflow = Pick<RuleApproval, 'steps'> & {
  currentStep?: RuleApproval['currentStep'] | string;
};

/** Whether the user is a candidate of the step that decides now. */
export function isCurrentCandidate(
  approval: Workflow | null | undefined,
  userId: unknown,
): boolean {
  if (!approval || userId === undefined || userId === null) return false;
  const steps: unknown = approval.steps;
  if (!Array.isArray(steps)) return false;
  const current = steps.find(
    (step) => step && String(step.stepNumber) === String(approval.currentStep),
  );
  const candidates: unknown = current?.approverCandidates;
  return (
    Array.isArray(candidates) &&
    candidates.some((candidate) => candidate && String(candidate.id) === String(userId))
  );
}

export const PRIMARY = colorPalette.primary;
export const LIGHT_GREY = colorPalette.charcoal800;
export const MAIN_TEXT = colorPalette.charcoal100;
export const GREY_TEXT = colorPalette.charcoal500;

/** The steps drawn: the application itself, then the approval's own steps. */
export function workflowSteps(approval: Workflow | null | undefined): ApprovalStep[] {
  const steps: unknown = approval?.steps;
  return [
    { approverName: '发起申请', stepNumber: 0 },
    ...(Array.isArray(steps) ? steps.filter((step) => step && typeof step === 'object') : []),
  ];
}

/** The colours of one step around the current one. */
export function stepColours(stepNumber: unknown, currentStep: unknown) {
  const step = Number(stepNumber);
  const current = Number(currentStep);
  const known = Number.isFinite(step) && Number.isFinite(current);
  return {
    dot: known && step <= current ? PRIMARY : LIGHT_GREY,
    bar: known && step < current ? PRIMARY : LIGHT_GREY,
    name: known && step === current ? MAIN_TEXT : GREY_TEXT,
  };
}

/** The key of a message card: its id, else its message id. */
export const messageKey = (message: Message, index: number) =>
  String(message?.id ?? message?.messageId ?? `message-${index}`);
