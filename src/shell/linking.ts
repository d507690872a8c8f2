import { navigate } from '../lib/navigationService';

export const URI_SCHEME = 'rirudivuzizivar';
export const URI_PREFIX = `${URI_SCHEME}://`;

/** The route a deep link names: the last "/" segment after the scheme, taken whole. */
export function deepLinkRoute(url: string | null | undefined): string {
  if (typeof url !== 'string' || !url.startsWith(URI_SCHEME)) return '';
  const at = url.indexOf('://');
  if (at < 0) return '';
  const segments = url.slice(at + 3).split('/');
  return segments[segments.length - 1] ?? '';
}

/** The route a WeChat launch names, or '' when its extinfo is absent or not JSON. */
export function wechatLaunchRoute(extinfo: unknown): string {
  if (typeof extinfo !== 'string' || !extinfo) return '';
  try {
    const route = (JSON.parse(extinfo) as { route?: unknown } | null)?.route;
    return typeof route === 'string' ? route : '';
  } catch {
    return '';
  }
}

/** Opens `route` when the start-up load of the user record has finished (any record counts). */
export function openRouteForUser(route: string, userField: unknown): void {
  if (!route) return;
  if (userField === undefined || userField === null || typeof userField !== 'object') return;
  navigate(route);
}
