import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, openAppLink, screenshot } from './support/app';
import { app, seededEachTest, test } from './support/fixtures';
import { requests } from './support/requests';
import { afterNextPaint } from './support/screen';

seededEachTest();

/**
 * Expects a page that is already signed in, since it only opens the personal tab and waits for its
 * heading; the account is chosen by the phone number given to signedIn.
 */
async function signInAsAdministrator(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('个人中心').waitFor();
}

test('the "我的" tab: cards, profile edit, feedback, QR code, company switch and sign-out', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await signInAsAdministrator(page);

  // User card, subsidy card with its eye, manager block.
  await page.getByText('老赵').waitFor();
  // The balance starts masked, and the figure appears only after the eye is pressed.
  await page.getByText('****').waitFor();
  await page.getByLabel('显示余额').click();
  await page.getByText('12.5', { exact: true }).waitFor();
  await page.getByText('请选择食堂').waitFor();
  await page.getByText('待回复差评').waitFor();
  await screenshot(page, 'profile-tab');

  // A new nickname and a preset avatar, saved and shown on the card.
  await page.getByLabel('个人信息').click();
  const nickname = page.getByPlaceholder('请输入');
  await nickname.waitFor();
  await nickname.fill('赵师傅');
  await page.getByLabel('更换头像').click();
  await page.getByLabel('默认头像2').click();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('个人中心').waitFor();
  await page.getByText('赵师傅').waitFor();
  const patch = (await requests()).find((r) => r.method === 'PATCH');
  // Only the two edited fields and the id may be sent. The keys are sorted because their order in
  // the body does not matter.
  expect(Object.keys(patch?.body ?? {}).sort()).toEqual(['avatar', 'id', 'nickname']);
  expect(patch?.body.avatar).toMatch(/\/defaultAvatar\/default2\.png$/);
  await expect(
    page.locator('img[src$="/defaultAvatar/default2.png"]').first(),
    'the card shows the chosen avatar',
  ).toBeVisible();

  // Feedback goes out and the page closes.
  await page.getByText('问题反馈').click();
  await page.getByPlaceholder('请输入标题').fill('餐盘不够');
  await page.getByPlaceholder('请详细描述您遇到的问题或建议, 小于200字').fill('午餐时段餐盘不足');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('感谢提交！').waitFor();
  await page.getByText('个人中心').waitFor();
  const state = (await control(app.standIn, 'state')) as { feedback: unknown[] };
  // The whole list is compared, so a second submission or an entry from elsewhere would fail. User
  // 104 is the account signed in above.
  expect(state.feedback).toEqual([
    { userId: 104, title: '餐盘不够', description: '午餐时段餐盘不足' },
  ]);

  // The personal QR code.
  await page.getByLabel('我的二维码').click();
  await page.getByText('扫描上图二维码，用于识别身份信息').waitFor();
  await expect(page.getByTestId('qr-code').locator('svg').first()).toBeVisible();
  await page.getByLabel('返回').last().click();
  await page.getByText('个人中心').waitFor();

  // To the other company, landing on Home.
  await page.getByText('切换地区').click();
  await page.getByText('北线公司').click();
  // The Home tab is in front, under the new company's name.
  await page.getByTestId('company-switcher').getByText('北线公司').waitFor();
  // The path prefix tells which company's service received the switch, something the screen alone
  // cannot show.
  const switched = (await requests()).find((r) => r.path.endsWith('/user/switch'));
  expect(switched?.path.startsWith('/c1/'), 'the switch went to the picked company').toBeTruthy();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('北线机务段').waitFor();

  // Sign-out lands on the sign-in screen, and back does not return.
  await page.getByText('退出登录').click();
  await page.getByText('账号登录').waitFor();
  // The browser's back has finished once goBack returns; what it shows is drawn a frame later.
  await page.goBack();
  // Both checks below pass as soon as nothing matches, so without this wait they could succeed
  // before the returning screen is drawn.
  await afterNextPaint(page);
  await expect(page.getByText('个人中心')).toHaveCount(0);
  await expect(page.getByText('退出登录')).toHaveCount(0);
});

test('the message centre: meal notices marked read, apartment notices with a detail link', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await signInAsAdministrator(page);

  await openAppLink(page, 'rirudivuzizivar://open/MessageList');
  await page.getByText('消息通知').first().waitFor();
  await page.getByText('系统通知').waitFor();
  await page.getByText('账单支付成功通知').waitFor();
  await screenshot(page, 'message-centre');

  await page.getByText('就餐通知').first().click();
  await page.getByText('就餐规则审批通知').first().waitFor();
  await page.getByText('夜班值乘需要加餐').waitFor();
  const readBatches = async () =>
    (await requests()).filter((r) => r.path.endsWith('/message/read/batch'));
  // The read mark may arrive after the notices are visible, so the log is polled until one is
  // recorded. The comparison that follows then requires exactly one batch, for the meal source
  // alone.
  await expect.poll(async () => (await readBatches()).length).toBeGreaterThan(0);
  const reads = await readBatches();
  expect(reads.map((r) => r.body)).toEqual([{ messageSource: 'MEAL' }]);
  await page.getByLabel('返回').last().click();

  // Opened from the message list, which is why the step back above is needed first.
  await page.getByText('公寓通知').first().click();
  await page.getByText('账单生成通知').first().waitFor();
  await page.getByText('88.00').waitFor();
  await page.getByText('详情').first().click();
  await page.getByText('账单详情').first().waitFor();
});
