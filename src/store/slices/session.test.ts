/*
 * Exercises the user, setting, verify-login and company reducers as plain functions: tests feed
 * them actions in order and look at the state that comes out. Identity carries meaning throughout.
 * A toBe check shows that a reducer kept or stored the very object it was given, not.toBe that it
 * built a new one, and toEqual that only the contents matter. The signedIn record and some
 * prepared states are shared between tests, which relies on reducers returning new records instead
 * of changing the ones they receive.
 */
import { actionTypes as t } from '../actionTypes';
import type { AnyAction } from '../types';
import { companyReducer, initialCompanyState } from './company';
import { initialSettingState, settingReducer } from './setting';
import { initialUserState, userReducer, type UserState } from './user';
import { initialVerifyLoginState, verifyLoginReducer } from './verifyLogin';

/**
 * Folds the actions from left to right, each result feeding the next call. Without `from`, the
 * start is whatever the reducer returns for an undefined state, so a test gets the slice's own
 * defaults without naming them.
 */
const run = <S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[], from?: S) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );

const token = { token: 'tk', refreshToken: 'rt', expiresAt: '2030-01-01' };
/**
 * The token sits both at the top level and inside tokenData, beside the two WeChat ids, so a merge
 * that lost one of them fails a toEqual against this record.
 */
const signedIn = {
  id: 7,
  name: '张三',
  token: 'tk',
  tokenData: token,
  wxOpenId: 'o1',
  wxUnionID: 'u1',
};

