import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUnderTest,
  chooseCompanyAndConsent,
  freshPage,
  openAppLink,
  screenshot,
  signIn,
  waitForTabs,
} from './harness';

const app = appUnderTest();

test('a screen whose code cannot load says so, the app keeps working, and it loads when tried again', async () => {
  const { page, errors, context } = await freshPage(app.browser, app.standIn);
  await chooseCompanyAndConsent(page);
  await signIn(page, '13800000001', 'Passw0rd!');
  await waitForTabs(page);

  // The date-range screen's code is not loaded yet; its file cannot be fetched now.
  const chunk = '**/_expo/static/js/web/DateRangePicker-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openAppLink(page, 'rirudivuzizivar://open/DateRangePicker');
  await page.getByText('页面加载失败').waitFor();
  await page.getByText('日期选择').first().waitFor();
  await screenshot(page, 'screen-load-failed');

  // The header's way back still works, and so does the rest of the app.
  await page.getByText('取消', { exact: true }).click();
  await waitForTabs(page);
  await page.getByText('我的', { exact: true }).click();
  await openAppLink(page, 'rirudivuzizivar://open/DateRangePicker');
  await page.getByText('页面加载失败').waitFor();

  // The network is back.
  await page.unroute(chunk);
  await page.getByText('重试', { exact: true }).click();
  await page.getByText('开始时间').waitFor();
  assert.equal(await page.getByText('页面加载失败').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
