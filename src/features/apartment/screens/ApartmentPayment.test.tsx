/*
 * Renders the cashier and checks it from three sides: the orders the service has recorded, the
 * calls made to the scripted payment app, and the pages opened through the harness. A test usually
 * scripts the app's outcome, opens the cashier with `openCashier`, taps with `pay`, and then
 * compares these records. Special service answers are set with `control('next', …)` and must be in
 * place before the request they are meant for. Real time passes throughout, so the helpers wait
 * for answers instead of advancing a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as launcher from '@/domain/payment/paymentLauncher';
import type { PayOutcome } from '@/domain/payment/paymentLauncher';
import * as tfetch from '@/lib/http/tfetch';
import { answering } from '@/test/contractAnswer';
import { withStandIn } from '@/test/standIn';
import { ApartmentPayment } from './ApartmentPayment';
import * as harness from '@/test/apartmentHarness';
import { providerNotice } from '@server/testing';

/** A stubbed answer in place of the request the clients send through (method, address, …). */
const sentAs = (...args: Parameters<typeof answering>) => {
  // The answer is built once, outside the returned function. The wrapper only drops the method,
  // because the stubbed answer takes the address as its first argument.
  const answer = answering(...args);
  return (_method: string, url: string) => answer(url);
};

/**
 * The cashier against the stand-in over real HTTP: the channels it offers, the orders it creates
 * (counted at the service), and what each outcome of the payment app leads to. The payment app
 * itself is scripted.
 */
// The channel start is scripted; the launcher's own marking of an earlier start's outcome stays.
jest.mock('@/domain/payment/paymentLauncher', () => {
  // Jest lifts this factory above the imports, so it loads the real module itself. `startPay` is
  // rebuilt around the same mock that is exported, so scripting `startChannelPay` is enough to
  // steer both, while `latestStart` keeps its real behaviour.
  const actual = jest.requireActual('@/domain/payment/paymentLauncher');
  const startChannelPay = jest.fn();
  return { ...actual, startChannelPay, startPay: actual.latestStart(startChannelPay) };
});

/**
 * Gives the launcher a type with mock methods, so tests can script it without a cast at each use.
 */
const m = {
  screen: { ApartmentPayment },
  harness,
  launcher: launcher as unknown as { startChannelPay: jest.Mock },
  tfetch,
};

const standIn = withStandIn({ session: '13800000001' });
const { control } = standIn;
/**
 * Asks the service anew on each call. A result taken before a payment does not grow, so tests call
 * it again after each step.
 */
const orders = async () => ((await control('state')) as any).apartment.orders as any[];

// The harness keeps its own reference to the `opened` array, so it is emptied in place and not
// replaced. The reset also drops scripts left by the previous test; afterwards a cancelled payment
// is the default, and tests wanting another outcome override it.
beforeEach(() => {
  m.harness.opened.length = 0;
  m.launcher.startChannelPay.mockReset();
  m.launcher.startChannelPay.mockResolvedValue({
    success: false,
    code: 'cancel',
    message: '取消支付',
  });
});

/**
 * The amount is in cents: 1234 must appear as ¥12.34.
 */
const BILL = { id: 'P3', apartmentId: 1, shouldPay: 1234 };

/**
 * The payment app pays: the provider hands the package to the service first, then the app says
 * "success".
 */
async function paysThrough(_channel: string, payload: unknown): Promise<PayOutcome> {
  // The order matters: the service has to know of the payment before the app reports success,
  // otherwise the cashier would be told "not paid" when it asks.
  await providerNotice(payload);
  return { success: true, code: 'success', message: '支付成功' };
}

/**
 * Success according to the app alone. No notice reaches the service, which makes this the
 * counterpart of `paysThrough`.
 */
const SAYS_PAID: PayOutcome = { success: true, code: 'success', message: '支付成功' };

/** Waits for the service's answers and what they set off. */
async function settle(rounds = 8) {
  // Eight rounds of 10 ms wait at least 80 ms. Separate `act` calls let React apply one answer's
  // updates and start the next request before the following round.
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/**
 * Returns only after settling, so the channel list has normally been answered when a test goes on.
 */
async function openCashier(params: object) {
  const shown = await m.harness.show(m.screen.ApartmentPayment, { params, user: standIn.user });
  await settle();
  return shown;
}

const rows = () => screen.queryAllByRole('radio').map((r) => String(r.props.testID));
const ticked = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => String(r.props.testID));
/**
 * One tap on the pay button including its consequences. Tests that need to look at the page while
 * a request is running press the button directly instead.
 */
