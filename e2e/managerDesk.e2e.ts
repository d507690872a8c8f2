/*
 * Drives a canteen manager's daily tools through a real page: refunding an employee's trade,
 * editing an employee record, keeping health certificates and replying to a negative evaluation.
 * Each test signs in with the same phone number and stores a default canteen before the profile
 * tab opens, so the tools start with a canteen already chosen. Steps wait on visible text or
 * labels, and the first three tests then read the request log to check what was sent. The expected
 * names, ids and counts are fixed values, so they must change together with the seeded data.
 */
import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { screenshot } from './support/app';
import { test, seededEachTest } from './support/fixtures';
import { visibleText, openProfileTab } from './support/screen';
import { requests } from './support/requests';

// A one-pixel PNG for the certificate photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

seededEachTest();

/** The administrator's profile, with this default managed canteen. */
async function openProfileManaging(page: Page, canteen = { id: 301, name: '澄川站职工食堂' }) {
  // The entry is written before the profile tab opens, because the tab is then opened with this
  // canteen's name. The callback runs inside the page and cannot see test variables, so the record
  // goes in as an argument, already turned into text. A caller's canteen replaces the default id
  // and name together, while segment and department stay the same.
  await page.evaluate(
    (record) => localStorage.setItem('defaultManagedCanteen_1_104', record),
    JSON.stringify({ ...canteen, segment: 11, department: 1101 }),
  );
  await openProfileTab(page, canteen.name);
}

test('refund a recent trade of an employee found by phone', async ({ signedIn }) => {
  const { page } = await signedIn('13800000004');
  await openProfileManaging(page, { id: 303, name: '澄川车务段乘务食堂' });
  await visibleText(page, '退款').first().click();
  const field = page.getByPlaceholder('请输入手机号').filter({ visible: true });
  // Ten digits, one short of a full mobile number, must bring the prompt for a complete number.
  // The eleven-digit number below then runs the real search.
  await field.fill('1390000100');
  await visibleText(page, '查询').click();
  await visibleText(page, '请输入完整手机号').waitFor();
  await field.fill('13900001001');
  await visibleText(page, '查询').click();
  await visibleText(page, /^周八/).first().waitFor();
  // Today's trades: a used coupon, a booked one, direct payments and a refund line.
  await visibleText(page, '已核销').first().waitFor();
  await visibleText(page, '直付').first().waitFor();
  await screenshot(page, 'employee-meal-list');
  // The pattern is anchored at both ends, so an extra, missing or reordered parameter fails the
  // test. Only the two dates are left open, since they move with the clock.
  const listed = (await requests()).find((r) => r.path.endsWith('/app/canteen/trades'));
  expect(listed!.query).toMatch(
    /^\?canteen=303&createTime%5B0%5D=[\d-]+&createTime%5B1%5D=[\d-]+&settle=true&page=1&pageSize=15&phone=13900001001$/,
  );

  await visibleText(page, '已核销').first().click();
  await visibleText(page, '订单已支付').waitFor();
  await visibleText(page, '补贴账户付款').waitFor();
  // The word 退款 can match more than once, so last() takes the final match in document order, where
  // the first step of this test took the first.
  await visibleText(page, '退款').last().click();
  await visibleText(page, '确定退款？').waitFor();
  await visibleText(page, '确定').click();
  await visibleText(page, '退款成功').waitFor();
  await visibleText(page, '订单已退款').waitFor();
  await visibleText(page, '已退款').last().waitFor();
  await screenshot(page, 'meal-refund-item');
  // Collecting all matching posts, instead of finding one, lets the length check catch a refund
  // sent twice. The id in the path ties the request to the trade that was opened.
  const refunds = (await requests()).filter(
    (r) => r.method === 'POST' && /\/trade\/880001\/refund$/.test(r.path),
  );
  expect(refunds).toHaveLength(1);
});

