import { isRecord } from '@/utils/routeParams';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/*
 * Readers for the canteen screens' params, which may come from a deep link with any shape: a
 * field of the wrong type counts as absent.
 */

export const flagParam = (params: unknown, key: string): boolean | undefined =>
  isRecord(params) && typeof params[key] === 'boolean' ? (params[key] as boolean) : undefined;

export function functionParam<F extends (...args: any[]) => unknown>(
  params: unknown,
  key: string,
): F | undefined {
  return isRecord(params) && typeof params[key] === 'function' ? (params[key] as F) : undefined;
}

/** A canteen record: a record with an id that is a number or a text that is not empty. */
export function canteenParam(params: unknown, key = 'canteen'): Canteen | undefined {
  if (!isRecord(params)) return undefined;
  const value = params[key];
  if (!isRecord(value)) return undefined;
  const id = value.id;
  const valid =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return valid ? (value as Canteen) : undefined;
}

export type ResetState = { index: number; routes: { name: string; params?: object }[] };

/** A navigation reset state whose routes all have names and whose index lies among them. */
export function resetParam(params: unknown, key = 'resetActions'): ResetState | undefined {
  if (!isRecord(params)) return undefined;
  const value = params[key];
  if (!isRecord(value) || !Array.isArray(value.routes) || !value.routes.length) return undefined;
  const routes = value.routes as unknown[];
  if (!routes.every((r) => isRecord(r) && typeof r.name === 'string' && r.name !== '')) {
    return undefined;
  }
  const index = typeof value.index === 'number' ? value.index : routes.length - 1;
  if (!Number.isInteger(index) || index < 0 || index >= routes.length) return undefined;
  return value as unknown as ResetState;
}
