/*
 * Takes one lunch from the canteen page through the order preview to the cashier, checking that
 * the chosen way of getting the meal shows up in the fees and the address, and that remark,
 * address and time are still there on the way back. A second, short test covers the sold-out page
 * and its return to Home.
 */
import { expect } from '@playwright/test';

import { openLink, screenshot, waitForTabs } from './support/app';
import { test, seededEachTest, signedInAt } from './support/fixtures';

seededEachTest();

test('takes an order through the preview: packing, delivery, pick-up time, remark, to the cashier and back', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn);
  await openLink(page, 'CanteenDetail');
  await page.getByLabel('切换食堂').click();
  await page.getByPlaceholder('请输入单位或食堂名称').click();
  await page.getByPlaceholder('请输入单位或食堂名称').fill('钱塘');
  // The typed 钱塘 is only part of the name, so the result is picked by its full name.
  await page.getByText('钱塘供电段食堂', { exact: true }).last().click();
  await page.getByText('日常订餐').filter({ visible: true }).click();
  await page.getByText('订餐时间').waitFor();

  // Tomorrow's lunch is booked already; the day after's is free.
  await page.getByTestId('day-2027-01-13').getByRole('button', { name: '午餐' }).click();
  await page.getByText('共1餐').waitFor();
  await page.getByText('去结算').click();
  await page.getByText('订单确认').first().waitFor();

  // Take-away is the canteen's first method: the packing fee is there at once.
  await page.getByTestId('fee-打包费').waitFor();
  await expect(page.getByTestId('fee-打包费')).toHaveText('￥1');

  await page.getByTestId('meal-method-shipping').click();
  await page.getByText('钱塘供电段检修车间').click();
  // Assertions such as this one retry until they hold, so the fee may arrive after the address is
  // chosen.
  await expect(page.getByTestId('fee-配送费')).toHaveText('￥2.5');
  await expect(page.getByTestId('address-row')).toHaveText('钱塘供电段检修车间');

  // The first submission asks for the pick-up time.
  await page.getByText('提交订单').click();
  await page.getByText('2027-01-13 午餐').waitFor();
  await page.getByTestId('inline-time-wheel').fill('11:40');
  await page.getByText('保存并关闭').click();
  await page.getByText('11:40').waitFor();

  await page.getByPlaceholder('请输入口味偏好等要求').fill('少辣');
  await screenshot(page, 'order-preview');
  // With a pick-up time set, the same button now leads to the cashier.
  await page.getByText('提交订单').click();
  await page.getByText('收银台').first().waitFor();

  await page.goBack();
  await page.getByPlaceholder('请输入口味偏好等要求').waitFor();
  // The remark is a field's value and not page text, so it is read with toHaveValue, unlike the
  // address.
  await expect(page.getByPlaceholder('请输入口味偏好等要求')).toHaveValue('少辣');
  await expect(page.getByTestId('address-row')).toHaveText('钱塘供电段检修车间');
  await page.getByText('11:40').waitFor();
});

test('the sold-out page goes back to Home', async ({ signedIn }) => {
  const { page } = await signedInAt(signedIn);
  await openLink(page, 'NoAvailableBidding');
  await page.getByText('食堂饭菜太抢手了，已经被预订完了').waitFor();
  await page.getByText('返回首页').click();
  await waitForTabs(page);
});
