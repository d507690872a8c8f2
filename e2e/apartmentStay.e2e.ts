import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, screenshot } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { apartmentServices, openApartmentTab, scan } from './support/screen';
import { apartmentRequests } from './support/requests';
import { standInNow } from '../server/lib/clock';

// The first two tests blank user 101's stay, while the check-out and room-change tests need that
// same user to have one, so they count on fresh state and not on running order.
seededEachTest();

const BASE = '/apartment/api/v1/consumer';

// A one-pixel PNG for the receipt photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The scanner reads from the moment its frame shows. */
const scannerReading = (page: Page) => page.getByText('将二维码放入框内，即可自动扫描').waitFor();

test('a new resident applies for a room from a scanned code', async ({ signedIn }) => {
  // Stays are keyed by user id; null leaves user 101 without one, which is the state in which this
  // test reaches the quick check-in entry.
  await control(app.standIn, 'state', { apartmentStays: { 101: null } });
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('快速入住', { exact: true }).click();
  await scannerReading(page);
  await scan(page, 'HOTEL1');
  await page.getByText('入住职工', { exact: true }).waitFor();
  await page.getByText('澄川一号公寓').first().waitFor();
  await page.getByText('请选择', { exact: true }).click();
  // The room is picked by its label but sent by id: A栋1204 goes out as roomId 502, checked below.
  await page.getByText('A栋1204', { exact: true }).click();
  await screenshot(page, 'apartment-self-check-in');
  await page.getByText('提交申请', { exact: true }).click();
  await page.getByText('提交申请成功').waitFor();
  // The visible=true filter runs before first(). Without it, first() could settle on a hidden copy
  // of the name and wait for that one until the timeout.
  await page.locator('text="澄川一号公寓" >> visible=true').first().waitFor();
  const apply = (await apartmentRequests()).find((r) => r.path === `${BASE}/check-in/apply`);
  expect(apply?.body.roomId).toBe(502);
  expect(apply?.body.applySource).toBe('app');
  expect(apply?.body.intoApartmentTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});

test('a scanned payment code takes an ad-hoc fee to the cashier', async ({ signedIn }) => {
  await control(app.standIn, 'state', { apartmentStays: { 101: null } });
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('快速入住', { exact: true }).click();
  await scannerReading(page);
  // The same scanner serves both kinds of code, and the content decides the screen: HOTEL1 led to
  // the room application, this one leads to a payment form for apartment 1.
  await scan(page, 'createOtherBill&apartmentId=1');
  await page.getByText('付款即时到帐，付款限额5000元').waitFor();
  await page.getByLabel('支付金额').fill('19.99');
  await page.getByText('请选择缴费事由', { exact: true }).click();
  // The exact match matters, as a loose one would also accept a longer label such as 冷水费. The
  // choice is sent as water_rate.
  await page.getByText('水费', { exact: true }).click();
  await page.getByPlaceholder('模板:楼栋号-房间号-姓名').fill('A栋-1204-张三');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('收银台', { exact: true }).first().waitFor();
  await page.getByText('¥19.99', { exact: true }).last().waitFor();
  const created = (await apartmentRequests()).find((r) => r.path === `${BASE}/other_bill/create`);
  // The amount travels in cents: 19.99 becomes 1999. In floating point 19.99 * 100 falls just
  // under 1999, so cutting off the decimals instead of rounding would send 1998 and fail here. The
  // whole body is compared, so an extra field fails too.
  expect(created?.body).toEqual({
    charging: 1999,
    chargingType: 'water_rate',
    remark: 'A栋-1204-张三',
    systemUserId: 101,
  });
});

test('a resident applies for check-out from the stay detail', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('退宿申请', { exact: true }).click();
  await page.getByTestId('check-out-calendar').waitFor();
  await screenshot(page, 'apartment-check-out-calendar');
  // Confirmed with the day the calendar proposes, which is why the check further down pins only
  // the date's shape and its midnight time. The search stays inside the calendar so that no other
  // 确认 is tapped.
  await page.getByTestId('check-out-calendar').getByText('确认', { exact: true }).click();
  await page.getByText('系统将准时提醒管理员办理退宿~').waitFor();
  await page.getByText(/退宿日期：\d{4}-\d{2}-\d{2}/).waitFor();
  const sent = (await apartmentRequests()).find((r) => r.path === `${BASE}/check-out/apply`);
  expect(sent?.body.checkOutTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await page.getByText('关闭', { exact: true }).click();
  await apartmentServices(page);
});

test('after check-out the deposit goes back to a card whose bank fills in', async ({
  signedIn,
}) => {
  // A stay whose check-out is done and whose deposit is still owed; it belongs to user 103, hence
  // the sign-in with other credentials than the default.
  await control(app.standIn, 'state', {
    apartmentStays: {
      103: {
        checkInId: 9003,
        apartmentId: 1,
        apartmentName: '澄川一号公寓',
        buildingName: 'A栋',
        roomNumber: '1203',
        status: 'apply_refund_deposit',
        paymentMoney: 50000,
      },
    },
  });
  // This resident has no bills left to pay.
  const { page } = await signedIn('13800000003', 'Chengchuan@2024');
  await openApartmentTab(page);
  await page.getByText('您已完成退宿，有押金待返还').waitFor();
  await page.getByText('查看', { exact: true }).click();
  await page.getByText('返还押金', { exact: true }).click();
  await page.getByText('申请返还', { exact: true }).waitFor();
  await page.getByTestId('deposit-photo').click();
  // The listener is set up before the tap that opens the chooser; awaited only afterwards, the
  // event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByLabel('持卡人姓名').fill('张三');
  await page.getByLabel('银行卡号').fill('6222 0212 3456 7894');
  // Nothing is typed into the bank field: it fills in from the card number, and the form is sent
  // only once it has a value, expected below as 中国工商银行.
  await page.waitForFunction(
    () => (document.querySelector('[aria-label="银行开户行"]') as HTMLInputElement)?.value !== '',
  );
  await screenshot(page, 'apartment-deposit-return');
  await page.getByText('申请返还', { exact: true }).click();
  await page.getByText('提交成功').waitFor();
  const sent = (await apartmentRequests()).find((r) =>
    r.path.endsWith('/check-out/apply-confirm-deposit-receipt'),
  );
  // The stand-in's log keeps no bank account; the service got it (it runs in this process).
  expect(sent?.body.depositBackBankNo).toBe('[redacted]');
  const deposits = (app.standIn.state.apartment as { deposits: Record<string, any> }).deposits;
  // The number was typed in groups of four and must arrive without the spaces. On failure the
  // message lists only the deposits' keys, not their contents.
  expect(
    Object.values(deposits).some((d) => d.depositBackBankNo === '6222021234567894'),
    JSON.stringify(Object.keys(deposits)),
  ).toBeTruthy();
  expect(sent?.body.bankName).toBe('中国工商银行');
  expect(sent?.body.depositReceipt).toBeTruthy();
});

test('a resident revokes the room change under review and applies for another', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('换房申请已提交,待管理员确认').waitFor();
  await page.getByText('查看', { exact: true }).click();
  await page.getByText('换房信息', { exact: true }).waitFor();
  await page.getByText('撤销申请', { exact: true }).click();
  await page.getByText('撤销成功').waitFor();
  await apartmentServices(page);
  await page.getByText('换房申请', { exact: true }).click();
  await page.getByText('提 交', { exact: true }).waitFor();
  // The first tap opens the choice on the current apartment, the second picks the other one, sent
  // as apartment 2.
  await page.locator('text="澄川一号公寓" >> visible=true').last().click();
  await page.locator('text="澄川二号公寓" >> visible=true').last().click();
  await page.getByText('提 交', { exact: true }).click();
  await page.getByText('申请成功').waitFor();
  await page.getByText('换房申请已提交,待管理员确认').waitFor();
  const sent = (await apartmentRequests()).find((r) => r.path === `${BASE}/exchange-room/apply`);
  expect(sent?.body.exchangeApartmentId).toBe(2);
  // No room was chosen, so the key itself must be absent; a null value would fail. The empty
  // object only keeps `in` from throwing when no request was found, a case the line above already
  // fails.
  expect('exchangeRoomId' in (sent?.body ?? {})).toBe(false);
});

