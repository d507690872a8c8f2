import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { ProfileProbe, renderScreen as renderStack, settle } from '@/test/renderScreen';
import { contractAnswer } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import { loadContract } from '@server/lib/contract';
import * as service from '@/domain/payment/welfareAccountService';
import BirthdayAllowanceActivationScreen from './BirthdayAllowanceActivation';
import BirthdayAllowanceChangeScreen from './BirthdayAllowanceChange';
import { resetClock } from '@/test/clock';

// react-redux's React Native build is not transformed under jest; use its CommonJS build.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));
// The factory is hoisted above the imports and runs before this module's own constants exist, so
// the listener set lives inside it. The set is shared by all tests; a screen leaves it only by
// calling the function it got when subscribing.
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

/**
 * `requireMock` returns the same object the screens import, so `emit` here reaches the listeners
 * they registered.
 */
const appState = jest.requireMock('@/domain/payment/welfareAppState') as {
  emit(state: string): void;
};

/*
 * The activation against the stand-in over real HTTP. User 101 has no birthday allowance yet;
 * ID 110101199001011237 was reported with 13912345678, ID 110101198802022346 is related to the
 * account 138****0002. Every SMS code is 123456.
 */
const standIn = withStandIn({ session: { userId: 101 } });

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * Splits a promise from its settling, so a test can decide when and in which order answers arrive.
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return, which is what the `!` marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let toasts: Record<'info' | 'success' | 'fail', jest.SpyInstance>;
beforeEach(() => {
  // Fake time runs on by itself, so that the stand-in's answers arrive between the jumps.
  jest.useFakeTimers({ advanceTimers: true });
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
});
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

const ID = '110101199001011237';
const RELATED_ID = '110101198802022346';

/** Time passes second by second, with the screen rendering between the ticks. */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

/** The screen over a store holding the signed-in user. */
const renderScreen = async (component: ComponentType<any>, options: { params?: object } = {}) => {
  const shown = renderStack(component, { ...options, user: standIn.user, probe: ProfileProbe });
  await settle();
  return shown;
};
const calls = async (pathEnd: string) => standIn.sent('POST', `/consumer/account${pathEnd}`);
const idCards = () => standIn.state.welfareIdCards as Record<string, { boundTo: unknown }>;

async function typeIdAndSend(id = ID) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入上报证件号'), id);
  // `act` covers the press and the updates it causes at once. An answer over HTTP may come later,
  // so callers wait for its effect with `findByText` or `waitFor`.
  await act(async () => fireEvent.press(screen.getByText('短信验证')));
}

