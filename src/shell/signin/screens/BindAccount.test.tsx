/*
 * Renders the binding screen inside a navigation stack, presses its buttons and checks four things
 * after each run: the requests sent, the bindings made, the toasts shown and where the navigation
 * ended. The cases follow the screen's two ways of binding, by password and by one tap, for both
 * kinds of account, and then the opening without any account. Toasts are replaced by spies in each
 * test and the stored user is removed first, so no case sees what another left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { umVerifyControl } from '@/platform/umVerify.web';
import { getItem, removeItem } from '@/utils/storage';
import { REDACTED } from '@/utils/redact';
import { BindAccount } from './BindAccount';
import { renderSignIn } from '@/test/signInHarness';
import { withStandIn } from '@/test/standIn';

/*
 * Binding a WeChat or Apple account against the stand-in's sign-in services over real HTTP. Its
 * request log keeps passwords, codes and tokens out, so whether they were right is read from the
 * binding it made.
 */
const standIn = withStandIn();
/**
 * Gives only the bodies of the logged POSTs under the user API, so `bindwx` stands for
 * `/main/api/v1/user/bindwx`. An empty array proves that the service was not called.
 */
const sent = async (path: string) =>
  (await standIn.sent('POST', `/main/api/v1/user/${path}`)).map((r) => r.body);
/**
 * A function, so that each check reads the state as it is after the binding rather than when the
 * file loads.
 */
const bindings = () => standIn.state.outsideBindings as Record<string, unknown>[];

const COMPANY = { id: 1, name: '澄川铁路集团有限公司', shortName: '澄川集团' };
const WECHAT = { openId: 'wx-test-openid', wxcode: 'wx-test-code' };
const APPLE = {
  code: 'apple-test-code',
  identityToken: 'apple-test-identity-token',
  appleUserId: 'apple-test-user',
};

let info: jest.SpyInstance;
let fail: jest.SpyInstance;

/**
 * Puts `VerifyLogin` beneath the screen so that going back has somewhere to lead, and a company in
 * the store because the screen sends no binding without a company id.
 */
