import { expect } from '@playwright/test';

import { cryptoLibrary, des3 } from '../src/domain/coupon/cryptoHelpers';
import { control, openAppLink } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { scan } from './support/screen';

// Exact counts and ids below (three 立即使用 buttons, coupon 9001) need the same starting data for
// each test, and the refund test changes that data.
seededEachTest();

test('the wallet lists own coupons by state and its back arrow returns to Home', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Coupon');
  // Home, under the wallet, shows some of the same coupons: only the wallet's are visible.
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  await page.getByText('午餐￥15').filter({ visible: true }).first().waitFor();
  // Three usable coupons is the baseline for the refund test, which expects 2 afterwards.
  await expect(page.getByText('立即使用').filter({ visible: true })).toHaveCount(3);
  await page.getByText('预订失败').waitFor();
  await page.getByText('退款中').waitFor();
  await page.getByText('已核销', { exact: true }).first().click();
  await page.getByText('点击评价').waitFor();
  await page.getByText('已过期', { exact: true }).first().click();
  // nth is zero-based, so this waits for a second 已过期. The one just clicked would satisfy first()
  // even with an empty list.
  await page.getByText('已过期', { exact: true }).nth(1).waitFor();
  await page.getByLabel('返回').click();
  await page.getByText('首页', { exact: true }).first().waitFor();
});

test('a coupon shows its code and its refund empties it from "待核销"', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Coupon');
  await page.getByText('午餐￥15').filter({ visible: true }).first().waitFor();
  await page.getByText('立即使用').filter({ visible: true }).first().click();
  await page.getByText('餐券二维码').first().waitFor();
  await page.getByLabel('二维码').waitFor();
  await page.getByText('取餐码: 007').waitFor();
  // Without exact, 退款 would also match longer texts that contain it, such as 退款中.
  await page.getByText('退款', { exact: true }).click();
  await page.getByText('本次退款10元, 确定取消预订？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('退款成功').waitFor();
  // This button reads the same as the one that confirmed the refund. Waiting for 退款成功 in between
  // keeps this click from landing on the earlier question.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  await page.getByText('晚餐￥15').filter({ visible: true }).first().waitFor();
  await expect(page.getByText('立即使用').filter({ visible: true })).toHaveCount(2);

  const state = (await control(app.standIn, 'state')) as {
    coupons: { id: string; status: string }[];
  };
  // A missing coupon gives undefined here, so the assertion fails with a readable difference
  // instead of a TypeError.
  expect(state.coupons.find((c) => c.id === '9001')?.status).toBe('back_tran');
});

test('an agent redeems a batch: the colleague who already ate is listed, the rest stay in the code', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/OnBehalfPaid');
  await page.getByText('代订列表').first().waitFor();
  await page.getByText('午餐共 2 人').filter({ visible: true }).waitFor();
  await page.getByText('批量核销').filter({ visible: true }).first().click();
  await page.getByText('代核销').first().waitFor();
  await page.getByText('无法核销人员列表').waitFor();
  await page.getByText('李四').waitFor();
  await page.getByText('继续核销').click();
  // The batch held 2 people and one is listed as not redeemable, so 2 - 1 = 1 is redeemed.
  await page.getByText(/本次核销1人/).waitFor();
  const state = (await control(app.standIn, 'state')) as {
    couponsHashes: { hash: string; coupons: string[] }[];
  };
  // The batch shown: the still valid coupon, under a digest the state view keeps hidden.
  expect(state.couponsHashes).toEqual([{ hash: '[redacted]', coupons: ['9007'], user: 101 }]);
});

test('an administrator scans a crew application, approves it, and lands on Home', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000003', 'Chengchuan@2024');
  await openAppLink(page, 'rirudivuzizivar://open/CouponScan');
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  await cryptoLibrary.load();
  const code = des3(process.env.EXPO_PUBLIC_APP_SALT ?? '', 'A7001_20300101080000');
  await scan(page, code);
  await page.getByText('机务订餐申请确认').first().waitFor();
  await page.getByText('张三').waitFor();
  await page.getByText('批准申请').click();
  await page.getByText('确定批准审核？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('首页', { exact: true }).first().waitFor();
  // Seeing 首页 doesn't prove the confirmation is gone, so its removal is awaited separately.
  await page.getByText('机务订餐申请确认').waitFor({ state: 'detached' });
  const state = (await control(app.standIn, 'state')) as {
    coupons: { id: string; status: string }[];
  };
  expect(state.coupons.filter((c) => ['9005', '9006'].includes(c.id)).map((c) => c.status)).toEqual(
    ['unused', 'unused'],
  );
});

test('a code of another app gets its toast and the scanner keeps reading', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/CouponScan');
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  await scan(page, '6901234567892');
  await page.getByText('仅支持澄川汇二维码').waitFor();
  // The first toast is awaited before this scan, so each message can be tied to its own code.
  await scan(page, 'VEHICLE_88');
  await page.getByText('仅乘务员可扫码乘车').waitFor();
  // Still reading after both: the next code, one of ours, is taken and opens its screen.
  await scan(page, 'createOtherBill&apartmentId=1');
  await page.getByText('付款即时到帐，付款限额5000元').waitFor({ timeout: 20_000 });
});
