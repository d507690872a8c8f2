/*
 * Builds the thunks for one-tap sign-in, WeChat binding and the company list. Each hands
 * `runOperation` a start, success and failed action type, a service call, and a function that
 * turns the result into the fields of the success action. The three one-tap thunks share
 * `signInWith`, which also saves the user and signs the store in; the other thunks leave local
 * storage alone.
 */
import { actionTypes } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import { saveLocalUser, type User } from './userService';
import * as service from './verifyLoginService';

const t = actionTypes;

type Id = string | number;

/**
 * Ends a one-tap sign-in or binding exactly like a password sign-in: the user is stored under
 * "user", then LOGIN_SUCCESS hands it to the user slice and LOGIN_VERIFY_SUCCESS lowers the
 * progress flag.
 */
function signInWith(request: () => Promise<User>): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_LOGIN_VERIFY,
        success: t.LOGIN_VERIFY_SUCCESS,
        failed: t.LOGIN_VERIFY_FAILED,
      },
      async () => {
        // A rejected request leaves here at once, so neither the saved user nor the user slice
        // changes and the operation ends with its failed action.
        const user = await request();
        // Awaited before the dispatch, so by the time LOGIN_SUCCESS reaches the store the record
        // is already on the phone; a failed save keeps LOGIN_SUCCESS from being sent.
        await saveLocalUser(user);
        dispatch({ type: t.LOGIN_SUCCESS, user });
        return user;
      },
      (user) => ({ user }),
    );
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
  // The body key is `appkey` here and in the WeChat binding, but `appKey` in the Apple one; keep
  // each spelling, as the service reads the body by these names.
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
  // The answer holds just the changed fields, so this must not go through `signInWith`, which
  // would save that partial record over the full user.
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_BIND_WECHAT_WITH_LOGIN_USER,
        success: t.BIND_WECHAT_WITH_LOGIN_USER_SUCCESS,
        failed: t.BIND_WECHAT_WITH_LOGIN_USER_FAILED,
      },
      () => service.bindWeChatWithLoginUser({ wxcode, company }),
      (user) => ({ user }),
    );
}

/**
 * The service's answer is ignored. Success carries explicit nulls for the two binding fields, and
 * merging them clears the binding while the rest of the user, tokens included, stays.
 */
export function unbindWeChat(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_UNBIND_WECHAT,
        success: t.UNBIND_WECHAT_SUCCESS,
        failed: t.UNBIND_WECHAT_FAILED,
      },
      () => service.unbindWeChat(),
      () => ({ user: { wxOpenId: null, wxUnionID: null } }),
    );
}

/**
 * Works like `unbindWeChat` but clears another pair of fields, so unbinding the applet leaves
 * `wxOpenId` and `wxUnionID` as they are.
 */
export function unbindWeChatApplet(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_UNBIND_WECHAT_APPLET,
        success: t.UNBIND_WECHAT_APPLET_SUCCESS,
        failed: t.UNBIND_WECHAT_APPLET_FAILED,
      },
      () => service.unbindWeChatApplet(),
      () => ({ user: { wxAppletOpenId: null, wxNickname: null } }),
    );
}

/** Loads the group companies; an empty or unusable answer stores an empty list. */
export function getCompanies(): AppThunk {
  return (dispatch) =>
    runOperation(
      dispatch,
      { start: t.WILL_COMPANIES, success: t.COMPANIES_SUCCESS, failed: t.COMPANIES_FAILED },
      () => service.companies(),
      (answer) => ({ companies: Array.isArray(answer) ? answer : [] }),
      { slot: t.COMPANIES_SUCCESS },
    );
}
