import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './mealStationService';
import type { MealStation } from './mealStationService';

// The answer is typed, but a service that breaks its contract must still leave an empty list.
const listOf = (answer: MealStation[] | null): MealStation[] =>
  Array.isArray(answer) ? answer : [];

/*
 * The station lists end with their failed type and still resolve: the selector then shows what
 * the store held before.
 */

export function loadRecentMealStation(): AppThunk<Promise<AnyAction | undefined>> {
  return (dispatch) =>
    // A failure ends with its failed type and reaches the selector, which says why with 重试.
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_RECENT_MEAL_STATION,
        success: t.LOAD_RECENT_MEAL_STATION_SUCCESS,
        failed: t.LOAD_RECENT_MEAL_STATION_FAILED,
      },
      service.loadRecentMealStation,
      (answer) => ({ recentMealStations: listOf(answer) }),
      { slot: t.LOAD_RECENT_MEAL_STATION_SUCCESS },
    );
}

export function loadAllMealStation(): AppThunk<Promise<AnyAction | undefined>> {
  return (dispatch) =>
    // A failure ends with its failed type and reaches the selector, which says why with 重试.
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_ALL_MEAL_STATION,
        success: t.LOAD_ALL_MEAL_STATION_SUCCESS,
        failed: t.LOAD_ALL_MEAL_STATION_FAILED,
      },
      service.loadAllMealStation,
      (answer) => ({ mealStations: listOf(answer) }),
      { slot: t.LOAD_ALL_MEAL_STATION_SUCCESS },
    );
}

/** The station picked for a new meal plan; none clears the pick. */
export const selectMealStation = (mealStation?: MealStation | null): AnyAction => ({
  type: t.SELECT_MEAL_STATION,
  mealStation: mealStation ?? null,
});
