import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, screenshot, waitForTabs, openRoute } from './support/app';
import { app, installClock, seededEachTest, test } from './support/fixtures';
import { payButton, payScript } from './support/screen';
import { receivedRequests, requestsTo } from './support/requests';

/*
 * The cashier in the browser build against the stand-in. The browser forms of the pay SDKs pay
 * through the provider's notice unless the page scripts another answer. The ordering screens
 * that open the cashier come later; until then the tests hand it the priced order the way those
 * screens do, by route name through the app's navigation container.
 */
seededEachTest();

const API = '/main/api/v1';

/**
 * The id ties three things together: the canteen operation that priceAsHanded looks up, the
 * channel list that miniProgramsFirst replaces, and the canteen field of each lunch coupon. Change
 * it in all of them or none.
 */
const CANTEEN = {
  id: 301,
  name: '澄川站职工食堂',
  segment: 11,
  canteenOrderMealConfig: { distributionFlag: true },
};

/**
 * The defaults agree with each other: 15 charged less 5 allowance leaves 10 to pay. An override
 * replaces only its own field, so lunch({ factRate: 20 }) still carries chargeRate 15.
 */
const lunch = (fields: Record<string, unknown> = {}) => ({
  factRate: 10,
  chargeRate: 15,
  allowanceRate: 5,
  user: 101,
  employee: 5001,
  employeeName: '张三',
  bookingDate: '2027-01-04',
  mealCategory: '午餐',
  canteen: 301,
  couponType: 'normal',
  orderType: 'booking',
  ...fields,
});

/**
 * Turns a coupon's meal name into the key under which the canteen operation holds that meal. A
 * name outside these three has no key and its coupon is passed over when prices are set.
 */
const MEAL_KEYS: Record<string, string> = { 早餐: 'breakfast', 午餐: 'lunch', 晚餐: 'dinner' };

/**
 * The cashier is handed coupons the service priced, and the service reprices every prepayment by
 * the canteen's rule: the stand-in (in this process) charges each meal what the coupons say.
 */
function priceAsHanded(params: { canteen?: { id?: number }; coupons?: unknown }) {
  type Rec = Record<string, any>;
  const operation = (app.standIn.state.canteenOperations as Rec[]).find(
    (o) => o.canteen === params.canteen?.id && o.isDefault,
  );
  // A product order carries no coupons, so it leaves the meal prices as they are.
  if (!operation || !Array.isArray(params.coupons)) return;
  for (const c of params.coupons as Rec[]) {
    const key = MEAL_KEYS[c.mealCategory];
    // A factRate of zero, or one that is not a number, is passed over too. The free-booking test
    // relies on this: the zero price it sets by hand stays in place.
    if (!key || !operation[key] || !(Number(c.factRate) > 0)) continue;
    const allowanceRate = Number(c.allowanceRate ?? 0);
    // The charge is worked back from what is left to pay: factRate 10 with allowance 5 gives 15,
    // and factRate 20 gives 25. Other fields of the meal are kept, and if two coupons name the
    // same meal the later one decides.
    operation[key] = {
      ...operation[key],
      chargeRate: Number(c.factRate) + allowanceRate,
      allowanceRate,
    };
  }
}

/** The canteen's channels with its mini programs named first: each provider's row pays through them. */
function miniProgramsFirst() {
  // The map is replaced by a copy in which only the entry of canteen 301 differs. Both callers do
  // this before openCashier, so the order is in place when the screen opens.
  const channels = app.standIn.state.paymentChannels as Record<string, string[]>;
  app.standIn.state.paymentChannels = {
    ...channels,
    301: ['weChatApplet', 'alipayApplet', 'unionPay', 'weChat', 'alipay'],
  };
}

/**
 * Prices are set before navigation, so the service already holds them when the cashier's first
 * request arrives. It returns once both the channel prompt and the title are visible, so callers
 * can press pay at once.
 */
async function openCashier(page: Page, params: object) {
  priceAsHanded(params);
  await openRoute(page, 'Payment', params);
  await page.getByText('请选择支付方式').waitFor();
  await page.getByText('收银台').first().waitFor();
}

