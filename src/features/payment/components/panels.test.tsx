/*
 * Renders the payment panels and checks them through what a user sees and presses: texts, roles,
 * labels and callbacks. The panels get their data as props and report through jest mocks, so no
 * service is called. Only the AmountInfo tests replace the clock, because they depend on a
 * countdown. The last test calls sortRows directly, without rendering a table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AmountInfo } from '@/components/payment/AmountInfo';
import { sortRows } from './CouponTable';
import { NoSignedUsersModal } from './NoSignedUsersModal';
import { OnBehalfPayModal } from './OnBehalfPayModal';
import { PayChannels } from '@/components/payment/PayChannels';
import { PayLegend } from '@/components/payment/PayLegend';
import { resetClock } from '@/test/clock';

describe('PayChannels', () => {
  // The list names unionpay before alipay, yet alipay's row comes first.
  it('keeps the fixed row order whatever the list says, ticking only the chosen code', () => {
    const onSelect = jest.fn();
    render(
      <PayChannels
        onlinePayChannels={['unionpay', 'cardpay', 'alipay']}
        paymentType="unionpay"
        onPaymentTypeSelect={onSelect}
      />,
    );
    const rows = screen.getAllByRole('radio');
    // Three codes give two rows: cardpay gets none here.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['支付宝', '云闪付']);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByText('支付宝'));
    // The callback receives the channel's code and not its label. As the mock changes no prop, the
    // tick must stay where it was.
    expect(onSelect).toHaveBeenCalledWith('alipay');
    // The panel keeps no choice of its own.
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(false);
  });

  // The SDK and the mini program of one provider look the same: one row, paying through the
  // chosen code when it is the provider's, else the one the list names first.
  it.each([
    [['wechatappletpay', 'wechatpay'], 'unionpay', 'wechatappletpay'],
    [['wechatpay', 'unionpay', 'wechatappletpay'], 'unionpay', 'wechatpay'],
    [['wechatpay', 'wechatappletpay'], 'wechatappletpay', 'wechatappletpay'],
  ])('offers one WeChat row for %j, %s chosen, paying through %s', (offered, chosen, code) => {
    // In the first two cases unionpay is chosen, so the first WeChat code in the list wins. In the
    // third the chosen wechatappletpay wins although it stands second.
    const onSelect = jest.fn();
    render(
      <PayChannels
        onlinePayChannels={offered}
        paymentType={chosen}
        onPaymentTypeSelect={onSelect}
      />,
    );
    expect(screen.getAllByText('微信支付')).toHaveLength(1);
    fireEvent.press(screen.getByText('微信支付'));
    expect(onSelect).toHaveBeenCalledWith(code);
    // The row's test id carries the code it pays through. It is ticked only in the third case,
    // where that code is the chosen one.
    expect(screen.getByTestId(`channel-${code}`).props.accessibilityState.checked).toBe(
      chosen === code,
    );
  });

  it('offers one row per provider of a list with every channel', () => {
    render(
      <PayChannels
        onlinePayChannels={['unionpay', 'wechatpay', 'alipay', 'wechatappletpay', 'alipayapplet']}
        paymentType="unionpay"
        onPaymentTypeSelect={jest.fn()}
      />,
    );
    // Five codes shrink to three rows, since each applet code shares the row of its provider. The
    // ids also show the fixed order and that the first listed WeChat code was taken.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'channel-alipay',
      'channel-wechatpay',
      'channel-unionpay',
    ]);
  });
});

describe('AmountInfo', () => {
  // The start time is fixed so that the countdown moves only when a test advances the timers.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') }));
  afterEach(resetClock);

  // The first case feeds values that cannot be shown as money, a negative, a huge and a missing
  // one, and expects 0 for each. The second mixes numeric text with a number and expects trailing
  // zeros to be dropped.
  it.each([
    [-0.12, 1e21, undefined, '0', '应付  ￥0  |  补贴  ￥0'],
    ['12.50', '15', 2.5, '12.5', '应付  ￥15  |  补贴  ￥2.5'],
  ])('shows %p, %p, %p as %s and "%s"', (factRate, chargeRate, allowanceRate, amount, pill) => {
    render(
      <AmountInfo
        dueMinutes={5}
        factRate={factRate}
        chargeRate={chargeRate}
        allowanceRate={allowanceRate}
        onDue={jest.fn()}
      />,
    );
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
  });

  // The steps add up to 1 + 298 = 299 seconds, just short of the 300 due, then to 302, just past
  // it.
  it('counts five minutes from its first display and reports the end once', () => {
    const onDue = jest.fn();
    const { rerender } = render(
      <AmountInfo
        dueMinutes={5}
        factRate={12.456}
        chargeRate={12.5}
        allowanceRate={12}
        onDue={onDue}
      />,
    );
    expect(screen.getByText('支付剩余时间 05:00')).toBeTruthy();
    // 12.456 is rounded to two decimals, while 12.5 and 12 below are not padded.
    expect(screen.getByText('12.46')).toBeTruthy();
    expect(screen.getByText('应付  ￥12.5  |  补贴  ￥12')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('支付剩余时间 04:59')).toBeTruthy();
    // A later render with other minutes does not move the due time.
    rerender(
      <AmountInfo dueMinutes={10} factRate={1} chargeRate={1} allowanceRate={0} onDue={onDue} />,
    );
    // At 299 seconds the end must not be reported yet.
    act(() => jest.advanceTimersByTime(298_000));
    expect(onDue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    // The call at 302 seconds also proves that the 10 minutes of the second render were ignored,
    // as they would have put the end at 600.
    expect(onDue).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    // Five more seconds pass to show that the end is not reported again on later ticks.
    expect(onDue).toHaveBeenCalledTimes(1);
  });
});

it('PayLegend reads "支付" by default and cannot be pressed while processing', () => {
  const onPay = jest.fn();
  const { rerender } = render(<PayLegend onPay={onPay} isProcessing />);
  // The press finds the button by its default text, since no title was passed, and must have no
  // effect while isProcessing is set.
  fireEvent.press(screen.getByText('支付'));
  expect(onPay).not.toHaveBeenCalled();
  // Rendering again without isProcessing enables the same button; the single call counted below
  // comes from this second press.
  rerender(<PayLegend onPay={onPay} buttonTitle="去支付" />);
  fireEvent.press(screen.getByText('去支付'));
  expect(onPay).toHaveBeenCalledTimes(1);
});

describe('OnBehalfPayModal', () => {
  // The first case covers the fallback text for a missing address, the second an address shown as
  // given.
  it.each([
    [true, undefined, '食堂自取'],
    [true, '调度楼三楼', '调度楼三楼'],
  ])('with an address box (%p, %p) shows %p', (hasAddress, address, shown) => {
    render(
      <OnBehalfPayModal
        visible
        hasAddress={hasAddress}
        address={address}
        onClose={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An address is passed on purpose, to show that hasAddress and not the text controls the box.
  it('without one shows no address, and reports the choice or the close', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <OnBehalfPayModal
        visible
        hasAddress={false}
        address="x"
        onClose={onClose}
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.press(screen.getByText('我要代付'));
    fireEvent.press(screen.getByText('职工自付'));
    fireEvent.press(screen.getByLabelText('关闭'));
    // The whole call list is compared, so each button must report exactly once and in order, and
    // the close press must add no choice.
    expect(onSelect.mock.calls).toEqual([['onBehalf'], ['self']]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NoSignedUsersModal', () => {
  // User 103 has two coupons and comes first; this lets the next test check both that a user gets
  // a single row and that the table reorders them.
  const coupons = [
    {
      user: 103,
      employee: 5003,
      employeeName: '王五',
      bookingDate: '2026-12-31',
      mealCategory: '午餐',
    },
    {
      user: 103,
      employee: 5003,
      employeeName: '王五',
      bookingDate: '2026-12-31',
      mealCategory: '晚餐',
    },
    {
      user: 102,
      employee: 5002,
      employeeName: '李四',
      bookingDate: '2026-12-31',
      mealCategory: '午餐',
    },
  ];

  it('names each user once with the reasons, authorisation first', () => {
    const onConfirm = jest.fn();
    render(
      <NoSignedUsersModal
        visible
        noSignedUsers={[103, 102]}
        noAuthorizedUsers={[103]}
        noBookableUsers={[103, 102]}
        coupons={coupons}
        onClose={jest.fn()}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('2人未授权或未开通免密 无法支付')).toBeTruthy();
    // Text is matched as a whole, so this finds only 王五's row and the next check only 李四's.
    expect(screen.getByText('未授权,未开通免密')).toBeTruthy();
    expect(screen.getByText('未开通免密')).toBeTruthy();
    // Rows ordered by name text: 李四 before 王五.
    const names = screen.getAllByText(/^(王五|李四)$/).map((node) => node.props.children);
    // The users were passed as 103, 102, so this order comes from the table's sorting. Two names
    // for three coupons show that rows follow users.
    expect(names).toEqual(['李四', '王五']);
    fireEvent.press(screen.getByText('继续支付'));
    expect(onConfirm).toHaveBeenCalled();
  });

  // visible is set and coupons are present, so the empty user list alone must keep the card away.
  it('shows nothing without users', () => {
    render(
      <NoSignedUsersModal
        visible
        noSignedUsers={[]}
        noAuthorizedUsers={[]}
        noBookableUsers={[]}
        coupons={coupons}
        onClose={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.queryByText('继续支付')).toBeNull();
  });
});

// The input runs against the expected order: the earliest date comes last, and dinner stands
// before breakfast of the same day. With equal names the date decides first, and the meal's rank
// only within one date.
it('orders table rows by name, date and meal rank, character by character', () => {
  const rows = [
    { employeeName: '王五', bookingDate: '2026-12-31', mealCategory: '晚餐' },
    { employeeName: '王五', bookingDate: '2026-12-31', mealCategory: '早餐' },
    { employeeName: '王五', bookingDate: '2026-12-30', mealCategory: '夜宵' },
  ];
  expect(sortRows(rows).map((r) => `${r.bookingDate}${r.mealCategory}`)).toEqual([
    '2026-12-30夜宵',
    '2026-12-31早餐',
    '2026-12-31晚餐',
  ]);
});
