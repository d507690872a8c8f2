import path from 'node:path';

import { startStandIn, type StandIn } from './app';
import { callControl } from './control';
import type { Violation } from './lib/contract';
import type { Service } from './types';

/*
 * Every answer the stand-in sends is held to the contract as it goes out on the wire, also one a
 * test scripts through the control endpoint: a scripted status, and the service's real answer
 * after a scripted delay. A document of one operation (GET /things/{id} gives 200, 400 and 401)
 * over a service that answers what the test lays into its state.
 */

const FIXTURE = path.join(__dirname, 'answerCheckFixture');

const things: Service = {
  bases: ['/org/api/v1'],
  open: true,
  // Cases that lay nothing of their own get this record as the real answer, so it has to stay
  // inside the contract.
  seed(state) {
    state.thing = { success: true, data: { id: 7, name: '七' } };
  },
  routes: [{ method: 'GET', path: '/things/:id', handler: (ctx) => ctx.state.thing }],
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({
    port: 0,
    quiet: true,
    contract: 'fail',
    contractDir: FIXTURE,
    services: [things],
  });
});
afterAll(() => standIn.close());
// The violations taken here are thrown away on purpose: one left over from an earlier test would
// otherwise be counted in the next.
beforeEach(() => {
  standIn.reset();
  standIn.takeViolations();
});

/**
 * A violation without a status gets null, so that each one compares as a full triple, such as
 * `['answer', 'status', 500]`.
 */
const named = (found: Violation[]) => found.map((v) => [v.side, v.field, v.status ?? null]);

const call = async () => {
  const res = await fetch(`${standIn.url}/org/api/v1/things/7`);
  await res.text();
  return res.status;
};

describe('an answer', () => {
  it.each([
    [
      'a field left undefined, which JSON leaves out',
      { id: 7, name: '七', orderStatus: undefined },
    ],
    ['a record that writes itself as JSON', { id: 7, toJSON: () => ({ id: 7, name: '七' }) }],
  ])('is judged as it goes out: %s', async (_case, data) => {
    // Judged as an object, the first record would show an `orderStatus` key and the second a
    // `toJSON` function; neither is in the JSON text, so the list must be empty.
    standIn.state.thing = { success: true, data };
    expect(await call()).toBe(200);
    expect(standIn.takeViolations()).toEqual([]);
  });
});

/**
 * The order matters: state and script must both be in place before the call they are meant for.
 * The script names the path without the service's base.
 */
const scriptedCall = async (script: Record<string, unknown>, laid: Record<string, unknown>) => {
  Object.assign(standIn.state, laid);
  await callControl(standIn.url, 'next', { path: '/things/7', ...script });
  const res = await fetch(`${standIn.url}/org/api/v1/things/7`);
  await res.text();
  return res.status;
};

const outsideRecord = {
  thing: { success: true, data: { id: 7, name: '七', orderStatus: 3 } },
};

describe('a scripted answer', () => {
  it.each([
    ['a delay before a real answer inside the record', { answer: 'delay', delayMs: 5 }, {}, 200],
    ['a refusal the operation gives', { answer: 400, message: '不行' }, {}, 400],
    ['a sign-in asked for again', { answer: 401 }, {}, 401],
  ])('passes the check with %s', async (_case, script, laid, status) => {
    expect(await scriptedCall(script, laid)).toBe(status);
    expect(standIn.takeViolations()).toEqual([]);
  });

  it.each([
    [
      "a delay before a real answer the record lacks a field of: the real answer's fault",
      { answer: 'delay', delayMs: 5 },
      outsideRecord,
      [['answer', '/data/orderStatus', 200]],
    ],
    ['a status the operation does not give', { answer: 500 }, {}, [['answer', 'status', 500]]],
    ['no body where the operation gives one', { answer: 204 }, {}, [['answer', 'status', 204]]],
    [
      "a gateway's page where the operation gives JSON",
      { answer: 'not-json' },
      {},
      [['answer', 'content type', 200]],
    ],
  ])('is named with %s', async (_case, script, laid, faults) => {
    await scriptedCall(script, laid);
    expect(named(standIn.takeViolations())).toEqual(faults);
  });

  it('dropped sends nothing the contract could judge', async () => {
    Object.assign(standIn.state, outsideRecord);
    await callControl(standIn.url, 'next', {
      path: '/things/7',
      answer: 'drop',
    });
    // The state holds a record that is a fault when sent, so the empty list below shows that no
    // answer was judged.
    await expect(fetch(`${standIn.url}/org/api/v1/things/7`)).rejects.toThrow();
    expect(standIn.takeViolations()).toEqual([]);
  });
});

describe('the control endpoint', () => {
  it.each([
    ['a status the script cannot give', { path: '/things/7', answer: 503 }],
    ['a status in place of its answer', { path: '/things/7', status: 500 }],
  ])('refuses a script of %s, and the call answers as the service does', async (_case, script) => {
    const res = await fetch(`${standIn.url}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.stringMatching(/^answer is one of 204/) });
    // A refused script must leave nothing waiting: the very next call gets 200 and the seeded
    // record.
    const answer = await fetch(`${standIn.url}/org/api/v1/things/7`);
    expect([answer.status, await answer.json()]).toEqual([200, standIn.state.thing]);
  });
});
