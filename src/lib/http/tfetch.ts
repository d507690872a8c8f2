import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { config } from '../config';
import type { Answer } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { withCrossTabLock } from '@/platform/crossTabLock';
import { devLog } from '@/utils/redact';
import { errorText } from './errorText';
import { handleResult, NO_CONNECTION_MESSAGE, TIMEOUT_MESSAGE } from './serviceResponseHandler';

/** A token pair and its expiry, as the sign-in and the renewal answer it. */
export type TokenData = components['schemas']['TokenData'];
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
  /**
   * The service refused the user's session and its renewal: signs the user out and shows the
   * service's message. Called once per lost session, however many requests found it lost. With
   * `keepStored` the phone's stored sign-in belongs to another session (another tab signed in
   * anew) and stays where it is: only this copy of the app lets its user go.
   */
  onSessionLost?: (message: string, options?: { keepStored?: boolean }) => unknown;
  /**
   * The sign-in the phone has stored, read afresh: another copy of the app (a second browser tab)
   * may have renewed or ended the session since this one read it.
   */
  readStoredUser?: () => Promise<SignedUser | null | undefined>;
  /** Takes a session another copy of the app renewed and stored into the store, as it is. */
  onStoredSession?: (user: SignedUser) => unknown;
};

let binding: HttpBinding | null = null;

/** Connects the client to the store; called once when the store is created. */
export function bindHttpClient(next: HttpBinding | null): void {
  binding = next;
}

const RENEW_WINDOW_DAYS = 5;
const API_SEGMENT = '/api/v1';

/**
 * How long any call, the token renewal's included, may take to answer (its body read whole). A
 * service that never answers fails the call with `TIMEOUT_MESSAGE`, instead of holding it, and
 * whatever waits for it, for ever.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

async function fetchWithin(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // Read within the time, so that reading the answer afterwards cannot hang.
    if (response.status !== 204) await response.clone().text();
    return response;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(TIMEOUT_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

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

/**
 * The stored sign-in when it is a later session of the same user than `user` (another tab renewed
 * it): it is put into the store and given back. Null when the stored one is the same session,
 * none, another user's, or cannot be read.
 */
async function storedSuccessor(user: SignedUser): Promise<SignedUser | null> {
  return successorIn(await readStored(), user);
}

/**
 * The stored sign-in, null when nothing is stored, undefined when it is not known (no storage
 * bound, or it cannot be read).
 */
async function readStored(): Promise<SignedUser | null | undefined> {
  const bound = binding;
  if (!bound?.readStoredUser) return undefined;
  try {
    return (await bound.readStoredUser()) ?? null;
  } catch (error) {
    devLog('[http] the stored sign-in could not be read', error);
    return undefined;
  }
}

async function successorIn(
  stored: SignedUser | null | undefined,
  user: SignedUser,
): Promise<SignedUser | null> {
  const bound = binding;
  const token = tokenOf(stored ?? null);
  if (!bound || !stored || !token || token === tokenOf(user) || stored.id !== user.id) return null;
  // Only while this copy still holds the session the stored one replaces.
  if (tokenOf(readState().user) !== tokenOf(user)) return null;
  devLog('[http] taking the session another tab renewed');
  await bound.onStoredSession?.(stored);
  return stored;
}

/**
 * How a renewal ended: a renewed user record; the service refused the refresh token (the
 * session is over); or it could not be asked, or its answer was dropped (nothing is known).
 */
type Renewal =
  | { kind: 'renewed'; user: SignedUser }
  | { kind: 'refused'; message?: string }
  | { kind: 'unknown' };

let renewal: Promise<Renewal> | null = null;

/**
 * Set while the renewal in flight is awaited by a request whose token the service refused: when
 * the renewal fails, the session ends (with the refusal's message) before the lock is let go.
 */
let refusal: { message?: string } | null = null;

const UNKNOWN: Renewal = { kind: 'unknown' };

/**
 * The lock the copies of the app sharing one stored sign-in (the tabs of a browser) take in turn
 * to renew the session or to end it, so that one never spends or removes what another just stored.
 */
const SESSION_LOCK = 'session-renewal';

/**
 * Renews the token. One renewal runs at a time, in this copy and across the tabs that share the
 * stored sign-in, and every request of this copy that needs it shares it. Its answer is applied
 * only if the store still holds the same user with the same refresh token, so a late answer cannot
 * sign a user back in after a logout or a company switch. The stored sign-in is read first, once
 * the lock is held: when another tab has renewed the session meanwhile (which spends the refresh
 * token this copy holds), its session is taken instead.
 *
 * `refused` is given by a request the service refused: if the renewal then fails (refused, not
 * answered in time, not reachable) the session ends while the lock is still held, so a tab that
 * waits for the lock finds it ended and does not renew it again.
 */
