import { expect } from '@playwright/test';

import { control, openAppLink, screenshot } from './support/app';
import { app, test, withServicesStopped, signedInAfterReset } from './support/fixtures';
import { visibleText } from './support/screen';
import { requests } from './support/requests';

/*
 * Lists whose load fails while they hold nothing show the failure and a retry, not the words of
 * an empty list: with the service down there may well be notices and records.
 */

/** Waits until Home has asked for its unread notice, so that the scripted failures are ours. */
const homeAskedForNotices = () =>
  expect
    .poll(async () => (await requests()).some((r) => r.path.endsWith('/message/list')), {
      message: 'Home asks for its unread notice',
    })
    .toBe(true);

/** The next `times` calls to the path answer 500 with the message. */
const failNext = (path: string, message: string, times = 1) =>
  control(app.standIn, 'next', { path, answer: 500, message, times });

test('the message centre with every source failing shows the failure, and loads again on retry', async ({
  signedIn,
}) => {
  const { page } = await signedInAfterReset(signedIn, '13800000004');
  await homeAskedForNotices();
  await failNext('/message/list', '消息服务维护中', 3);
  await openAppLink(page, 'rirudivuzizivar://open/MessageList');

  await visibleText(page, '消息服务维护中').waitFor();
  await expect(visibleText(page, '暂无消息通知')).toHaveCount(0);
  await screenshot(page, 'message-centre-failed');

  await visibleText(page, '重试').click();
  await visibleText(page, '系统通知').waitFor();
  await expect(visibleText(page, '消息服务维护中')).toHaveCount(0);
});

test('the apartment notices failing on opening show the failure, and load again on retry', async ({
  signedIn,
}) => {
  const { page } = await signedInAfterReset(signedIn, '13800000004');
  await openAppLink(page, 'rirudivuzizivar://open/MessageList');
  await visibleText(page, '公寓通知').first().waitFor();

  await failNext('/message/list', '通知服务维护中');
  await visibleText(page, '公寓通知').first().click();
  await visibleText(page, '通知服务维护中').waitFor();
  await expect(visibleText(page, '暂无消息通知')).toHaveCount(0);

  await visibleText(page, '重试').click();
  await visibleText(page, '账单生成通知').first().waitFor();
  await expect(visibleText(page, '通知服务维护中')).toHaveCount(0);
});

test('the consumption records failing on opening show the failure, not "no records"', async ({
  signedIn,
}) => {
  const { page } = await signedInAfterReset(signedIn, '13800000001');
  await page.getByText('我的', { exact: true }).last().click();

  await failNext('/trade/@me', '交易服务维护中');
  await visibleText(page, '消费记录').click();
  await visibleText(page, '重试').waitFor();
  // The list says why; the toast, shown for a moment, carries the same message.
  await visibleText(page, '交易服务维护中').first().waitFor();
  await expect(visibleText(page, '您还没有任何消费记录')).toHaveCount(0);
  await screenshot(page, 'consumption-records-failed');

  await visibleText(page, '重试').click();
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll('div')).some((e) => e.textContent === '重试'),
  );
  await visibleText(page, /^支出 ￥/, false).waitFor();
});

test('the apartment tab whose stay fails shows the failure, never "未入住公寓", through a stop of the services, and the stay once they are back', async ({
  signedIn,
}) => {
  const { page } = await signedInAfterReset(signedIn, '13800000001');
  const apartmentTab = () => page.getByText('公寓', { exact: true }).last().click();
  const homeTab = () => page.getByText('首页', { exact: true }).last().click();
  const failure = () => page.getByTestId('list-failure').filter({ visible: true });

  // The tab's first load fails (its code has come, so that a stop later finds it in place).
  await failNext('/check-in', '公寓服务维护中');
  await apartmentTab();
  await failure().getByText('公寓服务维护中').waitFor();
  await visibleText(page, '重试').waitFor();
  await expect(visibleText(page, '未入住公寓')).toHaveCount(0);

  // The restarted services know the signed-in session again, as a service that was only
  // unreachable would.
  const sessions = [...(app.standIn.state.sessions as object[])];
  await withServicesStopped(async () => {
    await homeTab();
    await apartmentTab();
    await failure().getByText('无法连接服务').waitFor();
    await expect(visibleText(page, '未入住公寓')).toHaveCount(0);
    await screenshot(page, 'apartment-home-stopped');
  });
  (app.standIn.state.sessions as object[]).push(...sessions);

  // Shown again once the services are back: the stay loads by itself.
  await homeTab();
  await apartmentTab();
  await visibleText(page, '已入住').waitFor();
  await visibleText(page, '123.45').waitFor();
  await expect(failure()).toHaveCount(0);
  await expect(visibleText(page, '未入住公寓')).toHaveCount(0);
});
