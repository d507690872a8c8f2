import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as userService from '@/domain/account/userService';
import { ResetPassword } from './ResetPassword';
import { renderSignIn } from '@/test/signInHarness';

jest.mock('@/domain/account/userService', () => ({
  ...jest.requireActual('@/domain/account/userService'),
  resetPassword: jest.fn(),
  sendVerificationCode: jest.fn(),
}));

const users = userService as jest.Mocked<typeof userService>;

let info: jest.SpyInstance;

async function open() {
  const view = renderSignIn({ ResetPassword }, [
    { name: 'VerifyLogin' },
    { name: 'ResetPassword' },
  ]);
  await act(async () => undefined);
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const confirmButton = () => screen.getByRole('button', { name: '确认修改' });

function fill({
  phone = '13800000001',
  code = '123456',
  password = 'NewPassw0rd!',
  confirm = password,
}: Partial<Record<'phone' | 'code' | 'password' | 'confirm', string>>) {
  fireEvent.changeText(field('请输入手机号码'), phone);
  fireEvent.changeText(field('请输入验证码'), code);
  fireEvent.changeText(field('请输入新密码'), password);
  fireEvent.changeText(field('请确认新密码'), confirm);
}

beforeEach(() => {
  jest.clearAllMocks();
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('enabling "确认修改"', () => {
  it.each([
    ['everything in order', {}, false],
    ['a nine-character password', { password: 'Passw0rd!' }, true],
    ['a five-digit code', { code: '12345' }, true],
    ['a phone number that fails the validator', { phone: '1380000000' }, true],
    ['a confirmation that differs', { confirm: 'x' }, false],
  ])('%s: %j → disabled %s', async (_c, values, disabled) => {
    await open();
    fill(values);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('shows the password rule', async () => {
    await open();
    expect(screen.getByText('密码中必须包含字母、数字、特殊字符，至少10个字符')).toBeTruthy();
  });
});

describe('confirming', () => {
  it.each([
    [
      'different passwords, even weak ones',
      { password: 'abcdefghij', confirm: 'abcdefghik' },
      '两次输入密码不一致',
      2,
    ],
    [
      'a password the strength rule refuses',
      { password: 'abcdefghij' },
      '您的密码复杂度不足，请重新设置',
      3,
    ],
  ])('%s: a toast and nothing sent', async (_c, values, text, seconds) => {
    await open();
    fill(values);
    fireEvent.press(screen.getByText('确认修改'));
    expect(info).toHaveBeenCalledWith(text, seconds);
    expect(users.resetPassword).not.toHaveBeenCalled();
  });

  it('a reset that goes through asks to sign in with the new password and goes back', async () => {
    users.resetPassword.mockResolvedValueOnce(null);
    const view = await open();
    fill({});
    fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin']));
    expect(users.resetPassword).toHaveBeenCalledWith({
      phone: '13800000001',
      code: '123456',
      password: 'NewPassw0rd!',
    });
    expect(info).toHaveBeenCalledWith('密码重置成功,请使用新密码登陆', 2);
  });

  it('a refused reset shows its message once, with the fields still filled', async () => {
    users.resetPassword.mockRejectedValueOnce({ message: '验证码错误或已过期' });
    const view = await open();
    fill({ code: '654321' });
    fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('验证码错误或已过期', 1));
    expect(info).toHaveBeenCalledTimes(1);
    expect(view.store.getState().user.isPasswordResetting).toBe(false);
    expect(field('请输入验证码').props.value).toBe('654321');
    expect(field('请输入新密码').props.value).toBe('NewPassw0rd!');
    expect(view.stackNames()).toEqual(['VerifyLogin', 'ResetPassword']);
  });
});

describe('the code button', () => {
  it('is enabled by a phone number, empties the code field, counts down and ignores taps meanwhile', async () => {
    jest.useFakeTimers();
    users.sendVerificationCode.mockResolvedValue(null);
    await open();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(users.sendVerificationCode).not.toHaveBeenCalled();

    fireEvent.changeText(field('请输入手机号码'), '13800000001');
    fireEvent.changeText(field('请输入验证码'), '111');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(users.sendVerificationCode).toHaveBeenCalledWith('13800000001', 'reset_password');
    expect(field('请输入验证码').props.value).toBe('');

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取(59s)'));
    expect(users.sendVerificationCode).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a failed code request is shown through the store while the countdown goes on', async () => {
    jest.useFakeTimers();
    users.sendVerificationCode.mockRejectedValueOnce({ message: '该手机号未注册' });
    await open();
    fireEvent.changeText(field('请输入手机号码'), '13900000000');
    fireEvent.press(screen.getByText('获取验证码'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(info).toHaveBeenCalledWith('该手机号未注册', 1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  });
});
