/*
 * What never reaches a log, in the app's development log and in the stand-in's request log alike:
 * secret fields by name, and identity-card numbers and bank accounts wherever they stand.
 */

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
 * Field names that carry an identity-card number or a bank account, however a service spells
 * them ("idCardNumber", "id_card", "depositBackBankNo", "bankAccount", "cardNo" …).
 */
const PERSONAL_KEY =
  /id_?card|id_?number|bank_?(card|account|no|num)|back_?bank_?(no|num)|card_?(no|num)|account_?(no|num)/i;

/*
 * Identity-card numbers (18 characters, the last a digit or X; the old 15 digits) and bank
 * accounts (15 to 19 digits, also in groups of four) are found by their form too, wherever they
 * stand in a text: a field of another name, a message, an address.
 */
const PERSONAL_NUMBER =
  /(?<![0-9A-Za-z])(?:\d{17}[\dXx]|\d{15,19}|\d{4}(?:[ -]\d{4}){3}(?:[ -]?\d{1,3})?)(?![0-9A-Za-z])/g;

/** A text with every identity-card number and bank account in it replaced. */
export function redactText(text: string): string {
  return text.replace(PERSONAL_NUMBER, REDACTED);
}

const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase()) || PERSONAL_KEY.test(key);

/**
 * A copy of `value` for logging, with every secret field replaced wherever it occurs. Cycles and
 * very deep structures are cut rather than followed.
 */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 12) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const out: Record<string, string> = {};
    value.forEach((v, k) => (out[k] = isSecretKey(k) ? REDACTED : redactText(v)));
    return out;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  const out: Record<string, unknown> = {};
  let hidden = 0;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    // A record keyed by identity-card numbers keeps its entries, not the numbers.
    const key = redactText(k) === k ? k : `${REDACTED}${(hidden += 1)}`;
    out[key] = isSecretKey(k) ? REDACTED : redact(v, depth + 1, seen);
  }
  return out;
}
