import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, openRoute, screenshot } from './support/app';
import { app, installClock, test, resetStandIn } from './support/fixtures';
import { payButton, payScript } from './support/screen';
import { requestsEndingIn } from './support/requests';
import { seedFailedTrades } from '../server/services/trades';

/*
 * Paying on the spot and repaying a failed trade in the browser build against the stand-in. The
 * Home entries come later; until then the tests open the canteen picker the way Home does, by
 * route name through the app's navigation container, and the picker leads on to the payment
 * order. Every meal of the day is lunch here, so the tests do not depend on the clock.
 */
const ALL_DAY = { enabled: true, startTime: '00:00', endTime: '23:59' };

test.beforeEach(async () => {
  await resetStandIn();
  await control(app.standIn, 'state', {
    directOperations: {
      301: { canteenType: 'buffet', lunch: { ...ALL_DAY, chargeRate: 15, allowanceRate: 6 } },
      306: { canteenType: 'optional', lunch: { ...ALL_DAY, chargeRate: 0, allowanceRate: 8 } },
    },
  });
});

/** The canteen picker, as Home opens it before the payment order; the pick leads there. */
async function pickCanteenFor(page: Page, canteen: string, isDuty: boolean) {
  await openRoute(page, 'CanteenSelect', {
    resetActions: {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'DirectPayOrder', params: { isDuty } }],
    },
  });
  await page.getByText('全部食堂').click();
  await page.getByText(canteen, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('提交订单').waitFor();
}

test('a buffet lunch is priced without typing, paid by UnionPay and lands on its QR code', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await pickCanteenFor(page, '澄川站职工食堂', false);
  await page.getByText('-¥6.00').waitFor();
  await page.getByText('9.00', { exact: true }).waitFor();
  await screenshot(page, 'direct-pay-order');
  await page.getByText('提交订单').click();
  await page.getByText('请选择支付方式').waitFor();
  await page.getByText('剩余支付:￥1.00').waitFor();
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('餐券二维码').first().waitFor();
  const [prepay] = await requestsEndingIn('/coupons/direct/prepayment', 'POST');
  expect(prepay.body.coupon.orderType).toBe('direct_pay');
  expect(prepay.body.subsidyAccountId).toBe('SA101');
});

test('an optional-canteen meal is typed, takes a coupon as allowance and is paid', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await pickCanteenFor(page, '澄川站第二食堂', false);
  await page.getByText('未到使用时间').waitFor();
  // Ticking does not price; leaving the field does, with the ticked coupon.
  await page.getByText('点击使用').first().click();
  const field = page.getByPlaceholder('请输入原价');
  await field.fill('20');
  await page.getByText('实付金额(元)').click();
  await page.getByText('-¥6.00').waitFor();
  await expect(field).toHaveValue('20.00');
  await page.getByText('提交订单').click();
  await page.getByText('请选择支付方式').waitFor();
  // A coupon taken as allowance leaves no allowance switch.
  await expect(page.getByLabel('享受补贴')).toHaveCount(0);
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('餐券二维码').first().waitFor();
  const [pricing] = (await requestsEndingIn('/chosenFactAmount', 'GET')).slice(-1);
  expect(pricing.query).toMatch(/coupons%5B0%5D=9801/);
});

test('a duty meal paid with the allowance switched off asks first and pays the full price', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await pickCanteenFor(page, '澄川站职工食堂', true);
  await page.getByText('-¥12.00').waitFor();
  await page.getByText('提交订单').click();
  await page.getByText('请选择支付方式').waitFor();
  await page.getByLabel('享受补贴').click();
  await page.getByText('剩余支付:￥7.00').waitFor();
  await payButton(page).click();
  await page.getByText('确认不享受工作餐补贴？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('支付成功').waitFor();
  const [prepay] = await requestsEndingIn('/coupons/direct/prepayment', 'POST');
  expect(prepay.body.coupon.orderType).toBe('duty');
  expect(prepay.body.coupon.factRate).toBe(15);
  expect(prepay.body.coupon.allowanceRate).toBe(0);
});

test('a failed trade is repaid by UnionPay after a cancel and leaves the list', async ({
  signedIn,
}) => {
  await control(app.standIn, 'state', { asyncFailedTrades: seedFailedTrades() });
  const { page } = await signedIn();
  // Home's pending-payment reminder leads to the list.
  await page.getByText('待付款提醒').waitFor();
  await page.getByText('查看详情').click();
  await page.getByText('午餐(澄川站职工食堂)').click();
  await page.getByText('就餐方式').waitFor();
  await payScript(page, 'unionpay', { answer: { code: 'cancel' } });
  await payButton(page).click();
  await page.getByText('取消支付').waitFor();
  await payButton(page).click();
  await page.getByText('支付成功').waitFor();
  await page.getByText('订单已支付').waitFor();
  await page.getByText('如需退款，请联系食堂管理员').waitFor();
  await screenshot(page, 'trade-paid-result');
  expect(await requestsEndingIn('/asyncFailedTrades/payment', 'POST')).toHaveLength(1);
  await openRoute(page, 'AsyncFailedTradeList');
  await page.getByText('早餐(澄川站职工食堂)').waitFor();
  await expect(page.getByText('午餐(澄川站职工食堂)')).toHaveCount(0);
});

test('the direct cashier goes back to the payment order when its time runs out', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await installClock(page);
  await pickCanteenFor(page, '澄川站职工食堂', false);
  await page.getByText('-¥6.00').waitFor();
  await page.getByText('提交订单').click();
  await page.getByText(/支付剩余时间 0[45]:/).waitFor();
  await page.clock.runFor(301_000);
  await page.getByText('请选择支付方式').waitFor({ state: 'detached' });
  await page.getByText('提交订单').waitFor();
});
