import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { errorText } from '@/lib/http/errorText';
import { hasMorePages, type Pagination } from '@/store/paged';
import { ListFailure } from './ListFooter';

/** One load of a paged list, as the list hands it to the screen's `load`. */
export type PageCall<P = number> = {
  /** The page asked for: the first one, or the one after the rows held. */
  page: P;
  /** True for a further page, false for a first page (opening, pull, another query). */
  loadingMore: boolean;
  /**
   * False once a later first page was asked for or the list was closed: the answer belongs to a
   * state no longer shown and must not reach the screen or the store.
   */
  isCurrent: () => boolean;
};

/** A page as a list kept in the screen's own state receives it. */
export type PageAnswer<T> = {
  items?: readonly T[] | null;
  /** The page this is; the page asked for when absent. */
  page?: number | string;
  pageSize?: number | string;
  total?: number | string;
};

type CommonOptions = {
  /** What the list is of (a filter, a tab, a search): each change asks for the first page anew. */
  query?: unknown;
  /** Nothing loads while false (a guard not passed, a route param missing). Default true. */
  enabled?: boolean;
  /** Whether the first page loads by itself, on opening and on each change of `query`. Default true. */
  auto?: boolean;
  /** The failure's text when the service gives no message of its own; "加载失败" when absent. */
  failureText?: string;
};

/** A list the screen keeps in its own state. */
export type LocalListOptions<T> = CommonOptions & {
  load: (call: PageCall) => Promise<PageAnswer<T> | null | undefined>;
  /** The page size the next-page test counts with when an answer does not say. */
  pageSize: number;
  /** A further page behind the held rows; appended when absent. */
  merge?: (held: readonly T[], page: readonly T[]) => T[];
  stored?: undefined;
};

/** A list that lives in the store: `load` dispatches, the reducer keeps the rows and the paging. */
export type StoredListOptions<T, P = number> = CommonOptions & {
  load: (call: PageCall<P>) => Promise<unknown>;
  stored: {
    items: readonly T[] | null | undefined;
    pagination?: Pagination | null;
    /** A load of the list started elsewhere runs: no further page is asked for meanwhile. */
    loading?: boolean;
  };
  /**
   * The rows show only once this list's first page for the current query has come back: the
   * store may hold another screen's or another query's rows.
   */
  answeredOnly?: boolean;
  /** For a list that grows by windows of days or months instead of pages: its first window. */
  first?: () => P;
  /** For such a list: the window after the rows held, or null at its end. */
  next?: () => P | null;
};

export type PagedList<T> = {
  items: T[];
  /** A first page runs (opening, pull, another query). */
  loading: boolean;
  /** A first page asked for by a pull runs. */
  refreshing: boolean;
  /** A further page runs. */
  loadingMore: boolean;
  /** The text of the last load's failure, until a load succeeds; the rows held stay. */
  error: string | null;
  /** The first page failed and there are no rows: the failure takes the empty state's place. */
  failed: boolean;
  hasMore: boolean;
  /** The first page again (a pull). */
  refresh: () => void;
  /** As `refresh`, for a caller that waits: settles when the page has come back or failed. */
  reload: () => Promise<void>;
  /** The next page, when there is one and no load runs or failed; for `onEndReached`. */
  loadMore: () => void;
  /** The load that failed, again. */
  retry: () => void;
  /** The failure view when the first page failed, else the list's own empty state. */
  whenEmpty: (empty: ReactNode) => ReactElement | null;
  /** What `ListFooter` shows of the list: a load running, a failure with rows held, the retry. */
  footer: { loading: boolean; error: string | null; failed: boolean; onRetry: () => void };
};

type Phase = 'idle' | 'first' | 'refresh' | 'more';
type Options<T> = LocalListOptions<T> | StoredListOptions<T, unknown>;
type Local<T> = { items: readonly T[]; pagination: Pagination };

const NOTHING: readonly never[] = [];
const FAILURE_TEXT = '加载失败';
const num = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));

/** The page after the held ones, or null: one rule, `page` × `pageSize` < `total`. */
function nextPageOf(pagination: Pagination | null | undefined, loadedPage: number) {
  if (!pagination) return null;
  const page = Math.max(Number(pagination.page ?? 0), loadedPage);
  return hasMorePages({ ...pagination, page }) ? page + 1 : null;
}

/**
 * A paged list: its first page on opening and on each change of query, the next page at the end
 * of the list (one at a time, only while `page` × `pageSize` < `total`), the first page again on
 * a pull. An answer for an earlier first page or query is dropped. A failed first page shows its
 * failure with a retry in the empty state's place; a failed further page keeps the rows and the
 * footer offers the retry; no further page is asked for until the retry or a pull.
 */