describe('user slice', () => {
  it('starts without a user and with every flag down', () => {
    const s = userReducer(undefined, { type: '@@INIT' });
    expect(s.user).toBeUndefined();
    expect(s).toMatchObject({
      isLoggingIn: false,
      isRegistering: false,
      isPasswordResetting: false,
    });
  });

  // Before the stored user is read, `user` is undefined; after a read that finds nothing or fails,
  // it is {}. The two must stay distinct, as that is how the state tells "not loaded yet" from
  // "nobody signed in".
  it.each([
    [
      'SETUP_LOCAL_USER_SUCCESS with a stored user',
      { type: t.SETUP_LOCAL_USER_SUCCESS, user: signedIn },
      signedIn,
    ],
    [
      'SETUP_LOCAL_USER_SUCCESS with nothing stored',
      { type: t.SETUP_LOCAL_USER_SUCCESS, user: null },
      {},
    ],
    [
      'SETUP_LOCAL_USER_FAILED (no user in the action)',
      { type: t.SETUP_LOCAL_USER_FAILED, error: new Error('x') },
      {},
    ],
  ])('start-up load: %s', (_case, action, expected) => {
    expect(run(userReducer, [action]).user).toEqual(expected);
  });

  it.each([
    ['password sign-in', [{ type: t.WILL_LOGIN }, { type: t.LOGIN_SUCCESS, user: signedIn }]],
    [
      'failed sign-in keeps the old user',
      [{ type: t.WILL_LOGIN }, { type: t.LOGIN_FAILED, error: {} }],
    ],
    ['company switch', [{ type: t.WILL_LOGIN }, { type: t.SWITCH_USER_SUCCESS, user: signedIn }]],
    ['token refresh', [{ type: t.WILL_LOGIN }, { type: t.REFRESH_TOKEN_SUCCESS, user: signedIn }]],
    ['setUser', [{ type: t.WILL_LOGIN }, { type: t.SET_USER_PROFILE, user: signedIn }]],
  ])('%s lowers isLoggingIn', (_case, actions) => {
    // Id 1 here against id 7 in signedIn lets the last check tell a kept user from a replaced one.
    const old = { id: 1, token: 'old' };
    // Only the first action is run, so the raised flag can be seen before the second action lowers
    // it.
    const mid = run(userReducer, actions.slice(0, 1), { ...initialUserState, user: old });
    expect(mid.isLoggingIn).toBe(true);
    const end = userReducer(mid, actions[1]);
    expect(end.isLoggingIn).toBe(false);
    // Both sides are compared by identity: a failed sign-in must leave the old object in place,
    // while the other four rows must store the action's user without copying it.
    expect(end.user).toBe(actions[1].type === t.LOGIN_FAILED ? old : signedIn);
  });

  it('a replace takes the action user itself, a merge lays it over the old one', () => {
    const s = run(userReducer, [{ type: t.LOGIN_SUCCESS, user: signedIn }]);
    // The action carries nothing but an id, and nothing but the id remains: name and tokens are
    // gone. A profile reload must therefore deliver the complete user.
    expect(run(userReducer, [{ type: t.GET_PROFILE_SUCCESS, user: { id: 7 } }], s).user).toEqual({
      id: 7,
    });
    // Starts from `s` again, which still holds the full record, so only `name` differs afterwards
    // and the tokens survive.
    const merged = run(
      userReducer,
      [{ type: t.UPDATE_PROFILE_SUCCESS, user: { name: '李四' } }],
      s,
    ).user;
    expect(merged).toEqual({ ...signedIn, name: '李四' });
    expect(merged).not.toBe(signedIn);
  });

  // The merge must let null overwrite: wxOpenId goes from 'o1' to null while token stays 'tk'.
  // Skipping null values would leave the account looking bound.
  it('unbinding WeChat clears the two ids and keeps the tokens', () => {
    const s = run(userReducer, [
      { type: t.LOGIN_SUCCESS, user: signedIn },
      { type: t.UNBIND_WECHAT_SUCCESS, user: { wxOpenId: null, wxUnionID: null } },
    ]);
    expect(s.user).toEqual({ ...signedIn, wxOpenId: null, wxUnionID: null });
  });

  // Merge actions may arrive with no `user` at all, so the reducer has to cope with undefined on
  // either side: with an old user the result is an equal but new object, with neither it is {}.
  it('a merge without a user in the action copies the old user, or gives {} when none', () => {
    const s = run(userReducer, [{ type: t.LOGIN_SUCCESS, user: signedIn }]);
    const copied = userReducer(s, { type: t.BIND_WECHAT_WITH_LOGIN_USER_SUCCESS });
    expect(copied.user).toEqual(signedIn);
    expect(copied.user).not.toBe(signedIn);
    expect(userReducer(initialUserState, { type: t.UNBIND_WECHAT_APPLET_SUCCESS }).user).toEqual(
      {},
    );
  });

  // Unlike the sign-in, refresh and setUser results above, a profile result must not touch the
  // flag, or a reload that finishes first would end the busy state of a sign-in still under way.
  it('a profile reload during a sign-in leaves isLoggingIn raised', () => {
    const s = run(userReducer, [
      { type: t.WILL_LOGIN },
      { type: t.GET_PROFILE_SUCCESS, user: signedIn },
    ]);
    expect(s.isLoggingIn).toBe(true);
  });

  // `as const` keeps the flag names as literal types, which lets `started[flag]` be checked as a
  // key of the user state.
  it.each([
    ['registration', t.WILL_REGISTER, t.REGISTER_SUCCESS, t.REGISTER_FAILED, 'isRegistering'],
    [
      'password reset',
      t.WILL_RESET_PASSWORD,
      t.RESET_PASSWORD_SUCCESS,
      t.RESET_PASSWORD_FAILED,
      'isPasswordResetting',
    ],
  ] as const)('%s raises and lowers its flag', (_case, will, success, failed, flag) => {
    const started = run(userReducer, [{ type: will }]);
    expect(started[flag]).toBe(true);
    // Success and failure are both applied to the same `started` state, not one after the other,
    // so each has to lower the flag by itself.
    expect(userReducer(started, { type: success, user: signedIn })[flag]).toBe(false);
    expect(userReducer(started, { type: failed, error: {} })[flag]).toBe(false);
  });

  it('registration takes the new user', () => {
    expect(run(userReducer, [{ type: t.REGISTER_SUCCESS, user: signedIn }]).user).toBe(signedIn);
  });

  // Whatever the reset answers is ignored. Storing { id: 9 } as the user would throw away the
  // token and end the session, and storing undefined would lose the user altogether.
  it.each([
    ['an empty answer', undefined],
    ['an answer record', { id: 9 }],
  ])('a password reset with %s leaves the held user and its tokens in place', (_case, answer) => {
    const s = run(userReducer, [
      { type: t.LOGIN_SUCCESS, user: signedIn },
      { type: t.WILL_RESET_PASSWORD },
    ]);
    expect(userReducer(s, { type: t.RESET_PASSWORD_SUCCESS, user: answer }).user).toBe(signedIn);
  });

  // These two values come under their own action keys, not in a `user` object, and are laid beside
  // the existing fields; the second write must keep what the first one added.
  it('the push id and the duty allowance are written into the user', () => {
    const s = run(userReducer, [
      { type: t.LOGIN_SUCCESS, user: signedIn },
      { type: t.SET_JPUSH_REGISTER_ID_SUCCESS, jPushRegisterId: 'jp1' },
      { type: t.GET_DUTY_ALLOWANCE_SUCCESS, dutyAllowance: { amount: '12.50' } },
    ]);
    expect(s.user).toEqual({
      ...signedIn,
      jPushRegisterId: 'jp1',
      dutyAllowance: { amount: '12.50' },
    });
  });

  describe('preferred canteens', () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    // Built once and used as the starting point of both tests below, so neither the add nor the
    // remove may alter this list in place.
    const loaded = run(userReducer, [{ type: t.LOAD_PREFER_CANTEENS_SUCCESS, canteens: [a, b] }]);

    it('adding appends, even a canteen already preferred', () => {
      const s = run(
        userReducer,
        [{ type: t.UPDATE_PREFER_CANTEEN_SUCCESS, action: 'add', canteen: a }],
        loaded,
      );
      expect(s.preferredCanteens).toEqual([a, b, a]);
    });

    // After the add the list is [a, b, a]. The remove action brings only { id: 1 }, neither the
    // same object nor the same name, so matching has to go by id; both copies go and [b] is left.
    it('removing drops every copy with that id', () => {
      const s = run(
        userReducer,
        [
          { type: t.UPDATE_PREFER_CANTEEN_SUCCESS, action: 'add', canteen: a },
          { type: t.UPDATE_PREFER_CANTEEN_SUCCESS, action: 'remove', canteen: { id: 1 } },
        ],
        loaded,
      );
      expect(s.preferredCanteens).toEqual([b]);
    });
  });

  it('managed canteens: start, success and failure', () => {
    const started = run(userReducer, [{ type: t.WILL_LOAD_MANAGED_CANTEENS }]);
    expect(started.isManagedCanteensLoading).toBe(true);
    const failed = userReducer(started, { type: t.LOAD_MANAGED_CANTEENS_FAILED, error: {} });
    expect(failed).toMatchObject({
      isManagedCanteensLoading: false,
      hasLoadManagedCanteensError: true,
    });
    // Applied on top of the failed state, so this also proves that a later success clears the
    // error left by an earlier failure.
    const loaded = userReducer(failed, {
      type: t.LOAD_MANAGED_CANTEENS_SUCCESS,
      canteens: [{ id: 3 }],
    });
    expect(loaded).toMatchObject({
      managedCanteens: [{ id: 3 }],
      isManagedCanteensLoading: false,
      hasLoadManagedCanteensError: false,
    });
  });

  it('keeps the chosen and the default managed canteen apart', () => {
    const s = run(userReducer, [
      { type: t.SELECT_MANAGED_CANTEEN, canteen: { id: 3 } },
      { type: t.SELECT_DEFAULT_MANAGED_CANTEEN, canteen: { id: 4 } },
    ]);
    expect(s).toMatchObject({
      selectedManagedCanteen: { id: 3 },
      defaultManagedCanteen: { id: 4 },
    });
  });

  describe('when the person changes', () => {
    // Fills the user, both canteen lists and both choices, then raises isRegistering, so the tests
    // below can see which fields a change of person clears.
    const busy: UserState = run(userReducer, [
      { type: t.LOGIN_SUCCESS, user: signedIn },
      { type: t.LOAD_PREFER_CANTEENS_SUCCESS, canteens: [{ id: 1 }] },
      { type: t.LOAD_MANAGED_CANTEENS_SUCCESS, canteens: [{ id: 3 }] },
      { type: t.SELECT_MANAGED_CANTEEN, canteen: { id: 3 } },
      { type: t.SELECT_DEFAULT_MANAGED_CANTEEN, canteen: { id: 3 } },
      { type: t.WILL_REGISTER },
    ]);
    const noCanteens = {
      preferredCanteens: [],
      managedCanteens: undefined,
      selectedManagedCanteen: undefined,
      defaultManagedCanteen: undefined,
    };

    // The registration flag stays up: logout clears what belongs to the person, but does not put
    // the whole slice back to its initial record.
    it('logout empties the user and drops the canteen lists and choices', () => {
      const s = userReducer(busy, { type: t.LOGOUT_SUCCESS });
      expect(s).toMatchObject({ ...noCanteens, user: {}, isRegistering: true });
    });

    it('a company switch takes the new user and drops the previous canteens', () => {
      const next = { id: 8, token: 'tk2' };
      const s = userReducer(busy, { type: t.SWITCH_USER_SUCCESS, user: next });
      expect(s).toMatchObject({ ...noCanteens, user: next });
    });
  });

  // Returning the same reference, not an equal copy, means code that compares states by identity
  // sees no change for these actions.
  it.each([
    t.WILL_GET_PROFILE,
    t.LOGOUT_FAILED,
    t.SEND_VERIFICATION_CODE_SUCCESS,
    t.COMPANIES_SUCCESS,
  ])('%s returns the very same state', (type) => {
    const s = run(userReducer, [{ type: t.LOGIN_SUCCESS, user: signedIn }]);
    expect(userReducer(s, { type })).toBe(s);
  });
});

