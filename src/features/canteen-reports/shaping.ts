import type { HeldAmount, IncomeRow } from '@/domain/canteen/reportRecords';
import type { UnknownRecord } from '@/utils/records';

/*
 * Shaping of the disclosure answers: the day and month windows of the income lists (one row per
 * day or month, zeros where the service has none) and the coercion of amounts that the ingredient
 * service may send as numeric text.
 */

const DAY_MS = 24 * 3600 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH_TEXT = /^(\d{4})-(\d{2})$/;

export const INCOME_PARTS = [
  'breakfast',
  'lunch',
  'dinner',
  'nightSnack',
  'take',
  'productOrder',
  'total',
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** Day number (days since 1970-01-01) of a "YYYY-MM-DD" text; throws on anything else. */
export function dayNumber(day: unknown): number {
  const m = typeof day === 'string' ? DAY_TEXT.exec(day) : null;
  if (!m) throw new Error(`日期格式不正确：${String(day)}`);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    throw new Error(`日期格式不正确：${day as string}`);
  }
  return Math.round(ms / DAY_MS);
}

export function dayText(n: number): string {
  const date = new Date(n * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Month number (months since year 0) of a "YYYY-MM" text; throws on anything else. */
export function monthNumber(month: unknown): number {
  const m = typeof month === 'string' ? MONTH_TEXT.exec(month) : null;
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) {
    throw new Error(`月份格式不正确：${String(month)}`);
  }
  return Number(m[1]) * 12 + Number(m[2]) - 1;
}

export function monthText(n: number): string {
  return `${Math.floor(n / 12)}-${pad((n % 12) + 1)}`;
}

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A service amount as a number: numeric text becomes its number; an absent or null value stays
 * absent, and a value that is no number reads as null (shown empty, never as NaN).
 */
export function toAmount(value: unknown): number | null | undefined {
  if (value === undefined || value === null) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value.trim());
  return null;
}

/** A copy of the record with the named fields turned into numbers (fields it lacks stay out). */
export function withAmounts<T extends object>(record: T, fields: readonly string[]): T {
  const out: UnknownRecord = { ...(record as UnknownRecord) };
  for (const field of fields) {
    if (field in out) out[field] = toAmount(out[field]);
  }
  return out as T;
}

/** `withAmounts` of a service record, typed: the named fields become held amounts. */
export function heldAmounts<T extends object, K extends keyof T & string>(
  record: T,
  fields: readonly K[],
): Omit<T, K> & { [P in K]?: HeldAmount } {
  return withAmounts(record, fields) as Omit<T, K> & { [P in K]?: HeldAmount };
}

const INCOME_AMOUNT_FIELDS = INCOME_PARTS.flatMap((part) =>
  ['Count', 'Charge', 'Allowance', 'Fact', 'PersonalPay'].map((suffix) => part + suffix),
);

function zeroIncome(keyField: string, key: string, canteen: unknown): IncomeRow {
  const row: UnknownRecord = { [keyField]: key, canteen, totalPersonalPay: 0 };
  for (const part of INCOME_PARTS) {
    for (const suffix of ['Count', 'Charge', 'Allowance', 'Fact']) row[part + suffix] = 0;
  }
  return row as IncomeRow;
}

function incomeWindow(
  keys: string[],
  keyField: 'tradeDate' | 'tradeMonth',
  rows: unknown,
  canteen: unknown,
): IncomeRow[] {
  const byKey = new Map<string, IncomeRow>();
  // The last of several rows for one day or month is the one kept.
  for (const row of Array.isArray(rows) ? rows : []) {
    if (row && typeof row === 'object' && typeof row[keyField] === 'string') {
      byKey.set(row[keyField], row as IncomeRow);
    }
  }
  return keys.map((key) => {
    const held = byKey.get(key);
    return held ? withAmounts(held, INCOME_AMOUNT_FIELDS) : zeroIncome(keyField, key, canteen);
  });
}

/** The days from `startDate` up to the day before `endDate`, each the service's row or zeros. */
export function dailyIncomeRows(
  startDate: unknown,
  endDate: unknown,
  rows: unknown,
  canteen: unknown,
): IncomeRow[] {
  const start = dayNumber(startDate);
  const count = Math.abs(dayNumber(endDate) - start);
  const days = Array.from({ length: count }, (_, i) => dayText(start + i));
  return incomeWindow(days, 'tradeDate', rows, canteen);
}

/** The months from `startMonth` up to the month before `endMonth`, as for the days. */
export function monthlyIncomeRows(
  startMonth: unknown,
  endMonth: unknown,
  rows: unknown,
  canteen: unknown,
): IncomeRow[] {
  const start = monthNumber(startMonth);
  const count = Math.abs(monthNumber(endMonth) - start);
  const months = Array.from({ length: count }, (_, i) => monthText(start + i));
  return incomeWindow(months, 'tradeMonth', rows, canteen);
}

/** The answer's `data`, failing for an empty answer (204) or one that is no record. */
export function dataOf<A = unknown>(
  answer: A,
): unknown extends A ? any : NonNullable<A> extends { data?: infer D } ? D : never {
  if (!answer || typeof answer !== 'object') throw new Error('服务返回的数据无法识别');
  // The caller's answer type says what `data` holds.
  return (answer as UnknownRecord).data as ReturnType<typeof dataOf<A>>;
}

/** The answer's `records`, read as the rows the caller's service sends. */
export function recordsOf<R = UnknownRecord>(data: unknown): R[] {
  if (!data || typeof data !== 'object') throw new Error('服务返回的数据无法识别');
  const records = (data as UnknownRecord).records;
  return Array.isArray(records) ? records : [];
}
