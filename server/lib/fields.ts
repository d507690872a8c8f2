import { multiplyToPrecision } from '../../shared/decimal';
import { HttpError, type Ctx } from '../types';

/*
 * Reading what a request carries: anything malformed is a 400 with a message. The services word
 * a malformed body differently, so the message is theirs to give.
 */

/** A body's fields, read one by one and each checked where it is used. */
export type Fields = Record<string, any>;

const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof FormData);

/** A value that is a plain record (not a list, not a form), or a 400 with the message. */
export function recordOf(value: unknown, message: string): Fields {
  if (!isRecord(value)) throw new HttpError(400, message);
  return value;
}

/** The body's fields, for a call that checks each field it reads: a body that is no record has none. */
export const fieldsOf = (ctx: Ctx): Fields => (isRecord(ctx.body) ? ctx.body : {});

/** The request body as a record, or a 400. */
export function bodyOf(ctx: Ctx, message = '请求参数格式不正确'): Fields {
  return recordOf(ctx.body, message);
}

/** A required text field. */
export function textField(body: Fields, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}

/** A required id, sent as text or number; answered as text. */
export function idField(body: Fields, name: string): string {
  const value = body[name];
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    throw new HttpError(400, `缺少参数 ${name}`);
  }
  return String(value);
}

/** A required query field. */
export function queryField(ctx: Ctx, name: string): string {
  const value = ctx.query.get(name);
  if (value === null || value === '') throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}

/** The list keys of a query as sent ("k[0]", "k[1]" …), in index order. */
export function listParam(query: URLSearchParams, name: string): string[] {
  const out: [number, string][] = [];
  query.forEach((value, key) => {
    const m = new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key);
    if (m) out.push([Number(m[1]), value]);
  });
  return out.sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

/**
 * An amount or a price in yuan a request carries, in fen: rounded to the fen first (halves away
 * from zero), then judged, so 0.004 is nothing and refused like 0. Text, a negative number and
 * anything not finite are refused alike, with the message.
 */
export function positiveFen(value: unknown, message: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new HttpError(400, message);
  const fen = multiplyToPrecision(value, 100, 0);
  if (!(fen > 0)) throw new HttpError(400, message);
  return fen;
}

/** A quantity (or an amount in fen) a request carries: a whole number above 0, or a 400 with the message. */
export function positiveCount(value: unknown, message: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new HttpError(400, message);
  }
  return value;
}

/** A record with only the named fields that hold a value: absent and null fields are left out. */
export function pick(record: Fields, fields: readonly string[]): Fields {
  return Object.fromEntries(fields.filter((f) => record[f] != null).map((f) => [f, record[f]]));
}
