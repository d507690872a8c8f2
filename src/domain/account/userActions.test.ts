/*
 * Tests the user thunks with the real reducer and a recorder that notes the plain actions on their
 * way to it. A typical test seeds the store or the phone, dispatches a thunk, then compares four
 * things: the recorded actions, the store, the stored record and the request bodies. The race
 * tests hold an answer back or hook into the storage write, change the store meanwhile, and check
 * which value wins. Stored values outlive a single store, so the signed-in user is removed before
 * each test.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, AppDispatch } from '@/store/types';
import { getItem, saveItem } from '@/utils/storage';
import { withStandIn } from '@/test/standIn';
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

/*
 * The user thunks against the stand-in over real HTTP. The HTTP client signs its requests with the
 * session of user 101; the store under test holds the tokens the thunks must keep.
 */
const standIn = withStandIn({ session: { userId: 101 } });
/**
 * Gives the bodies in the order the requests arrived; a request without a body shows up as null,
 * as in the getProfile case.
 */
const bodies = async (method: string, path: string) =>
  (await standIn.sent(method, path)).map((r) => r.body);

/** The stand-in's own record of a user, which its profile calls answer with. */
const seededUser = (id: number) =>
  (standIn.state.users as Record<string, unknown>[]).find((u) => u.id === id)!;

/** A store that records every action it is given. */
function recordingStore(preloaded?: Record<string, unknown>) {
  const seen: AnyAction[] = [];
  // Placed after thunk in the chain, so a dispatched thunk function is run by thunk and doesn't
  // show up here; only the action objects it dispatches do. The action is noted before the reducer
  // sees it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    seen,
    // Reads the list at the time of the call, so it must be called after the thunk has settled.
    types: () => seen.map((a) => a.type),
  };
}

/**
 * The two pairs differ in each field, so an assertion on either one also shows which pair was
 * kept.
 */
const OLD = {
  token: 't-old',
  tokenData: { token: 't-old', refreshToken: 'r-old', expiresAt: 'x' },
};
const NEW = {
  token: 't-new',
  tokenData: { token: 't-new', refreshToken: 'r-new', expiresAt: 'y' },
};

// Without this, a user saved by one test would still be on the phone when the next one reads
// getLocalUser.
beforeEach(async () => {
  await service.removeLocalUser();
});

