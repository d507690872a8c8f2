/*
 * Loads subsidy usage page by page through runOperation, which gets the three action types, the
 * request and a mapping from its answer to the success fields.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import { getSubsidyUsage } from '@/domain/payment/subsidyAccountService';

export type SubsidyUsageQuery = {
  page: number;
  pageSize: number;
  loadingMore: boolean;
  startDate: string;
  endDate: string;
  /**
   * Travels with the query only; the loading flag of the start action is derived from loadingMore.
   */
  loading?: boolean;
};

/**
 * One page of the meal-allowance usage lines. The whole argument, flags included, goes out as the
 * query; the failure is re-thrown.
 */
export function loadSubsidyUsage(query: SubsidyUsageQuery): AppThunk<Promise<AnyAction>> {
  return (dispatch) => {
    const { loadingMore } = query;
    // An answer without an array gives an empty list, and loadingMore is repeated on success
    // beside the requested page.
    return runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_SUBSIDY_ACCOUNT,
        success: t.LOAD_SUBSIDY_ACCOUNT_SUCCESS,
        failed: t.LOAD_SUBSIDY_ACCOUNT_FAILED,
      },
      () => getSubsidyUsage(query),
      (answer) => ({
        subsidyList: Array.isArray(answer?.data) ? answer.data : [],
        loadingMore,
        pagination: { total: answer?.total, page: query.page, pageSize: query.pageSize },
      }),
      { start: { loadingMore, loading: !loadingMore }, slot: t.LOAD_SUBSIDY_ACCOUNT_SUCCESS },
    );
  };
}
