import dayjs from 'dayjs';

import { BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE as TYPE } from '@/constants/account';
import { paymentCodeUrl } from '@/domain/profile/profileRules';
import { divide, minus, plus } from '@/utils/decimal';
import { centAmountText } from '@/utils/formatUtils';
import { isValidChineseID, isValidTaiwanID } from '@/utils/formValidators';
import type { BirthdayChangeRecord } from '@/domain/payment/welfareAccountService';

/** The account states in which the money exists but the enterprise code is not yet usable. */
export const INACTIVE_STATUSES: readonly string[] = ['unbind', 'not_active', 'unbound'];

export type AccountOffer = 'activate' | 'pay' | 'none';

/** What the account card offers for a status. */
export function offerOf(status: unknown): AccountOffer {
  if (status === 'active') return 'pay';
  if (typeof status === 'string' && INACTIVE_STATUSES.includes(status)) return 'activate';
  return 'none';
}

type Directed = Pick<BirthdayChangeRecord, 'type' | 'action'> | null | undefined;

/** Money in: a refund, or anything added; the shown sign follows this. */
export const isMoneyIn = (r: Directed) => r?.type === TYPE.REFUND || r?.action === 'ADD';

/** Whether the record counts under a month's "支出". */
export const countsAsPay = (r: Directed) => r?.type === TYPE.CONSUME || r?.action === 'DEDUCT';

/** Whether the record counts under a month's "收入". */
export const countsAsIncome = isMoneyIn;

/** Issued or adjusted money: shown without order data. */
export const isIssueRecord = (r: Directed) =>
  r?.type === TYPE.MANUAL || r?.type === TYPE.DISTRIBUTE;

/** Cents as the plain quotient in its shortest form (150 → "1.5"), without rounding. */
export function plainYuanText(cents: unknown): string {
  const value = typeof cents === 'string' ? Number(cents) : cents;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return String(divide(value, 100));
}

const amountOf = (r: BirthdayChangeRecord): number => {
  const value = Number(r.amount);
  return Number.isFinite(value) ? value : 0;
};

export type MonthSection = {
  /** "YYYY年MM月", also the section's key. */
  id: string;
  year: string;
  month: string;
  data: BirthdayChangeRecord[];
  /** Cents. */
  pay: number;
  income: number;
  total: number;
};

/**
 * The records grouped by the month of `createAt`, sections in the order their month first
 * occurs, records in list order; each with its pay, income and income − pay in cents.
 */
export function monthSections(records: readonly BirthdayChangeRecord[]): MonthSection[] {
  const byKey = new Map<string, MonthSection>();
  for (const record of records) {
    const at = dayjs(record.createAt);
    const year = at.isValid() ? at.format('YYYY') : '';
    const month = at.isValid() ? at.format('MM') : '';
    const id = `${year}年${month}月`;
    let section = byKey.get(id);
    if (!section) {
      section = { id, year, month, data: [], pay: 0, income: 0, total: 0 };
      byKey.set(id, section);
    }
    section.data.push(record);
    if (countsAsPay(record)) section.pay = plus(section.pay, amountOf(record));
    if (countsAsIncome(record)) section.income = plus(section.income, amountOf(record));
  }
  return [...byKey.values()].map((s) => ({ ...s, total: minus(s.income, s.pay) }));
}

/** The "总计" text of a section: "-" only for a negative total, then "¥" and its size. */
export const totalText = (cents: number) =>
  `${cents < 0 ? '-' : ''}¥${centAmountText(Math.abs(cents))}`;

/** The window of the change records: up to now, from the end of this day a year ago. */
export function changeRecordWindow(now: dayjs.ConfigType = undefined) {
  const end = dayjs(now);
  return {
    startTime: end.subtract(1, 'year').endOf('day').format('YYYY-MM-DD HH:mm:ss'),
    endTime: end.format('YYYY-MM-DD HH:mm:ss'),
  };
}

/** The Alipay payment-code link for the settings' enterprise account, or the default one. */
export function paymentCodeLink(
  appId: string,
  settingsAccountId: unknown,
  defaultAccountId: string,
): string {
  const id =
    (typeof settingsAccountId === 'string' || typeof settingsAccountId === 'number') &&
    settingsAccountId !== ''
      ? String(settingsAccountId)
      : defaultAccountId;
  return paymentCodeUrl(appId, id);
}

/** An ID number as typed, valid as a mainland resident ID or as a Taiwan ID. */
export const isValidIdNumber = (text: string) =>
  (text !== '' && isValidChineseID(text)) || isValidTaiwanID(text);

/** The phone with the middle four of its first run of eleven digits masked. */
export function maskPhone(phone: unknown): string {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

export const CODE_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/**
 * The code boxes after the hidden field changed to `text`: six characters fill all boxes (paste,
 * autofill); otherwise the text's last character goes to the box at its length − 1.
 */
export function codeAfterInput(digits: readonly string[], text: string): string[] {
  const chars = Array.from(text);
  if (chars.length === CODE_LENGTH) return chars;
  const next = [...digits];
  if (chars.length > 0 && chars.length <= CODE_LENGTH) {
    next[chars.length - 1] = chars[chars.length - 1];
  }
  return next;
}

/** The boxes after a backspace: the rightmost filled box is cleared. */
export function codeAfterBackspace(digits: readonly string[]): string[] {
  const next = [...digits];
  for (let i = next.length - 1; i >= 0; i -= 1) {
    if (next[i] !== '') {
      next[i] = '';
      break;
    }
  }
  return next;
}

export const codeComplete = (digits: readonly string[]) =>
  digits.length === CODE_LENGTH && digits.every((d) => d !== '');

/** The display text of a code in a table; empty for a missing or unknown code. */
export const textOf = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  typeof key === 'string' ? (table[key] ?? '') : '';
