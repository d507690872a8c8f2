import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { config } from '../config';
import { devLog } from '@/utils/redact';
import { handleResult, NO_CONNECTION_MESSAGE } from './serviceResponseHandler';

export type TokenData = { token?: string; refreshToken?: string; expiresAt?: string | number };
export type SignedUser = {
  id?: unknown;
  token?: string;
  tokenData?: TokenData;
  [k: string]: unknown;
};

export type RequestOptions = { headers?: Record<string, string> };

type HttpState = {
  user?: { user?: SignedUser | null };
  company?: { company?: { host?: string } | null };
};

type HttpBinding = {
  getState: () => HttpState;
  /** Applies a renewed user record (saves it and puts it into the store). */
  onTokenRenewed: (user: SignedUser) => unknown;
};

let binding: HttpBinding | null = null;

/** Connects the client to the store; called once when the store is created. */
export function bindHttpClient(next: HttpBinding | null): void {
  binding = next;
}

const RENEW_WINDOW_DAYS = 5;
const API_SEGMENT = '/api/v1';

function readState() {
  const state = binding?.getState();
  const user = state?.user?.user ?? null;
  const host = state?.company?.company?.host || '';
  return { user, host };
}

/** The chosen company's API root, or '' when none is chosen or it names none. */
export function currentCompanyHost(): string {
  return readState().host;
}

/** Moves an address from the main API root to the chosen company's root. */
export function routeToCompanyHost(url: string, host: string): string {
  if (!host || url.endsWith('/companies') || (config.MALL && url.startsWith(config.MALL))) {
    return url;
  }
  const mainRoot = config.BASE_URL.replace(API_SEGMENT, '');
  const companyRoot = host.replace(API_SEGMENT, '');
  if (!mainRoot || !url.includes(mainRoot)) return url;
  return url.replace(mainRoot, companyRoot);
}

/** The token the client sends for this user. */
export function tokenOf(user: SignedUser | null): string | undefined {
  if (!user) return undefined;
  return user.tokenData ? user.tokenData.token : user.token;
}

function needsRenewal(tokenData: TokenData): boolean {
  // An absent expiry reads as now, so it always counts as close to expiry.
  return dayjs()
    .add(RENEW_WINDOW_DAYS, 'day')
    .isAfter(dayjs(tokenData.expiresAt ?? undefined));
}

let renewal: Promise<void> | null = null;

/**
 * Renews the token in the background. One renewal runs at a time and every request that finds
 * the token close to expiry shares it. Its answer is applied only if the store still holds the
 * same user with the same refresh token, so a late answer cannot sign a user back in after a
 * logout or a company switch.
 */
function startRenewal(user: SignedUser, host: string): void {
  if (renewal || !binding) return;
  const refreshToken = user.tokenData?.refreshToken;
  const bound = binding;
  renewal = (async () => {
    const response = await fetch(`${host || config.BASE_URL}/user/refreshToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });
    const answer = await handleResult<TokenData>(response, { url: '/user/refreshToken' });
    if (!answer || !answer.token) return;
    const current = readState().user;
    if (!current || current.id !== user.id || current.tokenData?.refreshToken !== refreshToken) {
      devLog('[http] token renewal dropped: the signed-in user changed');
      return;
    }
    await bound.onTokenRenewed({ ...current, tokenData: answer, token: answer.token });
  })()
    .catch((error) => devLog('[http] token renewal failed', error))
    .finally(() => {
      renewal = null;
    });
}

/** For tests: resolves when the renewal in flight (if any) has settled. */
export function pendingRenewal(): Promise<void> {
  return renewal ?? Promise.resolve();
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function isTransportFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  // React Native reports "Network request failed"; browsers and Node throw a TypeError.
  const name = (error as { name?: unknown } | null)?.name;
  return message === 'Network request failed' || name === 'TypeError';
}

async function request<T>(
  method: string,
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const { user, host } = readState();
  const finalUrl = routeToCompanyHost(url, host);

  if (user?.tokenData && needsRenewal(user.tokenData)) startRenewal(user, host);

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${tokenOf(user) ?? null}`,
    'x-app-version': config.APP_VERSION,
    ...(options?.headers ?? {}),
  };

  let body: BodyInit | undefined;
  // GET and HEAD carry no body (fetch refuses one).
  if (data && method !== 'GET' && method !== 'HEAD') {
    body =
      headers['Content-Type'] === 'application/json' ? JSON.stringify(data) : (data as BodyInit);
  }
  if (Platform.OS === 'web' && isFormData(body)) {
    // The browser writes the multipart header itself, with the boundary; a hand-made one loses it.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }

  devLog(`[http] ${method}`, finalUrl, { data });
  let response: Response;
  try {
    response = await fetch(finalUrl, { method, headers, body });
  } catch (error) {
    devLog('[http] transport failure', finalUrl, error);
    if (isTransportFailure(error)) throw new Error(NO_CONNECTION_MESSAGE);
    throw error;
  }
  return handleResult(response, { url: finalUrl, data }) as Promise<T>;
}

type Method = <T = any>(url: string, data?: unknown, options?: RequestOptions) => Promise<T>;

function method(name: string): Method {
  return (url, data, options) => request(name, url, data, options);
}

export const tfetch = {
  get: method('GET'),
  post: method('POST'),
  put: method('PUT'),
  delete: method('DELETE'),
  patch: method('PATCH'),
  head: method('HEAD'),
};

export default tfetch;
