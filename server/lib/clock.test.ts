import { startStandIn, type StandIn } from '../app';
import { DAY } from './dates';
import { clockSetting, standInNow } from './clock';
import { failOnViolations } from './contract';

// Set apart from the run's own instant, so a stand-in that read any other clock shows it.
const AT = new Date('2031-10-14T07:30:00+08:00');

const started: StandIn[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list while copying it, so the next test starts with none even
  // if closing fails.
  const left = started.splice(0);
  await Promise.all(left.map((s) => s.close()));
  failOnViolations(left.flatMap((s) => s.takeViolations()));
});

async function start(now: Date | (() => Date)) {
  const standIn = await startStandIn({ port: 0, quiet: true, contract: 'fail', now });
  started.push(standIn);
  return standIn;
}

async function signIn(standIn: StandIn): Promise<string> {
  const res = await fetch(`${standIn.url}/main/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
  });
  return ((await res.json()) as { token: string }).token;
}

const wallet = (standIn: StandIn, token: string) =>
  fetch(`${standIn.url}/main/api/v1/coupons/@me`, {
    headers: { Authorization: `Bearer ${token}` },
  }).then((r) => r.status);

describe("the stand-in's clock, given by its starter", () => {
  it("lays tomorrow's lunch on the day after its instant, in China time", async () => {
    const standIn = await start(AT);
    const coupons = standIn.state.coupons as { bookingDate: string }[];
    // Half past seven on the 14th in China is still the 13th in UTC.
    expect(coupons[0].bookingDate).toBe('2031-10-15');
  });

  it('runs on from the instant it is given', async () => {
    await start(AT);
    const first = standInNow().getTime();
    // The clock advances with `performance.now()`, so this real pause is what lets the strict
    // comparison below hold.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(first).toBeGreaterThanOrEqual(AT.getTime());
    expect(standInNow().getTime()).toBeGreaterThan(first);
    expect(standInNow().getTime()).toBeLessThan(AT.getTime() + 60_000);
  });

  it('ends a session at its expiry by that clock', async () => {
    // The function given to `start` reads this variable at every call, so the clock stands still
    // until the test assigns a new instant.
    let now = AT;
    const standIn = await start(() => now);
    const token = await signIn(standIn);
    const [session] = standIn.state.sessions as { expiresAt: string }[];
    expect(Date.parse(session.expiresAt)).toBe(AT.getTime() + 30 * DAY);

    // One second before the 30 days are up the token still works; one second after, it is refused
    // with 401.
    now = new Date(AT.getTime() + 30 * DAY - 1000);
    expect(await wallet(standIn, token)).toBe(200);
    now = new Date(AT.getTime() + 30 * DAY + 1000);
    expect(await wallet(standIn, token)).toBe(401);
  });
});

describe('the STANDIN_NOW setting', () => {
  it.each([
    ['2027-03-06T21:30:00+08:00', Date.parse('2027-03-06T13:30:00Z')],
    // Without a zone, China time.
    ['2027-03-06T21:30:00', Date.parse('2027-03-06T13:30:00Z')],
    ['', undefined],
    [undefined, undefined],
  ])('%j starts the clock at %s', (text, at) => {
    expect(clockSetting(text)?.getTime()).toBe(at);
  });

  it('refuses a text that is no instant', () => {
    expect(() => clockSetting('tomorrow')).toThrow('not an instant: "tomorrow"');
  });
});
