/*
 * Run by contract.test.ts in a jest of its own: in each harness, the first test sends a request
 * outside the small document of this folder and must fail for it; the second stays inside and
 * must pass.
 */
import { withStandIn } from '@/test/standIn';

import { standInForTests } from '../../testing';

const things = {
  bases: ['/org/api/v1'],
  open: true,
  seed() {},
  routes: [{ method: 'DELETE', path: '/things/:id', handler: () => undefined }],
};

describe('standInForTests', () => {
  const standIn = standInForTests({ contractDir: __dirname, services: [things] });
  it('sends a request outside the contract', async () => {
    await fetch(`${standIn.url}/org/api/v1/nothing`).then((r) => r.text());
  });
  it('sends a request inside it', async () => {
    await fetch(`${standIn.url}/org/api/v1/things/7`, { method: 'DELETE' });
  });
});

describe('withStandIn', () => {
  const harness = withStandIn({ contractDir: __dirname });
  it('sends a request outside the contract', async () => {
    await fetch(`${harness.url}/org/api/v1/nothing`).then((r) => r.text());
  });
  it('sends a request inside it', async () => {
    await fetch(`${harness.url}/main/api/v1/companies`).then((r) => r.text());
  });
});