describe('BirthdayAllowanceActivation', () => {
  it('an invalid ID number sends nothing; the field takes at most 20 characters', async () => {
    await renderScreen(BirthdayAllowanceActivationScreen);
    expect(screen.getByPlaceholderText('请输入上报证件号').props.maxLength).toBe(20);
    // The leading space makes 19 characters, still within the field's 20, so the number is turned
    // down for its content and not its length. It also shows that the input is not trimmed before
    // the check.
    await typeIdAndSend(` ${ID}`);
    expect(toasts.fail).toHaveBeenCalledWith('请输入合法证件号');
    expect(await standIn.requests()).toEqual([]);
  });

  it('a bound ID asks to change the account, without a lookup; cancelling keeps the step', async () => {
    const onActivation = jest.fn();
    const handleRefresh = jest.fn();
    const { names, ref } = await renderScreen(BirthdayAllowanceActivationScreen, {
      params: { onActivation, handleRefresh },
    });
    await typeIdAndSend(RELATED_ID);
    expect(await screen.findByText('您已关联澄川汇账号138****0002,是否更换？')).toBeTruthy();
    expect(await calls('/check-bind')).toHaveLength(1);
    // The binding check alone decides that the dialog is needed. The phone lookup under `/id-card`
    // belongs to the path for an ID that is not bound.
    expect(await calls('/id-card')).toEqual([]);

    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(/您已关联澄川汇账号/)).toBeNull();
    expect(screen.getByText('短信验证')).toBeTruthy();

    // Sending again after the cancel must bring the dialog back, so cancelling may not leave the
    // screen blocked or remember the refusal.
    await typeIdAndSend(RELATED_ID);
    const confirm = await screen.findByText('确认更换');
    await act(async () => fireEvent.press(confirm));
    // The change screen is put on top of the activation, which stays in the stack beneath it.
    await waitFor(() => expect(names()).toEqual(['Below', 'Screen', 'BirthdayAllowanceChange']));
    expect(await calls('/change-bind')).toHaveLength(1);
    // The relation moved to this user.
    expect(idCards()[RELATED_ID].boundTo).toBe(101);
    const change = ref.getRootState()!.routes.at(-1)?.params as Record<string, unknown>;
    expect(change).toMatchObject({ idCardNo: RELATED_ID, data: 'not_active' });
    // `toBe` compares identity: the callbacks must be handed on as the very functions the
    // activation received, because the change screen calls them later.
    expect(change.onActivation).toBe(onActivation);
    expect(change.handleRefresh).toBe(handleRefresh);
  });

  it('a refused change keeps the dialog open with the message', async () => {
    await renderScreen(BirthdayAllowanceActivationScreen);
    await typeIdAndSend(RELATED_ID);
    await screen.findByText('确认更换');
    // The report is withdrawn before the change is asked for.
    delete idCards()[RELATED_ID];
    await act(async () => fireEvent.press(screen.getByText('确认更换')));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('未查询到该证件号的上报信息'));
    expect(await calls('/change-bind')).toHaveLength(1);
    // The confirm button exists only in the dialog, so finding it shows that the dialog survived
    // the refusal.
    expect(screen.getByText('确认更换')).toBeTruthy();
  });

  it('the code step: masked phone, boxes, resend countdown, wrong code kept, right code back', async () => {
    const onSuccess = jest.fn();
    const { names } = await renderScreen(BirthdayAllowanceActivationScreen, {
      params: { onSuccess },
    });
    await typeIdAndSend();
    expect(await screen.findByText('验证码已发送至上报手机号')).toBeTruthy();
    expect(await calls('/id-card')).toHaveLength(1);
    // The lookup's phone 13912345678 is shown with its middle four digits masked, while the full
    // number still goes out with the verification request further down.
    expect(screen.getByText('139****5678')).toBeTruthy();
    expect(screen.getByText('90s后可重新发送')).toBeTruthy();

    // The link cannot be pressed during the countdown.
    fireEvent.press(screen.getByText('90s后可重新发送'));
    // After 89 of 90 ticks the label reads 1s, and one more turns it into the resend link. The
    // unchanged request count proves that the press during the countdown was ignored.
    await seconds(89);
    expect(await calls('/check-bind')).toHaveLength(1);
    expect(screen.getByText('1s后可重新发送')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('重新发送验证码')).toBeTruthy();

    const input = screen.getByTestId('code-input');
    const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`code-box-${i}`));
    // Joins the text of the six boxes with bars, so an empty box shows as nothing between two
    // bars: '|2||||' means that only the second box is filled. The cast reaches the text through
    // each box's first child.
    const shown = () =>
      boxes()
        .map((b) => (b.children[0] as unknown as { props: { children: string } }).props.children)
        .join('|');
    fireEvent.changeText(input, '12');
    expect(shown()).toBe('|2||||');
    fireEvent.changeText(input, '654321');
    expect(shown()).toBe('6|5|4|3|2|1');
    // The key event alone clears the last filled box, without a text change. Five digits remain,
    // so the confirm press that follows must send no verification.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shown()).toBe('6|5|4|3|2|');
    await act(async () => fireEvent.press(screen.getByText('确认领取')));
    expect(await calls('/verify-code')).toEqual([]);

    // The slice gives '654321', a complete but wrong code. Being complete it is sent, unlike the
    // five digits before it.
    fireEvent.changeText(input, '6543210'.slice(0, 6));
    await act(async () => fireEvent.press(screen.getByText('确认领取')));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('验证码错误，请重新输入'));
    // The code and the ID number are kept out of the stand-in's record.
    expect((await calls('/verify-code')).map((r) => r.body)).toEqual([
      { verificationCode: '[redacted]', phone: '13912345678', idCardNo: '[redacted]' },
    ]);
    // A wrong code stays in the boxes so that it can be corrected, and the success callback must
    // not have run yet.
    expect(shown()).toBe('6|5|4|3|2|1');
    expect(onSuccess).not.toHaveBeenCalled();

    fireEvent.changeText(input, '123456');
    // Submitting from the keyboard takes the same path as the confirm button, which the second
    // verification request proves.
    await act(async () => fireEvent(input, 'submitEditing'));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('验证成功！'));
    expect(await calls('/verify-code')).toHaveLength(2);
    expect(idCards()[ID].boundTo).toBe(101);
    expect(names()).toEqual(['Below']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('ignores "短信验证" while its request runs; a failed resend returns to the ID step', async () => {
    // The 300 ms delay keeps the first request open while the button is pressed again. Without it
    // the answer could arrive first, and the second press would test nothing.
    await standIn.control('next', { path: '/check-bind', answer: 'delay', delayMs: 300 });
    await renderScreen(BirthdayAllowanceActivationScreen);
    await typeIdAndSend();
    await act(async () => fireEvent.press(screen.getByText('短信验证')));
    expect(await screen.findByText('90s后可重新发送')).toBeTruthy();
    expect(await calls('/check-bind')).toHaveLength(1);

    // The resend link works only once the countdown has run out. It goes through `/check-bind`
    // again, so a dropped connection there counts as the second request.
    await seconds(90);
    await standIn.control('next', { path: '/check-bind', answer: 'drop' });
    await act(async () => fireEvent.press(screen.getByText('重新发送验证码')));
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('无法连接服务'));
    expect(await calls('/check-bind')).toHaveLength(2);
    // The ID typed earlier must still be in the field, so the user can retry without entering it
    // again.
    expect(screen.getByPlaceholderText('请输入上报证件号').props.value).toBe(ID);
  });
});

