/*
 * Loads a page of orders through `runOperation`, which receives the action types, the service call
 * and a function shaping the answer for the store. An answer without a list or a usable total
 * becomes an empty list and 0.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './mealPlanService';

/** One page of the user's deliver-to-train orders; a further page is appended by id. */
export function listMealStationOrder({
  page,
  pageSize,
  loadingMore = false,
}: {
  page: number;
  pageSize: number;
  /**
   * Does not change the request; it only travels with the loaded page to the store.
   */
  loadingMore?: boolean;
}): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_MEAL_STATION_ORDER,
        success: t.LOAD_MEAL_STATION_ORDER_SUCCESS,
        failed: t.LOAD_MEAL_STATION_ORDER_FAILED,
      },
      () => service.listMealStationOrder({ page, pageSize }),
      (answer) => ({
        mealStationOrders: Array.isArray(answer?.data) ? answer.data : [],
        pagination: { page, total: Number(answer?.total) || 0, pageSize },
        loadingMore,
      }),
      { slot: t.LOAD_MEAL_STATION_ORDER_SUCCESS },
    );
}
