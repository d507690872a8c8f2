/*
 * Drives the cashier by presses and reads the outcome from the request log, the toasts and the
 * navigation stack. Most tests start with openCashier, which signs in, brings the service's rights
 * and prices in line with the test, renders the screen above Home and waits for its opening
 * requests. A provider's answer must be queued before the press that uses it; with nothing queued,
 * the tests count on the payment going through. The groups cover openings with nothing to pay, the
 * subsidy account, meal coupons, free bookings, orders for colleagues and product orders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { alipayControl } from '@/platform/alipay.web';
import { externalAppsControl } from '@/platform/externalApps.web';
import { payFakeControl } from '@/platform/payProviderFake';
import { unionpayControl } from '@/platform/unionpay.web';
import { wxpayControl } from '@/platform/wxpay.web';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import Payment from './Payment';
import type { Rec } from '@/utils/records';

/*
 * The cashier against the stand-in over real HTTP, with the browser forms of the pay SDKs: a
 * user presses what the screen shows; the requests the stand-in logged and where the stack
 * went are what the tests read.
 */

const standIn = withStandIn();
/**
 * pay holds the call log shared by the provider forms and is what gets reset; the others set the
 * answers or state of one app.
 */
const fakes = {
  pay: payFakeControl,
  unionpay: unionpayControl,
  wxpay: wxpayControl,
  apps: externalAppsControl,
};

const { control } = standIn;

/**
 * Matching the end of the path lets a test leave out the base and the ids, so
 * /onlinePaymentChannels finds the request of whichever canteen. Tests take the results apart as
 * first and second, so the order of the log has to be kept.
 */
const logged = async (suffix: string, method = 'POST') =>
  ((await control('requests')) as Rec[]).filter(
    (r) => r.method === method && r.path.endsWith(suffix),
  );

let toasts: { info: jest.SpyInstance; success: jest.SpyInstance; fail: jest.SpyInstance };

// Queued answers and logged calls would otherwise reach the next test. WeChat is set as installed
// again because one test takes it away.
beforeEach(() => {
  fakes.pay.reset();
  fakes.apps.reset();
  fakes.wxpay.setInstalled(true);
  // The replaced methods draw nothing and only record, and new spies start at zero calls, which
  // the checks for a missing message need.
  toasts = {
    info: jest.spyOn(Toast, 'info').mockImplementation(() => 0),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => 0),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => 0),
  };
});

// Restoring puts the real methods back, so the next beforeEach spies on them and not on an old
// mock.
afterEach(() => {
  toasts.info.mockRestore();
  toasts.success.mockRestore();
  toasts.fail.mockRestore();
});

/**
 * The three differ in their subsidy account. The agent's holds 8, which explains the sums below:
 * 20 less 8 leaves 12.
 */
const ACCOUNTS = {
  agent: { phone: '13800000001', password: 'Passw0rd!', company: 1 },
  zeroBalance: { phone: '13800000003', password: 'Chengchuan@2024', company: 1 },
  noAccount: { phone: '13800000002', password: 'Passw0rd!', company: 2 },
};

/**
 * extra changes only the returned copy; grantOnServer has to bring the same fields to the service.
 */
async function signIn(who: keyof typeof ACCOUNTS, extra: Rec = {}) {
  return { ...(await standIn.signIn(ACCOUNTS[who])), ...extra };
}

/**
 * Tests spread this with id 302 or 303 to meet another canteen's channels.
 */
const CANTEEN = {
  id: 301,
  name: '澄川站职工食堂',
  segment: 11,
  canteenOrderMealConfig: { distributionFlag: true },
};

/**
 * The defaults add up: 10 paid by the user and 5 of allowance make the charge of 15. Overriding
 * factRate alone leaves chargeRate at 15 in the coupon; priceAsHanded works out the service's
 * charge from factRate and allowanceRate instead.
 */
