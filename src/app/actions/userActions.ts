import { actionTypes } from '../../store/actionTypes';
import type { AnyAction, AppState, AppThunk } from '../../store/types';
import {
  loadDefaultManagedCanteen as readDefaultManagedCanteen,
  saveDefaultManagedCanteen as writeDefaultManagedCanteen,
} from '../services/managedCanteenStorage';
import * as userService from '../services/userService';
import {
  getLocalCompany,
  getLocalUser,
  removeLocalUser,
  saveLocalCompany,
  saveLocalUser,
  switchUser as requestUserSwitch,
  type LoginForm,
  type ResetPasswordForm,
  type User,
} from '../services/userService';

type Id = string | number;
type Canteen = { id?: Id; [field: string]: unknown };

/** Signs in by phone and password; the answer is stored under "user" before it enters the store. */
export function login(form: LoginForm): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_LOGIN });
    try {
      const user = await userService.login({
        phone: form.phone,
        password: form.password,
        company: form.company,
      });
      await saveLocalUser(user);
      return dispatch({ type: actionTypes.LOGIN_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.LOGIN_FAILED, error });
      throw error;
    }
  };
}

/** Forgets the signed-in user; the chosen company and every other stored value stay. */
export function logout(): AppThunk {
  return async (dispatch) => {
    try {
      await removeLocalUser();
      return dispatch({ type: actionTypes.LOGOUT_SUCCESS });
    } catch (error) {
      dispatch({ type: actionTypes.LOGOUT_FAILED, error });
      throw error;
    }
  };
}

/** Registers and keeps the answer like a sign-in; a failed save rejects without REGISTER_FAILED. */
export function register(form: Record<string, unknown>): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_REGISTER });
    let user: User;
    try {
      user = await userService.register(form);
    } catch (error) {
      dispatch({ type: actionTypes.REGISTER_FAILED, error });
      throw error;
    }
    await saveLocalUser(user);
    return dispatch({ type: actionTypes.REGISTER_SUCCESS, user });
  };
}

/**
 * Resets the password of a phone number. The answer is passed on in the success record but is
 * not a signed-in user: nothing is stored and nothing here relies on the store taking it.
 */
export function resetPassword(form: ResetPasswordForm): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_RESET_PASSWORD });
    try {
      const user = await userService.resetPassword({
        phone: form.phone,
        code: form.code,
        password: form.password,
      });
      return dispatch({ type: actionTypes.RESET_PASSWORD_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.RESET_PASSWORD_FAILED, error });
      throw error;
    }
  };
}

export function sendVerificationCode(phone: string, type: string): AppThunk {
  return async (dispatch) => {
    try {
      await userService.sendVerificationCode(phone, type);
      return dispatch({ type: actionTypes.SEND_VERIFICATION_CODE_SUCCESS });
    } catch (error) {
      dispatch({ type: actionTypes.SEND_VERIFICATION_CODE_FAILED, error });
      throw error;
    }
  };
}

/** Restores the stored user into the store at start; nothing stored gives an empty record. */
export function setupLocalUser(): AppThunk {
  return async (dispatch) => {
    try {
      const user = await getLocalUser();
      return dispatch({ type: actionTypes.SETUP_LOCAL_USER_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.SETUP_LOCAL_USER_FAILED, error });
      throw error;
    }
  };
}

/** Restores the chosen company into the store at start. */
export function getUserSavedCompany(): AppThunk {
  return async (dispatch) => {
    try {
      const company = await getLocalCompany();
      return dispatch({ type: actionTypes.GET_USER_SAVED_COMPANY_SUCCESS, company });
    } catch (error) {
      dispatch({ type: actionTypes.GET_USER_SAVED_COMPANY_FAILED, error });
      throw error;
    }
  };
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
  return async (dispatch) => {
    try {
      await saveLocalCompany(company);
    } catch (error) {
      dispatch({ type: actionTypes.SET_USER_SAVED_COMPANY_FAILED, error });
      throw error;
    }
    return dispatch({ type: actionTypes.SET_USER_SAVED_COMPANY_SUCCESS, company });
  };
}

/**
 * Signs the user in to the target company, which must already be the chosen company. The answer
 * (the user of that company with its tokens) is stored under "user" before it enters the store; a
 * failed request or a failed save both end in SWITCH_USER_FAILED.
 */
