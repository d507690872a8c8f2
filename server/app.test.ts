import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { registry, SERVICES } from './app';
import { causedBySweep, standInForTests } from './testing';
import type { Route, Service } from './types';

const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app page</html>');
const standIn = standInForTests({ staticDir });

/** A call to a path of no operation on a documented root is outside the contract, as meant here. */
const expectOnlyUnknownCalls = () =>
  expect(standIn.takeViolations().map((v) => v.field)).toEqual(
    expect.not.arrayContaining([expect.not.stringMatching(/^operation$/)]),
  );
afterAll(() => fs.rmSync(staticDir, { recursive: true, force: true }));
// The test of the received calls compares the whole list, so calls of earlier tests must be gone
// by then.
beforeEach(() => standIn.reset());

const call = (pathname: string, init: RequestInit = {}) => fetch(`${standIn.url}${pathname}`, init);

/**
 * Signs in with an account of the seeded state. The status is not checked, so a failed sign-in
 * shows only later, as a missing token. The call is logged like any other and comes first in the
 * list of received calls.
 */
async function signIn() {
  const res = await call('/main/api/v1/user/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
  });
  return (await res.json()) as { token: string; tokenData: { refreshToken: string } };
}

describe('the control endpoint', () => {
  // The case table is built while the tests are collected, so it holds the word `own`; the address
  // is read only when the case runs.
  const own = () => standIn.url;
  it.each([
    ['a page of another origin', 403, { Origin: 'http://127.0.0.1:1' }],
    ['a page of another port of this host', 403, { Origin: 'http://localhost:1' }],
    ['a no-cors request of a page of this site', 403, { 'Sec-Fetch-Site': 'same-site' }],
    ['the app’s own page', 200, 'own'],
    ['a caller outside a browser', 200, {}],
  ] as const)('answers %s with %p', async (_case, status, headers) => {
    const from = headers === 'own' ? { Origin: own(), 'Sec-Fetch-Site': 'same-origin' } : headers;
    for (const [method, pathname] of [
      ['GET', '/__control/requests'],
      ['GET', '/__control/state'],
      ['POST', '/__control/reset'],
    ]) {
      const res = await call(pathname, { method, headers: from });
      // A 204 counts as 200 here, so that one expected status serves calls with and without a
      // body. Method and path are compared too, which makes a failure name the call it came from.
      expect([method, pathname, res.status === 204 ? 200 : res.status]).toEqual([
        method,
        pathname,
        status,
      ]);
      const allowed = res.headers.get('access-control-allow-origin');
      // Without this header a browser keeps the answer from the page that asked, so a refusal must
      // not carry it.
      if (status === 403) expect(allowed).toBeNull();
    }
  });

  it('refuses the preflight of another origin', async () => {
    const res = await call('/__control/state', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST' },
    });
    // A browser sends the actual POST only after a preflight that succeeds, so the refusal here
    // stops the change before it is sent.
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps no credential in the request log and no password or token in the state view', async () => {
    const user = await signIn();
    await call('/main/api/v1/companies', { headers: { Authorization: `Bearer ${user.token}` } });

    const log = await (await call('/__control/requests')).text();
    // Finding the path first proves that the call was logged; only then does the missing token
    // below mean that it was left out.
    expect(log).toContain('/main/api/v1/companies');
    expect(log).not.toContain(user.token);
    const state = await (await call('/__control/state')).text();
    // The account itself stays visible by its phone number, so the view is not passing the checks
    // below by being empty.
    expect(state).toContain('13800000001');
    for (const secret of [
      'Passw0rd!',
      'Chengchuan@2024',
      user.token,
      user.tokenData.refreshToken,
    ]) {
      expect(state).not.toContain(secret);
    }
  });

  it('keeps no identity-card number or bank account in the log or the state view', async () => {
    const user = await signIn();
    // Under names no list of field names knows, and inside texts.
    await call('/main/api/v1/no/such/call', {
      method: 'POST',
      headers: { Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ holderNo: '11010119900101123X', note: '卡号 6222 0212 3456 7894' }),
    });
    expectOnlyUnknownCalls();
    const log = await (await call('/__control/requests')).text();
    // The field's name must still be there: the body was logged, and only the values were taken
    // out of it.
    expect(log).toContain('holderNo');
    for (const number of ['11010119900101123X', '6222 0212 3456 7894']) {
      expect(log).not.toContain(number);
    }
    // The seeded state holds both: the welfare accounts by identity card, the mall's bank account.
    const seeded = JSON.stringify(standIn.state);
    // Looks at the raw state, not the view: 17 digits followed by a digit or X are really there,
    // so their absence from the view below is the work of the view.
    expect(seeded).toMatch(/\d{17}[\dX]/);
    const state = await (await call('/__control/state')).text();
    // Matches 17 digits with a final digit or X, or a run of 15 to 19 digits, but only where no
    // letter or digit touches it on either side. A run of 20 digits, or digits inside a longer
    // word, does not count.
    expect(state).not.toMatch(/(?<![0-9A-Za-z])(\d{17}[\dXx]|\d{15,19})(?![0-9A-Za-z])/);
  });
});

