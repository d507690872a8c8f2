/*
 * Runs sign-in, binding and company requests as thunks that report to the store. Each dispatches
 * its WILL action and awaits one service call, then dispatches SUCCESS, or dispatches FAILED with
 * the error and throws it again, so a caller has to catch as well. The three sign-in variants
 * differ only in their request and share one helper, which also writes the user to local storage.
 * The WeChat thunks and the company list go to the store alone.
 */
import { actionTypes } from '../../store/actionTypes';
import type { AppThunk } from '../../store/types';
import { saveLocalUser, type User } from '../services/userService';
import * as service from '../services/verifyLoginService';

/**
 * `undefined` is allowed, so a caller without a company can still start a request; the value
 * reaches the service unchanged.
 */
type Id = string | number | undefined;

/**
 * Ends a one-tap sign-in or binding exactly like a password sign-in: the user is stored under
 * "user", then LOGIN_SUCCESS hands it to the user slice and LOGIN_VERIFY_SUCCESS lowers the
 * progress flag.
 */
function signInWith(request: () => Promise<User>): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_LOGIN_VERIFY });
    try {
      const user = await request();
      // Storage comes before LOGIN_SUCCESS: if the write rejects, control jumps to the catch block
      // and the user slice is not told of a user the phone did not keep.
      await saveLocalUser(user);
      dispatch({ type: actionTypes.LOGIN_SUCCESS, user });
      return dispatch({ type: actionTypes.LOGIN_VERIFY_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.LOGIN_VERIFY_FAILED, error });
      throw error;
    }
  };
}

export function verifyLogin({
  token,
  appKey,
  company,
}: {
  token?: string;
  appKey: string;
  company: Id;
}): AppThunk {
  // The closure delays the request until the thunk runs, so WILL_LOGIN_VERIFY is dispatched before
  // anything is sent.
  return signInWith(() => service.verifyLogin({ token, appkey: appKey, company }));
}

export function bindWithVerifyLogin({
  token,
  appKey,
  wxcode,
  company,
}: {
  token?: string;
  appKey: string;
  wxcode: string;
  company: Id;
}): AppThunk {
  return signInWith(() => service.bindWithVerifyLogin({ token, appkey: appKey, wxcode, company }));
}

export function bindAppleUserWithVerifyLogin({
  token,
  appKey,
  appleUserId,
  code,
  identityToken,
  company,
}: {
  token?: string;
  appKey: string;
  appleUserId?: string;
  code?: string;
  identityToken?: string;
  company: Id;
}): AppThunk {
  return signInWith(() =>
    service.bindAppleUserWithVerifyLogin({
      token,
      appKey,
      appleUserId,
      code,
      identityToken,
      company,
    }),
  );
}

/** Binds WeChat to the signed-in user; the slice merges the answer, nothing is stored locally. */
export function bindWeChat({ wxcode, company }: { wxcode: string; company: Id }): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_BIND_WECHAT_WITH_LOGIN_USER });
    try {
      const user = await service.bindWeChatWithLoginUser({ wxcode, company });
      // The returned action gives the awaiting caller the user from the answer without a look into
      // the store.
      return dispatch({ type: actionTypes.BIND_WECHAT_WITH_LOGIN_USER_SUCCESS, user });
    } catch (error) {
      dispatch({ type: actionTypes.BIND_WECHAT_WITH_LOGIN_USER_FAILED, error });
      throw error;
    }
  };
}

export function unbindWeChat(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_UNBIND_WECHAT });
    try {
      await service.unbindWeChat();
      // The service's answer is not used. The fields are sent as explicit nulls because a merge
      // would leave absent keys at their old values.
      return dispatch({
        type: actionTypes.UNBIND_WECHAT_SUCCESS,
        user: { wxOpenId: null, wxUnionID: null },
      });
    } catch (error) {
      dispatch({ type: actionTypes.UNBIND_WECHAT_FAILED, error });
      throw error;
    }
  };
}

export function unbindWeChatApplet(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_UNBIND_WECHAT_APPLET });
    try {
      await service.unbindWeChatApplet();
      // This patch names the applet id and the nickname only; `wxOpenId` and `wxUnionID` are left
      // out of it.
      return dispatch({
        type: actionTypes.UNBIND_WECHAT_APPLET_SUCCESS,
        user: { wxAppletOpenId: null, wxNickname: null },
      });
    } catch (error) {
      dispatch({ type: actionTypes.UNBIND_WECHAT_APPLET_FAILED, error });
      throw error;
    }
  };
}

/** Loads the group companies; an empty or unusable answer stores an empty list. */
export function getCompanies(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: actionTypes.WILL_COMPANIES });
    try {
      const answer = await service.companies();
      // Such an answer still counts as a success: null or `{}` gives COMPANIES_SUCCESS with `[]`,
      // while a rejected request goes to COMPANIES_FAILED.
      const companies = Array.isArray(answer) ? answer : [];
      return dispatch({ type: actionTypes.COMPANIES_SUCCESS, companies });
    } catch (error) {
      dispatch({ type: actionTypes.COMPANIES_FAILED, error });
      throw error;
    }
  };
}