const pay = async () => {
  fireEvent.press(screen.getByText('确认支付'));
  await settle();
};

describe('channels', () => {
  // Three apartments with different channel sets. UnionPay is ticked in advance though it is
  // listed last, and an empty list ticks nothing.
  it.each([
    [1, ['channel-alipay', 'channel-wechatpay', 'channel-unionpay'], ['channel-unionpay']],
    [2, ['channel-alipay', 'channel-unionpay'], ['channel-unionpay']],
    [3, [], []],
  ])('apartment %i offers %j, %j ticked', async (apartmentId, offered, chosen) => {
    await openCashier({ type: 'bill', bill: { ...BILL, apartmentId } });
    expect(rows()).toEqual(offered);
    expect(ticked()).toEqual(chosen);
    expect(screen.getByText('¥12.34')).toBeTruthy();
    // The countdown runs in real time while the page settles, so minute 05 or 04 is accepted.
    expect(screen.getByText(/^支付剩余时间 0[45]:/)).toBeTruthy();
  });

  it.each([
    [
      'offers no channel',
      async () => openCashier({ type: 'bill', bill: { ...BILL, apartmentId: 3 } }),
    ],
    [
      'cannot list its channels',
      async () => {
        // Set before opening, because the channel list is requested as the page opens.
        await control('next', { path: '/consumer/payment/1', answer: 500, message: '服务繁忙' });
        await openCashier({ type: 'bill', bill: BILL });
        expect(screen.getByText('服务繁忙')).toBeTruthy();
      },
    ],
  ])('pays through UnionPay where the apartment %s', async (_case, open) => {
    // Both cases end with no channel rows, yet a tap must still create a UnionPay order and must
    // not ask for a choice.
    await open();
    expect(rows()).toEqual([]);
    await pay();
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect((await orders()).map((o) => o.paymentMode)).toEqual(['unionpay']);
    expect(m.launcher.startChannelPay.mock.calls.map((c) => c[0])).toEqual(['unionpay']);
  });
});