function renew(user: SignedUser, host: string, refused?: { message?: string }): Promise<Renewal> {
  if (renewal) {
    if (refused) refusal ??= refused;
    return renewal;
  }
  const bound = binding;
  if (!bound) return Promise.resolve(UNKNOWN);
  refusal = refused ?? null;
  renewal = withCrossTabLock(SESSION_LOCK, async (): Promise<Renewal> => {
    const outcome = await renewUnderLock(user, host, bound);
    const ending = refusal;
    if (outcome.kind === 'renewed' || !ending) return outcome;
    const message = ending.message || (outcome.kind === 'refused' ? outcome.message : undefined);
    const successor = await endOnce(user, message, bound);
    return successor ? { kind: 'renewed', user: successor } : outcome;
  })
    .catch((error): Renewal => {
      devLog('[http] token renewal failed', error);
      return UNKNOWN;
    })
    .finally(() => {
      renewal = null;
      refusal = null;
    });
  return renewal;
}

async function renewUnderLock(
  user: SignedUser,
  host: string,
  bound: HttpBinding,
): Promise<Renewal> {
  const refreshToken = user.tokenData?.refreshToken;
  const stored = await readStored();
  const taken = await successorIn(stored, user);
  if (taken) return { kind: 'renewed', user: taken };
  // Another tab ended the session (its sign-out removed the stored sign-in): a refused token is
  // not renewed again.
  if (stored === null && refusal) return { kind: 'refused' };
  let response: Response;
  try {
    response = await fetchWithin(`${host || config.BASE_URL}/user/refreshToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });
  } catch (error) {
    devLog('[http] token renewal could not be sent or was not answered in time', error);
    return UNKNOWN;
  }
  let answer: Answer<paths, '/user/refreshToken', 'post'> | null;
  try {
    answer = await handleResult<Answer<paths, '/user/refreshToken', 'post'>>(response, {
      url: '/user/refreshToken',
    });
  } catch (error) {
    devLog('[http] token renewal refused', error);
    return isRefusal(response.status)
      ? { kind: 'refused', message: errorText(error, '') || undefined }
      : UNKNOWN;
  }
  if (!answer || !answer.token) return { kind: 'refused' };
  const current = readState().user;
  if (!current || current.id !== user.id || current.tokenData?.refreshToken !== refreshToken) {
    devLog('[http] token renewal dropped: the signed-in user changed');
    return UNKNOWN;
  }
  const renewed = { ...current, tokenData: answer, token: answer.token };
  // Stored before the lock is let go: the tab that waits for it finds this session.
  await bound.onTokenRenewed(renewed);
  return { kind: 'renewed', user: renewed };
}

/** A renewal answered with a client error: the refresh token is no good any more. */
const isRefusal = (status: number) => status >= 400 && status < 500;

/** For tests: resolves when the renewal in flight (if any) has settled. */
export async function pendingRenewal(): Promise<void> {
  await renewal;
}

export const SESSION_LOST_MESSAGE = '登录已过期，请重新登录';

// The token of the last session reported lost: it is reported once.
let lostToken: string | undefined;

/**
 * Tells the owner, once per session, that the service no longer takes the user's sign-in. The
 * stored sign-in is read first, under the lock the renewals take, so no tab renews or stores a
 * session between the reading and the sign-out: a later session of the same user (renewed in
 * another tab) is taken instead (and given back), and the stored sign-in of another session is
 * never removed. Settles once the outcome is applied.
 */
async function reportSessionLost(
  user: SignedUser,
  message: string | undefined,
): Promise<SignedUser | null> {
  const token = tokenOf(user);
  const bound = binding;
  if (!token || token === lostToken || !bound?.onSessionLost) return null;
  // Only the session still signed in is ended; a newer sign-in or renewal stays.
  if (tokenOf(readState().user) !== token) return null;
  lostToken = token;
  return withCrossTabLock(SESSION_LOCK, () => endLostSession(user, token, message, bound));
}

/** As `reportSessionLost`, for a caller that holds the lock already. */
function endOnce(
  user: SignedUser,
  message: string | undefined,
  bound: HttpBinding,
): Promise<SignedUser | null> {
  const token = tokenOf(user);
  if (!token || token === lostToken || !bound.onSessionLost) return Promise.resolve(null);
  if (tokenOf(readState().user) !== token) return Promise.resolve(null);
  lostToken = token;
  return endLostSession(user, token, message, bound);
}

async function endLostSession(
  user: SignedUser,
  token: string,
  message: string | undefined,
  bound: HttpBinding,
): Promise<SignedUser | null> {
  if (!bound.onSessionLost) return null;
  const successor = await storedSuccessor(user);
  if (successor) return successor;
  let stored: SignedUser | null | undefined = null;
  try {
    stored = await bound.readStoredUser?.();
  } catch {
    // Unreadable: nothing else is known to be stored.
  }
  if (tokenOf(readState().user) !== token) return null;
  const storedToken = tokenOf(stored ?? null);
  const keepStored = !!storedToken && storedToken !== token;
  devLog('[http] session lost: signing out');
  try {
    await bound.onSessionLost(message || SESSION_LOST_MESSAGE, keepStored ? { keepStored } : {});
  } catch (error) {
    devLog('[http] sign-out after a lost session failed', error);
  }
  return null;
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

function headersFor(token: string | undefined, options?: RequestOptions): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    // Without a token (nobody signed in) the request carries no Authorization at all.
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    'x-app-version': config.APP_VERSION,
    ...(options?.headers ?? {}),
  };
}

async function send(
  method: string,
  finalUrl: string,
  headers: Record<string, string>,
  body: BodyInit | undefined,
): Promise<Response> {
  try {
    return await fetchWithin(finalUrl, { method, headers, body });
  } catch (error) {
    devLog('[http] transport failure', finalUrl, error);
    if (isTransportFailure(error)) throw new Error(NO_CONNECTION_MESSAGE);
    throw error;
  }
}

/**
 * Sends one request the way every call of the app goes: to the chosen company's host, with the
 * user's token, renewed and repeated once when the service refuses it. Resolves with the answer
 * `handleResult` reads; fails with the service's JSON or an Error.
 */
export async function sendRequest<T>(
  method: string,
  url: string,
  data?: unknown,
  options?: RequestOptions,
): Promise<T> {
  const { user, host } = readState();
  const finalUrl = routeToCompanyHost(url, host);

  if (user?.tokenData && needsRenewal(user.tokenData)) void renew(user, host);

  const token = tokenOf(user);
  const headers = headersFor(token, options);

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
  const response = await send(method, finalUrl, headers, body);
  // A refused sign-in is handled only for the user's own token, not a header the caller set.
  const ownToken = !!token && headers.Authorization === `Bearer ${token}`;
  if (response.status !== 401 || !ownToken || !user) {
    return handleResult(response, { url: finalUrl, data }) as Promise<T>;
  }
  return afterRefusal(response, { user, host, token }, (fresh) =>
    send(method, finalUrl, { ...headers, Authorization: `Bearer ${fresh}` }, body),
  ).then((answer) => handleResult(answer, { url: finalUrl, data }) as Promise<T>);
}

/**
 * The service refused the token (401): the request is repeated once with a renewed token (its own
 * renewal's, or the one another tab renewed and stored). When the session cannot be renewed, or
 * the renewed token is refused too, the user is signed out (once) and the request fails with the
 * service's answer.
 */
async function afterRefusal(
  refused: Response,
  sent: { user: SignedUser; host: string; token: string },
  repeat: (token: string) => Promise<Response>,
): Promise<Response> {
  const message = await refusalMessage(refused);
  const current = readState().user;
  const currentToken = tokenOf(current);
  // Another request renewed the token meanwhile: this one goes again with it.
  if (currentToken && currentToken !== sent.token)
    return repeatOnce(repeat, currentToken, current!);
  // Signed out (or someone else signed in) meanwhile, or this session is known lost already.
  if (currentToken !== sent.token || sent.token === lostToken) return refused;
  let successor: SignedUser | null = null;
  if (!sent.user.tokenData?.refreshToken) {
    successor = await reportSessionLost(sent.user, message);
  } else {
    const renewed = await renew(sent.user, sent.host, { message });
    if (renewed.kind === 'renewed') successor = renewed.user;
    else {
      // Refused, not answered in time or not reachable: the session is over (ended already
      // under the renewal's lock, unless the renewal was another's that nobody refused).
      successor = await reportSessionLost(
        sent.user,
        message || (renewed.kind === 'refused' ? renewed.message : undefined),
      );
    }
  }
  const fresh = tokenOf(successor);
  return successor && fresh ? repeatOnce(repeat, fresh, successor) : refused;
}

async function repeatOnce(
  repeat: (token: string) => Promise<Response>,
  token: string,
  user: SignedUser,
): Promise<Response> {
  devLog('[http] repeated with a renewed token');
  const answer = await repeat(token);
  if (answer.status === 401) await reportSessionLost(user, await refusalMessage(answer));
  return answer;
}

/**
 * The `message` of a refusal's JSON body, read from a copy so the answer can still be handed on.
 */
async function refusalMessage(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.clone().json()) as { message?: unknown } | null;
    return typeof body?.message === 'string' && body.message ? body.message : undefined;
  } catch {
    return undefined;
  }
}
