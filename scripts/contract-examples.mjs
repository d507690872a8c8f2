// Writes an example answer into every operation of the contract (contract/*.yaml): the stand-in's
// own answer on its seed, so that a mock served from the documents draws screens a user knows.
//
//   node scripts/contract-examples.mjs           notes the calls of the stand-in's and the app's
//                                               tests (jest with CONTRACT_CAPTURE), then replays
//                                               them and writes the examples
//   node scripts/contract-examples.mjs --reuse   replays the calls noted last time (.cache/)
//
// The replay runs one fresh stand-in at a fixed instant, signs the seeded users in and sends each
// operation's noted calls (the reads first, then the changes, in the documents' order), as each
// user in turn, until one gets a success answer inside the contract; that answer, its lists cut to
// a few entries and its session tokens replaced by fixed texts, becomes the `example` of the
// answer's JSON media type (of a shared response of the document, the first operation's that
// answers through it). An operation no noted call reaches keeps the example it had. Run twice on
// the same notes, it writes the same documents.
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
  spawnSync('npx', ['jest', 'server', 'src', '--maxWorkers=4', '--silent'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CONTRACT_CAPTURE: NOTES },
  });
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
    calls.set(line.slice(line.indexOf('"method"')), call);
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

/** Each seeded user that signs in with the seed's password, with his token, by company. */
const signedIn = [];
for (const user of standIn.state.users) {
  const base = user.company === 1 ? '/main/api/v1' : '/c1/api/v1';
  const res = await fetch(`${standIn.url}${base}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: user.phone, password: PASSWORD, company: user.company }),
  });
  const body = await res.json().catch(() => null);
  if (res.ok && body?.token) signedIn.push({ company: user.company, token: body.token });
}
standIn.takeViolations();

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
    })),
  ),
);
const order = [
  ...operations.filter((op) => op.method === 'get'),
  ...operations.filter((op) => op.method !== 'get'),
];

async function send(call, token) {
  // Each call draws from its own sequence: what it makes up does not hang on the calls before.
  seed = [...JSON.stringify([call, signedIn.findIndex((u) => u.token === token)])].reduce(
    (h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0,
    7,
  );
  const headers = { 'x-app-version': '9.9.9' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (call.body !== null) headers['Content-Type'] = 'application/json';
  const query = call.query ? `?${call.query}` : '';
  const res = await fetch(`${standIn.url}${call.pathname}${query}`, {
    method: call.method,
    headers,
    body: call.body === null ? undefined : JSON.stringify(call.body),
  });
  const text = await res.text();
  const outside = standIn.takeViolations();
  const json =
    res.headers.get('content-type')?.includes('json') && text ? JSON.parse(text) : undefined;
  return res.ok && !outside.length && json !== undefined ? { status: res.status, json } : null;
}

/** The values each field name has in the answers so far, in the order they came. */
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
    if (key === 'id') note(idsByArea, areaOf(op.template), v);
    learn(op, v);
  }
}

/**
 * For an operation no test reached that takes no body: calls whose path and required query
 * parameters take the values the seed's answers gave fields of the same name (an `id` parameter,
 * or one ending in "Id", also the `id`s of the answers of its area).
 */
function seedCalls(op) {
  if (op.takesBody) return [];
  const base = standInBases[op.root];
  const named = (name) => [
    ...(seen.get(name) ?? []),
    ...(name === 'id' || name.endsWith('Id') ? (idsByArea.get(areaOf(op.template)) ?? []) : []),
  ];
  const path = op.parameters.filter((p) => p.in === 'path');
  const query = op.parameters.filter((p) => p.in === 'query' && p.required);
  let calls = [{ pathname: `${base}${op.template}`, query: new URLSearchParams() }];
  for (const p of [...path, ...query]) {
    const values = [...new Set([...(p.schema?.enum ?? []), ...named(p.name)])].slice(0, 4);
    calls = calls.flatMap((call) =>
      values.map((value) => {
        const next = { pathname: call.pathname, query: new URLSearchParams(call.query) };
        if (p.in === 'path') {
          next.pathname = next.pathname.replace(`{${p.name}}`, encodeURIComponent(value));
        } else next.query.set(p.name, String(value));
        return next;
      }),
    );
  }
  return calls.slice(0, 8).map((call) => ({
    method: op.method.toUpperCase(),
    pathname: call.pathname,
    query: call.query.toString(),
    body: null,
  }));
}

async function firstAnswer(calls) {
  for (const call of calls) {
    const company = call.pathname.startsWith('/c1/') ? 2 : 1;
    const tokens = [
      undefined,
      ...signedIn.filter((u) => u.company === company).map((u) => u.token),
    ];
    for (const token of tokens) {
      const got = await send(call, token);
      if (got) return got;
    }
  }
  return null;
}

const answers = new Map();
for (const op of order) {
  const got = await firstAnswer(callsOf(op.key));
  if (!got) continue;
  answers.set(op.key, got);
  learn(op, got.json);
}
for (const op of order.filter((o) => !answers.has(o.key))) {
  const got = await firstAnswer(seedCalls(op));
  if (!got) continue;
  answers.set(op.key, got);
  learn(op, got.json);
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

console.log(`Examples of ${written} of ${operations.length} operations written.`);
if (missing.length) {
  console.log(`No example for ${missing.length} (no noted call answered):`);
  for (const key of missing) console.log(`  ${key}`);
}
