import { HttpError, type Ctx, type Session } from '../types';
import { isExpired } from './sessionStore';

/*
 * Who is signed in. Every route needs a session unless it says it is open (sign-in, public
 * pages, a provider's notices): the registry checks the bearer token, and that it has not run
 * out, before the handler runs, and the handler reads the session or the user from the request.
 */

/** A user record as the services keep it: the seeded fields and whatever a service adds. */
export type User = {
  id: number;
  phone: string;
  password: string;
  name: string;
  nickname: string;
  company: number;
  companyName: string;
  companyCode: string;
  employee: number;
  segment: number;
  segmentName: string;
} & Record<string, unknown>;

const EXPIRED = '登录已过期，请重新登录';

/** The session of the request's bearer token, or a 401; kept on the request once found. */
export function requireSession(ctx: Ctx): Session {
  if (ctx.session) return ctx.session;
  const header = String(ctx.headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  // No bearer, or an empty one, names no session: none is looked for.
  if (token.trim() === '') throw new HttpError(401, EXPIRED);
  const session = (ctx.state.sessions as Session[]).find((s) => s.token === token);
  // A token past its time is refused; its refresh token still renews the session.
  if (!session || isExpired(session)) throw new HttpError(401, EXPIRED);
  ctx.session = session;
  return session;
}

/** The signed-in user's record, or a 401 when the session has none. */
export function userOf(ctx: Ctx): User {
  const { userId } = requireSession(ctx);
  const user = (ctx.state.users as User[]).find((u) => String(u.id) === String(userId));
  if (!user) throw new HttpError(401, EXPIRED);
  return user;
}
