import { BAD_ANSWER_MESSAGE } from '@/lib/http/serviceResponseHandler';
import { runOperation } from '@/store/operation';
import type { Pagination } from '@/store/paged';
import type { OperationTriple } from '@/store/operationTypes';
import type { AppThunk } from '@/store/types';
import type { MallAnswer, MallPage, PageQuery } from './mallRequest';

/**
 * What a screen asks of a paged list: the page, its size, whether it is a further page, filters.
 * Of overlapping loads of one list only the one started last reaches the store (its slot).
 */
export type PagedRequest = PageQuery & {
  loadingMore?: boolean;
};

/**
 * A page of a list as the list hook asks for it: the first page at the list's own size, or the
 * page after the held ones at the size the service answered with.
 */
export function pageRequest(
  page: number,
  loadingMore: boolean,
  firstPageSize: number,
  pagination?: Pagination | null,
): PagedRequest {
  return loadingMore
    ? { page, pageSize: pagination?.pageSize ?? 0, loading: false, loadingMore: true }
    : { page: 1, pageSize: firstPageSize, loading: true, loadingMore: false };
}

/**
 * How a loader announces its start: nothing but the type, or with the flags the slice takes
 * from it (`loading` for a first page, `loadingMore` for a further one).
 */
type StartForm = 'plain' | 'flags';

type PagedLoaderPlan = OperationTriple & {
  /** The success field that carries the page's records. */
  list: string;
  /** The success field that carries the page record. */
  pagination?: string;
  startForm?: StartForm;
};

/** The failure of an answer that lacks its `data`. */
export function missingData(): Error {
  return new Error(BAD_ANSWER_MESSAGE);
}

/**
 * A loader of one paged list: the start type, the page query ({`page`, `pageSize`} then the
 * caller's other fields, never `loadingMore`), then the success with the page's records, the
 * page record ({`page` and `pageSize` of the request, `total` of the answer}) and `loadingMore`.
 * A failed call, an answer without `data` or a failing success dispatch dispatches the failure
 * type and fails again with the same error.
 */
export function pagedLoader<T>(
  plan: PagedLoaderPlan,
  call: (query: PageQuery) => Promise<MallAnswer<MallPage<T>> | null | undefined>,
) {
  return (request: PagedRequest = {}): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const { page, pageSize, loadingMore, ...filters } = request;
      await runOperation(
        dispatch,
        plan,
        async () => {
          const data = (await call({ page, pageSize, ...filters }))?.data;
          if (!data) throw missingData();
          return data;
        },
        (data) => {
          const pagination: Pagination = { page, total: data?.total, pageSize };
          return {
            [plan.list]: data?.records,
            [plan.pagination ?? 'pagination']: pagination,
            loadingMore,
          };
        },
        {
          start: plan.startForm === 'flags' ? { loading: !loadingMore, loadingMore } : {},
          slot: plan.success,
        },
      );
    };
}
