/*
 * Checks the sum of the owed amounts and when the reminder is visible. The visibility tests
 * rerender one mounted component with new props, so what a press left in its state carries over to
 * the next step. Whether a rerender passes the same array or a copy matters, because hiding is
 * tied to the array itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AsyncFailedTrade } from '@/domain/payment/failedTradeService';
import { AsyncFailedTradeReminder, owedAmount } from './AsyncFailedTradeModal';

/**
 * Fills only the fields needed here, hence the cast; the rate may be a number or a numeric string.
 */
const trade = (id: number, factRate: number | string): AsyncFailedTrade =>
  ({ id, canteen: 301, factRate }) as AsyncFailedTrade;

describe('pending-payment reminder', () => {
  // Plain addition makes 0.1 + 0.2 into 0.30000000000000004, which toBe(0.3) would refuse, so the
  // second row needs decimal addition.
  it.each([
    [[12.5, 10, 0.5], 23],
    [[0.1, 0.2], 0.3],
    [['12.1', 0.2], 12.3],
    [[], 0],
  ])('sums %j to %p exactly', (rates, sum) => {
    expect(owedAmount(rates.map((rate, i) => trade(i, rate)))).toBe(sum);
  });

  // 12.5 + 10 + 0.5 is 23, shown without decimals.
  const body = '您有3笔订单未支付，需支付23元';
  const three = [trade(1, 12.5), trade(2, 10), trade(3, 0.5)];

  it('shows the count and the amount without decimals, and stays hidden for an empty list', () => {
    const { rerender } = render(<AsyncFailedTradeReminder trades={[]} onNavigate={jest.fn()} />);
    expect(screen.queryByText('待付款提醒')).toBeNull();
    rerender(<AsyncFailedTradeReminder trades={three} onNavigate={jest.fn()} />);
    expect(screen.getByText('待付款提醒')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('comes back on a new list after "查看详情", but never after the close control', () => {
    const onNavigate = jest.fn();
    const { rerender } = render(
      <AsyncFailedTradeReminder trades={three} onNavigate={onNavigate} />,
    );
    fireEvent.press(screen.getByText('查看详情'));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(body)).toBeNull();

    // The copy holds the same trades but is another array, and that alone brings the reminder
    // back.
    rerender(<AsyncFailedTradeReminder trades={[...three]} onNavigate={onNavigate} />);
    expect(screen.getByText(body)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText(body)).toBeNull();
    // Closing outlasts even a list with a fourth trade, unlike the hiding above.
    rerender(<AsyncFailedTradeReminder trades={[...three, trade(4, 1)]} onNavigate={onNavigate} />);
    expect(screen.queryByText('待付款提醒')).toBeNull();
  });

  it('hides when the list becomes empty while another screen covers Home', () => {
    const { rerender } = render(
      <AsyncFailedTradeReminder trades={three} onNavigate={jest.fn()} active={false} />,
    );
    // The last failed trade is paid on the screen above.
    rerender(<AsyncFailedTradeReminder trades={[]} onNavigate={jest.fn()} active={false} />);
    rerender(<AsyncFailedTradeReminder trades={[]} onNavigate={jest.fn()} active />);
    expect(screen.queryByText('待付款提醒')).toBeNull();
    expect(screen.queryByText(/您有0笔订单未支付/)).toBeNull();
    // Becoming empty is no dismissal: the next trade, owing 3, is shown again.
    rerender(<AsyncFailedTradeReminder trades={[trade(5, 3)]} onNavigate={jest.fn()} active />);
    expect(screen.getByText('您有1笔订单未支付，需支付3元')).toBeTruthy();
  });

  it('waits while another screen covers Home, then shows', () => {
    const { rerender } = render(
      <AsyncFailedTradeReminder trades={three} onNavigate={jest.fn()} active={false} />,
    );
    expect(screen.queryByText(body)).toBeNull();
    rerender(<AsyncFailedTradeReminder trades={three} onNavigate={jest.fn()} active />);
    expect(screen.getByText(body)).toBeTruthy();
  });
});
