import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';

import { control } from './harness';
import { app, test } from './support/fixtures';

type Logged = { method: string; path: string; query: string };
const mallRequests = async (path: string) =>
  ((await control(app.standIn, 'requests')) as Logged[])
    .filter((r) => r.path === `/mall/api/app${path}`)
    .map((r) => decodeURIComponent(r.query));

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

type Entry = {
  name: string;
  /** What the user taps on the web home. */
  tap: (home: FrameLocator) => ReturnType<FrameLocator['getByText']>;
  /** What shows that the app opened the screen the entry names. */
  opened: (page: Page) => Promise<unknown>;
};

const ENTRIES: Entry[] = [
  {
    name: 'my orders',
    tap: (home) => home.getByText('我的订单', { exact: true }),
    opened: (page) => shown(page, '订单列表').waitFor(),
  },
  {
    name: 'the cart, from the entries',
    tap: (home) => home.getByText('购物车', { exact: true }),
    opened: (page) => shown(page, '我的购物车').waitFor(),
  },
  {
    name: 'the cart, from the header',
    tap: (home) => home.getByLabel('打开购物车'),
    opened: (page) => shown(page, '我的购物车').waitFor(),
  },
  {
    name: 'the personal centre',
    tap: (home) => home.getByText('个人中心', { exact: true }),
    opened: (page) => shown(page, '收获地址管理').waitFor(),
  },
  {
    name: 'search',
    tap: (home) => home.getByText('搜索商品、店铺'),
    opened: (page) =>
      page.frameLocator('iframe[title="web-page"]').last().getByText('商城搜索').waitFor(),
  },
  {
    name: 'a goods card',
    tap: (home) => home.getByText('澄川臻选大米 5kg'),
    opened: async (page) => {
      await shown(page, '¥19.90～¥39.90').waitFor();
      assert.ok((await mallRequests('/store/3001/productDetail')).length > 0);
    },
  },
  {
    name: 'a category tile',
    tap: (home) => home.getByText('米面粮油', { exact: true }),
    opened: async (page) => {
      await shown(page, '米面粮油').waitFor();
      const lists = await mallRequests('/shop/product/list');
      assert.ok(
        lists.some((q) => q.includes('productCategoryIds[0]=11')),
        lists.join(' '),
      );
    },
  },
  {
    name: 'a store banner',
    tap: (home) => home.getByText('好店推荐 · 进店逛逛').first(),
    opened: (page) => shown(page, '澄川好物1号店').waitFor(),
  },
  {
    name: 'the coupon centre',
    tap: (home) => home.getByText('领券中心', { exact: true }),
    opened: async (page) => {
      await page.getByText('优惠券领取成功').waitFor();
      await shown(page, '优惠券管理').waitFor();
    },
  },
];

test('each entry of the mall web home opens the app screen it names', async ({ signedIn }) => {
  await control(app.standIn, 'reset');
  const { page, errors, context } = await signedIn();
  try {
    await page.getByText('生活', { exact: true }).last().click();
    const home = page.frameLocator('iframe[title="web-page"]').first();
    await home.getByText('为你推荐').waitFor();

    for (const entry of ENTRIES) {
      await entry.tap(home).click();
      await entry.opened(page).catch((error: Error) => {
        throw new Error(`${entry.name}: ${error.message}`);
      });
      await page.goBack();
      await home.getByText('为你推荐').waitFor();
      await page.waitForTimeout(300);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
