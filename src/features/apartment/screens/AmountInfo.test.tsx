/*
 * Checks the amount and the payment countdown of AmountInfo on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AmountInfo } from '../components/AmountInfo';
import { resetClock } from '@/test/clock';

beforeEach(() => {
  // The clock has to be faked before rendering, so that the deadline and the ticks run on the same
  // time.
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.000Z') });
});

afterEach(() => {
  resetClock();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it.each([
  [150, '¥1.50'],
  [0, '¥0.00'],
  // A link's amount that is none a cashier may show counts as absent.
  [-12, '¥0.00'],
  [1e21, '¥0.00'],
  [undefined, '¥0.00'],
])('shows %p cents as %s', (cents, text) => {
  render(<AmountInfo payAmount={cents} dueMinutes={5} onDue={jest.fn()} />);
  expect(screen.getByText(text)).toBeTruthy();
});

it('counts down from 04:59 to 00:00 and reports the deadline once, at the first tick past it', () => {
  const onDue = jest.fn();
  render(<AmountInfo payAmount={100} dueMinutes={5} onDue={onDue} />);
  tick(1000);
  expect(screen.getByText('支付剩余时间 04:59')).toBeTruthy();
  // 1 + 298 seconds of the 300 have now passed, leaving one. At 300 the text reads 00:00 without a
  // report; onDue follows at 301.
  tick(298 * 1000);
  expect(screen.getByText('支付剩余时间 00:01')).toBeTruthy();
  tick(1000);
  expect(screen.getByText('支付剩余时间 00:00')).toBeTruthy();
  expect(onDue).not.toHaveBeenCalled();
  tick(1000);
  expect(onDue).toHaveBeenCalledTimes(1);
  tick(10 * 1000);
  expect(onDue).toHaveBeenCalledTimes(1);
});

it('keeps its deadline when drawn again', () => {
  const onDue = jest.fn();
  const view = render(<AmountInfo payAmount={100} dueMinutes={5} onDue={onDue} />);
  tick(120 * 1000);
  // The new amount arrives after 120 seconds. One more tick leaves 300 - 121 = 179 seconds, or
  // 02:59; a restarted countdown would read 04:59.
  view.rerender(<AmountInfo payAmount={200} dueMinutes={5} onDue={onDue} />);
  tick(1000);
  expect(screen.getByText('支付剩余时间 02:59')).toBeTruthy();
});
