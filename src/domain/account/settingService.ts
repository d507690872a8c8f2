import { getItem, saveItem } from '@/utils/storage';
import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';

const api = (path: string) => `${config.BASE_URL}${path}`;
const forThisVersion = () => `appVersion=${encodeURIComponent(config.APP_VERSION)}`;

export const loadAllowanceTag = () =>
  tfetch.get<Answer<paths, '/setting/allowanceTag', 'get'>>(api('/setting/allowanceTag'));

/** The general setting record (its `basicRule` is read). */
export const getSetting = () => tfetch.get<Answer<paths, '/setting', 'get'>>(api('/setting'));

/** Feature switches for this company and app version. */
export const getAppSettings = () =>
  tfetch.get<Answer<paths, '/setting/appSettings', 'get'>>(
    api(`/setting/appSettings?${forThisVersion()}`),
  );

/** Advertising entries for this company and app version. */
export const getAppAdSettings = () =>
  tfetch.get<Answer<paths, '/setting/adSettings', 'get'>>(
    api(`/setting/adSettings?${forThisVersion()}`),
  );

export const getCrewDeliverySettings = () =>
  tfetch.get<Answer<paths, '/crewSettings/deliverySettleSetting', 'get'>>(
    api('/crewSettings/deliverySettleSetting'),
  );

/** The advertising settings cached by the last successful load, or null. */
export const getLocalAppAdSetting = <T = Record<string, unknown>>() => getItem<T>('appAdSettings');

/** Caches the advertising settings for the launch page of the next start. */
export const saveLocalAppAdSetting = (appAdSettings: unknown) =>
  saveItem('appAdSettings', appAdSettings);
