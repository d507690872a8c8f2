import { execFileSync } from 'node:child_process';
import path from 'node:path';

/*
 * The stand-in counts in China time on a machine of any zone. It runs in a child process of its
 * own, on a UTC machine, with the clock held at 17:00 UTC, when China is already on the next day.
 */
const CHILD = `
const FakeTimers = (await import('@sinonjs/fake-timers')).default;
FakeTimers.install({ now: Date.parse(process.env.AT), toFake: ['Date'] });
const loaded = await import('./server/app.ts');
const { startStandIn } = loaded.startStandIn ? loaded : loaded.default;
const standIn = await startStandIn({ port: 0, quiet: true, contract: 'fail' });
const login = await fetch(standIn.url + '/main/api/v1/user/login', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
});
const { token } = await login.json();
const coupons = await fetch(standIn.url + '/main/api/v1/coupons/@me?include=expired', {
  headers: { Authorization: 'Bearer ' + token },
}).then((r) => r.json());
const byId = Object.fromEntries(coupons.map((c) => [c.id, c]));
const outside = standIn.takeViolations().length;
console.log(JSON.stringify({ tomorrow: byId['9001'].bookingDate, usedAt: byId['9010'].usedAt, outside }));
await standIn.close();
`;

function standInAt(at: string, zone: string) {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', CHILD],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, TZ: zone, AT: at },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out.trim().split('\n').at(-1)!) as {
    tomorrow: string;
    usedAt: string;
    /** Calls outside the contract. */
    outside: number;
  };
}

it.each([
  // 17:00 UTC is 01:00 of the next day in China.
  ['UTC', '2026-06-01T17:00:00Z', '2026-06-03', '2026-06-01 12:10:00'],
  ['America/New_York', '2026-06-01T17:00:00Z', '2026-06-03', '2026-06-01 12:10:00'],
  ['Asia/Shanghai', '2026-06-01T03:00:00Z', '2026-06-02', '2026-05-31 12:10:00'],
])('on a machine in %s at %s, tomorrow is %s and yesterday’s lunch %s', (zone, at, day, time) => {
  expect(standInAt(at, zone)).toEqual({ tomorrow: day, usedAt: time, outside: 0 });
});
