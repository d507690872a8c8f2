import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, screenshot } from './support/app';
import {
  app,
  test,
  MONDAY_AT_NINE,
  seededEachTest,
  signedInAt,
  standInAt,
} from './support/fixtures';
import { visibleText } from './support/screen';
import { requests } from './support/requests';

// Assertions such as exactly one pricing request hold only if the request record has nothing left
// from an earlier test.
seededEachTest();

/** Types a train number on the train keyboard and presses its confirm key. */
async function typeTrain(page: Page, field: string, number: string, confirm: string) {
  await visibleText(page, field).click();
  // Goes through the number one character at a time: G7001 becomes the presses G, 7, 0, 0, 1.
  // Every character therefore needs a key whose name is exactly that character.
  for (const key of number) {
    await page.getByRole('button', { name: key, exact: true }).click();
  }
  // The confirm key's label differs by screen: 确认 on the support base order, 搜索 on the delivery
  // tab.
  await page.getByRole('button', { name: confirm, exact: true }).click();
}

/** The allowance warning greets the crew member once a month. */
async function dismissWarning(page: Page) {
  // Fails if the warning doesn't appear, so call this only where it is certain to be shown.
  await page.getByText('您还可以使用3次就餐补贴, 之后将全额收费').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
}

test('a train crew orders at the support base only before the train cut-off', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn, MONDAY_AT_NINE, '13800000007');
  await visibleText(page, '乘务订餐').first().click();
  await visibleText(page, '客票车次').waitFor();

  // Pressed with no train chosen, to show that the step is refused with a prompt. The same is done
  // further on with the formation missing.
  await visibleText(page, '下一步').click();
  await page.getByText('请选择车次').first().waitFor();

  await typeTrain(page, '请输入车次号', 'G7001', '确认');
  await page.getByRole('button', { name: /G7001/ }).click();
  await page.getByTestId('support-base').getByText('澄川车务段乘务食堂').waitFor();
  await visibleText(page, '下一步').click();
  await page.getByText('请选择编组类型').first().waitFor();

  await visibleText(page, '请选择编组').click();
  await page.getByText('9 ~ 16车厢').click();
  // An open picker could still cover the button, so it has to be hidden before 下一步 is pressed.
  await page.getByTestId('item-picker').waitFor({ state: 'hidden' });
  await visibleText(page, '下一步').click();

  // Normal orders for a day close at 12:00 the day before: Monday's dinner is gone, Tuesday's is
  // open (Tuesday's lunch is booked already).
  const day = (date: string) => page.getByTestId(`day-${date}`);
  await day('2027-01-11').getByLabel('晚餐 不可订').waitFor();
  // On Monday at 09:00 Tuesday's limit, Monday 12:00, is still three hours away.
  await day('2027-01-12').getByRole('button', { name: '晚餐' }).waitFor();
  // Night snacks are limited for this crew member.
  await day('2027-01-12').getByLabel('夜宵 不可订').waitFor();
  await screenshot(page, 'crew-traffic-order');

  const searches = (await requests()).filter((r) => r.path.endsWith('/traffic/trainNumber'));
  // Five key presses led to a single search with the number. The only other request carries no
  // number, so a search per key press would fail here.
  expect(searches.map((r) => r.query)).toEqual(['', '?num=G7001']);
});

test('crew book packed meals at a crew canteen and reach the preview priced for crew', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn, MONDAY_AT_NINE, '13800000007');
  await visibleText(page, '机务订餐').first().click();
  await visibleText(page, '食堂就餐').waitFor();
  await visibleText(page, '请选择食堂').click();
  await page.getByPlaceholder('请输入单位或食堂名称').click();
  await page.getByPlaceholder('请输入单位或食堂名称').fill('乘务');
  await visibleText(page, '澄川车务段乘务食堂').last().click();
  // Tomorrow's lunch is booked already; its packed meal is free.
  await page.getByTestId('day-2027-01-12').getByRole('button', { name: '带餐' }).waitFor();
  // Opened again with the canteen kept as the default, the tab warns of the allowance left.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await visibleText(page, '机务订餐').first().click();
  await dismissWarning(page);

  const day = page.getByTestId('day-2027-01-12');
  await day.getByRole('button', { name: '带餐' }).click();
  await visibleText(page, '共1餐').waitFor();
  // A second press on the same button adds another meal instead of undoing the first: the total
  // goes from 共1餐 to 共2餐.
  await day.getByRole('button', { name: '带餐' }).click();
  await visibleText(page, '共2餐').waitFor();
  await visibleText(page, '去结算').click();
  await page.getByText('订单确认').first().waitFor();

  const priced = (await requests()).filter((r) => r.path.endsWith('/coupons/factAmount/calc'));
  // Both meals must be priced together in one request.
  expect(priced).toHaveLength(1);
  expect(priced[0].body.isCrew).toBe(true);
  // Two presses give two separate entries, not one entry with a count of 2.
  expect(priced[0].body.coupons.map((c: any) => [c.couponType, c.orderType, c.status])).toEqual([
    ['take', 'crew_booking', 'pending'],
    ['take', 'crew_booking', 'pending'],
  ]);
});

