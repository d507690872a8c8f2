import { getItem } from '../../utils/storage';

/** The advertising settings cached by the last successful load, or null. */
export const getLocalAppAdSetting = <T = Record<string, unknown>>() => getItem<T>('appAdSettings');
