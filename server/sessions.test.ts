import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from './app';
import { failOnViolations } from './lib/contract';

let dir: string;
const running: StandIn[] = [];
const stopped: StandIn[] = [];
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-sessions-'));
});
afterEach(async () => {
  const left = running.splice(0);
  await Promise.all(left.map((s) => s.close()));
  failOnViolations([...stopped.splice(0), ...left].flatMap((s) => s.takeViolations()));
  fs.rmSync(dir, { recursive: true, force: true });
});

// These tests stop a stand-in and start another on its sessions, so each starts its own rather
// than the file's one through standInForTests.
async function start(sessionDir?: string) {
  const standIn = await startStandIn({ port: 0, quiet: true, sessionDir, contract: 'fail' });
  running.push(standIn);
  return standIn;
}

async function stop(standIn: StandIn) {
  running.splice(running.indexOf(standIn), 1);
  stopped.push(standIn);
  await standIn.close();
}

async function signIn(standIn: StandIn) {
  const res = await fetch(`${standIn.url}/main/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
  });
  return (await res.json()) as { token: string; tokenData: { refreshToken: string } };
}

const wallet = (standIn: StandIn, token: string) =>
  fetch(`${standIn.url}/main/api/v1/coupons/@me`, {
    headers: { Authorization: `Bearer ${token}` },
  }).then((r) => r.status);

const renew = (standIn: StandIn, refreshToken: string) =>
  fetch(`${standIn.url}/main/api/v1/user/refreshToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));

describe('sessions across a restart', () => {
  it('keep a signed-in token and its renewal, in a file only its owner reads', async () => {
    const first = await start(dir);
    const user = await signIn(first);
    await stop(first);

    const again = await start(dir);
    expect(await wallet(again, user.token)).toBe(200);
    const renewed = await renew(again, user.tokenData.refreshToken);
    expect(renewed.status).toBe(200);
    expect(renewed.body.token).not.toBe(user.token);
    await stop(again);

    // The renewal outlives the next restart too, and the used refresh token stays used.
    const third = await start(dir);
    expect(await wallet(third, renewed.body.token)).toBe(200);
    expect((await renew(third, user.tokenData.refreshToken)).status).toBe(401);

    const [file] = fs.readdirSync(dir);
    expect(fs.statSync(path.join(dir, file)).mode & 0o777).toBe(0o600);
  });

  it.each([
    ['a stand-in keeping its sessions elsewhere', 'other'],
    ['a stand-in keeping none', 'none'],
  ] as const)('are not known to %s', async (_case, where) => {
    const first = await start(dir);
    const { token } = await signIn(first);
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-sessions-'));
    try {
      const elsewhere = await start(where === 'other' ? other : undefined);
      expect(await wallet(elsewhere, token)).toBe(401);
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });

  it('end with a reset, and a store that cannot be read signs everyone out', async () => {
    const first = await start(dir);
    const { token } = await signIn(first);
    await fetch(`${first.url}/__control/reset`, { method: 'POST' });
    await stop(first);
    expect(await wallet(await start(dir), token)).toBe(401);

    const next = await start(dir);
    const user = await signIn(next);
    await stop(next);
    for (const file of fs.readdirSync(dir)) fs.writeFileSync(path.join(dir, file), '[{"us');
    const broken = await start(dir);
    expect(await wallet(broken, user.token)).toBe(401);
    // And it signs in again as before.
    expect(await wallet(broken, (await signIn(broken)).token)).toBe(200);
  });
});
