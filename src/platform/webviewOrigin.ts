/**
 * Origins of web addresses, as the web view compares them: the scheme, the host and a port that
 * is not the scheme's default, all in lower case ("https://h5.example.com",
 * "http://127.0.0.1:4010"). Only http and https addresses have an origin here; anything else
 * (and anything malformed) has the empty origin, which matches nothing.
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// The authority ends at the first "/", "\", "?" or "#": browsers read "\" as "/" in web addresses,
// so "https://evil.example\@h5.example.com" is a page of evil.example.
const WEB_ADDRESS = /^(https?):\/\/([^/\\?#]*)/i;
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;

export function originOf(address: string | null | undefined): string {
  if (typeof address !== 'string') return '';
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the place the page comes from.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.startsWith('[')
    ? authority.indexOf(']:') + 1 || -1
    : authority.lastIndexOf(':');
  const host = portAt > 0 ? authority.slice(0, portAt) : authority;
  const port = portAt > 0 ? authority.slice(portAt + 1) : '';
  if (!host || !HOST.test(host)) return '';
  if (port && !/^\d{1,5}$/.test(port)) return '';
  const normalisedPort = port ? String(Number(port)) : '';
  const shownPort =
    normalisedPort && normalisedPort !== DEFAULT_PORTS[scheme] ? `:${normalisedPort}` : '';
  return `${scheme}://${host.replace(/\.$/, '')}${shownPort}`;
}

/** Whether the page at `address` is on one of the given origins (exact origin match). */
export function isOnOrigins(
  address: string | null | undefined,
  origins: readonly string[],
): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return origins.some((allowed) => originOf(allowed) === origin);
}

/**
 * Wraps a script so that it runs only while the page that executes it is on `origin`. The page
 * checks its own location when the script arrives, so a page that navigated elsewhere in the
 * meantime never runs it.
 */
export function scriptForOrigin(script: string, origin: string): string {
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)})return false;${script}\n})();true;`;
}

/** The text a page message carries: strings as they are, anything else as JSON. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * Local files, content providers and data documents never load in a web view, whoever asks:
 * they would let a page read the phone's files or pose as another site. (Pictures inline in a
 * page are no navigation and are not affected.)
 */
export function isBlockedAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  const lowered = address.trim().toLowerCase();
  return ['file:', 'content:', 'data:'].some((scheme) => lowered.startsWith(scheme));
}
