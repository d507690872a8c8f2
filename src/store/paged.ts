import { operationTypes, type OperationName } from './operationTypes';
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

export type PagedAnswer = { mergeKey?: string; latestFirstBy?: string };

/** One paged list of a slice with its flags, page record and the three types of its load. */
export type PagedLoad = PagedAnswer & {
  start: string;
  success: string;
  failed: string;
  /** The slice field of the list. */
  list: string;
  loading: string;
  /** The further-page flag; null for a list that keeps only its first-page flag. */
  loadingMore: string | null;
  pagination: string;
  /** The answer's field carrying the page; the list's own name unless named. */
  answer?: string;
  /** The answer's field carrying the page record; `pagination` unless named. */
  answerPagination?: string;
  /**
   * The start raises a flag of its own accord, whatever flags it carries: the further-page flag
   * when it starts a further page (its `loadingMore` true) and the list keeps one, else the
   * first-page flag; the other flag goes down.
   */
  raisesFlag?: boolean;
};

/**
 * The paged load of the operation `name` (WILL_X, X_SUCCESS, X_FAILED) into the slice field
 * `list`, with the flags `loading` and `loadingMore` and the page record `pagination` unless
 * `options` names others.
 */
export function pagedLoadOf(
  name: OperationName,
  list: string,
  options: Partial<Omit<PagedLoad, 'start' | 'success' | 'failed' | 'list'>> = {},
): PagedLoad {
  return {
    ...operationTypes(name),
    list,
    loading: 'loading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
    ...options,
  };
}

/** Both flags of a load lowered (the one flag where the list keeps no further-page flag). */
function flagsDown(load: PagedLoad): Record<string, boolean> {
  return load.loadingMore === null
    ? { [load.loading]: false }
    : { [load.loading]: false, [load.loadingMore]: false };
}

/** The flags a start sets (see `raisesFlag`). */
function startFlags(action: AnyAction, load: PagedLoad): Record<string, boolean> {
  const further = action.loadingMore === true;
  if (load.loadingMore === null) {
    return { [load.loading]: load.raisesFlag === true || action.loading === true };
  }
  if (load.raisesFlag) return { [load.loading]: !further, [load.loadingMore]: further };
  return { [load.loading]: action.loading === true, [load.loadingMore]: further };
}

/** The list after the load's answer: replaced by a first page, or a further page merged. */
function answeredList(state: object, action: AnyAction, load: PagedLoad): unknown[] {
  const held = (state as Record<string, readonly unknown[] | null | undefined>)[load.list];
  return pagedList(held, action[load.answer ?? load.list], action.loadingMore, {
    mergeKey: load.mergeKey,
    sortKey: load.latestFirstBy,
  });
}

/**
 * Applies the start, answer or failure of a paged load:
 * - start: the first-page flag takes the action's `loading`, the further-page flag its
 *   `loadingMore` (false when the action does not carry one), unless the load raises its flags
 *   itself (`raisesFlag`);
 * - answer: both flags false, the page record taken from the action, the page replacing the list
 *   or, for a further page, merged behind it;
 * - failure: both flags false; the list and page record stay.
 * Returns undefined for any other action, so the caller can try its own cases.
 */
export function reducePagedLoad<S extends object>(
  state: S,
  action: AnyAction,
  load: PagedLoad,
): S | undefined {
  switch (action.type) {
    case load.start:
      return { ...state, ...startFlags(action, load) };
    case load.success:
      return {
        ...state,
        ...flagsDown(load),
        [load.pagination]: action[load.answerPagination ?? 'pagination'] as Pagination | undefined,
        [load.list]: answeredList(state, action, load),
      };
    case load.failed:
      return { ...state, ...flagsDown(load) };
    default:
      return undefined;
  }
}