const lunch = (fields: Rec = {}) => ({
  factRate: 10,
  chargeRate: 15,
  allowanceRate: 5,
  user: 101,
  employee: 5001,
  employeeName: '张三',
  bookingDate: '2026-12-31',
  mealCategory: '午餐',
  ...fields,
});

/**
 * Leads from the category written on a coupon to the field of the canteen's operation that holds
 * its price. A category not listed is skipped.
 */
const MEAL_KEYS: Rec = { 早餐: 'breakfast', 午餐: 'lunch', 晚餐: 'dinner', 夜宵: 'nightSnack' };

/**
 * The cashier is handed coupons the service priced: the canteen's rule in the stand-in charges
 * each meal what the handed coupons say (the service reprices every prepayment by it).
 */
function priceAsHanded(canteen: unknown, coupons: unknown) {
  const operation = (standIn.state.canteenOperations as Rec[]).find(
    (o) => o.canteen === canteen && o.isDefault,
  );
  // Product orders come without coupons and leave the canteen's rules untouched.
  if (!operation || !Array.isArray(coupons)) return;
  for (const c of coupons as Rec[]) {
    const key = MEAL_KEYS[c.mealCategory];
    // A meal handed at nothing keeps the free rule its test lays.
    if (!key || !operation[key] || !(Number(c.factRate) > 0)) continue;
    const allowanceRate = Number(c.allowanceRate ?? 0);
    // The charge is rebuilt from its two parts: a factRate of 20 with an allowance of 5 gives 25,
    // of which 20 stays for the user to pay. The spread keeps the meal's other settings.
    operation[key] = {
      ...operation[key],
      chargeRate: Number(c.factRate ?? 0) + allowanceRate,
      allowanceRate,
    };
  }
}

/** Gives the signed-in agent his rights in the stand-in's own user record. */
function grantOnServer(who: keyof typeof ACCOUNTS, user: Rec) {
  // Phone and company are compared together, as the sign-in data carries both. The record is
  // changed in place, so the service works with the new rights from the next request on.
  const record = (standIn.state.users as Rec[]).find(
    (u) => u.phone === ACCOUNTS[who].phone && u.company === ACCOUNTS[who].company,
  );
  if (record) Object.assign(record, user);
}

async function openCashier(
  params: Rec,
  {
    who = 'agent',
    user = {},
    channels,
  }: { who?: keyof typeof ACCOUNTS; user?: Rec; channels?: string[] } = {},
) {
  // Signing in, granting and pricing come before the render, because the screen starts its
  // requests when it mounts and must find the service ready.
  const signed = await signIn(who, user);
  grantOnServer(who, user);
  priceAsHanded(params.canteen?.id, params.coupons);
  // Home lies below so that a test can tell leaving for another screen from going back. Channels
  // passed in are those the store already holds at opening, before the canteen's own list answers.
  const { store, names, top } = renderScreen(Payment, {
    name: 'Payment',
    params,
    below: [{ name: 'Home' }],
    user: signed,
    state: channels ? { canteen: { paymentChannels: channels } } : {},
    screenOptions: { headerShown: false },
  });
  await screen.findByText('请选择支付方式');
  // The canteen's channels and the account have arrived.
  await waitFor(async () => {
    // Exactly one request of each kind also shows that opening the screen does not load twice.
    expect(await logged('/onlinePaymentChannels', 'GET')).toHaveLength(1);
    expect(await logged('/canUsedSubsidyAccount', 'GET')).toHaveLength(1);
  });
  // The log proves that the requests arrived, not that the screen has taken in the answers. The
  // empty act lets pending updates finish before the test presses anything.
  await act(async () => undefined);
  return { store, names, top };
}

/**
 * The async act waits for the promises a press sets off. getByText throws on no match or on
 * several, so each press also checks that its text is shown once.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * Channel rows and the balance box are found by accessibility label.
 */
const choose = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

