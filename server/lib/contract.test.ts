import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fakeDateOnly } from '@shared/testing/clock';

import { registry, SERVICES, startStandIn, type StandIn, type StartOptions } from '../app';
import { OUTSIDE_FIXTURE, runFixtureFile } from '../testing';
import { HttpError, type Answer, type Ctx, type Service } from '../types';
import {
  bundledDocuments,
  CONTRACT_DIR,
  describeViolation,
  failOnViolations,
  loadContract,
  rootOf,
  type Violation,
} from './contract';

/*
 * The stand-in held to a contract: a small document of the org root (contractFixture/org.yaml)
 * over a fixture service that answers what each test lays into its state.
 */

const FIXTURE = path.join(__dirname, 'contractFixture');

/** The refusal a test lays into the state: a status (the message "不行"), or a whole answer. */
const refusal = (ctx: Ctx) => {
  // A number is thrown and so takes the error path, while a whole answer is returned as it is.
  // With nothing laid the result is `undefined`, and `??` in the handlers falls through to the
  // normal answer.
  const refuse = ctx.state.refuse as number | Answer | undefined;
  if (typeof refuse === 'number') throw new HttpError(refuse, '不行');
  return refuse;
};

/**
 * `open: true` lets the tests call these routes without signing in: `send` adds no Authorization
 * header.
 */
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
      // With `thing` set to `undefined` this returns nothing, which goes out as a 204; a test
      // below relies on that.
      handler: (ctx) => refusal(ctx) ?? ctx.state.thing,
    },
    { method: 'DELETE', path: '/things/:id', handler: () => undefined },
    { method: 'POST', path: '/things/:id/picture', handler: () => undefined },
    {
      method: 'POST',
      path: '/things',
      handler: (ctx) => refusal(ctx) ?? { success: true, data: null },
    },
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
// A `refuse` or a changed `thing` left by one test would alter the answers of the next, and a
// violation not yet taken would be counted against it.
beforeEach(() => {
  standIn.reset();
  standIn.takeViolations();
});