describe('setting slice', () => {
  it.each([
    [t.LOAD_ALLOWANCE_TAG_SUCCESS, 'allowanceTags', [{ tagType: 'meal' }]],
    [t.GET_SETTING_SUCCESS, 'settings', { any: 1 }],
    [t.GET_APP_SETTINGS_SUCCESS, 'appSettings', { meal: { enabled: true } }],
    [t.GET_APP_AD_SETTINGS_SUCCESS, 'appAdSettings', { launch: { enabled: true } }],
    [t.GET_CREW_DELIVERY_SETTINGS_SUCCESS, 'crewDeliverySettings', { cutOff: 30 }],
  ] as const)('%s stores %s', (type, field, value) => {
    // The action key and the state field share one name in these rows, so `field` serves both to
    // build the action and to read the result.
    expect(settingReducer(initialSettingState, { type, [field]: value })[field]).toBe(value);
  });

  // The initial value is {}, so a null that is kept as null shows that a load took place and found
  // nothing. Falling back to {} in the reducer would hide that.
  it('an empty cached advertising value stays empty rather than {}', () => {
    expect(
      settingReducer(initialSettingState, {
        type: t.GET_APP_AD_SETTINGS_SUCCESS,
        appAdSettings: null,
      }).appAdSettings,
    ).toBeNull();
  });

  // None of these types has a case in the reducer, so the default branch hands back the state it
  // got. Settings loaded before a logout are still there afterwards.
  it.each([t.WILL_GET_APP_SETTINGS, t.GET_APP_SETTINGS_FAILED, t.LOGOUT_SUCCESS])(
    '%s keeps the previous values',
    (type) => {
      const s = settingReducer(initialSettingState, {
        type: t.GET_APP_SETTINGS_SUCCESS,
        appSettings: { a: 1 },
      });
      expect(settingReducer(s, { type, error: {} })).toBe(s);
    },
  );
});