describe('profile reload and update keep the tokens of the store', () => {
  it.each([
    ['getProfile', () => getProfile(101), 'GET', null, t.GET_PROFILE_SUCCESS],
    [
      'updateProfile',
      () => updateProfile({ id: 101, nickname: '新' }),
      'PATCH',
      { id: 101, nickname: '新' },
      t.UPDATE_PROFILE_SUCCESS,
    ],
  ] as const)(
    '%s: a token renewal that lands during the request wins over the answer and the old pair',
    async (_name, action, method, body, successType) => {
      const { store, dispatch } = recordingStore();
      // Puts the old pair in the store, so there are three candidates for the final token: t-old
      // here, stale in the answer and t-new from the renewal.
      dispatch({ type: t.LOGIN_SUCCESS, user: { id: 101, name: '张三', ...OLD } });
      // The service's record is renamed and carries a token pair of its own.
      Object.assign(seededUser(101), {
        name: '张三丰',
        token: 'stale',
        tokenData: { token: 'stale' },
      });
      // The delay of 100 ms keeps the request open long enough for the renewal below to be
      // dispatched first.
      await standIn.control('next', { path: '/user/101', answer: 'delay', delayMs: 100 });

      // Not awaited on purpose: the renewal has to land between the request and its answer.
      const running = dispatch(action());
      // The HTTP client renews the token while the profile request is out.
      dispatch({ type: t.REFRESH_TOKEN_SUCCESS, user: { id: 101, name: '张三', ...NEW } });

      const record = (await running) as AnyAction;
      expect(await bodies(method, '/user/101')).toEqual([body]);
      expect(record.type).toBe(successType);
      // The name comes from the answer and the tokens from the store, because withStoreTokens
      // spreads the answer first and then lays the store's token and tokenData over it.
      expect(record.user).toMatchObject({ name: '张三丰', ...NEW });
      expect(store.getState().user.user).toMatchObject({ name: '张三丰', ...NEW });
      await expect(service.getLocalUser()).resolves.toMatchObject({ name: '张三丰', ...NEW });
    },
  );

  it('a renewal that lands while the record is being written is not overwritten', async () => {
    const { store, dispatch } = recordingStore();
    dispatch({ type: t.LOGIN_SUCCESS, user: { id: 101, ...OLD } });
    // The renewal has to land inside the write to the phone's storage.
    const saveSpy = jest.spyOn(service, 'saveLocalUser');
    let renewed = false;
    // Stands in for the real write: it saves under the same key, then renews the token before the
    // thunk regains control. The thunk's first pass saves t-old, its next look at the store finds
    // t-new, and a second pass saves the record again with t-new.
    saveSpy.mockImplementation(async (user) => {
      await saveItem('user', user);
      // Limits the renewal to the first write, so the tokens hold still during the second one and
      // the loop ends.
      if (!renewed) {
        renewed = true;
        store.dispatch({ type: t.REFRESH_TOKEN_SUCCESS, user: { id: 101, ...NEW } });
      }
    });

    await dispatch(getProfile(101));
    // The record is written twice but the profile is requested once; the repeat reuses the same
    // answer.
    expect(await standIn.sent('GET', '/user/101')).toHaveLength(1);
    // The sign-in above carried no name, so this name can only come from the profile answer.
    expect(store.getState().user.user).toMatchObject({ name: '张三', ...NEW });
    await expect(getItem('user')).resolves.toMatchObject({ name: '张三', ...NEW });
    saveSpy.mockRestore();
  });

  it('a user without tokens stays without tokens, whatever the answer carries', async () => {
    const { dispatch } = recordingStore();
    dispatch({ type: t.SETUP_LOCAL_USER_SUCCESS, user: { id: 101 } });
    Object.assign(seededUser(101), { token: 'from-answer' });
    const record = (await dispatch(getProfile(101))) as AnyAction;
    expect(record.user).toMatchObject({ id: 101, name: '张三' });
    // The token of the answer is overwritten with the undefined one of the store, not merely left
    // alone.
    expect(record.user.token).toBeUndefined();
    expect(record.user.tokenData).toBeUndefined();
  });
});

