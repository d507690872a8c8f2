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
  await visible(page, '提交订单').waitFor();
  const [priced] = await requests('/coupons/factAmount/calcWelfare');
  assert.equal(priced.body.welfareCriteriaId, 'WC1');
  assert.equal(priced.body.coupons[0].allowanceTag, 'TAG-MEETING');
  assert.equal(priced.body.coupons[0].couponType, 'welfare');
  assert.equal(priced.body.coupons[0].orderType, 'welfare_coupon');
  assert.deepEqual(errors, []);
  await context.close();
});
