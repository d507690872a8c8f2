// Writes an example answer into every operation of the contract (contract/*.yaml): the stand-in's
// own answer on its seed, so that a mock served from the documents draws screens a user knows.
//
//   npm run contract:examples                 notes the calls of the stand-in's and the app's jest
//                                             tests (CONTRACT_CAPTURE), then replays them and
//                                             writes the examples
//   npm run contract:examples -- --reuse      replays the calls noted last time (.cache/)
//   ... -- --why                              also says why each operation got no example
//
// The replay runs one fresh stand-in at a fixed instant, with a fixed sequence of chance, signs the
// seeded users in and sends each operation's noted calls (the reads first, then the changes, in
// the documents' order, the removals last), as each user in turn, until one gets a success answer
// inside the contract; then, for the operations still without one (or answered done without a
// body), the same calls with their dates moved to the replay's day, and with the ids of the seed's
// answers and of the root's latest ones (or, for one no test reached, a call without a body or
// with its required fields taken from those answers; a query value that was an address of the
// test's own stand-in is taken from those answers too).
// That answer, its lists cut to a few entries, its session tokens and the stand-in's address
// replaced by fixed texts, becomes the `example` of the answer's JSON media type (of a shared
// response of the document, the first operation's that answers through it). An operation that
// gets no answer keeps the example it had. On the same notes, it writes the same documents.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import path from 'node:path';

import FakeTimers from '@sinonjs/fake-timers';
import prettier from 'prettier';
import YAML from 'yaml';

const ROOT = path.join(import.meta.dirname, '..');
const CONTRACT = path.join(ROOT, 'contract');
const NOTES = path.join(ROOT, '.cache', 'contract-capture');

/** The instant the stand-in's seed is made at: a Wednesday morning in China time. */
const AT = '2027-01-06T09:30:00+08:00';
/** The entries an example keeps of each list. */
const LIST_ENTRIES = 3;
const PASSWORD = 'Passw0rd!';
/** The picture an upload sends: the first bytes of a JPEG, as the stand-in's tests send. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

// The stand-in's modules are TypeScript: the script runs again with tsx as Node's loader.
if (!process.execArgv.includes('tsx')) {
  const again = spawnSync(process.execPath, ['--import', 'tsx', ...process.argv.slice(1)], {
    stdio: 'inherit',
  });
  process.exit(again.status ?? 1);
}

// 1. The calls of the tests, noted by the stand-in.
if (!process.argv.includes('--reuse')) {
  fs.rmSync(NOTES, { recursive: true, force: true });
  console.log('Noting the calls of the tests (jest, server/ and src/)…');
  const tests = spawnSync('npx', ['jest', 'server', 'src', '--maxWorkers=4', '--silent'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CONTRACT_CAPTURE: NOTES },
  });
  if (tests.status !== 0)
    console.error('Some tests failed: their calls may be missing from the notes.');
}
if (!fs.existsSync(NOTES)) {
  console.error(`No calls noted in ${path.relative(ROOT, NOTES)}: run without --reuse.`);
  process.exit(1);
}
const noted = new Map();
for (const file of fs.readdirSync(NOTES).sort()) {
  for (const line of fs.readFileSync(path.join(NOTES, file), 'utf8').split('\n')) {
    if (!line) continue;
    const call = JSON.parse(line);
    const key = `${call.root} ${call.operation}`;
    const calls = noted.get(key) ?? new Map();
    // One call made at two instants is one call, at the instant it was first noted.
    const { method, pathname, query, body } = call;
    const same = JSON.stringify({ method, pathname, query, body });
    if (!calls.has(same)) calls.set(same, call);
    noted.set(key, calls);
  }
}
// Each operation's calls in one order, whatever order the test files ran in.
const callsOf = (key) =>
  [...(noted.get(key) ?? new Map())]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, c]) => c);

// 2. The replay, on a stand-in whose clock stands at AT and whose chance is a fixed sequence: the
// ids, nonces and signatures it makes up come out the same on every run.
FakeTimers.install({ now: Date.parse(AT), toFake: ['Date'] });
let seed = 20270106;
const chance = () => {
  // mulberry32
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const bytes = (n) => Buffer.from(Array.from({ length: n }, () => Math.floor(chance() * 256)));
Math.random = chance;
crypto.randomBytes = (n) => bytes(n);
crypto.randomInt = (min, max) => {
  const [low, high] = max === undefined ? [0, min] : [min, max];
  return low + Math.floor(chance() * (high - low));
};
crypto.randomUUID = () => {
  const hex = bytes(16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};
syncBuiltinESMExports();
const app = await import('../server/app.ts');
const contractLib = await import('../server/lib/contract.ts');
const { startStandIn } = app.startStandIn ? app : app.default;
const { bundledDocuments, CONTRACT_DIR, CONTRACT_ROOTS } = contractLib.bundledDocuments
  ? contractLib
  : contractLib.default;

const docs = await bundledDocuments(CONTRACT_DIR);
/** The stand-in's first base of each root. */
const standInBases = Object.fromEntries(
  Object.entries(CONTRACT_ROOTS).map(([root, bases]) => [root, bases[0]]),
);
const standIn = await startStandIn({ port: 0, quiet: true, contract: 'fail' });

