/*
 * Runs the lost-session sign-out against a test store and the storage helpers, once where storage
 * holds the lost user and once where it holds another session's, and checks that the store forgets
 * the user both times.
 */
import { testStore } from '@/test/store';
import { actionTypes } from '@/store/actionTypes';
import * as storage from '@/utils/storage';
import { signOutAfterLostSession } from './sessionLost';

describe('signing out after a lost session', () => {
  it.each<[string, { keepStored?: boolean }, unknown]>([
    ['removes the stored sign-in of the lost session', {}, null],
    [
      'keeps a stored sign-in another tab made since',
      { keepStored: true },
      { id: 102, token: 't-other' },
    ],
  ])('%s, and forgets the user in this copy', async (_case, options, left) => {
    const store = testStore();
    const user = { id: 101, token: 't-lost' };
    store.dispatch({ type: actionTypes.REFRESH_TOKEN_SUCCESS, user });
    // In the second case storage holds 102 while the store holds 101, so a sign-out that ignored
    // `keepStored` would fail the last check.
    await storage.saveItem('user', options.keepStored ? { id: 102, token: 't-other' } : user);
    await signOutAfterLostSession(store.dispatch, '登录已过期，请重新登录', options);
    expect(store.getState().user.user).toEqual({});
    expect(await storage.getItem('user')).toEqual(left);
  });
});
