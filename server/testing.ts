/*
 * For the stand-in's own tests: the stand-in of a test file, a seeded user signed in on it, and a
 * caller that sends that user's token (a body as JSON, a form as it is) and reads the JSON answer.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startStandIn, type StandIn, type StartOptions } from './app';
import { failOnViolations, type Violation } from './lib/contract';
import { operationOf } from './services/canteen/rules';

/** The test's own clock: jest's `Date`, which the test sets and moves (src/test/clock.ts). */
export const testClock = (): Date => new Date();

/**
 * The stand-in of a test file, on a free port: started before the file's tests (before the hooks
 * the file registers after this call) and closed after them, on the test's clock unless the
 * options give another. The options are startStandIn's; it
 * holds itself to the contract unless they say otherwise, and a test after which it received or
 * sent something outside the contract fails, naming each (a test that sends such a request on
 * purpose takes them itself: `takeViolations`).
 */
export function standInForTests(
  options: Omit<StartOptions, 'contract'> & Partial<Pick<StartOptions, 'contract'>> = {},
): StandIn {
  let started: StandIn | undefined;
  const running = () => {
    if (!started)
      throw new Error('The stand-in starts before the tests: use it in a test or hook.');
    return started;
  };
  beforeAll(async () => {
    started = await startStandIn({
      port: 0,
      quiet: true,
      contract: 'fail',
      now: testClock,
      ...options,
    });
  });
  afterEach(() => failOnViolations(started?.takeViolations() ?? []));
  afterAll(async () => {
    const left = started?.takeViolations() ?? [];
    await started?.close();
    failOnViolations(left);
  });
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get state() {
      return running().state;
    },
    received: () => running().received(),
    takeViolations: () => running().takeViolations(),
    reset: () => running().reset(),
    close: () => running().close(),
  };
}

/**
 * Violations as a test that causes them on purpose names them: a request by its operation and
 * field ("request POST /things body /count"; "request - operation" off the document), an answer
 * by its operation and status ("answer GET /things/{id} 204": the test scripted it so).
 */
export function named(found: Violation[]): string[] {
  return found.map((v) =>
    v.side === 'answer'
      ? `answer ${v.operation} ${v.status}`
      : `request ${v.operation ?? '-'} ${v.field}`,
  );
}

/**
 * The violations that a sweep of every route causes on purpose: it sends each route the same
 * empty JSON body (or none for a GET), no query, and `placeholder` in every parameter's place.
 */
const SWEEP_CAUSES: RegExp[] = [
  // The empty body: a field the operation requires, a body where it takes none, another form.
  /^body \/[^/ ]+ is missing \(required\)$/,
  /^body is sent, but the operation takes none$/,
  /^body must be array$/,
  /^body must match exactly one schema in oneOf$/,
  /^content type application\/json is not one the operation takes \(multipart\/form-data\)$/,
  // No query: a parameter the operation requires.
  /^query [^ ]+ is missing \(required\)$/,
  // The placeholder where the path takes one of a few names.
  /^path [^ ]+ must be equal to one of the allowed values$/,
];

/** Whether a sweep that calls with `placeholder` for every parameter causes `v` (see above). */
export function causedBySweep(v: Violation, placeholder: string): boolean {
  if (v.side !== 'request') return false;
  if (SWEEP_CAUSES.some((cause) => cause.test(`${v.field} ${v.message}`))) return true;
  // A route whose parameter stands for one of several fixed paths of the contract fits none of
  // them with the placeholder.
  const path = v.call.split(' ')[1] ?? '';
  return v.field === 'operation' && v.operation === null && path.split('/').includes(placeholder);
}

export type Answered = { status: number; body: any };
export type Caller = (method: string, path: string, body?: unknown) => Promise<Answered>;

/** Signs the user of `phone` in at the company's host; the caller's paths start at the root. */
export async function signedIn(
  standIn: StandIn,
  phone = '13800000001',
  company = 1,
): Promise<Caller> {
  const host = company === 1 ? '/main/api/v1' : '/c1/api/v1';
  const res = await fetch(`${standIn.url}${host}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'Passw0rd!', company }),
  });
  const { token } = (await res.json()) as { token: string };
  return async (method, path, body) => {
    // A form goes as it is, with the boundary fetch writes into its type.
    const form = body instanceof FormData;
    const answer = await fetch(`${standIn.url}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(form ? {} : { 'Content-Type': 'application/json' }),
      },
      body: form ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: text ? JSON.parse(text) : undefined };
  };
}

/** A field of a package: a record's (WeChat's request) or an "a=1&b=2" text's. */
export function packageField(pkg: unknown, key: string): string | null {
  if (typeof pkg === 'string') return new URLSearchParams(pkg).get(key);
  const value = (pkg as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The provider's notice of a paid package, as a provider sends it: the package POSTed to the
 * notice address it names (or `address`), a record as JSON, a text as a form. Answers the status.
 */
export async function providerNotice(pkg: unknown, address?: string): Promise<number> {
  const text = typeof pkg === 'string';
  const answer = await fetch(address ?? packageField(pkg, 'notify_url') ?? '', {
    method: 'POST',
    headers: { 'Content-Type': text ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: text ? pkg : JSON.stringify(pkg),
  });
  return answer.status;
}

/**
 * Serves a canteen's lunch, by its own rule otherwise, at every hour of the day for a payment on
 * the spot: the service takes such a payment only while a meal is served, whatever the time the
 * tests run at.
 */
export function lunchAllDay(standIn: StandIn, canteen: number): void {
  const rule = operationOf(standIn.state, canteen) ?? {};
  standIn.state.directOperations = {
    ...standIn.state.directOperations,
    [canteen]: {
      ...rule,
      lunch: { ...rule.lunch, enabled: true, startTime: '00:00', endTime: '23:59' },
    },
  };
}

/** The failure a fixture file's test meets when it sends what the fixture document lacks. */
export const OUTSIDE_FIXTURE =
  'request no operation of org, for GET /org/api/v1/nothing: operation GET /nothing is not in the document';

/**
 * Runs one fixture file (a `*.fixture.ts`, named from the project's root) in a jest of its own and
 * gives each of its tests as [full name, status, failure messages].
 */
export function runFixtureFile(file: string): [string, string, string][] {
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', `<rootDir>/${file}`],
    { cwd: path.join(__dirname, '..'), encoding: 'utf8', env: { ...process.env } },
  );
  const report = JSON.parse(run.stdout) as {
    testResults: {
      assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
    }[];
  };
  return report.testResults.flatMap((result) =>
    result.assertionResults.map((r): [string, string, string] => [
      r.fullName,
      r.status,
      r.failureMessages.join('\n'),
    ]),
  );
}
