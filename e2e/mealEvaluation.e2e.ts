/*
 * Covers meal evaluations from the diner's side in two long journeys. The first reads, likes and
 * answers evaluations, then moves on to the best ones and the canteen ranking; the second rates a
 * meal, enters the lottery inside an iframe, fills in a prize address and reads the winners. The
 * steps within a journey depend on each other, since a reply count, a month or a prize made ready
 * early on is used later. Screens are reached by app link or tab, and the request log confirms
 * what was sent, including messages that must lead to no request.
 */
import { expect } from '@playwright/test';
import dayjs from 'dayjs';

import { standInNow } from '../server/lib/clock';
import { openAppLink, screenshot } from './support/app';
import { app, test, seededEachTest } from './support/fixtures';
import { requests } from './support/requests';
import { pickMonth } from './support/screen';

seededEachTest();

// An 8 × 8 orange PNG: what the album hands over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP40seAFWEXHbQSAPHzYIHbbppyAAAAAElFTkSuQmCC',
  'base64',
);

test('a diner browses, likes and answers evaluations, reads the best ones and the ranking', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/MealEvaluation');
  const first = page.getByTestId('evaluation-card').first();
  await first.getByText('味道好,分量足,第1条评价，饭菜不错').waitFor();

  // Like and unlike: the count follows each answer.
  await first.getByLabel('点赞', { exact: true }).click();
  await first.getByLabel('取消点赞').waitFor();
  await first.getByText('2', { exact: true }).waitFor();
  await first.getByLabel('取消点赞').click();
  await first.getByLabel('点赞', { exact: true }).waitFor();
  const likes = (await requests()).filter((r) => r.path.endsWith('/mealEvaluation/thumbUp'));
  // Liking and unliking go to the same path, so one of each makes two entries.
  expect(likes).toHaveLength(2);

  // The replies, most liked first, then an answer of our own among them.
  await first.getByLabel('回复', { exact: true }).click();
  const sheet = page.getByTestId('reply-sheet');
  await sheet.getByText('确实好吃').waitFor();
  const rows = sheet.getByTestId('reply-row');
  // The first page of replies is in before we answer.
  await rows.nth(2).waitFor();
  expect(await rows.first().innerText()).toMatch(/确实好吃/);
  // The spaces around the text are deliberate: the request body checked below must carry them
  // exactly as typed. The wait for the text on screen is unaffected, because Playwright ignores
  // surrounding whitespace when matching text.
  await sheet.getByLabel('回复内容').fill(' 今天的汤不错 ');
  await sheet.getByTestId('reply-send').click();
  await sheet.getByText('今天的汤不错').waitFor();
  // Looks for the reply in any row, so its position among the others is left open.
  expect(await rows.allInnerTexts()).toContainEqual(expect.stringMatching(/今天的汤不错/));

  const sent = (await requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/mealEvaluationReply'),
  );
  expect(sent?.body.content).toBe(' 今天的汤不错 ');
  // At least three replies were loaded before ours was sent, and the total must now read four.
  await sheet.getByText('回复4').waitFor();
  await screenshot(page, 'meal-evaluation-replies');
  // Clicks a point near the top of the page to close the sheet, then waits until it is gone so
  // that it cannot cover the tabs used next.
  await page.mouse.click(200, 60);
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('tablist').getByText('优质评价').click();
  await page.getByTestId('best-evaluation').first().waitFor();
  await page.getByText('没有更多评价了').waitFor();
  const best = (await requests()).find((r) => r.path.endsWith('/mealEvaluationBestComment'));
  // Last month and this one by the stand-in's day, which the page's clock keeps.
  const thisMonth = dayjs(standInNow());
  // An exact comparison, so the month must be the only parameter. In January 2025 the expected
  // query would be ?month=2024-12, as the subtraction crosses the year by itself.
  expect(best?.query).toBe(`?month=${thisMonth.subtract(1, 'month').format('YYYY-MM')}`);

  await page.getByRole('tablist').getByText('食堂排名').click();
  await page.getByTestId('ranking-row').nth(2).waitFor();
  await page.getByText(thisMonth.format('YYYY年M月')).waitFor();
  // Another month: fewer canteens rank.
  await page.getByTestId('ranking-month').click();
  const lastMonth = thisMonth.subtract(1, 'month');
  // dayjs counts months from zero, while the picker helper is given the calendar number: January
  // is 0 in dayjs and is passed as 1.
  await pickMonth(page, lastMonth.year(), lastMonth.month() + 1);
  await page.getByText('确认', { exact: true }).click();
  await page.getByText(lastMonth.format('YYYY年M月')).waitFor();
  // The month's heading can change before the rows do, so this polls until exactly two rows are
  // left.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="ranking-row"]').length === 2,
  );
  await screenshot(page, 'meal-evaluation-ranking');

  await page.getByTestId('ranking-row').first().click();
  await page.getByText('中评/差评').waitFor();
  await page.getByText('88%').waitFor();
  const byCanteen = (await requests()).filter((r) =>
    r.path.endsWith('/mealEvaluation/queryByCanteen'),
  );
  // Both ends are local month boundaries turned into UTC text. At UTC+8 the start of May becomes
  // 16:00 on 30 April, and the end is the last millisecond of the month. The test process and the
  // page must share a time zone for the two texts to agree.
  const start = lastMonth.startOf('month').toDate().toISOString();
  const end = lastMonth.endOf('month').toDate().toISOString();
  expect(byCanteen.at(-1)?.query).toBe(
    `?canteen=c-1&page=1&pageSize=15&dateRange%5B0%5D=${encodeURIComponent(start)}&dateRange%5B1%5D=${encodeURIComponent(end)}`,
  );
  // The filtered request follows the click after a delay, so the newest query is polled. The empty
  // fallback gives toMatch a string even when nothing has been logged.
  await page.getByLabel('中评/差评').click();
  await expect
    .poll(
      async () =>
        (await requests()).filter((r) => r.path.endsWith('/mealEvaluation/queryByCanteen')).at(-1)
          ?.query ?? '',
    )
    .toMatch(/&evaluationStatus=neutral%2Cnegative$/);
});

