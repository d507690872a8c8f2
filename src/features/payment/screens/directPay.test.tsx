/*
 * Exercises four payment screens from mount to the screen they lead to, checking prices, request
 * counts, channel starts and toasts. `open` signs a user in and mounts one screen above Home; the
 * tests then press and type, and read the outcome from `logged`, the stack, the toast spies and
 * the pay fakes. Canned operations, delayed answers and queued channel answers have to be set
 * before the action that consumes them. The counts of requests and channel calls are totals for
 * the running test, so an extra request made anywhere earlier in it fails them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { payFakeControl } from '@/platform/payProviderFake';
import { Unionpay, unionpayControl } from '@/platform/unionpay.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import AsyncFailedTradePayment from './AsyncFailedTradePayment';
import DirectPayment from './DirectPayment';
import DirectPayOrder from './DirectPayOrder';
import TradePaidResult from './TradePaidResult';
import type { Rec } from '@/utils/records';
import { fakeDateOnly, resetClock } from '@/test/clock';

/*
 * The on-the-spot payment order, its cashier and the failed-trade repayment against the
 * stand-in over real HTTP, with the browser forms of the pay SDKs. A user presses what the
 * screen shows; the logged requests and where the stack went are what the tests read.
 */

const standIn = withStandIn();
const screens = { DirectPayOrder, DirectPayment, AsyncFailedTradePayment, TradePaidResult };
/**
 * `pay` holds the calls made to the channels, read whole or per channel through `callsOf`;
 * `unionpay` and `wxpay` queue what their own channel answers next.
 */
const fakes = { pay: payFakeControl, unionpay: unionpayControl, wxpay: wxpayControl };

const { control } = standIn;

const logged = async (suffix: string, method = 'POST') =>
  ((await control('requests')) as Rec[]).filter(
    (r) => r.method === method && r.path.endsWith(suffix),
  );

/**
 * Made anew before each test, so the "not called" checks start from zero. The mocks replace the
 * real toasts, so their texts are read from the spies and not from the screen.
 */
let toasts: { info: jest.SpyInstance; success: jest.SpyInstance; fail: jest.SpyInstance };

// Every meal of the day is lunch, so the tests do not depend on the clock.
const ALL_DAY = { enabled: true, startTime: '00:00', endTime: '23:59' };
/**
 * Keyed by canteen id. 301 has a fixed charge, 15 less 6 giving 9 to pay; 303 has a charge of 0,
 * and its tests type the amount themselves, so 20 less 8 gives 12.
 */
const OPERATIONS = {
  301: { canteenType: 'buffet', lunch: { ...ALL_DAY, chargeRate: 15, allowanceRate: 6 } },
  303: { canteenType: 'optional', lunch: { ...ALL_DAY, chargeRate: 0, allowanceRate: 8 } },
};

// Runs before the `beforeEach` of any nested `describe`, so a group or a test can still replace
// the operations set here, as the dinner test does.
beforeEach(async () => {
  await control('state', { directOperations: OPERATIONS });
  fakes.pay.reset();
  fakes.wxpay.setInstalled(true);
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
});

afterEach(() => {
  toasts.info.mockRestore();
  toasts.success.mockRestore();
  toasts.fail.mockRestore();
});

/**
 * Phones not listed here sign in under company 1, by the fallback in `signIn`.
 */
const COMPANY_OF: Record<string, number> = { '13800000002': 2 };

const signIn = (phone: string) =>
  standIn.signIn({ phone, password: 'Passw0rd!', company: COMPANY_OF[phone] ?? 1 });

/**
 * Mounts one screen by name with the given route params. `canteen` seeds the store for the order
 * screen, while the cashier tests pass theirs in `params`. `operation` is put into the store only
 * when given, so other tests start without a stored operation.
 */
