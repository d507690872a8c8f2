/*
 * Wraps the two forecast service calls as thunks: runOperation receives dispatch, the action types
 * for start, success and failure, the request itself, and a function that puts the answer under a
 * named field.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './forecastService';
import type { OnBehalfForecastItem } from './forecastService';

export function createForecast(
  items: readonly OnBehalfForecastItem[],
): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_CREATE_FORECAST,
        success: t.CREATE_FORECAST_SUCCESS,
        failed: t.CREATE_FORECAST_FAILED,
      },
      () => service.createForecast(items),
      (answer) => ({ items: answer }),
    );
}

/**
 * An answer that is not an array becomes an empty list, so readers of forecastItems can iterate
 * without checking.
 */
export function loadForecast(): AppThunk<Promise<AnyAction>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_FORECAST,
        success: t.LOAD_FORECAST_SUCCESS,
        failed: t.LOAD_FORECAST_FAILED,
      },
      () => service.loadForecast(),
      (forecastItems) => ({ forecastItems: Array.isArray(forecastItems) ? forecastItems : [] }),
      { slot: t.LOAD_FORECAST_SUCCESS },
    );
}
