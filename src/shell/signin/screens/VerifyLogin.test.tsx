import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { amapControl } from '@/platform/amap.web';
import { appleAuthControl } from '@/platform/appleAuth.web';
import { exitAppControl } from '@/platform/exitApp.web';
import { sdkInitControl } from '@/platform/sdkInit.web';
import { umVerifyControl } from '@/platform/umVerify.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { resetAMapSdkFlag } from '@/lib/amapInit';
import { REDACTED } from '@/utils/redact';
import { getItem, removeItem, saveItem } from '@/utils/storage';
import { renderSignIn } from '@/test/signInHarness';
import { withStandIn } from '@/test/standIn';
import { VerifyLogin } from './VerifyLogin';

/*
 * The sign-in screen against the stand-in's company and sign-in services over real HTTP. Its
 * request log keeps passwords, codes, keys and tokens out; whether they were right shows in its
 * answer. Its one-tap token "um-test-token" stands for 13800000001 (张三, user 101).
 */
const standIn = withStandIn();
/**
 * Bodies of the POST requests to one user endpoint; an empty array means that the screen never
 * sent any.
 */
const sent = async (path: string) =>
  (await standIn.sent('POST', `/main/api/v1/user/${path}`)).map((r) => r.body);
const companyLoads = () => standIn.sent('GET', '/main/api/v1/companies');

/** The stand-in's group companies, as its list gives them. */
const group = () => standIn.state.companies[0];
const north = () => standIn.state.companies[1];
/**
 * The token is issued during sign-in, so only its type can be fixed in advance.
 */
const signedInAs101 = { id: 101, phone: '13800000001', token: expect.any(String) };
const originalOS = Platform.OS;

let info: jest.SpyInstance;
let fail: jest.SpyInstance;
let success: jest.SpyInstance;

/**
 * Writes to the shared Platform object. jest.restoreAllMocks does not undo a plain assignment,
 * which is why afterEach sets the original value again.
 */
const setOS = (os: string) => {
  (Platform as { OS: string }).OS = os;
};

