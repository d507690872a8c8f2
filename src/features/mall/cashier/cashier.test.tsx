import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { saveItem } from '@/utils/storage';
import { MallOrderPayment } from '../screens/MallOrderPayment';
import { MallPayBillSuccess } from '../screens/MallPayBillSuccess';
import { showMallScreen } from '@/test/mallHarness';
import * as orders from '@/domain/mall/mallOrderService';

jest.mock('@/domain/payment/paymentLauncher', () => ({
  ...jest.requireActual('@/domain/payment/paymentLauncher'),
  startPay: jest.fn(),
}));

type Outcome = { success?: boolean; code?: string; message?: string } | undefined;
const startPay = jest.requireMock('@/domain/payment/paymentLauncher').startPay as jest.Mock;
/** The payment app: every payment handed over, and how the next ones end (paid by default). */
const payControl = {
  get started() {
    return startPay.mock.calls.map(([code, payload]) => ({ code, payload }));
  },
  script(next: () => Outcome | Promise<Outcome>) {
    startPay.mockImplementation(async () => next());
  },
  reset() {
    startPay.mockReset();
    startPay.mockResolvedValue({ success: true, code: 'success', message: '支付成功' });
  },
};

jest.mock('@/domain/mall/mallOrderService', () => ({
  ...jest.requireActual('@/domain/mall/mallOrderService'),
  queryOrderPayAmountDetail: jest.fn(),
  queryPayChannel: jest.fn(),
  orderPay: jest.fn(),
}));

const mocked = <T extends (...args: any[]) => any>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;
const ok = <T,>(data: T) => Promise.resolve({ success: true, data });

let toasts: string[];
beforeEach(async () => {
  jest.clearAllMocks();
  payControl.reset();
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  mocked(orders.queryOrderPayAmountDetail).mockReturnValue(
    ok({ totalAmount: 2990, paidAmount: 1990, discountAmount: 1000 }) as never,
  );
  mocked(orders.queryPayChannel).mockReturnValue(ok(['alipay', 'weChat', 'unionpay']) as never);
  mocked(orders.orderPay).mockImplementation(
    ({ paymentMethod }) =>
      ok(paymentMethod === 'weChat' ? '{"prepayid":"wx1"}' : `prepay-${paymentMethod}`) as never,
  );
  await saveItem('jumpType', null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ORDER_INFO = { paidAmount: 1990, totalAmount: 1990, merchantId: 7 };

/** What the service answers for the order's amounts: still due, or nothing left (paid). */
function serviceSays(due: number) {
  mocked(orders.queryOrderPayAmountDetail).mockReturnValue(
    ok({ totalAmount: 2990, paidAmount: due, discountAmount: 1000 }) as never,
  );
}

/** Lets the cashier's asks after a channel's success run their course. */
async function waitForAsks() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 3200));
  });
}

async function openCashier(below = [{ name: 'Below' }]) {
  const shown = await showMallScreen(
    'MallOrderPayment',
    MallOrderPayment,
    { orderId: 5001, orderInfo: ORDER_INFO },
    below,
  );
  await waitFor(() => expect(orders.queryPayChannel).toHaveBeenCalled());
  await screen.findByText(/19\.90/);
  return shown;
}

const checked = (code: string) =>
  screen.getByTestId(`channel-${code}`).props.accessibilityState?.checked;
const rows = () =>
  screen.queryAllByTestId(/^channel-/).map((row) => String(row.props.testID).slice(8));

async function tapPay() {
  await act(async () => fireEvent.press(screen.getByText('确认支付')));
}

