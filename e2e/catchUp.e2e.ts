/*
 * Pays for meals outside normal booking, once for past days picked on a calendar and once for rows
 * typed by hand. Both tests choose the canteen first, then enter the meals, and follow the amount
 * to the cashier. The requests are checked along the way, so that the sums shown on screen and the
 * data sent are known to agree. The dates are written out in full and hold only while the page
 * takes 2027-01-11 as today.
 */
import { expect } from '@playwright/test';

import { openLink, screenshot } from './support/app';
import { test, seededEachTest, signedInAt } from './support/fixtures';
import { pickCanteen } from './support/screen';
import { requests } from './support/requests';

seededEachTest();

test('pays afterwards for past meals through the order confirmation to the cashier', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn);
  await openLink(page, 'CatchUpCoupon');
  await page.getByText('请选择食堂').filter({ visible: true }).click();
  await pickCanteen(page, '职工', '澄川站职工食堂');
  await page.getByText('澄川站职工食堂').filter({ visible: true }).first().waitFor();

  // Today is selected from the start; a day of last week is chosen on the calendar.
  await page.getByTestId('day-2027-01-11').getByRole('button', { name: '早餐' }).click();
  await page.getByTestId('catch-up-calendar.day_2027-01-07').click();
  await page.getByTestId('day-2027-01-07').getByRole('button', { name: '午餐' }).click();
  await page.getByText('共2餐').waitFor();
  // Tomorrow cannot be chosen.
  await page.getByTestId('catch-up-calendar.day_2027-01-12').click({ force: true });
  // The forced click does not wait for the day to become clickable. That no section appears for it
  // shows that the choice was refused.
  await expect(page.getByTestId('day-2027-01-12')).toHaveCount(0);
  await screenshot(page, 'catch-up');

  await page.getByText('去补交').click();
  await page.getByText('订单确认').first().waitFor();
  await expect(page.getByTestId('confirm-订单总额')).toHaveText('12元');
  // The rows are in date order although the 11th was picked first. Their amounts, 9 and 3, make up
  // the total of 12.
  await expect(page.getByTestId('confirm-row')).toHaveText(['2027-01-07午餐9', '2027-01-11早餐3']);

  const priced = (await requests()).filter((r) => r.path.endsWith('/coupons/factAmount/calc'));
  // One pricing request covers both meals, and it lists them in the order they were picked, unlike
  // the rows on screen.
  expect(priced).toHaveLength(1);
  expect(priced[0].body.isTravel).toBeUndefined();
  expect(priced[0].body.coupons.map((c: any) => [c.bookingDate, c.orderType, c.isCatchUp])).toEqual(
    [
      ['2027-01-11', 'afterwards_payment', true],
      ['2027-01-07', 'afterwards_payment', true],
    ],
  );

  await page.getByText('提交订单').click();
  await page.getByText('收银台').first().waitFor();
});

test('pays free-form meal rows: two rows, one deleted, to the cashier', async ({ signedIn }) => {
  const { page } = await signedInAt(signedIn);
  await openLink(page, 'ProductOrder');
  await page.getByText('请选择就餐食堂').filter({ visible: true }).click();
  await pickCanteen(page, '职工', '澄川站职工食堂');
  await page.getByText('餐食明细').waitFor();

  await page.getByPlaceholder('请输入餐食名称').fill('牛肉面');
  await page.getByPlaceholder('请输入单价').fill('18.5');
  await page.getByText('增加餐食').click();
  await page.getByPlaceholder('请输入餐食名称').nth(1).fill('加蛋');
  await page.getByPlaceholder('请输入单价').nth(1).fill('1.5');
  await page.getByLabel('增加').nth(1).click();
  // The second row's quantity was raised to 2, so the total is 18.5 + 2 × 1.5 = 21.5.
  await page.getByText('总金额：21.5').waitFor();

  await page.getByLabel('删除餐食').first().click();
  // Without the first row, 2 × 1.5 = 3 remains.
  await page.getByText('总金额：3').waitFor();
  // The check accepts a single matching field only, so it also proves that one row is left, and
  // that it is the right one.
  await expect(page.getByPlaceholder('请输入餐食名称')).toHaveValue('加蛋');
  await screenshot(page, 'product-order');

  await page.getByText('提交', { exact: true }).click();
  await page.getByText('收银台').first().waitFor();
  await page.getByText('支付', { exact: true }).click();
  await page.getByText('收银台').first().waitFor({ state: 'detached' });
  const [sent] = (await requests()).filter((r) => r.path.endsWith('/productOrder/prepayment'));
  // The price goes out as a number for one piece, with the quantity beside it, while payAmount
  // holds the product of the two.
  expect(sent.body.order.productItems).toEqual([{ name: '加蛋', price: 1.5, quantity: 2 }]);
  expect(sent.body.order.payAmount).toBe(3);
  expect(sent.body.order.canteen.id).toBe(301);
});
