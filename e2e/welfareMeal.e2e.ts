import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, openAppLink } from './support/app';
import { app, installClock, seededEachTest, test } from './support/fixtures';
import { payScript, firstVisibleText, dayFromToday } from './support/screen';
import { requests } from './support/requests';

// Exact request counts and user ids are expected below, so a test must not inherit records from
// another.
seededEachTest();

// 孙七: booking agent of the quarterly meeting, listed on it too, and a temporary-meal applicant.
/** Tomorrow by the phone's clock, as the day cards name themselves. */
const tomorrow = () => dayFromToday(1);
/**
 * Filtered to visible elements, as the same day card may also be present in a hidden screen. The
 * locator is resolved at the click, so it can be built before the card appears.
 */
const tomorrowsLunch = (page: Page) =>
  page
    .getByTestId(`day-${tomorrow()}`)
    .filter({ visible: true })
    .getByRole('button', { name: '午餐' });

/** The requests to the path that ends so, oldest first. */
const sentTo = async (ending: string) => (await requests()).filter((r) => r.path.endsWith(ending));

async function openWelfareMeals(page: Page) {
  await firstVisibleText(page, '福利就餐').click();
  await firstVisibleText(page, '季度工作会议', false).waitFor();
}

test('an entitled employee books own welfare meals through the preview', async ({ signedIn }) => {
  const { page } = await signedIn('13800000006');
  await openWelfareMeals(page);
  const card = page.getByText('(季度工作会议)').filter({ visible: true });
  await card.waitFor();
  await firstVisibleText(page, '展开').click();
  // The price paid is the charge less the allowance, not going below zero: 12.3 - 10.1 = 2.2 for
  // lunch, while dinner's 10 - 12 gives 0.
  await firstVisibleText(page, '午餐: 收费12.3元, 补贴10.1元, 实际收费2.2元').waitFor();
  await firstVisibleText(page, '晚餐: 收费10元, 补贴12元, 实际收费0元').waitFor();
  await firstVisibleText(page, '订餐').click();
  await tomorrowsLunch(page).click();
  await firstVisibleText(page, '共1餐').waitFor();
  await firstVisibleText(page, '去结算').click();
  await firstVisibleText(page, '提交订单').click();
  await firstVisibleText(page, '收银台').waitFor();
  // The payment channel's answer has to be scripted before 支付 is tapped, as the tap starts the
  // payment.
  await payScript(page, 'unionpay', { answer: { code: 'success' }, notice: true });
  await firstVisibleText(page, '支付').click();
  await firstVisibleText(page, '餐券包').waitFor();
  const state = (await control(app.standIn, 'state')) as { coupons: Record<string, unknown>[] };
  // The wallet's title does not tell whose coupon was made, so the state is searched for one of
  // user 106 with the meeting's tag.
  expect(
    state.coupons.some(
      (c) => c.couponType === 'welfare' && c.user === 106 && c.allowanceTag === 'TAG-MEETING',
    ),
  ).toBeTruthy();
  // The pricing request has to carry the same tag that the stored coupon ends up with,
  // `TAG-MEETING`.
  const [priced] = await sentTo('/coupons/factAmount/calcWelfare');
  expect(priced.body.welfareCriteriaId).toBe('WC1');
  expect(priced.body.coupons[0].allowanceTag).toBe('TAG-MEETING');
  expect(priced.body.coupons[0].couponType).toBe('welfare');
  expect(priced.body.coupons[0].orderType).toBe('welfare_coupon');
});

