/*
 * Run by contract.test.ts in a jest of its own: the first test sends a request outside the small
 * document of this folder and must fail for it; the second stays inside and must pass. The app's
 * harness is held to the same document by src/test/standInHarness.fixture.ts.
 */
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
