import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, AppDispatch } from '@/store/types';
import { getItem, saveItem } from '@/utils/storage';
import * as service from './userService';
import {
  getProfile,
  loadDefaultManagedCanteen,
  login,
  logout,
  register,
  resetPassword,
  saveDefaultManagedCanteen,
  sendVerificationCode,
  setJPushRegisterId,
  setUser,
  updatePreferredCanteen,
  updateProfile,
} from './userActions';

jest.mock('./userService', () => {
  const actual = jest.requireActual('./userService');
  const rest = [
    'login',
    'register',
    'updateProfile',
    'getProfile',
    'resetPassword',
    'sendVerificationCode',
    'updatePreferredCanteen',
    'refreshDefaultManagedCanteen',
  ];
  return { ...actual, ...Object.fromEntries(rest.map((name) => [name, jest.fn()])) };
});

const mocked = service as jest.Mocked<typeof service>;

/** A store that records every action it is given. */
function recordingStore(preloaded?: Record<string, unknown>) {
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk, recorder));
  return { store, dispatch: store.dispatch as AppDispatch, types: () => seen.map((a) => a.type) };
}

/** A promise the test settles by hand, to put something in between. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const OLD = {
  token: 't-old',
  tokenData: { token: 't-old', refreshToken: 'r-old', expiresAt: 'x' },
};
const NEW = {
  token: 't-new',
  tokenData: { token: 't-new', refreshToken: 'r-new', expiresAt: 'y' },
};

beforeEach(async () => {
  jest.clearAllMocks();
  await service.removeLocalUser();
});

describe('profile reload and update keep the tokens of the store', () => {
  it.each([
    ['getProfile', () => getProfile(101), 'getProfile', t.GET_PROFILE_SUCCESS],
    [
      'updateProfile',
      () => updateProfile({ id: 101, nickname: '新' }),
      'updateProfile',
      t.UPDATE_PROFILE_SUCCESS,
    ],
  ] as const)(
    '%s: a token renewal that lands during the request wins over the answer and the old pair',
    async (_name, action, call, successType) => {
      const { store, dispatch } = recordingStore();
      dispatch({ type: t.LOGIN_SUCCESS, user: { id: 101, name: '张三', ...OLD } });
      const answer = deferred<service.User>();
      mocked[call].mockReturnValueOnce(answer.promise as never);

      const running = dispatch(action());
      // The HTTP client renews the token while the profile request is out.
      dispatch({ type: t.REFRESH_TOKEN_SUCCESS, user: { id: 101, name: '张三', ...NEW } });
      answer.resolve({
        id: 101,
        name: '张三丰',
        nickname: '新',
        token: 'stale',
        tokenData: { token: 'stale' },
      });

      const record = (await running) as AnyAction;
      expect(record.type).toBe(successType);
      expect(record.user).toMatchObject({ name: '张三丰', ...NEW });
      expect(store.getState().user.user).toMatchObject({ name: '张三丰', ...NEW });
      await expect(service.getLocalUser()).resolves.toMatchObject({ name: '张三丰', ...NEW });
    },
  );

  it('a renewal that lands while the record is being written is not overwritten', async () => {
    const { store, dispatch } = recordingStore();
    dispatch({ type: t.LOGIN_SUCCESS, user: { id: 101, ...OLD } });
    mocked.getProfile.mockResolvedValueOnce({ id: 101, name: '张三' });
    const saveSpy = jest.spyOn(service, 'saveLocalUser');
    let renewed = false;
    saveSpy.mockImplementation(async (user) => {
      await saveItem('user', user);
      if (!renewed) {
        renewed = true;
        store.dispatch({ type: t.REFRESH_TOKEN_SUCCESS, user: { id: 101, ...NEW } });
      }
    });

    await dispatch(getProfile(101));
    expect(store.getState().user.user).toMatchObject({ name: '张三', ...NEW });
    await expect(getItem('user')).resolves.toMatchObject({ name: '张三', ...NEW });
    saveSpy.mockRestore();
  });

  it('a user without tokens stays without tokens, whatever the answer carries', async () => {
    const { dispatch } = recordingStore();
    dispatch({ type: t.SETUP_LOCAL_USER_SUCCESS, user: { id: 5 } });
    mocked.getProfile.mockResolvedValueOnce({ id: 5, token: 'from-answer' });
    const record = (await dispatch(getProfile(5))) as AnyAction;
    expect(record.user.token).toBeUndefined();
    expect(record.user.tokenData).toBeUndefined();
  });
});

describe('the action pattern', () => {
  it('login stores the user, then dispatches its success; the promise gives the record', async () => {
    const { store, dispatch, types } = recordingStore();
    const user = { id: 101, ...OLD };
    mocked.login.mockResolvedValueOnce(user);
    const record = await dispatch(login({ phone: '13800000001', password: 'pw1234', company: 1 }));
    expect(mocked.login).toHaveBeenCalledWith({
      phone: '13800000001',
      password: 'pw1234',
      company: 1,
    });
    expect(types()).toEqual([t.WILL_LOGIN, t.LOGIN_SUCCESS]);
    expect(record).toEqual({ type: t.LOGIN_SUCCESS, user });
    expect(store.getState().user.user).toEqual(user);
    await expect(service.getLocalUser()).resolves.toEqual(user);
  });

  it('a failed login dispatches the failure with the error once, and rejects with it', async () => {
    const { store, dispatch, types } = recordingStore();
    const error = { message: '账号或密码错误' };
    mocked.login.mockRejectedValueOnce(error);
    await expect(
      dispatch(login({ phone: '13800000001', password: 'wrong!', company: 1 })),
    ).rejects.toBe(error);
    expect(types()).toEqual([t.WILL_LOGIN, t.LOGIN_FAILED]);
    expect(store.getState().toast.message).toBe('账号或密码错误');
    expect(store.getState().user.isLoggingIn).toBe(false);
  });

  it('register: a failed save rejects without REGISTER_FAILED', async () => {
    const { dispatch, types } = recordingStore();
    mocked.register.mockResolvedValueOnce({ id: 9 });
    const saveSpy = jest.spyOn(service, 'saveLocalUser').mockRejectedValueOnce(new Error('disk'));
    await expect(dispatch(register({ phone: '1' }))).rejects.toThrow('disk');
    expect(types()).toEqual([t.WILL_REGISTER]);
    saveSpy.mockRestore();
  });

  it('reset password leaves the signed-in user in the store and on the phone', async () => {
    const { store, dispatch } = recordingStore();
    const user = { id: 101, ...OLD };
    await dispatch(setUser(user));
    mocked.resetPassword.mockResolvedValueOnce(null);
    await dispatch(resetPassword({ phone: '13800000001', code: '123456', password: 'Abcdef123!' }));
    expect(mocked.resetPassword).toHaveBeenCalledWith({
      phone: '13800000001',
      code: '123456',
      password: 'Abcdef123!',
    });
    expect(store.getState().user.user).toEqual(user);
    expect(store.getState().user.isPasswordResetting).toBe(false);
    await expect(service.getLocalUser()).resolves.toEqual(user);
  });

  it('sendVerificationCode shows only its failure', async () => {
    const { store, dispatch, types } = recordingStore();
    mocked.sendVerificationCode.mockResolvedValueOnce(null);
    await expect(dispatch(sendVerificationCode('13800000001', 'reset_password'))).resolves.toEqual({
      type: t.SEND_VERIFICATION_CODE_SUCCESS,
    });
    mocked.sendVerificationCode.mockRejectedValueOnce({ message: '该手机号未注册' });
    await expect(dispatch(sendVerificationCode('13900000000', 'reset_password'))).rejects.toEqual({
      message: '该手机号未注册',
    });
    expect(types()).toEqual([t.SEND_VERIFICATION_CODE_SUCCESS, t.SEND_VERIFICATION_CODE_FAILED]);
    expect(store.getState().toast.message).toBe('该手机号未注册');
  });

  it('logout deletes only the user; the company stays', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(setUser({ id: 1, ...OLD }));
    await service.saveLocalCompany({ id: 1, name: '澄川铁路集团有限公司' });
    await dispatch(logout());
    expect(store.getState().user.user).toEqual({});
    await expect(service.getLocalUser()).resolves.toBeNull();
    await expect(service.getLocalCompany()).resolves.toEqual({
      id: 1,
      name: '澄川铁路集团有限公司',
    });
  });

  it('the push id reaches the store but not the stored user', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(setUser({ id: 1, ...OLD }));
    mocked.updateProfile.mockResolvedValueOnce({ id: 1 });
    await dispatch(setJPushRegisterId({ id: 1, jPushRegisterId: 'push-1' }));
    expect(mocked.updateProfile).toHaveBeenCalledWith({ id: 1, jPushRegisterId: 'push-1' });
    expect(store.getState().user.user?.jPushRegisterId).toBe('push-1');
    await expect(service.getLocalUser()).resolves.not.toHaveProperty('jPushRegisterId');
  });

  it('a preferred canteen is sent by id and kept whole', async () => {
    const { store, dispatch } = recordingStore();
    const canteen = { id: 301, name: '澄川站职工食堂' };
    mocked.updatePreferredCanteen.mockResolvedValueOnce(null);
    await dispatch(updatePreferredCanteen(canteen, 'add', true));
    expect(mocked.updatePreferredCanteen).toHaveBeenCalledWith(301, 'add', true);
    expect(store.getState().user.preferredCanteens).toEqual([canteen]);
  });
});

describe('the default managed canteen', () => {
  const user = { id: 101, company: 1 };

  it('with nothing stored: one empty record and no request', async () => {
    const { dispatch, types } = recordingStore();
    await dispatch(loadDefaultManagedCanteen({ id: 404, company: 1 }));
    expect(types()).toEqual([t.SELECT_DEFAULT_MANAGED_CANTEEN]);
    expect(mocked.refreshDefaultManagedCanteen).not.toHaveBeenCalled();
  });

  it('a stored canteen is shown, then refreshed without being written back', async () => {
    const { store, dispatch } = recordingStore();
    dispatch({ type: t.LOGIN_SUCCESS, user });
    await dispatch(saveDefaultManagedCanteen(user, { id: 301, name: '旧名' }));
    mocked.refreshDefaultManagedCanteen.mockResolvedValueOnce({ id: 301, name: '新名' });
    const last = (await dispatch(loadDefaultManagedCanteen(user))) as AnyAction;
    expect(last.canteen).toEqual({ id: 301, name: '新名' });
    expect(store.getState().user.defaultManagedCanteen).toEqual({ id: 301, name: '新名' });
    await expect(getItem('defaultManagedCanteen_1_101')).resolves.toEqual({
      id: 301,
      name: '旧名',
    });
  });

  it.each([
    ['the user signed out', (dispatch: AppDispatch) => dispatch({ type: t.LOGOUT_SUCCESS })],
    [
      'another user signed in',
      (dispatch: AppDispatch) => dispatch({ type: t.LOGIN_SUCCESS, user: { id: 102, company: 1 } }),
    ],
    [
      'another canteen was made the default',
      (dispatch: AppDispatch) =>
        dispatch(saveDefaultManagedCanteen(user, { id: 303, name: '乘务食堂' })),
    ],
  ])('a refresh that answers after %s is dropped', async (_case, meanwhile) => {
    const { store, dispatch } = recordingStore();
    dispatch({ type: t.LOGIN_SUCCESS, user });
    await dispatch(saveDefaultManagedCanteen(user, { id: 301, name: '旧名' }));
    const answer = deferred<Record<string, unknown>>();
    mocked.refreshDefaultManagedCanteen.mockReturnValueOnce(answer.promise as never);
    const loading = dispatch(loadDefaultManagedCanteen(user));
    await new Promise((r) => setTimeout(r, 0));
    const before = store.getState().user.defaultManagedCanteen;
    await meanwhile(dispatch);
    const held = store.getState().user.defaultManagedCanteen;
    answer.resolve({ id: 301, name: '新名' });
    await loading;
    expect(before).toEqual({ id: 301, name: '旧名' });
    expect(store.getState().user.defaultManagedCanteen).toEqual(held);
    expect(store.getState().user.defaultManagedCanteen).not.toEqual({ id: 301, name: '新名' });
  });
});