test('the booking agent books for colleagues, drops the one already booked and goes on', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000006');
  await openWelfareMeals(page);
  await firstVisibleText(page, '批量代订').click();
  const chips = page.getByTestId('welfare-employees').filter({ visible: true });
  // The tap leaves 张三 out: three phones are looked up, and the people named afterwards are 孙七, 周九
  // and 钱八.
  await chips.getByText('张三').click();
  await tomorrowsLunch(page).click();
  await firstVisibleText(page, '去结算').click();
  await firstVisibleText(page, '已订餐人员列表').waitFor();
  await firstVisibleText(page, '周九').waitFor();
  const [lookup] = await sentTo('/user/userByPhones');
  expect(lookup.body.phones).toEqual(['13800000006', '13800000009', '13900000099']);
  const [booked] = await sentTo('/coupons/queryBookedCoupons');
  // The ids keep the order of the phones: 13800000006 is user 106, 13800000009 is 109, and the
  // number without a user id stays in place as null.
  expect(booked.body.users).toEqual([106, 109, null]);
  await firstVisibleText(page, '继续提交').click();
  await firstVisibleText(page, '提交订单').waitFor();
  // 孙七 and 钱八 are left; 周九 holds the lunch already.
  await firstVisibleText(page, '孙七').waitFor();
  await firstVisibleText(page, '钱八').waitFor();
  await expect(page.getByText('周九', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

/** From the welfare meals through the form to the booking screen at the first canteen. */
async function applyForTwoUnits(page: Page, criteria = '会议餐标准') {
  // Each step of the form is first submitted incomplete to see its message, then filled: an empty
  // name, no criteria, then missing dining unit details.
  await openWelfareMeals(page);
  await firstVisibleText(page, '临时订餐申请').click();
  await firstVisibleText(page, '申请临时供餐').click();
  const name = page.getByPlaceholder('请输入').filter({ visible: true }).first();
  await name.fill('');
  await firstVisibleText(page, '下一步').click();
  await firstVisibleText(page, '请填写供餐名称').waitFor();
  await name.fill('年度工作会');
  await firstVisibleText(page, '下一步').click();
  await firstVisibleText(page, '请选择执行标准').waitFor();
  // A select opens from its value: the first "请选择" is the criteria's.
  await firstVisibleText(page, '请选择').click();
  await firstVisibleText(page, criteria).click();
  await firstVisibleText(page, '下一步').click();
  await firstVisibleText(page, '请将就餐单位信息补充完整').waitFor();
  // The criteria select now shows its value, which makes the first unit's select the first 请选择;
  // the same shift leads to the second unit further down.
  await firstVisibleText(page, '请选择').click();
  await page.getByTestId('item-picker').filter({ visible: true }).getByText('澄川车务段').click();
  // Indexes count the visible inputs: 0 is the name, 1 the first unit's head count and 4 the
  // second's. An input added to the form would shift them.
  await page.getByPlaceholder('请输入').filter({ visible: true }).nth(1).fill('3');
  await firstVisibleText(page, '新增就餐单位').click();
  await firstVisibleText(page, '就餐单位2').waitFor();
  await firstVisibleText(page, '请选择').click();
  // The first unit's pick is not offered to the second.
  const sheet = page.getByTestId('item-picker').filter({ visible: true });
  // Waiting for an offered unit first gives the absence check its meaning; on a sheet still empty
  // it would pass at once.
  await sheet.getByText('北线机务段', { exact: true }).waitFor();
  await expect(sheet.getByText('澄川车务段', { exact: true })).toHaveCount(0);
  await sheet.getByText('北线机务段', { exact: true }).click();
  await page.getByPlaceholder('请输入').filter({ visible: true }).nth(4).fill('2');
  await firstVisibleText(page, '下一步').click();
  // No ordering canteen yet: the picker opens by itself.
  await page.getByPlaceholder('请输入单位或食堂名称').fill('澄川站职工');
  await page.getByText('澄川站职工食堂', { exact: true }).filter({ visible: true }).last().click();
  await firstVisibleText(page, '共0餐').waitFor();
}

test('a temporary application is booked, previewed, paid and lands in the wallet', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000006');
  await applyForTwoUnits(page);
  await tomorrowsLunch(page).click();
  await firstVisibleText(page, '去结算').click();
  // The preview adds up both units: 3 + 2 = 5 diners.
  await firstVisibleText(page, '年度工作会(5人)').waitFor();
  await firstVisibleText(page, '提交订单').click();
  await firstVisibleText(page, '收银台').waitFor();
  const [created] = await sentTo('/welfareCouponProcess/batchCreate');
  expect(created.body.name).toBe('年度工作会');
  // Each unit is reduced to its pair of segment and head count, so its other fields may change
  // without failing this.
  expect(
    created.body.diningSegmentInfos.map((u: { segment: number; num: number }) => [
      u.segment,
      u.num,
    ]),
  ).toEqual([
    [11, 3],
    [21, 2],
  ]);
  await payScript(page, 'unionpay', { answer: { code: 'success' }, notice: true });
  await firstVisibleText(page, '支付').click();
  await firstVisibleText(page, '餐券包').waitFor();
  const [paid] = await sentTo('/app/welfareCouponProcess/prePay');
  expect(paid.body.paymentType).toBe('unionpay');
  expect(paid.body.ids.length).toBe(1);
});

test('back from the cashier leads to the list; nothing to pay reaches the wallet at once', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000006');
  await applyForTwoUnits(page, '全额补贴标准');
  await tomorrowsLunch(page).click();
  await firstVisibleText(page, '去结算').click();
  await firstVisibleText(page, '提交订单').click();
  await firstVisibleText(page, '收银台').waitFor();
  // The cashier's own arrow, once its screen has loaded.
  await firstVisibleText(page, '支付剩余时间', false).waitFor();
  await page.getByLabel('返回').filter({ visible: true }).click();
  await firstVisibleText(page, '临时供餐').waitFor();
  await firstVisibleText(page, '申请临时供餐').waitFor();
  // The created record stands first; paying it from its detail needs no channel.
  await page.getByText('年度工作会', { exact: false }).filter({ visible: true }).first().click();
  await firstVisibleText(page, '去支付').click();
  await firstVisibleText(page, '提交订单').click();
  await firstVisibleText(page, '收银台').waitFor();
  await firstVisibleText(page, '支付').click();
  await firstVisibleText(page, '餐券包').waitFor();
  // A missing entry reads as an empty list, so the check also holds when nothing was ever recorded
  // under that key.
  const calls = await page.evaluate(() =>
    JSON.parse(sessionStorage.getItem('pay-sdk-calls') ?? '[]'),
  );
  expect(calls).toEqual([]);
  // Paying from the detail reuses the record: the one `batchCreate` is still that of the first
  // submission.
  expect((await sentTo('/welfareCouponProcess/batchCreate')).length).toBe(1);
});

test('an unpaid application is deleted from its detail', async ({ signedIn }) => {
  const { page } = await signedIn('13800000006');
  await openWelfareMeals(page);
  await firstVisibleText(page, '临时订餐申请').click();
  await firstVisibleText(page, '临时会议1', false).waitFor();
  const unpaid = page.getByTestId('badge-unpay').filter({ visible: true }).first();
  await unpaid.click();
  await firstVisibleText(page, '临时供餐详情').waitFor();
  await firstVisibleText(page, '删除').click();
  await firstVisibleText(page, '确定删除此订餐申请').waitFor();
  await firstVisibleText(page, '确定').click();
  await firstVisibleText(page, '申请临时供餐').waitFor();
  const removed = (await requests()).filter(
    (r) => r.method === 'DELETE' && r.path.includes('/welfareCouponProcess/'),
  );
  expect(removed.length).toBe(1);
});

test('the welfare coupon code renews every 30 s and a refund returns to the wallet', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000006');
  // The clock has to be in place before the coupon screen starts its timers, or `runFor` would not
  // move them.
  await installClock(page);
  await openAppLink(page, 'rirudivuzizivar://open/Coupon');
  await firstVisibleText(page, '餐券包').waitFor();
  // The paid coupon of six diners for tomorrow's lunch.
  await firstVisibleText(page, '午餐共 6 人')
    .locator('xpath=ancestor::div[descendant::*[text()="批量核销"]][1]')
    .getByText('批量核销')
    .click();
  await firstVisibleText(page, '餐券码').waitFor();
  await firstVisibleText(page, '本次核销6人').waitFor();
  const code = page.getByLabel('二维码').filter({ visible: true });
  // The code's markup serves as its fingerprint: after 30,000 ms a code in the page must differ
  // from it.
  const first = await code.innerHTML();
  await page.clock.runFor(30_000);
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[aria-label="二维码"]')).some(
        (e) => e.innerHTML !== before,
      ),
    first,
  );
  await firstVisibleText(page, '退款').click();
  await firstVisibleText(page, '本次退款90元, 确定取消预订？').waitFor();
  await firstVisibleText(page, '确定').click();
  await firstVisibleText(page, '退款成功').waitFor();
  await firstVisibleText(page, '确定').click();
  await firstVisibleText(page, '餐券包').waitFor();
  const state = (await control(app.standIn, 'state')) as {
    welfareCoupons: { id: string; status: string }[];
  };
  // The message on the screen is not enough; the stored coupon itself must have changed its
  // status.
  expect(state.welfareCoupons.find((c) => c.id === 'WF1')?.status).toBe('back_tran');
});

test('the cashier gives up after five minutes and shows the first screen', async ({ signedIn }) => {
  const { page } = await signedIn('13800000006');
  await applyForTwoUnits(page);
  await tomorrowsLunch(page).click();
  await firstVisibleText(page, '去结算').click();
  // Installed just before the cashier opens, so its countdown starts on this clock.
  await installClock(page);
  await firstVisibleText(page, '提交订单').click();
  await firstVisibleText(page, '支付剩余时间', false).waitFor();
  // Five minutes are 300,000 ms; the additional second carries the countdown past its end.
  await page.clock.runFor(301_000);
  await firstVisibleText(page, '支付剩余时间', false).waitFor({ state: 'hidden' });
  await firstVisibleText(page, '福利就餐').waitFor();
  // Running out of time must not have started a payment.
  expect((await sentTo('/app/welfareCouponProcess/prePay')).length).toBe(0);
});
