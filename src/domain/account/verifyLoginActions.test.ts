import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, AppDispatch } from '@/store/types';
import { getLocalUser, removeLocalUser } from './userService';
import * as service from './verifyLoginService';
import {
  bindAppleUserWithVerifyLogin,
  bindWithVerifyLogin,
  getCompanies,
  unbindWeChat,
  verifyLogin,
} from './verifyLoginActions';

jest.mock('./verifyLoginService', () => ({
  verifyLogin: jest.fn(),
  bindWithVerifyLogin: jest.fn(),
  bindAppleUserWithVerifyLogin: jest.fn(),
  unbindWeChat: jest.fn(),
  companies: jest.fn(),
}));

const mocked = service as jest.Mocked<typeof service>;

function recordingStore() {
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  return { store, dispatch: store.dispatch as AppDispatch, types: () => seen.map((a) => a.type) };
}

const USER = { id: 101, token: 't1', tokenData: { token: 't1', refreshToken: 'r1' } };

beforeEach(async () => {
  jest.clearAllMocks();
  await removeLocalUser();
});

describe('one-tap sign-in and binding', () => {
  it.each([
    [
      'verifyLogin',
      () => verifyLogin({ token: 'um', appKey: 'k', company: 1 }),
      'verifyLogin',
      { token: 'um', appkey: 'k', company: 1 },
    ],
    [
      'bindWithVerifyLogin',
      () => bindWithVerifyLogin({ token: 'um', appKey: 'k', wxcode: 'wx', company: 1 }),
      'bindWithVerifyLogin',
      { token: 'um', appkey: 'k', wxcode: 'wx', company: 1 },
    ],
    [
      'bindAppleUserWithVerifyLogin',
      () =>
        bindAppleUserWithVerifyLogin({
          token: 'um',
          appKey: 'k',
          appleUserId: 'u',
          code: 'c',
          identityToken: 'it',
          company: 1,
        }),
      'bindAppleUserWithVerifyLogin',
      { token: 'um', appKey: 'k', appleUserId: 'u', code: 'c', identityToken: 'it', company: 1 },
    ],
  ] as const)(
    '%s sends the body as the service spells it and signs in like a password sign-in',
    async (_name, action, call, body) => {
      const { store, dispatch, types } = recordingStore();
      mocked[call].mockResolvedValueOnce(USER);
      const record = await dispatch(action());
      expect(mocked[call]).toHaveBeenCalledWith(body);
      expect(types()).toEqual([t.WILL_LOGIN_VERIFY, t.LOGIN_SUCCESS, t.LOGIN_VERIFY_SUCCESS]);
      expect(record).toEqual({ type: t.LOGIN_VERIFY_SUCCESS, user: USER });
      expect(store.getState().user.user).toEqual(USER);
      expect(store.getState().verifyLogin.isLoggingVerifyIn).toBe(false);
      await expect(getLocalUser()).resolves.toEqual(USER);
    },
  );

  it('a refused one-tap sign-in lowers the flag, is not toasted by the store, and rejects', async () => {
    const { store, dispatch, types } = recordingStore();
    mocked.verifyLogin.mockRejectedValueOnce({ message: '号码认证失败' });
    await expect(dispatch(verifyLogin({ token: 'x', appKey: 'k', company: 1 }))).rejects.toEqual({
      message: '号码认证失败',
    });
    expect(types()).toEqual([t.WILL_LOGIN_VERIFY, t.LOGIN_VERIFY_FAILED]);
    expect(store.getState().verifyLogin.isLoggingVerifyIn).toBe(false);
    expect(store.getState().toast.message).toBe('');
    await expect(getLocalUser()).resolves.toBeNull();
  });
});

describe('other verify-login actions', () => {
  it.each([
    [null, []],
    [[{ id: 1, shortName: '澄川集团' }], [{ id: 1, shortName: '澄川集团' }]],
  ])('the company list %j is stored as %j', async (answer, stored) => {
    const { store, dispatch } = recordingStore();
    mocked.companies.mockResolvedValueOnce(answer as never);
    await dispatch(getCompanies());
    expect(store.getState().verifyLogin.companies).toEqual(stored);
  });

  it('unbinding WeChat clears only the binding fields of the user', async () => {
    const { store, dispatch } = recordingStore();
    dispatch({
      type: t.LOGIN_SUCCESS,
      user: { ...USER, wxOpenId: 'o', wxUnionID: 'u', name: 'n' },
    });
    mocked.unbindWeChat.mockResolvedValueOnce(null);
    await dispatch(unbindWeChat());
    expect(store.getState().user.user).toEqual({
      ...USER,
      wxOpenId: null,
      wxUnionID: null,
      name: 'n',
    });
  });
});
