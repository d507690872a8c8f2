/*
 * The clock of a test run. Every test file starts with `Date` fixed at the run's instant
 * (`RUN_NOW`, set by src/test/fixedClock.ts before each file), in China time, while the timers,
 * ticks and frames stay real, so the stand-in's answers and the HTTP client go on as usual. A test
 * that means another day or hour says so (`fakeDateOnly`, `moveClock`); `jest.useFakeTimers()`
 * without a `now` starts at the run's instant too (jest.config.js).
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

/** Fakes only the date, at `now`. */
export function fakeDateOnly(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
}

/** Real timers again, the date kept where it stands (it never falls back to the machine's). */
export function realTimers(): void {
  fakeDateOnly(Date.now());
}

/** The run's own clock again: the date at the run's instant, the timers real. */
export function resetClock(): void {
  fakeDateOnly(RUN_NOW);
}

/** Moves the date to `to`, keeping the timers as they are (real or fake). */
export function moveClock(to: Date | number | string): void {
  jest.setSystemTime(typeof to === 'string' ? new Date(to) : to);
}