describe('orders', () => {
  it('creates one order per channel choice', async () => {
    // Two taps on the same channel share one order. Switching to Alipay creates a second, and
    // switching back creates a third, since the first UnionPay order is not taken up again. Four
    // taps therefore give three orders but four starts of the payment app.
    await openCashier({ type: 'bill', bill: BILL });
    await pay();
    await pay();
    expect((await orders()).map((o) => o.paymentMode)).toEqual(['unionpay']);
    fireEvent.press(screen.getByTestId('channel-alipay'));
    await pay();
    fireEvent.press(screen.getByTestId('channel-unionpay'));
    await pay();
    expect((await orders()).map((o) => o.paymentMode)).toEqual(['unionpay', 'alipay', 'unionpay']);
    expect(m.launcher.startChannelPay.mock.calls.map((c) => c[0])).toEqual([
      'unionpay',
      'unionpay',
      'alipay',
      'unionpay',
    ]);
    // Compares by identity: the second start must receive the very payload kept from the first,
    // not an equal one fetched again.
    expect(m.launcher.startChannelPay.mock.calls[0][1]).toBe(
      m.launcher.startChannelPay.mock.calls[1][1],
    );
    expect(screen.getAllByText('取消支付').length).toBeGreaterThan(0);
  });

  it('hands WeChat its order parsed from JSON text, named "weChat" at the service', async () => {
    await openCashier({ type: 'bill', bill: BILL });
    fireEvent.press(screen.getByTestId('channel-wechatpay'));
    await pay();
    // The channel has two names: the launcher is called with 'wechatpay', while the order at the
    // service is recorded as 'weChat'.
    const [channel, payload] = m.launcher.startChannelPay.mock.calls[0];
    expect(channel).toBe('wechatpay');
    expect(payload).toMatchObject({ prepayid: expect.stringMatching(/^wx-/) });
    expect((await orders())[0].paymentMode).toBe('weChat');
  });

  it('keeps nothing of an unreadable WeChat order', async () => {
    await openCashier({ type: 'bill', bill: BILL });
    fireEvent.press(screen.getByTestId('channel-wechatpay'));
    // Installed after the page has loaded, so the single stubbed answer meets the order request
    // and not the channel list. Later requests go through to the service again.
    const post = jest
      .spyOn(m.tfetch, 'sendRequest')
      .mockImplementationOnce(
        sentAs('POST', { success: true, message: 'ok', data: '{not json' }) as never,
      );
    await pay();
    post.mockRestore();
    expect(screen.getByText(/JSON/)).toBeTruthy();
    expect(m.launcher.startChannelPay).not.toHaveBeenCalled();
    // The stubbed answer never reached the service, so the single order counted below comes from
    // this second tap. It proves that the broken one was not remembered.
    await pay();
    expect(m.launcher.startChannelPay).toHaveBeenCalledTimes(1);
    expect((await orders()).length).toBe(1);
  });

  it('shows a refused order and remembers none', async () => {
    // For this bill id the service refuses with "already paid", and the payment app must not be
    // started.
    await openCashier({ type: 'bill', bill: { ...BILL, id: 'P31' } });
    await pay();
    expect(screen.getByText('该账单已支付')).toBeTruthy();
    expect(m.launcher.startChannelPay).not.toHaveBeenCalled();
  });

  it('takes no second tap while the order is created', async () => {
    await openCashier({ type: 'bill', bill: BILL });
    // The answer is held for 300 ms. After 50 ms the button must be disabled and the second press
    // ignored; another 400 ms takes the total past the delay, so the order is there and the button
    // works again.
    await control('next', { path: '/consumer/bills/pay', answer: 'delay', delayMs: 300 });
    fireEvent.press(screen.getByText('确认支付'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('button', { name: '确认支付' })).toBeDisabled();
    fireEvent.press(screen.getByText('确认支付'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect(await orders()).toHaveLength(1);
    expect(m.launcher.startChannelPay).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '确认支付' })).not.toBeDisabled();
  });

  it('starts the payment app again with the same order on a tap while it is in front', async () => {
    // The promise runs its executor at once, so `finish` is set before the page opens. The first
    // start stays open until the test ends it, while the second gets the default cancelled
    // outcome.
    let finish!: (outcome: PayOutcome) => void;
    m.launcher.startChannelPay.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openCashier({ type: 'bill', bill: BILL });
    await pay();
    await pay();
    expect(m.launcher.startChannelPay).toHaveBeenCalledTimes(2);
    const [first, second] = m.launcher.startChannelPay.mock.calls;
    expect(second).toEqual(first);
    expect(await orders()).toHaveLength(1);
    // The first start answers late: the second one has spoken already.
    await act(async () => finish({ success: false, code: 'fail', message: '支付失败' }));
    expect(screen.queryByText('支付失败')).toBeNull();
    expect(screen.getByText('取消支付')).toBeTruthy();
  });
});

describe('an unpaid outcome', () => {
  // A cancelled payment goes to the info toast and a refused one to the failure toast. Each row
  // also checks that the other kind stayed silent.
  it.each([
    ['called off, as a notice', { success: false, code: 'cancel', message: '取消支付' }, 'info'],
    ['refused, as a failure', { success: false, code: 'fail', message: '支付失败' }, 'fail'],
  ] as const)('is told %s', async (_case, outcome, kind) => {
    // The spies still call the real toasts. They are restored in `finally`, so a failed
    // expectation does not carry them into the next test.
    const told = { info: jest.spyOn(Toast, 'info'), fail: jest.spyOn(Toast, 'fail') };
    try {
      m.launcher.startChannelPay.mockResolvedValue(outcome);
      await openCashier({ type: 'bill', bill: BILL });
      await pay();
      const said = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[0]);
      expect(said(told[kind])).toEqual([outcome.message]);
      expect(said(told[kind === 'info' ? 'fail' : 'info'])).toEqual([]);
    } finally {
      told.info.mockRestore();
      told.fail.mockRestore();
    }
  });
});