export function switchUser(targetCompany: unknown): AppThunk {
  return async (dispatch) => {
    try {
      const user = await requestUserSwitch({ targetCompany });
      await saveLocalUser(user);
      return dispatch({ type: actionTypes.SWITCH_USER_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.SWITCH_USER_FAILED, error });
      throw error;
    }
  };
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
  return async (dispatch, getState) => {
    dispatch({ type: actionTypes.WILL_GET_PROFILE });
    try {
      const answer = await userService.getProfile(userId);
      const user = await saveWithStoreTokens(answer, getState);
      return dispatch({ type: actionTypes.GET_PROFILE_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.GET_PROFILE_FAILED, error });
      throw error;
    }
  };
}

/** Updates profile fields; UPDATE_PROFILE_FAILED covers the request only. */
export function updateProfile(fields: { id?: Id; [field: string]: unknown }): AppThunk {
  return async (dispatch, getState) => {
    let answer: User;
    try {
      answer = await userService.updateProfile(fields);
    } catch (error) {
      dispatch({ type: actionTypes.UPDATE_PROFILE_FAILED, error });
      throw error;
    }
    const user = await saveWithStoreTokens(answer, getState);
    return dispatch({ type: actionTypes.UPDATE_PROFILE_SUCCESS, user });
  };
}

export function loadPreferredCanteens(isCrew?: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_LOAD_PREFER_CANTEENS });
    try {
      const canteens = await userService.loadPreferredCanteens(isCrew);
      return dispatch({ type: actionTypes.LOAD_PREFER_CANTEENS_SUCCESS, canteens });
    } catch (error) {
      dispatch({ type: actionTypes.LOAD_PREFER_CANTEENS_FAILED, error });
      throw error;
    }
  };
}

/** Sends only the canteen's id; the whole record goes to the store. */
export function updatePreferredCanteen(
  canteen: Canteen,
  action: string,
  isCrew?: boolean,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_UPDATE_PREFER_CANTEEN });
    try {
      await userService.updatePreferredCanteen(canteen?.id as Id, action, isCrew);
      return dispatch({ type: actionTypes.UPDATE_PREFER_CANTEEN_SUCCESS, canteen, action });
    } catch (error) {
      dispatch({ type: actionTypes.UPDATE_PREFER_CANTEEN_FAILED, error });
      throw error;
    }
  };
}

export function loadManagedCanteens(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_LOAD_MANAGED_CANTEENS });
    try {
      const canteens = await userService.loadManagedCanteens();
      return dispatch({ type: actionTypes.LOAD_MANAGED_CANTEENS_SUCCESS, canteens });
    } catch (error) {
      dispatch({ type: actionTypes.LOAD_MANAGED_CANTEENS_FAILED, error });
      throw error;
    }
  };
}

/** Tells the service the push id; the stored "user" keeps the old id until a profile reload. */
export function setJPushRegisterId({
  id,
  jPushRegisterId,
}: {
  id?: Id;
  jPushRegisterId: string;
}): AppThunk {
  return async (dispatch) => {
    try {
      await userService.updateProfile({ id, jPushRegisterId });
      return dispatch({ type: actionTypes.SET_JPUSH_REGISTER_ID_SUCCESS, jPushRegisterId });
    } catch (error) {
      dispatch({ type: actionTypes.SET_JPUSH_REGISTER_ID_FAILED, error });
      throw error;
    }
  };
}

export function getDutyAllowance(user: { employee?: Id } | null | undefined): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await userService.getDutyAllowance(user);
      return dispatch({
        type: actionTypes.GET_DUTY_ALLOWANCE_SUCCESS,
        dutyAllowance: answer?.dutyAllowance,
      });
    } catch (error) {
      dispatch({ type: actionTypes.GET_DUTY_ALLOWANCE_FAILED, error });
      throw error;
    }
  };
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

/**
 * Puts the user's stored default managed canteen into the store, then, when one was stored, its
 * current record from the service (which is not written back).
 */
export function loadDefaultManagedCanteen(
  user: { id?: Id; company?: Id } | null | undefined,
): AppThunk {
  return async (dispatch) => {
    const stored = await readDefaultManagedCanteen<Canteen>(user);
    let last = dispatch(setDefaultManagedCanteenLocal(stored));
    if (stored) {
      const canteen = await userService.refreshDefaultManagedCanteen(stored.id as Id);
      last = dispatch(setDefaultManagedCanteenLocal(canteen));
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
