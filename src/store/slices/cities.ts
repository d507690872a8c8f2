import { actionTypes } from '../actionTypes';
import type { CityDictEntry } from '../records/travelRecords';
import type { AnyAction } from '../types';

/** The cities of the city dictionary; null when the service answered without a list. */
export type CitiesState = { list?: CityDictEntry[] | null };

export const initialCitiesState: CitiesState = { list: [] };

export function citiesReducer(
  state: CitiesState = initialCitiesState,
  action: AnyAction,
): CitiesState {
  switch (action.type) {
    case actionTypes.LOAD_ALL_CITIES_SUCCESS:
      return { ...state, list: action.list };
    default:
      return state;
  }
}