const send = async (method: string, pathname: string, body?: unknown) => {
  // A call without a body carries no content type either, so the check reports a missing body and
  // not a wrong media type.
  const res = await fetch(`${standIn.url}${pathname}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  await res.text();
  return res.status;
};

const upload = async (fields: [string, string | Blob][]) => {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  // No content type is set by hand: `fetch` writes the multipart header itself, with the boundary
  // that separates the fields.
  const res = await fetch(`${standIn.url}/org/api/v1/things/7/picture`, {
    method: 'POST',
    body: form,
  });
  await res.text();
};
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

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
    // In the last row `%5B0%5D` is the encoded form of `[0]`, so the query reads
    // `statuses[0]=0&statuses[1]=2` and has to be understood as one list parameter.
    await send(method, pathname, body);
    expect(standIn.takeViolations()).toEqual([]);
  });

  it.each([
    ['a path of no operation', 'GET', '/org/api/v1/undocumented', null, 'operation'],
    ['a method of no operation', 'PUT', '/org/api/v1/things/7', null, 'operation'],
    [
      'an empty segment in place of a path parameter',
      'GET',
      '/org/api/v1/things/',
      null,
      'operation',
    ],
    ['a path below an operation', 'GET', '/org/api/v1/things/7/', null, 'operation'],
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
    // A null `op` stays null: when no operation matches the path and method, the violation has
    // none to name. Otherwise the short key is spelled out, so 'get' becomes 'GET /things/{id}'.
    const operation = op && (op === 'lists' ? 'GET /lists' : 'GET /things/{id}');
    expect(named(standIn.takeViolations())).toEqual([['request', operation, field, null]]);
  });

  it('names a path parameter that is not well-formed, at its operation', async () => {
    const contract = await loadContract(FIXTURE);
    const checked = contract.check({
      method: 'GET',
      pathname: '/org/api/v1/things/%E4%B8',
      query: new URLSearchParams(),
      body: null,
    });
    // `check` can return nothing, and the guard then makes the comparison fail instead of throwing
    // on `violations`.
    expect(checked && named(checked.violations)).toEqual([
      ['request', 'GET /things/{id}', 'path', null],
      ['request', 'GET /things/{id}', 'path id', null],
    ]);
  });

  it.each([
    ['a field out of range', { name: '八', count: 0 }, 'body /count'],
    ['a required field left out', { count: 2 }, 'body /name'],
    ['a field the body does not have', { name: '八', colour: 'red' }, 'body /colour'],
    ['no body where one is required', undefined, 'body'],
  ])('names a request body with %s', async (_case, body, field) => {
    // For the last row `body` is undefined, so nothing is sent and the violation names the body as
    // a whole, without a field below it.
    await send('POST', '/org/api/v1/things', body);
    expect(named(standIn.takeViolations())).toEqual([['request', 'POST /things', field, null]]);
  });

  it.each([
    [
      'a picture, as the form the document gives',
      () => [
        ['file', picture()],
        ['order', '2'],
      ],
      [],
    ],
    [
      'a form field outside its schema',
      () => [
        ['file', picture()],
        ['order', 'b'],
      ],
      ['body /order'],
    ],
    ['a form without its file', () => [['order', '2']], ['body /file']],
  ] as const)('checks %s', async (_case, fields, faults) => {
    // Form values travel as text, so the '2' of `order` has to pass its schema although it arrives
    // as a string, while 'b' has to be named.
    await upload(fields() as [string, string | Blob][]);
    expect(named(standIn.takeViolations())).toEqual(
      faults.map((field) => ['request', 'POST /things/{id}/picture', field, null]),
    );
  });

  it('names a body sent as another media type than the operation takes', async () => {
    // `send` posts JSON here. Only the content type is expected in the list: the fields of a body
    // in the wrong media type are not reported as well.
    await send('POST', '/org/api/v1/things/7/picture', { file: 'x' });
    expect(named(standIn.takeViolations())).toEqual([
      ['request', 'POST /things/{id}/picture', 'content type', null],
    ]);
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
    ['a status the operation does not list', { refuse: 409 }, 'status', 409],
    [
      'a refusal whose body has a field the error body lacks',
      { refuse: { status: 404, body: { message: '不行', code: 'E404' } } },
      '/code',
      404,
    ],
    ['a refusal without its message', { refuse: { status: 400, body: {} } }, '/message', 400],
  ])('names an answer with %s', async (_case, laid, field, status) => {
    // `Object.assign` also copies keys whose value is `undefined`, so `{ thing: undefined }`
    // really removes the seeded thing and leads to the 204 of that row.
    Object.assign(standIn.state, laid);
    await send('GET', '/org/api/v1/things/7');
    expect(named(standIn.takeViolations())).toEqual([
      ['answer', 'GET /things/{id}', field, status],
    ]);
  });

  it("names a status that only the operation's `default` would cover", async () => {
    // The `default` response does not count as listing a status, so this 409 is reported although
    // the operation has one.
    standIn.state.refuse = 409;
    await send('POST', '/org/api/v1/things', { name: '八' });
    expect(named(standIn.takeViolations())).toEqual([['answer', 'POST /things', 'status', 409]]);
  });

  it.each([
    ['a refusal it lists by its status', 404],
    ['a failure it lists by its range', 503],
  ])('takes %s', async (_case, status) => {
    // 404 is listed as itself and 503 falls under a range such as `5XX`; both pass without a
    // violation.
    standIn.state.refuse = status;
    await send('GET', '/org/api/v1/things/7');
    expect(standIn.takeViolations()).toEqual([]);
  });

  it('takes a refusal the document gives, and names its fields in the failure', async () => {
    standIn.state.refuse = 404;
    await send('GET', '/org/api/v1/things/7');
    expect(standIn.takeViolations()).toEqual([]);

    // The refusal has to be cleared first, or the handler would go on throwing 404 and never reach
    // the new `thing`.
    standIn.state.refuse = undefined;
    standIn.state.thing = { data: { id: 7, name: '七', orderStatus: 3 } };
    // One call breaks the contract on both sides: `view=wide` in the request and `orderStatus` in
    // the answer. The request is still handled after its violation, so both are found, the
    // request's first.
    await send('GET', '/org/api/v1/things/7?view=wide');
    const found = standIn.takeViolations();
    expect(found.map(describeViolation)).toEqual([
      'request GET /things/{id} (org), for GET /org/api/v1/things/7?view=wide: query view must be equal to one of the allowed values',
      'answer 200 of GET /things/{id} (org), for GET /org/api/v1/things/7?view=wide: /data/orderStatus is not in the record (must NOT have additional properties)',
    ]);
    expect(() => failOnViolations(found)).toThrow(/2 outside the contract:\n {2}- request GET/);
  });
});

describe('the notes for the examples', () => {
  it('keep, under CONTRACT_CAPTURE, each call answered with success inside the contract, once, with its instant', async () => {
    // Holds the date at 09:30 in China, which is the 01:30 UTC expected in the `at` of each note
    // below.
    fakeDateOnly(Date.parse('2027-01-06T09:30:00+08:00'));
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'capture-'));
    process.env.CONTRACT_CAPTURE = dir;
    let startNoting: typeof startStandIn = startStandIn;
    // The folder is read as the module loads: a registry of its own loads it with the setting.
    await jest.isolateModulesAsync(async () => {
      startNoting = (await import('../app')).startStandIn;
    });
    // The isolated copy of the module has read the folder by now; removing the variable keeps the
    // setting from reaching modules loaded later in this process.
    delete process.env.CONTRACT_CAPTURE;
    const noting = await startNoting({
      port: 0,
      quiet: true,
      contract: 'fail',
      contractDir: FIXTURE,
      services: [things],
    });
    try {
      const call = (pathname: string, init?: RequestInit) =>
        fetch(`${noting.url}${pathname}`, init).then((r) => r.text());
      await call('/org/api/v1/things/7?view=short');
      // The same call a second time must add no further note.
      await call('/org/api/v1/things/7?view=short');
      // Outside the contract, then refused: neither is an example.
      await call('/org/api/v1/things/7?view=wide');
      noting.state.refuse = 404;
      await call('/org/api/v1/things/8');
      // Without this the POST below would be refused as well and leave no note.
      noting.state.refuse = undefined;
      await call('/org/api/v1/things', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: '八' }),
      });
      const form = new FormData();
      form.append('file', picture(), 'a.jpg');
      form.append('order', '2');
      await call('/org/api/v1/things/7/picture', { method: 'POST', body: form });
      noting.takeViolations();
      // Reads whatever files the folder holds, one JSON note per line, so the test does not depend
      // on how they are named or divided.
      const lines = fs
        .readdirSync(dir)
        .flatMap((file) => fs.readFileSync(path.join(dir, file), 'utf8').trim().split('\n'))
        .map((line) => JSON.parse(line));
      // Six calls leave three notes: the repeat, the call outside the contract and the refused one
      // are missing. A form is kept as a list of pairs, with a file reduced to its name and type
      // and its bytes left out.
      expect(lines).toEqual([
        {
          root: 'org',
          operation: 'GET /things/{id}',
          method: 'GET',
          pathname: '/org/api/v1/things/7',
          query: 'view=short',
          body: null,
          at: '2027-01-06T01:30:00.000Z',
        },
        {
          root: 'org',
          operation: 'POST /things',
          method: 'POST',
          pathname: '/org/api/v1/things',
          query: '',
          body: { name: '八' },
          at: '2027-01-06T01:30:00.000Z',
        },
        {
          root: 'org',
          operation: 'POST /things/{id}/picture',
          method: 'POST',
          pathname: '/org/api/v1/things/7/picture',
          query: '',
          body: {
            form: [
              ['file', { file: 'a.jpg', type: 'image/jpeg' }],
              ['order', '2'],
            ],
          },
          at: '2027-01-06T01:30:00.000Z',
        },
      ]);
    } finally {
      await noting.close();
      fs.rmSync(dir, { recursive: true, force: true });
      jest.useRealTimers();
    }
  });
});

describe('the modes and the folder', () => {
  it("writes each violation to stderr in 'warn' and keeps none; checks nothing in 'off'", async () => {
    // Silences stderr for the test and records what would have been printed.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const contract of ['warn', 'off'] as const) {
        const other = await start({ contract });
        await fetch(`${other.url}/org/api/v1/undocumented`).then((r) => r.text());
        const kept = other.takeViolations();
        await other.close();
        expect(kept).toEqual([]);
      }
      // Both modes received the same undocumented request, so exactly one printed line shows that
      // 'warn' wrote its violation and 'off' wrote nothing.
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
    // Each row is written to a folder of its own. The second row's text has its relative
    // references to the contract folder turned into absolute paths, since they would not resolve
    // from here and would hide the fault under test.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'contract-'));
    try {
      fs.writeFileSync(path.join(dir, file), text);
      await expect(start({ contractDir: dir })).rejects.toThrow(message);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the schemas', () => {
  it.each([
    ['the project’s documents', CONTRACT_DIR],
    ['the tests’ document', FIXTURE],
  ])('of %s all compile for the check', async (_case, dir) => {
    const contract = await loadContract(dir);
    // Loading a document does not yet prove its schemas usable; `compileAll` brings such faults
    // out at once.
    expect(() => contract.compileAll()).not.toThrow();
  });

  it('of a document with a format the check does not know fail to compile', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'contract-'));
    try {
      const text = fs
        .readFileSync(path.join(FIXTURE, 'org.yaml'), 'utf8')
        .replaceAll('../../../contract/', `${CONTRACT_DIR}/`)
        .replace('minimum: 1', 'format: money');
      // `replace` with a string changes only the first match, so a single schema gets the unknown
      // format.
      fs.writeFileSync(path.join(dir, 'org.yaml'), text);
      // Loading still succeeds with the bad format; the error comes only from `compileAll`.
      const contract = await loadContract(dir);
      expect(() => contract.compileAll()).toThrow(/unknown format "money"/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the project’s documents', () => {
  // One operation of a document. `name` joins root, method and path template, as in 'org GET
  // /things/{id}', and is the key shared with `served`; `statuses` holds the response keys as
  // written, including ranges such as '5XX' and `default`.
  type Listed = {
    name: string;
    operationId?: string;
    open: boolean;
    statuses: string[];
  };
  // A path item may hold other keys beside its methods, such as shared parameters, so only these
  // are picked out.
  const METHODS = ['get', 'put', 'post', 'delete', 'patch'];
  let listed: Listed[];
  /** Whether the stand-in serves each operation without a session, by its name. */
  const served = new Map<string, boolean>();
  beforeAll(async () => {
    const docs = await bundledDocuments(CONTRACT_DIR);
    // An operation's own `security` wins over the document's, and an empty list counts as open.
    // With neither given, the operation is open too.
    listed = Object.entries(docs).flatMap(([root, doc]) =>
      Object.entries<Record<string, any>>(doc!.paths).flatMap(([template, item]) =>
        METHODS.filter((m) => item[m]).map((m) => ({
          name: `${root} ${m.toUpperCase()} ${template}`,
          operationId: item[m].operationId,
          open: (item[m].security ?? doc!.security ?? []).length === 0,
          statuses: Object.keys(item[m].responses ?? {}),
        })),
      ),
    );
    const contract = await loadContract(CONTRACT_DIR);
    for (const route of registry(SERVICES)) {
      // Puts 1 in place of each parameter, so a route ending in `/things/:id` is looked up as
      // `/things/1`. The check then finds the operation whatever name the document gives the
      // parameter.
      const pathname = route.parts.map((p) => (p.startsWith(':') ? '1' : p)).join('/');
      const on = rootOf(pathname);
      // Used only to match the path to an operation. Violations, such as a required body that is
      // missing, are ignored here.
      const operation = contract.check({
        method: route.method,
        pathname,
        query: new URLSearchParams(),
        body: null,
      })?.operation;
      // Routes without a root or a documented operation are left out, and the comparison below
      // passes over operations that have no entry in this map.
      if (on && operation) served.set(`${on.root} ${operation}`, route.open);
    }
  });

  it('say `security: []` on exactly the operations the stand-in serves without a session', () => {
    const wrong = listed
      .filter((op) => served.has(op.name) && served.get(op.name) !== op.open)
      .map((op) => `${op.name}: ${op.open ? 'open' : 'secured'} in the document`);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['401 where a session is needed', (op: Listed) => op.open || op.statuses.includes('401')],
    ['400 on every operation', (op: Listed) => op.statuses.includes('400')],
    ['5XX on every operation', (op: Listed) => op.statuses.includes('5XX')],
    [
      'no `default` or 4XX range in place of the statuses',
      (op: Listed) => !op.statuses.some((s) => s === 'default' || s === '4XX'),
    ],
  ])('list %s', (_case, holds) => {
    // Lists the names of the operations that break the rule, so a failure shows which ones to look
    // at. An open operation satisfies the 401 rule without listing that status.
    expect(listed.filter((op) => !holds(op)).map((op) => op.name)).toEqual([]);
  });

  it('give each operation an operationId of its own across the documents', () => {
    const ids = new Map<string, string[]>();
    // Operations without an id are gathered under the empty key, which the check below reports
    // even when it holds a single name.
    for (const op of listed)
      ids.set(op.operationId ?? '', [...(ids.get(op.operationId ?? '') ?? []), op.name]);
    expect([...ids].filter(([id, names]) => !id || names.length > 1)).toEqual([]);
  });
});

describe('the test harness', () => {
  // A jest of its own runs contractFixture/harnesses.fixture.ts, whose first test sends a request
  // outside the fixture's document.
  it('fails the test during which the stand-in received something outside the contract', () => {
    // The second fixture test has to pass, which shows that a violation fails only the test that
    // caused it and does not carry over. The long time limit leaves room for starting a whole jest
    // run.
    expect(runFixtureFile('server/lib/contractFixture/harnesses.fixture.ts')).toEqual([
      [
        'standInForTests sends a request outside the contract',
        'failed',
        expect.stringContaining(OUTSIDE_FIXTURE),
      ],
      ['standInForTests sends a request inside it', 'passed', ''],
    ]);
  }, 120_000);
});
