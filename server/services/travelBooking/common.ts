import { envelopeWith } from '../../lib';
import type { State } from '../../types';

export { ownTrip, ownTripOrders } from '../travel/common';

export type Rec = Record<string, any>;

/** The travel service's envelope. */
export const ok = envelopeWith('ok');

/** The travel service's records, which the bookings add to. */
export const travel = (state: State) => state.travel as Rec;
/** The bookings' own records. */
export const booking = (state: State) => state.travelBooking as Rec;

/** A trip by its id, whoever's it is (a partner page's ticket names it). */
export function tripOf(state: State, id: unknown): Rec | undefined {
  return (travel(state).trips as Rec[]).find((t) => String(t.id) === String(id));
}

/** A trip's orders by kind, made when the trip has none yet. */
export function ordersOf(state: State, tripId: unknown): Rec {
  const all = travel(state).tripOrders as Rec;
  const key = String(tripId);
  all[key] ??= { hotel: [], train: [], taxi: [], flight: [] };
  for (const kind of ['hotel', 'train', 'taxi', 'flight']) all[key][kind] ??= [];
  return all[key];
}
