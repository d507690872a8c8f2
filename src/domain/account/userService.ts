import { getItem, removeItem, saveItem } from '@/utils/storage';
import { initAMapSdkOnce } from '@/lib/amapInit';
import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, hqApi, mainApi } from '@/lib/http/client';

type Id = string | number;

// The user and the companies are held by slices, so their records are declared on the store's floor.
export type { Company, User } from '@/store/records/accountRecords';

export type LoginForm = Body<paths, '/user/login', 'post'>;
export type ResetPasswordForm = Body<paths, '/user/resetPassword', 'put'>;
export type FeedbackForm = Body<paths, '/feedback', 'post'>;
/** An `SMS_TYPE` value. */
export type SmsType = Body<paths, '/user/verificationCode', 'post'>['type'];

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

export const login = (form: LoginForm) => answerOf(mainApi.POST('/user/login', { body: form }));

/**
 * Signs the user in to another group company (already the chosen company, so the request goes
 * to its host); answers with the user of that company with new tokens.
 */
export const switchUser = (body: Body<paths, '/user/switch', 'post'>) =>
  answerOf(mainApi.POST('/user/switch', { body }));

export const register = (form: Body<paths, '/user/register', 'post'>) =>
  answerOf(mainApi.POST('/user/register', { body: form }));

/** Sends the fields exactly as given; they must hold the user's `id`. */
export const updateProfile = (fields: Body<paths, '/user/{id}', 'patch'>) =>
  answerOf(mainApi.PATCH('/user/{id}', { params: { path: { id: fields.id } }, body: fields }));

export const getProfile = (id: Id | undefined) =>
  answerOf(mainApi.GET('/user/{id}', { params: { path: { id } } }));

export const resetPassword = (form: ResetPasswordForm) =>
  answerOf(mainApi.PUT('/user/resetPassword', { body: form }));

export const sendVerificationCode = (phone: string, type: SmsType) =>
  answerOf(mainApi.POST('/user/verificationCode', { body: { phone, type } }));

export const submitFeedback = (form: FeedbackForm) =>
  answerOf(
    mainApi.POST('/feedback', { body: { title: form.title, description: form.description } }),
  );

export const loadPreferredCanteens = (isCrew?: boolean) =>
  answerOf(
    mainApi.GET('/user/@me/preferCanteens', {
      params: { query: isCrew === true ? { isCrew } : undefined },
    }),
  );

/** A change of the preferred canteens; `action` is "add" or "remove". */
export type PreferenceChange = Body<paths, '/user/@me/preferCanteens', 'post'>;

export const updatePreferredCanteen = (
  canteenId: Id,
  action: PreferenceChange['action'],
  isCrew?: boolean,
) =>
  answerOf(
    mainApi.POST('/user/@me/preferCanteens', {
      body: {
        canteenId,
        action,
        isCrew,
      } satisfies PreferenceChange,
    }),
  );

export const loadManagedCanteens = () => answerOf(mainApi.GET('/user/@me/managedCanteens'));

export const refreshDefaultManagedCanteen = (canteenId: Id) =>
  answerOf(mainApi.GET('/user/@me/managedCanteens/{id}', { params: { path: { id: canteenId } } }));

export const getDutyAllowance = (user: { employee?: Id } | null | undefined) =>
  answerOf(
    mainApi.GET('/employeeDuties/employee/{employee}', {
      params: { path: { employee: user?.employee } },
    }),
  );

/** One company; unlike the list, it goes to the chosen company's host. */
export const getUserCompany = (companyId: Id) =>
  answerOf(mainApi.GET('/companies/{id}', { params: { path: { id: companyId } } }));

export const listUsersByPhone = (phones: string[]) =>
  answerOf(
    mainApi.POST('/user/userByPhones', {
      body: {
        phones,
      } satisfies Body<paths, '/user/userByPhones', 'post'>,
    }),
  );

/** The answer is not read. */
export const cancelAlipayContract = () => answerOf(hqApi.POST('/user/unbindAliQiyema'));