describe('what the stand-in received', () => {
  it('keeps each call with its query and body, a form by its fields, until a reset', async () => {
    const { token } = await signIn();
    const auth = { Authorization: `Bearer ${token}` };
    await call('/main/api/v1/payroll/employSalary?searchDate=202601&name=%E5%8D%97', {
      headers: auth,
    });
    // No Content-Type is set for the form: `fetch` writes the multipart header itself, with the
    // boundary it chose. Set by hand, it would lack that boundary and the body could not be taken
    // apart.
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    form.append('category', 'invoice');
    await call('/main/api/v1/attachments', { method: 'POST', headers: auth, body: form });

    // The list is exact and in order of arrival, sign-in included. The query stays percent-encoded
    // as it was sent, the password is not kept as typed, and the uploaded file is reduced to its
    // name and size: "abc" gives 3.
    expect(standIn.received()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/main/api/v1/user/login',
        body: expect.objectContaining({
          phone: '13800000001',
          password: expect.not.stringMatching('Passw0rd!'),
        }),
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/main/api/v1/payroll/employSalary',
        query: '?searchDate=202601&name=%E5%8D%97',
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/main/api/v1/attachments',
        body: { file: { file: 'a.png', size: 3 }, category: 'invoice' },
      }),
    ]);
    // What a caller does with the list is not kept.
    standIn.received().length = 0;
    // Setting the length to 0 above emptied only the caller's array; the log must still hold its
    // three calls.
    expect(standIn.received()).toHaveLength(3);
    standIn.reset();
    expect(standIn.received()).toEqual([]);
  });
});

