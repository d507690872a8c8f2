/*
 * The stand-in's clock, given by whoever starts it (`startStandIn({ now })`): the seeds'
 * "tomorrow's lunch", deadlines, time stamps and the end of a session are all read from
 * `standInNow()`. `npm start` keeps the machine's clock, so the demo's seeds are fresh each day;
 * the tests start it at their own instant. One process runs one stand-in's clock at a time: the
 * last one started sets it.
 */
import '../chinaTime';

/** An instant the clock starts at and runs on from, or a clock of the starter's own. */
export type ClockSetting = Date | (() => Date);

const machineClock = () => new Date();

let current: () => Date = machineClock;

/** Now, by the stand-in's clock. */
export function standInNow(): Date {
  // A copy: callers move the date they are given (setDate) to reach another day.
  return new Date(current().getTime());
}

/** Now as milliseconds, by the stand-in's clock. */
export const standInMs = (): number => standInNow().getTime();

/**
 * A clock that reads `at` when it starts and runs on from there at the machine's pace, so
 * that a session still ends, and a time stamp still follows the last, while a test runs.
 */
export function runningFrom(at: Date): () => Date {
  const start = at.getTime();
  const started = performance.now();
  return () => new Date(start + (performance.now() - started));
}

/** Sets the stand-in's clock: an instant runs on from there; nothing means the machine's clock. */
export function setStandInClock(setting?: ClockSetting): void {
  if (setting === undefined) current = machineClock;
  else if (typeof setting === 'function') current = setting;
  else if (Number.isNaN(setting.getTime()))
    throw new Error("the stand-in's clock needs a valid instant");
  else current = runningFrom(setting);
}

/**
 * The clock a setting such as `STANDIN_NOW` names: an instant in ISO form
 * ("2027-03-06T21:30:00+08:00"; without a zone, China time), or nothing for the machine's clock.
 */
export function clockSetting(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const at = new Date(text.trim());
  if (Number.isNaN(at.getTime())) throw new Error(`not an instant: "${text}"`);
  return at;
}
