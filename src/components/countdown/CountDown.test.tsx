/*
 * Checks the countdown text and the resend button second by second on a fake clock. Each test
 * starts from the same fixed time, and `tick` moves the timers and the date together, so text
 * computed from a due time and text counted by firings can both be predicted exactly. Both
 * components show zero for one full second and report the end at the following tick. The unmount
 * tests then run the clock past the end to prove that no callback comes late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { CountDown, formatTimeLeft } from './CountDown';
import { CountDownButton } from './CountDownButton';
import { resetClock } from '@/test/clock';

beforeEach(() => {
  // The fake timers must be installed first: `setSystemTime` works only on the mocked clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-06-01T10:00:00'));
});
afterEach(resetClock);

/**
 * Runs the timers due within the given seconds; `act` applies the resulting state updates before
 * the next check.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

describe('CountDown', () => {
  it('counts down from 01:30 and calls onDue once, at the first tick after the due time', () => {
    const onDue = jest.fn();
    render(<CountDown due={dayjs().add(90, 'second')} label="支付剩余时间" onDue={onDue} />);
    expect(screen.getByText('支付剩余时间 01:30')).toBeTruthy();
    tick(1);
    expect(screen.getByText('支付剩余时间 01:29')).toBeTruthy();
    // 1 + 89 = 90 seconds have passed, exactly the due time: the text is at zero but `onDue` has
    // not run. It runs one tick later, at 91 seconds.
    tick(89);
    expect(screen.getByText('支付剩余时间 00:00')).toBeTruthy();
    expect(onDue).not.toHaveBeenCalled();
    tick(1);
    expect(onDue).toHaveBeenCalledTimes(1);
    tick(30);
    expect(onDue).toHaveBeenCalledTimes(1);
    // No timer is left once the due time has been reported, so the countdown does not keep firing
    // in the background.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never calls onDue once unmounted', () => {
    const onDue = jest.fn();
    const { unmount } = render(<CountDown due={dayjs().add(3, 'second')} onDue={onDue} />);
    expect(screen.getByText('剩余时间 00:03')).toBeTruthy();
    unmount();
    tick(10);
    expect(onDue).not.toHaveBeenCalled();
  });

  // 65 minutes shows as 05:00 because only the minutes within the hour are shown; 59,999 ms is
  // rounded down to 59 seconds; and a time already past is held at zero.
  it.each([
    [65 * 60 * 1000, '05:00'],
    [59_999, '00:59'],
    [-5000, '00:00'],
  ])('shows %d ms left as %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('CountDownButton', () => {
  it('locks for 60 s, counting "重新获取(Ns)", then is pressable again', () => {
    const onClick = jest.fn();
    const timerEnd = jest.fn();
    render(<CountDownButton enable onClick={onClick} timerEnd={timerEnd} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The text stays until the first firing.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    tick(1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取(59s)'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // 59 seconds after the press the text shows 60 - 59 = 1. At 60 it shows 0 and is still locked,
    // and at 61 the title returns and `timerEnd` runs.
    tick(58);
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    tick(1);
    expect(screen.getByText('重新获取(0s)')).toBeTruthy();
    expect(timerEnd).not.toHaveBeenCalled();
    tick(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(timerEnd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(2);
    // The second round begins at 59 again, so the count is reset for a new press.
    tick(1);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  });

  // The same pattern with a short count: 5 - 1 = 4 after one second, and idle at 1 + 5 = 6. The
  // number 1 for `enable` shows that a truthy value is enough.
  it('with timerCount 5 shows 重新获取(4s) after a second and is idle again at 6 s', () => {
    const timerEnd = jest.fn();
    render(<CountDownButton enable={1} timerCount={5} timerTitle="发送" timerEnd={timerEnd} />);
    fireEvent.press(screen.getByText('发送'));
    tick(1);
    expect(screen.getByText('重新获取(4s)')).toBeTruthy();
    tick(5);
    expect(screen.getByText('发送')).toBeTruthy();
    expect(timerEnd).toHaveBeenCalledTimes(1);
  });

  it('puts the seconds left into timerActiveTitle', () => {
    // A quoted JSX attribute is a plain string, so the braces reach the button literally as the
    // placeholder it fills in.
    render(<CountDownButton enable timerActiveTitle="{leftTime}秒后重发" />);
    fireEvent.press(screen.getByText('获取验证码'));
    tick(1);
    expect(screen.getByText('59秒后重发')).toBeTruthy();
  });

  // After the press two seconds pass, which would have changed the title had the countdown started
  // despite the falsy `enable`.
  it.each([false, 0, undefined])('ignores presses while enable is %p', (enable) => {
    const onClick = jest.fn();
    render(<CountDownButton enable={enable} onClick={onClick} />);
    fireEvent.press(screen.getByText('获取验证码'));
    tick(2);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('calls onClick once for two quick presses', () => {
    const onClick = jest.fn();
    render(<CountDownButton enable onClick={onClick} />);
    const button = screen.getByText('获取验证码');
    // Both presses share one `act`, so no re-render comes between them: the lock has to take hold
    // at the press itself, not when the button is next drawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The caller catches its own failed send, and the count goes on regardless: 60 - 3 = 57. The 120
  // seconds after unmounting go well past the end of the lock.
  it('keeps counting when the send fails, and stops without timerEnd when unmounted', () => {
    const timerEnd = jest.fn();
    const { unmount } = render(
      <CountDownButton
        enable
        onClick={() => Promise.reject(new Error('无法连接服务')).catch(() => undefined)}
        timerEnd={timerEnd}
      />,
    );
    fireEvent.press(screen.getByText('获取验证码'));
    tick(3);
    expect(screen.getByText('重新获取(57s)')).toBeTruthy();
    unmount();
    tick(120);
    expect(timerEnd).not.toHaveBeenCalled();
  });
});