test('meals are added to a train plan, ordered, listed as waiting and cancelled', async ({
  signedIn,
}) => {
  const { page } = await signedInAt(signedIn, MONDAY_AT_NINE, '13800000007');
  // Set before the delivery tab is opened, so that the search for K101 finds a plan on this day.
  await control(app.standIn, 'state', { mealPlanDays: { K101: ['2027-01-11'] } });
  await visibleText(page, '机务订餐').first().click();
  await visibleText(page, '送餐上车').click();
  await typeTrain(page, '搜索车次', 'K101', '搜索');

  const lunch = page.getByTestId('plan-K101-2027-01-11-1');
  await lunch.getByText('已订5份').waitFor();
  await lunch.getByText('午餐 - 11:30送餐').waitFor();
  await lunch.getByLabel('增加').click();
  await lunch.getByLabel('增加').click();
  // Two portions were added, yet the total says one meal: it doesn't count portions. The preview
  // does, with 午餐2份 at ¥30.00, which is 15 each.
  await visibleText(page, '共1餐').waitFor();
  await visibleText(page, '去结算').click();

  await page.getByText('订单确认').first().waitFor();
  await visibleText(page, '午餐2份').waitFor();
  await visibleText(page, '¥30.00').first().waitFor();
  await page.getByPlaceholder('添加备注（50字以内）').fill('请放在餐车');
  await visibleText(page, '提交订单').click();
  await page.getByText('订餐成功').waitFor();
  await page.getByText('申请记录').first().waitFor();
  const order = page.getByTestId(/^station-order-9/).first();
  await order.getByText('待核销').waitFor();
  await order.getByText('2027-01-11 | 澄川站 | 午餐 | 2份').waitFor();

  const sent = (await requests()).find((r) => r.path.endsWith('/mealPlans/order'));
  expect(sent?.body.mealPlans[0].lineNo).toBe('K101');
  expect(sent?.body.mealPlans[0].remark).toBe('请放在餐车');
  // Only the 2 added portions are sent. The 5 already ordered for this plan are not included.
  expect(sent?.body.mealPlans[0].supplementMealCount).toBe(2);

  await order.getByText('撤销订单').click();
  await page.getByText('确定取消订单？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('取消订单成功').waitFor();
  // Waits until no order whose id starts with 9 is left in the list, which shows that the
  // cancelled one was removed and not just relabelled.
  await page.getByTestId(/^station-order-9/).waitFor({ state: 'detached' });
});

test('a train without plans gets a station, a time and a count, even when the order answers 204', async ({
  signedIn,
}) => {
  // Home loads the delivery settings when it opens.
  await standInAt(MONDAY_AT_NINE);
  await control(app.standIn, 'state', {
    crewDeliverySettings: { allowAddMealForUnplanned: true, closeAddMealMinutes: 30 },
  });
  // Signing in comes after the settings are changed; the other way round, Home would already have
  // loaded the old ones.
  const { page } = await signedInAt(signedIn, MONDAY_AT_NINE, '13800000007');
  await visibleText(page, '机务订餐').first().click();
  await visibleText(page, '送餐上车').click();
  await typeTrain(page, '搜索车次', 'G7001', '搜索');
  await page.getByText('此列车没有供餐计划,请您填写供餐点、送餐时间及份数').waitFor();

  const lunch = page.getByTestId('new-plan-午餐');
  await lunch.getByText('请选择供餐点').click();
  await visibleText(page, '常用供餐点').waitFor();
  await visibleText(page, '杭州东站').waitFor();
  await visibleText(page, '全部供餐点').click();
  await visibleText(page, '海湾线').waitFor();
  // A search without a match has to show the empty text. The next fill replaces this word, so
  // nothing needs clearing first.
  await page.getByPlaceholder('搜索供餐点').fill('bay');
  await visibleText(page, '暂无供餐点').waitFor();
  await page.getByPlaceholder('搜索供餐点').fill('北湖');
  await visibleText(page, '北湖站').click();
  await lunch.getByText('北湖站').waitFor();

  await lunch.getByText('请选择供餐时间').click();
  const input = page.getByLabel('请选择供餐时间');
  // The step of a time input is in seconds, so 300 means five-minute steps; 11:30 fits.
  await expect(input).toHaveAttribute('step', '300');
  await input.fill('11:30');
  await page.getByText('确认', { exact: true }).last().click();
  await lunch.getByText('11:30').waitFor();
  await lunch.getByLabel('增加').click();
  await visibleText(page, '共1餐').waitFor();

  // Scripted just before checkout so that the order submitted below gets the empty 204 answer. The
  // success message and the move to 申请记录 must not depend on a returned record.
  await control(app.standIn, 'next', { path: '/main/api/v1/mealPlans/order', answer: 204 });
  await visibleText(page, '去结算').click();
  await visibleText(page, '¥15.00').first().waitFor();
  await visibleText(page, '提交订单').click();
  await page.getByText('订餐成功').waitFor();
  await page.getByText('申请记录').first().waitFor();

  const sent = (await requests()).find((r) => r.path.endsWith('/mealPlans/order'));
  const plan = sent?.body.mealPlans[0];
  expect(plan.lineNo).toBe('G7001');
  expect(plan.mealStation).toBe(702);
  // The picked 11:30 is China time and is sent in UTC: 2027-01-11T03:30:00.000Z. A time without
  // the offset would differ by eight hours.
  expect(plan.mealTime).toBe(new Date('2027-01-11T11:30:00+08:00').toISOString());
  expect(plan.remark).toBe('');
  // The service answers an order with its record: the empty answer is outside it, on purpose.
  const outside = app.standIn.takeViolations().map((v) => [v.side, v.operation, v.status]);
  // The whole list is compared, so any further mismatch in requests or answers fails the test as
  // well.
  expect(outside).toEqual([['answer', 'POST /mealPlans/order', 204]]);
});