// The amounts follow from the 10 due: the subsidy account covers 8 and UnionPay collects the
// remaining 2.00.
test('a lunch paid by UnionPay, part from the subsidy account, ends on the wallet with "支付成功"', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openCashier(page, { canteen: CANTEEN, coupons: [lunch()], options: { isTravel: false } });
  await page.getByText('当前账户余额： ￥8').waitFor();
  await page.getByText('剩余支付:￥2.00').waitFor();
  await screenshot(page, 'cashier');
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  // Only visible matches count here: a hidden element with the same text could come first in the
  // page, and waiting on it would time out.
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();

  const [prepayment] = await receivedRequests('POST', `${API}/coupons/prepayment`);
  // Takes the order under the last key, which is the newest one as long as the keys are not plain
  // integers, since objects list other string keys in insertion order.
  const prepaid = (app.standIn.state.payOrders as Record<string, { orderId: string }>)[
    Object.keys(app.standIn.state.payOrders).at(-1)!
  ];
  expect(prepayment.body.subsidyAccountId).toBe('SA101');
  expect(prepayment.body.paymentType).toBe('unionpay');
  // A page that never called an SDK has no log entry; falling back to an empty list lets the
  // length check fail with a clear message.
  const calls = await page.evaluate(() =>
    JSON.parse(sessionStorage.getItem('pay-sdk-calls') ?? '[]'),
  );
  expect(calls.length).toBe(1);
  expect(calls[0].sdk).toBe('unionpay');
  // The log names the order paid, never the signed package that pays it.
  expect(calls[0].args).toEqual([{ order: prepaid.orderId }, '00']);
  // The paid order's coupon is in the wallet's data.
  const state = (await control(app.standIn, 'state')) as {
    coupons: { orderId: string; status: string }[];
  };
  // The order id pattern singles out a coupon bought through a payment, so other coupons in the
  // wallet do not matter.
  expect(state.coupons.some((c) => /^P\d+$/.test(c.orderId) && c.status === 'unused')).toBeTruthy();
});

// Pay is pressed three times on one order: cancelled, refused because the app is missing, then
// paid.
test('WeChat Pay cancelled, then paid again without a second prepayment; WeChat missing', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openCashier(page, { canteen: CANTEEN, coupons: [lunch({ factRate: 20 })] });
  await page.getByLabel('微信支付', { exact: true }).click();
  // Error code -2 is WeChat's answer for a user who cancels. It serves a single call: the last
  // press succeeds without a new script.
  await payScript(page, 'wxpay', { answer: { errCode: -2 } });
  await payButton(page).click();
  await page.getByText('取消支付').waitFor();
  await page.evaluate(() =>
    window.postMessage({ type: 'wxpayInstalled', value: false }, window.location.origin),
  );
  await payButton(page).click();
  await page.getByText('找不到微信应用，请安装最新版微信').waitFor();
  await page.evaluate(() =>
    window.postMessage({ type: 'wxpayInstalled', value: true }, window.location.origin),
  );
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  expect(await requestsTo('POST', `${API}/coupons/prepayment`)).toHaveLength(1);
  const calls = await page.evaluate(() =>
    JSON.parse(sessionStorage.getItem('pay-sdk-calls') ?? '[]'),
  );
  // Three presses leave two entries, because the press made while WeChat counted as missing never
  // reached the SDK. Equal arguments show that the retry reused the first prepayment.
  expect(calls.length).toBe(2);
  expect(calls[1].args).toEqual(calls[0].args);
  expect(JSON.stringify(calls)).not.toMatch(/sign|nonce|notify_url/);
});

test('the WeChat mini program collects what the account leaves, settled against the company host', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  miniProgramsFirst();
  // The account's 8 is taken from 12.5, which leaves the amount=4.5 expected in the mini program
  // path. The chargeRate=15 there is the coupon's own, not the 17.5 stored by priceAsHanded.
  await openCashier(page, { canteen: CANTEEN, coupons: [lunch({ factRate: 12.5 })] });
  await page.getByLabel('微信支付小程序').click();
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  const calls = await page.evaluate(() =>
    JSON.parse(sessionStorage.getItem('pay-sdk-calls') ?? '[]'),
  );
  expect(calls[0].sdk).toBe('wxMiniProgram');
  expect(calls[0].args.slice(0, 2)).toEqual(['wx-test-app-id', 'gh_test_pay_applet']);
  expect(calls[0].args[2]).toMatch(
    new RegExp(
      `^pages/appWxaPay/index\\?orderId=P\\d+&amount=4\\.5&chargeRate=15&allowanceRate=5&module=coupon&host=${app.standIn.url}/main/api/v1$`,
    ),
  );
});

test('the Alipay applet and back: an unpaid return stays, a paid one goes to the wallet without a toast', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  miniProgramsFirst();
  await openCashier(page, { canteen: CANTEEN, coupons: [lunch({ factRate: 20 })] });
  await page.getByLabel('支付宝小程序').click();
  await payScript(page, 'alipayApplet', { answer: 'unpaid' });
  // The app comes back from the applet and asks whether the order was paid; unpaid, it stays.
  const asked = page.waitForResponse((r) => r.url().endsWith('/payResult'));
  await payButton(page).click();
  await asked;
  await expect(page.getByText('请选择支付方式')).toBeVisible();
  await payButton(page).click();
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  await expect(page.getByText('支付成功')).toHaveCount(0);
  const calls = await page.evaluate(() =>
    JSON.parse(sessionStorage.getItem('pay-sdk-calls') ?? '[]'),
  );
  expect(calls[0].sdk).toBe('openURL');
  // The inner page and its query are percent-encoded as one parameter of the outer link. The
  // amount is 20 less the account's 8, so 12.
  expect(calls[0].args[0]).toMatch(
    /^alipays:\/\/platformapi\/startapp\?appId=test-ali-applet&page=packageEqlpment%2Fpayment%2Findex%3ForderId%3DP\d+%26amount%3D12%26chargeRate%3D15%26allowanceRate%3D5%26module%3Dcoupon%26host%3Dhttp%3A%2F%2F127\.0\.0\.1/,
  );
});

