import { envelopeWith } from '../../lib';
import type { State } from '../../types';

export type Rec = Record<string, any>;

/** The travel service's envelope. */
export const ok = envelopeWith('ok');

/** The travel service's own state. */
export function travel(state: State): Rec {
  return state.travel as Rec;
}

/** Whether a field holds something. */
export const filled = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '';
