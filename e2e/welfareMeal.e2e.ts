import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appUnderTest,
  chooseCompanyAndConsent,
  control,
  freshPage,
  signIn,
  waitForTabs,
} from './harness';

const app = appUnderTest();

beforeEach(() => control(app.standIn, 'reset'));

// 孙七: booking agent of the quarterly meeting, listed on it too, and a temporary-meal applicant.
async function signedIn(phone = '13800000006', password = 'Passw0rd!') {
  const opened = await freshPage(app.browser, app.standIn);
  await chooseCompanyAndConsent(opened.page);
  await signIn(opened.page, phone, password);
  await waitForTabs(opened.page);
  return opened;
}

const visible = (page: Page, text: string, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

async function script(page: Page, sdk: string, next: Record<string, unknown>) {
  await page.evaluate(
    (data) => window.postMessage({ type: 'payScript', ...data }, window.location.origin),
    { sdk, ...next },
  );
}

type Logged = { method: string; path: string; body: any };
const requests = async (path: string) =>
  ((await control(app.standIn, 'requests')) as Logged[]).filter((r) => r.path.endsWith(path));

async function openWelfareMeals(page: Page) {
  await visible(page, '福利就餐').click();
  await visible(page, '季度工作会议', false).waitFor();
}

test('an entitled employee books own welfare meals through the preview', async () => {
  const { page, errors, context } = await signedIn();
  await openWelfareMeals(page);
  const card = page.getByText('(季度工作会议)').filter({ visible: true });
  await card.waitFor();
  await visible(page, '展开').click();
  await visible(page, '午餐: 收费12.3元, 补贴10.1元, 实际收费2.2元').waitFor();
  await visible(page, '晚餐: 收费10元, 补贴12元, 实际收费0元').waitFor();
  await visible(page, '订餐').click();
  await page.getByRole('button', { name: '午餐' }).filter({ visible: true }).nth(1).click();
  await visible(page, '共1餐').waitFor();
  await visible(page, '去结算').click();
  await visible(page, '提交订单').click();
  await visible(page, '收银台').waitFor();
  await script(page, 'unionpay', { answer: { code: 'success' }, notice: true });
  await visible(page, '支付').click();
  await visible(page, '餐券包').waitFor();
  const state = (await control(app.standIn, 'state')) as { coupons: Record<string, unknown>[] };
  assert.ok(
    state.coupons.some(
      (c) => c.couponType === 'welfare' && c.user === 106 && c.allowanceTag === 'TAG-MEETING',
    ),
  );
  const [priced] = await requests('/coupons/factAmount/calcWelfare');
  assert.equal(priced.body.welfareCriteriaId, 'WC1');
  assert.equal(priced.body.coupons[0].allowanceTag, 'TAG-MEETING');
  assert.equal(priced.body.coupons[0].couponType, 'welfare');
  assert.equal(priced.body.coupons[0].orderType, 'welfare_coupon');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the booking agent books for colleagues, drops the one already booked and goes on', async () => {
  const { page, errors, context } = await signedIn();
  await openWelfareMeals(page);
  await visible(page, '批量代订').click();
  const chips = page.getByTestId('welfare-employees').filter({ visible: true });
  await chips.getByText('张三').click();
  await page.getByRole('button', { name: '午餐' }).filter({ visible: true }).nth(1).click();
  await visible(page, '去结算').click();
  await visible(page, '已订餐人员列表').waitFor();
  await visible(page, '李四').waitFor();
  const [lookup] = await requests('/user/userByPhones');
  assert.deepEqual(lookup.body.phones, ['13800000006', '13800000002', '13900000099']);
  const [booked] = await requests('/coupons/queryBookedCoupons');
  assert.deepEqual(booked.body.users, [106, 102, null]);
  await visible(page, '继续提交').click();
  await visible(page, '提交订单').waitFor();
  // 孙七 and 王五 are left; 李四 holds the lunch already.
  await visible(page, '孙七').waitFor();
  await visible(page, '王五').waitFor();
  assert.equal(await page.getByText('李四', { exact: true }).filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