export function usePagedList<T>(options: LocalListOptions<T>): PagedList<T>;
export function usePagedList<T, P>(options: StoredListOptions<T, P>): PagedList<T>;
export function usePagedList<T>(options: Options<T>): PagedList<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const key = JSON.stringify(options.query ?? null);
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    keyRef.current = key;
  }, [key]);

  const [phase, setPhase] = useState<Phase>('idle');
  const [error, setError] = useState<string | null>(null);
  const [local, setLocal] = useState<Local<T>>({ items: NOTHING, pagination: {} });
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);

  // What the handlers read at once, before the screen draws again.
  const generation = useRef(0);
  const running = useRef<Phase>('idle');
  const failedPhase = useRef<Phase | null>(null);
  const held = useRef<Local<T>>({ items: NOTHING, pagination: {} });
  const loadedPage = useRef(0);
  const answered = useRef<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (kind: Phase) => {
    const o = latest.current;
    const more = kind === 'more';
    let page: unknown;
    if (more) {
      page = o.stored
        ? 'next' in o && o.next
          ? o.next()
          : nextPageOf(o.stored.pagination, loadedPage.current)
        : nextPageOf(held.current.pagination, loadedPage.current);
      if (page === null || page === undefined) return;
    } else {
      page = o.stored && 'first' in o && o.first ? o.first() : 1;
      generation.current += 1;
    }
    const mine = generation.current;
    const askedKey = keyRef.current;
    const isCurrent = () => alive.current && generation.current === mine;
    running.current = kind;
    failedPhase.current = null;
    setPhase(kind);
    setError(null);
    try {
      const answer = await (o.load as (call: PageCall<unknown>) => Promise<unknown>)({
        page,
        loadingMore: more,
        isCurrent,
      });
      if (!isCurrent()) return;
      if (typeof page === 'number') loadedPage.current = page;
      if (!o.stored) {
        const got = (answer ?? {}) as PageAnswer<T>;
        const rows = Array.isArray(got.items) ? (got.items as T[]) : [];
        const items = more
          ? (o.merge ?? ((a: readonly T[], b: readonly T[]) => [...a, ...b]))(
              held.current.items,
              rows,
            )
          : rows;
        held.current = {
          items,
          pagination: {
            page: num(got.page) ?? (page as number),
            pageSize: num(got.pageSize) ?? o.pageSize,
            total: num(got.total) ?? 0,
          },
        };
        setLocal(held.current);
      }
      answered.current = askedKey;
      setAnsweredKey(askedKey);
      running.current = 'idle';
      setPhase('idle');
    } catch (failure) {
      if (!isCurrent()) return;
      // A first page of another query that failed leaves nothing of the earlier query's rows.
      if (!more && answered.current !== askedKey && !o.stored) {
        held.current = { items: NOTHING, pagination: {} };
        loadedPage.current = 0;
        setLocal(held.current);
      }
      failedPhase.current = more ? 'more' : 'first';
      running.current = 'idle';
      setPhase('idle');
      setError(errorText(failure, o.failureText ?? FAILURE_TEXT));
    }
  }, []);

  const enabled = options.enabled !== false;
  const auto = options.auto !== false;
  useEffect(() => {
    if (!enabled || !auto) return;
    void run('first');
  }, [key, enabled, auto, run]);

  const reload = useCallback(async () => {
    if (latest.current.enabled === false) return;
    await run('refresh');
  }, [run]);
  const refresh = useCallback(() => void reload(), [reload]);

  const loadMore = useCallback(() => {
    const o = latest.current;
    if (o.enabled === false || running.current !== 'idle' || failedPhase.current) return;
    if (o.stored?.loading) return;
    void run('more');
  }, [run]);

  const retry = useCallback(() => {
    if (latest.current.enabled === false || running.current !== 'idle') return;
    void run(failedPhase.current === 'more' ? 'more' : 'first');
  }, [run]);

  let items: T[];
  let hasMore: boolean;
  if (options.stored) {
    const shown = !options.answeredOnly || answeredKey === key;
    items = (shown ? (options.stored.items ?? NOTHING) : NOTHING) as T[];
    hasMore = options.next
      ? options.next() !== null
      : nextPageOf(options.stored.pagination, 0) !== null;
  } else {
    items = local.items as T[];
    hasMore = nextPageOf(local.pagination, 0) !== null;
  }
  const failed = error !== null && items.length === 0;
  const whenEmpty = (empty: ReactNode): ReactElement | null =>
    failed ? <ListFailure message={error} onRetry={retry} /> : <>{empty}</>;

  return {
    items,
    loading: phase === 'first' || phase === 'refresh',
    refreshing: phase === 'refresh',
    loadingMore: phase === 'more',
    error,
    failed,
    hasMore,
    refresh,
    reload,
    loadMore,
    retry,
    whenEmpty,
    footer: { loading: phase !== 'idle', error: failed ? null : error, failed, onRetry: retry },
  };
}

/**
 * Whether a scroll position lies within `margin` points of the end of the content: for a list
 * that asks for its next page on scrolling rather than on its own end event.
 */
export function nearEnd(
  position: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  },
  margin = 100,
): boolean {
  return (
    position.layoutMeasurement.height + position.contentOffset.y >=
    position.contentSize.height - margin
  );
}
