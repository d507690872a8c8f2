/*
 * Days and times of the stand-in, in China time (see ../chinaTime): the seeds ("tomorrow's
 * lunch"), deadlines and time stamps are all written with these.
 */
import '../chinaTime';
import { standInMs, standInNow } from './clock';

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A "YYYY-MM-DD" text. */
export const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A number as two digits: a month, a day, an hour. */
export const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of an hour, minute and second. */
export const clock = (hours: number, minutes = 0, seconds = 0) =>
  `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;

/** "YYYY-MM-DD" of a time. */
export const localDay = (d: Date = standInNow()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" of a time, as the services write times. */
export const localStamp = (d: Date = standInNow()) =>
  `${localDay(d)} ${clock(d.getHours(), d.getMinutes(), d.getSeconds())}`;

/** "YYYY-MM-DD HH:mm:00": a time to the minute, as some services write it. */
export const localMinute = (d: Date = standInNow()) =>
  `${localDay(d)} ${clock(d.getHours(), d.getMinutes())}`;

/** "YYYY-MM" of a time. */
export const localMonth = (d: Date = standInNow()) => localDay(d).slice(0, 7);

/** The time `ms` from now (before now when negative). */
export const fromNow = (ms: number) => new Date(standInMs() + ms);

/** The day `days` from today (before it when negative), as "YYYY-MM-DD". */
export function dayIn(days: number): string {
  const d = standInNow();
  d.setDate(d.getDate() + days);
  return localDay(d);
}

/** A time of the day `days` from today: "YYYY-MM-DD HH:mm:ss". */
export const dayAt = (days: number, time = '09:00:00') => `${dayIn(days)} ${time}`;

/** The month `months` from this one (before it when negative), as "YYYY-MM". */
export function monthIn(months: number, now = standInNow()): string {
  return localMonth(new Date(now.getFullYear(), now.getMonth() + months, 1));
}

/*
 * Whole days counted from 1970-01-01, for walking ranges of "YYYY-MM-DD" texts without any zone
 * entering the count.
 */

/** The day number of a "YYYY-MM-DD" text, or NaN. */
export const dayNumberOf = (text: string | null | undefined) =>
  Math.floor(Date.parse(`${text ?? ''}T00:00:00Z`) / DAY);

/** The "YYYY-MM-DD" text of a day number. */
export function dayOfNumber(n: number): string {
  const d = new Date(n * DAY);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Today's day number. */
export const todayNumber = () => dayNumberOf(localDay());

/** Every day of [from, to] as text; nothing for a broken or reversed range, at most 400 days. */
export function daysOfRange(from: string | null | undefined, to: string | null | undefined) {
  const first = dayNumberOf(from);
  const last = dayNumberOf(to);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [];
  const out: string[] = [];
  for (let n = first; n <= last && out.length < 400; n += 1) out.push(dayOfNumber(n));
  return out;
}
