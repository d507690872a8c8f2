/*
 * Opens the date-range screen through an app link and checks both sides of its one-year limit,
 * with the refused dates still in their fields.
 */
import { expect } from '@playwright/test';

import { openAppLink, screenshot } from './support/app';
import { test } from './support/fixtures';
import { pickDate } from './support/screen';

test('the date-range route refuses more than a year and keeps both dates', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/DateRangePicker');
  await page.getByText('日期选择').first().waitFor();
  await pickDate(page.getByText('开始时间', { exact: true }).first(), '2025-01-01');
  await pickDate(page.getByText('结束时间', { exact: true }).first(), '2026-06-01');
  await page.getByText('完成').click();
  await page.getByText('每次最多可查看一年间隔的数据').waitFor();
  await screenshot(page, 'date-range');
  await expect(page.getByText('2025-01-01')).toHaveCount(1);
  await expect(page.getByText('2026-06-01')).toHaveCount(1);

  // The kept end date is itself the way to reopen its field. From 2025-01-01, 2026-06-01 is
  // seventeen months away and refused; 2025-06-01 is five and closes the screen.
  await pickDate(page.getByText('2026-06-01', { exact: true }).first(), '2025-06-01');
  await page.getByText('完成').click();
  await page.getByText('日期选择').waitFor({ state: 'detached' });
});