test('edit an employee record and create a new one', async ({ signedIn }) => {
  const { page } = await signedIn('13800000004');
  await openProfileManaging(page);
  await visibleText(page, '人员管理').first().click();
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13900001002');
  await visibleText(page, '查询').click();
  const title = page.getByLabel('职务').filter({ visible: true });
  await title.waitFor();
  // inputValue() reads the field once and does not retry for an expected value, so the form must
  // be on screen first; the wait on the title field sees to that.
  expect(await page.getByLabel('姓名').filter({ visible: true }).inputValue()).toBe('吴九');
  await title.fill('司机');
  // The record's unit has departments of its own; pick one and an allowance tag.
  await visibleText(page, '请选择部门').click();
  // The department and the allowance tag open pickers with the same test id, so the visible filter
  // selects whichever one is open at the time of the click.
  const sheet = () => page.getByTestId('item-picker').filter({ visible: true });
  await sheet().getByText('北线机务段运转车间', { exact: true }).click();
  await visibleText(page, '请选择补贴标签').click();
  await sheet().getByText('职工', { exact: true }).click();
  // The field caps what is typed: 250 goes in and 200 is read back. The PATCH check further down
  // expects the number 200, so the capped value is also the one saved.
  await page.getByLabel('本月剩余补贴次数').filter({ visible: true }).fill('250');
  expect(await page.getByLabel('本月剩余补贴次数').filter({ visible: true }).inputValue()).toBe(
    '200',
  );
  await visibleText(page, '保存').click();
  await visibleText(page, '保存成功').waitFor();
  // The phone search field coming back shows that the edit form has closed.
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).waitFor();
  const patch = (await requests()).find(
    (r) => r.method === 'PATCH' && /\/app\/employee\/5102$/.test(r.path),
  );
  // With optional chaining a request that was never sent gives undefined here, so the test fails
  // on a readable comparison instead of a TypeError.
  expect(patch?.body.title).toBe('司机');
  expect(patch?.body.vphone).toBe('13900001002');
  expect(patch?.body.leftAllowanceCount).toBe(200);
  await screenshot(page, 'employee-manage');
});

test('add a health certificate with a photo and delete one', async ({ signedIn }) => {
  const { page } = await signedIn('13800000004');
  await openProfileManaging(page);
  await visibleText(page, '从业人员').first().click();
  // The third count is followed through the whole test: 2 at the start, 3 after the certificate is
  // added, and 2 again after one is deleted.
  await visibleText(page, '过期档案 (1)').waitFor();
  await visibleText(page, '临期档案 (1)').waitFor();
  await visibleText(page, '健康证档案 (2)').waitFor();
  await screenshot(page, 'practitioners');

  await visibleText(page, '新增').click();
  await visibleText(page, '确认添加').waitFor();
  await page.getByLabel('编号').filter({ visible: true }).fill('JKZ9');
  await page.getByLabel('姓名').filter({ visible: true }).fill('赵师傅');
  await page.getByLabel('发证单位').filter({ visible: true }).fill('澄川区疾控中心');
  // All three text fields are filled but no photo is attached yet, so this first attempt must be
  // turned down. It shows that the photo is required.
  await visibleText(page, '确认添加').click();
  await visibleText(page, '请将信息补充完整').waitFor();
  // The photo from the album.
  await page.getByLabel('上传健康证照片').filter({ visible: true }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block the test, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '从手机相册中选择').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByLabel('健康证照片').filter({ visible: true }).waitFor();
  await visibleText(page, '确认添加').click();
  await visibleText(page, '添加成功').waitFor();
  await visibleText(page, '健康证档案 (3)').waitFor();
  const created = (await requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/canteenWorker'),
  );
  expect(created?.body.name).toBe('赵师傅');
  expect(created?.body.canteen).toBe(301);
  expect(created?.body.attachmentUrl).toBeTruthy();

  // A record deleted from its detail; the list loads again.
  await visibleText(page, '刘师傅').click();
  await visibleText(page, '编辑').waitFor();
  await visibleText(page, '删除').click();
  await visibleText(page, '确认取消刘师傅的健康证档案?').waitFor();
  await visibleText(page, '确认').click();
  await visibleText(page, '删除成功').waitFor();
  await visibleText(page, '健康证档案 (2)').waitFor();
});

test('reply to a negative evaluation and see the open count fall', async ({ signedIn }) => {
  const { page } = await signedIn('13800000004');
  await openProfileManaging(page);
  const count = visibleText(page, /^待回复差评/);
  await count.waitFor();
  // Takes the number out of the label, so "(3)" gives 3 and the final wait looks for "(2)". A
  // label without a number gives NaN, and that last wait would then time out.
  const before = Number(/\((\d+)\)/.exec((await count.textContent()) ?? '')?.[1]);
  await count.click();
  await visibleText(page, '去回复').first().click();
  const field = page.getByLabel('回复内容').filter({ visible: true });
  await field.fill('已通知后厨整改');
  await visibleText(page, '回复').click();
  await visibleText(page, '管理员回复：已通知后厨整改').waitFor();
  await screenshot(page, 'negative-evaluation');
  // Going back, with no reload by the test, must be enough for the label to show the lower count.
  await page.goBack();
  await visibleText(page, `待回复差评(${before - 1})`).waitFor();
});
