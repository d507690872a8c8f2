/** @jest-environment-options {"env": {"EXPO_PUBLIC_APP_VERSION": "9.9.9"}} */
import { Platform } from 'react-native';

import { logout, refreshToken } from '@/domain/account/userActions';
import * as handler from '@/lib/http/serviceResponseHandler';
import * as tfetch from '@/lib/http/tfetch';
import { actionTypes } from '@/store/actionTypes';
import { withStandIn } from '@/test/standIn';
import { testStore } from '@/test/store';
import * as storage from '@/utils/storage';
import { loggedAuthorization } from '@server/app';
import { issueTokens } from '@server/auth';

/**
 * The HTTP client against the stand-in services over real HTTP, bound to a store of its own as
 * the app binds it.
 */
const standIn = withStandIn();
/**
 * One store serves the whole file, so what a case puts into it stays until something replaces it.
 * The state is typed `any` so that cases can read `user.user` without narrowing.
 */
const m = {
  tfetch,
  handler,
  store: testStore() as { getState(): any; dispatch(action: unknown): unknown },
  actionTypes,
};

// Renewals go through the real `refreshToken` action here, because the renewal cases also compare
// the user in storage with the one in the store. The session-sharing callbacks are left out; the
// groups that need them bind the client again.
beforeAll(() => {
  m.tfetch.bindHttpClient({
    getState: () => m.store.getState(),
    onTokenRenewed: (user) => m.store.dispatch(refreshToken(user) as never),
  });
});

const DAY = 24 * 3600 * 1000;

const { control } = standIn;

const requests = () => standIn.requests() as Promise<Record<string, any>[]>;

// The store outlives each case. A company left in it would send the next case's requests to
// another root, and a user left in it would add an Authorization header.
beforeEach(() => {
  setCompany(null);
  setUser({});
});

function setCompany(company: unknown) {
  m.store.dispatch({ type: m.actionTypes.SET_USER_SAVED_COMPANY_SUCCESS, company });
}

/**
 * Dispatches the plain action that ends a renewal instead of the `refreshToken` thunk, so a case
 * can place any record, even one without a token.
 */
function setUser(user: unknown) {
  m.store.dispatch({ type: m.actionTypes.REFRESH_TOKEN_SUCCESS, user });
}

const base = () => `${standIn.url}/main/api/v1`;
const secondCompany = () => ({ id: 2, name: '北线', host: `${standIn.url}/c1/api/v1` });

/** A signed-in user whose token pair the stand-in knows. */
async function signedInUser(expiresInMs: number | undefined) {
  const session = issueTokens(standIn.state, 101);
  const tokenData: Record<string, unknown> = {
    token: session.token,
    refreshToken: session.refreshToken,
  };
  // Without a lifetime the field is left out altogether, which is how a record with no known
  // expiry looks to the client. A negative lifetime gives an expiry in the past: `-DAY` is 24
  // hours ago.
  if (expiresInMs !== undefined)
    tokenData.expiresAt = new Date(Date.now() + expiresInMs).toISOString();
  // The token stands both on the record and inside `tokenData`, the shape the renewal cases expect
  // to find again after a renewal.
  return { id: 101, name: '张三', token: session.token, tokenData };
}

describe('company host routing', () => {
  it.each([
    [
      'a main-root path moves to the company root',
      '/user/refreshToken',
      '/c1/api/v1/user/refreshToken',
    ],
    ['the company list stays on the main root', '/companies', '/main/api/v1/companies'],
    ['a single company moves like any other path', '/companies/2', '/c1/api/v1/companies/2'],
  ])('%s', async (_case, path, expected) => {
    setCompany(secondCompany());
    await m.tfetch.sendRequest('GET', `${base()}${path}`).catch(() => undefined);
    const [logged] = await requests();
    expect(logged.path).toBe(expected);
  });

  it('leaves mall addresses and addresses without the main root alone', () => {
    const host = 'https://other.example/api/v1';
    const mall = `${standIn.url}/mall/api/goods`;
    // The mall lies on the same server as the main root, so a matching server address must not be
    // enough to move a call to the company host.
    expect(m.tfetch.routeToCompanyHost(mall, host)).toBe(mall);
    expect(m.tfetch.routeToCompanyHost('https://travel.example/x', host)).toBe(
      'https://travel.example/x',
    );
    expect(m.tfetch.routeToCompanyHost(`${base()}/x`, '')).toBe(`${base()}/x`);
  });
});

