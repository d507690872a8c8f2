import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { CALENDAR_FORMATTER } from '@/constants/shared';
// Sets the Chinese locale for the weekday names.
import '@/utils/formatUtils';

dayjs.extend(calendar);

/** A day as the disclosure cards head it, "03月15日 星期五", today included. */
export function calendarDay(day: unknown): string {
  if (typeof day !== 'string' || !dayjs(day).isValid()) return '';
  return dayjs(day).calendar(null, CALENDAR_FORMATTER);
}

/** "YYYY-MM" as "YYYY年MM月", or with `short` as "YYYY年M月". */
export function monthTitle(month: unknown, short = false): string {
  if (typeof month !== 'string' || !dayjs(`${month}-01`).isValid()) return '';
  return dayjs(`${month}-01`).format(short ? 'YYYY年M月' : 'YYYY年MM月');
}
