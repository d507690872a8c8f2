import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn, type StartOptions } from '../app';
import { HttpError, type Service } from '../types';
import { describeViolation, failOnViolations, type Violation } from './contract';

/*
 * The stand-in held to a contract: a small document of the org root (contractFixture/org.yaml)
 * over a fixture service that answers what each test lays into its state.
 */

const FIXTURE = path.join(__dirname, 'contractFixture');

const things: Service = {
  bases: ['/org/api/v1'],
  open: true,
  seed(state) {
    state.thing = { success: true, data: { id: 7, name: '七' } };
  },
  routes: [
    {
      method: 'GET',
      path: '/things/:id',
      handler: (ctx) => {
        if (ctx.state.refuse) throw new HttpError(ctx.state.refuse, '不行');
        return ctx.state.thing;
      },
    },
    { method: 'DELETE', path: '/things/:id', handler: () => undefined },
    { method: 'POST', path: '/things', handler: () => ({ success: true, data: null }) },
    { method: 'GET', path: '/lists', handler: () => [] },
    // The stand-in serves it; the document does not have it.
    { method: 'GET', path: '/undocumented', handler: () => ({ data: 1 }) },
  ],
};

// A root that has no document in the fixture folder, and a page outside the contract.
const elsewhere: Service = {
  bases: ['/vehicle/api/v1'],
  open: true,
  seed() {},
  routes: [{ method: 'POST', path: '/anything', handler: () => ({ whatever: true }) }],
};
const pages: Service = {
  bases: ['/fixture-web'],
  open: true,
  outside: 'web page',
  seed() {},
  routes: [{ method: 'GET', path: '/page', handler: () => ({ any: 'thing' }) }],
};

const start = (options: Partial<StartOptions> = {}) =>
  startStandIn({
    port: 0,
    quiet: true,
    contract: 'fail',
    contractDir: FIXTURE,
    services: [things, elsewhere, pages],
    ...options,
  });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  standIn.takeViolations();
});