async function open(
  name: keyof typeof screens,
  params: Rec,
  {
    phone = '13800000001',
    canteen,
    operation,
  }: { phone?: string; canteen?: Rec; operation?: Rec } = {},
) {
  const user = await signIn(phone);
  // Home lies below the screen, which is why the stack checks expect it as the first name, for
  // example `['Home', 'CouponQRCode']`.
  const { store, names, top, unmount } = renderScreen(screens[name], {
    name,
    params,
    below: [{ name: 'Home' }],
    user,
    state: {
      order: { canteen },
      ...(operation ? { canteenMealMenu: { canteenOperationWithMealSets: operation } } : {}),
    },
    screenOptions: { headerShown: false },
  });
  return { store, names, unmount, top: top as () => { name: string; params?: Rec } };
}

/**
 * The text has to match exactly one element, or `getByText` throws. The async `act` flushes the
 * updates the press sets off at once, but does not wait for an HTTP answer, so callers follow it
 * with `waitFor`.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * The segment reaches the service too: the cashier's account request is expected to carry it as
 * `canteenSegment=11`.
 */
const BUFFET = { id: 301, name: '澄川站职工食堂', segment: 11 };
const OPTIONAL = { id: 303, name: '澄川车务段乘务食堂', segment: 11 };

describe('the payment order', () => {
  it('prices a buffet meal at once, without a field, and hands the priced coupon on', async () => {
    const view = await open('DirectPayOrder', { isDuty: false }, { canteen: BUFFET });
    await waitFor(() => expect(screen.getAllByText('¥9.00').length).toBeGreaterThan(0));
    expect(screen.getByText('¥15.00')).toBeTruthy();
    expect(screen.getByText('-¥6.00')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入原价')).toBeNull();
    const [pricing] = await logged('/chosenFactAmount', 'GET');
    // The operation laid over the canteen has an id of its own (9301): pricing asks for 301.
    expect(pricing.path).toMatch(/\/coupons\/canteens\/301\/chosenFactAmount$/);
    // The price asked for is the full charge of 15, not the 9 left after the allowance.
    // `isDuty=false` is sent because the route has the param, even though it is false.
    expect(pricing.query).toBe('?payment=15&isDuty=false');
    await press('提交订单');
    await waitFor(() => expect(view.top().name).toBe('DirectPayment'));
    // `factRate` is the priced amount, 15 less 6. The canteen handed on has gained `canteenType`,
    // which the `BUFFET` put into the store does not have.
    expect(view.top().params).toMatchObject({
      coupon: { canteen: 301, chargeRate: 15, factRate: 9, orderType: 'direct_pay' },
      canteen: { id: 301, name: '澄川站职工食堂', canteenType: 'buffet' },
    });
  });

  it('prices a typed amount on leaving the field, capped, with the ticked coupons in order', async () => {
    const view = await open('DirectPayOrder', {}, { canteen: OPTIONAL, phone: '13800000004' });
    const field = await screen.findByPlaceholderText('请输入原价');
    await waitFor(() => expect(screen.getAllByText('点击使用')).toHaveLength(2));
    // Tomorrow's coupon cannot be ticked; the expired one is not offered.
    expect(screen.getByText('未到使用时间')).toBeTruthy();
    expect(screen.queryByTestId('allowance-9804')).toBeNull();
    await act(async () => {
      fireEvent.changeText(field, '12.345');
    });
    // A third decimal is refused as a whole: the field keeps its earlier value, here empty,
    // instead of being cut to 12.34.
    expect(field.props.value).toBe('');
    await act(async () => {
      fireEvent.changeText(field, '20');
    });
    // The canteen's allowance is estimated until the service prices: the subsidy row and what
    // is paid both by the estimate.
    expect(screen.getAllByText('¥12.00').length).toBeGreaterThan(0);
    expect(screen.getByText('-¥8.00')).toBeTruthy();
    // Pressed in reverse of their order on the screen, so a query built from the screen order
    // instead of the order of ticking would list 9801 first and fail.
    const ticks = screen.getAllByRole('checkbox');
    await act(async () => {
      fireEvent.press(ticks[1]);
      fireEvent.press(ticks[0]);
    });
    await act(async () => {
      fireEvent.changeText(field, '12000');
    });
    await act(async () => {
      fireEvent(field, 'blur');
    });
    // Leaving the field holds 12000 to the cap and formats it with two decimals; the request then
    // carries the plain number 9999. Typing alone does not cap the amount, which a later test
    // relies on.
    expect(field.props.value).toBe('9999.00');
    // One request for the whole sequence: neither the 20 typed earlier nor the two ticks may have
    // asked for a price, only the blur.
    await waitFor(async () => expect(await logged('/chosenFactAmount', 'GET')).toHaveLength(1));
    const [pricing] = await logged('/chosenFactAmount', 'GET');
    // No isDuty when the route has none; the ticked coupons in the order ticked.
    expect(pricing.query).toBe('?payment=9999&coupons%5B0%5D=9802&coupons%5B1%5D=9801');
    // The service's deduction has now taken the place of the estimated 8, so the submit below
    // works with a priced coupon.
    await waitFor(() => expect(screen.getByText('-¥10.00')).toBeTruthy());
    await press('提交订单');
    await waitFor(() => expect(view.top().name).toBe('DirectPayment'));
    expect(view.top().params?.coupon.deductCoupons.map((c: Rec) => c.id)).toEqual(['9802', '9801']);
  });

  it("does not price with another canteen's operation still in the store", async () => {
    // Charges 30 where canteen 301 charges 15, so the payment in the query tells which operation
    // was used. Comparing the full list of queries also catches a first request for 30 that a
    // later one corrected.
    const other = { canteen: 302, canteenType: 'buffet', lunch: { ...ALL_DAY, chargeRate: 30 } };
    await open('DirectPayOrder', {}, { canteen: BUFFET, operation: other });
    await waitFor(() => expect(screen.getByText('-¥6.00')).toBeTruthy());
    const pricings = await logged('/chosenFactAmount', 'GET');
    expect(pricings.map((r) => r.query)).toEqual(['?payment=15']);
  });

  it('in duty mode offers no coupons and prices with isDuty true', async () => {
    // The same phone is offered two usable coupons in the typed-amount test, so their absence here
    // comes from duty mode and not from a user without coupons.
    await open('DirectPayOrder', { isDuty: true }, { canteen: BUFFET, phone: '13800000004' });
    await waitFor(async () => expect(await logged('/chosenFactAmount', 'GET')).toHaveLength(1));
    const [pricing] = await logged('/chosenFactAmount', 'GET');
    expect(pricing.query).toBe('?payment=15&isDuty=true');
    // 50 % of 15 held under the cap of 8.
    await waitFor(() => expect(screen.getByText('-¥7.50')).toBeTruthy());
    expect(screen.queryByText('点击使用')).toBeNull();
  });

  it('shows a typed amount as being priced until its answer, and submits it only then', async () => {
    const view = await open('DirectPayOrder', {}, { canteen: OPTIONAL });
    const field = await screen.findByPlaceholderText('请输入原价');
    // Armed before the blur, because it applies to the next pricing request. The delay of 500 ms
    // keeps the screen in its pricing state long enough to be checked and for the submit to be
    // pressed meanwhile.
    await control('next', { path: '/chosenFactAmount', answer: 'delay', delayMs: 500 });
    await act(async () => {
      fireEvent.changeText(field, '20');
    });
    await act(async () => {
      fireEvent(field, 'blur');
    });
    // Neither the subsidy nor what is paid is shown for 20.00 before the service has priced it.
    expect(screen.getAllByText('计算中…')).toHaveLength(3);
    expect(screen.queryByText('-¥0.00')).toBeNull();
    expect(screen.queryByText('¥12.00')).toBeNull();
    await press('提交订单');
    // The submit waits for pricing to finish, so this needs more than `waitFor`'s default of one
    // second to be dependable.
    await waitFor(() => expect(view.top().name).toBe('DirectPayment'), { timeout: 3000 });
    // The submit went on once the answer for the amount shown was in, and shows it.
    const below = { includeHiddenElements: true };
    // The order screen now lies under the cashier and counts as hidden. Without the option this
    // check would pass without looking at it, and the next one would find nothing.
    expect(screen.queryAllByText('计算中…', below)).toHaveLength(0);
    expect(screen.getByText('-¥8.00', below)).toBeTruthy();
    expect(view.top().params?.coupon).toMatchObject({
      chargeRate: 20,
      factRate: 12,
      allowanceRate: 8,
    });
    // Two requests for the same amount, one from leaving the field and one from the submit.
    expect((await logged('/chosenFactAmount', 'GET')).map((r) => r.query)).toEqual([
      '?payment=20',
      '?payment=20',
    ]);
  });

  it('drops an earlier answer that arrives after a later one', async () => {
    await open('DirectPayOrder', {}, { canteen: OPTIONAL });
    const field = await screen.findByPlaceholderText('请输入原价');
    // Holds back the answer for 30 alone, so the one for 10 overtakes it. With the allowance of 8
    // the two answers are told apart as 22.00 and 2.00.
    await control('next', { path: '/chosenFactAmount', answer: 'delay', delayMs: 400 });
    await act(async () => {
      fireEvent.changeText(field, '30');
    });
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await act(async () => {
      fireEvent.changeText(field, '10');
    });
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await waitFor(() => expect(screen.getAllByText('¥2.00').length).toBeGreaterThan(0));
    // Waits 600 ms in real time, longer than the delay of 400, so the late answer has arrived
    // before the checks. Without this pause they would pass merely because it was still on its
    // way. `act` covers any update it causes.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getAllByText('¥2.00').length).toBeGreaterThan(0);
    expect(screen.queryByText('¥22.00')).toBeNull();
  });

  it('refuses an amount above 9999 at the submit and clears the field after a failed pricing', async () => {
    await open('DirectPayOrder', {}, { canteen: OPTIONAL });
    const field = await screen.findByPlaceholderText('请输入原价');
    await act(async () => {
      fireEvent.changeText(field, '10000');
    });
    // `fireEvent.press` does not blur the field, so 10000 has not been held to 9999 and the submit
    // has to refuse it itself.
    await press('提交订单');
    expect(toasts.info).toHaveBeenCalledWith('请输入合法金额', 1);
    // The service's own message is what the failure toast has to show. The field is emptied as
    // well, so an amount without a price does not stay on the screen.
    await control('next', { path: '/chosenFactAmount', answer: 400, message: '食堂休息中' });
    await act(async () => {
      fireEvent.changeText(field, '10');
    });
    await act(async () => {
      fireEvent(field, 'blur');
    });
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('食堂休息中'));
    expect(field.props.value).toBe('');
  });
});