describe('verify-login slice', () => {
  it.each([
    ['one-tap success', t.LOGIN_VERIFY_SUCCESS],
    ['one-tap failure', t.LOGIN_VERIFY_FAILED],
  ])('%s lowers isLoggingVerifyIn', (_case, type) => {
    const s = run(verifyLoginReducer, [{ type: t.WILL_LOGIN_VERIFY }]);
    expect(s.isLoggingVerifyIn).toBe(true);
    expect(verifyLoginReducer(s, { type }).isLoggingVerifyIn).toBe(false);
  });

  // The second WILL_COMPANIES must not empty the list: it stays usable while the reload runs and
  // after it fails, and only a success replaces it.
  it('the company list is replaced by each load and kept through a failure', () => {
    const first = [{ id: 1, name: '北方局' }];
    const s = run(verifyLoginReducer, [
      { type: t.WILL_COMPANIES },
      { type: t.COMPANIES_SUCCESS, companies: first },
      { type: t.WILL_COMPANIES },
      { type: t.COMPANIES_FAILED, error: {} },
    ]);
    expect(s).toEqual({ ...initialVerifyLoginState, companies: first, isCompaniesIn: false });
  });
});

describe('company slice', () => {
  const company = { id: 1, name: '北方局', host: 'https://a.example/api/v1' };

  it.each([
    t.GET_USER_SAVED_COMPANY_SUCCESS,
    t.SET_USER_SAVED_COMPANY_SUCCESS,
    t.GET_USER_COMPANY_SUCCESS,
  ])('%s takes the company', (type) => {
    expect(companyReducer(initialCompanyState, { type, company }).company).toBe(company);
  });

  // Saving the company already held still produces a new state object around the same company, so
  // a comparison by identity reports a change even when the choice is the same.
  it('choosing the same company again yields a new record', () => {
    const s = companyReducer(initialCompanyState, {
      type: t.SET_USER_SAVED_COMPANY_SUCCESS,
      company,
    });
    const again = companyReducer(s, { type: t.SET_USER_SAVED_COMPANY_SUCCESS, company });
    expect(again).not.toBe(s);
    expect(again.company).toBe(company);
  });

  // The company outlives the session: signing in, out or over to another user returns the very
  // same state, even with a `user` in the action.
  it.each([t.LOGOUT_SUCCESS, t.SWITCH_USER_SUCCESS, t.LOGIN_SUCCESS])(
    '%s leaves the company',
    (type) => {
      const s = companyReducer(initialCompanyState, {
        type: t.GET_USER_SAVED_COMPANY_SUCCESS,
        company,
      });
      expect(companyReducer(s, { type, user: {} })).toBe(s);
    },
  );
});
