import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { saveItem } from '@/utils/storage';
import { MallOrderPayment } from './MallOrderPayment';
import { MallPayBillSuccess } from './MallPayBillSuccess';
import { renderScreen, settle } from '@/test/renderScreen';
import { failOnViolations } from '@server/lib/contract';
import { withStandIn } from '@/test/standIn';
import { resetClock } from '@/test/clock';

// The pay channels' apps are outside the stand-in: the launcher is a double the test scripts.
jest.mock('@/domain/payment/paymentLauncher', () => {
  // Jest lifts this call above the imports, so the factory makes its own jest.fn. Wrapping it in
  // the real latestStart keeps the superseding rule under test while the channel itself is
  // scripted.
  const actual = jest.requireActual('@/domain/payment/paymentLauncher');
  const startChannelPay = jest.fn();
  return { ...actual, startChannelPay, startPay: actual.latestStart(startChannelPay) };
});

/**
 * All fields are optional and the whole may be undefined, so that tests can script incomplete
 * answers from a channel.
 */
type Outcome = { success?: boolean; code?: string; message?: string } | undefined;
/**
 * requireMock returns the module object the factory built, so this is the same function that
 * startPay wraps.
 */
const startPay = jest.requireMock('@/domain/payment/paymentLauncher').startChannelPay as jest.Mock;
/** The payment app: every payment handed over, and how the next ones end (paid by default). */
const payControl = {
  // A getter, so each read inside waitFor sees the calls made up to that moment.
  get started() {
    return startPay.mock.calls.map(([code, payload]) => ({ code, payload }));
  },
  // next runs at the moment of each start, not when the script is set. Tests use this to change
  // the order on the server while the channel is paying.
  script(next: () => Outcome | Promise<Outcome>) {
    startPay.mockImplementation(async () => next());
  },
  // mockReset clears the recorded calls as well as the script; the paid default has to be set
  // again after it.
  reset() {
    startPay.mockReset();
    startPay.mockResolvedValue({ success: true, code: 'success', message: '支付成功' });
  },
};

/*
 * The cashier against the stand-in over real HTTP, for its order 5001, set unpaid: ¥19.90 due
 * of ¥29.90 after a ¥10.00 discount, payable by Alipay, WeChat and UnionPay. The payment app itself
 * is the double above.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Looks the record up on each call and returns the server's own object, so writing to it changes
 * what the service answers next. It relies on an order with id 5001 being present.
 */
const theOrder = () =>
  (standIn.state.mall as { orders: Record<string, any>[] }).orders.find((o) => o.id === 5001)!;

/**
 * Toasts in the order they were raised, written as kind and text, such as "info:取消支付".
 */
let toasts: string[];
beforeEach(async () => {
  payControl.reset();
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  // Amounts are in hundredths: 2990 less 1000 leaves 1990, which openCashier looks for on the
  // screen as 19.90.
  Object.assign(theOrder(), {
    orderStatus: 'PendingPayment',
    totalAmount: 2990,
    paidAmount: 1990,
    discountAmount: 1000,
    payChannels: ['alipay', 'weChat', 'unionpay'],
  });
  // Stored navigation state would otherwise carry over from a test that saved "h5" and change
  // where the way back leads.
  await saveItem('jumpType', null);
});

afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Carries no orderStatus, so the screens get no state from it and depend on the service. Its total
 * of 1990 differs from the server's 2990, which makes it recognisable when it is handed on to the
 * success page.
 */
const ORDER_INFO = { paidAmount: 1990, totalAmount: 1990, merchantId: 7 };

/** What the service holds of the order: still due, or paid (nothing left). */
function serviceSays(due: number) {
  // For a paid order only the state changes; paidAmount keeps its value.
  if (due === 0) theOrder().orderStatus = 'ToBeDelivery';
  else Object.assign(theOrder(), { orderStatus: 'PendingPayment', paidAmount: due });
}

/**
 * The counters read the server's log, so they count requests that really arrived, including the
 * one made on opening.
 */
