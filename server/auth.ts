import { randomUUID } from 'node:crypto';

import { DAY, fromNow } from './lib/dates';
import type { Session, State } from './types';

export type { Session };

/** Issues a fresh token pair for a user; the seed's default lifetime is 30 days. */
export function issueTokens(state: State, userId: number, lifetimeMs = 30 * DAY) {
  const session: Session = {
    userId,
    token: `t-${randomUUID()}`,
    refreshToken: `r-${randomUUID()}`,
    expiresAt: fromNow(state.tokenLifetimeMs ?? lifetimeMs).toISOString(),
  };
  state.sessions.push(session);
  return session;
}

export function tokenData(session: Session) {
  return { token: session.token, refreshToken: session.refreshToken, expiresAt: session.expiresAt };
}
