import { getItem, removeItem, saveItem } from '@/utils/storage';
import { initAMapSdkOnce } from '@/lib/amapInit';
import { config } from '@/lib/config';
import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths as hqPaths } from '@/lib/contract/hq';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

// The user and the companies are held by slices, so their records are declared on the store's floor.
export type { Company, User } from '@/store/records/account';

export type LoginForm = Body<paths, '/user/login', 'post'>;
export type ResetPasswordForm = Body<paths, '/user/resetPassword', 'put'>;
export type FeedbackForm = Body<paths, '/feedback', 'post'>;
/** An `SMS_TYPE` value. */
export type SmsType = Body<paths, '/user/verificationCode', 'post'>['type'];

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

export const login = (form: LoginForm) =>
  tfetch.post<Answer<paths, '/user/login', 'post'>>(api('/user/login'), form);

/**
 * Signs the user in to another group company (already the chosen company, so the request goes
 * to its host); answers with the user of that company with new tokens.
 */
export const switchUser = (body: Body<paths, '/user/switch', 'post'>) =>
  tfetch.post<Answer<paths, '/user/switch', 'post'>>(api('/user/switch'), body);

export const register = (form: Body<paths, '/user/register', 'post'>) =>
  tfetch.post<Answer<paths, '/user/register', 'post'>>(api('/user/register'), form);

/** Sends the fields exactly as given; they must hold the user's `id`. */
export const updateProfile = (fields: Body<paths, '/user/{id}', 'patch'>) =>
  tfetch.patch<Answer<paths, '/user/{id}', 'patch'>>(
    api(`/user/${pathSegment(fields.id)}`),
    fields,
  );

export const getProfile = (id: Id | undefined) =>
  tfetch.get<Answer<paths, '/user/{id}', 'get'>>(api(`/user/${pathSegment(id)}`));

export const resetPassword = (form: ResetPasswordForm) =>
  tfetch.put<Answer<paths, '/user/resetPassword', 'put'>>(api('/user/resetPassword'), form);

export const sendVerificationCode = (phone: string, type: SmsType) =>
  tfetch.post<unknown>(api('/user/verificationCode'), { phone, type });

export const submitFeedback = (form: FeedbackForm) =>
  tfetch.post<unknown>(api('/feedback'), { title: form.title, description: form.description });

export const loadPreferredCanteens = (isCrew?: boolean) =>
  tfetch.get<Answer<paths, '/user/@me/preferCanteens', 'get'>>(
    api(`/user/@me/preferCanteens${isCrew === true ? '?isCrew=true' : ''}`),
  );

/** A change of the preferred canteens; `action` is "add" or "remove". */
export type PreferenceChange = Body<paths, '/user/@me/preferCanteens', 'post'>;

export const updatePreferredCanteen = (
  canteenId: Id,
  action: PreferenceChange['action'],
  isCrew?: boolean,
) =>
  tfetch.post<unknown>(api('/user/@me/preferCanteens'), {
    canteenId,
    action,
    isCrew,
  } satisfies PreferenceChange);

export const loadManagedCanteens = () =>
  tfetch.get<Answer<paths, '/user/@me/managedCanteens', 'get'>>(api('/user/@me/managedCanteens'));

export const refreshDefaultManagedCanteen = (canteenId: Id) =>
  tfetch.get<Answer<paths, '/user/@me/managedCanteens/{id}', 'get'>>(
    api(`/user/@me/managedCanteens/${pathSegment(canteenId)}`),
  );

export const getDutyAllowance = (user: { employee?: Id } | null | undefined) =>
  tfetch.get<Answer<paths, '/employeeDuties/employee/{employee}', 'get'> | null>(
    api(`/employeeDuties/employee/${pathSegment(user?.employee)}`),
  );

/** One company; unlike the list, it goes to the chosen company's host. */
export const getUserCompany = (companyId: Id) =>
  tfetch.get<Answer<paths, '/companies/{id}', 'get'>>(api(`/companies/${pathSegment(companyId)}`));

export const listUsersByPhone = (phones: string[]) =>
  tfetch.post<Answer<paths, '/user/userByPhones', 'post'>>(api('/user/userByPhones'), {
    phones,
  } satisfies Body<paths, '/user/userByPhones', 'post'>);

/** The answer is not read. */
export const cancelAlipayContract = () =>
  tfetch.post<Answer<hqPaths, '/user/unbindAliQiyema', 'post'>>(
    `${config.BASE_HQ_URL}/user/unbindAliQiyema`,
  );
