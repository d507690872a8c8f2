import * as canteenService from '@/domain/canteen/canteenService';
import type { StillWanted } from '@/domain/canteen/canteenSliceActions';
import { actionTypes as t } from '@/store/actionTypes';
import type { AnyAction, AppThunk } from '@/store/types';
import type { TradeListQuery } from './refundRules';
import type { Rec } from '@/utils/records';

/**
 * One page of an employee's trades at a canteen. A first page replaces the list (and empties it
 * when it starts); a further page is merged in. An answer the screen no longer wants (another
 * employee, range or switch) is not put in the store.
 */
export const loadMealRefundItems =
  (query: TradeListQuery, stillWanted: StillWanted = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const loadingMore = query.loadingMore === true;
    dispatch({ type: t.WILL_LOAD_MEAL_REFUND_ITEMS, loading: !loadingMore, loadingMore });
    let answer: { data?: Rec[]; total?: number } | null | undefined;
    try {
      answer = await canteenService.loadCanteenTrades(query);
    } catch (error) {
      if (stillWanted()) dispatch({ type: t.LOAD_MEAL_REFUND_ITEMS_FAILED, error });
      throw error;
    }
    if (!stillWanted()) return;
    dispatch({
      type: t.LOAD_MEAL_REFUND_ITEMS_SUCCESS,
      mealRefundItems: Array.isArray(answer?.data) ? answer.data : [],
      loadingMore,
      pagination: { total: answer?.total, page: query.page, pageSize: query.pageSize },
    });
  };

export const updateMealRefundItem = (item: Rec): AnyAction => ({
  type: t.UPDATE_MEAL_REFUND_ITEM,
  item,
});