/**
 * The defaults agree with each other, 15 less 6 being 9, and have no deductions, so the allowance
 * switch is shown. `fields` is spread last and wins; a test that changes one rate has to keep the
 * others in step, as 14 with 8 does.
 */
const directCoupon = (fields: Rec = {}) => ({
  bookingDate: '2026-12-30',
  canteen: 301,
  chargeRate: 15,
  factRate: 9,
  allowanceRate: 6,
  orderType: 'direct_pay',
  deductCoupons: [],
  ...fields,
});

describe('a purchase at 20:58', () => {
  const hours = (startTime: string, endTime: string, allowanceRate: number) => ({
    enabled: true,
    startTime,
    endTime,
    chargeRate: 0,
    allowanceRate,
  });
  // As a hook it also runs when the test fails, so the pinned date does not leak into later tests.
  afterEach(resetClock);

  it('is dinner in the dinner window: on its QR code and its receipt, with its channel', async () => {
    // Replaces the all-day lunch from the outer `beforeEach`, which would otherwise cover 20:58 as
    // well. The allowances differ, 8 at lunch and 7 at dinner, so the deduction shown reveals
    // which meal was chosen.
    await control('state', {
      directOperations: {
        303: {
          canteenType: 'optional',
          lunch: hours('10:00', '16:00', 8),
          dinner: hours('16:00', '22:00', 7),
        },
      },
    });
    const now = new Date();
    // Local time, to fit the clock times of the windows. The date is set before the order screen
    // mounts, and stays set through the cashier and the receipt.
    now.setHours(20, 58, 0, 0);
    fakeDateOnly(now);
    const order = await open('DirectPayOrder', {}, { canteen: OPTIONAL });
    const field = await screen.findByPlaceholderText('请输入原价');
    await act(async () => {
      fireEvent.changeText(field, '20');
    });
    await act(async () => {
      fireEvent(field, 'blur');
    });
    // Dinner's allowance, not lunch's.
    await waitFor(() => expect(screen.getByText('-¥7.00')).toBeTruthy());
    await press('提交订单');
    await waitFor(() => expect(order.top().name).toBe('DirectPayment'));
    // What the order screen really handed over is passed on to the cashier, and the cashier's
    // coupon on to the receipt, so a meal lost at either step shows up. Each screen is unmounted
    // before the next is opened.
    const handed = order.top().params!;
    order.unmount();

    const cashier = await open('DirectPayment', handed);
    // The count covers the whole test, so it also requires that the order part asked for no
    // channels.
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    await press('支付');
    await waitFor(() => expect(cashier.names()).toEqual(['Home', 'CouponQRCode']));
    const paid = cashier.top().params?.coupon as Rec;
    expect(paid).toMatchObject({ mealCategory: '晚餐', paymentMode: '支付宝支付' });
    cashier.unmount();

    // `status` comes after the spread, so it holds whatever the paid coupon carries.
    await open('TradePaidResult', { type: 'coupon', coupon: { ...paid, status: 'unused' } });
    expect(await screen.findByText(/\(晚餐\)/)).toBeTruthy();
    expect(screen.getByText('支付宝支付')).toBeTruthy();
  });
});

