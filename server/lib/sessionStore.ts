import fs from 'node:fs';
import path from 'node:path';

import type { Session } from '../types';
import { standInMs } from './clock';

/*
 * The signed-in sessions, kept in a small file of this machine so that a restart of the
 * stand-in does not sign anyone out: the seeded data starts afresh, the token pairs stay good
 * until they run out. The folder is made for the owner only (0700) and the file is readable by
 * the owner only (0600), as it holds live tokens. A file that is not plainly ours (a link, a file
 * of another user, one others may read or write) is not believed: nobody is signed in from it.
 * Without a folder, sessions live as long as the process.
 */

const FILE = 'sessions.json';
const { O_RDONLY, O_WRONLY, O_CREAT, O_EXCL } = fs.constants;
// Not on every system; where it is missing the checks on the opened file still hold.
const O_NOFOLLOW = fs.constants.O_NOFOLLOW ?? 0;

/** Whether a session's access token is past its time. */
export function isExpired(session: Pick<Session, 'expiresAt'>, now = standInMs()): boolean {
  const end = Date.parse(session.expiresAt);
  return Number.isNaN(end) || end <= now;
}

/**
 * The text of the sessions file when it is a regular file of this process's user that no one
 * else may read or write; else null. The file is opened without following a link and judged by
 * what was opened, so it cannot be swapped between the check and the read.
 */
function readOwnFile(file: string): string | null {
  let fd: number;
  try {
    fd = fs.openSync(file, O_RDONLY | O_NOFOLLOW);
  } catch {
    return null;
  }
  try {
    const stat = fs.fstatSync(fd);
    const uid = process.getuid?.();
    if (!stat.isFile() || (uid !== undefined && stat.uid !== uid) || stat.mode & 0o077) {
      console.error("[stand-in] the sessions file is not the stand-in's own: not read");
      return null;
    }
    if (fs.lstatSync(file).isSymbolicLink()) return null;
    return fs.readFileSync(fd, 'utf8');
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * Writes a new file for the owner only; a file or link already at the name is never written
 * through. One left there (by a crash, or by someone else) is removed, the link itself and not
 * what it names, and the name is taken afresh, again only if nobody has it.
 */
function writeNewFile(file: string, text: string) {
  const open = () => fs.openSync(file, O_WRONLY | O_CREAT | O_EXCL | O_NOFOLLOW, 0o600);
  let fd: number;
  try {
    fd = open();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    fs.unlinkSync(file);
    fd = open();
  }
  try {
    fs.writeFileSync(fd, text);
    fs.fchmodSync(fd, 0o600);
  } finally {
    fs.closeSync(fd);
  }
}

const isCredential = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A kept session as sign-in makes it: a user, both tokens (never empty) and an end. */
function isSession(value: unknown): value is Session {
  if (!value || typeof value !== 'object') return false;
  const s = value as Record<string, unknown>;
  return (
    typeof s.userId === 'number' &&
    isCredential(s.token) &&
    isCredential(s.refreshToken) &&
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
      const text = readOwnFile(file);
      if (text === null) return [];
      let kept: unknown;
      try {
        kept = JSON.parse(text);
      } catch {
        // A file cut short by a crash signs everyone out, as a lost store would.
        return [];
      }
      // A session that ran out while the stand-in was down is gone.
      const sessions = (Array.isArray(kept) ? kept : []).filter(
        (s): s is Session => isSession(s) && knownUser(s.userId) && !isExpired(s),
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
      writeNewFile(temp, text);
      fs.renameSync(temp, file);
      last = text;
    },
  };
}
