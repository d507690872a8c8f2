import { getItem, removeItem, saveItem } from '@/utils/storage';
import { initAMapSdkOnce } from '@/lib/amapInit';
import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import { tfetch } from '@/lib/http/tfetch';
import type { Company, User } from '@/store/records/account';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

// The user and the companies are held by slices, so their records are declared on the store's floor.
export type { Company, User } from '@/store/records/account';

export type LoginForm = { phone: string; password: string; company: Id | undefined };
export type ResetPasswordForm = { phone: string; code: string; password: string };
export type FeedbackForm = { title: string; description: string };

const api = (path: string) => `${config.BASE_URL}${path}`;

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

/* REST calls about the signed-in user and the sign-in. */

export const login = (form: LoginForm) => tfetch.post<User>(api('/user/login'), form);

/**
 * Signs the user in to another group company (already the chosen company, so the request goes
 * to its host); answers with the user of that company with new tokens.
 */
export const switchUser = (body: { targetCompany: unknown }) =>
  tfetch.post<User>(api('/user/switch'), body);

export const register = (form: Record<string, unknown>) =>
  tfetch.post<User>(api('/user/register'), form);

/** Sends the fields exactly as given; they must hold the user's `id`. */
export const updateProfile = (fields: { id?: Id; [field: string]: unknown }) =>
  tfetch.patch<User>(api(`/user/${pathSegment(fields.id)}`), fields);

export const getProfile = (id: Id | undefined) => tfetch.get<User>(api(`/user/${pathSegment(id)}`));

export const resetPassword = (form: ResetPasswordForm) =>
  tfetch.put<unknown>(api('/user/resetPassword'), form);

/** `type` is an `SMS_TYPE` value. */
export const sendVerificationCode = (phone: string, type: string) =>
  tfetch.post<unknown>(api('/user/verificationCode'), { phone, type });

export const submitFeedback = (form: FeedbackForm) =>
  tfetch.post<unknown>(api('/feedback'), { title: form.title, description: form.description });

export const loadPreferredCanteens = (isCrew?: boolean) =>
  tfetch.get<Record<string, unknown>[]>(
    api(`/user/@me/preferCanteens${isCrew === true ? '?isCrew=true' : ''}`),
  );

export const updatePreferredCanteen = (canteenId: Id, action: string, isCrew?: boolean) =>
  tfetch.post<unknown>(api('/user/@me/preferCanteens'), { canteenId, action, isCrew });

export const loadManagedCanteens = () =>
  tfetch.get<Record<string, unknown>[]>(api('/user/@me/managedCanteens'));

export const refreshDefaultManagedCanteen = (canteenId: Id) =>
  tfetch.get<Record<string, unknown>>(api(`/user/@me/managedCanteens/${pathSegment(canteenId)}`));

export const getDutyAllowance = (user: { employee?: Id } | null | undefined) =>
  tfetch.get<{ dutyAllowance?: Record<string, unknown> } | null>(
    api(`/employeeDuties/employee/${pathSegment(user?.employee)}`),
  );

/** One company; unlike the list, it goes to the chosen company's host. */
export const getUserCompany = (companyId: Id) =>
  tfetch.get<Company>(api(`/companies/${pathSegment(companyId)}`));

export const listUsersByPhone = (phones: string[]) =>
  tfetch.post<{ id: Id; phone: string; [field: string]: unknown }[]>(api('/user/userByPhones'), {
    phones,
  });

/** The answer is not read. */
export const cancelAlipayContract = () =>
  tfetch.post<Answer<hqPaths, '/user/unbindAliQiyema', 'post'>>(
    `${config.BASE_HQ_URL}/user/unbindAliQiyema`,
  );
