import dayjs, { type Dayjs } from 'dayjs';

import type { PayrollCardRecord, PayrollSegment } from '@/domain/payroll/payrollService';

/** The earliest month that has payslips. */
export const EARLIEST_MONTH = '2018-02-01';

/** The month before the one of `now`, as "YYYYMM" (in January, December of the year before). */
export function defaultSearchDate(now: dayjs.ConfigType = undefined): string {
  return dayjs(now).subtract(1, 'month').format('YYYYMM');
}

/** A "YYYYMM" month as a date on its first day, or null when the text is not one. */
export function monthOfSearchDate(searchDate: string): Dayjs | null {
  const match = /^(\d{4})(\d{2})$/.exec(searchDate);
  if (!match) return null;
  const date = dayjs(`${match[1]}-${match[2]}-01`);
  return date.isValid() ? date : null;
}

/** Every template of every unit, in the answer's order, each with its unit. */
export function flattenPayroll(answer: PayrollSegment[] | null | undefined): PayrollCardRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((unit) =>
    (Array.isArray(unit?.templates) ? unit.templates : []).map((template) => ({
      ...template,
      segment: unit.segment,
      segmentName: unit.segmentName,
    })),
  );
}

/** Whether a value counts as nothing: missing, empty, zero, or a text that reads as zero. */
export function isNullValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'string') {
    if (value.trim() === '') return true;
    const number = Number(value);
    return Number.isFinite(number) && number === 0;
  }
  return false;
}

/** The items a card shows, in the service's order. */
export function shownItems(template: PayrollCardRecord): [string, unknown][] {
  const detail = template.salaryDetail;
  if (!detail || typeof detail !== 'object') return [];
  const items = Object.entries(detail);
  return template.ignoreNullValuesFlag === true
    ? items.filter(([, value]) => !isNullValue(value))
    : items;
}