describe('the direct cashier', () => {
  it('goes straight to the QR code when the account covers the amount', async () => {
    const view = await open('DirectPayment', {
      // 14 less the lunch allowance of 6: the account's 8.
      coupon: directCoupon({ chargeRate: 14, factRate: 8 }),
      canteen: BUFFET,
    });
    await screen.findByText('餐补余额支付');
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    const [account] = await logged('/canUsedSubsidyAccount', 'GET');
    expect(account.query).toBe('?canteenSegment=11');
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'CouponQRCode']));
    // The account's 8 covers the whole amount, leaving 0 for a channel. So no pay SDK is called,
    // and the success toast that follows a channel payment is not shown.
    expect(view.top().params?.coupon).toMatchObject({ factRate: 0 });
    expect(toasts.success).not.toHaveBeenCalled();
    expect(fakes.pay.calls).toEqual([]);
  });

  it('asks before paying without the allowance, then reuses the package only for the same order', async () => {
    const view = await open(
      'DirectPayment',
      { coupon: directCoupon(), canteen: BUFFET },
      {
        phone: '13800000002',
      },
    );
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    // Giving up the allowance raises what is paid from 9 to the full charge of 15 and sets
    // `allowanceRate` to 0, which the prepayment body below has to show.
    await act(async () => {
      fireEvent(screen.getByLabelText('享受补贴'), 'valueChange', false);
    });
    expect(screen.getAllByText(/15/).length).toBeGreaterThan(0);
    await press('支付');
    expect(screen.getByText('确认不享受工作餐补贴？')).toBeTruthy();
    // Queued before the confirmation, since confirming is what starts the channel. With nothing
    // queued the fake pays, as the last payment in this test does.
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    await press('确定');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('取消支付', 1));
    const [first] = await logged('/coupons/direct/prepayment');
    expect(first.body.coupon).toMatchObject({ factRate: 15, allowanceRate: 0, remark: null });
    // The same order again: the held package, no new prepayment.
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    // The question comes again at each payment without the allowance, even when the package is
    // reused.
    await press('支付');
    await press('确定');
    await waitFor(() => expect(fakes.pay.callsOf('unionpay')).toHaveLength(2));
    expect(await logged('/coupons/direct/prepayment')).toHaveLength(1);
    // Allowance back on: another amount, a new prepayment, and this time it is paid.
    await act(async () => {
      fireEvent(screen.getByLabelText('享受补贴'), 'valueChange', true);
    });
    // No confirmation is pressed here: with the allowance back on, the payment goes ahead
    // directly.
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'CouponQRCode']));
    expect(await logged('/coupons/direct/prepayment')).toHaveLength(2);
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
  });

  it('is busy only while it prepays, and hands the held package again while the pay app is open', async () => {
    const view = await open('DirectPayment', { coupon: directCoupon(), canteen: BUFFET });
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    // The first two starts stay open, the pay app in front; the first is cancelled late.
    let cancelFirst!: (answer: { code: string }) => void;
    // The two one-time mocks serve the first two starts; after them the spy falls through to the
    // real `startPay` of the fake channel. `cancelFirst` is assigned when the first start runs, so
    // it must not be called before that.
    const start = jest
      .spyOn(Unionpay, 'startPay')
      .mockImplementationOnce(() => new Promise((resolve) => (cancelFirst = resolve)))
      .mockImplementationOnce(() => new Promise(() => undefined));
    await press('支付');
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByRole('button', { name: '支付' })).not.toBeDisabled();
    await press('支付');
    await waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    // Equal arguments show that the second start got the held package and not a newly made one.
    expect(start.mock.calls[1]).toEqual(start.mock.calls[0]);
    // The earlier start's cancel no longer speaks for the channel.
    await act(async () => cancelFirst({ code: 'cancel' }));
    // If the first start were still listened to, its cancel would show the 取消支付 toast while the
    // second is open.
    expect(toasts.info).not.toHaveBeenCalled();
    // The third start goes through the fake channel and pays, still on the one prepayment.
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'CouponQRCode']), {
      timeout: 4000,
    });
    expect(start).toHaveBeenCalledTimes(3);
    expect(await logged('/coupons/direct/prepayment')).toHaveLength(1);
    start.mockRestore();
  });

  it('shows no allowance switch for a coupon with deductions or without an allowance', async () => {
    await open('DirectPayment', {
      coupon: directCoupon({ deductCoupons: [{ id: '9801' }] }),
      canteen: BUFFET,
    });
    // Waits for the cashier to be drawn first; otherwise the missing switch could just mean that
    // nothing was on the screen yet. The coupon keeps its allowance of 6, so the deduction is what
    // hides the switch.
    await screen.findByText('请选择支付方式');
    expect(screen.queryByLabelText('享受补贴')).toBeNull();
  });
});