const amountAsks = async () =>
  (await standIn.sent('GET', '/app/order/payamountdetail/5001')).length;
const channelAsks = async () => (await standIn.sent('GET', '/app/order/payChannel/5001')).length;
const payAsks = async () =>
  (await standIn.sent('POST', '/app/order/pay')).map((r) => r.body as { paymentMethod: string });

/** Lets the cashier's asks after a channel's success run their course. */
async function waitForAsks() {
  // A real wait of 3.2 seconds, long enough for the three asks counted below; act lets the state
  // updates in between be applied.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 3200));
  });
}

/**
 * Renders a screen as a named route and waits for it to settle. below gives the routes under it in
 * the stack, and screens the further routes it may navigate to.
 */
const show = async (
  name: string,
  component: any,
  params: object,
  below?: { name: string }[],
  screens?: Record<string, any>,
) => {
  const rendered = renderScreen(component, { name, params, below, screens, user: standIn.user });
  await settle();
  return rendered;
};

/**
 * Suits payable orders with 19.90 due and no earlier channel request: the channels are asked for
 * only after the amount has been answered, and an ended order would never reach the count of 1.
 * Tests of other orders call show directly.
 */
async function openCashier(below = [{ name: 'Below' }]) {
  const shown = await show(
    'MallOrderPayment',
    MallOrderPayment,
    { orderId: 5001, orderInfo: ORDER_INFO },
    below,
    { MallPayBillSuccess },
  );
  await waitFor(async () => expect(await channelAsks()).toBe(1));
  await screen.findByText(/19\.90/);
  return shown;
}

const checked = (code: string) =>
  screen.getByTestId(`channel-${code}`).props.accessibilityState?.checked;
/**
 * "channel-" has 8 characters, so "channel-alipay" becomes "alipay". The codes come in screen
 * order, and the list is empty when no row is shown.
 */
const rows = () =>
  screen.queryAllByTestId(/^channel-/).map((row) => String(row.props.testID).slice(8));

async function tapPay() {
  await act(async () => fireEvent.press(screen.getByText('确认支付')));
}

