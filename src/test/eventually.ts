import { act } from '@testing-library/react-native';

/*
 * Waiting on answers over HTTP while a test holds the clock still: these wait on the real timer,
 * taken before any test fakes the timers.
 */

const realSetTimeout = globalThis.setTimeout;

/** Lets `ms` real milliseconds pass inside act. */
export const realPause = (ms: number) =>
  act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Retries `assertion` every 50 real milliseconds while answers come in, for up to two seconds. */
export async function eventually<T>(assertion: () => T | Promise<T>): Promise<T> {
  for (let tries = 0; ; tries++) {
    try {
      return await assertion();
    } catch (error) {
      if (tries >= 40) throw error;
      await realPause(50);
    }
  }
}