describe('repaying a failed trade', () => {
  // Passed to the screen as a route param and expected back unchanged in the result's params. The
  // amounts agree: 15 less 3 is 12.
  const trade = {
    id: 'AF1',
    canteen: 301,
    canteenName: '澄川站职工食堂',
    segmentName: '澄川车务段',
    mealCategory: '午餐',
    factRate: 12,
    chargeRate: 15,
    allowanceRate: 3,
    tradeTime: '2026-12-29 12:05:00',
    paymentSource: '刷脸支付',
  };

  beforeEach(() => {
    // The service's record of the trade, as the list handed it over.
    const held = (standIn.state.asyncFailedTrades as Rec[]).find((t) => t.id === trade.id)!;
    held.tradeTime = trade.tradeTime;
  });

  it('shows the trade it was given; a failed ask is a failure to retry, not "not found"', async () => {
    // Spoils one answer only, so the ask made by the retry gets through.
    await control('next', { path: '/asyncFailedTrades/currentUser/AF1', answer: 'not-json' });
    await open('AsyncFailedTradePayment', {
      trade: { ...trade, tradeTime: '2026-12-28 18:30:00' },
    });
    // The service was asked whether it knows the trade and its answer could not be read.
    expect(await screen.findByTestId('list-failure')).toBeTruthy();
    expect(screen.queryByText('未找到待付款的订单')).toBeNull();
    // A gateway's page where the service gives JSON.
    expect(standIn.outside()).toEqual(['answer GET /asyncFailedTrades/currentUser/{id} 200']);
    await press('重试');
    // The trade as it was handed over, not as the service's record of it reads.
    expect(await screen.findByText('2026-12-28 18:30:00')).toBeTruthy();
    expect(screen.getByText('刷脸支付')).toBeTruthy();
  });

  it('starts the channel again with the held answer while its app is in front', async () => {
    const view = await open('AsyncFailedTradePayment', { trade });
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    // The first start stays open: the pay app is in front.
    const first = jest
      .spyOn(Unionpay, 'startPay')
      .mockImplementationOnce(() => new Promise(() => undefined));
    await press('支付');
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    await press('支付');
    await waitFor(() => expect(first).toHaveBeenCalledTimes(2));
    expect(first.mock.calls[1]).toEqual(first.mock.calls[0]);
    expect(await logged('/asyncFailedTrades/payment')).toHaveLength(1);
    // The second start goes through the fake channel and pays.
    await waitFor(() => expect(view.names()).toEqual(['Home', 'TradePaidResult']), {
      timeout: 4000,
    });
    first.mockRestore();
  });

  it('an earlier start that answers after the next one began tells nothing', async () => {
    await open('AsyncFailedTradePayment', { trade });
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    let finish!: (answer: { code: string }) => void;
    // Both starts stay open, so the one answer that arrives is the late cancel of the first, and
    // any toast would have to come from it.
    const start = jest
      .spyOn(Unionpay, 'startPay')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockImplementationOnce(() => new Promise(() => undefined));
    await press('支付');
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    await press('支付');
    await waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    await act(async () => finish({ code: 'cancel' }));
    expect(toasts.info).not.toHaveBeenCalledWith('取消支付', 1);
    start.mockRestore();
  });

  it('asks once per channel, reuses the answer, and leaves for the result once paid', async () => {
    const view = await open('AsyncFailedTradePayment', { trade });
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    expect(await screen.findByText('2026-12-29 12:05:00')).toBeTruthy();
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    await press('支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('取消支付', 1));
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    await press('支付');
    await waitFor(() => expect(fakes.pay.callsOf('unionpay')).toHaveLength(2));
    // Two starts but one payment request: a cancel does not discard the channel's held answer.
    expect(await logged('/asyncFailedTrades/payment')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('微信支付'));
    });
    fakes.wxpay.queuePay({ answer: { errCode: -2 } });
    await press('支付');
    await waitFor(async () => expect(await logged('/asyncFailedTrades/payment')).toHaveLength(2));
    const bodies = (await logged('/asyncFailedTrades/payment')).map((r) => r.body);
    expect(bodies).toEqual([
      { id: 'AF1', paymentType: 'unionpay' },
      { id: 'AF1', paymentType: 'wechatpay' },
    ]);
    // UnionPay again, and this time the money goes through.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('云闪付'));
    });
    // Returning to UnionPay after WeChat still finds its first answer. The total stays at 2 below,
    // so answers are held per channel and not just for the last one used.
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'TradePaidResult']));
    expect(view.top().params).toEqual({ type: 'asyncFailedTrade', asyncFailedTrade: trade });
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
    expect(await logged('/asyncFailedTrades/payment')).toHaveLength(2);
    // Paid by the service's word: the trade is off the user's trades still to pay.
    expect(await logged('/asyncFailedTrades/currentUser', 'GET')).not.toHaveLength(0);
    expect(await logged('/payResult', 'GET')).toHaveLength(0);
    // The list left behind is not reloaded: it shows the service's state at its next load.
    expect(view.store.getState().asyncFailedTrades.list).toEqual([]);
  });

  it('tells a payment the channel refused as a failure', async () => {
    await open('AsyncFailedTradePayment', { trade });
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    // Same path as a cancel but another code: `fail` has to end in the failure toast, and `cancel`
    // in the info toast seen in the tests above.
    fakes.unionpay.queue({ answer: { code: 'fail' } });
    await press('支付');
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('支付失败', 1));
    expect(toasts.info).not.toHaveBeenCalled();
  });

  it('stays, without a success toast, when the channel says paid but the service does not', async () => {
    const view = await open('AsyncFailedTradePayment', { trade });
    await waitFor(async () =>
      expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1),
    );
    // The channel reports success, but with `notice: false` the service goes on listing the trade
    // as unpaid, so the two disagree.
    fakes.unionpay.queue({ answer: { code: 'success' }, notice: false });
    await press('支付');
    // Asked a few times whether the trade is still to pay; it is.
    await waitFor(
      async () => expect(await logged('/asyncFailedTrades/currentUser', 'GET')).toHaveLength(3),
      { timeout: 4000 },
    );
    expect(await screen.findByText('支付结果确认中')).toBeTruthy();
    expect(view.names()).toEqual(['Home', 'AsyncFailedTradePayment']);
    expect(toasts.success).not.toHaveBeenCalled();
    expect(await logged('/payResult', 'GET')).toHaveLength(0);
  });
});