/**
 * A real tab navigator, because closing the change screen has to select a tab inside Home, and
 * that selection is visible only in a nested navigation state.
 */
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
  // The stack is preset through `routes`, so no test has to walk through the activation. Only Home
  // and the change screen get a component by name; the activation is there as a route to be
  // removed on closing.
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
  const CODE_STATUS = '/org/api/v1/consumer/account/alipay/qiyema/status';
  // The contract is read before the clock is held.
  beforeAll(() => loadContract());
  // Hides the file-level `calls` helper within this suite. Here it is the list of held status
  // requests, and the index is the order in which the polls were sent.
  let calls: Deferred<unknown>[];
  // Runs after the file-level `beforeEach`, so these plain fake timers replace the self-advancing
  // ones: time stands still except during `tick`. A clock running on by itself could add polls and
  // break the exact counts.
  beforeEach(() => {
    // The poll's ordering on the fake clock is under test: its answers are held and let go by hand.
    jest.useFakeTimers();
    calls = [];
    jest.spyOn(service, 'getCompanyCodeStatus').mockImplementation(() => {
      const d = deferred<unknown>();
      calls.push(d);
      return d.promise as never;
    });
  });
  // Each held answer goes out as the contract takes it.
  const answer = async (index: number, data: string) => {
    // The answer is checked before the held promise is resolved. `index` must name a poll already
    // sent; a later one has no entry yet.
    const checked = await contractAnswer('GET', CODE_STATUS, 200, { success: true, data });
    await act(async () => calls[index].resolve(checked));
  };
  // Takes milliseconds but moves in whole seconds, rounding up: `tick(1500)` gives 1.5 to the
  // loop, which runs twice. Multiples of 1000 keep the counts exact.
  const tick = (ms = 1000) => seconds(ms / 1000);
  const open = (params: Record<string, unknown>) => renderChange(params);
  // Returns the number of routes, the bottom route and its selected tab. `[1, 'Home', 'Settings']`
  // means that everything above Home is gone and the "我的" tab is selected. A nested state without
  // an index falls back to its first tab.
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
    // One poll goes out per second without waiting for the previous answer, so two are open at
    // once and can be answered in reverse order.
    expect(calls).toHaveLength(2);
    await answer(1, 'active');
    expect(screen.getByText('关闭 (10)')).toBeTruthy();
    // The older poll is answered last. Taking answers by arrival would undo the activation, so the
    // button has to keep its countdown.
    await answer(0, 'not_active');
    expect(screen.getByText('关闭 (10)')).toBeTruthy();
    // Nine ticks bring 10 down to 1 with no refresh yet; the tenth closes the screen and refreshes
    // once.
    await tick(9_000);
    expect(screen.getByText('关闭 (1)')).toBeTruthy();
    expect(handleRefresh).not.toHaveBeenCalled();
    await tick();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(landedOnProfile(ref)).toEqual([1, 'Home', 'Settings']);
    // Remembers the number of polls at the close. Five more seconds must add none, so leaving the
    // screen has to stop the timer.
    const asked = calls.length;
    await tick(5_000);
    expect(calls).toHaveLength(asked);
  });

  it('an active start counts down, pauses while the status is not active and goes on after', async () => {
    await open({ data: 'active' });
    expect(screen.getByText('关闭 (10)')).toBeTruthy();
    await tick(2_000);
    expect(screen.getByText('关闭 (8)')).toBeTruthy();
    // The polls sent during the first two seconds have indexes 0 and 1, which shows that an active
    // start polls as well. Their answers bring the activation button back and hold the countdown
    // at 8.
    await answer(0, 'not_active');
    await answer(1, 'not_active');
    expect(screen.getByText('激活企业码')).toBeTruthy();
    await tick(3_000);
    // Three more seconds sent polls 2, 3 and 4, and the newest is answered. The countdown resumes
    // from 8 rather than starting over at 10.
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
    // Three seconds without a new poll show that the hand-off stopped the timer and did not merely
    // skip a turn.
    await tick(3_000);
    expect(calls).toHaveLength(1);
    await act(async () => appState.emit('active'));
    await tick();
    expect(calls).toHaveLength(2);
    // A second return while a poll runs starts no second one.
    await act(async () => appState.emit('active'));
    await tick();
    // One further tick adds exactly one poll, from 2 to 3. A second timer started by the repeated
    // event would have made it 4.
    expect(calls).toHaveLength(3);
  });

  it('"稍后再说" without callbacks lands on "我的" and asks nothing more', async () => {
    // Neither callback is passed, so closing has to work with both undefined and still land on the
    // tab.
    const { ref } = await open({ data: 'not_active' });
    await tick();
    await act(async () => fireEvent.press(screen.getByText('稍后再说')));
    expect(landedOnProfile(ref)).toEqual([1, 'Home', 'Settings']);
    const asked = calls.length;
    await tick(5_000);
    expect(calls).toHaveLength(asked);
  });
});
