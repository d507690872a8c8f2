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

/**
 * The body is parsed whatever the status, so a refused renewal must answer JSON as well.
 */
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
    // The mask keeps just the permission bits of the mode, without the file type; 0o600 is reading
    // and writing for the owner and nothing for others.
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
    // The text breaks off inside a key, so it is not valid JSON. Writing over an existing file
    // keeps its mode, so it is the content that is at fault here, not the permissions.
    for (const file of fs.readdirSync(dir)) fs.writeFileSync(path.join(dir, file), '[{"us');
    const broken = await start(dir);
    expect(await wallet(broken, user.token)).toBe(401);
    // And it signs in again as before.
    expect(await wallet(broken, (await signIn(broken)).token)).toBe(200);
  });
});

describe('a session past its time', () => {
  const ago = new Date(Date.now() - 60_000).toISOString();

  it('answers 401, and its refresh token renews it once', async () => {
    const standIn = await start();
    const user = await signIn(standIn);
    (standIn.state.sessions as { expiresAt: string }[])[0].expiresAt = ago;
    expect(await wallet(standIn, user.token)).toBe(401);
    const renewed = await renew(standIn, user.tokenData.refreshToken);
    expect(renewed.status).toBe(200);
    expect(await wallet(standIn, renewed.body.token)).toBe(200);
    expect((await renew(standIn, user.tokenData.refreshToken)).status).toBe(401);
  });

  it('is dropped when the stand-in starts on its file', async () => {
    const first = await start(dir);
    const user = await signIn(first);
    await stop(first);
    const file = path.join(dir, 'sessions.json');
    const kept = JSON.parse(fs.readFileSync(file, 'utf8')) as { expiresAt: string }[];
    fs.writeFileSync(file, JSON.stringify(kept.map((s) => ({ ...s, expiresAt: ago }))));
    const again = await start(dir);
    expect(await wallet(again, user.token)).toBe(401);
    expect((await renew(again, user.tokenData.refreshToken)).status).toBe(401);
  });
});

describe('the sessions file', () => {
  /** Signs in on a stand-in of `dir` and stops it: the file then holds a live session. */
  async function keptSession() {
    const first = await start(dir);
    const user = await signIn(first);
    await stop(first);
    return user;
  }
  // A function because dir is set before each test, and has no value yet when the describe block
  // is read.
  const file = () => path.join(dir, 'sessions.json');

  it.each([
    [
      'a link to a file of sessions',
      () => {
        // Renaming keeps content and mode, so the link is the only difference from a file that
        // would be accepted.
        const real = path.join(dir, 'elsewhere.json');
        fs.renameSync(file(), real);
        fs.symlinkSync(real, file());
      },
    ],
    ['a file others may read and write', () => fs.chmodSync(file(), 0o666)],
    ['a file others may read', () => fs.chmodSync(file(), 0o644)],
  ])('is not believed when it is %s', async (_case, spoil) => {
    const user = await keptSession();
    // Has to follow keptSession, which creates the file. The session in it is still live, so the
    // 401 is due to the state of the file alone.
    spoil();
    const again = await start(dir);
    expect(await wallet(again, user.token)).toBe(401);
  });

  it('is written to a new file of its own, never through a link at the temporary name', async () => {
    const target = path.join(dir, 'target.txt');
    fs.writeFileSync(target, 'untouched');
    fs.symlinkSync(target, path.join(dir, `sessions.json.${process.pid}.tmp`));
    const standIn = await start(dir);
    const user = await signIn(standIn);
    expect(fs.readFileSync(target, 'utf8')).toBe('untouched');
    // lstat looks at the entry itself, where stat would follow a link and report on its target.
    const stat = fs.lstatSync(file());
    expect(stat.isFile()).toBe(true);
    expect(stat.mode & 0o777).toBe(0o600);
    await stop(standIn);
    expect(await wallet(await start(dir), user.token)).toBe(200);
  });
});

describe('a session with an empty token', () => {
  const ahead = () => new Date(Date.now() + 3_600_000).toISOString();
  const call = (standIn: StandIn, authorization?: string) =>
    fetch(`${standIn.url}/main/api/v1/coupons/@me`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    }).then((r) => r.status);

  it.each([
    ['no Authorization', undefined],
    ['an empty bearer', 'Bearer '],
    ['a bearer of spaces', 'Bearer   '],
    ['an empty header', ''],
  ])('signs in nobody with %s, even when one is held in memory', async (_case, authorization) => {
    const standIn = await start();
    // Pushed straight into memory, past the checks made on loading. Both sessions belong to a
    // seeded user and last another hour, so only the empty token can be the reason for the 401.
    (standIn.state.sessions as unknown[]).push(
      { userId: 101, token: '', refreshToken: 'r-empty', expiresAt: ahead() },
      { userId: 101, token: '  ', refreshToken: 'r-spaces', expiresAt: ahead() },
    );
    expect(await call(standIn, authorization)).toBe(401);
  });

  it.each([
    ['an empty token', { token: '', refreshToken: 'r-kept' }],
    ['an empty refresh token', { token: 't-kept', refreshToken: '' }],
  ])('is not loaded from the file when it has %s', async (_case, pair) => {
    fs.writeFileSync(
      path.join(dir, 'sessions.json'),
      JSON.stringify([{ userId: 101, expiresAt: ahead(), ...pair }]),
      { mode: 0o600 },
    );
    const standIn = await start(dir);
    expect(standIn.state.sessions).toEqual([]);
    expect(await call(standIn, undefined)).toBe(401);
    expect(await call(standIn, 'Bearer ')).toBe(401);
    // Tries the half of the pair that is not empty: one empty token must drop the whole session,
    // not just the empty part.
    if (pair.token) expect(await call(standIn, `Bearer ${pair.token}`)).toBe(401);
    if (pair.refreshToken) expect((await renew(standIn, pair.refreshToken)).status).toBe(401);
  });
});
