/*
 * Wraps the calls of settingService in thunks that report start, success and failure to the store
 * through runOperation. The result of a call goes through a small mapping function that names the
 * field the success action carries. Advertising settings take a second path: a network load writes
 * them to the phone, and a separate thunk reads that copy back without a request. Most loads
 * resolve with nothing and pass a rejection on to the caller, while the crew delivery load turns
 * its rejection into undefined.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as settingService from './settingService';
import { getLocalAppAdSetting } from './settingService';

/**
 * As a first handler of then it hides the success record from the caller; as a second handler it
 * swallows a rejection.
 */
const nothing = () => undefined;

/** Puts the cached advertising settings into the store at start. */
export function getLocalAppAdSettings(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.GET_APP_AD_SETTINGS_SUCCESS, failed: t.GET_APP_AD_SETTINGS_FAILED },
      () => getLocalAppAdSetting(),
      (appAdSettings) => ({ appAdSettings }),
    );
}

export function loadAllowanceTag(): AppThunk<Promise<void>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_ALLOWANCE_TAG,
        success: t.LOAD_ALLOWANCE_TAG_SUCCESS,
        failed: t.LOAD_ALLOWANCE_TAG_FAILED,
      },
      () => settingService.loadAllowanceTag(),
      (allowanceTags) => ({ allowanceTags }),
      { slot: t.LOAD_ALLOWANCE_TAG_SUCCESS },
    ).then(nothing);
}

export function getSetting(): AppThunk<Promise<void>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_GET_SETTING, success: t.GET_SETTING_SUCCESS, failed: t.GET_SETTING_FAILED },
      () => settingService.getSetting(),
      (settings) => ({ settings }),
    ).then(nothing);
}

export function getAppSettings(): AppThunk<Promise<void>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_APP_SETTINGS,
        success: t.GET_APP_SETTINGS_SUCCESS,
        failed: t.GET_APP_SETTINGS_FAILED,
      },
      () => settingService.getAppSettings(),
      (appSettings) => ({ appSettings }),
    ).then(nothing);
}

/** Loads the advertising settings and caches them (before the store takes them). */
export function getAppAdSettings(): AppThunk<Promise<void>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_APP_AD_SETTINGS,
        success: t.GET_APP_AD_SETTINGS_SUCCESS,
        failed: t.GET_APP_AD_SETTINGS_FAILED,
      },
      async () => {
        const appAdSettings = await settingService.getAppAdSettings();
        // The write belongs to the operation, so it must finish before the success action is
        // dispatched. If the request above rejects, this line is not reached and the previous
        // cache stays.
        await settingService.saveLocalAppAdSetting(appAdSettings);
        return appAdSettings;
      },
      (appAdSettings) => ({ appAdSettings }),
    ).then(nothing);
}

/** Never rejects: a refresh that reaches it always completes. Resolves with the settings. */
export function getCrewDeliverySettings(): AppThunk<Promise<Record<string, unknown> | undefined>> {
  // The second handler of then is what keeps a rejection from the caller. A caller that gets
  // undefined therefore can't tell a failed load from an answer without settings.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_CREW_DELIVERY_SETTINGS,
        success: t.GET_CREW_DELIVERY_SETTINGS_SUCCESS,
        failed: t.GET_CREW_DELIVERY_SETTINGS_FAILED,
      },
      () => settingService.getCrewDeliverySettings(),
      (crewDeliverySettings) => ({ crewDeliverySettings }),
    ).then(
      (success) => success.crewDeliverySettings as Record<string, unknown> | undefined,
      nothing,
    );
}
