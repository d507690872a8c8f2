import { envelopeWith, findOwn, ownList, requireSession } from '../../lib';
import type { Ctx, State } from '../../types';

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

/*
 * A trip is its traveller's (`userId`), and so is all that hangs on it: its orders, legs, peers,
 * receipts and invoices. Another user's trip is answered as a trip that does not exist.
 */

/** The signed-in user's trips. */
export function ownTrips(ctx: Ctx): Rec[] {
  return ownList(travel(ctx.state).trips as Rec[], requireSession(ctx));
}

/** The signed-in user's trip of this id, else undefined. */
export function ownTrip(ctx: Ctx, id: unknown): Rec | undefined {
  return findOwn(travel(ctx.state).trips as Rec[], id, requireSession(ctx));
}

/** The orders of the signed-in user's trips, each with the id of its trip. */
export function ownTripOrders(ctx: Ctx, kind: string): { tripId: string; order: Rec }[] {
  const all = travel(ctx.state).tripOrders as Rec;
  return ownTrips(ctx).flatMap((trip) =>
    ((all[String(trip.id)]?.[kind] as Rec[] | undefined) ?? []).map((order) => ({
      tripId: String(trip.id),
      order,
    })),
  );
}
