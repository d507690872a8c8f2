/*
 * Checks the shared test clock: where it starts, that it runs on, and that it keeps its date when
 * timers switch between fake and real. The clock is global, so it is reset after each test.
 */
import { moveClock, realTimers, resetClock, RUN_NOW } from './clock';

const SECOND = 1000;

// Far from the run's instant and from any machine's today.
const ELSEWHERE = new Date('2031-10-14T07:30:00+08:00');

afterEach(resetClock);

describe("a test run's clock", () => {
  it("starts every file at the run's instant, in China time, and runs on", async () => {
    // A minute's allowance covers the time the run has taken since the reset.
    expect(Math.abs(Date.now() - RUN_NOW.getTime())).toBeLessThan(60 * SECOND);
    // `getDate` and `getHours` read local time, so this also pins the time zone.
    expect([new Date().getDate(), new Date().getHours()]).toEqual([6, 9]);
    const first = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(Date.now()).toBeGreaterThan(first);
  });

  it("starts a test's fake timers without a time at the run's instant", () => {
    jest.useFakeTimers();
    // Fake time stands still until advanced, so the match can be exact.
    expect(Date.now()).toBe(RUN_NOW.getTime());
  });

  it('keeps the date where it stands when the timers turn real again', async () => {
    jest.useFakeTimers({ now: ELSEWHERE });
    jest.advanceTimersByTime(5 * SECOND);
    realTimers();
    // The five advanced seconds must survive the switch back.
    expect(Date.now() - ELSEWHERE.getTime()).toBeGreaterThanOrEqual(5 * SECOND);
    expect(Date.now() - ELSEWHERE.getTime()).toBeLessThan(60 * SECOND);
    // The timers are real: this one fires without being advanced.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

  it('moves to the time a test names', () => {
    moveClock('2028-02-29T23:59:30+08:00');
    expect(Math.abs(Date.now() - Date.parse('2028-02-29T23:59:30+08:00'))).toBeLessThan(SECOND);
  });
});
