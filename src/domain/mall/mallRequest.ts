import { config } from '@/lib/config';
import { buildQuery, type QueryRecord } from '@/utils/queryString';

/** One answer of the mall service: its `data` is what callers read. */
export type MallAnswer<T = unknown> = { success?: boolean; message?: string; data?: T };

/** A paged `data`: this page's records and the number of all matching records. */
export type MallPage<T> = { records?: T[]; total?: number };

/** Paging fields of a paged query; further fields follow them. */
export type PageQuery = { page?: number; pageSize?: number; [field: string]: unknown };

/** Any query record of the mall service, encoded in its own field order. */
export type MallQuery = QueryRecord;

/** The address of a path of the mall application service. */
export function mallAppUrl(path: string): string {
  return `${config.MALL}/app${path}`;
}

/**
 * An id, waybill number or other value as one path segment. It is percent-encoded, so an id that
 * holds "/", "?" or "#" (a scanned code is outside text) cannot move the request to another
 * path. "." and ".." would still be read as path steps, so they are refused.
 */
export function pathSegment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('无效的编号');
  return encodeURIComponent(text);
}

/**
 * The query of the modules that write the "?" themselves: "?" and the encoded record, so an empty
 * record leaves a lone "?".
 */
export function openQuery(query: MallQuery | null | undefined): string {
  return `?${buildQuery(query).replace(/^\?/, '')}`;
}

/** The query of the modules that add "?" only when a field is written. */
export function optionalQuery(query: MallQuery | null | undefined): string {
  return buildQuery(query);
}

/**
 * Runs a request whose address is built from outside values; a value refused by `pathSegment`
 * fails the returned promise like any other failed call, instead of throwing at the caller.
 */
export function request<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}
