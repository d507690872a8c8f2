import { runOperation } from '@/store/operation';
import { operationTypes, type OperationName } from '@/store/operationTypes';
import type { AppThunk } from '@/store/types';
import * as service from '@/domain/evaluation/canteenEvaluationService';
import type { PagedAnswer, PageRequest } from '@/domain/evaluation/canteenEvaluationRecords';

/**
 * One paged load: the start type with the record's flags, the call with the whole record, then
 * the page under the list's field with a paging record of the answer's total and the asked page.
 */
function pagedLoad(
  name: OperationName,
  list: string,
  call: (params: PageRequest) => Promise<PagedAnswer<unknown> | null | undefined>,
) {
  return (params: PageRequest): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const types = operationTypes(name);
      const loadingMore = params.loadingMore === true;
      await runOperation(
        dispatch,
        types,
        () => call(params),
        (answer) => {
          const { data, total } = answer ?? {};
          return {
            [list]: Array.isArray(data) ? data : [],
            loadingMore,
            pagination: { total, page: params.page, pageSize: params.pageSize },
          };
        },
        {
          start: { loadingMore, loading: !loadingMore },
          slot: types.success,
        },
      );
    };
}

export const loadCurrentUserEvaluations = pagedLoad(
  'LOAD_USER_CANTEEN_EVALUATION',
  'currentUserEvaluations',
  service.loadCurrentUserEvaluations,
);

export const loadRecentEvaluations = pagedLoad(
  'LOAD_RECENT_EVALUATIONS',
  'recentEvaluations',
  service.loadRecentEvaluations,
);

export const loadBestEvaluations = pagedLoad(
  'LOAD_BEST_EVALUATIONS',
  'bestEvaluations',
  service.loadBestEvaluations,
);

export const loadCanteenEvaluationSummary = pagedLoad(
  'LOAD_CANTEEN_EVALUATION_SUMMARY',
  'canteenEvaluationSummary',
  service.canteenEvaluationSummary,
);
