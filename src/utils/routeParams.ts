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
