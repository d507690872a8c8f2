import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { openAppLink, screenshot, openRoute } from './support/app';
import { test } from './support/fixtures';
import { followAnswers, requests } from './support/requests';
import { standInNow } from '../server/lib/clock';

/** The canteen record as the canteen detail page hands it to the disclosure entries. */
const CANTEEN = {
  id: 1,
  name: '澄川一食堂',
  segment: 3,
  breakfast: { enabled: true },
  lunch: { enabled: true },
  dinner: { enabled: true },
  nightSnack: { enabled: false },
};

async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) => (node as HTMLElement).scrollHeight > (node as HTMLElement).clientHeight + 10,
      ) ?? el;
    (scroller as HTMLElement).scrollTop = (scroller as HTMLElement).scrollHeight;
  });
}

/** A day in China, `offset` days from today, as "YYYY-MM-DD". */
const chinaDay = (offset: number) =>
  new Date(standInNow().getTime() + 8 * 3600e3 + offset * 24 * 3600e3).toISOString().slice(0, 10);

/** Waits until the ring chart has drawn something on its canvas. */
async function waitForRing(page: Page) {
  await page.getByTestId('income-ring').locator('canvas').first().waitFor();
  await page.waitForFunction(() => {
    const canvas = document.querySelector(
      '[data-testid="income-ring"] canvas',
    ) as HTMLCanvasElement;
    const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!pixels) return false;
    let drawn = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
    return drawn > 500;
  });
}

const requestsEndingIn = async (path: string) =>
  (await requests()).filter((r) => r.path.endsWith(path));

/** Two frames of the page: a scroll has been handled and the list has drawn what it asked for. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Scrolls the list to its end, again and again, until the windows it asked for reach `reached`;
 * then, the last window's answer drawn, once more: returns how many it has asked for by then.
 */
async function scrollUntil(
  page: Page,
  testId: string,
  path: string,
  reached: (asked: { query: string }[]) => boolean,
) {
  const answers = followAnswers(page);
  await expect(async () => {
    await scrollToEnd(page, testId);
    expect(reached(await requestsEndingIn(path))).toBe(true);
  }).toPass({ intervals: [300], timeout: 60_000 });
  await answers.allAnswered();
  await nextFrames(page);
  // A list with nothing further asks for nothing on this scroll.
  await scrollToEnd(page, testId);
  await nextFrames(page);
  await answers.allAnswered();
  return (await requestsEndingIn(path)).length;
}

test('income: the daily list grows back to 100 days and stops; the monthly tab shows months', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openRoute(page, 'CanteenIncome', { canteen: CANTEEN });
  await page.getByText('日收入汇总').waitFor();
  await page.getByText('就餐人次').first().waitFor();
  // The first window and nine further ones, and no more.
  const windows = await scrollUntil(
    page,
    'daily-income-list',
    '/dailyIncome',
    (asked) => asked.length >= 10,
  );
  expect(windows).toBe(10);
  await screenshot(page, 'disclosure-income-daily');

  await page.getByText('月收入汇总').click();
  const month = new Date(standInNow().getTime() + 8 * 3600e3);
  const title = `${month.getUTCFullYear()}年${String(month.getUTCMonth() + 1).padStart(2, '0')}月`;
  await page.getByText(title).first().waitFor();
  // A card with meals unfolds its table.
  await page.getByLabel('展开').first().click();
  await page.getByText('餐别').first().waitFor();
  await screenshot(page, 'disclosure-income-monthly');
});

