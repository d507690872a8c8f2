import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { toAmount } from './shaping';
import type {
  DayWindow,
  MonthWindow,
  ProfitPage,
  StockOutWindow,
} from '@/domain/canteen/reportRecords';

dayjs.extend(customParseFormat);

/*
 * When a disclosure list asks for more: the windows of days and months reach back a fixed
 * distance from today, the paged lists stop at a number of records. Each function answers the
 * next request, or null when the list has reached its end.
 */

const DAY = 'YYYY-MM-DD';
const MONTH = 'YYYY-MM';

const startOfToday = (now: Dayjs) => now.startOf('day');

/** Whole days from `day` to today, or null when `day` is no day. */
function daysBack(day: unknown, now: Dayjs): number | null {
  if (typeof day !== 'string') return null;
  const start = dayjs(day, DAY, true);
  if (!start.isValid()) return null;
  return startOfToday(now).diff(start, 'day');
}

/** The first window of the daily income list: today − 10 up to (not including) tomorrow. */
export const firstDailyIncomeWindow = (now: Dayjs = dayjs()) => ({
  startDate: now.subtract(10, 'day').format(DAY),
  endDate: now.add(1, 'day').format(DAY),
});

/** The 10 days before the held window, while its start lies no more than 90 days back. */
export function nextDailyIncomeWindow(filter: DayWindow | null | undefined, now: Dayjs = dayjs()) {
  const back = daysBack(filter?.startDate, now);
  if (back === null || back > 90) return null;
  const start = dayjs(filter?.startDate, DAY);
  return { startDate: start.subtract(10, 'day').format(DAY), endDate: start.format(DAY) };
}

/** The first window of the monthly income list: this month − 6 up to next month. */
export const firstMonthlyIncomeWindow = (now: Dayjs = dayjs()) => ({
  startMonth: now.subtract(6, 'month').format(MONTH),
  endMonth: now.add(1, 'month').format(MONTH),
});

/** The 6 months before the held window, while its start lies no more than 12 months back. */
export function nextMonthlyIncomeWindow(
  filter: MonthWindow | null | undefined,
  now: Dayjs = dayjs(),
) {
  const month = filter?.startMonth;
  if (typeof month !== 'string') return null;
  const start = dayjs(month, MONTH, true);
  if (!start.isValid()) return null;
  if (now.startOf('month').diff(start, 'month') > 12) return null;
  return { startMonth: start.subtract(6, 'month').format(MONTH), endMonth: start.format(MONTH) };
}

/**
 * The next page of a profit-and-loss list, unless page × pageSize already exceeds the total or
 * the list's cap. At exactly the total one more page is asked for, as the service expects.
 */
export function nextProfitPage(filter: ProfitPage | null | undefined, cap: number) {
  const page = toAmount(filter?.page);
  const pageSize = toAmount(filter?.pageSize);
  if (typeof page !== 'number' || typeof pageSize !== 'number') return null;
  const loaded = page * pageSize;
  const total = toAmount(filter?.total);
  if ((typeof total === 'number' && loaded > total) || loaded > cap) return null;
  return { page: page + 1, pageSize };
}

/** The first window of food sources: today − 10 to today, both included. */
export const firstSourcesWindow = (now: Dayjs = dayjs()) => ({
  startStockOutTime: now.subtract(10, 'day').format(DAY),
  endStockOutTime: now.format(DAY),
});

/** Three more days ending on the held start day, while that day is no more than 90 days back. */
export function nextSourcesWindow(filter: StockOutWindow | null | undefined, now: Dayjs = dayjs()) {
  const back = daysBack(filter?.startStockOutTime, now);
  if (back === null || back > 90) return null;
  const start = dayjs(filter?.startStockOutTime, DAY);
  return {
    startStockOutTime: start.subtract(3, 'day').format(DAY),
    endStockOutTime: start.format(DAY),
  };
}
