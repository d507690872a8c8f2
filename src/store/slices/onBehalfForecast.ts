/*
 * Stores the forecast items last delivered, replacing the whole list on each success. A start or a
 * failure has no case here and so leaves the state as it is, while logout and user switch bring
 * back the empty list.
 */
import { actionTypes } from '../actionTypes';
import type { OnBehalfForecastItem } from '../records/onbehalfRecords';
import type { AnyAction } from '../types';

export type OnBehalfForecastState = { forecastItems: OnBehalfForecastItem[] };

export const initialOnBehalfForecastState: OnBehalfForecastState = { forecastItems: [] };

export function onBehalfForecastReducer(
  state: OnBehalfForecastState = initialOnBehalfForecastState,
  action: AnyAction,
): OnBehalfForecastState {
  switch (action.type) {
    case actionTypes.LOAD_FORECAST_SUCCESS:
      return { ...state, forecastItems: action.forecastItems };
    // The forecasts are the signed-in user's own.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialOnBehalfForecastState;
    default:
      return state;
  }
}
