import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { control, openAppLink } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { requests } from './support/requests';

/**
 * Leaves the page on the mall with its consent given. It fits a first visit only: once the consent
 * has been given the wait for the policy text would time out.
 */
async function openMall(page: Page) {
  await openAppLink(page, 'rirudivuzizivar://Mall');
  for (const label of ['首页', '订单', '购物车', '我的']) {
    await page.getByText(label, { exact: true }).last().waitFor();
  }
  // The mall asks for its own privacy consent on the first visit.
  await page.getByText('汀楠悦选隐私政策').waitFor();
  await page.getByText('同意', { exact: true }).last().click();
}

/** Drags a card to the left, as a finger would, to reveal its action. */
async function swipeLeft(page: Page, text: string) {
  const card = page.getByText(text);
  await expect(card, `no card with ${text}`).toBeVisible();
  // boundingBox() gives null for an element that is not visible; the check above rules that out,
  // which is what the "!" relies on.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 250, y);
  await page.mouse.down();
  // The drag goes in 20 steps of 10 pixels, from x + 250 to x + 50, so that the page sees a moving
  // finger and not a single jump.
  for (let dx = 10; dx <= 200; dx += 10) await page.mouse.move(box.x + 250 - dx, y);
  await page.mouse.up();
}

test('a new user goes through the mall: tabs, cart stores, coupons and addresses', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openMall(page);

  // The cart: the first page holds 15 stores, scrolling to its end brings the rest.
  await page.getByText('购物车', { exact: true }).last().click();
  await page.getByText('我的购物车').waitFor();
  await page.getByText('澄川好物1号店', { exact: true }).waitFor();
  // Store 17 lies beyond the first 15, so it must not be there until the second page has been
  // loaded.
  await expect(page.getByText('澄川好物17号店')).toHaveCount(0);
  const list = page.getByTestId('cart-store-list');
  // Scrolls until the next page's stores show.
  await expect(async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    // The short timeout makes a failed look end quickly, and toPass then scrolls again, for up to
    // 20 seconds in all.
    await expect(page.getByText('澄川好物17号店')).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await expect
    .poll(async () => (await requests('/mall/api/app/shoppingCart/page')).map((r) => r.query))
    .toContain('?page=2&pageSize=15&loading=false');

  // The coupons of "我的".
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('优惠券管理').click();
  await page.getByText('满50减10代金券').waitFor();
  await page.getByText('满50.00元使用').waitFor();
  await page.getByText('2026-12-01-2026-12-31可领,领券后3天生效,有效期7天').waitFor();
  await page.getByLabel('返回').last().click();

  // Addresses: add one through the region picker.
  await page.getByText('收获地址管理').click();
  await page.getByText('张三,13800138000').waitFor();
  await page.getByText('新增收货地址').click();
  await page.getByText('收货人').waitFor();
  // all() does not wait for elements to appear. Waiting for the third field first makes sure that
  // name, phone and street are all there to be taken in order.
  await page.getByPlaceholder('请输入').nth(2).waitFor();
  const [name, phone, street] = await page.getByPlaceholder('请输入').all();
  await name.fill('王五');
  // Too short on purpose: the first save must be refused with a message. The form keeps the other
  // entries, so only the phone is filled in again before the second save.
  await phone.fill('12345');
  await street.fill('汉中路8号');
  await page.getByText('省、市、区').click();
  await page.getByRole('button', { name: '江苏省', exact: true }).click();
  await page.getByRole('button', { name: '苏州市', exact: true }).click();
  await page.getByRole('button', { name: '姑苏区', exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('江苏省 苏州市 姑苏区').waitFor();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('请输入有效的手机号').waitFor();
  await phone.fill('13700137000');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('新增成功').waitFor();
  await page.getByText('王五,13700137000').waitFor();
  await page.getByText('江苏省苏州市姑苏区汉中路8号').waitFor();

  // Edit it: the form opens on the stored region.
  const editButtons = page.getByLabel('编辑');
  await editButtons.first().click();
  await page.getByText('编辑收货地址').last().waitFor();
  await page.getByText('江苏省 苏州市 姑苏区').waitFor();
  await page.getByPlaceholder('请输入').nth(2).fill('汉中路9号');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('编辑成功').waitFor();
  await page.getByText('江苏省苏州市姑苏区汉中路9号').waitFor();

  // Switch the default to the new address; the service keeps one default.
  await page.getByText('默认收货地址').first().click();
  await page.getByText('设置成功').waitFor();
  const defaults = async () => {
    const state = (await control(app.standIn, 'state')) as {
      mall: { addresses: { receiver: string; defaultStatus: boolean }[] };
    };
    return state.mall.addresses.filter((a) => a.defaultStatus).map((a) => a.receiver);
  };
  // The list must hold 王五 and nobody else, which proves that the former default was cleared as
  // well.
  await expect.poll(defaults).toEqual(['王五']);

  // Delete one by swiping its card.
  await swipeLeft(page, '李四,13900139000');
  // Narrowed to the card of 李四, so that the delete action of another address cannot be hit.
  await page
    .getByTestId('address-card')
    .filter({ hasText: '李四,13900139000' })
    .getByText('删除', { exact: true })
    .click();
  await page.getByText('您确定要删除吗？').waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('删除成功').waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('李四,13900139000'));
});
