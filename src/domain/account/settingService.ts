import { getItem, saveItem } from '@/utils/storage';
import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { UnknownRecord } from '@/utils/records';

const api = (path: string) => `${config.BASE_URL}${path}`;
const forThisVersion = () => `appVersion=${encodeURIComponent(config.APP_VERSION)}`;

export const loadAllowanceTag = () => tfetch.get<UnknownRecord[]>(api('/setting/allowanceTag'));

/** The general setting record (its `basicRule` is read). */
export const getSetting = () => tfetch.get<UnknownRecord>(api('/setting'));

/** Feature switches for this company and app version. */
export const getAppSettings = () =>
  tfetch.get<UnknownRecord>(api(`/setting/appSettings?${forThisVersion()}`));

/** Advertising entries for this company and app version. */
export const getAppAdSettings = () =>
  tfetch.get<UnknownRecord>(api(`/setting/adSettings?${forThisVersion()}`));

export const getCrewDeliverySettings = () =>
  tfetch.get<UnknownRecord>(api('/crewSettings/deliverySettleSetting'));

/** The advertising settings cached by the last successful load, or null. */
export const getLocalAppAdSetting = <T = Record<string, unknown>>() => getItem<T>('appAdSettings');

/** Caches the advertising settings for the launch page of the next start. */
export const saveLocalAppAdSetting = (appAdSettings: unknown) =>
  saveItem('appAdSettings', appAdSettings);
