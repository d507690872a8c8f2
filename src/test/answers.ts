import { act, waitFor } from '@testing-library/react-native';

import { realPause } from './eventually';
import type { Logged, StandInHarness } from './standIn';

/*
 * Reading the stand-in while a screen is shown: its answers may re-render the screen meanwhile,
 * so the stand-in is asked inside act; and late answers, made by delaying the stand-in, are
 * waited for by the record they carry.
 */

/** The requests of the method whose path ends with `pathEnd`, asked inside act. */
export async function sentMeanwhile(
  standIn: StandInHarness,
  method: string,
  pathEnd: string,
): Promise<Logged[]> {
  let got: Logged[] = [];
  await act(async () => {
    got = await standIn.sent(method, pathEnd);
  });
  return got;
}

/** A record for the stand-in to hold (`held`), and whether an answer has carried it yet. */
export function watched<T extends object>(record: T) {
  const seen = { sent: false };
  const held = {
    ...record,
    toJSON: () => {
      seen.sent = true;
      return record;
    },
  };
  return { held, seen };
}

/** Waits until the stand-in has sent the watched record, and the screen has taken the answer. */
export async function answered(seen: { sent: boolean }) {
  await waitFor(() => expect(seen.sent).toBe(true), { timeout: 5000 });
  await realPause(100);
}
