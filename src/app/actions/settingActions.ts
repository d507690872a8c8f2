/*
 * Thunks that fetch settings through `settingService` and report the outcome to the store as
 * actions. The loads from the service announce themselves with a WILL action, then dispatch
 * SUCCESS with the data or FAILED with the error. Except for the crew delivery settings, a failure
 * is also thrown again, so callers must handle the rejection as well as the store's record of it.
 */
import { actionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import * as settingService from '../services/settingService';
import { getLocalAppAdSetting } from '../services/settingService';

/** Puts the cached advertising settings into the store at start. */
export function getLocalAppAdSettings(): AppThunk {
  return async (dispatch) => {
    try {
      const appAdSettings = await getLocalAppAdSetting();
      // Uses the same action type as `getAppAdSettings`, so the store cannot tell cached settings
      // from loaded ones; whichever is dispatched last arrives last.
      return dispatch({ type: actionTypes.GET_APP_AD_SETTINGS_SUCCESS, appAdSettings });
    } catch (error) {
      dispatch({ type: actionTypes.GET_APP_AD_SETTINGS_FAILED, error });
      throw error;
    }
  };
}

export function loadAllowanceTag(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_LOAD_ALLOWANCE_TAG });
    try {
      const allowanceTags = await settingService.loadAllowanceTag();
      dispatch({ type: actionTypes.LOAD_ALLOWANCE_TAG_SUCCESS, allowanceTags });
    } catch (error) {
      dispatch({ type: actionTypes.LOAD_ALLOWANCE_TAG_FAILED, error });
      throw error;
    }
  };
}

export function getSetting(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_GET_SETTING });
    try {
      const settings = await settingService.getSetting();
      // The dispatch stands inside the `try`, so an error thrown while the store takes the
      // settings also ends in FAILED.
      dispatch({ type: actionTypes.GET_SETTING_SUCCESS, settings });
    } catch (error) {
      dispatch({ type: actionTypes.GET_SETTING_FAILED, error });
      throw error;
    }
  };
}

export function getAppSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_GET_APP_SETTINGS });
    try {
      const appSettings = await settingService.getAppSettings();
      dispatch({ type: actionTypes.GET_APP_SETTINGS_SUCCESS, appSettings });
    } catch (error) {
      dispatch({ type: actionTypes.GET_APP_SETTINGS_FAILED, error });
      throw error;
    }
  };
}

/** Loads the advertising settings and caches them (before the store takes them). */
export function getAppAdSettings(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_GET_APP_AD_SETTINGS });
    try {
      const appAdSettings = await settingService.getAppAdSettings();
      // The save is awaited before SUCCESS: if it fails, FAILED is dispatched and the loaded
      // settings do not reach the store.
      await settingService.saveLocalAppAdSetting(appAdSettings);
      dispatch({ type: actionTypes.GET_APP_AD_SETTINGS_SUCCESS, appAdSettings });
    } catch (error) {
      dispatch({ type: actionTypes.GET_APP_AD_SETTINGS_FAILED, error });
      throw error;
    }
  };
}

/** Never rejects: a refresh that reaches it always completes. Resolves with the settings. */
export function getCrewDeliverySettings(): AppThunk<Promise<Record<string, unknown> | undefined>> {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_GET_CREW_DELIVERY_SETTINGS });
    try {
      const crewDeliverySettings = await settingService.getCrewDeliverySettings();
      dispatch({ type: actionTypes.GET_CREW_DELIVERY_SETTINGS_SUCCESS, crewDeliverySettings });
      return crewDeliverySettings;
    } catch (error) {
      dispatch({ type: actionTypes.GET_CREW_DELIVERY_SETTINGS_FAILED, error });
      // The error goes only to the store; a caller sees `undefined` and must be ready to go on
      // without settings.
      return undefined;
    }
  };
}