describe('opened without what it pays', () => {
  it.each([
    ['no canteen', { coupons: [lunch()] }],
    ['a canteen without an id', { canteen: { name: 'x' }, coupons: [lunch()] }],
    ['neither coupons nor an order', { canteen: CANTEEN, coupons: [] }],
    ['coupons that are not a list', { canteen: CANTEEN, coupons: '[{"factRate":1}]' }],
  ])('%s: the empty state, nothing loaded', async (_case, params) => {
    const { store } = standIn;
    // Rendered without openCashier, which would wait for a heading and requests that must not come
    // here. The empty navigation object has no methods, so an attempt to navigate would throw.
    render(
      <Provider store={store}>
        <Payment navigation={{} as never} route={{ params }} />
      </Provider>,
    );
    expect(screen.getByText('没有待支付的订单')).toBeTruthy();
    await act(async () => undefined);
    // The whole log is compared, so a request of any kind fails the case.
    expect(await control('requests')).toEqual([]);
  });
});

describe('the subsidy account', () => {
  // Each row gives the account, the coupons, the rest line expected and the account id sent. With
  // the balance of 8, the amounts 12 + 8 leave 12.00, while 3 + 2.1 = 5.1 is covered and leaves
  // 0.00. The zero balance leaves the full 20.00 yet its id is still sent.
  it.each([
    ['no account', 'noAccount', [lunch({ factRate: 20 })], null, undefined],
    [
      'a zero balance: no box, the full rest, sent as ticked',
      'zeroBalance',
      [lunch({ factRate: 20, user: 103 })],
      '剩余支付:￥20.00',
      'SA103',
    ],
    [
      'a balance below the amount',
      'agent',
      [lunch({ factRate: 12 }), lunch({ factRate: 8 })],
      '剩余支付:￥12.00',
      'SA101',
    ],
    [
      'a balance above the amount',
      'agent',
      [lunch({ factRate: 3 }), lunch({ factRate: 2.1 })],
      '剩余支付:￥0.00',
      'SA101',
    ],
  ] as const)('%s', async (_case, who, coupons, rest, sent) => {
    // The user without an account belongs to company 2 and is sent to canteen 303, the others to
    // 301.
    await openCashier(
      { canteen: { ...CANTEEN, id: who === 'noAccount' ? 303 : 301 }, coupons },
      { who },
    );
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    else expect(screen.queryByText(/剩余支付/)).toBeNull();
    // The balance row shows for both accounts, but the box to untick it only where there is a
    // balance to use.
    expect(screen.queryByText('餐补余额支付') !== null).toBe(who !== 'noAccount');
    expect(screen.queryByLabelText('使用餐补余额') !== null).toBe(who === 'agent');
    // The header keeps the full amount.
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    // A cancel waits in both queues, so a press through either provider ends there and the case
    // stops after the prepayment.
    fakes.wxpay.queuePay({ answer: { errCode: -2 } });
    await press('支付');
    await waitFor(async () => expect(await logged('/coupons/prepayment')).toHaveLength(1));
    const [prepayment] = await logged('/coupons/prepayment');
    expect(prepayment.body.subsidyAccountId).toBe(sent);
    // The check above passes for a key set to undefined as well; this one demands that the key is
    // absent when there is no account.
    expect('subsidyAccountId' in prepayment.body).toBe(sent !== undefined);
  });

  it('unticking hides the rest line, sends false and drops the held answer', async () => {
    await openCashier({ canteen: CANTEEN, coupons: [lunch({ factRate: 20 })] });
    await choose('微信支付');
    fakes.wxpay.queuePay({ answer: { errCode: -2 } });
    await press('支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('取消支付', 1));
    // Without this step the second press would reuse the answer held from the cancelled payment.
    // Unticking changes what is to be paid, so a new prepayment has to go out.
    await choose('使用餐补余额');
    expect(screen.queryByText(/剩余支付/)).toBeNull();
    expect(screen.getByText('20')).toBeTruthy();
    fakes.wxpay.queuePay({ answer: { errCode: -2 } });
    await press('支付');
    await waitFor(async () => expect(await logged('/coupons/prepayment')).toHaveLength(2));
    const [first, second] = await logged('/coupons/prepayment');
    // false tells the service that the account is declined, unlike the missing key of a user who
    // has none.
    expect([first.body.subsidyAccountId, second.body.subsidyAccountId]).toEqual(['SA101', false]);
  });
});

describe('paying meal coupons', () => {
  it('pays by UnionPay, confirms with the service and leaves for the wallet', async () => {
    const view = await openCashier({
      canteen: CANTEEN,
      coupons: [lunch()],
      options: { isTravel: false },
      external: { trainNumber: 'G12', cube: 'A', isEmergency: false },
    });
    // The lunch costs 10 and the balance covers 8.
    expect(screen.getByText('剩余支付:￥2.00')).toBeTruthy();
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
    const [prepayment] = await logged('/coupons/prepayment');
    expect(prepayment.body).toEqual({
      coupons: [lunch()],
      canteen: 301,
      paymentType: 'unionpay',
      options: { isTravel: false },
      subsidyAccountId: 'SA101',
      external: { trainNumber: 'G12', cube: 'A', isEmergency: false },
    });
    expect(fakes.pay.callsOf('unionpay')[0].args[1]).toBe('00');
  });

  it('a success the service does not confirm shows no "支付成功" and still leaves', async () => {
    const view = await openCashier({ canteen: CANTEEN, coupons: [lunch()] });
    // The app reports success, but the notice to the service is held back, so the payment query
    // finds nothing paid.
    fakes.unionpay.queue({ answer: { code: 'success' }, notice: false });
    await press('支付');
    // The service is asked a few times before the cashier gives up waiting.
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']), { timeout: 5000 });
    expect(toasts.success).not.toHaveBeenCalled();
    // More than one query proves the retries; the longer timeout above gives them time, as waitFor
    // gives up after one second by default.
    expect((await logged('/payResult', 'GET')).length).toBeGreaterThan(1);
  });

  // The last column is the number of prepayments expected over both presses. Alipay's function
  // does nothing because its answer is queued in the branch inside the test.
  it.each([
    ['wechatpay', '微信支付', () => fakes.wxpay.queuePay({ answer: { errCode: -2 } }), 1],
    ['unionpay', '云闪付', () => fakes.unionpay.queue({ answer: { code: 'fail' } }), 1],
    ['alipay', '支付宝', () => undefined, 1],
  ])('%s after a failed start reuses its held answer', async (code, label, fail, prepayments) => {
    const view = await openCashier({
      canteen: { ...CANTEEN, id: code === 'alipay' ? 303 : 301 },
      coupons: [lunch({ factRate: 20 })],
    });
    await choose(label);
    if (code === 'alipay') {
      // Alipay reports the payment still in process.
      alipayControl.queue({ answer: { resultStatus: '8000', memo: '正在处理中' } });
    } else fail();
    await press('支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalled());
    // Nothing is queued for this press, so the payment goes through and the cashier leaves for the
    // wallet.
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    expect(await logged('/coupons/prepayment')).toHaveLength(prepayments);
    // The call log files WeChat Pay under wxpay, while the channel code is wechatpay.
    const sdk = code === 'wechatpay' ? 'wxpay' : code;
    const calls = fakes.pay.callsOf(sdk as never);
    expect(calls).toHaveLength(2);
    // Two calls with an equal first argument and a single prepayment show that the second attempt
    // used the held answer.
    expect(calls[1].args[0]).toEqual(calls[0].args[0]);
  });

  it('a WeChat Pay answer is never fed by a mini-program prepayment', async () => {
    // The mini program chosen from the list at opening: WeChat's one row pays through it.
    await openCashier(
      { canteen: CANTEEN, coupons: [lunch({ factRate: 20 })] },
      { channels: ['wechatappletpay'] },
    );
    await choose('微信支付小程序');
    fakes.wxpay.queueMiniProgram({ answer: { errCode: -2 } });
    await press('支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('取消支付', 1));
    // Away and back: the row now pays through WeChat Pay, the canteen's first WeChat channel.
    await choose('云闪付');
    await choose('微信支付');
    fakes.wxpay.queuePay({ answer: { errCode: -2 } });
    await press('支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledTimes(2));
    const prepayments = await logged('/coupons/prepayment');
    // Two prepayments in this order mean that the answer held for the mini program was not handed
    // to the SDK. A single one would mean it was reused.
    expect(prepayments.map((r) => r.body.paymentType)).toEqual(['wechatappletpay', 'wechatpay']);
  });

  it('the mini program prepays on every press and collects what the answer leaves', async () => {
    const view = await openCashier(
      { canteen: CANTEEN, coupons: [lunch({ factRate: 12.5 })] },
      { channels: ['wechatappletpay'] },
    );
    await choose('微信支付小程序');
    fakes.wxpay.queueMiniProgram({ answer: { errCode: -1 } });
    await press('支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('支付失败', 1));
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
    // The mini program asks for a new prepayment after a failure, where the SDK channels above
    // reuse theirs.
    expect(await logged('/coupons/prepayment')).toHaveLength(2);
    // The second call belongs to the successful press. Its chargeRate of 15 and allowanceRate of 5
    // are the coupon's own values; the rule laid in the service by priceAsHanded charges 12.5 + 5
    // = 17.5.
    const path = fakes.pay.callsOf('wxMiniProgram')[1].args[2] as string;
    // 12.5 less the balance of 8.
    expect(path).toMatch(
      /^pages\/appWxaPay\/index\?orderId=P\d+&amount=4\.5&chargeRate=15&allowanceRate=5&module=coupon&host=/,
    );
  });

  it('WeChat not installed says so and opens nothing', async () => {
    await openCashier({ canteen: CANTEEN, coupons: [lunch()] });
    // Taken away after the opening, so the cashier has to notice it at the press. The empty call
    // list shows that it stops before the SDK.
    fakes.wxpay.setInstalled(false);
    await choose('微信支付');
    await press('支付');
    await waitFor(() =>
      expect(toasts.info).toHaveBeenCalledWith('找不到微信应用，请安装最新版微信', 1),
    );
    expect(fakes.pay.callsOf('wxpay')).toEqual([]);
  });

  it('the Alipay applet is read on return: unpaid stays, paid leaves without a message', async () => {
    const view = await openCashier(
      { canteen: CANTEEN, coupons: [lunch({ factRate: 20 })] },
      { channels: ['alipayapplet'] },
    );
    await choose('支付宝小程序');
    // The applet gives no answer to the app, so the state queued here is what the payment query
    // finds on return. The second press has none queued and comes back paid.
    fakes.apps.queueApplet('unpaid');
    await press('支付');
    await waitFor(async () => expect(await logged('/payResult', 'GET')).toHaveLength(1));
    expect(view.names()).toEqual(['Home', 'Payment']);
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    expect(toasts.success).not.toHaveBeenCalled();
    // The applet's page and its query travel as one encoded parameter, hence %3F, %3D and %26 for
    // the question mark, equals sign and ampersand. The amount is 20 less the balance of 8.
    expect(fakes.apps.opened[1]).toMatch(
      /^alipays:\/\/platformapi\/startapp\?appId=test-ali-applet&page=packageEqlpment%2Fpayment%2Findex%3ForderId%3DP\d+%26amount%3D12/,
    );
  });

  it('offers each provider once at a canteen with its SDK and its mini program', async () => {
    await openCashier({ canteen: CANTEEN, coupons: [lunch()] });
    // The canteen offers all five channels, its SDKs listed first.
    expect(screen.getAllByText('支付宝')).toHaveLength(1);
    expect(screen.getAllByText('微信支付')).toHaveLength(1);
    // The label names the provider, and the testID tells which of its channels the row pays
    // through: the SDK, being listed first.
    expect(screen.getByLabelText('微信支付').props.testID).toBe('channel-wechatpay');
    expect(screen.getByLabelText('支付宝').props.testID).toBe('channel-alipay');
  });

  // The store's list puts UnionPay first, so it is chosen until canteen 302 answers without it;
  // the mini program heading that answer takes over.
  it('a canteen list lacking the preselected channel moves the choice to its first entry', async () => {
    await openCashier(
      { canteen: { ...CANTEEN, id: 302 }, coupons: [lunch()] },
      { channels: ['unionpay', 'wechatpay'] },
    );
    expect(screen.getByLabelText('微信支付小程序').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByLabelText('云闪付')).toBeNull();
  });

  it('a failed channel list says so, and the channels held stay offered', async () => {
    // Laid before openCashier because the list is requested on mount. The canteen is that of the
    // test above, where a good answer removed UnionPay; here it stays chosen.
    await control('next', {
      path: '/main/api/v1/canteen/302/onlinePaymentChannels',
      answer: 500,
      message: '渠道服务维护中',
    });
    await openCashier(
      { canteen: { ...CANTEEN, id: 302 }, coupons: [lunch()] },
      { channels: ['unionpay', 'wechatpay'] },
    );
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('渠道服务维护中'));
    expect(screen.getByLabelText('云闪付').props.accessibilityState.checked).toBe(true);
  });

  // 5 is below the balance of 8, so nothing is left for a provider to collect and its call log
  // stays empty.
  it('an account covering the amount leaves at once, without a channel or a message', async () => {
    const view = await openCashier({ canteen: CANTEEN, coupons: [lunch({ factRate: 5 })] });
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    expect(fakes.pay.calls).toEqual([]);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('a double press prepays once', async () => {
    await openCashier({ canteen: CANTEEN, coupons: [lunch()] });
    // The delay keeps the first prepayment open while the second press arrives.
    await control('next', { path: '/coupons/prepayment', answer: 'delay', delayMs: 300 });
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    // Both presses share one act, so the second comes before the screen has re-rendered; the lock
    // must already hold by then.
    await act(async () => {
      fireEvent.press(screen.getByText('支付'));
      fireEvent.press(screen.getByText('支付'));
    });
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('取消支付', 1));
    expect(await logged('/coupons/prepayment')).toHaveLength(1);
  });
});

describe('free bookings', () => {
  // The canteen gives lunch away: the service prices it at nothing by every rule.
  beforeEach(() => {
    // Runs after the general beforeEach. The rule survives openCashier because priceAsHanded skips
    // coupons with a factRate of 0.
    const operation = (standIn.state.canteenOperations as Rec[]).find(
      (o) => o.canteen === 301 && o.isDefault,
    )!;
    operation.lunch = { ...operation.lunch, chargeRate: 0 };
  });

  // The columns are the params, the options the booking must carry and the final stack. The
  // cashier adds isOnBehalf: false where the params lack it, and moves onBehalfType and a crew's
  // train from the params into the options.
  it.each([
    [
      'a catch-up order goes back to Home',
      { options: { isTravel: true, isCatchUp: true } },
      { isTravel: true, isCatchUp: true, isOnBehalf: false },
      ['Home'],
    ],
    [
      'an on-behalf order',
      { onBehalfType: 'ground', options: { isOnBehalf: true } },
      { isOnBehalf: true, onBehalfType: 'ground' },
      ['Home', 'Coupon'],
    ],
    [
      'a crew order carries its train inside the options',
      { external: { trainNumber: { id: 3, num: 'K101' } }, options: { isCrew: true } },
      { isCrew: true, isOnBehalf: false, external: { trainNumber: { id: 3, num: 'K101' } } },
      ['Home', 'Coupon'],
    ],
  ])('%s', async (_case, params, options, stack) => {
    const view = await openCashier({
      canteen: CANTEEN,
      coupons: [lunch({ factRate: 0 }), lunch({ factRate: 0 })],
      ...params,
    });
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(stack));
    // Free coupons go to the booking endpoint, and the empty prepayment log shows that no payment
    // was started.
    const [booking] = await logged('/coupons/booking');
    expect(booking.body.options).toEqual(options);
    expect(await logged('/coupons/prepayment')).toEqual([]);
  });

  // This lunch costs 10, so openCashier replaces the free rule of this group with a charge of 15.
  // Being paid, the order ends on the wallet and not on Home like the free catch-up order.
  it('a catch-up order paid through a channel ends on the wallet', async () => {
    const view = await openCashier({
      canteen: CANTEEN,
      coupons: [lunch()],
      options: { isCatchUp: true },
    });
    await press('支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
  });
});

describe('on behalf of colleagues', () => {
  // Three coupons for two people: employee 5003 has both lunch and dinner, so counts of people and
  // of coupons differ.
  const colleagues = [
    lunch({ user: 102, employee: 5002, employeeName: '李四' }),
    lunch({ user: 103, employee: 5003, employeeName: '王五' }),
    lunch({ user: 103, employee: 5003, employeeName: '王五', mealCategory: '晚餐' }),
  ];
  const onBehalf = {
    canteen: CANTEEN,
    onBehalfType: 'ground',
    address: '澄川站调度楼三楼',
    options: { isOnBehalf: true },
  };

  it('charges the colleagues who can be charged, after naming the one who cannot', async () => {
    const view = await openCashier(
      { ...onBehalf, coupons: colleagues },
      { user: { allowOnBehalfNoCardPay: true } },
    );
    await press('支付');
    expect(screen.getByText('澄川站调度楼三楼')).toBeTruthy();
    await press('职工自付');
    // One person is named although two coupons drop out.
    await screen.findByText('1人未授权或未开通免密 无法支付');
    expect(screen.getByText('未授权,未开通免密')).toBeTruthy();
    await press('继续支付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    const [sent] = await logged('/coupons/noCardPayOnBehalf');
    // Only the coupon of 5002 is left. The address and onBehalfType given to the cashier are not
    // part of this request.
    expect(sent.body).toEqual({
      coupons: [colleagues[0]],
      canteen: 301,
      options: { isOnBehalf: true },
    });
    const [asked] = await logged('/unauthorizedEmployeeIds');
    // 5003 is asked about once despite two coupons.
    expect(asked.body).toEqual({ employeeIds: [5002, 5003] });
  });

  it('with every colleague unchargeable says there is nobody to book', async () => {
    // Dropping the first colleague leaves two coupons of the one person who cannot be charged, so
    // continuing leaves an empty list and no request goes out.
    await openCashier(
      { ...onBehalf, coupons: colleagues.slice(1) },
      { user: { allowOnBehalfNoCardPay: true } },
    );
    await press('支付');
    await press('职工自付');
    await screen.findByText('1人未授权或未开通免密 无法支付');
    await press('继续支付');
    await waitFor(() => expect(toasts.info).toHaveBeenCalledWith('无可订人员', 1));
    expect(await logged('/coupons/noCardPayOnBehalf')).toEqual([]);
  });

  it('"我要代付" pays everything through the channel; without the right no prompt shows', async () => {
    const view = await openCashier(
      { ...onBehalf, coupons: colleagues },
      { user: { allowOnBehalfNoCardPay: true } },
    );
    await press('支付');
    await press('我要代付');
    await waitFor(() => expect(view.names()).toEqual(['Home', 'Coupon']));
    // All three coupons are sent, including those of 5003: whoever cannot be charged himself can
    // still be paid for.
    expect((await logged('/coupons/prepayment'))[0].body.coupons).toEqual(colleagues);
  });

  it('a user without the right pays at once', async () => {
    await openCashier({ ...onBehalf, coupons: colleagues });
    // The cancel ends the case at the provider, as only the missing prompt and the prepayment
    // matter.
    fakes.unionpay.queue({ answer: { code: 'cancel' } });
    await press('支付');
    expect(screen.queryByText('职工自付')).toBeNull();
    await waitFor(async () => expect(await logged('/coupons/prepayment')).toHaveLength(1));
  });
});

describe('product orders', () => {
  // payAmount is the sum of the items, 2 × 1.5 = 3.
  const order = {
    productItems: [{ name: '米饭', price: 1.5, quantity: 2 }],
    canteen: { id: 301, name: '澄川站职工食堂' },
    payAmount: 3,
  };

  // The user without an account is needed because the agent's balance of 8 would cover the 3 and
  // no channel would be used.
  it('pays by WeChat Pay without a remark, confirms with the service and opens the evidence', async () => {
    const view = await openCashier(
      { canteen: CANTEEN, order: { ...order, remark: '少放辣' } },
      { who: 'noAccount' },
    );
    expect(screen.getByText('应付  ￥3  |  补贴  ￥0')).toBeTruthy();
    await choose('微信支付');
    await press('支付');
    await waitFor(() => expect(view.top().name).toBe('ProductOrderEvidence'));
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
    const [sent] = await logged('/productOrder/prepayment');
    // The order is compared without the remark given to the cashier, so it must be taken out
    // before sending.
    expect(sent.body).toEqual({ order, paymentType: 'wechatpay' });
    expect(view.top().params).toEqual({ productOrderId: expect.stringMatching(/^PO/) });
  });

  // 3 × 0.333 = 0.999 rounds to 1.00. Rounding each price first would give 3 × 0.33 = 0.99 and
  // miss the payAmount of 1.
  it('takes prices of more than two decimals, whose total the service rounds once like the app', async () => {
    const fine = {
      ...order,
      productItems: [{ name: '小菜', price: 0.333, quantity: 3 }],
      payAmount: 1,
    };
    const view = await openCashier({ canteen: CANTEEN, order: fine }, { who: 'noAccount' });
    await choose('微信支付');
    await press('支付');
    await waitFor(() => expect(view.top().name).toBe('ProductOrderEvidence'));
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
  });

  it('an unconfirmed success keeps the order on the cashier until the service says paid', async () => {
    const view = await openCashier({ canteen: CANTEEN, order }, { who: 'noAccount' });
    // "later" holds the provider's notice until releaseNotices, so the first round of queries ends
    // unpaid. A coupon payment in that state leaves for the wallet; a product order waits here.
    fakes.unionpay.queue({ answer: { code: 'success' }, notice: 'later' });
    await press('支付');
    await waitFor(() => expect(screen.getByText('支付结果确认中')).toBeTruthy(), { timeout: 5000 });
    expect(view.top().name).toBe('Payment');
    expect(toasts.success).not.toHaveBeenCalled();

    // The provider's notice reaches the service; asked again, the evidence opens.
    await fakes.pay.releaseNotices();
    // The notice has to be released first, or this query would find the order unpaid again.
    await press('再次查询');
    await waitFor(() => expect(view.top().name).toBe('ProductOrderEvidence'));
    expect(toasts.success).toHaveBeenCalledWith('支付成功', 1);
  });

  // The agent's balance of 8 covers the 3, so the evidence opens without a provider call.
  it('covered by the account, leaves for the evidence at once', async () => {
    const view = await openCashier({ canteen: CANTEEN, order });
    await press('支付');
    await waitFor(() => expect(view.top().name).toBe('ProductOrderEvidence'));
    expect(fakes.pay.calls).toEqual([]);
  });

  it('a refused prepayment shows its message and stays', async () => {
    // The canteen id is changed in the params and in the order, so the two agree.
    const view = await openCashier({
      canteen: { ...CANTEEN, id: 303 },
      order: { ...order, canteen: { id: 303, name: '澄川车务段乘务食堂' } },
    });
    // Laid after the opening requests, so the refusal meets the prepayment of the press below.
    await control('next', {
      path: '/productOrder/prepayment',
      answer: 400,
      message: '该食堂暂停缴费',
    });
    await press('支付');
    await waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('该食堂暂停缴费', 1));
    // The stack is unchanged, so the user can press again from the same cashier.
    expect(view.names()).toEqual(['Home', 'Payment']);
  });
});
