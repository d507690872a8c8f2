import { answerOf, mainApi } from '@/lib/http/client';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';

export type {
  WelfareMeal,
  WelfareMealEmployee,
  WelfareMealKey,
} from '@/store/records/welfareRecords';

/** The welfare meals the signed-in user takes part in. */
export const loadCurrentUserWelfareMeals = () =>
  answerOf(mainApi.GET('/welfareMeals/currentUserWelfareMeals'));

/** Loads the welfare meals into the store; resolves with the success action. */
export function loadWelfareMeals(): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_WELFARE_MEALS,
        success: t.LOAD_WELFARE_MEALS_SUCCESS,
        failed: t.LOAD_WELFARE_MEALS_FAILED,
      },
      () => loadCurrentUserWelfareMeals(),
      (answer) => ({ welfareMeals: Array.isArray(answer) ? answer : [] }),
      { slot: t.LOAD_WELFARE_MEALS_SUCCESS },
    );
}
