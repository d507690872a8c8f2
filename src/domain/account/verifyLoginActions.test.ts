/*
 * Dispatches the account thunks into a real store and follows each one from the HTTP request it
 * sends to the state it leaves. Every test builds its own store with `recordingStore`, which also
 * makes that store the one the HTTP client reads, so a request and the state checked after it
 * belong together. The sign-in cases check the sent body, the order of actions, the slices and the
 * user kept in local storage; the later cases cover the company list and WeChat unbinding.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, AppDispatch } from '@/store/types';
import { readByClient } from '@/test/store';
import { withStandIn } from '@/test/standIn';
import { getLocalUser, removeLocalUser } from './userService';
import {
  bindAppleUserWithVerifyLogin,
  bindWithVerifyLogin,
  getCompanies,
  unbindWeChat,
  verifyLogin,
} from './verifyLoginActions';

/*
 * The one-tap sign-in and binding thunks against the stand-in over real HTTP. Its one-tap token
 * "um-test-token" stands for 13800000001 (user 101); its WeChat and Apple accounts are known too.
 */
const standIn = withStandIn();
/**
 * Looks at POST requests only, so the company list, which is a GET, is checked through
 * `standIn.sent` directly.
 */
const bodies = async (path: string) => (await standIn.sent('POST', path)).map((r) => r.body);
const APP_KEY = 'test-umeng-android';
const APPLE = { appleUserId: 'apple-test-user', identityToken: 'apple-test-identity-token' };

/**
 * The recorder stands behind `thunk` in the middleware chain. Thunk functions are run and not
 * passed on, so `seen` holds just the plain actions, in dispatch order; with the two swapped, the
 * thunk itself would be the first entry and shift every index and type list below.
 */
function recordingStore() {
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  // The HTTP client reads this store, as the app's client reads the app's one store.
  readByClient(store as never);
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    seen,
    types: () => seen.map((a) => a.type),
  };
}

// Local storage outlives a test's store. The refused sign-in expects null there, which a user
// saved by an earlier case would break.
beforeEach(async () => {
  await removeLocalUser();
});

describe('one-tap sign-in and binding', () => {
  it.each([
    [
      'verifyLogin',
      () => verifyLogin({ token: 'um-test-token', appKey: APP_KEY, company: 1 }),
      '/user/loginumeng',
      { token: '[redacted]', appkey: '[redacted]', company: 1 },
    ],
    [
      'bindWithVerifyLogin',
      () =>
        bindWithVerifyLogin({
          token: 'um-test-token',
          appKey: APP_KEY,
          wxcode: 'wx-test-code',
          company: 1,
        }),
      '/user/bindWXWithUmeng',
      { token: '[redacted]', appkey: '[redacted]', wxcode: '[redacted]', company: 1 },
    ],
    [
      'bindAppleUserWithVerifyLogin',
      () =>
        bindAppleUserWithVerifyLogin({
          token: 'um-test-token',
          appKey: APP_KEY,
          appleUserId: APPLE.appleUserId,
          code: 'c',
          identityToken: APPLE.identityToken,
          company: 1,
        }),
      '/user/bindAppleWithUmeng',
      {
        token: '[redacted]',
        appKey: '[redacted]',
        appleUserId: APPLE.appleUserId,
        code: '[redacted]',
        identityToken: '[redacted]',
        company: 1,
      },
    ],
  ] as const)(
    '%s sends the body as the service spells it and signs in like a password sign-in',
    async (_name, action, path, body) => {
      const { store, dispatch, types, seen } = recordingStore();
      const record = await dispatch(action());
      // Secrets are left out of the stand-in's record of requests; their keys stay.
      expect(await bodies(path)).toEqual([body]);
      // LOGIN_SUCCESS sits in the middle because `signInWith` dispatches it inside the running
      // operation, before the operation reports its own success.
      expect(types()).toEqual([t.WILL_LOGIN_VERIFY, t.LOGIN_SUCCESS, t.LOGIN_VERIFY_SUCCESS]);
      // Index 1 is the LOGIN_SUCCESS action checked above. The token is only required to be some
      // string, so the later checks compare with this user instead of a literal one: the resolved
      // action, the user slice and local storage must all hold the same record.
      const USER = seen[1].user;
      expect(USER).toMatchObject({ id: 101, phone: '13800000001', token: expect.any(String) });
      expect(record).toEqual({ type: t.LOGIN_VERIFY_SUCCESS, user: USER });
      expect(store.getState().user.user).toEqual(USER);
      expect(store.getState().verifyLogin.isLoggingVerifyIn).toBe(false);
      await expect(getLocalUser()).resolves.toEqual(USER);
    },
  );

  it('a refused one-tap sign-in lowers the flag, is not toasted by the store, and rejects', async () => {
    const { store, dispatch, types } = recordingStore();
    await expect(
      dispatch(verifyLogin({ token: 'x', appKey: APP_KEY, company: 1 })),
    ).rejects.toEqual({
      message: '号码认证失败',
    });
    // No LOGIN_SUCCESS appears: the request rejects before the user is saved or dispatched, so
    // storage stays empty too.
    expect(types()).toEqual([t.WILL_LOGIN_VERIFY, t.LOGIN_VERIFY_FAILED]);
    expect(store.getState().verifyLogin.isLoggingVerifyIn).toBe(false);
    expect(store.getState().toast.message).toBe('');
    await expect(getLocalUser()).resolves.toBeNull();
  });
});

describe('other verify-login actions', () => {
  it('no company list stores an empty list; a list is stored as it came', async () => {
    const { store, dispatch } = recordingStore();
    // The 204 applies to the next `/companies` request and carries no list, so the thunk falls
    // back to `[]`. The second dispatch then gets the list set in the state.
    await standIn.control('next', { path: '/companies', answer: 204 });
    await dispatch(getCompanies());
    expect(store.getState().verifyLogin.companies).toEqual([]);
    standIn.state.companies = [{ id: 1, shortName: '澄川集团' }];
    await dispatch(getCompanies());
    expect(store.getState().verifyLogin.companies).toEqual([{ id: 1, shortName: '澄川集团' }]);
    // Two requests prove that the stored empty list does not stop a later load from asking again.
    expect(await standIn.sent('GET', '/main/api/v1/companies')).toHaveLength(2);
  });

  it('unbinding WeChat clears only the binding fields of the user', async () => {
    const { store, dispatch } = recordingStore();
    const USER = await standIn.signIn({ userId: 101 });
    // Set again after `signIn`, so that the unbind request is sent with this store as the client's
    // source.
    readByClient(store as never);
    // `name` is the control value: it must survive, which shows that the slice merges the two
    // nulls into the user instead of replacing the record.
    dispatch({
      type: t.LOGIN_SUCCESS,
      user: { ...USER, wxOpenId: 'o', wxUnionID: 'u', name: 'n' },
    });
    await dispatch(unbindWeChat());
    expect(await bodies('/user/unbindwx')).toHaveLength(1);
    expect(store.getState().user.user).toEqual({
      ...USER,
      wxOpenId: null,
      wxUnionID: null,
      name: 'n',
    });
  });
});
