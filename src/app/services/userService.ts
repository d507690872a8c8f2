import { getItem, removeItem, saveItem } from '../../utils/storage';
import { initAMapSdkOnce } from '../amapInit';
import { config } from '../config';
import { tfetch } from '../http/tfetch';

/* The sign-in records kept on the phone. "user" holds tokens and is sealed at rest. */

export const saveLocalUser = (user: unknown) => saveItem('user', user);
export const getLocalUser = <T = Record<string, unknown>>() => getItem<T>('user');
export const removeLocalUser = () => removeItem('user');

export const saveLocalCompany = (company: unknown) => saveItem('company', company);
export const getLocalCompany = <T = Record<string, unknown>>() => getItem<T>('company');

export const setLastInactiveTime = (time: string) => saveItem('lastInactiveTime', time);
export const getLastInactiveTime = () => getItem<string>('lastInactiveTime');

export async function setReadPrivacy(): Promise<void> {
  await saveItem('hasReadPrivacy', true);
  await initAMapSdkOnce();
}

export const getHasReadPrivacy = () => getItem<boolean>('hasReadPrivacy');

/**
 * Signs the user in to another group company (already the chosen company, so the request goes
 * to its host); answers with the user of that company with new tokens.
 */
export const switchUser = (body: { targetCompany: unknown }) =>
  tfetch.post<Record<string, unknown>>(`${config.BASE_URL}/user/switch`, body);