describe('outcomes', () => {
  // Each row gives the route params, the page expected after payment with its params, and the
  // order request's path and body. An unknown type is handled as a bill, and a bill without
  // `billIds` hands on an empty list.
  it.each([
    [
      'deposit',
      { type: 'deposit', bill: { apartmentId: 1, checkInId: 9001, shouldPay: 50000 } },
      'Home',
      { screen: 'Apartment', params: { merge: true } },
      '/payment/deposit',
      { checkInId: 9001, paymentMode: 'unionpay' },
    ],
    [
      'bill',
      { type: 'bill', bill: BILL },
      'PayBillSuccess',
      { bill: BILL, type: 'bill', billIds: [] },
      '/bills/pay',
      { billPaymentId: 'P3', paymentMode: 'unionpay' },
    ],
    [
      'unknown kind',
      { type: 'other', bill: BILL },
      'PayBillSuccess',
      { bill: BILL, type: 'bill', billIds: [] },
      '/bills/pay',
      { billPaymentId: 'P3', paymentMode: 'unionpay' },
    ],
    [
      'recharge',
      { type: 'recharge', bill: { apartmentId: 1, shouldPay: 60000 }, billIds: ['PP1', 'PP2'] },
      'PayBillSuccess',
      { bill: { apartmentId: 1, shouldPay: 60000 }, type: 'recharge', billIds: ['PP1', 'PP2'] },
      '/account/bills/pay',
      { billPaymentId: ['PP1', 'PP2'], paymentMode: 'unionpay' },
    ],
  ])('a paid %s', async (_, params, route, routeParams, path, body) => {
    m.launcher.startChannelPay.mockImplementation(paysThrough);
    await openCashier(params);
    await pay();
    await waitFor(() =>
      expect(m.harness.lastOpened()).toEqual({ name: route, params: routeParams }),
    );
    expect(screen.queryByText('支付成功')).toBeNull();
    // The provider's notice is also a POST to the service and is filtered out, which leaves the
    // order request as the last entry.
    const logged = ((await control('requests')) as any[]).filter(
      (r) => r.method === 'POST' && !r.path.includes('/notice/'),
    );
    expect(logged.at(-1)).toMatchObject({ path: `/apartment/api/v1/consumer${path}`, body });
  });

  it.each([
    ['bill', { type: 'bill', bill: BILL }],
    ['deposit', { type: 'deposit', bill: { apartmentId: 1, checkInId: 9001, shouldPay: 50000 } }],
    ['recharge', { type: 'recharge', bill: { apartmentId: 1, shouldPay: 1 }, billIds: ['PP1'] }],
  ])('a %s the channel says is paid but the service does not is kept', async (_, params) => {
    // The app reports success but the service knows of no payment. After more than three seconds
    // the cashier must still be open and show that the result is being confirmed.
    m.launcher.startChannelPay.mockResolvedValue(SAYS_PAID);
    await openCashier(params);
    await pay();
    await act(() => new Promise((resolve) => setTimeout(resolve, 3200)));
    expect(m.harness.opened).toEqual([]);
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    expect(screen.queryByText('支付成功~')).toBeNull();

    // The provider's notice arrives with the package; asked again, the service says paid.
    expect(await providerNotice(m.launcher.startChannelPay.mock.calls[0][1])).toBe(200);
    // Asking again only checks the existing order. The page opens now that the notice has arrived,
    // and the order count stays at one.
    fireEvent.press(screen.getByText('再次查询'));
    await waitFor(() => expect(m.harness.opened).toHaveLength(1));
    expect(await orders()).toHaveLength(1);
  });

  // Outcomes without a payment: nothing returned, a rejected start, and a failure with its own
  // text. A null message means there is no text to look for.
  it.each([
    ['a silent outcome', () => Promise.resolve(undefined), null],
    ['a failing starter', () => Promise.reject(new Error('SDK 未初始化')), 'SDK 未初始化'],
    [
      'the missing app',
      () =>
        Promise.resolve({
          success: false,
          code: 'fail',
          message: '找不到微信应用，请安装最新版微信',
        }),
      '找不到微信应用，请安装最新版微信',
    ],
  ])('%s keeps the cashier open', async (_, outcome, message) => {
    m.launcher.startChannelPay.mockImplementation(outcome);
    await openCashier({ type: 'bill', bill: BILL });
    await pay();
    expect(m.harness.opened).toEqual([]);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('确认支付')).toBeTruthy();
  });

  // Params that name nothing payable: none at all, a bill that is not an object, a deposit without
  // its check-in, and a recharge with an empty bill list.
  it.each([
    [{}],
    [{ type: 'bill', bill: 'P3' }],
    [{ type: 'deposit', bill: { apartmentId: 1 } }],
    [{ type: 'recharge', bill: { apartmentId: 1 }, billIds: [] }],
  ])('sends nothing when opened with %j', async (params) => {
    await openCashier(params);
    expect(screen.getByText('未找到待支付的账单')).toBeTruthy();
    // Covers the whole consumer API, so the cashier must not even request the channel list for
    // such params.
    const logged = ((await control('requests')) as any[]).filter((r) =>
      r.path.includes('/consumer/'),
    );
    expect(logged).toEqual([]);
  });
});