describe('the cashier', () => {
  // Columns are the names the service gives, the code expected to be selected, and the rows
  // expected on screen. In the first case WeChat is selected because the service names it first,
  // although the Alipay row is drawn above it.
  it.each([
    ['the service lists WeChat first', ['weChat', 'alipay'], 'wechatpay', ['alipay', 'wechatpay']],
    ['unknown names are dropped first', ['bank', 'unionpay'], 'unionpay', ['unionpay']],
    ['an empty list keeps the selection', [], 'alipay', []],
  ])('%s', async (_case, names, selected, shown) => {
    theOrder().payChannels = names;
    await openCashier();
    await waitFor(() => expect(rows()).toEqual(shown));
    // A name the service does not give is outside the contract: the stand-in says so, and
    // anything else outside it still fails the test.
    const taken = standIn.standIn.takeViolations();
    const ofChannels = (v: (typeof taken)[number]) =>
      v.operation === 'GET /app/order/payChannel/{id}';
    // "/data/0" is the position of "bank" in the answered list; the other two cases must cause no
    // violation for this request.
    expect(taken.filter(ofChannels).map((v) => v.field)).toEqual(
      names.includes('bank') ? ['/data/0'] : [],
    );
    failOnViolations(taken.filter((v) => !ofChannels(v)));
    if (shown.length) expect(checked(selected)).toBe(true);
    // With nothing payable left the button stays off: a tap asks for no payment. A payment the
    // tap started would hold the screen busy until its ask is answered; once the screen is not
    // busy, any ask it sent is in the stand-in's log.
    if (!shown.length) {
      await tapPay();
      await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
      expect(await payAsks()).toEqual([]);
      expect(payControl.started).toEqual([]);
    }
  });

  // The tap on UnionPay is stored together with the list it was made on, here none. Once the
  // delayed list arrives that pairing no longer matches, so the list's first entry, WeChat, takes
  // over.
  it('picks the service default over the user choice when the list arrives later', async () => {
    theOrder().payChannels = ['weChat', 'unionpay'];
    // The 300 ms leave time to tap a channel among the initial ones. openCashier is not used
    // because the test has to act before the channels are answered.
    await standIn.control('next', {
      path: '/order/payChannel/5001',
      answer: 'delay',
      delayMs: 300,
    });
    await show('MallOrderPayment', MallOrderPayment, { orderId: 5001 });
    fireEvent.press(await screen.findByTestId('channel-unionpay'));
    expect(checked('unionpay')).toBe(true);
    await waitFor(() => expect(rows()).toEqual(['wechatpay', 'unionpay']));
    expect(checked('wechatpay')).toBe(true);
  });

  // The cashier remembers a single payload. Alipay twice makes one request, WeChat replaces what
  // was remembered, and going back to Alipay has to ask anew: four starts from three requests.
  it('asks for one payload per channel and hands the remembered one again', async () => {
    payControl.script(() => ({ success: false, code: 'cancel', message: '取消支付' }));
    await openCashier();
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(1));
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(2));
    expect(await payAsks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('channel-wechatpay'));
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(3));
    fireEvent.press(screen.getByTestId('channel-alipay'));
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(4));
    expect(await payAsks()).toEqual([
      { orderId: 5001, paymentMethod: 'alipay' },
      { orderId: 5001, paymentMethod: 'weChat' },
      { orderId: 5001, paymentMethod: 'alipay' },
    ]);
    // The stand-in's packages: a new notice each time it is asked.
    const [first, again, wechat, fresh] = payControl.started.map((s) => s.payload);
    // Equal first and second payloads prove the reuse; the last one names the same order but
    // differs, which proves a new request.
    expect(first).toMatch(/^biz=alipay&out_trade_no=5001&/);
    expect(again).toBe(first);
    expect(wechat).toMatchObject({ prepayid: 'mall-order-5001' });
    expect(fresh).toMatch(/^biz=alipay&out_trade_no=5001&/);
    expect(fresh).not.toBe(first);
    // Each start was cancelled and had ended before the next tap, so none was superseded and all
    // four notices are shown.
    expect(toasts.filter((t) => t === 'info:取消支付')).toHaveLength(4);
  });

  it('hands a remembered payload only to the order it was asked for', async () => {
    payControl.script(() => ({ success: false, code: 'cancel', message: '取消支付' }));
    const other = (standIn.state.mall as { orders: Record<string, any>[] }).orders.find(
      (o) => o.id === 5014,
    )!;
    // The second order offers the same channels and Alipay is selected both times, so only the
    // differing order id can cause the second request.
    Object.assign(other, {
      orderStatus: 'PendingPayment',
      paidAmount: 1990,
      payChannels: ['alipay', 'weChat', 'unionpay'],
    });
    const { open } = await openCashier();
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(1));
    await open('MallOrderPayment', { orderId: 5014 });
    await waitFor(async () =>
      expect(await standIn.sent('GET', '/app/order/payChannel/5014')).toHaveLength(1),
    );
    await screen.findByText('确认支付');
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(2));
    expect((await payAsks()).map((body) => (body as { orderId?: unknown }).orderId)).toEqual([
      5001, 5014,
    ]);
    expect(payControl.started[1].payload).toMatch(/out_trade_no=5014&/);
  });

  it('stays payable while the pay app is open: a second tap starts the same payload again', async () => {
    // Holds the resolver of each start, which keeps both payments open until the test ends them in
    // the order it chooses.
    const open: ((outcome: Outcome) => void)[] = [];
    payControl.script(() => new Promise<Outcome>((resolve) => open.push(resolve)));
    const { names } = await openCashier();
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(1));
    // The busy state covers the orderPay request only, so no loader is shown while the channel is
    // still open.
    expect(screen.queryByText('加载中...')).toBeNull();
    await tapPay();
    await waitFor(() => expect(payControl.started).toHaveLength(2));
    const [first, again] = payControl.started;
    expect(again).toEqual(first);
    expect(await payAsks()).toHaveLength(1);
    // The first start's late word is not the one that counts; the latest one's is.
    await act(async () => open[0]({ success: false, code: 'cancel', message: '取消支付' }));
    expect(toasts).toEqual([]);
    // The order must be paid on the server before the success is released, because the cashier
    // asks the service right after it.
    serviceSays(0);
    await act(async () => open[1]({ success: true, code: 'success', message: '支付成功' }));
    await waitFor(() => expect(names().at(-1)).toBe('MallPayBillSuccess'));
  });

  it.each([
    ['not JSON', 'not-json'],
    ['missing', undefined],
  ])('refuses a WeChat payload that is %s and asks again next time', async (_c, data) => {
    // payPackage is what the server answers to orderPay. Reading it as a WeChat request throws
    // before a payload is remembered, so the second tap asks again: two requests, two failure
    // toasts and no start.
    Object.assign(theOrder(), { payChannels: ['weChat'], payPackage: data });
    await openCashier();
    await tapPay();
    await waitFor(() => expect(toasts).toHaveLength(1));
    await tapPay();
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(payControl.started).toHaveLength(0);
    expect(await payAsks()).toHaveLength(2);
    expect(toasts.every((t) => t.startsWith('fail:'))).toBe(true);
    // A payload that is missing is outside the contract, which gives the channel's text; anything
    // else outside it still fails the test.
    const taken = standIn.standIn.takeViolations();
    const ofPay = (v: (typeof taken)[number]) => v.operation === 'POST /app/order/pay';
    // The missing text is reported twice, once for each of the two taps.
    expect(taken.filter(ofPay).map((v) => v.field)).toEqual(
      data === undefined ? ['/data', '/data'] : [],
    );
    failOnViolations(taken.filter((v) => !ofPay(v)));
  });

  // Columns are the channel's outcome, whether the success page opens, and the toasts. An outcome
  // whose success is neither true nor false is passed over in silence, even when it has a code.
  it.each([
    ['paid', { success: true, code: 'success', message: '支付成功' }, 'success', []],
    ['failed', { success: false, code: 'fail', message: '支付失败' }, 'stay', ['fail:支付失败']],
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
      // After a channel payment the success page receives the record the cashier was opened with,
      // not the amounts it loaded.
      expect(routes().at(-1)?.params).toEqual({ orderInfo: ORDER_INFO, orderId: 5001 });
      await screen.findByText('支付成功~');
    } else {
      await waitFor(() => expect(payControl.started).toHaveLength(1));
      // Lets pending promises finish first, so that a wrong navigation or a late toast would show
      // up in the checks that follow.
      await act(async () => undefined);
      expect(names().at(-1)).toBe('MallOrderPayment');
      // Only the opening's ask: without a success from the channel the service is not asked for
      // confirmation.
      expect(await amountAsks()).toBe(1);
    }
    expect(toasts).toEqual(shown);
  });

  it('keeps the order when the channel says paid but the service does not, until it does', async () => {
    const { names } = await openCashier();
    await tapPay();
    await waitForAsks();
    // Asked three times after the channel's success, on top of the opening's ask.
    expect(await amountAsks()).toBe(4);
    expect(names().at(-1)).toBe('MallOrderPayment');
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(screen.queryByText('支付成功~')).toBeNull();

    // Checking again only asks about the order. The payment request count stays at 1, so the user
    // is not led to pay twice.
    serviceSays(0);
    await act(async () => fireEvent.press(screen.getByText('再次查询')));
    await waitFor(() => expect(names().at(-1)).toBe('MallPayBillSuccess'));
    expect(await payAsks()).toHaveLength(1);
  });

  it.each([
    ['cancelled', 'Canceled', '订单已取消'],
    ['closed', 'Closed', '订单已关闭'],
  ])(
    'says the order %s when the service ended it while the channel was paying',
    async (_c, orderStatus, text) => {
      // The order is still payable when the screen opens and ends during the payment, so the
      // screen can learn of it only from the confirmation after the channel's success.
      payControl.script(() => {
        // Nothing is due on it any more, yet it was not paid.
        theOrder().orderStatus = orderStatus;
        return { success: true, code: 'success', message: '支付成功' };
      });
      const { names } = await openCashier();
      await tapPay();
      // Raised above findBy's default of one second to leave room for the confirmation's asks.
      await screen.findByText(text, {}, { timeout: 4000 });
      expect(names().at(-1)).toBe('MallOrderPayment');
      expect(screen.queryByText('确认支付')).toBeNull();
      expect(screen.queryByText('支付成功~')).toBeNull();
    },
  );

  it('shows the message of a launcher that throws and of a refused orderPay', async () => {
    // The refusal applies to the next request alone. The first tap fails there and remembers
    // nothing; the second gets a payload, and then the launcher throws.
    await standIn.control('next', { path: '/app/order/pay', answer: 400, message: '订单已关闭' });
    payControl.script(() => Promise.reject(new Error('SDK 异常')));
    await openCashier();
    await tapPay();
    await waitFor(() => expect(toasts).toEqual(['fail:订单已关闭']));
    await tapPay();
    await waitFor(() => expect(toasts).toEqual(['fail:订单已关闭', 'fail:SDK 异常']));
  });

  it('sends one orderPay for a double tap', async () => {
    await standIn.control('next', { path: '/app/order/pay', answer: 'delay', delayMs: 300 });
    payControl.script(() => ({ success: false, code: 'cancel', message: '取消支付' }));
    await openCashier();
    // Both presses happen while the first request is held back for 300 ms, so the second must be
    // stopped by the guard set at the start of the first.
    await act(async () => {
      fireEvent.press(screen.getByText('确认支付'));
      fireEvent.press(screen.getByText('确认支付'));
    });
    await waitFor(() => expect(payControl.started).toHaveLength(1));
    expect(await payAsks()).toHaveLength(1);
  });

  /*
   * The pay-amount detail holds the three amounts alone: nothing due opens the success page at
   * once for an order that has not ended, by its state on the order list. The seeded order 5900,
   * paid in full by its discounts and still waiting on the list, stands on its second page.
   */
  it.each([
    [
      'paid in full by its discounts',
      5900,
      { payAmount: 1000, shouldPayAmount: 0, subsidyAmount: 1000 },
    ],
    ['already paid', 5001, { payAmount: 500, shouldPayAmount: 0, subsidyAmount: 500 }],
  ])(
    'opens the success page at once for an order %s, and still asks for the channels',
    async (_c, orderId, info) => {
      // A discount of 500 on a total of 500 leaves 0 to pay, which gives the second case's
      // payAmount 500, shouldPayAmount 0 and subsidyAmount 500. The first case opens order 5900
      // and does not depend on this record.
      Object.assign(theOrder(), {
        orderStatus: 'ToBeDelivery',
        totalAmount: 500,
        paidAmount: 0,
        discountAmount: 500,
      });
      const { names, routes } = await show(
        'MallOrderPayment',
        MallOrderPayment,
        { orderId },
        undefined,
        { MallPayBillSuccess },
      );
      await waitFor(() => expect(names().at(-1)).toBe('MallPayBillSuccess'));
      // No record was handed over here, and the page opens from the loaded answer, so orderInfo
      // holds the service's three amounts.
      expect(routes().at(-1)?.params).toEqual({ orderInfo: info, orderId });
      // Channels are skipped only for an ended order; a paid one still asks for them.
      await waitFor(async () =>
        expect(await standIn.sent('GET', `/app/order/payChannel/${orderId}`)).toHaveLength(1),
      );
      await screen.findByText('支付成功~');
    },
  );

  it.each([
    ['and no record handed over', undefined, '未找到订单'],
    [
      'but a cancelled record handed over',
      { ...ORDER_INFO, orderStatus: 'Canceled' },
      '订单已取消',
    ],
  ])(
    'shows no success for an order with nothing due off the order list %s',
    async (_c, orderInfo, text) => {
      // The service has nothing due on it, but the order cannot be found on the list to tell its
      // state. Then the handed record decides, and without one the order counts as not found.
      Object.assign(theOrder(), { orderStatus: 'ToBeDelivery', deleted: true });
      const { names } = await show('MallOrderPayment', MallOrderPayment, {
        orderId: 5001,
        orderInfo,
      });
      await screen.findByText(text);
      expect(names().at(-1)).toBe('MallOrderPayment');
      expect(screen.queryByText('确认支付')).toBeNull();
    },
  );

  it.each([
    ['cancelled', 'Canceled', '订单已取消'],
    ['closed', 'Closed', '订单已关闭'],
    ['being cancelled', 'ApplyCancel', '订单取消中'],
    ['refunded', 'RefundSucceed', '订单退款成功'],
  ])(
    'says an order %s is so, offers nothing to pay and leaves for the order list',
    async (_c, orderStatus, text) => {
      theOrder().orderStatus = orderStatus;
      // show is used because openCashier would wait for a channel request that an ended order does
      // not make.
      const { names } = await show(
        'MallOrderPayment',
        MallOrderPayment,
        { orderId: 5001, orderInfo: ORDER_INFO },
        [{ name: 'Mall' }, { name: 'OrderList' }],
      );
      await screen.findByText(text);
      expect(names().at(-1)).toBe('MallOrderPayment');
      expect(screen.queryByText('确认支付')).toBeNull();
      expect(await channelAsks()).toBe(0);
      await act(async () => fireEvent.press(screen.getByText('返回', { exact: true })));
      await waitFor(() => expect(names()).toEqual(['Mall', 'OrderList']));
      // It is not waiting for a payment.
      expect(toasts).toEqual([]);
    },
  );

  it('shows the failure, no amount and nothing to pay, when the order cannot be loaded', async () => {
    // Without an amount the order's standing is unknown, so the channels are not requested either;
    // the message appears both as a toast and in place of the cashier.
    await standIn.control('next', {
      path: '/order/payamountdetail/5001',
      answer: 500,
      message: '无法连接服务',
    });
    await show('MallOrderPayment', MallOrderPayment, { orderId: 5001 });
    await waitFor(() => expect(toasts).toContain('fail:无法连接服务'));
    expect(await screen.findByTestId('missing-content')).toHaveTextContent(/无法连接服务/);
    expect(screen.queryByTestId('cashier-amount')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('确认支付')).toBeNull();
    expect(await channelAsks()).toBe(0);
  });

  it('goes plainly back when the five minutes are up', async () => {
    // Set before the screen is rendered, so that its countdown is started on the fake clock.
    jest.useFakeTimers();
    const { names } = await show('MallOrderPayment', MallOrderPayment, {
      orderId: 5001,
    });
    // The five minutes run from the moment the amount shows.
    await screen.findByTestId('cashier-amount');
    await act(async () => jest.advanceTimersByTime(4 * 60 * 1000));
    expect(names()).toEqual(['Below', 'MallOrderPayment']);
    // 4 minutes and 61 seconds make 5:01, just past the limit. The screen goes back by itself,
    // without the notice that leaving through the back arrow gives.
    await act(async () => jest.advanceTimersByTime(61 * 1000));
    expect(names()).toEqual(['Below']);
    expect(toasts).toEqual([]);
  });

  // Columns are the stored jumpType, the stack expected after going back, and the parameters of
  // its first route. A missing value leads to the same place as "rn".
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
    // The order list is given a timestamp as its refresh value; only the form is checked because
    // the time depends on the run.
    expect(routes()[1].params).toEqual({
      refresh: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(toasts).toEqual(['info:订单待支付']);
  });
});

