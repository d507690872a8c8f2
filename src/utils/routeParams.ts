/*
 * Readers for the params that computed titles look at. Params may arrive from a deep link or a
 * promotion address with any shape, so a field of the wrong type counts as absent.
 */

export type ParamRecord = Readonly<Record<string, unknown>>;

/** What a route receives: any record, or nothing. */
export type RouteParams = ParamRecord | undefined;

export function isRecord(value: unknown): value is ParamRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The field as a record, or undefined when it is missing or not a record. */
export function recordParam(source: unknown, key: string): ParamRecord | undefined {
  if (!isRecord(source)) return undefined;
  const value = source[key];
  return isRecord(value) ? value : undefined;
}

/**
 * A list as it came, or undefined when the value is not an array. Its items are not checked:
 * whoever reads an item still reads it as a value of any shape.
 */
export function listValue<T = unknown>(value: unknown): readonly T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The field as a list, or undefined when it is missing or not a list (see `listValue`). */
export function listParam<T = unknown>(source: unknown, key: string): readonly T[] | undefined {
  return isRecord(source) ? listValue<T>(source[key]) : undefined;
}

/** The field as a text that is not empty, or undefined. */
export function textParam(source: unknown, key: string): string | undefined {
  if (!isRecord(source)) return undefined;
  const value = source[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether the record carries an identifier: a number, or a text that is not empty. */
export function hasId(source: unknown): boolean {
  if (!isRecord(source)) return false;
  const { id } = source;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** Title from the params' `title`, or the fallback. */
export const paramTitle =
  (fallback: string) =>
  (params: RouteParams): string =>
    textParam(params, 'title') ?? fallback;

/** Names of params that carry code for a screen to run (a page script, a page's markup). */
export function isCodeKey(key: string): boolean {
  const name = key.toLowerCase();
  return name.includes('script') || name === 'html';
}

/**
 * Params that came from outside the app's code (a promotion or banner address, a deep link, a
 * WeChat launch, a scanned code) with every code-carrying key left out, also in nested records.
 * Only the app's own screens may hand a screen something to run.
 */
export function withoutCode(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  const clean = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(clean);
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!isCodeKey(key)) out[key] = clean(inner);
    }
    return out;
  };
  return clean(params) as Record<string, unknown>;
}

/** The largest amount a screen takes as it comes: beyond it, numbers lose their digits. */
const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

// A plain decimal text: digits, optionally a point and more digits; no sign, no exponent.
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * An amount (yuan or cents) as a number when it is one a screen may show: a finite number or a
 * plain decimal text, not below 0 and small enough to keep its digits. Anything else counts as
 * absent (undefined).
 */
export function amountValue(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) amount = Number(value);
  else return undefined;
  return Number.isFinite(amount) && amount >= 0 && amount <= MAX_AMOUNT ? amount : undefined;
}

/** The field as an amount a screen may show, or undefined (see `amountValue`). */
export function amountParam(source: unknown, key: string): number | undefined {
  return isRecord(source) ? amountValue(source[key]) : undefined;
}

// "YYYY-MM-DD", optionally followed by a time "HH:mm" or "HH:mm:ss" (with "T" or a blank), its
// fraction of a second and a zone.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A day or a time as the services write it ("YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss"), when it names
 * a real day and time; anything else (another type, another form, 2024-02-30) counts as absent.
 */
export function dateValue(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const probe = new Date(Date.UTC(year, month - 1, day));
  const realDay =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  return realDay && Number(h) < 24 && Number(mi) < 60 && Number(s) < 60 ? text : undefined;
}

/** The field as a day or a time a screen may show, or undefined (see `dateValue`). */
export function dateParam(source: unknown, key: string): string | undefined {
  return isRecord(source) ? dateValue(source[key]) : undefined;
}

/**
 * The value a table holds under a key that came from outside. Only the table's own entries
 * count: a key such as "constructor" or "__proto__" finds nothing.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A web address (http or https) from outside, or undefined for any other scheme or value. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^https?:\/\/[^/\s]/i.test(text) ? text : undefined;
}
