import type { Session } from '../types';

/*
 * Whose records are whose. A record that belongs to a user names him in an owner field (`userId`
 * by default; the canteen services write `user`, and a coupon paid for a colleague also names its
 * `payer`). A caller reaches only his own: another user's record is answered exactly as a record
 * that does not exist, so an id tells nobody whether it is taken.
 */

/** The field, or fields, that name a record's owner; any one of them makes the caller its owner. */
export type OwnerKey = string | readonly string[];

type Owned = Record<string, unknown>;

/** Who asks: the signed-in session, or a user a code names. */
type Owner = Pick<Session, 'userId'>;

/** Whether the record belongs to the signed-in user; no record belongs to anyone. */
export function isOwn(session: Owner, record: unknown, owner: OwnerKey = 'userId'): boolean {
  if (!record || typeof record !== 'object') return false;
  const keys = typeof owner === 'string' ? [owner] : owner;
  return keys.some((key) => {
    const value = (record as Owned)[key];
    return value !== undefined && value !== null && String(value) === String(session.userId);
  });
}

/** The record when it is the caller's own, else undefined: the caller then answers "unknown". */
export function ownRecord<T>(
  session: Owner,
  record: T | undefined,
  owner: OwnerKey = 'userId',
): T | undefined {
  return isOwn(session, record, owner) ? record : undefined;
}

/** The caller's own records of a list. */
export function ownList<T>(list: readonly T[], session: Owner, owner: OwnerKey = 'userId'): T[] {
  return list.filter((record) => isOwn(session, record, owner));
}

/** The caller's own record whose `key` field equals `id` (compared as text), else undefined. */
export function findOwn<T>(
  list: readonly T[],
  id: unknown,
  session: Owner,
  { key = 'id', owner = 'userId' }: { key?: string; owner?: OwnerKey } = {},
): T | undefined {
  return list.find(
    (record) => String((record as Owned)[key]) === String(id) && isOwn(session, record, owner),
  );
}

/**
 * A record as the service sends it where its contract has no owner field: the owner is how the
 * service files it, not a field of the record.
 */
export function withoutOwner<T extends object>(record: T, owner = 'userId'): T {
  const sent: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  delete sent[owner];
  return sent as T;
}
