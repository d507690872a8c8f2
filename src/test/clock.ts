/*
 * A test's own clock for the date alone: `Date` is faked to the time a test names, while the
 * timers, ticks and frames stay real, so the stand-in's answers and the HTTP client go on as usual.
 */
import type { Config } from '@jest/types';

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