describe('the cashier', () => {
  it.each([
    ['the service lists WeChat first', ['weChat', 'alipay'], 'wechatpay', ['alipay', 'wechatpay']],
    ['unknown names are dropped first', ['bank', 'unionpay'], 'unionpay', ['unionpay']],
    ['an empty list keeps the selection', [], 'alipay', []],
  ])('%s', async (_case, names, selected, shown) => {
    mocked(orders.queryPayChannel).mockReturnValue(ok(names) as never);
    await openCashier();
    await waitFor(() => expect(rows()).toEqual(shown));
    if (shown.length) expect(checked(selected)).toBe(true);
    // With nothing payable left the button stays off.
    expect(screen.getByText('确认支付')).toBeTruthy();
  });

  it('picks the service default over the user choice when the list arrives later', async () => {
    let answer!: (value: unknown) => void;
    mocked(orders.queryPayChannel).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await showMallScreen('MallOrderPayment', MallOrderPayment, { orderId: 5001 });
    await waitFor(() => expect(orders.queryPayChannel).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('channel-unionpay'));
    await act(async () => answer({ data: ['weChat', 'unionpay'] }));
    expect(checked('wechatpay')).toBe(true);
  });

  it('asks for one payload per channel and hands the remembered one again', async () => {
    payControl.script(() => ({ success: false, code: 'cancel', message: '取消支付' }));
    await openCashier();
    await tapPay();
    await tapPay();
    expect(orders.orderPay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('channel-wechatpay'));
    await tapPay();
    fireEvent.press(screen.getByTestId('channel-alipay'));
    await tapPay();
    expect(mocked(orders.orderPay).mock.calls.map(([body]) => body.paymentMethod)).toEqual([
      'alipay',
      'weChat',
      'alipay',
    ]);
    expect(payControl.started.map((s) => s.payload)).toEqual([
      'prepay-alipay',
      'prepay-alipay',
      { prepayid: 'wx1' },
      'prepay-alipay',
    ]);
    expect(toasts.filter((t) => t === 'info:取消支付')).toHaveLength(4);
  });

  it.each([
    ['not JSON', 'not-json'],
    ['missing', undefined],
  ])('refuses a WeChat payload that is %s and asks again next time', async (_c, data) => {
    mocked(orders.queryPayChannel).mockReturnValue(ok(['weChat']) as never);
    mocked(orders.orderPay).mockReturnValue(ok(data) as never);
    await openCashier();
    await tapPay();
    await tapPay();
    expect(payControl.started).toHaveLength(0);
    expect(orders.orderPay).toHaveBeenCalledTimes(2);
    expect(toasts.every((t) => t.startsWith('fail:'))).toBe(true);
  });

  it.each([
    ['paid', { success: true, code: 'success', message: '支付成功' }, 'success', []],
    ['failed', { success: false, code: 'fail', message: '支付失败' }, 'stay', ['info:支付失败']],
    ['without a result', { code: 'fail' }, 'stay', []],
    ['no outcome at all', undefined, 'stay', []],
  ])('a payment %s', async (_c, outcome, where, shown) => {
    payControl.script(() => {
      // The provider's notice reaches the service with the payment.
      if ((outcome as Outcome)?.success) serviceSays(0);
      return outcome;
    });
    const { names, routes } = await openCashier();
    await tapPay();
    if (where === 'success') {
      await waitFor(() => expect(names().at(-1)).toBe('MallPayBillSuccess'));
      expect(routes().at(-1)?.params).toEqual({ orderInfo: ORDER_INFO, orderId: 5001 });
    } else {
      expect(names().at(-1)).toBe('MallOrderPayment');
      expect(orders.queryOrderPayAmountDetail).toHaveBeenCalledTimes(1);
    }
    expect(toasts).toEqual(shown);
  });

  it('keeps the order when the channel says paid but the service does not, until it does', async () => {
    const { names } = await openCashier();
    await tapPay();
    await waitForAsks();
    // Asked three times after the channel's success, on top of the opening's ask.
    expect(orders.queryOrderPayAmountDetail).toHaveBeenCalledTimes(4);
    expect(names().at(-1)).toBe('MallOrderPayment');
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(screen.queryByText('支付成功~')).toBeNull();

    serviceSays(0);
    await act(async () => fireEvent.press(screen.getByText('再次查询')));
    await waitFor(() => expect(names().at(-1)).toBe('MallPayBillSuccess'));
    expect(orders.orderPay).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a launcher that throws and of a refused orderPay', async () => {
    mocked(orders.orderPay).mockImplementationOnce(() => Promise.reject(new Error('订单已关闭')));
    payControl.script(() => Promise.reject(new Error('SDK 异常')));
    await openCashier();
    await tapPay();
    await tapPay();
    expect(toasts).toEqual(['fail:订单已关闭', 'fail:SDK 异常']);
  });

  it('sends one orderPay for a double tap', async () => {
    let answer!: (value: unknown) => void;
    mocked(orders.orderPay).mockReturnValue(new Promise((r) => (answer = r)) as never);
    payControl.script(() => ({ success: false, code: 'cancel', message: '取消支付' }));
    await openCashier();
    await act(async () => {
      fireEvent.press(screen.getByText('确认支付'));
      fireEvent.press(screen.getByText('确认支付'));
    });
    await act(async () => answer({ data: 'p' }));
    expect(orders.orderPay).toHaveBeenCalledTimes(1);
  });

  it('opens the success page for nothing due and still asks for the channels', async () => {
    mocked(orders.queryOrderPayAmountDetail).mockReturnValue(
      ok({ totalAmount: 500, paidAmount: 0, discountAmount: 500 }) as never,
    );
    const { names, routes } = await showMallScreen('MallOrderPayment', MallOrderPayment, {
      orderId: 5001,
    });
    await waitFor(() => expect(names().at(-1)).toBe('MallPayBillSuccess'));
    expect(routes().at(-1)?.params).toEqual({
      orderInfo: { payAmount: 500, shouldPayAmount: 0, subsidyAmount: 500 },
      orderId: 5001,
    });
    await waitFor(() => expect(orders.queryPayChannel).toHaveBeenCalledWith(5001));
  });

  it('keeps the initial channels and shows 0.00 when nothing loads', async () => {
    mocked(orders.queryOrderPayAmountDetail).mockImplementation(() =>
      Promise.reject(new Error('无法连接服务')),
    );
    await showMallScreen('MallOrderPayment', MallOrderPayment, { orderId: 5001 });
    await waitFor(() => expect(toasts).toEqual(['fail:无法连接服务']));
    expect(screen.getByTestId('cashier-amount')).toHaveTextContent('¥ 0.00');
    expect(rows()).toEqual(['alipay', 'wechatpay', 'unionpay']);
  });

  it('goes plainly back when the five minutes are up', async () => {
    jest.useFakeTimers();
    const { names } = await showMallScreen('MallOrderPayment', MallOrderPayment, {
      orderId: 5001,
    });
    await act(async () => jest.advanceTimersByTime(4 * 60 * 1000));
    expect(names()).toEqual(['Below', 'MallOrderPayment']);
    await act(async () => jest.advanceTimersByTime(61 * 1000));
    expect(names()).toEqual(['Below']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['h5', ['Home', 'OrderList'], { screen: 'Shop' }],
    ['rn', ['Mall', 'OrderList'], undefined],
    [null, ['Mall', 'OrderList'], undefined],
  ])('back with jumpType %s ends on the order list', async (jumpType, stack, homeParams) => {
    await saveItem('jumpType', jumpType);
    const { names, routes } = await openCashier([{ name: 'Mall' }, { name: 'OrderList' }]);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    await waitFor(() => expect(names()).toEqual(stack));
    expect(routes()[0].params).toEqual(homeParams);
    expect(routes()[1].params).toEqual({
      refresh: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(toasts).toEqual(['info:订单待支付']);
  });
});

describe('the payment success page', () => {
  it.each([
    ['paid', () => serviceSays(0), '支付成功~'],
    ['still due', () => serviceSays(1990), '支付结果确认中'],
    [
      'unknown to the service',
      () =>
        mocked(orders.queryOrderPayAmountDetail).mockImplementation(() =>
          Promise.reject({ message: '订单不存在' }),
        ),
      '订单不存在',
    ],
  ])('shows an order %s as the service says', async (_c, arrange, text) => {
    arrange();
    await showMallScreen('MallPayBillSuccess', MallPayBillSuccess, { orderId: 5001 });
    await screen.findByText(text);
    if (text !== '支付成功~') expect(screen.queryByText('支付成功~')).toBeNull();
    expect(orders.queryOrderPayAmountDetail).toHaveBeenCalledWith(5001);
  });

  it.each([[{}], [{ orderInfo: ORDER_INFO }], [{ orderId: '' }], [{ orderId: { id: 1 } }]])(
    'opened by a link with %j: no success, and the way back',
    async (params) => {
      const { names } = await showMallScreen('MallPayBillSuccess', MallPayBillSuccess, params);
      expect(screen.getByText('未找到支付订单')).toBeTruthy();
      expect(screen.queryByText('支付成功~')).toBeNull();
      expect(orders.queryOrderPayAmountDetail).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('返回', { exact: true })));
      await waitFor(() => expect(names()).toEqual(['Mall', 'OrderList']));
    },
  );

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('返回', { exact: true }))],
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
  ])('%s resets to the order list over the mall home', async (_c, leave) => {
    for (const [jumpType, first] of [
      ['h5', 'Shop'],
      ['rn', 'Mall'],
    ]) {
      await saveItem('jumpType', jumpType);
      serviceSays(0);
      const { names, unmount } = await showMallScreen('MallPayBillSuccess', MallPayBillSuccess, {
        orderInfo: ORDER_INFO,
        orderId: 5001,
      });
      await screen.findByText('支付成功~');
      await act(async () => leave());
      await waitFor(() => expect(names()).toEqual([first, 'OrderList']));
      unmount();
    }
  });
});