async function open({ company = undefined as unknown, consentStored = true } = {}) {
  if (consentStored) await saveItem('hasReadPrivacy', true);
  const view = renderSignIn({ VerifyLogin }, [{ name: 'VerifyLogin' }], {
    company: { company: company === undefined ? group() : company },
  });
  // The log proves only that the list was asked for. The two empty acts after it give pending
  // promises and state updates a chance to settle before the test goes on.
  await waitFor(async () => expect((await companyLoads()).length).toBeGreaterThan(0));
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

const consentBox = () => screen.getByTestId('consent-check');
/**
 * Presses a toggle: a second call in the same test unticks the box.
 */
const tickConsent = async () => {
  fireEvent.press(consentBox());
  await act(async () => undefined);
};
/** Every toast's text in the order shown, notices and failures alike. */
const toastTexts = () =>
  [info, fail]
    .flatMap((spy) => spy.mock.calls.map((call, i) => [spy.mock.invocationCallOrder[i], call[0]]))
    .sort(([a], [b]) => a - b)
    .map(([, text]) => text);
/**
 * Failures alone, for tests in which notices do not matter.
 */
const failTexts = () => fail.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  await removeItem('hasReadPrivacy');
  await removeItem('user');
  amapControl.reset();
  resetAMapSdkFlag();
  sdkInitControl.reset();
  exitAppControl.reset();
  appleAuthControl.reset();
  wxpayControl.setInstalled(true);
  // Empties the array in place, so the control goes on recording into the same one.
  wxpayControl.authRequests.splice(0);
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  success = jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('consent and SDK registration', () => {
  it('first start: the privacy terms open by themselves; agreeing stores the flag but leaves the box unticked', async () => {
    const { store } = await open({ consentStored: false });
    expect(await screen.findByText('隐私保护条款')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(screen.queryByText('隐私保护条款')).toBeNull());
    await expect(getItem('hasReadPrivacy')).resolves.toBe(true);
    expect(consentBox().props.accessibilityState).toEqual({ checked: false });
    // Nothing was registered: the box is not ticked and the flag was not there at opening.
    expect(store.getState().app.sdkInit).toBe(false);

    // Agreeing to the terms did not tick the box, so the tap ends at the prompt to read and tick
    // the agreement.
    fireEvent.press(screen.getByText('手机号一键登录'));
    expect(toastTexts()).toEqual(['请阅读并勾选协议']);
  });

  // The stored flag only keeps the modal from opening by itself. Box and registration still wait
  // for an action in this run, here agreeing through the link.
  it('consent stored earlier: no modal; agreeing in "隐私条款" ticks the box and registers the SDKs', async () => {
    const { store } = await open();
    expect(screen.queryByText('隐私保护条款')).toBeNull();
    expect(consentBox().props.accessibilityState).toEqual({ checked: false });
    expect(store.getState().app.sdkInit).toBe(false);

    fireEvent.press(screen.getByText('隐私条款'));
    fireEvent.press(await screen.findByText('同意'));
    await waitFor(() => expect(store.getState().app.sdkInit).toBe(true));
    expect(consentBox().props.accessibilityState).toEqual({ checked: true });
    expect(amapControl.initCount).toBe(1);
    expect(wxpayControl.registeredAppId).toBe('wx-test-app-id');
    // Not on iOS.
    expect(sdkInitControl.registrations).toBe(0);
  });

  // The last column is the expected number of app exits: 1 after refusing the privacy terms, 0
  // after refusing the service terms. Both modals bear the same title, so one check for its
  // absence serves both rows.
  it.each([
    ['privacy', '隐私条款', 1],
    ['terms', '服务条款', 0],
  ])(
    'refusing the %s modal closes it; only the privacy modal exits the app',
    async (_c, link, exits) => {
      await open();
      fireEvent.press(screen.getByText(link));
      fireEvent.press(await screen.findByText('拒绝'));
      await waitFor(() => expect(screen.queryByText('隐私保护条款')).toBeNull());
      expect(exitAppControl.exits).toBe(exits);
    },
  );

  it('both modals carry the privacy title; the terms name the app, not another operator', async () => {
    await open();
    fireEvent.press(screen.getByText('服务条款'));
    expect(await screen.findByText('隐私保护条款')).toBeTruthy();
    const terms = String(screen.getByText(/中华人民共和国法律/).props.children);
    // With the m flag ^ matches at every line start, so this counts the lines that begin with a
    // tab and expects ten.
    expect(terms.match(/^\t/gm)).toHaveLength(10);
    expect(terms).toContain('澄川汇');
    // The dot does not match a line break, so phone number and face photo have to be named in the
    // same line, in this order.
    expect(terms).toMatch(/手机号码.*人脸照片/);
  });

  it('on Android, ticking the box registers the bridge and shows WeChat, which stays after unticking', async () => {
    // Set before open, so the first render already sees Android.
    setOS('android');
    const { store } = await open();
    expect(screen.queryByText('其他登录方式')).toBeNull();
    await tickConsent();
    await waitFor(() => expect(screen.getByText('其他登录方式')).toBeTruthy());
    expect(sdkInitControl.registrations).toBe(1);
    expect(store.getState().app.sdkInit).toBe(true);
    await expect(getItem('hasReadPrivacy')).resolves.toBe(true);

    // This press unticks the box. The icon staying on screen shows that it does not depend on the
    // box once it has appeared.
    await tickConsent();
    await act(async () => undefined);
    expect(screen.getByTestId('wechat-login')).toBeTruthy();
  });
});

describe('company readiness', () => {
  it('a chosen company missing from the list keeps the buttons dimmed and the sign-in inert', async () => {
    await open({ company: { id: 7, name: '澄川南线铁路有限公司', shortName: '南线公司' } });
    expect(screen.getByText('澄川南线铁路有限公司')).toBeTruthy();
    // Ticked so that missing consent cannot be what stops the tap; the empty toast list below then
    // shows that the company check makes the button inert.
    await tickConsent();
    expect(
      screen.getByRole('button', { name: '手机号一键登录' }).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByText('手机号一键登录'));
    expect(toastTexts()).toEqual([]);
  });

  it('without a chosen company the selector asks for one; choosing it stores the record', async () => {
    const { store } = await open({ company: null });
    fireEvent.press(screen.getByText('请选择集团'));
    // The selector lists short names, while the screen shows the full name of the chosen company,
    // hence the two different texts in this test.
    fireEvent.press(await screen.findByText('北线公司'));
    await waitFor(() => expect(store.getState().company.company).toEqual(north()));
    await expect(getItem('company')).resolves.toEqual(north());
    expect(screen.getByText('澄川北线铁路有限公司')).toBeTruthy();
  });

  it('a failed company-list load is retried after a second, without a message', async () => {
    // Queued before open, because the list is requested as soon as the screen appears.
    await standIn.control('next', { path: '/companies', answer: 500, message: '无法连接服务' });
    await open();
    // The retry comes after a second, which is as long as waitFor waits by default, so the limit
    // is raised to 2500 ms.
    await waitFor(async () => expect(await companyLoads()).toHaveLength(2), { timeout: 2500 });
    expect(toastTexts()).toEqual([]);
  });
});

describe('password sign-in', () => {
  // The placeholders belong to the account tab, so that tab is opened first. Consent is ticked
  // here too, so a caller must not tick it again.
  async function fillAccountTab(phone: string, password: string) {
    fireEvent.press(screen.getByText('账号登录'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
    await tickConsent();
  }

  it('signs in and replaces the sign-in screen with the app', async () => {
    const view = await open();
    // The spaces around the number are deliberate: the logged request must carry it trimmed, as
    // 13800000001.
    await fillAccountTab(' 13800000001 ', 'Passw0rd!');
    fireEvent.press(screen.getByText('登录'));
    // App stands alone in the stack, so going back cannot return to the sign-in screen.
    await waitFor(() => expect(view.stackNames()).toEqual(['App']));
    expect(await sent('login')).toEqual([{ phone: '13800000001', password: REDACTED, company: 1 }]);
    expect(view.store.getState().user.user).toMatchObject(signedInAs101);
    expect(success).toHaveBeenCalledWith('登录成功');
  });

  it('a wrong password shows "账号或密码错误" once and keeps the form filled', async () => {
    const view = await open();
    await fillAccountTab('13800000001', 'Passw0rd?');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(toastTexts()).toEqual(['账号或密码错误']));
    // A further turn for a second toast to show up; without it the "once" of this test would go
    // unchecked.
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['账号或密码错误']);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000001');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('Passw0rd?');
    expect(view.stackNames()).toEqual(['VerifyLogin']);
  });

  // One value per row is just too short, five characters in the password or ten digits in the
  // phone number, and the other is valid. Consent is ticked, so the refusal comes from the field
  // rules alone.
  it.each([
    ['a five-character password', '13800000001', '12345'],
    ['a phone number that fails the validator', '1380000000', 'Passw0rd!'],
  ])('with %s a tap does nothing and shows nothing', async (_c, phone, password) => {
    await open();
    await fillAccountTab(phone, password);
    fireEvent.press(screen.getByText('登录'));
    await act(async () => undefined);
    expect(await sent('login')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('the button waits while the request runs', async () => {
    // The 300 ms delay keeps the request open while the disabled state is read and the button
    // pressed again. The later wait of 500 ms outlasts it, so a second request would have reached
    // the log.
    await standIn.control('next', { path: '/user/login', answer: 'delay', delayMs: 300 });
    const view = await open();
    await fillAccountTab('13800000001', 'Passw0rd!');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '登录' }).props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    fireEvent.press(screen.getByText('登录'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await waitFor(() => expect(view.stackNames()).toEqual(['App']));
    expect(await sent('login')).toHaveLength(1);
  });
});

describe('one-tap sign-in', () => {
  // The first row has a message of its own, which is shown as it stands; the second has an empty
  // one and falls back to the general text. Neither carries a token, so no request may follow.
  it.each([
    [{ resultCode: 700000, msg: '用户取消登录' }, '用户取消登录'],
    [{ resultCode: 600011, msg: '' }, '号码认证失败, 请使用其他登录方式'],
  ])('a result without a token %j shows %j', async (result, text) => {
    umVerifyControl.queue(result);
    await open();
    await tickConsent();
    fireEvent.press(screen.getByText('手机号一键登录'));
    await waitFor(() => expect(failTexts()).toEqual([text]));
    expect(await sent('loginumeng')).toEqual([]);
  });

  it('a token given as text "600000" signs in with the key of the platform', async () => {
    // The code is text here and a number in the rows above; the screen has to accept both forms.
    umVerifyControl.queue({ resultCode: '600000', token: 'um-test-token' });
    // The stand-in takes the iOS key alone here.
    standIn.state.oneTapAppKeys = ['test-umeng-ios'];
    const view = await open();
    await tickConsent();
    fireEvent.press(screen.getByText('手机号一键登录'));
    await waitFor(() => expect(view.stackNames()).toEqual(['App']));
    expect(await sent('loginumeng')).toEqual([{ token: REDACTED, appkey: REDACTED, company: 1 }]);
    expect(view.store.getState().user.user).toMatchObject(signedInAs101);
  });

  it('a refused token shows the service message', async () => {
    // The token stands for a number no account has.
    standIn.state.oneTapTokens = { 'um-test-token': '13900000009' };
    await open();
    await tickConsent();
    fireEvent.press(screen.getByText('手机号一键登录'));
    await waitFor(() => expect(failTexts()).toEqual(['该号码未注册澄川汇账号']));
  });
});

describe('WeChat sign-in', () => {
  // The icon appears only after consent, so the box is ticked first and the icon awaited with
  // findByTestId.
  async function tapWeChat() {
    const view = await open();
    await tickConsent();
    fireEvent.press(await screen.findByTestId('wechat-login'));
    return view;
  }

  it('asks with a fresh random state, and an unbound account goes on to the binding screen', async () => {
    // No account is bound to the WeChat account at start.
    const view = await tapWeChat();
    await waitFor(() => expect(view.top().name).toBe('BindAccount'));
    expect(view.top().params).toEqual({ openId: 'wx-test-openid', wxcode: 'wx-test-code' });
    expect(await sent('loginwx')).toEqual([{ wxcode: REDACTED, company: 1 }]);

    // Back on the sign-in screen the icon is found without ticking again, and a second tap starts
    // a new request whose state can be compared with the first.
    await act(async () => view.ref.goBack());
    fireEvent.press(await screen.findByTestId('wechat-login'));
    await waitFor(() => expect(wxpayControl.authRequests).toHaveLength(2));
    const [first, second] = wxpayControl.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    // 32 hex digits, which is 16 bytes. A constant would pass this pattern, so the next check also
    // requires the two states to differ.
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
  });

  it('an answer for another state is refused with a message and sends nothing', async () => {
    // 'forged' can never equal the 32 hex digits sent with the request. The code beside it is the
    // usual one, so the state alone causes the refusal.
    wxpayControl.queueAuth({ code: 'wx-test-code', state: 'forged' });
    await tapWeChat();
    await waitFor(() => expect(toastTexts()).toEqual(['微信授权校验失败，请重试']));
    expect(await sent('loginwx')).toEqual([]);
  });

  it("a bound account signs in and takes the sign-in screen's place", async () => {
    standIn.state.outsideBindings = [{ userId: 101, openid: 'wx-test-openid' }];
    const view = await tapWeChat();
    await waitFor(() => expect(view.stackNames()).toEqual(['App']));
    const user = view.store.getState().user.user;
    expect(user).toMatchObject(signedInAs101);
    // The stored user equals the one in the store, token included.
    await expect(getItem('user')).resolves.toEqual(user);
  });

  // arrange runs after the icon is on screen, so WeChat's absence is noticed at the tap and not by
  // hiding the icon. A missing app is explained to the user; a cancelled request needs no message
  // and gets none.
  it.each([
    [
      'WeChat not installed',
      () => wxpayControl.setInstalled(false),
      ['找不到微信应用，请安装最新版微信'],
    ],
    ['no code given', () => wxpayControl.queueAuth('cancel'), []],
  ])('%s: nothing is sent', async (_c, arrange, texts) => {
    await open();
    await tickConsent();
    const icon = await screen.findByTestId('wechat-login');
    arrange();
    fireEvent.press(icon);
    await act(async () => undefined);
    expect(toastTexts()).toEqual(texts);
    expect(await sent('loginwx')).toEqual([]);
  });

  // toastTexts drops the duration, so the one second is checked on the spy itself.
  it('tells for one second that WeChat is missing', async () => {
    await open();
    await tickConsent();
    const icon = await screen.findByTestId('wechat-login');
    wxpayControl.setInstalled(false);
    fireEvent.press(icon);
    await waitFor(() => expect(info).toHaveBeenCalledWith('找不到微信应用，请安装最新版微信', 1));
  });
});

describe('sign in with Apple', () => {
  it('without an identity token the user is told to retry', async () => {
    // The other two values are present, so the missing identity token alone leads to the retry
    // message.
    appleAuthControl.queue({
      user: 'apple-test-user',
      identityToken: null,
      authorizationCode: 'c',
    });
    await open();
    await tickConsent();
    fireEvent.press(await screen.findByTestId('apple-login'));
    await waitFor(() => expect(toastTexts()).toEqual(['登录失败, 请重试或用其他方式登录']));
    expect(await sent('loginApple')).toEqual([]);
  });

  it('a bound Apple account opens the app above the sign-in screen', async () => {
    standIn.state.outsideBindings = [{ userId: 101, appleUserId: 'apple-test-user' }];
    const view = await open();
    await tickConsent();
    fireEvent.press(await screen.findByTestId('apple-login'));
    // App lies above VerifyLogin here, whereas password, one-tap and WeChat sign-in leave App
    // alone in the stack.
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin', 'App']));
    // The Apple user id appears in the log as sent, while code and identity token are redacted.
    expect(await sent('loginApple')).toEqual([
      {
        code: REDACTED,
        identityToken: REDACTED,
        appleUserId: 'apple-test-user',
        company: 1,
      },
    ]);
    expect(view.store.getState().user.user).toMatchObject(signedInAs101);
  });

  // Cancelling is the user's own choice: no toast appears and the sign-in screen stays.
  it('a cancelled request stays silent', async () => {
    appleAuthControl.queue('cancel');
    const view = await open();
    await tickConsent();
    fireEvent.press(await screen.findByTestId('apple-login'));
    await act(async () => undefined);
    expect(toastTexts()).toEqual([]);
    expect(view.stackNames()).toEqual(['VerifyLogin']);
  });
});
