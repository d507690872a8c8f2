import { config } from '@/lib/config';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

/** One answer of the mall service: its `data` is what callers read. */
export type MallAnswer<T = unknown> = { success?: boolean; message?: string | null; data?: T };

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

/** An id, waybill number or other value as one path segment; an empty one is refused too. */
export function idSegment(value: unknown): string {
  return pathSegment(value, { required: true });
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
 * Runs a request whose address is built from outside values; a value refused by `idSegment`
 * fails the returned promise like any other failed call, instead of throwing at the caller.
 */
export function request<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}
