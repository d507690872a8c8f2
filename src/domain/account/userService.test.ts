/** @jest-environment-options {"env": {"EXPO_PUBLIC_APP_VERSION": "2.0.0 beta&x=1"}} */
import { withStandIn } from '@/test/standIn';
import * as setting from './settingService';
import * as user from './userService';
import * as verify from './verifyLoginService';

/* The sign-in services against the stand-in over real HTTP. */
const m = { user, verify, setting };
// The stand-in's own request log (method and path) is what the secrecy test reads.
const standIn = withStandIn({ verbose: true });
const { control } = standIn;
let standInLog: jest.SpyInstance;
beforeAll(() => {
  standInLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => standInLog.mockRestore());

const requests = () => control('requests') as Promise<Record<string, any>[]>;

/**
 * Sends nothing: it puts an answered user into a new store, so that the calls after it are made as
 * that user.
 */
const signIn = (user: Record<string, unknown>) => standIn.storeWith({ user: { user } });

describe('password sign-in', () => {
  it('answers the user with a token pair for the right password', async () => {
    const user = await m.user.login({ phone: '13800000001', password: 'Passw0rd!', company: 1 });
    expect(user).toMatchObject({
      id: 101,
      phone: '13800000001',
      companyName: '澄川铁路集团有限公司',
    });
    expect(user.token).toEqual(expect.any(String));
    // The token appears twice in the answer, at the top level and inside tokenData, and both must
    // be the same.
    expect(user.tokenData).toMatchObject({ token: user.token, refreshToken: expect.any(String) });
    expect(user).not.toHaveProperty('password');
  });

  // Each row changes one part of a form that would otherwise be accepted. All three get the same
  // message, so the answer doesn't tell which part was wrong.
  it.each([
    ['a wrong password', { phone: '13800000001', password: 'Passw0rd?', company: 1 }],
    ['an account of another company', { phone: '13800000001', password: 'Passw0rd!', company: 2 }],
    ['an unknown phone', { phone: '13900000000', password: 'Passw0rd!', company: 1 }],
  ])('refuses %s with "账号或密码错误"', async (_case, form) => {
    await expect(m.user.login(form)).rejects.toMatchObject({ message: '账号或密码错误' });
  });

  // The body goes outside the contract on purpose: the service still refuses it.
  it('refuses a malformed body with a message', async () => {
    await expect(m.user.login({ phone: '13800000001', company: 1 } as never)).rejects.toMatchObject(
      { message: '缺少参数 password' },
    );
    // Takes the recorded departures from the contract and expects exactly the one this test
    // causes, the missing password.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(['body /password']);
  });
});

describe('verification code and password reset', () => {
  const NEW_PASSWORD = 'NewPassw0rd!';

  // The steps depend on each other: the code must be sent before the reset, and the last reset
  // fails because the first one has used the code up.
  it('resets with the code that was sent, after which only the new password signs in', async () => {
    await expect(m.user.sendVerificationCode('13800000001', 'reset_password')).resolves.toBeNull();
    await expect(
      m.user.resetPassword({ phone: '13800000001', code: '123456', password: NEW_PASSWORD }),
    ).resolves.toBeNull();
    await expect(
      m.user.login({ phone: '13800000001', password: NEW_PASSWORD, company: 1 }),
    ).resolves.toMatchObject({ id: 101 });
    await expect(
      m.user.login({ phone: '13800000001', password: 'Passw0rd!', company: 1 }),
    ).rejects.toMatchObject({ message: '账号或密码错误' });
    // A code is good for one reset only.
    await expect(
      m.user.resetPassword({ phone: '13800000001', code: '123456', password: 'Another0ne!' }),
    ).rejects.toMatchObject({ message: '验证码错误或已过期' });
  });

  // The second column says whether a code is sent first. It is true where the refusal has to come
  // from the form itself: in the weak password row the code is the right one, so only the password
  // can be at fault.
  it.each([
    [
      'a wrong code',
      true,
      { phone: '13800000001', code: '654321', password: NEW_PASSWORD },
      '验证码错误或已过期',
    ],
    [
      'no code requested',
      false,
      { phone: '13800000001', code: '123456', password: NEW_PASSWORD },
      '验证码错误或已过期',
    ],
    [
      'a phone without an account',
      false,
      { phone: '13900000000', code: '123456', password: NEW_PASSWORD },
      '该手机号未注册',
    ],
    [
      'a weak password',
      true,
      { phone: '13800000001', code: '123456', password: 'abcdefghij' },
      '密码复杂度不足',
    ],
  ])('refuses a reset with %s', async (_case, sendFirst, form, message) => {
    if (sendFirst) await m.user.sendVerificationCode('13800000001', 'reset_password');
    await expect(m.user.resetPassword(form)).rejects.toMatchObject({ message });
  });

  // Each row has one fault. The type unlock is paired with a phone that has an account, so its
  // refusal is about the type alone.
  it.each([
    ['1380000', 'reset_password', '手机号格式不正确'],
    ['13800000001', 'unlock', '验证码类型不正确'],
    ['13900000000', 'reset_password', '该手机号未注册'],
  ])('refuses a code for %j (%s)', async (phone, type, message) => {
    await expect(m.user.sendVerificationCode(phone, type as user.SmsType)).rejects.toMatchObject({
      message,
    });
    // A type that is no SMS_TYPE goes outside the contract on purpose.
    const outside = type === 'unlock' ? ['body /type'] : [];
    // The malformed phone and the unknown one keep to the contract, so for them the list must be
    // empty.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(outside);
  });
});

describe('calls of the signed-in user', () => {
  it.each([
    ['13800000001', 5001, { allowanceType: 'fixed' }],
    ['13800000003', 5003, undefined],
  ])(
    'the duty record of %s carries an allowance only when there is one',
    async (phone, employee, allowance) => {
      signIn(
        await m.user.login({
          phone,
          password: phone === '13800000003' ? 'Chengchuan@2024' : 'Passw0rd!',
          company: 1,
        }),
      );
      const answer = await m.user.getDutyAllowance({ employee });
      // When allowance is undefined, the && passes undefined on as the expected value, so the
      // second row demands that no allowance is answered.
      expect(answer?.dutyAllowance).toEqual(allowance && expect.objectContaining(allowance));
    },
  );

  it('the preferred-canteen list asks for crew canteens only with a true argument', async () => {
    signIn(await m.user.login({ phone: '13800000001', password: 'Passw0rd!', company: 1 }));
    // Adds the canteen as a crew canteen, so it can show up only in the list that asks for crew
    // canteens.
    await m.user.updatePreferredCanteen(301, 'add', true);
    await expect(m.user.loadPreferredCanteens(true)).resolves.toEqual([
      expect.objectContaining({ id: 301 }),
    ]);
    await expect(m.user.loadPreferredCanteens(false)).resolves.toEqual([]);
    await expect(m.user.loadPreferredCanteens()).resolves.toEqual([]);
    // The method filter is needed because the update above posts to the same path.
    const queries = (await requests())
      .filter((r) => r.method === 'GET' && r.path.endsWith('/preferCanteens'))
      .map((r) => r.query);
    // False and a left-out argument both send no query at all, rather than isCrew=false.
    expect(queries).toEqual(['?isCrew=true', '', '']);
  });

  it('a profile update sends exactly the fields it is given', async () => {
    signIn(await m.user.login({ phone: '13800000001', password: 'Passw0rd!', company: 1 }));
    await m.user.updateProfile({ id: 101, jPushRegisterId: 'push-1' });
    const patch = (await requests()).find((r) => r.method === 'PATCH');
    expect(patch).toMatchObject({ path: '/main/api/v1/user/101' });
    // toEqual on the body would fail if the service added further fields; the id is sent in the
    // path and in the body.
    expect(patch?.body).toEqual({ id: 101, jPushRegisterId: 'push-1' });
    await expect(m.user.getProfile(101)).resolves.toMatchObject({ jPushRegisterId: 'push-1' });
  });

  it('one company goes to the chosen host, the list never does', async () => {
    standIn.storeWith({ company: { company: { id: 2, host: `${standIn.url}/c1/api/v1` } } });
    await m.verify.companies();
    await m.user.getUserCompany(2);
    const paths = (await requests()).map((r) => r.path);
    expect(paths).toEqual(['/main/api/v1/companies', '/c1/api/v1/companies/2']);
  });
});

describe('one-tap, WeChat and Apple', () => {
  // The first two calls differ only in the company: the phone behind the token has an account in
  // company 1 and none in company 2.
  it('one-tap sign-in takes the test token for the phone 13800000001', async () => {
    await expect(
      m.verify.verifyLogin({ token: 'um-test-token', appkey: 'test-umeng-android', company: 1 }),
    ).resolves.toMatchObject({ id: 101, token: expect.any(String) });
    await expect(
      m.verify.verifyLogin({ token: 'um-test-token', appkey: 'test-umeng-android', company: 2 }),
    ).rejects.toMatchObject({ message: '该号码未注册澄川汇账号' });
    // A key that is not the app's own is refused.
    await expect(
      m.verify.verifyLogin({ token: 'um-test-token', appkey: 'k', company: 1 }),
    ).rejects.toMatchObject({ message: '号码认证失败' });
  });

  // The calls build on each other. The first login finds no binding and answers the open id alone,
  // the bind with a wrong password is refused, the next one succeeds, and only then does the same
  // login answer user 101.
  it('an unbound WeChat account answers its open id; once bound, WeChat signs the user in', async () => {
    await expect(m.verify.weChatLogin({ wxcode: 'wx-test-code', company: 1 })).resolves.toEqual({
      openid: 'wx-test-openid',
    });
    await expect(
      m.verify.weChatBind({
        phone: '13800000001',
        password: 'wrong!',
        wxcode: 'wx-test-code',
        company: 1,
      }),
    ).rejects.toMatchObject({ message: '账号或密码错误' });
    await m.verify.weChatBind({
      phone: '13800000001',
      password: 'Passw0rd!',
      wxcode: 'wx-test-code',
      company: 1,
    });
    await expect(
      m.verify.weChatLogin({ wxcode: 'wx-test-code', company: 1 }),
    ).resolves.toMatchObject({
      id: 101,
      wxOpenId: 'wx-test-openid',
    });
  });

  it('Apple one-tap binding takes the key spelled "appKey" only', async () => {
    const apple = {
      appleUserId: 'apple-test-user',
      code: 'apple-test-code',
      identityToken: 'apple-test-identity-token',
    };
    // The cast gets the wrong spelling past the type check, so the request is really sent and the
    // service has to refuse it.
    await expect(
      m.verify.bindAppleUserWithVerifyLogin({
        token: 'um-test-token',
        appkey: 'k',
        company: 1,
        ...apple,
      } as never),
    ).rejects.toMatchObject({ message: '缺少参数 appKey' });
    // That body goes outside the contract on purpose.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(['body /appkey']);
    await m.verify.bindAppleUserWithVerifyLogin({
      token: 'um-test-token',
      appKey: 'test-umeng-ios',
      company: 1,
      ...apple,
    });
    // Succeeds through the binding made just above, with the same Apple user and code.
    await expect(m.verify.appleLogin({ ...apple, company: 1 })).resolves.toMatchObject({ id: 101 });
  });
});

describe('settings', () => {
  it('sends the app version percent-encoded and answers what tests lay over the state', async () => {
    await control('state', { appSettings: { mall: { enabled: false } } });
    await expect(m.setting.getAppSettings()).resolves.toEqual({ mall: { enabled: false } });
    const [request] = await requests();
    // The version set at the top of the file holds a space, an ampersand and an equals sign, so
    // the query must read ?appVersion=2.0.0%20beta%26x%3D1. Unencoded, x=1 would arrive as a
    // parameter of its own.
    expect(request.query).toBe(`?appVersion=${encodeURIComponent('2.0.0 beta&x=1')}`);
  });
});

it('nothing the stand-in logs holds a password or a token', async () => {
  // Drops the lines of earlier tests, so the search below covers this sign-in and profile call
  // only.
  standInLog.mockClear();
  const user = await m.user.login({ phone: '13800000001', password: 'Passw0rd!', company: 1 });
  signIn(user);
  await m.user.getProfile(101);
  const logged = standInLog.mock.calls.map((call) => call.join(' ')).join('\n');
  // Shows that the log was captured at all; with an empty log the two checks below would pass
  // without proving anything.
  expect(logged).toContain('/user/login');
  expect(logged).not.toContain('Passw0rd!');
  expect(logged).not.toContain(String(user.token));
});
