import { requireSession } from '../../auth';
import { HttpError, type Ctx, type Route, type State } from '../../types';

/** The mall service root; every app call lives under "/app". */
export const MALL_BASE = '/mall/api';

export type Id = string | number;
export type Rec = Record<string, any>;

/** The mall's answer envelope. */
export const ok = (data?: unknown) => ({ success: true, message: '操作成功', data: data ?? null });

/** The mall's own state, shared by its domains. */
export function mall(state: State): Rec {
  return state.mall as Rec;
}

function positive(ctx: Ctx, name: string, fallback?: number): number {
  const raw = ctx.query.get(name);
  if (raw === null) {
    if (fallback !== undefined) return fallback;
    throw new HttpError(400, `缺少参数 ${name}`);
  }
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new HttpError(400, `参数 ${name} 无效`);
  return value;
}

/** One page of a list by the query's `page` and `pageSize`: {records, total}. */
export function paged<T>(ctx: Ctx, list: readonly T[]) {
  const page = positive(ctx, 'page');
  const pageSize = positive(ctx, 'pageSize');
  const from = (page - 1) * pageSize;
  return ok({ records: list.slice(from, from + pageSize), total: list.length });
}

/** A required query field. */
export function queryField(ctx: Ctx, name: string): string {
  const value = ctx.query.get(name);
  if (value === null || value === '') throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}

/** The request body as a record, or a 400. */
export function bodyOf(ctx: Ctx): Rec {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body) || body instanceof FormData) {
    throw new HttpError(400, '请求体无效');
  }
  return body as Rec;
}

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

/** A route that needs the signed-in user. */
export function route(method: string, path: string, handler: (ctx: Ctx) => unknown): Route {
  return {
    method,
    path: `/app${path}`,
    handler: (ctx) => {
      requireSession(ctx);
      return handler(ctx);
    },
  };
}

export const nextId = (m: Rec): number => (m.nextId += 1);
