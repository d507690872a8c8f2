/*
 * Keeps two separately loaded station lists, the recent ones and all of them, plus the station
 * picked. Each list has its own loading flag: a start raises it, a success stores the payload and
 * lowers it, and a failure just lowers it, so stations loaded earlier stay in the state. Logout
 * and user switch have no case in the reducer, so the lists and the pick outlast a change of user.
 */
import { actionTypes } from '../actionTypes';
import type { MealStation } from '../records/canteenRecords';
import type { AnyAction } from '../types';

export type MealStationState = {
  recentMealStations: MealStation[];
  allMealStations: MealStation[];
  isRecentMealStationsLoading: boolean;
  isAllMealStationsLoading: boolean;
  /** The station the user picked for a crew meal. */
  selectedMealStation?: MealStation | null;
};

export const initialMealStationState: MealStationState = {
  recentMealStations: [],
  allMealStations: [],
  isRecentMealStationsLoading: false,
  isAllMealStationsLoading: false,
};

export function mealStationReducer(
  state: MealStationState = initialMealStationState,
  action: AnyAction,
): MealStationState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_RECENT_MEAL_STATION:
      return { ...state, isRecentMealStationsLoading: true };
    case actionTypes.LOAD_RECENT_MEAL_STATION_SUCCESS:
      return {
        ...state,
        recentMealStations: action.recentMealStations,
        isRecentMealStationsLoading: false,
      };
    case actionTypes.LOAD_RECENT_MEAL_STATION_FAILED:
      return { ...state, isRecentMealStationsLoading: false };
    case actionTypes.WILL_LOAD_ALL_MEAL_STATION:
      return { ...state, isAllMealStationsLoading: true };
    case actionTypes.LOAD_ALL_MEAL_STATION_SUCCESS:
      // The action's key is `mealStations`, unlike the recent list, whose action key and state key
      // are the same.
      return { ...state, allMealStations: action.mealStations, isAllMealStationsLoading: false };
    case actionTypes.LOAD_ALL_MEAL_STATION_FAILED:
      return { ...state, isAllMealStationsLoading: false };
    case actionTypes.SELECT_MEAL_STATION:
      return { ...state, selectedMealStation: action.mealStation };
    default:
      return state;
  }
}
