/*
 * Follows a canteen administrator through operation rules, approvals and the canteen's map
 * position. Each test signs in with the administrator's number and passes through
 * openAdministration, which settles the managed canteen that the later requests refer to as 301.
 * From there a test works through the dialogs, waits for the visible outcome and compares the
 * recorded request body with what was entered. The approval test depends on its order, because the
 * rejection acts on the same application after its first step was approved.
 */
import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import { test, seededEachTest } from './support/fixtures';
import { requests } from './support/requests';

seededEachTest();

/** The administrator's profile, whose default managed canteen is the first canteen. */
async function openAdministration(page: Page) {
  // The default managed canteen is stored before the profile tab is opened, so that the tab shows
  // it on arrival. The wait for its name at the end keeps callers from going on before the canteen
  // is in place.
  await page.evaluate(() =>
    localStorage.setItem(
      'defaultManagedCanteen_1_104',
      JSON.stringify({ id: 301, name: '澄川站职工食堂' }),
    ),
  );
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('澄川站职工食堂').first().waitFor();
}

test('operation rules: add a rule through both steps, edit one meal, delete a named rule', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await openAdministration(page);

  await page.getByText('食堂管理', { exact: true }).click();
  await page.getByText('默认设置', { exact: true }).first().waitFor();
  await page.getByText('车间夜班').waitFor();
  await screenshot(page, 'canteen-operations');

  // A new rule through both steps.
  await page.getByLabel('新增经营设置').click();
  await page.getByText('食堂规则设置').waitFor();
  await page.getByPlaceholder('请输入').first().fill('周末加班');
  await page.getByRole('checkbox', { name: '直付' }).click();
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText('开餐餐别').waitFor();
  await page.getByRole('checkbox', { name: '午餐' }).click();
  // Both time pickers are confirmed without a change, so the rule takes whatever times they offer.
  await page.getByLabel('开餐时间').click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByLabel('结束时间').click();
  await page.getByText('确定', { exact: true }).last().click();
  // The two fields share a label and are told apart by position: the first one's 2 is sent as
  // bookableBefore.
  await page.getByLabel('开餐前').first().fill('2');
  await page.getByLabel('开餐前').nth(1).fill('1');
  await page.getByLabel('收费标准').fill('12');
  await page.getByLabel('补贴标准').fill('15');
  // The subsidy of 15 exceeds the charge of 12, and the difference of -3 is shown as 0. The
  // request further down must carry the same 0 as factRate.
  await expect(page.getByLabel('实际收费', { exact: true }).last()).toHaveText('0');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('周末加班').waitFor();
  const created = (await requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/canteenOperation'),
  );
  expect(created?.body.canteen).toBe(301);
  expect(created?.body.payMethod).toEqual(['直付']);
  expect(created?.body.lunch.factRate).toBe(0);
  expect(created?.body.lunch.bookableBefore).toBe(2);
  // A meal that was not ticked is sent as disabled and nothing else, without empty rates or times.
  expect(created?.body.dinner).toEqual({ enabled: false });
  expect(created?.body.canteenOrderMealConfig).toEqual({});

  // One meal of a named rule, from its detail.
  await page.getByLabel('经营设置 车间夜班').click();
  await page.getByText('闭餐前随时可订退').waitFor();
  await page.getByText('工作套餐').waitFor();
  await screenshot(page, 'canteen-operation-detail');
  await page.getByLabel('编辑晚餐').click();
  await page.getByText('开餐设置').first().waitFor();
  const charge = page.getByLabel('收费标准');
  await charge.fill('13');
  await page.getByText('保存', { exact: true }).click();
  // The new charge only needs to be in the page, not visible, so the wait accepts an attached
  // element.
  await page.getByText('13', { exact: false }).first().waitFor({ state: 'attached' });
  await page.getByLabel('编辑晚餐').waitFor();
  const patched = (await requests()).find(
    (r) => r.method === 'PATCH' && r.path.endsWith('/canteenOperation/9401'),
  );
  // Only dinner was edited, yet the request carries the other meals too. Lunch must keep its set
  // meal 801 and breakfast must stay disabled, or saving one meal would damage the rest. For
  // dinner, raising the charge to 13 gives an actual charge of 8.
  expect(patched?.body.dinner.chargeRate).toBe(13);
  expect(patched?.body.dinner.factRate).toBe(8);
  expect(patched?.body.lunch.canteenSetMeals).toEqual([801]);
  expect(patched?.body.breakfast).toEqual({ enabled: false });

  // Back on the list, the profession-scoped rule is deleted.
  await page.getByLabel('返回').last().click();
  await page.getByText('外来施工人员').waitFor();
  // The delete button is looked up inside this card, because other rules are on the list as well.
  const card = page.getByLabel('经营设置 外来施工人员');
  await card.getByLabel('删除').click();
  await page.getByText('确定删除经营设置？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('外来施工人员').waitFor({ state: 'detached' });
  expect(
    (await requests()).some(
      (r) => r.method === 'DELETE' && r.path.endsWith('/canteenOperation/9402'),
    ),
  ).toBeTruthy();
});

