/*
 * Run by standIn.test.ts in a jest of its own: the first test sends a request outside the small
 * document of server/lib/contractFixture and must fail for it; the second stays inside and must
 * pass.
 */
import path from 'node:path';

import { withStandIn } from './standIn';

describe('withStandIn', () => {
  const harness = withStandIn({
    contractDir: path.join(__dirname, '..', '..', 'server', 'lib', 'contractFixture'),
  });
  it('sends a request outside the contract', async () => {
    await fetch(`${harness.url}/org/api/v1/nothing`).then((r) => r.text());
  });
  it('sends a request inside it', async () => {
    await fetch(`${harness.url}/main/api/v1/companies`).then((r) => r.text());
  });
});
