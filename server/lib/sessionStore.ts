import fs from 'node:fs';
import path from 'node:path';

import type { Session } from '../types';

/*
 * The signed-in sessions, kept in a small file of this machine so that a restart of the
 * stand-in does not sign anyone out: the seeded data starts afresh, the token pairs stay good.
 * The folder is made for the owner only (0700) and the file is readable by the owner only
 * (0600), as it holds live tokens. Without a folder, sessions live as long as the process.
 */

const FILE = 'sessions.json';

function isSession(value: unknown): value is Session {
  if (!value || typeof value !== 'object') return false;
  const s = value as Record<string, unknown>;
  return (
    typeof s.userId === 'number' &&
    typeof s.token === 'string' &&
    typeof s.refreshToken === 'string' &&
    typeof s.expiresAt === 'string'
  );
}

export type SessionStore = {
  /** The sessions kept by the last start, those of known users only; none when there are none. */
  load(knownUser: (userId: number) => boolean): Session[];
  /** Keeps the sessions as they are now, when they changed since the last time. */
  save(sessions: unknown): void;
};

export function sessionStore(dir: string): SessionStore {
  const file = path.join(dir, FILE);
  let last = '';
  return {
    load(knownUser) {
      let text: string;
      try {
        text = fs.readFileSync(file, 'utf8');
      } catch {
        return [];
      }
      let kept: unknown;
      try {
        kept = JSON.parse(text);
      } catch {
        // A file cut short by a crash signs everyone out, as a lost store would.
        return [];
      }
      const sessions = (Array.isArray(kept) ? kept : []).filter(
        (s): s is Session => isSession(s) && knownUser(s.userId),
      );
      last = JSON.stringify(sessions);
      return sessions;
    },
    save(sessions) {
      const list = Array.isArray(sessions) ? sessions.filter(isSession) : [];
      const text = JSON.stringify(list);
      if (text === last) return;
      fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
      // Written beside and renamed, so a reader never finds half a file.
      const temp = `${file}.${process.pid}.tmp`;
      fs.writeFileSync(temp, text, { mode: 0o600 });
      fs.chmodSync(temp, 0o600);
      fs.renameSync(temp, file);
      last = text;
    },
  };
}
