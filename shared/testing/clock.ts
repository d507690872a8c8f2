/*
 * The clock of a test run. Every test file starts with `Date` at the run's instant (`RUN_NOW`,
 * set by src/test/fixedClock.ts before each file), in China time, running on from there, while the
 * timers, ticks and frames stay real, so the stand-in's answers, the HTTP client and the
 * animations (which time themselves by `Date`) go on as usual. A test that means another day or
 * hour says so (`fakeDateOnly`, which holds the date still, or `moveClock`);
 * `jest.useFakeTimers()` without a `now` starts at the run's instant too (jest.config.js).
 */
import type { Config } from '@jest/types';

import runInstant from './runInstant.json';

/** The instant every test runs at unless it sets another: Wednesday 6 January 2027, 09:30 China time. */
export const RUN_NOW = new Date(runInstant.now);

/** Every clock API jest can fake but `Date`. */
export const REAL_TIMERS: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fakes only the date, held still at `now`. */
export function fakeDateOnly(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
}

/** Fakes only the date, starting at `now` and running on at the machine's pace. */
function dateRunningFrom(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS, advanceTimers: true });
}

/** Real timers again, the date running on from where it stands (never the machine's). */
export function realTimers(): void {
  dateRunningFrom(Date.now());
}

/** The run's own clock again: the date at the run's instant and running on, the timers real. */
export function resetClock(): void {
  dateRunningFrom(RUN_NOW);
}

/** Moves the date to `to`, keeping the timers as they are (real or fake). */
export function moveClock(to: Date | number | string): void {
  jest.setSystemTime(typeof to === 'string' ? new Date(to) : to);
}