describe('the action pattern', () => {
  it('login stores the user, then dispatches its success; the promise gives the record', async () => {
    const { store, dispatch, types, seen } = recordingStore();
    const record = await dispatch(
      login({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
    );
    // The password is left out of the stand-in's record of requests.
    expect(await bodies('POST', '/user/login')).toEqual([
      { phone: '13800000001', password: '[redacted]', company: 1 },
    ]);
    expect(types()).toEqual([t.WILL_LOGIN, t.LOGIN_SUCCESS]);
    // Index 1 is the success action; index 0 is WILL_LOGIN.
    const user = seen[1].user;
    expect(user).toMatchObject({ id: 101, phone: '13800000001', token: expect.any(String) });
    expect(record).toEqual({ type: t.LOGIN_SUCCESS, user });
    expect(store.getState().user.user).toEqual(user);
    await expect(service.getLocalUser()).resolves.toEqual(user);
  });

  it('a failed login dispatches the failure with the error once, and rejects with it', async () => {
    const { store, dispatch, types, seen } = recordingStore();
    // Turns the rejection into a value, so that the very same object can be compared with the one
    // in the dispatched action.
    const error = await Promise.resolve(
      dispatch(login({ phone: '13800000001', password: 'wrong!', company: 1 })),
    ).catch((e: unknown) => e);
    expect(error).toEqual({ message: '账号或密码错误' });
    expect(types()).toEqual([t.WILL_LOGIN, t.LOGIN_FAILED]);
    // toBe checks identity: the caller and the reducers get one error object, not two equal ones.
    expect(seen[1].error).toBe(error);
    expect(store.getState().toast.message).toBe('账号或密码错误');
    expect(store.getState().user.isLoggingIn).toBe(false);
  });

  it('register: a failed save rejects without REGISTER_FAILED', async () => {
    const { dispatch, types } = recordingStore();
    const phone = '13900000011';
    await service.sendVerificationCode(phone, 'register');
    // The phone's storage refuses the write.
    const saveSpy = jest.spyOn(service, 'saveLocalUser').mockRejectedValueOnce(new Error('disk'));
    // The request succeeds and only the save fails, so the caller sees the storage error itself.
    await expect(
      dispatch(register({ phone, password: 'Abcdef123!', company: 1, code: '123456' })),
    ).rejects.toThrow('disk');
    expect(await bodies('POST', '/user/register')).toEqual([
      { phone, password: '[redacted]', company: 1, code: '[redacted]' },
    ]);
    // register saves in the step that builds the success record, after the request is done. A
    // rejection there yields neither REGISTER_SUCCESS nor REGISTER_FAILED, which leaves the start
    // action alone in the list.
    expect(types()).toEqual([t.WILL_REGISTER]);
    saveSpy.mockRestore();
  });

  it('reset password leaves the signed-in user in the store and on the phone', async () => {
    const { store, dispatch } = recordingStore();
    const user = { id: 101, ...OLD };
    await dispatch(setUser(user));
    await service.sendVerificationCode('13800000001', 'reset_password');
    await dispatch(resetPassword({ phone: '13800000001', code: '123456', password: 'Abcdef123!' }));
    expect(await bodies('PUT', '/user/resetPassword')).toEqual([
      { phone: '13800000001', code: '[redacted]', password: '[redacted]' },
    ]);
    // Proves that the reset took effect on the service, so the unchanged user below isn't the
    // result of a request that did nothing.
    expect(seededUser(101).password).toBe('Abcdef123!');
    expect(store.getState().user.user).toEqual(user);
    expect(store.getState().user.isPasswordResetting).toBe(false);
    await expect(service.getLocalUser()).resolves.toEqual(user);
  });

  it('sendVerificationCode shows only its failure', async () => {
    const { store, dispatch, types } = recordingStore();
    await expect(dispatch(sendVerificationCode('13800000001', 'reset_password'))).resolves.toEqual({
      type: t.SEND_VERIFICATION_CODE_SUCCESS,
    });
    await expect(dispatch(sendVerificationCode('13900000000', 'reset_password'))).rejects.toEqual({
      message: '该手机号未注册',
    });
    // There is no start action, and each of the two calls adds exactly one entry.
    expect(types()).toEqual([t.SEND_VERIFICATION_CODE_SUCCESS, t.SEND_VERIFICATION_CODE_FAILED]);
    expect(store.getState().toast.message).toBe('该手机号未注册');
    expect(await bodies('POST', '/user/verificationCode')).toEqual([
      { phone: '13800000001', type: 'reset_password' },
      { phone: '13900000000', type: 'reset_password' },
    ]);
  });

  it('logout deletes only the user; the company stays', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(setUser({ id: 1, ...OLD }));
    // The company is saved next to the user so that a logout clearing more than the user would be
    // noticed.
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
    await dispatch(setUser({ id: 101, ...OLD }));
    await dispatch(setJPushRegisterId({ id: 101, jPushRegisterId: 'push-1' }));
    expect(await bodies('PATCH', '/user/101')).toEqual([{ id: 101, jPushRegisterId: 'push-1' }]);
    expect(store.getState().user.user?.jPushRegisterId).toBe('push-1');
    // setJPushRegisterId doesn't write to the phone, so the stored record is still the one setUser
    // saved.
    await expect(service.getLocalUser()).resolves.not.toHaveProperty('jPushRegisterId');
  });

  it('a preferred canteen is sent by id and kept whole', async () => {
    const { store, dispatch } = recordingStore();
    const canteen = { id: 301, name: '澄川站职工食堂' };
    await dispatch(updatePreferredCanteen(canteen, 'add', true));
    // The name isn't sent: the thunk passes on the id alone, and the store check below shows that
    // the whole record was kept.
    expect(await bodies('POST', '/user/@me/preferCanteens')).toEqual([
      { canteenId: 301, action: 'add', isCrew: true },
    ]);
    expect(store.getState().user.preferredCanteens).toEqual([canteen]);
  });
});

describe('the default managed canteen', () => {
  const user = { id: 101, company: 1 };

  it('with nothing stored: one empty record and no request', async () => {
    const { dispatch, types } = recordingStore();
    await dispatch(loadDefaultManagedCanteen({ id: 404, company: 1 }));
    // The select action is dispatched even when nothing was found on the phone; only the refresh
    // that follows is skipped.
    expect(types()).toEqual([t.SELECT_DEFAULT_MANAGED_CANTEEN]);
    // Filters the whole request log by a part of the path, so a request for any canteen id would
    // be caught.
    expect((await standIn.requests()).filter((r) => r.path.includes('/managedCanteens'))).toEqual(
      [],
    );
  });

  it('a stored canteen is shown, then refreshed without being written back', async () => {
    const { store, dispatch } = recordingStore();
    dispatch({ type: t.LOGIN_SUCCESS, user });
    // The stored name differs from the one the service holds, so the two records can be told apart
    // in the assertions below.
    await dispatch(saveDefaultManagedCanteen(user, { id: 301, name: '旧名' }));
    const last = (await dispatch(loadDefaultManagedCanteen(user))) as AnyAction;
    expect(await standIn.sent('GET', '/user/@me/managedCanteens/301')).toHaveLength(1);
    expect(last.canteen).toMatchObject({ id: 301, name: '澄川站职工食堂' });
    expect(store.getState().user.defaultManagedCanteen).toEqual(last.canteen);
    // The key ends in the company and the user id, here 1 and 101. The old name is still there
    // because the refreshed record goes to the store only.
    await expect(getItem('defaultManagedCanteen_1_101')).resolves.toEqual({
      id: 301,
      name: '旧名',
    });
  });

  // Each case makes the check after the refresh fail. Signing out leaves no user id to compare,
  // the second case has 102 against 101, and the third keeps the user but has canteen 303 against
  // 301.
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
    // The fresh record comes a while after the request.
    const path = '/user/@me/managedCanteens/301';
    // Leaves 300 ms in which the change can be made while the refresh is still under way.
    await standIn.control('next', { path, answer: 'delay', delayMs: 300 });
    const loading = dispatch(loadDefaultManagedCanteen(user));
    // Waits until the request has arrived, looking up to 100 times with pauses of 5 ms. By then
    // the stored canteen has been put into the store, so the change lands between that step and
    // the answer.
    for (let tries = 0; tries < 100 && !(await standIn.sent('GET', path)).length; tries += 1) {
      await new Promise((r) => setTimeout(r, 5));
    }
    const before = store.getState().user.defaultManagedCanteen;
    await meanwhile(dispatch);
    // Taken after the change and before the answer, so that any later effect of the refresh shows
    // up as a difference.
    const held = store.getState().user.defaultManagedCanteen;
    await loading;
    expect(before).toEqual({ id: 301, name: '旧名' });
    expect(store.getState().user.defaultManagedCanteen).toEqual(held);
    // The comparison with held alone would also pass if the fresh record had come in before held
    // was taken; the name rules that out.
    expect(store.getState().user.defaultManagedCanteen?.name).not.toBe('澄川站职工食堂');
  });
});