test('a resident reads the account by kind and year and recharges a changed selection', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openApartmentTab(page);
  await page.getByText('我的账户', { exact: true }).click();
  await page.getByText('总余额(元)').waitFor();
  await page.getByText('您的预付费账单已生成，请及时缴费').waitFor();
  await page.getByText('扣费', { exact: true }).first().click();
  await page
    .getByText(/^宿费扣费\d+$/)
    .first()
    .waitFor();
  const year = standInNow().getFullYear();
  await page.getByText(`${year}年`, { exact: true }).click();
  await page.getByText(`${year - 1}年`, { exact: true }).click();
  await page
    .getByText(/^宿费扣费\d+$/)
    .first()
    .waitFor();
  const list = (await apartmentRequests()).filter((r) => r.path === `${BASE}/account/balance/list`);
  // The list is requested again as filters change, so the last request is the one carrying both
  // the kind and the year. With the clock in 2027, choosing 2026年 must send a startTime of
  // 2026-01-01.
  const last = new URLSearchParams(list.at(-1)?.query);
  expect(last.get('businessTypeList')).toBe('deduction');
  expect(last.get('startTime')).toBe(`${year - 1}-01-01`);
  // Scrolling to the end loads further movements; the wait passes once more than 15 rows are
  // present.
  await page.mouse.wheel(0, 5000);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="movement-row"]').length > 15,
  );
  // Both filters are put back before looking for the top-up. The year control now shows last year,
  // so it is opened by that label.
  await page.getByText('全部', { exact: true }).click();
  await page.getByText(`${year - 1}年`, { exact: true }).click();
  await page.getByText(`${year}年`, { exact: true }).click();
  // Anchored at both ends so that 预付费充值15 or 预付费充值50 does not match.
  await page.getByText(/^预付费充值5$/).click();
  await page.getByText('账户充值', { exact: true }).first().waitFor();
  await page.getByText('2026年9月宿费充值').waitFor();
  await page.goBack();

  await page.getByText('去充值', { exact: true }).click();
  await page.getByText('312.50', { exact: true }).waitFor();
  // Tapping this bill takes it out of the selection: 312.50 less its 12.50 leaves 300.00. The
  // cashier must then ask for 300.00, which shows that the changed selection was sent and not the
  // initial one.
  await page.getByLabel('2026年12月宿费补缴充值', { exact: true }).click();
  await page.getByText('300.00', { exact: true }).first().waitFor();
  await screenshot(page, 'apartment-recharge');
  await page.getByText('确认充值', { exact: true }).click();
  await page.getByText('收银台', { exact: true }).first().waitFor();
  await page.getByText('¥300.00', { exact: true }).last().waitFor();
});
