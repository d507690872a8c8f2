import { registry, SERVICES } from './app';
import { named, signedIn, standInForTests } from './testing';

/*
 * The routes that answer without a session and change something (sign-in, the providers'
 * notices, the partner pages' buttons, test hooks) take calls only from the app's own pages and
 * from outside a browser; a page of another site is refused before anything changes, and no
 * answer grants another origin anything.
 */

const standIn = standInForTests();
beforeEach(() => standIn.reset());

const FOREIGN = { Origin: 'http://pages.example', 'Sec-Fetch-Site': 'cross-site' };

/** Every open route of a method that changes something, by its full path. */
const OPEN_CHANGES = [
  ...new Set(
    registry(SERVICES)
      .filter((c) => c.open && c.method !== 'GET' && c.method !== 'HEAD')
      .map((c) => `${c.method} ${c.parts.join('/')}`),
  ),
];

const state = () => JSON.stringify(standIn.state);

/**
 * Every hook gets the same sign-in body: the fields of it that a hook's operation does not take,
 * and those it requires that the body lacks, are outside the contract on purpose.
 */
const SIGN_IN_BODY = { phone: '13800000001', password: 'Passw0rd!', company: 1 };
const OUTSIDE_FIELDS: Record<string, string[]> = {
  'POST /user/refreshToken': ['refreshToken', 'phone', 'password', 'company'],
  'PUT /user/resetPassword': ['code', 'company'],
  'POST /user/verificationCode': ['type', 'password', 'company'],
  'POST /user/loginumeng': ['phone', 'password'],
  'POST /user/loginwx': ['phone', 'password'],
  'POST /user/loginApple': ['phone', 'password'],
  'POST /user/bindWXWithUmeng': ['phone', 'password'],
  'POST /user/bindAppleWithUmeng': ['phone', 'password'],
};
const outsideOf = (method: string, pattern: string) => {
  const operation = `${method} ${pattern.replace(/^\/(main|c1)\/api\/v1/, '')}`;
  return (OUTSIDE_FIELDS[operation] ?? []).map((f) => `request ${operation} body /${f}`);
};

it('lists the hooks it guards', () => {
  expect(OPEN_CHANGES).toContain('POST /rail-signing/train-orders/:id/sign');
  expect(OPEN_CHANGES.length).toBeGreaterThan(10);
});

it.each(OPEN_CHANGES)('%s refuses a page of another site', async (route) => {
  const [method, pattern] = route.split(' ');
  const before = state();
  const res = await fetch(`${standIn.url}${pattern.replace(/:[^/]+/g, '1')}`, {
    method,
    headers: { ...FOREIGN, 'Content-Type': 'application/json' },
    body: JSON.stringify(SIGN_IN_BODY),
  });
  expect(res.status).toBe(403);
  expect(res.headers.get('access-control-allow-origin')).toBeNull();
  expect(state()).toEqual(before);
  expect(named(standIn.takeViolations())).toEqual(outsideOf(method, pattern));
});

describe('the train-order signing hook', () => {
  const TRAVEL = '/travel/api/v1';
  /** A seat request of 张三's on trip 1, and the order it made. */
  async function unsignedOrder() {
    const owner = await signedIn(standIn);
    await owner('POST', `${TRAVEL}/app/trip/1/order/train`, {
      name: '张三',
      identity: '110101199001011234',
      rideTime: `${new Date().toISOString().slice(0, 10)} 00:00:00`,
      tripRecordId: 802,
    });
    const orders = standIn.state.travel.tripOrders['1'].train as Record<string, any>[];
    return orders.at(-1)!;
  }
  const sign = (id: unknown, headers: Record<string, string> = {}) =>
    fetch(`${standIn.url}/rail-signing/train-orders/${id}/sign`, { method: 'POST', headers });

  it("from another site's page leaves the order unsigned", async () => {
    const order = await unsignedOrder();
    expect((await sign(order.id, FOREIGN)).status).toBe(403);
    expect(order.status).toBe('0_unsigned');
  });

  it.each([
    ['from outside a browser', {}],
    [
      "from the app's own page",
      { Origin: 'APP', 'Sec-Fetch-Site': 'same-origin' } as Record<string, string>,
    ],
  ])('%s signs it and tells nothing of the order', async (_case, headers) => {
    const order = await unsignedOrder();
    const own = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === 'APP' ? standIn.url : v]),
    );
    const res = await sign(order.id, own);
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
    expect(order.status).toBe('2_signed');
  });
});

describe('the CORS answer', () => {
  it.each([
    ['a page of another site', 'http://pages.example', null],
    ['another port of this host', 'http://127.0.0.1:1', null],
    ["the app's own page", 'APP', 'APP'],
  ])('grants %s what it should', async (_case, from, granted) => {
    const origin = from === 'APP' ? standIn.url : from;
    const expected = granted === 'APP' ? standIn.url : granted;
    const preflight = await fetch(`${standIn.url}/main/api/v1/coupons/@me`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(expected);
    const plain = await fetch(`${standIn.url}/main/api/v1/companies`, {
      headers: { Origin: origin },
    });
    expect(plain.headers.get('access-control-allow-origin')).toBe(expected);
  });
});
