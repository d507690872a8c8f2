import { isCodeKey } from './routeParams';

export type AppLink = { route: string; params: Record<string, string> };

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid percent-encoding: the value stays as written.
    return value;
  }
}

/**
 * The route and query parameters of an "app://" address ("app://Order?canteenId=3&day=%E4%B8%80"),
 * or null for any other address. A pair needs a key and a value; a value ends at a further "=".
 * The address comes from outside the app's code, so keys that carry code (a page script) are
 * left out.
 */
export function parseAppLink(url: unknown): AppLink | null {
  if (typeof url !== 'string' || !url.startsWith('app://')) return null;
  const [route = '', query = ''] = url.slice('app://'.length).split('?');
  const params: Record<string, string> = {};
  if (query) {
    for (const pair of query.split('&')) {
      const [key, value] = pair.split('=');
      if (key && value && !isCodeKey(key)) params[key] = decoded(value);
    }
  }
  return { route, params };
}
