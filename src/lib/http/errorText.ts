/** Faults of the code itself: their messages are English and mean nothing to a user. */
const RUNTIME_ERRORS = new Set([
  'TypeError',
  'ReferenceError',
  'SyntaxError',
  'RangeError',
  'EvalError',
  'URIError',
]);

/**
 * The text a user reads for a failed call: the service's `message` (the HTTP client gives every
 * failure one: the service's own, or a readable one for a lost connection or a body that is not
 * JSON), else the fallback. A fault of the code, an empty message or anything without one gives
 * the fallback, never "undefined" or an English runtime message.
 */
export function errorText(error: unknown, fallback: string): string {
  if (error === null || typeof error !== 'object') return fallback;
  if (error instanceof Error && RUNTIME_ERRORS.has(error.name)) return fallback;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