describe('the payment success page', () => {
  // Each case changes the server's order before the page opens, then names the one text expected
  // for it.
  it.each([
    ['paid', () => serviceSays(0), '支付成功~'],
    ['still due', () => serviceSays(1990), '支付结果确认中'],
    ['cancelled', () => (theOrder().orderStatus = 'Canceled'), '订单已取消'],
    ['closed', () => (theOrder().orderStatus = 'Closed'), '订单已关闭'],
    [
      'unknown to the service',
      () => {
        // Renaming the order leaves no 5001 on the server. From here on theOrder would find
        // nothing, so this has to be the last edit in the case.
        theOrder().id = 5999;
      },
      '订单不存在',
    ],
  ])('shows an order %s as the service says', async (_c, arrange, text) => {
    arrange();
    await show('MallPayBillSuccess', MallPayBillSuccess, { orderId: 5001 });
    await screen.findByText(text);
    if (text !== '支付成功~') expect(screen.queryByText('支付成功~')).toBeNull();
    // The page asks once on opening, unlike the cashier, which asks three times after a channel's
    // success while the order stays unpaid.
    expect(await amountAsks()).toBe(1);
  });

  it.each([
    ['after the first order is shown', 0],
    ['while the first order is still asked about', 400],
  ])('opened again for another order %s: asks again and shows that one', async (_c, delayMs) => {
    // The first order is paid and the second is not, so a success text after the second opening
    // could only come from the first order's answer.
    serviceSays(0);
    const unpaid = (standIn.state.mall as { orders: Record<string, any>[] }).orders.find(
      (o) => o.id === 5014,
    )!;
    unpaid.orderStatus = 'PendingPayment';
    if (delayMs) {
      await standIn.control('next', {
        path: '/order/payamountdetail/5001',
        answer: 'delay',
        delayMs,
      });
    }
    const { open } = await show('MallPayBillSuccess', MallPayBillSuccess, { orderId: 5001 });
    if (!delayMs) await screen.findByText('支付成功~');
    await open('MallPayBillSuccess', { orderId: 5014 });
    await screen.findByText('支付结果确认中');
    // The first order's answer, late or not, is not shown for the second.
    await act(async () => {
      // With the 400 ms delay this waits 500 ms, long enough for the first order's late answer to
      // have come in before the text is checked.
      await new Promise((resolve) => setTimeout(resolve, delayMs + 100));
    });
    expect(screen.queryByText('支付成功~')).toBeNull();
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(await standIn.sent('GET', '/app/order/payamountdetail/5014')).toHaveLength(1);
  });

  // No id, a record without an id, an empty id and an object as id are all treated as no order,
  // and the service is not asked.
  it.each([[{}], [{ orderInfo: ORDER_INFO }], [{ orderId: '' }], [{ orderId: { id: 1 } }]])(
    'opened by a link with %j: no success, and the way back',
    async (params) => {
      const { names } = await show('MallPayBillSuccess', MallPayBillSuccess, params);
      expect(screen.getByText('未找到支付订单')).toBeTruthy();
      expect(screen.queryByText('支付成功~')).toBeNull();
      expect(await standIn.sent('GET', '/payamountdetail')).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByText('返回', { exact: true })));
      await waitFor(() => expect(names()).toEqual(['Mall', 'OrderList']));
    },
  );

  it.each([
    ['the button', () => fireEvent.press(screen.getByText('返回', { exact: true }))],
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('返回'))],
  ])('%s resets to the order list over the mall home', async (_c, leave) => {
    // Both stored values run in one test. With "h5" the route under the order list is Shop itself,
    // whereas the cashier's back arrow leaves Home there with Shop as its parameter.
    for (const [jumpType, first] of [
      ['h5', 'Shop'],
      ['rn', 'Mall'],
    ]) {
      await saveItem('jumpType', jumpType);
      serviceSays(0);
      const { names, unmount } = await show('MallPayBillSuccess', MallPayBillSuccess, {
        orderInfo: ORDER_INFO,
        orderId: 5001,
      });
      await screen.findByText('支付成功~');
      await act(async () => leave());
      await waitFor(() => expect(names()).toEqual([first, 'OrderList']));
      // Takes the first screen away before the next round, so that the text queries find one
      // screen only.
      unmount();
    }
  });
});
