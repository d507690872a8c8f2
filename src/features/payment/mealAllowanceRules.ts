import dayjs from 'dayjs';

import type { SubsidyUsageLine } from '@/domain/payment/paymentRecords';
import { plus } from '@/utils/decimal';

export const USAGE_PAGE_SIZE = 15;

type Line = SubsidyUsageLine;

/** The usage window: three calendar months back from today, to today. */
export function usageWindow(today: Date = new Date()) {
  const end = dayjs(today);
  return {
    startDate: end.subtract(3, 'month').format('YYYY-MM-DD'),
    endDate: end.format('YYYY-MM-DD'),
  };
}

export type MonthGroup = { month: string; income: number; expense: number; lines: Line[] };

/** Lines by the month they were made, in order of each month's first line, with sums of money in and out. */
export function monthGroups(lines: readonly Line[]): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const line of lines) {
    const month = dayjs(line?.createdAt).isValid()
      ? dayjs(line.createdAt).format('YYYY年MM月')
      : '';
    let group = groups.get(month);
    if (!group) {
      group = { month, income: 0, expense: 0, lines: [] };
      groups.set(month, group);
    }
    group.lines.push(line);
    const amount = Number(line?.amount);
    if (!Number.isFinite(amount) || amount === 0) continue;
    if (amount > 0) group.income = plus(group.income, amount);
    else group.expense = plus(group.expense, -amount);
  }
  return [...groups.values()];
}
