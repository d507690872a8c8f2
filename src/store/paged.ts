import type { AnyAction } from './types';

/** Page record kept beside a paged list. */
export type Pagination = { page?: number; pageSize?: number; total?: number };

export const DEFAULT_PAGE_SIZE = 15;

/** A page record for slices whose paged list starts at page 1 with the usual size. */
export const firstPagination = (): Pagination => ({ page: 1, pageSize: DEFAULT_PAGE_SIZE });

/**
 * Merges a further page behind the old list: old items keep their place and content, the page
 * adds only new keys, and a key already taken drops every later item with it. Items that both
 * lack the key count as the same item (strict equality of `undefined`).
 */
export function mergeByKey<T>(
  oldList: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
  key = 'id',
): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of [...(oldList ?? []), ...(page ?? [])]) {
    const k = (item as Record<string, unknown> | null)?.[key];
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(item);
  }
  return out;
}

function lacks(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * A stable sort, greatest value of `key` first, values compared as the service sends them (texts
 * character by character, numbers by value). Records that lack the value come before all others.
 */
export function sortDescBy<T>(list: readonly T[], key: string): T[] {
  return list
    .map((item, index) => ({ value: (item as Record<string, unknown> | null)?.[key], item, index }))
    .sort((x, y) => {
      const xLacks = lacks(x.value);
      const yLacks = lacks(y.value);
      if (xLacks || yLacks) return xLacks && yLacks ? x.index - y.index : xLacks ? -1 : 1;
      const a = x.value as never;
      const b = y.value as never;
      return a < b ? 1 : a > b ? -1 : x.index - y.index;
    })
    .map(({ item }) => item);
}

/** Whether a further page exists after the last one loaded. */
export function hasMorePages(pagination: Pagination | undefined | null): boolean {
  if (!pagination) return false;
  const { page = 0, pageSize = 0, total = 0 } = pagination;
  return page * pageSize < total;
}

export type PagedAnswerOptions = { mergeKey?: string; sortKey?: string };

/**
 * The list after a page answer: a first page (loadingMore not true) replaces the list, a
 * further page (loadingMore true) is merged behind it; then the optional sort.
 */
export function pagedList<T>(
  oldList: readonly T[] | null | undefined,
  items: readonly T[] | null | undefined,
  loadingMore: unknown,
  { mergeKey = 'id', sortKey }: PagedAnswerOptions = {},
): T[] {
  const list = loadingMore === true ? mergeByKey(oldList, items, mergeKey) : [...(items ?? [])];
  return sortKey ? sortDescBy(list, sortKey) : list;
}

/**
 * Start forms of a paged load, as a reducer applies them on the WILL_ type:
 * (a) the loading flag becomes true;
 * (b) the loading and loading-more flags are copied from the action's `loading` and `loadingMore`;
 * (c) as (a), and the list is emptied unless the action's `loadingMore` is true;
 * (d) nothing (the slice does not handle the start).
 */
export type StartForm = 'a' | 'b' | 'c' | 'd';

export function pagedStart<S extends Record<string, unknown>>(
  state: S,
  action: AnyAction,
  form: StartForm,
  fields: { list: string; loading: string; loadingMore?: string },
): S {
  switch (form) {
    case 'a':
      return { ...state, [fields.loading]: true };
    case 'b': {
      const next: Record<string, unknown> = { ...state, [fields.loading]: action.loading };
      if (fields.loadingMore) next[fields.loadingMore] = action.loadingMore;
      return next as S;
    }
    case 'c':
      return {
        ...state,
        [fields.loading]: true,
        ...(action.loadingMore === true ? {} : { [fields.list]: [] }),
      };
    default:
      return state;
  }
}
