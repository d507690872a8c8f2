import type { Config } from '@jest/types';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { ResetPassword } from './ResetPassword';
import { renderSignIn } from '@/test/signInHarness';
import { withStandIn } from '@/test/standIn';
import { resetClock } from '@/test/clock';

/*
 * The password reset against the stand-in's user service over real HTTP. It keeps codes and
 * passwords out of its request log, so what they were is read from what it did with them.
 */
const standIn = withStandIn();
const resets = () => standIn.sent('PUT', '/user/resetPassword');
const codeRequests = async () =>
  (await standIn.sent('POST', '/user/verificationCode')).map((r) => r.body);
const passwordOf = (phone: string) =>
  (standIn.state.users as { phone: string; password: string }[]).find((u) => u.phone === phone)
    ?.password;

// The countdown's timers are fake; what the stand-in's server and the HTTP client run on is not.
const REAL: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'];
/**
 * Runs twenty turns of the real setImmediate inside act, so answers arrive and React applies them
 * while the countdown stands still. waitFor would not do here: under fake timers it advances them
 * itself and would move the countdown.
 */
const settleReal = async () => {
  for (let i = 0; i < 20; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

let info: jest.SpyInstance;
let fail: jest.SpyInstance;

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

/**
 * confirm falls back to whatever password was passed. So { password: 'Passw0rd!' } fills both
 * fields alike and tests strength alone, while a mismatch has to be asked for by passing confirm.
 */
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
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});

afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('enabling "确认修改"', () => {
  // Each row spoils one field of a valid form: nine characters where ten are needed, five digits
  // of six, ten digits of a phone number. The last row stays enabled because the button's rule
  // never sees the confirmation; that difference is caught only on pressing.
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
  // 'abcdefghij' has the ten characters that enable the button but only letters, so the press
  // reaches the checks in confirm. The first row is both weak and different, and its two-second
  // mismatch toast proves that the comparison runs before the strength rule.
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
    await act(async () => undefined);
    expect(await resets()).toEqual([]);
  });

  it('a reset that goes through asks to sign in with the new password and goes back', async () => {
    // The code the stand-in sent to the phone a moment ago.
    standIn.state.verificationCodes = [
      { phone: '13800000001', type: 'reset_password', code: '123456', expiresAt: Date.now() + 6e4 },
    ];
    const view = await open();
    fill({});
    fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(view.stackNames()).toEqual(['VerifyLogin']));
    const [reset] = await resets();
    // The log hides the values of code and password, so only the key names are compared; they also
    // show that the confirmation is not sent.
    expect(Object.keys(reset.body)).toEqual(['phone', 'code', 'password']);
    expect(reset.body.phone).toBe('13800000001');
    // The code was taken and the new password kept.
    expect(standIn.state.verificationCodes).toEqual([]);
    expect(passwordOf('13800000001')).toBe('NewPassw0rd!');
    expect(info).toHaveBeenCalledWith('密码重置成功,请使用新密码登陆', 2);
  });

  it('a refused reset shows its message once, with the fields still filled', async () => {
    // No code was sent for this phone: the stand-in refuses any.
    const before = passwordOf('13800000001');
    const view = await open();
    fill({ code: '654321' });
    fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('验证码错误或已过期', 1));
    expect(fail).toHaveBeenCalledTimes(1);
    expect(await resets()).toHaveLength(1);
    expect(passwordOf('13800000001')).toBe(before);
    // The flag must fall back after a refusal, or the button would stay disabled and the loader
    // visible.
    expect(view.store.getState().user.isPasswordResetting).toBe(false);
    expect(field('请输入验证码').props.value).toBe('654321');
    expect(field('请输入新密码').props.value).toBe('NewPassw0rd!');
    expect(view.stackNames()).toEqual(['VerifyLogin', 'ResetPassword']);
  });
});

describe('the code button', () => {
  it('is enabled by a phone number, empties the code field, counts down and ignores taps meanwhile', async () => {
    // Has to come before open, so that the timers the countdown creates are the fake ones.
    jest.useFakeTimers({ doNotFake: REAL });
    await open();
    fireEvent.press(screen.getByText('获取验证码'));
    await settleReal();
    expect(await codeRequests()).toEqual([]);

    fireEvent.changeText(field('请输入手机号码'), '13800000001');
    fireEvent.changeText(field('请输入验证码'), '111');
    fireEvent.press(screen.getByText('获取验证码'));
    // Checked before any waiting: the field empties at the tap, not when the answer comes.
    expect(field('请输入验证码').props.value).toBe('');
    await settleReal();
    expect(await codeRequests()).toEqual([{ phone: '13800000001', type: 'reset_password' }]);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取(59s)'));
    await settleReal();
    expect(await codeRequests()).toHaveLength(1);

    // 59 seconds are left, so 60000 ms runs past the end and the first label returns.
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a failed code request is shown through the store while the countdown goes on', async () => {
    // The stand-in knows no account of this number.
    jest.useFakeTimers({ doNotFake: REAL });
    await open();
    fireEvent.changeText(field('请输入手机号码'), '13900000000');
    fireEvent.press(screen.getByText('获取验证码'));
    await settleReal();
    // One tick makes the countdown visible: it began at the tap, so a refused number has to wait
    // as well.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fail).toHaveBeenCalledWith('该手机号未注册', 1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  });
});
