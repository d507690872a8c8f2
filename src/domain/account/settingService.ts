import { getItem, saveItem } from '@/utils/storage';
import { config } from '@/lib/config';
import { answerOf, mainApi } from '@/lib/http/client';

export const loadAllowanceTag = () => answerOf(mainApi.GET('/setting/allowanceTag'));

/** The general setting record (its `basicRule` is read). */
export const getSetting = () => answerOf(mainApi.GET('/setting'));

/** Feature switches for this company and app version. */
export const getAppSettings = () =>
  answerOf(
    mainApi.GET('/setting/appSettings', { params: { query: { appVersion: config.APP_VERSION } } }),
  );

/** Advertising entries for this company and app version. */
export const getAppAdSettings = () =>
  answerOf(
    mainApi.GET('/setting/adSettings', { params: { query: { appVersion: config.APP_VERSION } } }),
  );

export const getCrewDeliverySettings = () =>
  answerOf(mainApi.GET('/crewSettings/deliverySettleSetting'));

/** The advertising settings cached by the last successful load, or null. */
export const getLocalAppAdSetting = <T = Record<string, unknown>>() => getItem<T>('appAdSettings');

/** Caches the advertising settings for the launch page of the next start. */
export const saveLocalAppAdSetting = (appAdSettings: unknown) =>
  saveItem('appAdSettings', appAdSettings);
