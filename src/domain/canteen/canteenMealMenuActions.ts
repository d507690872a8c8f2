import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from './canteenMenuService';
import type { CanteenMenu, MenuQuery, OperationQuery } from './canteenMenuService';
import type { CanteenOperation } from '@/store/records/canteenRecords';
import { menuPrice } from './pricing';

export const withNumberPrices = (menus: unknown): CanteenMenu[] =>
  Array.isArray(menus)
    ? menus.map((menu: CanteenMenu) => ({ ...menu, price: menuPrice(menu?.price) }))
    : [];

/**
 * Loads the dishes of the date range into the store, prices as numbers. The success carries the
 * canteen asked for, so that no screen shows one canteen's dishes under another.
 */
export function listCanteenMenus({
  canteen,
  startDate,
  endDate,
  isCrew,
  isEmergency,
  isTravel,
}: MenuQuery): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_CANTEEN_MEAL_MENUS,
        success: t.LOAD_CANTEEN_MEAL_MENUS_SUCCESS,
        failed: t.LOAD_CANTEEN_MEAL_MENUS_FAILED,
      },
      () =>
        service.listCanteenMenus({ canteen, startDate, endDate, isCrew, isTravel, isEmergency }),
      (menus) => ({ canteenMenus: withNumberPrices(menus), canteen }),
      { slot: t.LOAD_CANTEEN_MEAL_MENUS_SUCCESS },
    );
  };
}

/** Loads the user's operation rule at the canteen with its set meals; resolves with it. */
export function getCanteenOperationWithMealSets({
  canteen,
  isCrew,
  isTravel,
}: OperationQuery): AppThunk<Promise<CanteenOperation>> {
  return async (dispatch) => {
    const action = await runOperation(
      dispatch,
      {
        start: t.WILL_GET_CANTEEN_MEAL_SETS,
        success: t.GET_CANTEEN_MEAL_SETS_SUCCESS,
        failed: t.GET_CANTEEN_MEAL_SETS_FAILED,
      },
      () => service.getCanteenOperationWithMealSets({ canteen, isCrew, isTravel }),
      (operation) => ({ canteenOperationWithMealSets: operation, canteen }),
      { slot: t.GET_CANTEEN_MEAL_SETS_SUCCESS },
    );
    return action.canteenOperationWithMealSets as CanteenOperation;
  };
}
