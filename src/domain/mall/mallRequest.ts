import { pathSegment } from '@/utils/urlPath';

/** One answer of the mall service: its `data` is what callers read. */
export type MallAnswer<T = unknown> = { success?: boolean; message?: string | null; data?: T };

/** A paged `data`: this page's records and the number of all matching records. */
export type MallPage<T> = { records?: T[]; total?: number };

/** Paging fields of a paged query; further fields follow them. */
export type PageQuery = { page?: number; pageSize?: number; [field: string]: unknown };

/** The id of a mall record as the screens hold it; an absent one is refused when sent. */
export type MallId = string | number | null | undefined;

/** An id sent outside the path, refused ("无效的编号") as an empty, "." or ".." path id is. */
export function assertId(value: MallId): asserts value is string | number {
  pathSegment(value, { required: true });
}
