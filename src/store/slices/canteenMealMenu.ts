import { actionTypes } from '../actionTypes';
import type { CanteenMenu, CanteenOperation } from '../records/canteenRecords';
import type { AnyAction } from '../types';

export type CanteenMealMenuState = {
  /** The menus of one canteen for the days asked, each with its `price` as a number. */
  canteenMenus: CanteenMenu[];
  /** The canteen's operation rules with their set meals. */
  canteenOperationWithMealSets: CanteenOperation | null | undefined;
  isCanteenMenusLoading: boolean;
  isCanteenOperationWithMealSetsLoading: boolean;
  /** The canteen the held menus were asked for; a screen shows them only for that canteen. */
  canteenMenusCanteen?: string | number;
  /** The canteen the held operation was asked for. */
  canteenOperationCanteen?: string | number;
};

export const initialCanteenMealMenuState: CanteenMealMenuState = {
  canteenMenus: [],
  canteenOperationWithMealSets: {},
  isCanteenMenusLoading: false,
  isCanteenOperationWithMealSetsLoading: false,
};

export function canteenMealMenuReducer(
  state: CanteenMealMenuState = initialCanteenMealMenuState,
  action: AnyAction,
): CanteenMealMenuState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_CANTEEN_MEAL_MENUS:
      return { ...state, isCanteenMenusLoading: true };
    case actionTypes.LOAD_CANTEEN_MEAL_MENUS_SUCCESS:
      return {
        ...state,
        canteenMenus: action.canteenMenus,
        canteenMenusCanteen: action.canteen,
        isCanteenMenusLoading: false,
      };
    // A failed load must not leave the menus of another canteen or day on screen.
    case actionTypes.LOAD_CANTEEN_MEAL_MENUS_FAILED:
      return { ...state, canteenMenus: [], isCanteenMenusLoading: false };
    case actionTypes.WILL_GET_CANTEEN_MEAL_SETS:
      return { ...state, isCanteenOperationWithMealSetsLoading: true };
    case actionTypes.GET_CANTEEN_MEAL_SETS_SUCCESS:
      return {
        ...state,
        canteenOperationWithMealSets: action.canteenOperationWithMealSets,
        canteenOperationCanteen: action.canteen,
        isCanteenOperationWithMealSetsLoading: false,
      };
    case actionTypes.GET_CANTEEN_MEAL_SETS_FAILED:
      return { ...state, isCanteenOperationWithMealSetsLoading: false };
    default:
      return state;
  }
}
