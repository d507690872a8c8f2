import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import { buildQuery, type QueryRecord } from '@/utils/queryString';
import type { WelfareMeal } from '@/store/records/welfare';

export type { WelfareMeal, WelfareMealEmployee, WelfareMealKey } from '@/store/records/welfare';

/** The welfare meals the signed-in user takes part in. */
export const loadCurrentUserWelfareMeals = (query: QueryRecord = {}) =>
  tfetch.get<Answer<paths, '/welfareMeals/currentUserWelfareMeals', 'get'>>(
    `${config.BASE_URL}/welfareMeals/currentUserWelfareMeals${buildQuery(query)}`,
  );

/** Loads the welfare meals into the store; resolves with the success action. */
export function loadWelfareMeals(query: QueryRecord = {}): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_WELFARE_MEALS,
        success: t.LOAD_WELFARE_MEALS_SUCCESS,
        failed: t.LOAD_WELFARE_MEALS_FAILED,
      },
      () => loadCurrentUserWelfareMeals(query),
      (answer) => ({ welfareMeals: Array.isArray(answer) ? (answer as WelfareMeal[]) : [] }),
      { slot: t.LOAD_WELFARE_MEALS_SUCCESS },
    );
}
