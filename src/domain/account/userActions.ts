import type { Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { actionTypes } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppState, AppThunk } from '@/store/types';
import {
  loadDefaultManagedCanteen as readDefaultManagedCanteen,
  saveDefaultManagedCanteen as writeDefaultManagedCanteen,
} from './managedCanteenStorage';
import * as userService from './userService';
import {
  getLocalCompany,
  getLocalUser,
  removeLocalUser,
  saveLocalCompany,
  saveLocalUser,
  switchUser as requestUserSwitch,
  type Company,
  type LoginForm,
  type PreferenceChange,
  type ResetPasswordForm,
  type SmsType,
  type User,
} from './userService';

const t = actionTypes;

type Id = string | number;
type Canteen = { id?: Id; [field: string]: unknown };

/** Signs in by phone and password; the answer is stored under "user" before it enters the store. */
export function login(form: LoginForm): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_LOGIN, success: t.LOGIN_SUCCESS, failed: t.LOGIN_FAILED },
      async () => {
        const { phone, password, company } = form;
        const user = await userService.login({ phone, password, company });
        await saveLocalUser(user);
        return user;
      },
      (user) => ({ user }),
    );
}

/** Forgets the signed-in user; the chosen company and every other stored value stay. */
export function logout(): AppThunk {
  return (dispatch) =>
    runOperation(dispatch, { success: t.LOGOUT_SUCCESS, failed: t.LOGOUT_FAILED }, () =>
      removeLocalUser(),
    );
}

/** Registers and keeps the answer like a sign-in; a failed save rejects without REGISTER_FAILED. */
export function register(form: Body<paths, '/user/register', 'post'>): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_REGISTER, success: t.REGISTER_SUCCESS, failed: t.REGISTER_FAILED },
      (): Promise<User> => userService.register(form),
      async (user) => {
        await saveLocalUser(user);
        return { user };
      },
    );
}

/**
 * Resets the password of a phone number. The answer is passed on in the success record but is
 * not a signed-in user: nothing is stored and nothing here relies on the store taking it.
 */
export function resetPassword(form: ResetPasswordForm): AppThunk {
  const { phone, code, password } = form;
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_RESET_PASSWORD,
        success: t.RESET_PASSWORD_SUCCESS,
        failed: t.RESET_PASSWORD_FAILED,
      },
      () => userService.resetPassword({ phone, code, password }),
      (user) => ({ user }),
    );
}

export function sendVerificationCode(phone: string, type: SmsType): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.SEND_VERIFICATION_CODE_SUCCESS, failed: t.SEND_VERIFICATION_CODE_FAILED },
      () => userService.sendVerificationCode(phone, type),
    );
}

/** Restores the stored user into the store at start; nothing stored gives an empty record. */
export function setupLocalUser(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.SETUP_LOCAL_USER_SUCCESS, failed: t.SETUP_LOCAL_USER_FAILED },
      () => getLocalUser(),
      (user) => ({ user }),
    );
}

/** Restores the chosen company into the store at start. */
export function getUserSavedCompany(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.GET_USER_SAVED_COMPANY_SUCCESS, failed: t.GET_USER_SAVED_COMPANY_FAILED },
      () => getLocalCompany(),
      (company) => ({ company }),
    );
}

/** Keeps a renewed token: stored first, then put into the store. */
export function refreshToken(user: Record<string, unknown>): AppThunk {
  return async (dispatch) => {
    await saveLocalUser(user);
    return dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, user });
  };
}

/** Makes the company the chosen one: stored under "company" first, then put into the store. */
export function setUserSavedCompany(company: unknown): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.SET_USER_SAVED_COMPANY_SUCCESS, failed: t.SET_USER_SAVED_COMPANY_FAILED },
      () => saveLocalCompany(company),
      () => ({ company }),
    );
}

/**
 * Signs the user in to the target company, which must already be the chosen company. The answer
 * (the user of that company with its tokens) is stored under "user" before it enters the store; a
 * failed request or a failed save both end in SWITCH_USER_FAILED.
 */
export function switchUser(targetCompany: Company): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.SWITCH_USER_SUCCESS, failed: t.SWITCH_USER_FAILED },
      async () => {
        const user = await requestUserSwitch({ targetCompany });
        await saveLocalUser(user);
        return user;
      },
      (user) => ({ user }),
    );
}

/** The answer's fields with the tokens the store holds now (also when it holds none). */
function withStoreTokens(answer: unknown, state: AppState): User {
  const current = state.user?.user ?? {};
  return {
    ...((answer ?? {}) as User),
    token: current.token,
    tokenData: current.tokenData,
  };
}

/**
 * Stores a reloaded or updated profile with the tokens that are in the store when it is put into
 * the store. A token renewal that lands while the record is being written would otherwise be
 * overwritten by the older pair, so the tokens are read again after each write and the record is
 * written again until they hold still.
 */
async function saveWithStoreTokens(answer: unknown, getState: () => AppState): Promise<User> {
  let record = withStoreTokens(answer, getState());
  for (;;) {
    await saveLocalUser(record);
    const latest = withStoreTokens(answer, getState());
    if (latest.token === record.token && latest.tokenData === record.tokenData) return latest;
    record = latest;
  }
}

/** Reloads the profile; the tokens of the answer are never used. */
export function getProfile(userId: Id | undefined): AppThunk {
  return (dispatch, getState) =>
    runOperation(
      dispatch,
      { start: t.WILL_GET_PROFILE, success: t.GET_PROFILE_SUCCESS, failed: t.GET_PROFILE_FAILED },
      async () => saveWithStoreTokens(await userService.getProfile(userId), getState),
      (user) => ({ user }),
    );
}

