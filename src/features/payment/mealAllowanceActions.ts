import { actionTypes as t } from '@/store/actionTypes';
import type { AnyAction, AppThunk } from '@/store/types';
import { getSubsidyUsage } from '@/domain/payment/subsidyAccountService';

export type SubsidyUsageQuery = {
  page: number;
  pageSize: number;
  loadingMore: boolean;
  startDate: string;
  endDate: string;
  loading?: boolean;
};

/**
 * One page of the meal-allowance usage lines. The whole argument, flags included, goes out as the
 * query; the failure is re-thrown.
 */
export function loadSubsidyUsage(query: SubsidyUsageQuery): AppThunk<Promise<AnyAction>> {
  return async (dispatch) => {
    const { loadingMore } = query;
    dispatch({ type: t.WILL_LOAD_SUBSIDY_ACCOUNT, loadingMore, loading: !loadingMore });
    let answer: Awaited<ReturnType<typeof getSubsidyUsage>>;
    try {
      answer = await getSubsidyUsage(query);
    } catch (error) {
      dispatch({ type: t.LOAD_SUBSIDY_ACCOUNT_FAILED, error });
      throw error;
    }
    const success: AnyAction = {
      type: t.LOAD_SUBSIDY_ACCOUNT_SUCCESS,
      subsidyList: Array.isArray(answer?.data) ? answer.data : [],
      loadingMore,
      pagination: { total: answer?.total, page: query.page, pageSize: query.pageSize },
    };
    dispatch(success);
    return success;
  };
}
