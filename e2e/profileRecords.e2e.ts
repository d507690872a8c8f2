import { expect } from '@playwright/test';

import { openAppLink, screenshot } from './support/app';
import { test } from './support/fixtures';
import { chartDrawn, dayTextOf, goBack, pickMonth } from './support/screen';
import { standInNow } from '../server/lib/clock';

/**
 * Gives midnight of the day that many days ago. The Date constructor carries a day of zero or less
 * into the month before, so one day back from 1 January is 31 December. With the time dropped, two
 * results for the same day compare equal.
 */
const daysBack = (back: number) => {
  const now = standInNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
};

test('bank cards: bind a card with its bank filled in, see it last, delete it', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Cards');
  const tiles = page.getByTestId('bankcard-tile');
  await page.getByText('**** **** **** 7890123').waitFor();
  await expect(tiles).toHaveCount(2);

  await page.getByText('添加银行卡', { exact: true }).last().click();
  await page.getByPlaceholder('银行卡号').fill('6222021234560001');
  // Only the number was typed; the bank name has to be filled in by the form.
  await expect(page.getByPlaceholder('发卡行')).toHaveValue('中国工商银行');
  await page.getByText('确认', { exact: true }).click();

  await page.getByText('**** **** **** 0001').waitFor();
  await expect(tiles).toHaveCount(3);
  // The pattern spans line breaks because the bank and the number may sit on separate lines of the
  // tile.
  await expect(tiles.last()).toHaveText(/中国工商银行[\s\S]*0001/, { useInnerText: true });
  await screenshot(page, 'bank-cards');

  // The new card was just shown to be last, so this deletes that one and the count returns to two.
  await tiles.last().getByLabel('删除银行卡').click();
  await page.getByText('删卡可能导致无法正常就餐，确定删除？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('**** **** **** 0001').waitFor({ state: 'detached' });
  await expect(tiles).toHaveCount(2);
});

test('nutrition: step back a day, pick one in the calendar, open a meal, a dish and the weekly report', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/PersonalHealthRecord');
  await page.getByText('饮食摄入').waitFor();
  await page
    .getByText(dayTextOf(daysBack(0)))
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByTestId('energy-intake').getByText('1600').waitFor();

  await page.getByLabel('前一天').click();
  await page
    .getByText(dayTextOf(daysBack(1)))
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByText('多吃了').waitFor();
  await page.getByTestId('energy-intake').getByText('2400').waitFor();

  // A day without a record, in the month the calendar opens on.
  const yesterday = daysBack(1);
  // Keeps the target in yesterday's month, where the calendar opens. If yesterday was the 4th, the
  // 3rd is picked; if it was the 1st, two days back would fall in the month before, so today, the
  // 2nd, is picked.
  const target = yesterday.getDate() > 1 ? daysBack(2) : daysBack(0);
  await page.getByText(dayTextOf(yesterday)).filter({ visible: true }).first().click();
  await page.getByText('正常饮食').waitFor();
  await page.getByTestId(`health-calendar.day_${dayTextOf(target)}`).click();
  await page.getByText(dayTextOf(target)).filter({ visible: true }).first().waitFor();
  await page.getByText('正常饮食').waitFor({ state: 'detached' });
  // Today has a record of 1600, so the empty intake is expected only when the target is another
  // day.
  if (target.getTime() !== daysBack(0).getTime()) {
    await page.getByTestId('energy-intake').getByText('0').waitFor();
  }
  await page.getByText(dayTextOf(target)).filter({ visible: true }).first().click();
  await page.getByText('回今天').click();
  await page
    .getByText(dayTextOf(daysBack(0)))
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByTestId('energy-intake').getByText('1600').waitFor();
  await screenshot(page, 'health-record');

  await page.getByLabel('午餐营养').click();
  await page.getByTestId('share-carbohydrate').waitFor();
  await chartDrawn(page.locator('canvas').first());
  await screenshot(page, 'meal-details');
  await expect(page.getByTestId('share-protein')).toHaveText(/20.69%\s*30g/, {
    useInnerText: true,
  });
  await page.getByText('番茄炒蛋').last().click();
  // Either the placeholder or the real dish page will do, so the test holds whichever one the
  // route shows.
  await page
    .getByTestId('placeholder-DishesDetail')
    .or(page.getByText('需要食材'))
    .first()
    .waitFor();
  await goBack(page);
  await page.getByTestId('share-carbohydrate').waitFor();
  await goBack(page);

  await page.getByText('营养分析报告').first().click();
  const selector = page.getByTestId('week-selector');
  await selector.waitFor();
  await selector.click();
  await page.getByText('选择周').waitFor();
  // The selector reads like a list entry; the sheet's first such entry is last week.
  const weeks = page.getByText(/^\d{4}\.\d{2}\.\d{2}~\d{4}\.\d{2}\.\d{2}$/);
  // The label is read before the click, because the entry disappears with the sheet and is needed
  // to compare with the selector.
  const older = (await weeks.nth(1).innerText()).trim();
  await weeks.nth(1).click();
  await page.getByText('选择周').waitFor({ state: 'detached' });
  await expect(selector).toHaveText(older, { useInnerText: true });
  await page.getByTestId('report-row-蛋白质').waitFor();
  await chartDrawn(page.locator('canvas').last());
  await screenshot(page, 'weekly-report');
});

test('payslips: a refused name, then the own name, then another month', async ({ signedIn }) => {
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Payroll');
  const name = page.getByPlaceholder('请输入您的姓名进行验证');
  await name.waitFor();
  await name.fill('李四');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('信息验证失败').waitFor();
  await name.waitFor({ timeout: 5000 });
  // A refused name must be cleared, so that the next attempt starts from an empty field.
  await expect(name).toHaveValue('');

  await name.fill('张三');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('单位：澄川车务段').first().waitFor();
  // A month index of -1 rolls back to December of the previous year, so this also works in
  // January.
  const last = new Date(standInNow().getFullYear(), standInNow().getMonth() - 1, 1);
  const monthTitle = (d: Date) =>
    `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
  await expect.poll(() => page.getByText(monthTitle(last)).count()).toBeGreaterThanOrEqual(3);
  await screenshot(page, 'payslips');

  const other = new Date(standInNow().getFullYear(), standInNow().getMonth() - 3, 1);
  await page.getByTestId('payroll-month').click();
  const dialog = page.getByTestId('date-picker-dialog');
  // getMonth counts from zero while pickMonth is given the calendar number, hence the added one.
  await pickMonth(page, other.getFullYear(), other.getMonth() + 1);
  await dialog.getByText('确认').click();
  await page.getByText(monthTitle(other)).first().waitFor();
  // No title of the earlier month may remain, and choosing another month must not ask for the name
  // again.
  await expect(page.getByText(monthTitle(last))).toHaveCount(0);
  await expect(name).toHaveCount(0);
});
