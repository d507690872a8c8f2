import { redact, redactText, REDACTED } from '../../shared/redact';

/*
 * What the request log (`/__control/requests`) and the console keep of a request: the path, the
 * query and the body with every secret replaced. A field is secret by the family its name belongs
 * to, however a service spells it (camelCase, snake_case, any prefix): passwords ("pass…",
 * "…pwd…"), one-time and authorization codes ("smsCode", "validateCode", "authorization_code"),
 * keys, secrets, tokens, JWTs and bearer credentials, sessions, tickets, WeChat open ids, card
 * checks, pins, signatures and nonces, identity and card numbers, and the notice address of a pay
 * package. Families named by words (session ids, MACs, card data, pay packages, keys, hashes and
 * salts, biometrics, WeChat ids, the mall's visit token) are judged on the name's whole words, so
 * "mealPackageName" stays plain while "wechatPackage" is hidden. A text that is itself a form or a JSON record (a pay package handed on as a string)
 * has its secret fields replaced too; identity and card numbers are hidden by their form wherever
 * they stand. A text body that is no form is kept only as its size.
 */

/** Secret families, judged on the name in lower case without separators. */
const SECRET_FAMILY = [
  /pass(?!eng)|pwd/, // password, passwd, passcode, payPwd; not a passenger
  /key$/, // appKey, api_key, sessionKey, privateKey
  /secret/,
  /token/,
  /jwt/,
  /bearer/,
  /^session/,
  /ticket/,
  /openid|unionid/,
  /authorization|credential/,
  /cvv|cvn|cvc|^pin$|pincode|otp$|captcha|nonce|sign$|signature/,
  /idcard|idno$|idnumber|^identity(no|num|number|card)?$|certno|cardno|cardnum|bank(card|account|no|num)/,
  /notifyurl|prepay/, // a pay package's notice address and its prepay id
];

/** The words of a name as its service spells it: "userSessionId" → user session id, "x-auth" → x auth. */
export function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/*
 * Secret families judged on whole words, so that a name which only holds the letters of one
 * ("mealPackageName", "company", "packageFee") stays plain. Each entry is words that follow each
 * other in the name; "^" ties them to its start, "$" to its end.
 */
const SECRET_WORDS: Record<string, string[]> = {
  'session ids': ['sid', 'sessid', 'jsessionid', 'session'],
  'signatures and MACs': ['sig', 'sign$', 'signature', 'hmac', 'mac'],
  'card data': ['pan', 'credit card', 'card expire', 'expire date', 'valid thru', 'cvv', 'cvn'],
  'pay packages': ['package$', 'packages$', 'tn', '^order info$', 'prepay', 'notify url'],
  'keys and credentials': ['key', 'keys', 'pem', 'auth', 'cookie', 'credential', 'credentials'],
  'hashes, salts and ciphers': ['hash', 'salt', 'pin block', 'ciphertext', 'cipher text'],
  'identity documents': ['certificate number', 'certificate no'],
  biometrics: ['liveness', 'biometric', 'biometrics'],
  'WeChat ids': ['openid', 'unionid', 'open id', 'union id'],
  'visit tokens': ['^vt$'],
};

const WORD_FAMILIES = Object.values(SECRET_WORDS)
  .flat()
  .map((entry) => {
    const words = entry.replace(/[$^]/g, '').split(' ');
    return { words, start: entry.startsWith('^'), end: entry.endsWith('$') };
  });

/** Whether the name's words hold one of the word families. */
function holdsSecretWords(name: string): boolean {
  const words = wordsOf(name);
  return WORD_FAMILIES.some(({ words: family, start, end }) => {
    for (let at = 0; at + family.length <= words.length; at += 1) {
      if (start && at !== 0) return false;
      if (end && at + family.length !== words.length) continue;
      if (family.every((word, i) => words[at + i] === word)) return true;
    }
    return false;
  });
}

/** "…code" is a one-time or authorization code, but for the codes that name a place or a kind. */
const CODE = /code$/;
const PLAIN_CODE =
  /(area|city|start|end|begin|station|company|segment|post|zip|country|province|region|district|geo|err|error|result|resp|response|status|type|currency|lang|language)code$/;

/** Whether a field or query key names a secret of one of the families. */
export function isSecretName(name: string): boolean {
  const n = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SECRET_FAMILY.some((family) => family.test(n))) return true;
  if (holdsSecretWords(name)) return true;
  if (CODE.test(n) && !PLAIN_CODE.test(n)) return true;
  return (redact({ [name]: '' }) as Record<string, unknown>)[name] === REDACTED;
}

/** The secret names the state view hides (the log hides the wider families above). */
const STATE_SECRET =
  /(pass(word|wd)?|pwd|pin|cvv\d*|cvn\d*|cvc\d*|secret|token|sign(ature)?|nonce(_?str)?|captcha|otp|credentials?|notify_?url|(sms|verify|verification|auth|check|captcha|valid)_?code)$/i;
const isStateSecret = (name: string) =>
  STATE_SECRET.test(name) ||
  holdsSecretWords(name) ||
  (redact({ [name]: '' }) as Record<string, unknown>)[name] === REDACTED;

/**
 * A text with the secret fields of the form ("a=1&b=2") or JSON record it holds replaced, and
 * its identity and card numbers hidden; any other text only has its numbers hidden.
 */
function hideInText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (/^[[{]/.test(trimmed)) {
    try {
      return JSON.stringify(hideSecrets(JSON.parse(trimmed), isSecretName, depth + 1));
    } catch {
      // Not JSON after all: judged as a plain text.
    }
  }
  if (/^[^\s=&]+=[^\s]*$/.test(trimmed)) {
    const form = new URLSearchParams(trimmed);
    if ([...form.keys()].some(isSecretName)) {
      return [...form]
        .map(([k, v]) => `${k}=${isSecretName(k) ? REDACTED : encodeURIComponent(redactText(v))}`)
        .join('&');
    }
  }
  return redactText(text);
}

/** A copy of a value with every field whose name is secret replaced, at any depth. */
function hideSecrets(value: unknown, isSecret: (name: string) => boolean, depth = 0): unknown {
  if (typeof value === 'string' && isSecret === isSecretName) return hideInText(value, depth);
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, isSecret, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [
      k,
      isSecret(k) ? REDACTED : hideSecrets(v, isSecret, depth + 1),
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
        ? hideInText(value, 0)
        : { file: (value as File).name, size: (value as File).size };
  }
  return out;
}

/** A copy of records for the state view: every secret field replaced, wherever it stands. */
export const redactSecrets = (value: unknown) => hideSecrets(redact(value), isStateSecret);

/** A copy of a request body for the log: every field of a secret family replaced. */
const loggedRecord = (value: unknown) => hideSecrets(redact(value), isSecretName);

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
  return loggedRecord(parsed);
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
      const hidden = hideInText(value, 0);
      return hidden === value ? pair : `${rawKey}=${encodeURIComponent(hidden)}`;
    });
  return `?${pairs.join('&')}`;
}

/** What the console and the log keep of a path: numbers of identity cards and accounts hidden. */
export const redactPath = (path: string) => redactText(path);
