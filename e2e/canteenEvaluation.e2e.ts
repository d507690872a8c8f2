import { expect } from '@playwright/test';
import dayjs from 'dayjs';

import { standInNow } from '../server/lib/clock';
import { openAppLink, screenshot, waitForTabs } from './support/app';
import { test, seededEachTest } from './support/fixtures';
import { requests } from './support/requests';

seededEachTest();

// An 8 × 8 orange PNG: what the album hands over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP40seAFWEXHbQSAPHzYIHbbppyAAAAAElFTkSuQmCC',
  'base64',
);

test('a diner assesses a canteen with a photo and finds it among their own assessments', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/CanteenEvaluationList');
  await page.getByText('待测评 (2)').waitFor();
  await page.getByText('本次测评周期可测评3次，您还有2次测评次数').waitFor();
  await page.getByText('本次测评周期可测评1次，您还有0次测评次数').waitFor();
  // The closed period lists its canteen without the button.
  await page.getByText('南岭车辆段食堂').waitFor();
  // Only the open periods offer the button, which is why two are expected although more canteens
  // are listed.
  await expect(page.getByText('测评', { exact: true })).toHaveCount(2);
  await page.getByText('测评', { exact: true }).first().click();

  await page.getByText('整体评价').waitFor();
  // A level's label joins the category and the level, so the same level can be picked separately
  // for food, service, surroundings and overall.
  await page.getByLabel('菜品质量非常满意').click();
  // The first "其他" is the food's.
  await page.getByText('其他', { exact: true }).first().click();
  await page.getByPlaceholder('点击，请写下你的反馈').fill('米饭有点硬');
  await page.getByLabel('服务态度基本满意').click();
  await page.getByLabel('就餐环境非常满意').click();
  await page.getByLabel('整体评价非常满意').click();
  await page.getByText('本次评分').waitFor();

  await page.getByText('添加照片').click();
  // Listening for the file chooser starts before the click that opens it. If it were awaited
  // afterwards, the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择').click();
  await (await chooser).setFiles({ name: 'canteen.png', mimeType: 'image/png', buffer: PHOTO });
  // The photo must be attached to the form before submitting, since the request is expected to
  // hold one attachment.
  await page.getByLabel('测评照片1').waitFor();
  await screenshot(page, 'canteen-assessment-form');

  await page.getByText('提交', { exact: true }).click();
  await page.getByText('测评成功').waitFor();
  await waitForTabs(page);

  const sent = (await requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/canteenEvaluation'),
  );
  expect(sent, 'the assessment went out').toBeTruthy();
  // Object.keys returns the keys in insertion order, so this checks the order of the body's fields
  // as well as their names.
  expect(Object.keys(sent!.body)).toEqual([
    'attachments',
    'canteen',
    'schedule',
    'overallScore',
    'options',
  ]);
  expect(sent!.body.attachments).toHaveLength(1);
  // 非常满意 counts as 100 and 基本满意 as 60. The typed remark belongs to the food alone, and the overall
  // mark is not among the options but has its own field, overallScore.
  expect(sent!.body.options).toEqual([
    { name: '菜品质量', score: 100, comments: [], inputComment: '米饭有点硬' },
    { name: '服务态度', score: 60, comments: [] },
    { name: '就餐环境', score: 100, comments: [] },
  ]);

  await openAppLink(page, 'rirudivuzizivar://open/CanteenEvaluationList');
  // Submitting used up one assessment: 2 were left before, and 1 must be left now.
  await page.getByText('本次测评周期可测评3次，您还有1次测评次数').waitFor();
  await page.getByText('已测评', { exact: true }).click();
  await page.getByText('菜品质量:米饭有点硬').first().waitFor();
  await screenshot(page, 'canteen-assessment-own');
});

test('the overview: latest with photos, best, a summary over a new range, then the own list', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/CanteenDifferentEvaluations');
  await page.getByText('最新测评').waitFor();
  await page.getByText('最佳测评').waitFor();
  await page.getByLabel('测评图片').first().click();
  await page.getByText('1/', { exact: false }).first().waitFor();
  await screenshot(page, 'canteen-overview-gallery');
  await page.getByTestId('image-gallery').click();
  // The gallery covers the page, so it has to be gone before the next tab is clicked.
  await page.getByTestId('image-gallery').waitFor({ state: 'detached' });

  await page.getByText('最佳测评').click();
  await page.getByText('优质').first().waitFor();
  await expect(page.getByLabel('我的测评')).toHaveCount(0);

  await page.getByText('综合测评').click();
  await page.getByText('测评人次：', { exact: false }).first().waitFor();
  const summary = (await requests()).filter((r) => r.path.endsWith('/canteenEvaluation/summary'));
  // The first request for a summary starts on day 01 of a month, before any range has been chosen.
  expect(summary[summary.length - 1].query).toMatch(
    /createTime%5B0%5D=\d{4}-\d{2}-01&createTime%5B1%5D=/,
  );

  // The default range, this month up to today: the stand-in's day, which the page's clock keeps.
  const now = dayjs(standInNow());
  const first = now.startOf('month').format('YYYY-MM-DD');
  const today = now.format('YYYY-MM-DD');
  // On the first of a month the range is a single day and its button shows one date instead of
  // two.
  await page.getByText(first === today ? first : `${first} 至 ${today}`).click();
  await page.getByText('日期选择').first().waitFor();
  // Back to the first of the previous month.
  const earlier = dayjs(first).subtract(1, 'month').format('YYYY-MM-DD');
  // The range's start, the picker's field before its end: on the first of a month both read it.
  const starts = page.getByText(first, { exact: true });
  await (first === today ? starts.nth(-2) : starts.last()).click();
  const dialog = page.getByTestId('date-picker-dialog');
  // If today were 2027-01-11, first would be 2027-01-01 and the picker would be given 2026-12-01.
  await dialog.locator('input').fill(earlier);
  await dialog.getByText('确认').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('完成').click();
  await page.getByText(`${earlier} 至 ${today}`).waitFor();
  const asked = (await requests())
    .filter((r) => r.path.endsWith('/canteenEvaluation/summary'))
    .pop();
  // The new range starts again at page 1. Only the start has moved, and the end is still today.
  expect(asked?.query).toBe(
    `?page=1&pageSize=15&loadingMore=false&loading=true&createTime%5B0%5D=${earlier}&createTime%5B1%5D=${today}`,
  );
  await page.getByText('测评人次：', { exact: false }).first().waitFor();
  await screenshot(page, 'canteen-overview-summary');

  await page.getByText('最新测评').click();
  await page.getByLabel('我的测评').click();
  await page.getByText('待测评 (2)').waitFor();
});
