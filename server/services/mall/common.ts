import {
  bodyOf as recordBody,
  envelopeWith,
  findOwn,
  localStamp,
  ownList,
  pageAsked,
  pageOf,
  requireSession,
  type Fields,
} from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';

export { queryField } from '../../lib';

/** The mall service root; every app call lives under "/app". */
export const MALL_BASE = '/mall/api';

export type Id = string | number;

/** The demo user who holds the seeded orders, coupons, addresses and invoice titles. */
export const DEMO_USER = 101;
export type Rec = Fields;

/** The mall's answer envelope. */
export const ok = envelopeWith('操作成功');

/** The mall's own state, shared by its domains. */
export function mall(state: State): Rec {
  return state.mall as Rec;
}

/** One page of a list by the query's `page` and `pageSize`, both required: {records, total}. */
export function paged<T>(ctx: Ctx, list: readonly T[]) {
  return ok({ records: pageOf(list, pageAsked(ctx)), total: list.length });
}

/** The request body as a record, or a 400. */
export const bodyOf = (ctx: Ctx) => recordBody(ctx, '请求体无效');

/** Required fields of a body: each must be present and not empty. */
export function need(body: Rec, ...names: string[]): void {
  for (const name of names) {
    const value = body[name];
    if (value === undefined || value === null || value === '') {
      throw new HttpError(400, `缺少字段 ${name}`);
    }
  }
}

/** The record of a list whose key equals the path's id, or a 400. */
export function byId<T extends Rec>(list: readonly T[], id: unknown, what: string, key = 'id'): T {
  const found = list.find((item) => String(item[key]) === String(id));
  if (!found) throw new HttpError(400, `${what}不存在`);
  return found;
}

/** A route of the app's calls, under "/app". */
export function route(method: string, path: string, handler: (ctx: Ctx) => unknown): Route {
  return { method, path: `/app${path}`, handler };
}

/**
 * The caller's own record of a list whose key equals the id, or the 400 of an unknown id: another
 * user's record answers as one that does not exist.
 */
export function ownById<T extends Rec>(
  ctx: Ctx,
  list: readonly T[],
  id: unknown,
  what: string,
  key = 'id',
): T {
  const found = findOwn(list, id, requireSession(ctx), { key });
  if (!found) throw new HttpError(400, `${what}不存在`);
  return found;
}

/** The caller's own records of a list. */
export const mine = <T extends Rec>(ctx: Ctx, list: readonly T[]): T[] =>
  ownList(list, requireSession(ctx));

/** The owner field of a record the caller makes. */
export const ownerOf = (ctx: Ctx) => ({ userId: requireSession(ctx).userId });

export const nextId = (m: Rec): number => (m.nextId += 1);

/**
 * An order's number: "MO", the year and month it was placed in and the last five digits of its
 * id, so that the number tells a real month.
 */
export const orderNoOf = (id: number, orderTime: string): string =>
  `MO${orderTime.slice(0, 4)}${orderTime.slice(5, 7)}${String(id % 100_000).padStart(5, '0')}`;

/** The id, number and order time of an order placed now. */
export function placedNow(m: Rec): { id: number; orderNo: string; orderTime: string } {
  const id = nextId(m);
  const orderTime = localStamp();
  return { id, orderNo: orderNoOf(id, orderTime), orderTime };
}

/**
 * A record as the mall answers it: the named fields it holds, in that order, and nothing the
 * service keeps for itself (its owner, what it selects by).
 */
export const answered =
  (fields: readonly string[]) =>
  (record: Rec): Rec =>
    Object.fromEntries(fields.filter((f) => record[f] !== undefined).map((f) => [f, record[f]]));
