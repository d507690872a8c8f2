import { actionTypes } from '../actionTypes';
import { type Pagination, pagedList, pagedStart } from '../paged';
import type { MealStationOrder } from '../records/canteen';
import type { AnyAction } from '../types';

export type MealPlanState = {
  /** The user's meal-station orders, page by page. */
  mealStationOrders: MealStationOrder[];
  loading: boolean;
  /** Nothing raises it; every answer and failure clears it. */
  loadingMore: boolean;
  pagination: Pagination;
};

export const initialMealPlanState: MealPlanState = {
  mealStationOrders: [],
  loading: false,
  loadingMore: false,
  pagination: {},
};

export function mealPlanReducer(
  state: MealPlanState = initialMealPlanState,
  action: AnyAction,
): MealPlanState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_MEAL_STATION_ORDER:
      return pagedStart(state, action, 'a', { list: 'mealStationOrders', loading: 'loading' });
    case actionTypes.LOAD_MEAL_STATION_ORDER_SUCCESS:
      return {
        ...state,
        mealStationOrders: pagedList(
          state.mealStationOrders,
          action.mealStationOrders,
          action.loadingMore,
        ),
        pagination: action.pagination,
        loading: false,
        loadingMore: false,
      };
    case actionTypes.LOAD_MEAL_STATION_ORDER_FAILED:
      return { ...state, loading: false, loadingMore: false };
    // The orders are the signed-in user's own.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialMealPlanState;
    default:
      return state;
  }
}
