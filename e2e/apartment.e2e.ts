import { expect } from '@playwright/test';
import fs from 'node:fs';

import { dayNumberOf, monthIn, todayNumber } from '../server/lib';
import { BILL_DUE_DAYS } from '../server/services/apartment/common';
import { periodName } from '../server/services/apartment/seed';
import { control, screenshot } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { apartmentServices, openApartmentTab, payScript } from './support/screen';
import { requests, apartmentRequests } from './support/requests';

/*
 * Read while a test runs, by the stand-in's clock (its file's instant): before the worker starts
 * the stand-in, that clock is still the machine's.
 */

/** The month of the metered water bill: the last one, as the seed counts from today. */
const lastMonth = () => periodName(1);

/** The days the bills of the month before last, issued on the 1st of last month, are overdue. */
const overdueDays = () => todayNumber() - dayNumberOf(`${monthIn(-1)}-01`) - BILL_DUE_DAYS;

seededEachTest();

const BASE = '/apartment/api/v1/consumer';

test('a resident pays a bill, finds it in the history and saves its receipt', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('澄川一号公寓').first().waitFor();
  await page.getByText('已入住', { exact: true }).waitFor();
  await page.getByText('123.45').waitFor();
  await page.getByTestId('unpaid-badge').getByText('18').waitFor();
  await page.getByText('换房申请已提交,待管理员确认').waitFor();
  await screenshot(page, 'apartment-home');

  await page.getByText('缴纳账单', { exact: true }).last().click();
  await page.getByTestId('deposit-card').waitFor();
  await page.getByText(`已逾期${overdueDays()}天`).first().waitFor();
  // The metered water bill, shared by three residents.
  await page
    .getByText(new RegExp(`${lastMonth()}冷水费`))
    .first()
    .click();
  await page.getByText('账单详情', { exact: true }).first().waitFor();
  await page.getByText('抄表读数').waitFor();
  await page.getByText('12.50').waitFor();
  await page.getByText('（3人分摊）').waitFor();
  await page.getByText('¥60.00').waitFor();
  await screenshot(page, 'apartment-bill-info');

  await page.getByText('确认缴费', { exact: true }).click();
  await page.getByText('收银台', { exact: true }).first().waitFor();
  await page.getByText('待支付金额').waitFor();
  await page.getByText('¥20.00', { exact: true }).last().waitFor();
  for (const row of ['支付宝', '微信支付', '云闪付']) {
    await page.getByText(row, { exact: true }).first().waitFor();
  }

  // The payment app cancelled: the cashier stays, with the order kept for the next tap.
  await payScript(page, 'unionpay', { answer: { code: 'cancel' }, notice: false });
  await page.getByText('确认支付', { exact: true }).click();
  await page.getByText('取消支付').waitFor();
  await page.getByText('收银台', { exact: true }).first().waitFor();

  // The payment app says paid, but the provider's notice has not reached the service: no
  // success, the order kept, the bill still due.
  await payScript(page, 'unionpay', { answer: { code: 'success' }, notice: 'later' });
  await page.getByText('确认支付', { exact: true }).click();
  await page.getByText('支付结果确认中').waitFor();
  await expect(page.getByText('支付成功~')).toHaveCount(0);
  const paid = await requests(`${BASE}/bills/pay`);
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toEqual({ billPaymentId: 'P3', paymentMode: 'unionpay' });
  await screenshot(page, 'apartment-unconfirmed');

  // The provider's notice reaches the service; asked again, the cashier opens the result.
  const noticed = page.waitForResponse((r) => r.url().includes('/apartment/provider/notice/'));
  await page.evaluate(() => window.postMessage({ type: 'payNotices' }, window.location.origin));
  expect((await noticed).status()).toBe(200);
  await page.getByText('再次查询', { exact: true }).click();
  await page.getByText('支付成功~').waitFor();
  await screenshot(page, 'apartment-paid');

  await page.getByText('返回', { exact: true }).click();
  await apartmentServices(page);
  await page.getByTestId('unpaid-badge').getByText('17').waitFor();

  await page.getByText('历史账单', { exact: true }).last().click();
  await page
    .getByText(new RegExp(`${lastMonth()}冷水费`))
    .first()
    .click();
  await page.getByText('查看收据', { exact: true }).click();
  await page.getByText('收 据').waitFor();
  await page.getByText('下载次数 0').waitFor();
  await page.getByText('合计（大写）：人民币贰拾元整').waitFor();
  await page.getByText('合计（小写）：¥20.00').waitFor();

  const download = page.waitForEvent('download');
  await page.getByText('保 存', { exact: true }).click();
  await page.getByText('下载次数 1').waitFor();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^收据-.*\.jpg$/);
  const saved = await file.path();
  const head = fs.readFileSync(saved).subarray(0, 3);
  expect([...head]).toEqual([0xff, 0xd8, 0xff]);
  await page.getByText('收据保存成功，请在照片中查看').waitFor();
  await screenshot(page, 'apartment-receipt');
});

test('a pending application is revoked from the home card', async ({ signedIn }) => {
  await control(app.standIn, 'state', {
    apartmentStays: {
      101: {
        checkInId: 9002,
        apartmentId: 2,
        apartmentName: '澄川二号公寓',
        buildingName: 'B栋',
        roomNumber: '305',
        status: 'wait_review',
        intoApartmentTime: '2027-01-05 00:00:00',
      },
    },
  });
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('申请入住', { exact: true }).waitFor();
  await page.getByText('澄川二号公寓').click();
  await page.getByText('待审批', { exact: true }).waitFor();
  await page.getByText('B栋305').last().waitFor();
  // The day the application asks to move in (a meal card's deadline may name the same day).
  await page.getByText('2027-01-05', { exact: true }).waitFor();
  await page.getByText('撤销申请', { exact: true }).click();
  await page.getByText('取消成功').waitFor();
  await page.getByText('未入住公寓').waitFor();
  const revoke = (await apartmentRequests()).find((r) => r.method === 'DELETE');
  expect(revoke?.path).toBe(`${BASE}/check-in/cancel_apply/9002`);
});