test('a diner evaluates a meal with a photo, opens the lottery, enters a prize address and reads the winners', async ({
  signedIn,
}) => {
  const { page, context } = await signedIn();
  // The clipboard is read near the end of this test, and the browser needs permission for the
  // app's origin before that.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.standIn.url,
  });
  await openAppLink(page, 'rirudivuzizivar://open/EvaluationManager');
  await page.getByText('仅可评价3天内的就餐，').waitFor();
  // The settled meals of the last three days: the evaluation seed's three, and the payment seed's.
  expect(await page.getByTestId('trade-card').count()).toBeGreaterThanOrEqual(3);
  await page.getByText('去评价', { exact: true }).first().click();

  await page.getByText('本次综合得分').waitFor();
  await page.getByLabel('较差').click();
  await page.getByText('请说明差评原因').waitFor();
  await page.getByLabel('评价内容').fill('菜太咸了');
  await page.getByLabel('添加照片').click();
  // Listening starts before the album is clicked, so the chooser event cannot slip past.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'meal.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('meal-photo').waitFor();
  await page.getByTestId('submit-evaluation').click();

  // The lottery popup, then the lottery page with the profile text.
  await page.getByLabel('抽奖', { exact: true }).click();
  const form = (await requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/mealEvaluation'),
  )!;
  expect(form, 'the evaluation went out').toBeTruthy();
  // Comparing the key list fixes both the fields and their order, and fails if the form sends
  // anything more.
  expect(Object.keys(form.body)).toEqual(['trade', 'score', 'comment', 'files']);
  const lottery = page.frameLocator('iframe[title="web-page"]');
  // What the page got from the app, as it keeps it out of sight.
  const profile = (frame: typeof lottery, got: 'received' | 'none') =>
    frame.locator(`#handover[data-profile="${got}"]`).waitFor({ state: 'attached' });
  // The element is hidden, so the helper waits for it to be attached; the default wait is for
  // visibility and would never finish.
  await profile(lottery, 'received');
  await lottery.getByText('微信绑定：未绑定').waitFor();
  await screenshot(page, 'lottery-page');

  // The button and the bound status sit inside the iframe, while the success message is looked for
  // in the app's own document, so this step covers the exchange in both directions.
  await lottery.getByText('绑定微信').click();
  await page.getByText('绑定成功').waitFor();
  await lottery.getByText('微信绑定：已绑定').waitFor();

  await lottery.getByText('我的奖品').click();
  const record = page.getByTestId('winning-record');
  await record.first().waitFor();
  await page.getByText('填写地址').first().click();
  await page.getByLabel('收货人').fill('张三');
  await page.getByLabel('手机号码').fill('13912345678');
  // The region picker is confirmed as it opens, without choosing anything. That is why the saved
  // province, city and district are only checked for being filled.
  await page.getByTestId('region').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByLabel('详细地址').fill('站前路 1 号');
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByText('填写成功').waitFor();
  await page.getByText('查看物流信息').first().waitFor();
  const saved = (await requests()).find((r) => r.path.endsWith('/winningrecords/address'));
  expect(saved?.body.consignee).toBe('张三');
  expect(saved?.body.province && saved?.body.city && saved?.body.district).toBeTruthy();

  await page.getByText('查看物流信息').first().click();
  await page.getByText('物流信息', { exact: true }).waitFor();
  await page.getByText('复制', { exact: true }).click();
  await page.getByText('已复制').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF0000000003');
  await page.getByText('关闭', { exact: true }).click();
  await screenshot(page, 'winning-records');

  // The same page on another origin gets nothing, and its messages do nothing.
  await openAppLink(page, 'rirudivuzizivar://open/LotteryWebView');
  // An earlier lottery frame may still be in the document, so last() takes the one just opened.
  const again = page.frameLocator('iframe[title="web-page"]').last();
  await profile(again, 'received');
  await again.getByText('分会场抽奖').click();
  await profile(again, 'none');
  // Remembers the length of the log, so that slice() later leaves only the requests made after
  // this point.
  const before = (await requests()).length;
  await again.getByText('我的奖品').click();
  await again.getByText('去评价赚抽奖机会').click();
  // There is nothing on screen to wait for when no request is expected, so a fixed pause gives one
  // time to show up in the log.
  await new Promise((r) => setTimeout(r, 800));
  const after = (await requests()).slice(before);
  expect(
    after.filter((r) => /winningrecords\/list|mealEvaluation\/@me|trade\/@me/.test(r.path)),
  ).toEqual([]);

  await openAppLink(page, 'rirudivuzizivar://open/WinningAnnouncement');
  await page.getByText('就餐评价幸运抽奖').waitFor();
  await page.getByTestId('winner-row').first().waitFor();
  // The wait for a first row matters, because every() is true for an empty list and the check for
  // full numbers would pass with nothing shown. A masked number such as 138****1234 has no run of
  // eleven digits.
  const rows = await page.getByTestId('winner-row').allInnerTexts();
  expect(
    rows.every((row) => !/\d{11}/.test(row)),
    'no phone shows in full',
  ).toBeTruthy();
  expect(rows.some((row) => /138\*\*\*\*\d{4}/.test(row))).toBeTruthy();
});