async function open(params: unknown) {
  const view = renderSignIn(
    { BindAccount },
    [{ name: 'VerifyLogin' }, { name: 'BindAccount', params: params as object }],
    {
      company: { company: COMPANY },
    },
  );
  // Lets the work started by mounting settle inside `act` before a test touches the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Looked up afresh at each call, since the disabled state changes as the fields are filled and
 * requests end.
 */
const bindButton = () => screen.getByRole('button', { name: '绑定' });
/** Every toast's text in the order shown, notices and failures alike. */
const texts = () =>
  [info, fail]
    .flatMap((spy) => spy.mock.calls.map((call, i) => [spy.mock.invocationCallOrder[i], call[0]]))
    .sort(([a], [b]) => a - b)
    .map(([, text]) => text);
const failTexts = () => fail.mock.calls.map((call) => call[0]);

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('绑定手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}

beforeEach(async () => {
  // The weak-password case expects no stored user at the end, which a sign-in left by an earlier
  // test would spoil.
  await removeItem('user');
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(() => jest.restoreAllMocks());

describe('password binding', () => {
  // Six characters are enough to enable the button and five are not; a ten-digit phone keeps it
  // disabled even with a longer password. Strength plays no part here: it is judged after the
  // binding.
  it.each([
    ['13800000001', '123456', false],
    ['13800000001', '12345', true],
    ['1380000000', 'Passw0rd!', true],
  ])('"绑定" with %j / %j is disabled: %s', async (phone, password, disabled) => {
    await open(WECHAT);
    fill(phone, password);
    expect(bindButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('a strong password binds WeChat, signs in and opens the app above', async () => {
    const view = await open(WECHAT);
    fill('13800000003', 'Chengchuan@2024');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin', 'BindAccount', 'App']));
    // `company` is the id of the company put in the store by `open`.
    expect(await sent('bindwx')).toEqual([
      { phone: '13800000003', password: REDACTED, wxcode: REDACTED, company: 1 },
    ]);
    expect(bindings()).toEqual([
      { userId: 103, openid: 'wx-test-openid', unionid: 'wx-test-unionid' },
    ]);
    expect(await sent('bindApple')).toEqual([]);
    const user = view.store.getState().user.user;
    expect(user).toMatchObject({ id: 103, phone: '13800000003', token: expect.any(String) });
    // Signing in must reach both places: the store for the running app and the storage for the
    // next start.
    await expect(getItem('user')).resolves.toEqual(user);
  });

  it('a weak password is bound but not signed in: the user is sent to reset it', async () => {
    const view = await open(APPLE);
    fill('13800000001', 'Passw0rd!');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(view.top().name).toBe('ResetPassword'));
    expect(await sent('bindApple')).toEqual([
      {
        phone: '13800000001',
        password: REDACTED,
        company: 1,
        code: REDACTED,
        identityToken: REDACTED,
        appleUserId: 'apple-test-user',
      },
    ]);
    // The binding stands although the user is not signed in, because strength is checked only
    // after the service has answered.
    expect(bindings()).toEqual([{ userId: 101, appleUserId: 'apple-test-user' }]);
    expect(texts()).toEqual(['您的密码过于简单，请重置']);
    expect(view.store.getState().user.user).toBeUndefined();
    await expect(getItem('user')).resolves.toBeNull();
  });

  it('a refused binding shows the message, keeps the fields and lets the user try again', async () => {
    // 13800000001's password is another one.
    await open(WECHAT);
    fill('13800000001', 'Wrong1234!');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(failTexts()).toEqual(['账号或密码错误']));
    expect(screen.queryByText('绑定中...')).toBeNull();
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('Wrong1234!');
    // Shows that the busy flag was cleared after the failure; otherwise the button would stay
    // disabled and no second try would be possible.
    expect(bindButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(await sent('bindwx')).toHaveLength(1);
    expect(bindings()).toEqual([]);
  });

  it('shows "绑定中..." and waits while the request runs', async () => {
    // Holds the answer back for 300 ms, which leaves time to see the loader and press again while
    // the request is running.
    await standIn.control('next', { path: '/user/bindwx', answer: 'delay', delayMs: 300 });
    const view = await open(WECHAT);
    fill('13800000003', 'Chengchuan@2024');
    fireEvent.press(screen.getByText('绑定'));
    expect(await screen.findByText('绑定中...')).toBeTruthy();
    // This second press must be ignored, as the screen is busy.
    fireEvent.press(screen.getByText('绑定'));
    // 500 ms outlasts the 300 ms delay, so a second request would have been logged by the time the
    // count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await waitFor(() => expect(view.top().name).toBe('App'));
    expect(await sent('bindwx')).toHaveLength(1);
  });
});

describe('one-tap binding', () => {
  // Each row gives the service path, the exact body and the resulting binding. The key's name
  // differs between the two services: `appkey` for WeChat, `appKey` for Apple.
  it.each([
    [
      'WeChat',
      WECHAT,
      'bindWXWithUmeng',
      { token: REDACTED, appkey: REDACTED, wxcode: REDACTED, company: 1 },
      { userId: 101, openid: 'wx-test-openid', unionid: 'wx-test-unionid' },
    ],
    [
      'Apple',
      APPLE,
      'bindAppleWithUmeng',
      {
        token: REDACTED,
        appKey: REDACTED,
        company: 1,
        code: REDACTED,
        identityToken: REDACTED,
        appleUserId: 'apple-test-user',
      },
      { userId: 101, appleUserId: 'apple-test-user' },
    ],
  ] as const)(
    'from %s sends its own fields with the Android key, then opens the app',
    async (_c, params, path, body, binding) => {
      // The one-tap token and the Android key check out: the number is 13800000001's.
      const view = await open(params);
      fireEvent.press(screen.getByText('绑定本机号码'));
      await waitFor(() => expect(view.top().name).toBe('App'));
      expect(await sent(path)).toEqual([body]);
      expect(bindings()).toEqual([binding]);
      expect(view.store.getState().user.user).toMatchObject({ id: 101, token: expect.any(String) });
    },
  );

  it('a result without a token shows the module message', async () => {
    umVerifyControl.queue({ resultCode: 700000, msg: '' });
    await open(WECHAT);
    fireEvent.press(screen.getByText('绑定本机号码'));
    await waitFor(() => expect(failTexts()).toEqual(['号码认证失败, 请使用其他登录方式']));
    // A result without a token ends at the toast, before any request is made.
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('opened without an account to bind', () => {
  // A number and an array are not text, so both params count as absent and the second case ends
  // like the first.
  it.each([
    ['no params', undefined],
    ['params of the wrong types', { wxcode: 42, appleUserId: ['x'] }],
  ])('with %s it says so and goes back, sending and opening nothing', async (_c, params) => {
    const view = await open(params);
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin']));
    expect(texts()).toEqual(['缺少绑定信息，请重新登录']);
    expect(await standIn.requests()).toEqual([]);
  });
});
