/** An id among route params: a text or a number; anything else counts as absent. */
export function idParam(params: unknown, key: string): string | number | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>)[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A list among route params, or undefined. */
export function listParam<T = unknown>(params: unknown, key: string): T[] | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>)[key];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A record among route params, or undefined. */
export function recordOf<T extends object = Record<string, unknown>>(
  params: unknown,
  key: string,
): T | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>)[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}