test('profit and loss: a day and a month open their announcement; a custom range loads its own', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openRoute(page, 'CanteenOutcome', { canteen: CANTEEN });
  await page.getByText('餐料支出总额').first().waitFor();
  const first = (await requestsEndingIn('/foodMaterialsPublicity/day'))[0];
  expect(first.query).toMatch(/^\?page=1&pageSize=10&canteenId=1$/);

  await page.getByText('收入总额').first().click();
  await page.getByText('食堂收支明细').first().waitFor();
  await page.getByText('食堂支出详情').waitFor();
  await page.getByText('合计').waitFor();
  await waitForRing(page);
  await screenshot(page, 'disclosure-announce-day');
  const day = (await requestsEndingIn('/consumer/foodMaterialsPublicity')).pop();
  const [, start, end] = /startDate=([\d-]+)&endDate=([\d-]+)/.exec(day?.query ?? '') ?? [];
  expect(start).toBe(end);
  await page.getByLabel('返回').last().click();
  await page.getByText('食堂收支明细').first().waitFor({ state: 'hidden' });

  await page.getByText('月收支').click();
  await page
    .getByText(/^\d{4}年\d{1,2}月$/)
    .first()
    .click();
  await page.getByText('食堂支出详情').waitFor();
  const month = (await requestsEndingIn('/consumer/foodMaterialsPublicity')).pop();
  expect(month?.query ?? '').toMatch(/startDate=\d{4}-\d{2}-01&endDate=\d{4}-\d{2}-(28|29|30|31)/);
  await page.getByLabel('返回').last().click();
  await page.getByText('食堂收支明细').first().waitFor({ state: 'hidden' });

  await page.getByText('自定义').click();
  const today = chinaDay(0);
  const monthStart = `${today.slice(0, 8)}01`;
  await page
    .getByText(`${monthStart} 至 ${today}`)
    .or(page.getByText(today, { exact: true }))
    .first()
    .click();
  await page.getByText('日期选择').first().waitFor();
  const picked = chinaDay(-20);
  // The range's start, the picker's field before its end: on the first of a month both read it.
  const starts = page.getByText(monthStart, { exact: true });
  await (monthStart === today ? starts.nth(-2) : starts.last()).click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  await dialog.locator('input').fill(picked);
  await dialog.getByText('确认').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('完成').click();
  await page.getByText(`${picked} 至 ${today}`).waitFor();
  await page.getByText(/^就餐人次\(\d+\)$/).waitFor();
  const custom = (await requestsEndingIn('/consumer/foodMaterialsPublicity')).pop();
  expect(custom?.query ?? '').toMatch(new RegExp(`startDate=${picked}&endDate=${today}`));
  await waitForRing(page);
  await screenshot(page, 'disclosure-custom');
});

test('food sources scroll back through older windows; a dish shows its detail', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openRoute(page, 'CanteenMealSafety', { canteen: CANTEEN });
  await page.getByText('澄川绿源蔬菜合作社').first().waitFor();
  // Back to 91 days ago.
  const back = new Date(standInNow().getTime() + 8 * 3600e3 - 91 * 24 * 3600e3)
    .toISOString()
    .slice(0, 10);
  const windows = await scrollUntil(
    page,
    'meal-source-list',
    '/pageQuerySupplierProvideMaterial',
    (asked) => new RegExp(`startStockOutTime=${back}`).test(asked.at(-1)?.query ?? ''),
  );
  expect(windows, `only ${windows} windows`).toBeGreaterThan(5);
  const last = (await requestsEndingIn('/pageQuerySupplierProvideMaterial')).pop();
  expect(last?.query ?? '').toMatch(new RegExp(`startStockOutTime=${back}`));
  await screenshot(page, 'disclosure-sources');

  await openRoute(page, 'DishesDetail', { item: { id: 1, name: '番茄炒蛋', imgUrl: '' } });
  await page.getByText('需要食材').waitFor();
  await page.getByText('西红柿', { exact: true }).waitFor();
  await page.getByText('6.2%').waitFor();
  await screenshot(page, 'disclosure-dish');

  // A link from outside carries no dish: the page stays empty and asks for nothing.
  const before = (await requestsEndingIn('/canteenMenus/1')).length;
  await openAppLink(page, 'rirudivuzizivar://open/CanteenIncome');
  await page.getByText('暂无收入信息').first().waitFor();
  expect((await requestsEndingIn('/canteenMenus/1')).length).toBe(before);
});
