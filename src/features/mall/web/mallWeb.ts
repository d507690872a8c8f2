import { config } from '@/lib/config';

/** The root of the mall's web pages: the mall service root without its "/mall/api". */
export function mallWebRoot(mall: string = config.MALL): string {
  return mall.replace('/mall/api', '');
}

/** A page of the mall's web app. */
export function mallPageUrl(path: string, root = mallWebRoot()): string {
  return `${root}/mall-h5/#/${path}`;
}

/**
 * The machine code in a scanned vending-machine text: what follows the first occurrence of the
 * prefix, up to its next occurrence. Undefined when the prefix is not there or nothing follows.
 */
export function vendingMachineCode(
  codeValue: unknown,
  prefix: string = config.MALL_VENDING_CODE_PREFIX,
): string | undefined {
  if (typeof codeValue !== 'string' || !prefix) return undefined;
  const at = codeValue.indexOf(prefix);
  if (at < 0) return undefined;
  const rest = codeValue.slice(at + prefix.length);
  const next = rest.indexOf(prefix);
  const code = next < 0 ? rest : rest.slice(0, next);
  return code || undefined;
}

/** The vending machine's page; the code is encoded so it stays one query value. */
export function vendingMachineUrl(code: string, root = mallWebRoot()): string {
  return `${mallPageUrl('vendingMachine/home', root)}?code=${encodeURIComponent(code)}`;
}

type UserRecord = Record<string, unknown>;

/**
 * The user record as pages get it. The refresh token stays in the app: pages work with the
 * access token alone.
 */
export function pageUser(user: unknown): UserRecord {
  if (!user || typeof user !== 'object') return {};
  const record = { ...(user as UserRecord) };
  const tokenData = record.tokenData;
  if (tokenData && typeof tokenData === 'object') {
    const { refreshToken: _refreshToken, ...rest } = tokenData as UserRecord;
    record.tokenData = rest;
  }
  return record;
}

/** The user message: the JSON of the user record. */
export function userMessage(user: unknown): string {
  return JSON.stringify(pageUser(user));
}

/** The script that puts the user on the page's `window.user`. */
export function userScript(user: unknown, endWithTrue: boolean): string {
  return `window.user=${userMessage(user)}${endWithTrue ? '; true;' : ''}`;
}

export function tokenMessage(token: string): string {
  return `Bearer ${token}`;
}

export type PageMessage = { key: string; params?: unknown };

/** A page message {key, params}; null for anything that is not such a JSON object. */
export function parsePageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const key = (value as { key?: unknown }).key;
  if (typeof key !== 'string') return null;
  return { key, params: (value as { params?: unknown }).params };
}