/** Updates profile fields; UPDATE_PROFILE_FAILED covers the request only. */
export function updateProfile(fields: Body<paths, '/user/{id}', 'patch'>): AppThunk {
  return (dispatch, getState) =>
    runOperation(
      dispatch,
      { success: t.UPDATE_PROFILE_SUCCESS, failed: t.UPDATE_PROFILE_FAILED },
      (): Promise<User> => userService.updateProfile(fields),
      async (answer) => ({ user: await saveWithStoreTokens(answer, getState) }),
    );
}

export function loadPreferredCanteens(isCrew?: boolean): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_PREFER_CANTEENS,
        success: t.LOAD_PREFER_CANTEENS_SUCCESS,
        failed: t.LOAD_PREFER_CANTEENS_FAILED,
      },
      () => userService.loadPreferredCanteens(isCrew),
      (canteens) => ({ canteens }),
      { slot: t.LOAD_PREFER_CANTEENS_SUCCESS },
    );
}

/** Sends only the canteen's id; the whole record goes to the store. */
export function updatePreferredCanteen(
  canteen: Canteen,
  action: PreferenceChange['action'],
  isCrew?: boolean,
): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_UPDATE_PREFER_CANTEEN,
        success: t.UPDATE_PREFER_CANTEEN_SUCCESS,
        failed: t.UPDATE_PREFER_CANTEEN_FAILED,
      },
      () => userService.updatePreferredCanteen(canteen?.id as Id, action, isCrew),
      () => ({ canteen, action }),
    );
}

export function loadManagedCanteens(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_MANAGED_CANTEENS,
        success: t.LOAD_MANAGED_CANTEENS_SUCCESS,
        failed: t.LOAD_MANAGED_CANTEENS_FAILED,
      },
      () => userService.loadManagedCanteens(),
      (canteens) => ({ canteens }),
      { slot: t.LOAD_MANAGED_CANTEENS_SUCCESS },
    );
}

/** Tells the service the push id; the stored "user" keeps the old id until a profile reload. */
export function setJPushRegisterId({
  id,
  jPushRegisterId,
}: {
  id: Id;
  jPushRegisterId: string;
}): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.SET_JPUSH_REGISTER_ID_SUCCESS, failed: t.SET_JPUSH_REGISTER_ID_FAILED },
      () => userService.updateProfile({ id, jPushRegisterId }),
      () => ({ jPushRegisterId }),
    );
}

export function getDutyAllowance(user: { employee?: Id } | null | undefined): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { success: t.GET_DUTY_ALLOWANCE_SUCCESS, failed: t.GET_DUTY_ALLOWANCE_FAILED },
      () => userService.getDutyAllowance(user),
      (answer) => ({ dutyAllowance: answer?.dutyAllowance }),
    );
}

/** Makes the record the signed-in user: stored under "user" first, then put into the store. */
export function setUser(user: User): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await saveLocalUser(user);
    dispatch({ type: actionTypes.SET_USER_PROFILE, user });
  };
}

/** Reloads the chosen company's record and stores it; a failure simply rejects. */
export function getUserCompany(companyId: Id): AppThunk {
  return async (dispatch) => {
    const company = await userService.getUserCompany(companyId);
    await saveLocalCompany(company);
    return dispatch({ type: actionTypes.GET_USER_COMPANY_SUCCESS, company });
  };
}

/** The managed canteen chosen for this run of the app; nothing is stored. */
export function selectManagedCanteen(canteen: unknown): AnyAction {
  return { type: actionTypes.SELECT_MANAGED_CANTEEN, canteen };
}

export function setDefaultManagedCanteenLocal(canteen: unknown): AnyAction {
  return { type: actionTypes.SELECT_DEFAULT_MANAGED_CANTEEN, canteen };
}

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Puts the user's stored default managed canteen into the store, then, when one was stored, its
 * current record from the service (which is not written back). The fresh record only replaces
 * the default while that user is still signed in and the default is still the same canteen: a
 * late answer must not bring back a signed-out user's canteen, nor undo a newer "设为默认".
 */
export function loadDefaultManagedCanteen(
  user: { id?: Id; company?: Id } | null | undefined,
): AppThunk {
  return async (dispatch, getState) => {
    const stored = await readDefaultManagedCanteen<Canteen>(user);
    let last = dispatch(setDefaultManagedCanteenLocal(stored));
    if (stored) {
      const canteen = await userService.refreshDefaultManagedCanteen(stored.id as Id);
      const now = getState().user;
      const signedIn = now?.user;
      if (
        sameValue(signedIn?.id, user?.id) &&
        String(signedIn?.company ?? '') === String(user?.company ?? '') &&
        sameValue(now?.defaultManagedCanteen?.id, stored.id)
      ) {
        last = dispatch(setDefaultManagedCanteenLocal(canteen));
      }
    }
    return last;
  };
}

/** Stores the canteen as the user's default; a failed write changes nothing and is not reported. */
export function saveDefaultManagedCanteen(
  user: { id?: Id; company?: Id } | null | undefined,
  canteen: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await writeDefaultManagedCanteen(user, canteen);
      dispatch(setDefaultManagedCanteenLocal(canteen));
    } catch {
      // Only a local preference: the choice of this run stays as it is.
    }
  };
}