describe('headers and body', () => {
  it.each([
    ['nobody is signed in', {}],
    ['the user record holds no token', { id: 1, name: '张三' }],
  ])('sends no Authorization when %s, and the version header', async (_case, user) => {
    setUser(user);
    await m.tfetch.sendRequest('GET', `${base()}/companies`);
    const [logged] = await requests();
    // The version comes from `EXPO_PUBLIC_APP_VERSION` in the jest environment options at the top
    // of the file.
    expect(logged).toMatchObject({ appVersion: '9.9.9' });
    // Checked by itself, because `toMatchObject` does not complain about a header that should not
    // be there.
    expect(logged.authorization).toBeUndefined();
  });

  it('prefers tokenData.token, lets caller headers win, and sends JSON bodies', async () => {
    // The two tokens differ, so the logged header shows which one was read. The expiry is 30 days
    // ahead, far outside the renewal window, so no renewal replaces `fresh` during the case.
    setUser({
      id: 1,
      token: 'plain',
      tokenData: { token: 'fresh', expiresAt: Date.now() + 30 * DAY },
    });
    await m.tfetch
      .sendRequest(
        'POST',
        `${base()}/feedback`,
        { title: '意见', description: '内容' },
        { headers: { 'x-app-version': 'mine' } },
      )
      .catch(() => undefined);
    const [logged] = await requests();
    // The log holds the header in the form `loggedAuthorization` gives it, so the expected value
    // has to pass through the same function.
    expect(logged).toMatchObject({
      authorization: loggedAuthorization('Bearer fresh'),
      appVersion: 'mine',
      contentType: 'application/json',
      body: { title: '意见', description: '内容' },
    });
  });
});

