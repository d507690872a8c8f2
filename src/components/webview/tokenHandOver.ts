import { isOnOrigins } from '@/platform/webview';
import { config } from '@/lib/config';

/**
 * The user's token goes to a web page only while the page showing is on one of our own origins
 * (exact scheme, host and port). Every hand-over asks again with the page showing at that moment,
 * so a page that navigated elsewhere gets nothing.
 */
export function mayHandToken(
  pageUrl: string | null | undefined,
  token: unknown,
  ownHosts: readonly string[] = config.OWN_HOSTS,
): token is string {
  return typeof token === 'string' && token !== '' && isOnOrigins(pageUrl, ownHosts);
}

/** The token of a user record, or undefined. */
export function userToken(user: unknown): string | undefined {
  const token = (user as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

/** Launch promotions: the page reads the token as `userToken` and as `user.token`. */
export function promotionTokenScript(token: string): string {
  const text = JSON.stringify(token);
  return (
    `window.userToken=${text};` +
    `if(!window.user||typeof window.user!=='object'){window.user={};}` +
    `window.user.token=${text};` +
    'true;'
  );
}

/** The party-fee page reads the token as `userToken`. */
export function partyFeeTokenScript(token: string): string {
  return `window.userToken=${JSON.stringify(token)};true;`;
}

/** The message that hands the token to the party-fee page. */
export function tokenMessage(token: string): string {
  return JSON.stringify({ token });
}
