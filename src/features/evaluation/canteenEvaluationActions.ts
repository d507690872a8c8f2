import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from '@/domain/evaluation/canteenEvaluationService';
import type { PagedAnswer, PageRequest } from '@/domain/evaluation/canteenEvaluationTypes';

type PagedTypes = { start: string; success: string; failed: string; list: string };

export type LoadOptions = {
  /**
   * Asked when the answer arrives: false when the screen has moved on to another request (a new
   * date range), whose own answer is the one to keep. A stale answer is dropped unseen.
   */
  isCurrent?: () => boolean;
};

/**
 * One paged load: the start type with the record's flags, the call with the whole record, then
 * the page under the list's field with a paging record of the answer's total and the asked page.
 */
function pagedLoad(
  types: PagedTypes,
  call: (params: PageRequest) => Promise<PagedAnswer<unknown> | null | undefined>,
) {
  return (params: PageRequest, { isCurrent }: LoadOptions = {}): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const loadingMore = params.loadingMore === true;
      await runOperation(
        dispatch,
        types,
        () => call(params),
        (answer) => {
          const { data, total } = answer ?? {};
          return {
            [types.list]: Array.isArray(data) ? data : [],
            loadingMore,
            pagination: { total, page: params.page, pageSize: params.pageSize },
          };
        },
        {
          start: { loadingMore, loading: !loadingMore },
          stillWanted: () => isCurrent?.() !== false,
        },
      );
    };
}

export const loadCurrentUserEvaluations = pagedLoad(
  {
    start: t.WILL_LOAD_USER_CANTEEN_EVALUATION,
    success: t.LOAD_USER_CANTEEN_EVALUATION_SUCCESS,
    failed: t.LOAD_USER_CANTEEN_EVALUATION_FAILED,
    list: 'currentUserEvaluations',
  },
  service.loadCurrentUserEvaluations,
);

export const loadRecentEvaluations = pagedLoad(
  {
    start: t.WILL_LOAD_RECENT_EVALUATIONS,
    success: t.LOAD_RECENT_EVALUATIONS_SUCCESS,
    failed: t.LOAD_RECENT_EVALUATIONS_FAILED,
    list: 'recentEvaluations',
  },
  service.loadRecentEvaluations,
);

export const loadBestEvaluations = pagedLoad(
  {
    start: t.WILL_LOAD_BEST_EVALUATIONS,
    success: t.LOAD_BEST_EVALUATIONS_SUCCESS,
    failed: t.LOAD_BEST_EVALUATIONS_FAILED,
    list: 'bestEvaluations',
  },
  service.loadBestEvaluations,
);

export const loadCanteenEvaluationSummary = pagedLoad(
  {
    start: t.WILL_LOAD_CANTEEN_EVALUATION_SUMMARY,
    success: t.LOAD_CANTEEN_EVALUATION_SUMMARY_SUCCESS,
    failed: t.LOAD_CANTEEN_EVALUATION_SUMMARY_FAILED,
    list: 'canteenEvaluationSummary',
  },
  service.canteenEvaluationSummary,
);
