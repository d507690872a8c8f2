import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/profileHarness';
import { renderScreen as renderStack } from '@/test/renderScreen';
import * as service from '@/domain/payment/welfareAccountService';
import BirthdayAllowanceActivationScreen from './BirthdayAllowanceActivation';
import BirthdayAllowanceChangeScreen from './BirthdayAllowanceChange';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
jest.mock('@/domain/payment/welfareAccountService');
jest.mock('@/domain/payment/welfareAppState', () => {
  const listeners = new Set<(mockState: string) => void>();
  return {
    currentAppState: () => 'active',
    onAppStateChange: (listener: (mockState: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (mockState: string) => listeners.forEach((l) => l(mockState)),
  };
});

const api = jest.mocked(service);
const appState = jest.requireMock('@/domain/payment/welfareAppState') as {
  emit(state: string): void;
};

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = <T,>(data: T) => Promise.resolve({ success: true, message: '', data }) as never;
const refused = (message: string) =>
  Promise.resolve({ success: false, message, data: null }) as never;

let toasts: Record<'info' | 'success' | 'fail', jest.SpyInstance>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ID = '110101199001011237';

/** Time passes second by second, with the screen rendering between the ticks. */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

async function typeIdAndSend(id = ID) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入上报证件号'), id);
  await act(async () => fireEvent.press(screen.getByText('短信验证')));
}

describe('BirthdayAllowanceActivation', () => {
  it('an invalid ID number sends nothing; the field takes at most 20 characters', async () => {
    await renderScreen(BirthdayAllowanceActivationScreen);
    expect(screen.getByPlaceholderText('请输入上报证件号').props.maxLength).toBe(20);
    await typeIdAndSend(` ${ID}`);
    expect(toasts.fail).toHaveBeenCalledWith('请输入合法证件号');
    expect(api.checkBindCompanyCode).not.toHaveBeenCalled();
  });

  it('a bound ID asks to change the account, without a lookup; cancelling keeps the step', async () => {
    api.checkBindCompanyCode.mockReturnValue(ok('138****0002'));
    api.changeBindCompanyCode.mockReturnValue(ok('not_active'));
    const onActivation = jest.fn();
    const handleRefresh = jest.fn();
    const { names, ref } = await renderScreen(BirthdayAllowanceActivationScreen, {
      params: { onActivation, handleRefresh },
      probes: ['BirthdayAllowanceChange'],
    });
    await typeIdAndSend('11010119900307121x');
    expect(api.checkBindCompanyCode).toHaveBeenCalledWith('11010119900307121x');
    expect(api.getAccountByIdCard).not.toHaveBeenCalled();
    expect(screen.getByText('您已关联澄川汇账号138****0002,是否更换？')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(/您已关联澄川汇账号/)).toBeNull();
    expect(screen.getByText('短信验证')).toBeTruthy();

    await typeIdAndSend('11010119900307121x');
    await act(async () => fireEvent.press(screen.getByText('确认更换')));
    expect(api.changeBindCompanyCode).toHaveBeenCalledWith('11010119900307121x');
    expect(names()).toEqual(['Below', 'Screen', 'BirthdayAllowanceChange']);
    const change = ref.getRootState()!.routes.at(-1)?.params as Record<string, unknown>;
    expect(change).toMatchObject({ idCardNo: '11010119900307121x', data: 'not_active' });
    expect(change.onActivation).toBe(onActivation);
    expect(change.handleRefresh).toBe(handleRefresh);
  });

  it('a refused change keeps the dialog open with the message', async () => {
    api.checkBindCompanyCode.mockReturnValue(ok('138****0002'));
    api.changeBindCompanyCode.mockReturnValue(refused('更换失败'));
    await renderScreen(BirthdayAllowanceActivationScreen);
    await typeIdAndSend();
    await act(async () => fireEvent.press(screen.getByText('确认更换')));
    expect(toasts.fail).toHaveBeenCalledWith('更换失败');
    expect(screen.getByText('确认更换')).toBeTruthy();
  });

  it('the code step: masked phone, boxes, resend countdown, wrong code kept, right code back', async () => {
    api.checkBindCompanyCode.mockReturnValue(ok(''));
    api.getAccountByIdCard.mockReturnValue(ok('13912345678'));
    const onSuccess = jest.fn();
    const { names } = await renderScreen(BirthdayAllowanceActivationScreen, {
      params: { onSuccess },
    });
    await typeIdAndSend();
    expect(api.getAccountByIdCard).toHaveBeenCalledWith({ idCardNo: ID });
    expect(screen.getByText('验证码已发送至上报手机号')).toBeTruthy();
    expect(screen.getByText('139****5678')).toBeTruthy();
    expect(screen.getByText('90s后可重新发送')).toBeTruthy();

    // The link cannot be pressed during the countdown.
    fireEvent.press(screen.getByText('90s后可重新发送'));
    expect(api.checkBindCompanyCode).toHaveBeenCalledTimes(1);
    await seconds(89);
    expect(screen.getByText('1s后可重新发送')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('重新发送验证码')).toBeTruthy();

    const input = screen.getByTestId('code-input');
    const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-box-${i}`));
    const shown = () =>
      boxes()
        .map((b) => (b.children[0] as unknown as { props: { children: string } }).props.children)
        .join('|');
    fireEvent.changeText(input, '12');
    expect(shown()).toBe('|2||||');
    fireEvent.changeText(input, '654321');
    expect(shown()).toBe('6|5|4|3|2|1');
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shown()).toBe('6|5|4|3|2|');
    await act(async () => fireEvent.press(screen.getByText('确认领取')));
    expect(api.verifyCode).not.toHaveBeenCalled();

    fireEvent.changeText(input, '6543210'.slice(0, 6));
    api.verifyCode.mockReturnValueOnce(refused('验证码错误，请重新输入'));
    await act(async () => fireEvent.press(screen.getByText('确认领取')));
    expect(api.verifyCode).toHaveBeenCalledWith({
      verificationCode: '654321',
      phone: '13912345678',
      idCardNo: ID,
    });
    expect(toasts.fail).toHaveBeenCalledWith('验证码错误，请重新输入');
    expect(shown()).toBe('6|5|4|3|2|1');
    expect(onSuccess).not.toHaveBeenCalled();

    api.verifyCode.mockReturnValueOnce(ok(null));
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(toasts.success).toHaveBeenCalledWith('验证成功！');
    expect(names()).toEqual(['Below']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores "短信验证" while its request runs; a failed resend returns to the ID step', async () => {
    const check = deferred<unknown>();
    api.checkBindCompanyCode.mockReturnValueOnce(check.promise as never);
    await renderScreen(BirthdayAllowanceActivationScreen);
    await typeIdAndSend();
    await act(async () => fireEvent.press(screen.getByText('短信验证')));
    expect(api.checkBindCompanyCode).toHaveBeenCalledTimes(1);
    api.getAccountByIdCard.mockReturnValue(ok('13912345678'));
    await act(async () => check.resolve({ success: true, data: null }));
    expect(screen.getByText('90s后可重新发送')).toBeTruthy();

    await seconds(90);
    api.checkBindCompanyCode.mockReturnValueOnce(
      Promise.reject({ message: '无法连接服务' }) as never,
    );
    await act(async () => fireEvent.press(screen.getByText('重新发送验证码')));
    expect(toasts.fail).toHaveBeenCalledWith('无法连接服务');
    expect(screen.getByPlaceholderText('请输入上报证件号').props.value).toBe(ID);
  });
});

const Tabs = createBottomTabNavigator();
const Probe = ({ route }: { route: { name: string } }) => <Text>{`probe ${route.name}`}</Text>;
const TabsProbe = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Probe} />
    <Tabs.Screen name="Settings" component={Probe} />
  </Tabs.Navigator>
);

/** The change screen above the activation, above the tabs, as the app stacks them. */
async function renderChange(params: Record<string, unknown>) {
  const { ref } = renderStack(
    { Home: TabsProbe, BirthdayAllowanceChange: BirthdayAllowanceChangeScreen },
    {
      routes: [
        { name: 'Home' },
        { name: 'BirthdayAllowanceActivation' },
        { name: 'BirthdayAllowanceChange', params },
      ],
      probe: Probe,
    },
  );
  await act(async () => undefined);
  return { ref };
}

describe('BirthdayAllowanceChange', () => {
  let calls: Deferred<unknown>[];
  beforeEach(() => {
    calls = [];
    api.getCompanyCodeStatus.mockImplementation(() => {
      const d = deferred<unknown>();
      calls.push(d);
      return d.promise as never;
    });
  });
  const answer = async (index: number, data: string) =>
    act(async () => calls[index].resolve({ success: true, data }));
  const tick = (ms = 1000) => seconds(ms / 1000);
  const open = (params: Record<string, unknown>) => renderChange(params);
  const landedOnProfile = (ref: Awaited<ReturnType<typeof open>>['ref']) => {
    const root = ref.getRootState()!;
    const home = root.routes[0] as {
      name: string;
      state?: { index?: number; routes: { name: string }[] };
    };
    const tab = home.state ? home.state.routes[home.state.index ?? 0].name : undefined;
    return [root.routes.length, home.name, tab];
  };

  it('a late "not active" does not undo "active"; the close refreshes and lands on "我的"', async () => {
    const handleRefresh = jest.fn();
    const { ref } = await open({ data: 'not_active', handleRefresh });
    expect(screen.getByText('稍后再说')).toBeTruthy();
    await tick();
    await tick();
    expect(calls).toHaveLength(2);
    await answer(1, 'active');
    expect(screen.getByText('关闭 (10)')).toBeTruthy();
    await answer(0, 'not_active');
    expect(screen.getByText('关闭 (10)')).toBeTruthy();
    await tick(9_000);
    expect(screen.getByText('关闭 (1)')).toBeTruthy();
    expect(handleRefresh).not.toHaveBeenCalled();
    await tick();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(landedOnProfile(ref)).toEqual([1, 'Home', 'Settings']);
    const asked = calls.length;
    await tick(5_000);
    expect(calls).toHaveLength(asked);
  });

  it('an active start counts down, pauses while the status is not active and goes on after', async () => {
    await open({ data: 'active' });
    expect(screen.getByText('关闭 (10)')).toBeTruthy();
    await tick(2_000);
    expect(screen.getByText('关闭 (8)')).toBeTruthy();
    await answer(0, 'not_active');
    await answer(1, 'not_active');
    expect(screen.getByText('激活企业码')).toBeTruthy();
    await tick(3_000);
    await answer(4, 'active');
    expect(screen.getByText('关闭 (8)')).toBeTruthy();
    await tick(1_000);
    expect(screen.getByText('关闭 (7)')).toBeTruthy();
  });

  it('"激活企业码" stops the poll and hands off; the return to the foreground polls again', async () => {
    const onActivation = jest.fn();
    await open({ data: 'not_active', onActivation });
    await tick();
    expect(calls).toHaveLength(1);
    fireEvent.press(screen.getByText('激活企业码'));
    expect(onActivation).toHaveBeenCalledTimes(1);
    await tick(3_000);
    expect(calls).toHaveLength(1);
    await act(async () => appState.emit('active'));
    await tick();
    expect(calls).toHaveLength(2);
    // A second return while a poll runs starts no second one.
    await act(async () => appState.emit('active'));
    await tick();
    expect(calls).toHaveLength(3);
  });

  it('"稍后再说" without callbacks lands on "我的" and asks nothing more', async () => {
    const { ref } = await open({ data: 'not_active' });
    await tick();
    await act(async () => fireEvent.press(screen.getByText('稍后再说')));
    expect(landedOnProfile(ref)).toEqual([1, 'Home', 'Settings']);
    const asked = calls.length;
    await tick(5_000);
    expect(calls).toHaveLength(asked);
  });
});