/** One paged list of a slice made by `pagedListSlice`: its operation, its fields, its answer. */
export type PagedListEntry<S> = PagedAnswer & {
  /** The operation X whose WILL_X, X_SUCCESS and X_FAILED fill the list. */
  op: OperationName;
  /** The slice field of the list; the answer carries its page under the same name. */
  list: keyof S & string;
  /** The first-page flag; `loading` when absent. */
  loading?: keyof S & string;
  /** The further-page flag; `loadingMore` when absent; null where the list keeps none. */
  loadingMore?: (keyof S & string) | null;
  /** The page record; `pagination` when absent. */
  pagination?: keyof S & string;
  /** The answer's field carrying the page, where it is not the list's own name. */
  answer?: string;
  /** The answer's field carrying the page record, where it is not `pagination`. */
  answerPagination?: string;
  /**
   * The start raises a flag itself rather than copying the action's: the further-page flag for
   * a further page, the first-page flag for any other start (or for every start, where the list
   * keeps no further-page flag).
   */
  raisesFlag?: boolean;
  /** A first page's start empties the list held: it may belong to someone else. */
  emptiesOnFirstStart?: boolean;
  /**
   * The copying form of a load: its start and failure leave the slice as it is, and its answer
   * is laid over the slice whole (every field but its type, so its page record under whatever
   * name it carries it, and the held one stays when it carries none), then both flags are
   * cleared and the list replaced or merged. The slice has no page record before the first answer.
   */
  copiesAnswer?: boolean;
};

export type PagedListSliceOptions<S> = {
  lists: readonly PagedListEntry<S>[];
  /** Actions that bring back the first record (a sign-out, a change of user). */
  resetOn?: (action: AnyAction) => boolean;
  /** The slice's fields beside its lists, as they start. */
  more?: Partial<S>;
  /** The slice's own actions beside its lists' loads. */
  reduce?: (state: S, action: AnyAction) => S;
  /** The first record, for a slice that starts with less than its lists' fields. */
  initialState?: S;
};

/** The answer of a load in the copying form, laid over the slice (see `copiesAnswer`). */
function copyAnswer<S extends object>(state: S, action: AnyAction, load: PagedLoad): S {
  const { type: _type, ...fields } = action;
  return {
    ...state,
    ...fields,
    ...flagsDown(load),
    [load.list]: answeredList(state, action, load),
  };
}

/**
 * A slice of paged lists: its first record (each list empty, its flags false, its page record
 * empty unless the list copies its answers, beside the fields of `more`; or `initialState`) and
 * its reducer, which applies each list's load as `reducePagedLoad` does (or in the copying form),
 * then `reduce`, and hands back the very same record for any other action.
 */
export function pagedListSlice<S extends object>({
  lists,
  resetOn,
  more,
  reduce,
  initialState: ownFirst,
}: PagedListSliceOptions<S>): {
  initialState: S;
  reducer: (state: S | undefined, action: AnyAction) => S;
} {
  const loads = lists.map(({ op, emptiesOnFirstStart, copiesAnswer, ...fields }) => ({
    load: pagedLoadOf(op, fields.list, {
      loading: fields.loading ?? 'loading',
      loadingMore: fields.loadingMore === undefined ? 'loadingMore' : fields.loadingMore,
      pagination: fields.pagination ?? 'pagination',
      mergeKey: fields.mergeKey,
      latestFirstBy: fields.latestFirstBy,
      answer: fields.answer,
      answerPagination: fields.answerPagination,
      raisesFlag: fields.raisesFlag,
    }),
    emptiesOnFirstStart: emptiesOnFirstStart === true,
    copiesAnswer: copiesAnswer === true,
  }));
  const first: Record<string, unknown> = { ...more };
  for (const { load, copiesAnswer } of loads) {
    first[load.list] = [];
    Object.assign(first, flagsDown(load));
    if (!copiesAnswer) first[load.pagination] = {};
  }
  const initialState = ownFirst ?? (first as S);

  function reducer(state: S = initialState, action: AnyAction): S {
    if (resetOn?.(action)) return initialState;
    for (const { load, emptiesOnFirstStart, copiesAnswer } of loads) {
      if (copiesAnswer) {
        if (action.type === load.success) return copyAnswer(state, action, load);
        if (action.type === load.start || action.type === load.failed) return state;
        continue;
      }
      const next = reducePagedLoad(state, action, load);
      if (!next) continue;
      if (emptiesOnFirstStart && action.type === load.start && action.loadingMore !== true) {
        return { ...next, [load.list]: [] };
      }
      return next;
    }
    return reduce ? reduce(state, action) : state;
  }

  return { initialState, reducer };
}