describe('answers and failures', () => {
  it('resolves 204 as empty', async () => {
    await control('next', { path: '/companies', answer: 204 });
    // A 204 answer has no body, so parsing it as JSON would fail; the call gives null instead.
    await expect(m.tfetch.sendRequest('GET', `${base()}/companies`)).resolves.toBeNull();
  });

  it('rejects with the service JSON for 400 and keeps its message', async () => {
    await control('next', { path: '/companies', answer: 400, message: '账号或密码错误' });
    // The rejection is the parsed answer itself, a plain object and not an Error, so a caller can
    // read `message` but should not test with `instanceof Error`.
    await expect(m.tfetch.sendRequest('GET', `${base()}/companies`)).rejects.toEqual({
      message: '账号或密码错误',
    });
  });

  it('rejects a 500 with the service JSON', async () => {
    await control('next', { path: '/companies', answer: 500, message: '服务异常' });
    await expect(m.tfetch.sendRequest('GET', `${base()}/companies`)).rejects.toEqual({
      message: '服务异常',
    });
  });

  it('gives a readable message for a body that is not JSON', async () => {
    await control('next', { path: '/companies', answer: 'not-json' });
    await expect(m.tfetch.sendRequest('GET', `${base()}/companies`)).rejects.toMatchObject({
      message: m.handler.BAD_ANSWER_MESSAGE,
    });
    // A gateway's page where the service gives JSON.
    expect(standIn.outside()).toEqual(['answer GET /companies 200']);
  });

  it.each([
    [
      'a dropped connection',
      async () => control('next', { path: '/companies', answer: 'drop' }),
      () => `${base()}/companies`,
    ],
    [
      'a refused connection',
      async () => undefined,
      () => 'http://127.0.0.1:1/main/api/v1/companies',
    ],
  ])('maps %s to "无法连接服务"', async (_case, arrange, url) => {
    await arrange();
    await expect(m.tfetch.sendRequest('GET', url())).rejects.toThrow('无法连接服务');
  });

  it('fails a call the service does not answer in time with "服务响应超时"', async () => {
    // Ten minutes has to outlast the client's own limit, so that the client gives up before the
    // answer comes.
    await control('next', { path: '/companies', answer: 'delay', delayMs: 10 * 60_000 });
    // The clock is replaced before the call so that the client's timeout is set on it. `nextTick`,
    // `setImmediate` and `queueMicrotask` stay real because the sockets still need them to move
    // data.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = m.tfetch.sendRequest('GET', `${base()}/companies`);
      // The call rejects while the clock is being advanced, before the last expectation is
      // attached. Without this handler that would count as an unhandled rejection.
      call.catch(() => undefined);
      while (!(await requests()).length) await new Promise((r) => setImmediate(r));
      // Stops one millisecond short of the limit. In the race below the call is listed first, so
      // it would win if it had already settled; `waiting` shows that it has not.
      await jest.advanceTimersByTimeAsync(m.tfetch.REQUEST_TIMEOUT_MS - 1);
      // Not a moment before its time.
      await expect(Promise.race([call, Promise.resolve('waiting')])).resolves.toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await expect(call).rejects.toThrow('服务响应超时');
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the next cases on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('extractResult unwraps an envelope or fails with its message', () => {
    expect(m.handler.extractResult({ success: true, data: [1] })).toEqual([1]);
    expect(() => m.handler.extractResult({ success: false, message: '余额不足' })).toThrow(
      '余额不足',
    );
  });
});

describe('token renewal', () => {
  const refreshCalls = async () =>
    (await requests()).filter((r) => r.path.endsWith('/user/refreshToken')).length;

  // The cases place the start of the renewal window between four and six days before expiry. An
  // expiry in the past and a missing one both count as due.
  it.each([
    ['six days ahead: no renewal', 6 * DAY, 0],
    ['four days ahead: renewal', 4 * DAY, 1],
    ['already expired: renewal', -DAY, 1],
    ['no expiry: renewal', undefined, 1],
  ])('%s', async (_case, expiresIn, expected) => {
    const user = await signedInUser(expiresIn);
    setUser(user);
    await m.tfetch.sendRequest('GET', `${base()}/companies`);
    // The renewal runs beside the request, so the end of the request does not mean the end of the
    // renewal. Without this wait the counts and the store would be read too early.
    await m.tfetch.pendingRenewal();
    expect(await refreshCalls()).toBe(expected);
    const companiesCall = (await requests()).find((r) => r.path.endsWith('/companies'));
    // The request that found the token old still goes out with it.
    expect(companiesCall?.authorization).toBe(
      loggedAuthorization(`Bearer ${user.tokenData.token}`),
    );
    const now = m.store.getState().user.user;
    if (expected) {
      expect(now.tokenData.token).not.toBe(user.tokenData.token);
      expect(now.token).toBe(now.tokenData.token);
      // `refreshToken` is expected to write the new record to storage as well as to the store;
      // otherwise a restart would bring back the old token pair.
      expect(await storage.getItem('user')).toEqual(now);
    } else {
      // Compares by identity: without a renewal nothing may have put even an equal copy into the
      // store.
      expect(now).toBe(user);
    }
  });

  it('shares one renewal between concurrent requests', async () => {
    setUser(await signedInUser(DAY));
    await Promise.all([
      m.tfetch.sendRequest('GET', `${base()}/companies`),
      m.tfetch.sendRequest('GET', `${base()}/companies`),
    ]);
    await m.tfetch.pendingRenewal();
    // A renewal spends its refresh token, so a second one sent with the same token would be
    // refused.
    expect(await refreshCalls()).toBe(1);
  });

  it('drops a renewal that answers after logout', async () => {
    setUser(await signedInUser(DAY));
    // The 300 ms delay leaves room for the sign-out below to come before the renewal's answer.
    await control('next', { path: '/user/refreshToken', answer: 'delay', delayMs: 300 });
    await m.tfetch.sendRequest('GET', `${base()}/companies`);
    // From here the store has no user. Accepting the late answer would sign the user in again
    // after the logout.
    m.store.dispatch({ type: m.actionTypes.LOGOUT_SUCCESS });
    await m.tfetch.pendingRenewal();
    expect(m.store.getState().user.user).toEqual({});
  });

  it('keeps the old token when the renewal fails', async () => {
    const user = await signedInUser(DAY);
    setUser(user);
    await control('next', { path: '/user/refreshToken', answer: 500 });
    await m.tfetch.sendRequest('GET', `${base()}/companies`);
    await m.tfetch.pendingRenewal();
    expect(m.store.getState().user.user).toBe(user);
  });
});

describe('a sign-in the service refuses (401)', () => {
  const own = () => `${base()}/user/@me/managedCanteens`;
  const lost: string[] = [];
  // Gives the logged records, unlike the helper of the same name in the group above, which gives
  // their number.
  const refreshCalls = async () =>
    (await requests()).filter((r) => r.path.endsWith('/user/refreshToken'));
  const ownCalls = async () =>
    (await requests()).filter((r) => r.path.endsWith('/user/@me/managedCanteens'));

  beforeEach(() => {
    lost.length = 0;
    // Replaces the binding made in `beforeAll`. No `readStoredUser` is given, so in this group the
    // client knows the session from the store alone.
    m.tfetch.bindHttpClient({
      getState: () => m.store.getState(),
      onTokenRenewed: (user) => {
        setUser(user);
      },
      onSessionLost: async (message) => {
        lost.push(message);
        // As the app does: the stored user is removed, and only then is the user signed out.
        await m.store.dispatch(logout());
      },
    });
  });

  it('renews once and repeats the request with the new token', async () => {
    // Thirty days keeps the token out of the early renewal window, so the refusal is the one thing
    // that can start a renewal.
    const user = await signedInUser(30 * DAY);
    setUser(user);
    // Prepares a single refusal: the first call gets the 401 and the repeat gets the normal
    // answer.
    await control('next', { path: '/user/@me/managedCanteens', answer: 401, message: '令牌失效' });
    await expect(m.tfetch.sendRequest('GET', own())).resolves.toEqual(expect.any(Array));
    expect(await refreshCalls()).toHaveLength(1);
    const [first, again] = await ownCalls();
    expect(first.authorization).toBe(loggedAuthorization(`Bearer ${user.token}`));
    const renewed = m.store.getState().user.user;
    expect(renewed.token).not.toBe(user.token);
    expect(again.authorization).toBe(loggedAuthorization(`Bearer ${renewed.token}`));
    expect(lost).toEqual([]);
  });

  it('signs out once, with the service’s message, however many requests were refused', async () => {
    setUser(await signedInUser(30 * DAY));
    // The service forgot every session (a restart): tokens and refresh tokens are unknown.
    await control('state', { sessions: [] });
    // `allSettled` waits for the three refusals; `Promise.all` would reject at the first and leave
    // the others running into the checks below.
    const answers = await Promise.allSettled([
      m.tfetch.sendRequest('GET', own()),
      m.tfetch.sendRequest('GET', own()),
      m.tfetch.sendRequest('GET', own()),
    ]);
    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(answers.map((a) => (a as PromiseRejectedResult).reason.message)).toEqual([
      '登录已过期，请重新登录',
      '登录已过期，请重新登录',
      '登录已过期，请重新登录',
    ]);
    expect(await refreshCalls()).toHaveLength(1);
    expect(lost).toEqual(['登录已过期，请重新登录']);
    expect(m.store.getState().user.user).toEqual({});
    // Later requests go out without a session and sign nobody out again.
    await expect(m.tfetch.sendRequest('GET', own())).rejects.toBeTruthy();
    expect(lost).toHaveLength(1);
  });

  it('signs out when the renewed token is refused too', async () => {
    setUser(await signedInUser(30 * DAY));
    // The two refusals are the first call and its repeat. After the second one the client signs
    // out instead of renewing again, which would otherwise go round without end.
    await control('next', { path: '/user/@me/managedCanteens', answer: 401, times: 2 });
    await expect(m.tfetch.sendRequest('GET', own())).rejects.toEqual({ message: '服务异常' });
    expect(await refreshCalls()).toHaveLength(1);
    expect(await ownCalls()).toHaveLength(2);
    expect(lost).toEqual(['服务异常']);
  });

  it('keeps everything as it is when nobody is signed in', async () => {
    setUser({});
    const before = m.store.getState().user.user;
    await expect(m.tfetch.sendRequest('GET', own())).rejects.toBeTruthy();
    expect(lost).toEqual([]);
    // One logged call means the refused request was not repeated, as there is no session to renew.
    expect(await ownCalls()).toHaveLength(1);
    expect(m.store.getState().user.user).toBe(before);
  });

  it.each([
    ['cannot reach the service', { answer: 'drop' }],
    ['fails', { answer: 500 }],
    ['never answers', { answer: 'delay', delayMs: 10 * 60_000 }],
  ])('signs out once when the renewal of a refused token %s', async (_case, renewal) => {
    setUser(await signedInUser(30 * DAY));
    await control('next', { path: '/user/@me/managedCanteens', answer: 401, message: '令牌失效' });
    // The two prepared answers wait on different paths: the own request takes the 401, and the
    // renewal it starts then takes the failure of the case.
    await control('next', { path: '/user/refreshToken', ...renewal });
    // The client's and the stand-in's timers run on jest's clock; the sockets do not.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const call = m.tfetch.sendRequest('GET', own());
      call.catch(() => undefined);
      while (!(await refreshCalls()).length) await new Promise((r) => setImmediate(r));
      // Needed for the renewal that never answers: the full limit ends it. The dropped and the
      // failed one end without the clock.
      await jest.advanceTimersByTimeAsync(m.tfetch.REQUEST_TIMEOUT_MS);
      // The caller gets the message of its own refusal, not the reason why the renewal failed.
      await expect(call).rejects.toEqual({ message: '令牌失效' });
    } finally {
      jest.useRealTimers();
    }
    expect(lost).toEqual(['令牌失效']);
    expect(await refreshCalls()).toHaveLength(1);
    expect(m.store.getState().user.user).toEqual({});
  });
});

describe('a sign-in shared with another tab', () => {
  const own = () => `${base()}/user/@me/managedCanteens`;
  const lost: { message: string; keepStored?: boolean }[] = [];
  // What the phone's storage gives on each read, the last one from then on.
  let storedReads: unknown[] = [];
  const refreshCalls = async () =>
    (await requests()).filter((r) => r.path.endsWith('/user/refreshToken'));
  const ownCalls = async () =>
    (await requests()).filter((r) => r.path.endsWith('/user/@me/managedCanteens'));

  /** Another tab renews `user`'s session (spending its refresh token) and gives the record. */
  async function renewedElsewhere(user: Awaited<ReturnType<typeof signedInUser>>) {
    const answer = await fetch(`${base()}/user/refreshToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: user.tokenData.refreshToken }),
    });
    const tokenData = await answer.json();
    return { ...user, tokenData, token: tokenData.token };
  }

  beforeEach(() => {
    lost.length = 0;
    storedReads = [];
    m.tfetch.bindHttpClient({
      getState: () => m.store.getState(),
      onTokenRenewed: (user) => {
        setUser(user);
      },
      onSessionLost: (message, options) => {
        // Spreading the options keeps `keepStored` in the entry when it was passed, so the cases
        // can tell a sign-out that spares the stored record from a plain one.
        lost.push({ message, ...options });
        m.store.dispatch({ type: m.actionTypes.LOGOUT_SUCCESS });
      },
      // With `[user, renewed]` the first read gives `user` and the reads after it give `renewed`;
      // with a single entry that entry is given each time.
      readStoredUser: async () =>
        (storedReads.length > 1 ? storedReads.shift() : storedReads[0]) as never,
      onStoredSession: (user) => setUser(user),
    });
  });

  it.each([
    ['had renewed before this tab was refused', 'before'],
    ['renewed while this tab was renewing, so that its own renewal was refused', 'during'],
  ])('takes the session another tab %s, and repeats the request with it', async (_case, when) => {
    const user = await signedInUser(30 * DAY);
    setUser(user);
    // This already ends the old token on the service, so the request below is refused without a
    // prepared 401.
    const renewed = await renewedElsewhere(user);
    // Read before the renewal: the old record is still stored, the new one comes after.
    storedReads = when === 'before' ? [renewed] : [user, renewed];
    await expect(m.tfetch.sendRequest('GET', own())).resolves.toEqual(expect.any(Array));
    const [refused, again] = await ownCalls();
    expect(refused.authorization).toBe(loggedAuthorization(`Bearer ${user.token}`));
    expect(again.authorization).toBe(loggedAuthorization(`Bearer ${renewed.token}`));
    expect(m.store.getState().user.user).toEqual(renewed);
    // The other tab's renewal, and this tab's own only when it started before the new record.
    expect(await refreshCalls()).toHaveLength(when === 'before' ? 1 : 2);
    expect(lost).toEqual([]);
  });

  it('signs out without renewing again when another tab ended the session', async () => {
    setUser(await signedInUser(30 * DAY));
    // The other tab's sign-out removed the stored sign-in.
    storedReads = [null];
    await control('next', { path: '/user/@me/managedCanteens', answer: 401, message: '令牌失效' });
    await expect(m.tfetch.sendRequest('GET', own())).rejects.toEqual({ message: '令牌失效' });
    // The client must read storage before it renews: an empty stored sign-in means the session was
    // ended on purpose, and a renewal would revive it.
    expect(await refreshCalls()).toHaveLength(0);
    expect(lost).toEqual([{ message: '令牌失效' }]);
    expect(m.store.getState().user.user).toEqual({});
  });

  it.each([
    ['the stored sign-in is the session that failed', 'same', false],
    ['another user signed in in another tab', 'other', true],
  ])('signs out when %s, keeping a stored sign-in of another session', async (_c, stored, keep) => {
    const user = await signedInUser(30 * DAY);
    setUser(user);
    // The second token pair is issued for user 101 too. What sets this record apart for the client
    // is its own `id` and token.
    const someoneElse = { ...(await signedInUser(30 * DAY)), id: 102, name: '李四' };
    storedReads = [stored === 'same' ? user : someoneElse];
    // The service forgot this tab's session.
    await control('state', {
      sessions: (standIn.state.sessions as { token: string }[]).filter(
        (session) => session.token !== user.token,
      ),
    });
    await expect(m.tfetch.sendRequest('GET', own())).rejects.toBeTruthy();
    // The stored record of another session must outlive this tab's sign-out, otherwise the other
    // tab's user would be signed out with it. `keepStored` carries that to the callback.
    expect(lost).toEqual([
      keep
        ? { message: '登录已过期，请重新登录', keepStored: true }
        : { message: '登录已过期，请重新登录' },
    ]);
    expect(m.store.getState().user.user).toEqual({});
  });
});

describe('multipart bodies', () => {
  it('lets the browser write the multipart header with its boundary', async () => {
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    const form = new FormData();
    form.append('path', 'avatar');
    form.append('file', new Blob(['x']), 'a.png');
    // The caller's header names no boundary, and without one the service cannot split the parts.
    // The client therefore has to drop it and let the platform write its own.
    await m.tfetch
      .sendRequest('POST', `${base()}/attachments`, form, {
        headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      })
      .catch(() => undefined);
    // Put back before the expectations, so a failing one does not leave the platform set to web.
    // The rejection is caught above, so this line is reached either way.
    restore.restore();
    const [logged] = await requests();
    expect(logged.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged.body).toEqual({ path: 'avatar', file: { file: 'a.png', size: 1 } });
  });
});
