import { actionTypes } from '../actionTypes';
import type { AnyAction } from '../types';
import type { CityDictEntry } from '../records/travel';

/** The cities of the city dictionary. */
export type CitiesState = { list?: CityDictEntry[] };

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