test('a success the service does not confirm shows no "支付成功"', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openCashier(page, { canteen: CANTEEN, coupons: [lunch()] });
  // The SDK reports success but the provider's notice is withheld, so the service never learns of
  // the payment. The app still moves on to the wallet.
  await payScript(page, 'unionpay', { answer: { code: 'success' }, notice: false });
  await payButton(page).click();
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  // A count of zero passes at once, so it is checked only after the wallet is on screen.
  await expect(page.getByText('支付成功')).toHaveCount(0);
});

test('a zero amount is booked free; a catch-up order then goes back to Home', async ({
  signedIn,
}) => {
  // The canteen gives lunch away: the service prices it at nothing (it refuses a free booking
  // of a priced meal). The stand-in runs in this process.
  const operation = (app.standIn.state.canteenOperations as Record<string, any>[]).find(
    (o) => o.canteen === 301 && o.isDefault,
  )!;
  operation.lunch = { ...operation.lunch, chargeRate: 0 };
  const { page } = await signedIn();
  await openCashier(page, {
    canteen: CANTEEN,
    coupons: [lunch({ factRate: 0 })],
    options: { isTravel: true, isCatchUp: true },
  });
  await payButton(page).click();
  await page.getByText('首页', { exact: true }).first().waitFor();
  await page.getByText('请选择支付方式').waitFor({ state: 'detached' });
  const [booking] = await receivedRequests('POST', `${API}/coupons/booking`);
  // The cashier was handed two flags and sends three: it fills in isOnBehalf as false.
  expect(booking.body.options).toEqual({ isTravel: true, isCatchUp: true, isOnBehalf: false });
  expect(await requestsTo('POST', `${API}/coupons/prepayment`)).toHaveLength(0);
});

test('a product order paid by Alipay opens its evidence', async ({ signedIn }) => {
  const { page } = await signedIn();
  const order = {
    productItems: [{ name: '红烧肉', price: 12.2, quantity: 1 }],
    canteen: CANTEEN,
    payAmount: 12.2,
  };
  await openCashier(page, { canteen: CANTEEN, order });
  // This turns the subsidy account off, which is why subsidyAccountId is sent as false and Alipay
  // covers the whole 12.2.
  await page.getByLabel('使用餐补余额').click();
  await page.getByLabel('支付宝', { exact: true }).click();
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('缴费明细').waitFor();
  await page.getByTestId('evidence-item').getByText('红烧肉').waitFor();
  const [sent] = await receivedRequests('POST', `${API}/productOrder/prepayment`);
  expect(sent.body).toEqual({ order, paymentType: 'alipay', subsidyAccountId: false });
});

test('on behalf: a colleague without a contract is named and left out', async ({ signedIn }) => {
  // The stand-in runs in this process: the agent's right is set on its user record directly.
  const users = app.standIn.state.users as Record<string, unknown>[];
  Object.assign(users.find((u) => u.id === 101) ?? {}, { allowOnBehalfNoCardPay: true });
  const { page } = await signedIn();
  const colleagues = [
    lunch({ user: 102, employee: 5002, employeeName: '李四' }),
    lunch({ user: 103, employee: 5003, employeeName: '王五' }),
  ];
  await openCashier(page, {
    canteen: CANTEEN,
    coupons: colleagues,
    onBehalfType: 'ground',
    address: '澄川站调度楼三楼',
    options: { isOnBehalf: true, onBehalfType: 'ground' },
  });
  await payButton(page).click();
  await page.getByText('澄川站调度楼三楼').waitFor();
  await page.getByText('职工自付').click();
  // One of the two colleagues fails, and the dialog names both reasons. Continuing pays for the
  // other alone, so only user 102 appears in the request below.
  await page.getByText('1人未授权或未开通免密 无法支付').waitFor();
  await page.getByText('未授权,未开通免密').waitFor();
  await screenshot(page, 'cashier-on-behalf');
  await page.getByText('继续支付').click();
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  const [sent] = await receivedRequests('POST', `${API}/coupons/noCardPayOnBehalf`);
  expect(sent.body.coupons.map((c: { user: number }) => c.user)).toEqual([102]);
});

test('the payment time runs out on the page clock and the cashier goes back', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  // The clock is installed before the cashier opens, so that the countdown starts on the
  // controlled clock.
  await installClock(page);
  await openCashier(page, { canteen: CANTEEN, coupons: [lunch()] });
  // Either 05: or 04: is accepted, because a second may already have passed when the text is read.
  await page.getByText(/支付剩余时间 0[45]:/).waitFor();
  // Five minutes and one second, just past the end of the countdown.
  await page.clock.runFor(301_000);
  await page.getByText('请选择支付方式').waitFor({ state: 'detached' });
  await waitForTabs(page);
});
