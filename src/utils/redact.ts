/** Field names whose values never reach a log. Compared case-insensitively. */
const SECRET_KEYS = new Set(
  [
    'password',
    'token',
    'tokenData',
    'refreshToken',
    'identityToken',
    'code',
    'wxcode',
    'appkey',
    'authorization',
    'bankcardNum',
    'idCardNo',
    'verificationCode',
    'idCardNum',
    'pic',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '[redacted]';

/**
 * A copy of `value` for logging, with every secret field replaced wherever it occurs. Cycles and
 * very deep structures are cut rather than followed.
 */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 12) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const out: Record<string, string> = {};
    value.forEach((v, k) => (out[k] = SECRET_KEYS.has(k.toLowerCase()) ? REDACTED : v));
    return out;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}

/** Development-only diagnostic log; secrets are redacted before anything is written. */
export function devLog(label: string, ...values: unknown[]): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.log(label, ...values.map((v) => redact(v)));
}
