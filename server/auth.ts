import { randomUUID } from 'node:crypto';

import { HttpError, type Ctx, type State } from './types';

export type Session = { userId: number; token: string; refreshToken: string; expiresAt: string };

const DAY = 24 * 3600 * 1000;

/** Issues a fresh token pair for a user; the seed's default lifetime is 30 days. */
export function issueTokens(state: State, userId: number, lifetimeMs = 30 * DAY) {
  const session: Session = {
    userId,
    token: `t-${randomUUID()}`,
    refreshToken: `r-${randomUUID()}`,
    expiresAt: new Date(Date.now() + (state.tokenLifetimeMs ?? lifetimeMs)).toISOString(),
  };
  state.sessions.push(session);
  return session;
}

export function tokenData(session: Session) {
  return { token: session.token, refreshToken: session.refreshToken, expiresAt: session.expiresAt };
}

/** The session of the request's bearer token, or a 401. */
export function requireSession(ctx: Ctx): Session {
  const header = String(ctx.headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const session = (ctx.state.sessions as Session[]).find((s) => s.token === token);
  if (!session) throw new HttpError(401, '登录已过期，请重新登录');
  return session;
}