/** A new session of a seeded user that signs in with the seed's password, or null. */
async function signIn(user) {
  const base = user.company === 1 ? '/main/api/v1' : '/c1/api/v1';
  const res = await fetch(`${standIn.url}${base}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: user.phone, password: PASSWORD, company: user.company }),
  });
  const body = await res.json().catch(() => null);
  standIn.takeViolations();
  return res.ok && body?.token
    ? { user, company: user.company, token: body.token, refreshToken: body.tokenData?.refreshToken }
    : null;
}

/** Each seeded user that signs in, with his token, by company. */
const signedIn = [];
for (const user of standIn.state.users) {
  const session = await signIn(user);
  if (session) signedIn.push(session);
}

/** A schema or request body with its reference inside the document followed. */
const resolved = (doc, value) =>
  typeof value?.$ref === 'string' && value.$ref.startsWith('#/')
    ? resolved(
        doc,
        value.$ref
          .slice(2)
          .split('/')
          .reduce((at, key) => at?.[key], doc),
      )
    : value;

const METHODS = ['get', 'put', 'post', 'delete', 'patch'];
const operations = Object.entries(docs).flatMap(([root, doc]) =>
  Object.entries(doc.paths).flatMap(([template, item]) =>
    METHODS.filter((m) => item[m]).map((m) => ({
      root,
      method: m,
      template,
      key: `${root} ${m.toUpperCase()} ${template}`,
      parameters: [...(item.parameters ?? []), ...(item[m].parameters ?? [])].map((p) =>
        p.$ref ? doc.components.parameters[p.$ref.split('/').at(-1)] : p,
      ),
      takesBody: item[m].requestBody?.required === true || !!item[m].requestBody?.$ref,
      bodySchema: resolved(
        doc,
        resolved(doc, item[m].requestBody)?.content?.['application/json']?.schema,
      ),
      doc,
    })),
  ),
);
// Removals last: a seed's record that a test removes is still there for the calls that use it.
const order = [
  ...operations.filter((op) => op.method === 'get'),
  ...operations.filter((op) => op.method !== 'get' && op.method !== 'delete'),
  ...operations.filter((op) => op.method === 'delete'),
];

/** What the last call that got no example was answered (`--why` lists it per operation). */
let lastRefusal = '';

async function send(call, token) {
  // Each call draws from its own sequence: what it makes up does not hang on the calls before,
  // nor on the instant a test made it at.
  const { at: _at, ...asked } = call;
  seed = [...JSON.stringify([asked, signedIn.findIndex((u) => u.token === token)])].reduce(
    (h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0,
    7,
  );
  // A refresh token the notes give is of a test's session: the user signs in again and sends his
  // new session's (his session of the replay goes on); without a token, the first user does.
  if (typeof call.body?.refreshToken === 'string') {
    const session = await signIn((signedIn.find((u) => u.token === token) ?? signedIn[0]).user);
    call = { ...call, body: { ...call.body, refreshToken: session?.refreshToken ?? '' } };
  }
  const headers = { 'x-app-version': '9.9.9' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A form goes with a small JPEG for each of its files, a body otherwise as JSON.
  const form = call.body?.form && new FormData();
  for (const [key, value] of call.body?.form ?? []) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, new Blob([JPEG], { type: 'image/jpeg' }), value.file || 'photo.jpg');
  }
  if (call.body !== null && !form) headers['Content-Type'] = 'application/json';
  const query = call.query ? `?${call.query}` : '';
  const res = await fetch(`${standIn.url}${call.pathname}${query}`, {
    method: call.method,
    headers,
    body: form || (call.body === null ? undefined : JSON.stringify(call.body)),
  });
  const text = await res.text();
  const outside = standIn.takeViolations();
  const json =
    res.headers.get('content-type')?.includes('json') && text ? JSON.parse(text) : undefined;
  if (res.ok && !outside.length && json !== undefined) return { status: res.status, json };
  if (res.status === 204 && !outside.length) return { status: 204 };
  lastRefusal = outside.length
    ? `outside the contract: ${outside[0].field} ${outside[0].message}`
    : `${res.status} ${json?.message ?? ''}`.trim();
  return null;
}

/** The values each field name has in the answers so far, in the order they came, of all roots and of each ("main orderId"). */
const seen = new Map();
/** The `id`s of the answers so far, by the first two segments of their operation's path. */
const idsByArea = new Map();
const areaOf = (template) => template.split('/').slice(0, 3).join('/');
const note = (map, key, value) => {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const values = map.get(key) ?? [];
  if (!values.includes(value)) map.set(key, [...values, value]);
};
function learn(op, value) {
  if (Array.isArray(value)) return value.forEach((v) => learn(op, v));
  if (!value || typeof value !== 'object') return;
  for (const [key, v] of Object.entries(value)) {
    note(seen, key, v);
    note(seen, `${op.root} ${key}`, v);
    if (key === 'id') note(idsByArea, areaOf(op.template), v);
    learn(op, v);
  }
}

const DAY_MS = 86_400_000;
/** The number of the local day an instant falls on. */
const dayNumber = (ms) => Math.floor((ms - new Date(ms).getTimezoneOffset() * 60_000) / DAY_MS);
/** A date or a date and time of the day ("2027-01-01", "2027-01-01 12:00:00", ISO). */
const DATED = /^(\d{4})-(\d{2})-(\d{2})([ T][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A noted call with its dates moved by the days between the instant it was made at and the
 * replay's (a test's "tomorrow" is the replay's tomorrow); dates more than a year off (a birth
 * date, a day long past a test means as such) stay. The call itself when nothing moves.
 */
function moved(call) {
  const days = call.at ? dayNumber(Date.parse(AT)) - dayNumber(Date.parse(call.at)) : 0;
  if (!days) return call;
  const noteDay = dayNumber(Date.parse(call.at));
  const shift = (text) => {
    const m = DATED.exec(text);
    if (!m) return text;
    const day = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS;
    if (Math.abs(day - noteDay) > 366) return text;
    return `${new Date((day + days) * DAY_MS).toISOString().slice(0, 10)}${m[4] ?? ''}`;
  };
  const walk = (value) => {
    if (typeof value === 'string') return shift(value);
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    }
    return value;
  };
  const query = new URLSearchParams(
    [...new URLSearchParams(call.query)].map(([k, v]) => [k, shift(v)]),
  );
  const next = { ...call, query: query.toString(), body: walk(call.body) };
  return JSON.stringify(next) === JSON.stringify(call) ? call : next;
}

/** The paging parameters a list takes, with the first page's values. */
const PAGING = { page: 1, pageNum: 1, current: 1, pageSize: 10, size: 10 };

/**
 * For an operation no test reached that takes a JSON record: its required fields, each a value
 * the seed's answers gave a field of its name (a list of ids, "…Ids", the first id of "…Id"), the
 * first of its enumeration, or yes for a yes or no; undefined where a field gets none.
 */
function madeBody(op, named) {
  const schema = op.bodySchema;
  if (schema?.type !== 'object') return undefined;
  const body = {};
  for (const name of schema.required ?? []) {
    const field = resolved(op.doc, schema.properties?.[name]) ?? {};
    const ids = name.endsWith('Ids') ? named(`${name.slice(0, -3)}Id`) : [];
    const value =
      field.type === 'array'
        ? ids.slice(0, 1)
        : field.type === 'boolean'
          ? true
          : (field.enum?.[0] ?? named(name)[0]);
    if (value === undefined || (Array.isArray(value) && !value.length)) return undefined;
    body[name] = value;
  }
  return body;
}

/**
 * For an operation whose noted calls got no success answer (or that no test reached): the noted
 * calls, and one without a body where the operation takes none, with the path parameters the seed's
 * answers give fields of the same name (for an `id` after "store", also `storeId`, and the `id`s of
 * the answers of its area), and the required and paging query parameters likewise.
 */
function seedCalls(op) {
  const base = callsOf(op.key)[0]?.pathname.startsWith('/c1/')
    ? '/c1/api/v1'
    : standInBases[op.root];
  const segments = op.template.split('/');
  const named = (name) => {
    const before = segments[segments.indexOf(`{${name}}`) - 1];
    // An `id` after "store" is first a `storeId`, then an id of the area, then any `id`.
    const own = name === 'id' && before ? (seen.get(`${before}Id`) ?? []) : [];
    const area =
      name === 'id' || name.endsWith('Id') ? (idsByArea.get(areaOf(op.template)) ?? []) : [];
    // Of another name, the first values the answers gave, then the latest of the root's own: a
    // record one of its changes made is there to be read.
    const first = (seen.get(name) ?? []).slice(0, 4);
    const latest = [...(seen.get(`${op.root} ${name}`) ?? [])].reverse().slice(0, 4);
    return name === 'id'
      ? [...own, ...area, ...(seen.get(name) ?? [])]
      : [...new Set([...first, ...latest, ...(seen.get(name) ?? []), ...area])];
  };
  // The noted calls with their dates on the replay's day first, as they were made (their ids
  // too), then with the seed's ids.
  const noted = callsOf(op.key);
  const starts = [
    ...noted
      .map(moved)
      .filter((c, i) => c !== noted[i])
      .map((c) => ({ ...c, query: new URLSearchParams(c.query), noted: true })),
    ...noted.map((c) => ({ query: new URLSearchParams(c.query), body: c.body, noted: true })),
  ];
  const made = op.takesBody && !noted.length ? madeBody(op, named) : undefined;
  if (made) starts.push({ query: new URLSearchParams(), body: made });
  if (!op.takesBody) {
    const query = new URLSearchParams();
    for (const p of op.parameters.filter((q) => q.in === 'query')) {
      if (p.name in PAGING) query.set(p.name, String(PAGING[p.name]));
    }
    starts.push({ query, body: null });
  }
  let calls = starts.map((start) => ({ pathname: `${base}${op.template}`, ...start }));
  const path = op.parameters.filter((p) => p.in === 'path');
  // A query value a test took from its own stand-in's answer (a stored photo's address) names a
  // record of that stand-in only: the replay's answers give their own.
  const ownAddress = (p) =>
    noted.some((c) => new URLSearchParams(c.query).get(p.name)?.startsWith('http://127.0.0.1:'));
  const required = op.parameters.filter((p) => p.in === 'query' && (p.required || ownAddress(p)));
  for (const p of [...path, ...required]) {
    const values = [...new Set([...(p.schema?.enum ?? []), ...named(p.name)])].slice(0, 8);
    calls = calls.flatMap((call) => {
      if (p.in === 'query' ? call.query.has(p.name) : !call.pathname.includes(`{${p.name}}`))
        return [call];
      return values.map((value) => {
        const next = { ...call, query: new URLSearchParams(call.query) };
        if (p.in === 'path') {
          next.pathname = next.pathname.replace(`{${p.name}}`, encodeURIComponent(value));
        } else next.query.set(p.name, String(value));
        return next;
      });
    });
  }
  // Many noted calls leave room for those with the seed's ids all the same.
  const fromSeed = calls.filter((call) => !call.noted).slice(0, 8);
  calls = [...calls.filter((call) => call.noted).slice(0, 16 - fromSeed.length), ...fromSeed];
  return calls.map((call) => ({
    method: op.method.toUpperCase(),
    pathname: call.pathname,
    query: call.query.toString(),
    body: call.body,
  }));
}

async function firstAnswer(calls) {
  let empty = null;
  for (const call of calls) {
    const company = call.pathname.startsWith('/c1/') ? 2 : 1;
    const tokens = [
      undefined,
      ...signedIn.filter((u) => u.company === company).map((u) => u.token),
    ];
    for (const token of tokens) {
      const got = await send(call, token);
      if (got?.json !== undefined) return got;
      empty ??= got;
    }
  }
  // Done without a body: nothing to show, unless another call answers with one.
  return empty;
}

const answers = new Map();
const refusals = new Map();
for (const op of order) {
  lastRefusal = '';
  const got = await firstAnswer(callsOf(op.key));
  if (!got) {
    refusals.set(op.key, lastRefusal);
    continue;
  }
  answers.set(op.key, got);
  learn(op, got.json);
}
// Then the operations without an answer, or answered done without a body where another call
// may give one; twice, as a record one of them makes (an upload, an order) is what another reads.
for (const round of [1, 2]) {
  for (const op of order.filter((o) => answers.get(o.key)?.json === undefined)) {
    const calls = seedCalls(op);
    const got = await firstAnswer(calls);
    if (!got?.json && answers.has(op.key)) continue;
    if (!got) {
      if (round === 1 && (calls.length || !refusals.has(op.key)))
        refusals.set(op.key, calls.length ? lastRefusal : '');
      continue;
    }
    answers.set(op.key, got);
    learn(op, got.json);
  }
}

// Session tokens are made at random on every sign-in: the examples carry fixed texts instead.
const tokenNames = new Map();
for (const [i, session] of standIn.state.sessions.entries()) {
  tokenNames.set(session.token, `example-token-${i + 1}`);
  tokenNames.set(session.refreshToken, `example-refresh-token-${i + 1}`);
}
await standIn.close();

/** The address every example names the stand-in by: the documents' default server. */
const SERVED_AT = 'http://127.0.0.1:4010';
const placed = (value) =>
  JSON.parse(
    JSON.stringify(value)
      .replaceAll(standIn.url, SERVED_AT)
      .replaceAll(encodeURIComponent(standIn.url), encodeURIComponent(SERVED_AT)),
  );

const shortened = (value) => {
  if (Array.isArray(value)) return value.slice(0, LIST_ENTRIES).map(shortened);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortened(v)]));
  }
  if (typeof value === 'string' && tokenNames.has(value)) return tokenNames.get(value);
  return value;
};

// 3. The examples, spliced into each document's text: everything else stays as it was written.
const lineStart = (text, i) => text.lastIndexOf('\n', i - 1) + 1;
const lineEnd = (text, i) => {
  const n = text.indexOf('\n', i);
  return n < 0 ? text.length : n + 1;
};
const indentOf = (text, node) => node.range[0] - lineStart(text, node.range[0]);
const block = (value, indent) =>
  YAML.stringify(value, { lineWidth: 0 })
    .trimEnd()
    .split('\n')
    .map((line) => `${' '.repeat(indent)}${line}`)
    .join('\n');
const pairOf = (map, key) => map?.items?.find((p) => String(p.key?.value) === key);

let written = 0;
const missing = [];
/** The operations that answered a success without a body (204): no example to give. */
const bodiless = [];
for (const root of Object.keys(docs)) {
  const file = path.join(CONTRACT, `${root}.yaml`);
  const text = fs.readFileSync(file, 'utf8');
  const doc = YAML.parseDocument(text);
  const sharedResponses = doc.getIn(['components', 'responses'], true);
  const edits = [];
  /** The shared responses given an example in this run. */
  const exampled = new Set();
  for (const op of operations.filter((o) => o.root === root)) {
    const got = answers.get(op.key);
    if (!got) {
      missing.push(op.key);
      continue;
    }
    if (got.json === undefined) {
      bodiless.push(op.key);
      continue;
    }
    const responses = doc.getIn(['paths', op.template, op.method, 'responses'], true);
    const response = pairOf(responses, String(got.status));
    if (!response) {
      missing.push(op.key);
      continue;
    }
    const example = shortened(placed(got.json));
    // A shared response of the document holds the example of the first operation that answers
    // through it: OpenAPI gives a reference no content of its own.
    const ref = pairOf(response.value, '$ref');
    const name = ref && /^#\/components\/responses\/([^/]+)$/.exec(String(ref.value.value))?.[1];
    const owner = name ? pairOf(sharedResponses, name)?.value : response.value;
    const media = pairOf(pairOf(owner, 'content')?.value, 'application/json')?.value;
    if (!media || (name && exampled.has(name))) {
      if (!media) missing.push(op.key);
      else written += 1;
      continue;
    }
    if (name) exampled.add(name);
    const before = pairOf(media, 'example');
    const indent = indentOf(text, media.items[0].key);
    const entry = `${' '.repeat(indent)}example:\n${block(example, indent + 2)}\n`;
    if (before) {
      edits.push([
        lineStart(text, before.key.range[0]),
        lineEnd(text, before.value.range[1] - 1),
        entry,
      ]);
    } else {
      const at = lineEnd(text, media.items.at(-1).value.range[1] - 1);
      edits.push([at, at, entry]);
    }
    written += 1;
  }
  edits.sort((a, b) => b[0] - a[0]);
  let out = text;
  for (const [start, end, replacement] of edits)
    out = out.slice(0, start) + replacement + out.slice(end);
  const options = await prettier.resolveConfig(file);
  out = await prettier.format(out, { ...options, filepath: file });
  if (out !== text) fs.writeFileSync(file, out);
}

console.log(
  `Examples of ${written} of ${operations.length} operations written; ${bodiless.length} answered done without a body.`,
);
if (missing.length) {
  console.log(`No example for ${missing.length} (no call answered with success):`);
  const why = process.argv.includes('--why');
  for (const key of missing) {
    const refusal = why && (refusals.get(key) || 'no call made');
    console.log(`  ${key}${refusal ? `: ${refusal}` : ''}`);
  }
}
