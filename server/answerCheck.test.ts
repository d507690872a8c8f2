import path from 'node:path';

import { startStandIn, type StandIn } from './app';
import type { Service } from './types';

/*
 * Every answer the stand-in sends is held to the contract as it goes out on the wire. The small
 * org document of the contract tests (GET /things/{id} gives 200 and 4XX) over a service that
 * answers what the test lays into its state.
 */

const FIXTURE = path.join(__dirname, 'lib', 'contractFixture');

const things: Service = {
  bases: ['/org/api/v1'],
  open: true,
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
beforeEach(() => {
  standIn.reset();
  standIn.takeViolations();
});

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
    standIn.state.thing = { success: true, data };
    expect(await call()).toBe(200);
    expect(standIn.takeViolations()).toEqual([]);
  });
});
