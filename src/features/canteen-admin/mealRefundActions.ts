import * as canteenService from '@/domain/canteen/canteenService';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import type { TradeListQuery } from './refundRules';
import type { MealTrade } from '@/domain/canteen/adminRecords';

/**
 * One page of an employee's trades at a canteen. A first page replaces the list (and empties it
 * when it starts); a further page is merged in. Of overlapping loads (another employee, range or
 * switch) only the one started last reaches the store.
 */
export const loadMealRefundItems =
  (query: TradeListQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const loadingMore = query.loadingMore === true;
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_MEAL_REFUND_ITEMS,
        success: t.LOAD_MEAL_REFUND_ITEMS_SUCCESS,
        failed: t.LOAD_MEAL_REFUND_ITEMS_FAILED,
      },
      () => canteenService.loadCanteenTrades(query),
      (answer) => ({
        mealRefundItems: Array.isArray(answer?.data) ? answer.data : [],
        loadingMore,
        pagination: { total: answer?.total, page: query.page, pageSize: query.pageSize },
      }),
      {
        start: { loading: !loadingMore, loadingMore },
        slot: t.LOAD_MEAL_REFUND_ITEMS_SUCCESS,
      },
    );
  };

export const updateMealRefundItem = (item: MealTrade): AnyAction => ({
  type: t.UPDATE_MEAL_REFUND_ITEM,
  item,
});
