import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { umVerifyControl } from '@/platform/umVerify.web';
import { getItem, removeItem } from '@/utils/storage';
import * as verifyService from '@/domain/account/verifyLoginService';
import { BindAccount } from './BindAccount';
import { renderSignIn } from '@/test/signInHarness';

jest.mock('@/domain/account/verifyLoginService', () => ({
  weChatBind: jest.fn(),
  appleUserIdBind: jest.fn(),
  bindWithVerifyLogin: jest.fn(),
  bindAppleUserWithVerifyLogin: jest.fn(),
}));

const verify = verifyService as jest.Mocked<typeof verifyService>;

const COMPANY = { id: 1, name: '澄川铁路集团有限公司', shortName: '澄川集团' };
const USER = { id: 101, phone: '13800000001', token: 't1', tokenData: { token: 't1' } };
const WECHAT = { openId: 'wx-test-openid', wxcode: 'wx-test-code' };
const APPLE = {
  code: 'apple-test-code',
  identityToken: 'apple-test-identity-token',
  appleUserId: 'apple-test-user',
};

let info: jest.SpyInstance;

async function open(params: unknown) {
  const view = renderSignIn(
    { BindAccount },
    [{ name: 'VerifyLogin' }, { name: 'BindAccount', params: params as object }],
    {
      company: { company: COMPANY },
    },
  );
  await act(async () => undefined);
  return view;
}

const bindButton = () => screen.getByRole('button', { name: '绑定' });
const texts = () => info.mock.calls.map((call) => call[0]);

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('绑定手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await removeItem('user');
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});

afterEach(() => jest.restoreAllMocks());

describe('password binding', () => {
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
    verify.weChatBind.mockResolvedValueOnce(USER);
    const view = await open(WECHAT);
    fill('13800000003', 'Chengchuan@2024');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin', 'BindAccount', 'App']));
    expect(verify.weChatBind).toHaveBeenCalledWith({
      phone: '13800000003',
      password: 'Chengchuan@2024',
      wxcode: 'wx-test-code',
      company: 1,
    });
    expect(verify.appleUserIdBind).not.toHaveBeenCalled();
    expect(view.store.getState().user.user).toEqual(USER);
    await expect(getItem('user')).resolves.toEqual(USER);
  });

  it('a weak password is bound but not signed in: the user is sent to reset it', async () => {
    verify.appleUserIdBind.mockResolvedValueOnce(USER);
    const view = await open(APPLE);
    fill('13800000001', 'Passw0rd!');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(view.top().name).toBe('ResetPassword'));
    expect(verify.appleUserIdBind).toHaveBeenCalledWith({
      phone: '13800000001',
      password: 'Passw0rd!',
      company: 1,
      ...APPLE,
    });
    expect(texts()).toEqual(['您的密码过于简单，请重置']);
    expect(view.store.getState().user.user).toBeUndefined();
    await expect(getItem('user')).resolves.toBeNull();
  });

  it('a refused binding shows the message, keeps the fields and lets the user try again', async () => {
    verify.weChatBind.mockRejectedValueOnce({ message: '账号或密码错误' });
    await open(WECHAT);
    fill('13800000001', 'Wrong1234!');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(texts()).toEqual(['账号或密码错误']));
    expect(screen.queryByText('绑定中...')).toBeNull();
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('Wrong1234!');
    expect(bindButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows "绑定中..." and waits while the request runs', async () => {
    let finish!: (user: typeof USER) => void;
    verify.weChatBind.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const view = await open(WECHAT);
    fill('13800000003', 'Chengchuan@2024');
    fireEvent.press(screen.getByText('绑定'));
    expect(await screen.findByText('绑定中...')).toBeTruthy();
    fireEvent.press(screen.getByText('绑定'));
    expect(verify.weChatBind).toHaveBeenCalledTimes(1);
    await act(async () => finish(USER));
    await waitFor(() => expect(view.top().name).toBe('App'));
  });
});

describe('one-tap binding', () => {
  it.each([
    [
      'WeChat',
      WECHAT,
      'bindWithVerifyLogin',
      { token: 'um-test-token', appkey: 'test-umeng-android', wxcode: 'wx-test-code', company: 1 },
    ],
    [
      'Apple',
      APPLE,
      'bindAppleUserWithVerifyLogin',
      { token: 'um-test-token', appKey: 'test-umeng-android', company: 1, ...APPLE },
    ],
  ] as const)(
    'from %s sends its own fields with the Android key, then opens the app',
    async (_c, params, call, body) => {
      verify[call].mockResolvedValueOnce(USER);
      const view = await open(params);
      fireEvent.press(screen.getByText('绑定本机号码'));
      await waitFor(() => expect(view.top().name).toBe('App'));
      expect(verify[call]).toHaveBeenCalledWith(body);
      expect(view.store.getState().user.user).toEqual(USER);
    },
  );

  it('a result without a token shows the module message', async () => {
    umVerifyControl.queue({ resultCode: 700000, msg: '' });
    await open(WECHAT);
    fireEvent.press(screen.getByText('绑定本机号码'));
    await waitFor(() => expect(texts()).toEqual(['号码认证失败, 请使用其他登录方式']));
    expect(verify.bindWithVerifyLogin).not.toHaveBeenCalled();
  });
});

describe('opened without an account to bind', () => {
  it.each([
    ['no params', undefined],
    ['params of the wrong types', { wxcode: 42, appleUserId: ['x'] }],
  ])('with %s it says so and goes back, sending and opening nothing', async (_c, params) => {
    const view = await open(params);
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin']));
    expect(texts()).toEqual(['缺少绑定信息，请重新登录']);
    expect(verify.weChatBind).not.toHaveBeenCalled();
    expect(verify.appleUserIdBind).not.toHaveBeenCalled();
  });
});
