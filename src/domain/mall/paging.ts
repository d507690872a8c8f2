import { hasMorePages, type Pagination } from '@/store/paged';

/** What a paged list slice shows of its load. */
export type PagedSlice = {
  pagination?: Pagination | null;
  loading?: boolean;
  loadingMore?: boolean;
};

/**
 * The request of the page after the last one loaded, or null: only while
 * `page` × `pageSize` < `total` and no load is running.
 */
export function nextPageRequest(
  slice: PagedSlice | undefined,
): { page: number; pageSize: number; loading: false; loadingMore: true } | null {
  const pagination = slice?.pagination ?? {};
  if (!hasMorePages(pagination) || slice?.loading || slice?.loadingMore) return null;
  return {
    page: (pagination.page ?? 0) + 1,
    pageSize: pagination.pageSize ?? 0,
    loading: false,
    loadingMore: true,
  };
}

/** Whether a scroll position is within `margin` px of the end of the content. */
export function nearEnd(
  event: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  },
  margin = 100,
): boolean {
  return (
    event.layoutMeasurement.height + event.contentOffset.y >= event.contentSize.height - margin
  );
}
