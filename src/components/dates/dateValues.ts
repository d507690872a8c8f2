import dayjs, { type Dayjs } from 'dayjs';

/**
 * A date from whatever a caller or a route param holds (a date-library date, a Date, a text or a
 * number of milliseconds); undefined for anything that is no valid date. Params may arrive from a
 * deep link, so nothing about their shape is trusted.
 */
export function toDayjs(value: unknown): Dayjs | undefined {
  if (value == null || value === '') return undefined;
  // A day the library made, whichever copy of it (a lazily loaded screen may bring its own); a
  // record that merely claims to be one (its `$isDayjsObject`) has none of a day's methods.
  if (dayjs.isDayjs(value)) {
    const day = value as Partial<Record<keyof Dayjs, unknown>>;
    const real = typeof day.isValid === 'function' && typeof day.format === 'function';
    return real && value.isValid() ? value : undefined;
  }
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}
