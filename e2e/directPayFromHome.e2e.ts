import { expect } from '@playwright/test';

import { control } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { requests } from './support/requests';

/*
 * 买单 as a diner walks it: from Home's main menu through the canteen picker to a priced amount
 * and on to the cashier. The canteen's rule is served all day as lunch, so the walk does not
 * depend on the clock; like every rule it has an id of its own, which is not the canteen's.
 */
const ALL_DAY = { enabled: true, startTime: '00:00', endTime: '23:59' };

test.beforeEach(async () => {
  await resetStandIn();
  await control(app.standIn, 'state', {
    directOperations: {
      301: {
        id: 9301,
        canteenType: 'buffet',
        lunch: { ...ALL_DAY, chargeRate: 15, allowanceRate: 6 },
      },
    },
  });
});

test('Home → 买单 → the picked canteen → a priced amount → 提交订单 → the cashier', async ({
  signedIn,
}) => {
  const { page } = await signedIn();

  await page.getByTestId('main-menu').getByLabel('买单').click();
  const search = page.getByPlaceholder('请输入单位或食堂名称');
  await search.click();
  await search.fill('zhigong');
  // Home under the picker names the canteen too: the picker's row is the last one.
  await page.getByText('澄川站职工食堂').last().click();

  // The buffet lunch is priced by the service without typing: 15 less the allowance of 6.
  await page.getByText('-¥6.00').waitFor();
  await page.getByText('9.00', { exact: true }).waitFor();
  const pricings = (await requests()).filter(
    (r) => r.method === 'GET' && r.path.endsWith('/chosenFactAmount'),
  );
  expect(pricings.length, 'the amount was priced').toBeGreaterThan(0);
  for (const pricing of pricings) expect(pricing.path).toMatch(/\/coupons\/canteens\/301\//);

  await page.getByText('提交订单').click();
  await page.getByText('请选择支付方式').waitFor();
  await page.getByText(/剩余支付:￥/).waitFor();
  await expect(page.getByText('食堂不存在')).toHaveCount(0);
});
