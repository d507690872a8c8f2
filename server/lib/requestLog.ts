import { redact, redactText, REDACTED } from '../../src/utils/redact';

/*
 * What the request log (`/__control/requests`) and the console keep of a request: the path, the
 * query and the body with every secret replaced. Besides the names the app's own log hides,
 * a field is secret by the form of its name: passwords ("newPassword", "payPwd"), codes
 * ("smsCode", "verifyCode"), card checks ("cvv2", "cvn2"), pins, signatures, nonces, secrets
 * and tokens, and the notice address of a pay package. A text body that is no form is kept only
 * as its size.
 */

const SECRET_NAME =
  /(pass(word|wd)?|pwd|pin|cvv\d*|cvn\d*|cvc\d*|secret|token|sign(ature)?|nonce(_?str)?|captcha|otp|credentials?|notify_?url|(sms|verify|verification|auth|check|captcha|valid)_?code)$/i;

/** Whether a field or query key names a secret, by its form or as the app's log knows it. */
export function isSecretName(name: string): boolean {
  return (
    SECRET_NAME.test(name) || (redact({ [name]: '' }) as Record<string, unknown>)[name] === REDACTED
  );
}

/** A copy of a value with every field whose name is secret replaced, at any depth. */
function hideSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      isSecretName(k) ? REDACTED : hideSecrets(v, depth + 1),
    ]),
  );
}

/** The fields of a form or an "a=1&b=2" text, as the log keeps them. */
function loggedFields(pairs: Iterable<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of pairs) {
    out[key] = isSecretName(key)
      ? REDACTED
      : typeof value === 'string'
        ? redactText(value)
        : { file: (value as File).name, size: (value as File).size };
  }
  return out;
}

/** A copy of records for a log or a view: every secret field replaced, wherever it stands. */
export const redactSecrets = (value: unknown) => hideSecrets(redact(value));

/** What the log keeps of a request body, parsed as the stand-in parsed it. */
export function loggedBody(parsed: unknown, contentType = ''): unknown {
  if (typeof FormData !== 'undefined' && parsed instanceof FormData) {
    const pairs: [string, unknown][] = [];
    parsed.forEach((value, key) => pairs.push([key, value]));
    return loggedFields(pairs);
  }
  if (typeof parsed === 'string') {
    if (contentType.startsWith('application/x-www-form-urlencoded')) {
      return loggedFields(new URLSearchParams(parsed));
    }
    return `[text, ${Buffer.byteLength(parsed)} bytes]`;
  }
  return redactSecrets(parsed);
}

/** What the log keeps of a query string ("?a=1&b=2"): a secret key's value is replaced. */
export function loggedQuery(search: string): string {
  if (!search || search === '?') return search;
  const pairs = search
    .slice(1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const rawKey = at < 0 ? pair : pair.slice(0, at);
      let key = rawKey;
      let value = at < 0 ? '' : pair.slice(at + 1);
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // A pair that does not decode is judged as it stands.
      }
      if (isSecretName(key)) return `${rawKey}=${REDACTED}`;
      return redactText(value) === value
        ? pair
        : `${rawKey}=${encodeURIComponent(redactText(value))}`;
    });
  return `?${pairs.join('&')}`;
}

/** What the console and the log keep of a path: numbers of identity cards and accounts hidden. */
export const redactPath = (path: string) => redactText(path);