test('approvals: approve a step from 待办, reject from the detail with a reason, see 已办', async ({
  signedIn,
}) => {
  const { page } = await signedIn('13800000004');
  await openAdministration(page);

  await page.getByText('审批', { exact: true }).click();
  await page.getByRole('tab', { name: /待办/ }).waitFor();
  // The locator is evaluated anew at each use. It therefore still finds the applicant's card after
  // the first approval has redrawn the list, and it can open the detail below.
  const first = page.getByTestId('approval-card').filter({ hasText: '王五' }).first();
  await first.waitFor();
  await first.getByText('待审批').waitFor();
  await screenshot(page, 'approval-pending');

  // The first step, from the list; the second step is the administrator's as well.
  await first.getByText('同意', { exact: true }).click();
  await page.getByText('确认通过审批？').waitFor();
  await page.getByText('确认通过', { exact: true }).click();
  await page.getByText('确认通过审批？').waitFor({ state: 'hidden' });
  // The dialog may hide before the request has been recorded, so the count is polled. Exactly one
  // entry also rules out a confirmation that was sent twice.
  await expect
    .poll(async () =>
      (await requests()).filter((r) => r.path.endsWith('/ruleApproval/ra-1/approve')),
    )
    .toHaveLength(1);

  // The detail: workflow at its second step, then a rejection with a reason.
  await first.getByLabel('审批详情').click();
  await page.getByTestId('approval-workflow').waitFor();
  await page.getByText('段长').waitFor();
  await screenshot(page, 'approval-detail');
  await page.getByText('拒绝', { exact: true }).last().click();
  await page.getByLabel('拒绝原因').fill('本月已满员');
  await page.getByText('确认拒绝', { exact: true }).click();
  await page.getByText('审批拒绝').first().waitFor();
  // The reason typed in the dialog must come back on the detail page, not just be sent.
  await page.getByText('本月已满员').waitFor();
  const rejected = (await requests()).find((r) => r.path.endsWith('/ruleApproval/ra-1/reject'));
  expect(rejected?.body).toEqual({ rejectReason: '本月已满员' });

  // Back on the list, the decided application is under 已办.
  await page.getByLabel('返回').last().click();
  await page.getByRole('tab', { name: '已办' }).click();
  await page.getByTestId('approval-card').filter({ hasText: '审批拒绝' }).first().waitFor();
});

test('canteen position: search, pick a suggestion, save and confirm', async ({ signedIn }) => {
  const { page } = await signedIn('13800000004');
  await openAdministration(page);

  await page.getByText('食堂位置', { exact: true }).click();
  const search = page.getByPlaceholder('搜索地址');
  await search.waitFor();
  await search.click();
  // An empty search field shows the notice for no addresses as soon as it gets the focus.
  await page.getByText('暂无相关地址').waitFor();
  await search.fill('澄川站');
  await page.getByText('澄川站北广场').waitFor();
  // The suggestion without a position is left out.
  await expect(page.getByText('澄川站公交枢纽')).toHaveCount(0);
  await screenshot(page, 'canteen-location-search');
  await page.getByText('澄川站北广场').click();
  await page.getByTestId('address-line').getByText('站前路1号').waitFor();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('确认修改位置？').waitFor();
  await page.getByText('确认修改', { exact: true }).click();
  await page.getByText('修改成功').waitFor();

  const patch = (await requests()).find(
    (r) => r.method === 'PATCH' && r.path.endsWith('/canteen/301'),
  );
  // The comparison covers the whole body, so an extra field would fail it. Province, city and
  // district are joined by commas in city, while the street stays apart in address.
  expect(patch?.body).toEqual({
    latitude: 30.291,
    longitude: 120.161,
    city: '澄川省,澄川市,北区',
    address: '站前路1号',
  });
  // fill enters the text in one go. Neither focusing the empty field nor picking a suggestion may
  // ask for suggestions again, hence a total of one.
  const tips = (await requests()).filter((r) => r.path.endsWith('/v3/assistant/inputtips'));
  expect(tips, 'one suggestion request for the typed text').toHaveLength(1);
});
