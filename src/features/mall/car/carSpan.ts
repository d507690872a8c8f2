import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The form the car screens write times in. */
export const CAR_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

function time(value: unknown): number | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const parsed = dayjs(value, CAR_TIME_FORMAT);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The span from `start` to `end` in days, with its fraction; undefined without both times. */
export function spanDays(end: unknown, start: unknown): number | undefined {
  const to = time(end);
  const from = time(start);
  if (to === undefined || from === undefined) return undefined;
  return Math.max(0, to - from) / DAY_MS;
}

/** The same span in words: "2天1小时", "3天", "5小时30分钟", "0小时". */
export function spanText(end: unknown, start: unknown): string | undefined {
  const to = time(end);
  const from = time(start);
  if (to === undefined || from === undefined) return undefined;
  let rest = Math.max(0, to - from);
  const days = Math.floor(rest / DAY_MS);
  rest -= days * DAY_MS;
  const hours = Math.floor(rest / HOUR_MS);
  rest -= hours * HOUR_MS;
  const minutes = Math.floor(rest / MINUTE_MS);
  const parts = [
    days ? `${days}天` : '',
    hours ? `${hours}小时` : '',
    minutes ? `${minutes}分钟` : '',
  ].join('');
  return parts || '0小时';
}

/** Whole days billed for a span: any part of a day counts as a day. */
export function rentalDays(end: unknown, start: unknown): number {
  const days = spanDays(end, start);
  // A span is whole minutes; rounding first keeps 48 h from reading as 2.0000001 days.
  return days ? Math.ceil(Number(days.toFixed(6))) : 0;
}

/** "MM月DD日" and "HH:mm" of one end of the period. */
export function periodFaces(value: unknown): { day: string; time: string } | undefined {
  const at = time(value);
  if (at === undefined) return undefined;
  const day = dayjs(at);
  return { day: day.format('MM月DD日'), time: day.format('HH:mm') };
}
