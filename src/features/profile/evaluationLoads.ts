import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import { buildQuery } from '@/utils/queryString';

/*
 * The two evaluation and lottery loads the profile tab shows: the negative evaluations waiting
 * for a manager's reply and the lottery prizes not yet exchanged.
 */

export type NegativeEvaluationQuery = {
  page?: number;
  pageSize?: number;
  loadingMore?: boolean;
  canteen?: string | number;
};

type NegativeAnswer = { data?: unknown[]; total?: number } | null;

export function loadNegativeMealEvaluation({
  page = 1,
  pageSize = 15,
  loadingMore,
  canteen,
}: NegativeEvaluationQuery = {}): AppThunk {
  return async (dispatch) => {
    dispatch({ type: t.WILL_LOAD_NEGATIVE_MEAL_EVALUATION });
    try {
      const answer = await tfetch.get<NegativeAnswer>(
        `${config.BASE_URL}/mealEvaluation/queryNegativeComments${buildQuery({ page, pageSize, canteen })}`,
      );
      return dispatch({
        type: t.LOAD_NEGATIVE_MEAL_EVALUATION_SUCCESS,
        evaluations: answer?.data,
        pagination: { total: answer?.total, page, pageSize },
        loadingMore,
      });
    } catch (error) {
      dispatch({ type: t.LOAD_NEGATIVE_MEAL_EVALUATION_FAILED, error });
      throw error;
    }
  };
}

/** The number of won prizes not yet exchanged, under `data`; never routed to a company host. */
export function getPendingExchangeQuantity() {
  return tfetch.get<{ data?: number } | null>(
    `${config.MALL}/app/lottery/winningrecords/getPendingExchangeQuantity`,
  );
}