const send = async (method: string, pathname: string, body?: unknown) => {
  const res = await fetch(`${standIn.url}${pathname}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  await res.text();
  return res.status;
};

/** What the check named of each violation. */
const named = (found: Violation[]) =>
  found.map((v) => [v.side, v.operation, v.field, v.status ?? null]);

describe('a stand-in held to its contract', () => {
  it.each([
    ['a thing, as the document gives it', 'GET', '/org/api/v1/things/7?view=short', undefined],
    ['a new thing', 'POST', '/org/api/v1/things', { name: '八', count: 2 }],
    ['a thing forgotten, answered with no body', 'DELETE', '/org/api/v1/things/7', undefined],
    ['a root without a document', 'POST', '/vehicle/api/v1/anything?x=1', { any: 1 }],
    ['a page outside the contract', 'GET', '/fixture-web/page?x=1', undefined],
    [
      'a list of indexed keys and further fields of the query',
      'GET',
      '/org/api/v1/lists?statuses%5B0%5D=0&statuses%5B1%5D=2&flag=yes',
      undefined,
    ],
  ])('takes %s', async (_case, method, pathname, body) => {
    await send(method, pathname, body);
    expect(standIn.takeViolations()).toEqual([]);
  });

  it.each([
    ['a path of no operation', 'GET', '/org/api/v1/undocumented', null, 'operation'],
    ['a method of no operation', 'PUT', '/org/api/v1/things/7', null, 'operation'],
    ['a path parameter of the wrong type', 'GET', '/org/api/v1/things/seven', 'get', 'path id'],
    [
      'a query value outside its schema',
      'GET',
      '/org/api/v1/things/7?view=wide',
      'get',
      'query view',
    ],
    [
      'a query the document does not name',
      'GET',
      '/org/api/v1/things/7?sort=1',
      'get',
      'query sort',
    ],
    [
      'an indexed key of the wrong type',
      'GET',
      '/org/api/v1/lists?statuses%5B0%5D=x',
      'lists',
      'query statuses/0',
    ],
    [
      'a further field outside its schema',
      'GET',
      '/org/api/v1/lists?flag=long',
      'lists',
      'query further/flag',
    ],
  ] as const)('names %s', async (_case, method, pathname, op, field) => {
    await send(method, pathname);
    const operation = op && (op === 'lists' ? 'GET /lists' : 'GET /things/{id}');
    expect(named(standIn.takeViolations())).toEqual([['request', operation, field, null]]);
  });

  it.each([
    ['a field out of range', { name: '八', count: 0 }, 'body /count'],
    ['a required field left out', { count: 2 }, 'body /name'],
    ['a field the body does not have', { name: '八', colour: 'red' }, 'body /colour'],
    ['no body where one is required', undefined, 'body'],
  ])('names a request body with %s', async (_case, body, field) => {
    await send('POST', '/org/api/v1/things', body);
    expect(named(standIn.takeViolations())).toEqual([['request', 'POST /things', field, null]]);
  });

  it.each([
    [
      'a field the closed record lacks',
      { thing: { success: true, data: { id: 7, name: '七', orderStatus: 3 } } },
      '/data/orderStatus',
      200,
    ],
    ['a field of the wrong type', { thing: { data: { id: '7', name: '七' } } }, '/data/id', 200],
    ['no body where the answer has one', { thing: undefined }, 'status', 204],
    ['a status the operation does not give', { refuse: 500 }, 'status', 500],
  ])('names an answer with %s', async (_case, laid, field, status) => {
    Object.assign(standIn.state, laid);
    await send('GET', '/org/api/v1/things/7');
    expect(named(standIn.takeViolations())).toEqual([
      ['answer', 'GET /things/{id}', field, status],
    ]);
  });

  it('takes a refusal the document gives, and names its fields in the failure', async () => {
    standIn.state.refuse = 404;
    await send('GET', '/org/api/v1/things/7');
    expect(standIn.takeViolations()).toEqual([]);

    standIn.state.refuse = undefined;
    standIn.state.thing = { data: { id: 7, name: '七', orderStatus: 3 } };
    await send('GET', '/org/api/v1/things/7?view=wide');
    const found = standIn.takeViolations();
    expect(found.map(describeViolation)).toEqual([
      'request GET /things/{id} (org), for GET /org/api/v1/things/7?view=wide: query view must be equal to one of the allowed values',
      'answer 200 of GET /things/{id} (org), for GET /org/api/v1/things/7?view=wide: /data/orderStatus is not in the record (must NOT have additional properties)',
    ]);
    expect(() => failOnViolations(found)).toThrow(/2 outside the contract:\n {2}- request GET/);
  });
});

describe('the modes and the folder', () => {
  it("writes each violation to stderr in 'warn' and keeps none; checks nothing in 'off'", async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const contract of ['warn', 'off'] as const) {
        const other = await start({ contract });
        await fetch(`${other.url}/org/api/v1/undocumented`).then((r) => r.text());
        expect(other.takeViolations()).toEqual([]);
        await other.close();
      }
      expect(printed.mock.calls.map((c) => String(c[0]))).toEqual([
        expect.stringMatching(
          /outside the contract: request no operation of org.*GET \/undocumented/,
        ),
      ]);
    } finally {
      printed.mockRestore();
    }
  });

  it.each([
    [
      'a file that names no root',
      'orgs.yaml',
      'openapi: 3.1.0\n',
      /orgs\.yaml names no service root/,
    ],
    [
      'a reference that names nothing',
      'org.yaml',
      fs
        .readFileSync(path.join(FIXTURE, 'org.yaml'), 'utf8')
        .replaceAll('../../../contract/', `${path.join(__dirname, '..', '..', 'contract')}/`)
        .replace("'#/components/schemas/Thing'", "'#/components/schemas/Nothing'"),
      /org\.yaml: Can't resolve \$ref/,
    ],
  ])('refuses to start on %s', async (_case, file, text, message) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'contract-'));
    try {
      fs.writeFileSync(path.join(dir, file), text);
      await expect(start({ contractDir: dir })).rejects.toThrow(message);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
