import { expect } from '@playwright/test';

import { control, openLink, screenshot, waitForTabs } from './support/app';
import { app, test, type SignedIn, seededEachTest } from './support/fixtures';
import { dayFromToday, expectApart, pickCanteen, visibleText } from './support/screen';
import { requestsEndingIn } from './support/requests';
import { standInNow } from '../server/lib/clock';

seededEachTest();

/** The demo user, allowed to order for colleagues, signed in on Home. */
async function signedInAgent(signedIn: SignedIn, rights: Record<string, unknown> = {}) {
  // The stand-in runs in this process: the agent's rights are set on its user record directly.
  const users = app.standIn.state.users as Record<string, unknown>[];
  // A right passed by a test is spread last and so wins over the two defaults. If no user has id
  // 101, the rights land on a throwaway object and signing in goes on without them.
  Object.assign(users.find((u) => u.id === 101) ?? {}, {
    isTrainOnBehalfAllowed: true,
    isGroundOnBehalfAllowed: true,
    ...rights,
  });
  return signedIn();
}

test('train on behalf: train number, send time, canteen and place, colleagues and a meal lead through the checks to the order preview', async ({
  signedIn,
}) => {
  const { page } = await signedInAgent(signedIn);
  await visibleText(page, '客车代订').first().click();
  await page.getByText('代订人员').waitFor();
  // Both on-behalf groups are offered, everyone selected.
  await page.getByText('出乘代订').waitFor();
  // Five is the sum over both groups: the first shows three selected further down, which leaves
  // two for the other.
  await page.getByText('共计5人').waitFor();
  // The name search is whole: its field holds its text, and the first group starts below it.
  const nameInput = page.getByPlaceholder('请输入姓名');
  const nameSearch = nameInput.locator('..');
  // boundingBox gives null for an element that is not visible, and the reads of y below then
  // throw. Only the vertical fit is tested: a field at y 100 with height 40 must hold its input
  // between 100 and 140.
  const [field, input] = [(await nameSearch.boundingBox())!, (await nameInput.boundingBox())!];
  expect(input.y).toBeGreaterThanOrEqual(field.y);
  expect(input.y + input.height).toBeLessThanOrEqual(field.y + field.height);
  await expectApart(nameSearch, page.getByText('共选中3人'));

  // The canteen first: the picker comes back to a fresh form.
  await page.getByText('请选择就餐食堂').click();
  await pickCanteen(page, 'zhigong', '澄川站职工食堂');
  await page.getByText('代订人员').waitFor();
  // The visible filter passes over hidden copies of the name in the DOM; without it first() could
  // settle on one of those and wait in vain.
  await page.getByText('澄川站职工食堂').filter({ visible: true }).first().waitFor();
  await page.getByText('请输入车次号').click();
  // Playwright matches a button name as a substring unless told to be exact, so a key such as 1
  // could hit other buttons too and the click would be refused as ambiguous.
  for (const key of ['G', '1', '2'])
    await page.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByText('G12', { exact: true }).waitFor();

  await page.getByText('请选择送餐时间').click();
  // The form's own prompt 请选择送餐时间 contains this title, so without exact the wait would be met
  // before the picker is open.
  await page.getByText('选择送餐时间', { exact: true }).waitFor();
  // The picker's starting time is taken as it stands, which is why sendTime is later checked for
  // its format and not for a value.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByText('请选择送餐时间').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '送餐上车' }).click();

  // A menu canteen: tomorrow's lunch is chosen from its dishes.
  await page
    .getByTestId(`day-${dayFromToday(1)}`)
    .getByRole('button', { name: '午餐' })
    .click();
  await page.getByText('选择菜品').first().waitFor();
  // The outer label finds the dish's row, the inner one the plus button within it, so no other
  // dish is raised.
  await page.getByLabel('白米饭', { exact: true }).first().getByLabel('增加').click();
  await page.getByText('确定', { exact: true }).click();
  // The count is of meals, not of people: one lunch for five colleagues is still 1.
  await page.getByText('共1餐').waitFor();
  await screenshot(page, 'on-behalf-train');

  // 王五 already holds tomorrow's lunch: he is named and left out.
  await page.getByText('去结算').click();
  await page.getByText('已订餐人员列表').waitFor();
  await page.getByText('王五').filter({ visible: true }).last().waitFor();
  await page.getByText('继续提交').click();
  await page.getByText('订单确认').filter({ visible: true }).first().waitFor();
  await page.getByText('被代订人').waitFor();
  await page.getByText('郑十').filter({ visible: true }).first().waitFor();

  // The question covers all five selected colleagues, 王五 included, since only the answer shows who
  // already has a meal. The single day ordered fills both places of the date pair.
  const [booked] = await requestsEndingIn('/coupons/queryBookedCoupons');
  expect(booked.body).toEqual({
    bookingDate: [dayFromToday(1), dayFromToday(1)],
    users: [103, 201, 202, 203, 106],
  });
  const [priced] = await requestsEndingIn('/coupons/factAmount/calcTrainOnBehalf');
  expect(priced.body.onBehalfType).toBe('train');
  expect(priced.body.canteen).toBe(301);
  // Five selected less 王五 leaves four coupons. Order counts in toEqual, so the two with tag 3 must
  // come before the two with tag 5.
  expect(
    priced.body.coupons.map((c: any) => [c.employeeName, c.allowanceTag, c.isInternalEmployee]),
  ).toEqual([
    ['周八', 3, true],
    ['吴九', 3, false],
    ['郑十', 5, false],
    ['孙七', 5, true],
  ]);
  const [first] = priced.body.coupons;
  expect(first.line).toBe('G12');
  expect(first.mealPosition).toBe('送餐上车');
  expect(first.orderType).toBe('train_on_behalf');
  // This is the shape Date.toISOString gives, UTC with milliseconds, such as
  // 2027-01-11T03:30:00.000Z.
  expect(first.sendTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

test('常用人员 finds a colleague by phone and adds them under a tag', async ({ signedIn }) => {
  const { page } = await signedInAgent(signedIn);
  await visibleText(page, '客车代订').first().click();
  await page.getByText('代订人员').waitFor();
  await page.getByText('常用人员').filter({ visible: true }).click();
  await page.getByPlaceholder('输入员工手机号').waitFor();
  await page.getByText('值乘期间的工作餐').waitFor();

  // An empty search does nothing.
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('值乘期间的工作餐').waitFor();
  await page.getByPlaceholder('输入员工手机号').fill('13900001004');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('13900001004').waitFor();
  await page.getByLabel('添加 钱十一').click();
  await page.getByText('添加类型').waitFor();
  await page.getByRole('button', { name: '出乘代订' }).click();
  await page.getByText('值乘期间的工作餐').waitFor();
  await page.getByText('钱十一').filter({ visible: true }).waitFor();
  // The group exists already, so its id stands in the path and the body carries the employee
  // alone.
  const [added] = await requestsEndingIn('/employeeBookingGroup/42/employees');
  expect(added.body).toEqual({ employee: 5104 });

  // Back on the ordering screen the new member counts.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  // Five before, six now, with nothing selected by hand.
  await page.getByText('共计6人').waitFor();
});

test('ground on behalf shows only the colleagues the canteen admits, and the way to add them', async ({
  signedIn,
}) => {
  // No ground group yet.
  app.standIn.state.employeeGroups = (
    app.standIn.state.employeeGroups as { groupType?: string }[]
  ).filter((g) => g.groupType !== 'ground');
  const { page } = await signedInAgent(signedIn);
  await openLink(page, 'GroundOnBehalfPayment');
  await page.getByText('添加常用人员').waitFor();
  await page.getByTestId('canteen-switcher').click();
  await pickCanteen(page, 'zhigong', '澄川站职工食堂');
  await page.getByText('添加常用人员').filter({ visible: true }).click();

  // The first colleague creates the ground group, the second joins it.
  await page.getByText('暂未添加员工').waitFor();
  // Each pass waits for the 移除 button before the next search: the group must exist by the time the
  // second colleague is added, or that one could ask to create it too.
  for (const [phone, name] of [
    ['13900001005', '陈十二'],
    ['13900001001', '周八'],
    ['13800000003', '王五'],
  ]) {
    await page.getByPlaceholder('输入员工手机号').fill(phone);
    await page.getByText('搜索', { exact: true }).click();
    await page.getByLabel(`添加 ${name}`).click();
    await page.getByRole('button', { name: `移除 ${name}` }).waitFor();
  }
  const [created] = (await requestsEndingIn('/employeeBookingGroup')).filter(
    (r) => r.method === 'POST',
  );
  expect(created.body).toEqual({ name: '地面代订', employee: 5105, groupType: 'ground' });
  await expect.poll(async () => (await requestsEndingIn('/employees/search')).length).toBe(3);

  // 陈十二 works for another unit that the canteen's rules do not admit.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await page.getByText('按照食堂收费标准').waitFor();
  // The admitted colleagues are awaited first. A count of 0 is also true of a list still loading,
  // so the absence of 陈十二 means something only after them.
  for (const name of ['周八', '王五']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await expect(page.getByRole('button', { name: '陈十二', exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await requestsEndingIn('/customRules/canteen/301')).length)
    .toBe(1);
  await screenshot(page, 'on-behalf-ground');
});

test('a meal forecast: 预报 → 生成预报 → 提交订单 → 已火速送到', async ({ signedIn }) => {
  const { page } = await signedInAgent(signedIn, { trainOnBehalfForecast: true });
  await visibleText(page, '客车代订').first().click();
  await page.getByText('预报', { exact: true }).click();
  await page.getByText('我的预报').waitFor();

  await page.getByLabel('送餐食堂1').click();
  await pickCanteen(page, '乘务', '澄川车务段乘务食堂');
  await page.getByText('澄川车务段乘务食堂').filter({ visible: true }).waitFor();
  await page.getByLabel('送餐时间1').click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Typed as a user types: a tap on the field, a moment's pause (longer than the closing picker's
  // fade), then the keys. The field keeps the focus all along: the card around the fields puts the
  // keyboard away on a tap outside them, never on one of them, and the closed picker takes no
  // focus back.
  for (const [field, text] of [
    ['车班1', '一班'],
    ['车次1', 'G102'],
  ]) {
    await page.getByLabel(field).click();
    await page.waitForTimeout(500);
    // Keys sent through page.keyboard go to whatever has the focus, so the focus is checked before
    // typing.
    await expect(page.getByLabel(field)).toBeFocused();
    await page.keyboard.type(text);
    await expect(page.getByLabel(field)).toHaveValue(text);
  }
  await page.getByRole('button', { name: '午餐', exact: true }).click();
  const generate = page.getByRole('button', { name: '生成预报' });
  // Only the portion count is still to come when the button is found disabled; filling it in
  // enables the button.
  await expect(generate).toBeDisabled();
  await page.getByLabel('份数1').fill('12');
  await generate.click();

  await page.getByText('预报1').waitFor();
  await page.getByText('提交订单').click();
  await page.getByText('已火速送到').waitFor();
  const [sent] = (await requestsEndingIn('/onBehalfForecast')).filter((r) => r.method === 'POST');
  expect(sent.body).toHaveLength(1);
  expect(sent.body[0].canteen.id).toBe(303);
  // The quantity travels as the typed text, not as a number.
  expect(sent.body[0].quantity).toBe('12');
  expect(sent.body[0].mealPosition).toBe(undefined);
  expect(sent.body[0].sendTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  await page.getByRole('button', { name: '确认', exact: true }).click();
  await waitForTabs(page);
});

test('a dining application: 就餐申请 → 食堂列表 → the calendar → a reason → 提交 → 申请历史 → 撤销申请', async ({
  signedIn,
}) => {
  const { page } = await signedInAgent(signedIn);
  await visibleText(page, '就餐申请').first().click();
  await page.getByText('申请原因').waitFor();
  await page.getByLabel('就餐食堂').click();
  await page.getByText('食堂列表').filter({ visible: true }).waitFor();
  await page.getByText('杭州工务段 - 工务').click();
  await page.getByText('申请就餐').filter({ visible: true }).first().click();
  await page.getByText('西湖工务段食堂').filter({ visible: true }).waitFor();

  await page.getByLabel('就餐时间').click();
  const today = String(standInNow().getDate());
  const calendar = page.getByTestId('period-calendar');
  // The two taps on the same day set the start and the end, giving a one-day period. The number is
  // unpadded, as in 5, and exact keeps it from matching 15 or 25.
  await calendar.getByText(today, { exact: true }).first().click();
  await calendar.getByText(today, { exact: true }).first().click();
  await calendar.getByText('确定', { exact: true }).click();
  await page.getByText(/^\d{2}月\d{2}日 - \d{2}月\d{2}日$/).waitFor();
  await page.getByLabel('申请原因').fill('临时支援就餐');
  await page.getByRole('button', { name: '提交', exact: true }).click();

  await page.getByText('申请历史').filter({ visible: true }).first().waitFor();
  await page.getByText('临时支援就餐').waitFor();
  await page.getByText('该食堂仅对本段职工开放').waitFor();
  const [sent] = await requestsEndingIn('/customRules/personal');
  expect(sent.body.canteen.id).toBe(304);
  expect(sent.body.startDate).toBe(dayFromToday(0));
  expect(sent.body.endDate).toBe(dayFromToday(0));

  // The pattern matches ids such as rule-901. Playwright clicks only when a locator finds one
  // element, so exactly one such card may be listed.
  const card = page.getByTestId(/^rule-9\d\d$/);
  await card.getByText('撤销申请').click();
  await page.getByText('确认撤销申请？').waitFor();
  // The question 确认撤销申请？ contains this button's text, so exact is needed to hit the button alone.
  await page.getByText('确认撤销', { exact: true }).click();
  await card.getByText('已失效').waitFor();
  await screenshot(page, 'rule-history');
});

test('the seeded agent books lunch for his colleagues at a canteen, pays, and finds them in the wallet', async ({
  signedIn,
}) => {
  // No rights set by the test: 13800000001 books for colleagues as seeded.
  const { page } = await signedIn();
  await visibleText(page, '地面代订').first().click();
  // No canteen chosen yet: the picker comes first.
  await visibleText(page, '澄川站职工食堂').last().click();
  await page.getByText('按照食堂收费标准').waitFor();
  await page.getByText('共选中3人').waitFor();

  // Two days ahead, because 王五 already holds tomorrow's lunch and would be left out; this way all
  // three go through.
  await page
    .getByTestId(`day-${dayFromToday(2)}`)
    .getByRole('button', { name: '午餐' })
    .click();
  await page.getByText('选择菜品').first().waitFor();
  await page.getByLabel('糖醋里脊', { exact: true }).first().getByLabel('增加').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('共1餐').waitFor();
  await page.getByText('去结算').click();
  await page.getByText('订单确认').filter({ visible: true }).first().waitFor();
  await page.getByText('被代订人').waitFor();
  await page.getByText('提交订单').click();
  await page.getByText('收银台').first().waitFor();
  await page.getByText('支付', { exact: true }).click();

  await page.getByText('餐券包').filter({ visible: true }).first().waitFor();
  await visibleText(page, '午餐共 3 人').waitFor();
  const [prepaid] = await requestsEndingIn('/coupons/prepayment');
  // Both lists are sorted, so the order in which the coupons were sent does not matter.
  expect(prepaid.body.coupons.map((c: any) => c.employeeName).sort()).toEqual(
    ['周八', '王五', '郑十'].sort(),
  );
  const state = (await control(app.standIn, 'state')) as {
    coupons: { orderId: string; user: number; payer?: number; bookingDate: string }[];
  };
  // Filed with the agent as their payer, each for the colleague who eats.
  const filed = state.coupons.filter(
    (c) => /^P\d+$/.test(c.orderId) && c.bookingDate === dayFromToday(2),
  );
  // Without a comparator sort compares the pairs as text, so "103,101" comes before "201,101".
  expect(filed.map((c) => [c.user, c.payer]).sort()).toEqual([
    [103, 101],
    [201, 101],
    [203, 101],
  ]);
});
