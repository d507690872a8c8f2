import { envelopeWith, ownList, requireSession } from '../../lib';
import { HttpError, type Ctx, type State } from '../../types';

export type Rec = Record<string, any>;

/** The apartment service's envelope. */
export const ok = envelopeWith('ok');

/** The apartment service's own records. */
export function apt(state: State): Rec {
  return state.apartment as Rec;
}

/** The signed-in user's stay, or null. */
export function stayOf(ctx: Ctx): Rec | null {
  const session = requireSession(ctx);
  return (ctx.state.apartmentStays as Rec)?.[session.userId] ?? null;
}

/** The user's own stay of this check-in, or a 400. */
export function ownStay(ctx: Ctx, checkInId: string): Rec {
  const stay = stayOf(ctx);
  if (!stay || String(stay.checkInId) !== checkInId) throw new HttpError(400, '入住记录不存在');
  return stay;
}

/** The user's own bills. */
export function ownBills(ctx: Ctx): Rec[] {
  return ownList(apt(ctx.state).bills as Rec[], requireSession(ctx));
}