describe('bad requests', () => {
  it.each([
    ['a malformed percent sequence in an API path', '/main/api/v1/%E4%B8', 400, 'json'],
    ['a malformed percent sequence in a page path', '/orders/%zz', 400, 'json'],
    ['an unknown path under an API root', '/main/api/v1/no/such/call', 404, 'json'],
    ['an empty segment where a route has a parameter', '/main/api/v1/coupons/', 404, 'json'],
    ['an unknown API root', '/travel/api/v1/trips', 404, 'json'],
    ['an unknown page path', '/orders/3', 200, 'html'],
    ['an unknown script', '/nope.js', 404, 'json'],
    ['an unknown picture below a page path', '/orders/3/logo.png', 404, 'json'],
  ])('%s (%s) answers %p', async (_case, pathname, status, kind) => {
    // `fetch` passes a malformed percent sequence on unchanged, so the server is the one that has
    // to cope with it. `%E4%B8` is the first two bytes of a three-byte UTF-8 character, and `%zz`
    // is not hexadecimal at all.
    const res = await call(pathname);
    expect(res.status).toBe(status);
    if (kind === 'json') expect(await res.json()).toHaveProperty('message');
    else expect(await res.text()).toContain('app page');
    // The helper also passes when there are no violations, so it serves the page paths as well as
    // the API paths.
    expectOnlyUnknownCalls();
  });

  it('answers a method that only other routes of the path have with 405', async () => {
    const res = await call('/main/api/v1/coupons/7', { method: 'DELETE' });
    expect([res.status, await res.json()]).toEqual([405, { message: '接口不存在' }]);
    expectOnlyUnknownCalls();
  });

  // The bodies go to an unknown call: one the stand-in reads whole answers 404 after reading it.
  it.each([
    ['a JSON body over 1 MB', 413, 'application/json', 1024 * 1024 + 1],
    ['a JSON body of 1 MB', 404, 'application/json', 1024 * 1024],
    ['an upload over 1 MB', 404, 'multipart/form-data; boundary=x', 2 * 1024 * 1024],
  ])('%s answers %p', async (_case, status, type, size) => {
    // The JSON body is one string, and its two quotes count towards the size: 1,048,574 letters
    // plus 2 make exactly 1 MB, which is still read, and one letter more is refused. For the
    // upload, `size` is the file's content alone; the part's headers come on top.
    const body = type.startsWith('application/json')
      ? `"${'a'.repeat(size - 2)}"`
      : `--x\r\nContent-Disposition: form-data; name="f"; filename="a.bin"\r\n\r\n${'a'.repeat(size)}\r\n--x--\r\n`;
    const res = await call('/main/api/v1/no/such/call', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(status);
    expectOnlyUnknownCalls();
  });
});

describe('framing', () => {
  // A header that is not set reads as null, so a pair of nulls means that the page may be framed
  // anywhere.
  const framing = (res: Response) => [
    res.headers.get('content-security-policy'),
    res.headers.get('x-frame-options'),
  ];

  it.each(['/', '/index.html', '/orders/3'])(
    'lets only the app itself frame its page at %s',
    async (pathname) => {
      const res = await call(pathname);
      expect(await res.text()).toContain('app page');
      // Both headers say the same thing; `X-Frame-Options` is for browsers that do not know
      // `frame-ancestors`.
      expect(framing(res)).toEqual(["frame-ancestors 'self'", 'SAMEORIGIN']);
    },
  );

  // The app shows them in its frames, also from another loopback name.
  it.each(['/web/mall', '/web/promotion', '/mall-h5/'])(
    'leaves the web page %s framable',
    async (pathname) => {
      const res = await call(pathname);
      // An error answer might lack the framing headers too, so the page must first be shown to
      // have been served.
      expect(res.status).toBe(200);
      expect(framing(res)).toEqual([null, null]);
    },
  );

  it.each(['/', '/orders/3', '/web/mall', '/web/promotion', '/mall-h5/'])(
    'keeps the window of the page at %s to itself',
    async (pathname) => {
      const res = await call(pathname);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      // With `same-origin`, a page of another origin that opens this one gets no usable handle on
      // its window, nor this page on the opener's. That is separate from framing, so it holds for
      // the framable pages too.
      expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    },
  );
});

describe('the route table', () => {
  // `registry` is only built in these tests and no route is called, so one handler that does
  // nothing serves them all.
  const handler = () => null;
  // Off the contract's roots: marked as the stand-in's own pages.
  const service = (bases: string[], ...routes: [string, string][]): Service => ({
    bases,
    outside: 'web page',
    seed() {},
    routes: routes.map(([method, path]) => ({ method, path, handler })),
  });

  it.each([
    ['one path twice in a service', [service(['/a'], ['GET', '/x/:id'], ['GET', '/x/:id'])]],
    [
      'one path in two services of a base',
      [service(['/a'], ['GET', '/x']), service(['/a', '/b'], ['GET', '/x'])],
    ],
    ['parameters named differently', [service(['/a'], ['GET', '/x/:id'], ['GET', '/x/:code'])]],
    [
      'a base and path that add up to another',
      [service([''], ['GET', '/a/x']), service(['/a'], ['GET', '/x'])],
    ],
  ])('refuses %s', (_case, services) => {
    // What counts is base and path joined, with a parameter's name ignored: an empty base with
    // `/a/x` and the base `/a` with `/x` both give `/a/x`, and `/x/:id` is the same route as
    // `/x/:code`. The pattern has no end, so it also fits `/a/x/:id`.
    expect(() => registry(services)).toThrow(/Two routes answer GET \/a\/x/);
  });

  it.each([
    ['other methods', [service(['/a'], ['GET', '/x'], ['POST', '/x'])]],
    ['a literal beside a parameter', [service(['/a'], ['GET', '/x/:id'], ['GET', '/x/all'])]],
    ['other bases', [service(['/a'], ['GET', '/x']), service(['/b'], ['GET', '/x'])]],
  ])('takes one path with %s', (_case, services) => {
    // A literal segment and a parameter in the same place are not a clash: `/x/all` and `/x/:id`
    // may stand side by side.
    expect(() => registry(services)).not.toThrow();
  });

  it('holds no route of the stand-in twice, and each says whether the contract has it', () => {
    expect(() => registry(SERVICES)).not.toThrow();
  });

  // A route on a contract root is the root document's; every other says what it is instead.
  const marked = (
    bases: string[],
    path: string,
    own?: Route['outside'],
    all?: Route['outside'],
  ) => [
    { bases, outside: all, seed() {}, routes: [{ method: 'GET', path, handler, outside: own }] },
  ];
  it.each([
    ['a page off the roots that says nothing', marked(['/web'], '/x'), /GET \/web\/x lies off/],
    ['a path beside a root', marked(['/mall/apix'], '/x'), /GET \/mall\/apix\/x lies off/],
    ['a route of a root marked', marked(['/mall/api'], '/x', 'web page'), /on the contract's mall/],
    ['a service on a root marked', marked(['/mall/api'], '/x', undefined, 'file'), /mall root/],
    ['a whole path on a root marked', marked([''], '/c1/api/v1/x', 'file'), /main root/],
    ['a base below a root marked', marked(['/apartment/api/v1/consumer'], '/x', 'file'), /apart/],
  ])('refuses %s', (_case, services, message) => {
    // The joined path decides, by whole segments: `/mall/apix` is not on the root `/mall/api`,
    // while an empty base with `/c1/api/v1/x` is on the main root. A mark is refused on a root
    // whether it stands on the route or on its service.
    expect(() => registry(services as Service[])).toThrow(message);
  });

  it.each([
    ['a route of a root', marked(['/hq/api/v1'], '/x')],
    ['a whole path on a root', marked([''], '/vehicle/api/v1/x')],
    ['a marked page off the roots', marked(['/web'], '/x', 'web page')],
    ['a route of a marked service', marked(['/amap-ws'], '/x', undefined, 'outside service')],
  ])('takes %s', (_case, services) => {
    // Off the roots one mark is enough, on the route or on the service as a whole.
    expect(() => registry(services as Service[])).not.toThrow();
  });

  // Each of these paths fits a route with a parameter in its place too.
  it.each([
    ['the wallet', '/main/api/v1/coupons/@me', (body: unknown) => Array.isArray(body)],
    [
      "a trip's colleagues",
      '/travel/api/v1/app/trip/peers?name=李',
      (body: any) => body.data?.[0]?.name === '李四',
    ],
  ])('answers %s by its own route, not by a route with a parameter', async (_c, path, fits) => {
    const { token } = await signIn();
    const res = await call(path, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    // The status alone could not tell the two routes apart, so the body has to: the wallet is a
    // list, and the search for 李 finds 李四 first.
    expect(fits(await res.json())).toBe(true);
  });
});

describe('the session guard', () => {
  const routes = registry(SERVICES);
  // Puts 1 in place of each parameter: `coupons/:id` becomes `coupons/1`. The same value is handed
  // to `causedBySweep` below, so the two must change together.
  const sample = (parts: string[]) => parts.map((p) => (p.startsWith(':') ? '1' : p)).join('/');

  it('refuses every route that is not open to a call without a token, and only those', async () => {
    const answered = await Promise.all(
      routes.map(async (r) => {
        // `fetch` throws when a GET has a body, so only the other methods send an empty object.
        const res = await call(sample(r.parts), {
          method: r.method,
          headers: { 'Content-Type': 'application/json' },
          body: r.method === 'GET' ? undefined : '{}',
        });
        await res.arrayBuffer();
        // Anything but 401 counts as answered, also an error about the empty body or the made-up
        // id. An open route must therefore not use 401 for bad input; sign-in with `{}` has to
        // answer something else.
        return `${res.status === 401 ? 'refused' : 'answered'} ${r.method} ${sample(r.parts)}`;
      }),
    );
    const expected = routes.map(
      (r) => `${r.open ? 'answered' : 'refused'} ${r.method} ${sample(r.parts)}`,
    );
    // `Promise.all` keeps the order of the routes, so the two lists can be compared line by line.
    // An open route that is refused fails here just as a guarded one that answers.
    expect(answered).toEqual(expected);
    // Only what the sweep's own calls cause may be outside the contract, each by its cause.
    expect(standIn.takeViolations().filter((v) => !causedBySweep(v, '1'))).toEqual([]);
    // Sign-in, the company list and the web pages are among the open ones.
    expect(answered).toEqual(
      expect.arrayContaining([
        'answered POST /main/api/v1/user/login',
        'answered GET /main/api/v1/companies',
        'answered GET /web/promotion',
        'refused GET /main/api/v1/coupons/@me',
      ]),
    );
  });

  // The header has the right form, so this shows that the token itself is looked up and that
  // having one is not enough.
  it('refuses a token the stand-in never issued', async () => {
    const res = await call('/main/api/v1/coupons/@me', {
      headers: { Authorization: 'Bearer t-not-issued' },
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: '登录已过期，请重新登录' });
  });
});
