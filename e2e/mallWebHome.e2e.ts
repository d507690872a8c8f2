import { expect } from '@playwright/test';
import type { FrameLocator, Page } from 'playwright-core';

import { control } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { requests } from './support/requests';
import { expectApart } from './support/screen';

/** The queries, decoded, of the requests to a mall path. */
const mallQueries = async (path: string) =>
  (await requests(`/mall/api/app${path}`)).map((r) => decodeURIComponent(r.query));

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
      await expect
        .poll(async () => (await mallQueries('/store/3001/productDetail')).length)
        .toBeGreaterThan(0);
    },
  },
  {
    name: 'a category tile',
    tap: (home) => home.getByText('米面粮油', { exact: true }),
    opened: async (page) => {
      await shown(page, '米面粮油').waitFor();
      await expect
        .poll(() => mallQueries('/shop/product/list'))
        .toContainEqual(expect.stringContaining('productCategoryIds[0]=11'));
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
  await resetStandIn();
  const { page } = await signedIn();
  await page.getByText('生活', { exact: true }).last().click();
  const home = page.frameLocator('iframe[title="web-page"]').first();
  await home.getByText('为你推荐').waitFor();
  // The way back to Home lies under the page, over none of its goods.
  await expectApart(
    page.locator('iframe[title="web-page"]').first(),
    page.getByTestId('mall-go-home'),
  );

  for (const entry of ENTRIES) {
    await entry.tap(home).click();
    await entry.opened(page).catch((error: Error) => {
      throw new Error(`${entry.name}: ${error.message}`);
    });
    await page.goBack();
    // The next tap waits (as every click does) until the leaving screen no longer covers it.
    await home.getByText('为你推荐').waitFor();
  }
});

test('the mall search lists the goods whose name holds the word typed, and opens one', async ({
  signedIn,
}) => {
  await resetStandIn();
  const state = (await control(app.standIn, 'state')) as {
    mall: { goods: { id: number; name: string }[] };
  };
  const word = '进口';
  const matching = state.mall.goods.filter((g) => g.name.includes(word)).map((g) => g.name);
  expect(matching.length).toBeGreaterThan(1);
  expect(matching.length).toBeLessThan(state.mall.goods.length);
  const { page } = await signedIn();
  await page.getByText('生活', { exact: true }).last().click();
  const home = page.frameLocator('iframe[title="web-page"]').first();
  await home.getByText('搜索商品、店铺').click();
  const search = page.frameLocator('iframe[title="web-page"]').last();
  await search.getByText('商城搜索').waitFor();
  await search.getByText('输入商品名称，查找商城好物').waitFor();

  await search.getByLabel('搜索商品').fill(word);
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  const results = search.getByRole('list', { name: '搜索结果' });
  const names = results.locator('.result-name');
  await names.first().waitFor();
  expect(await names.allTextContents()).toEqual(matching);

  // A word no goods holds lists nothing and says so.
  await search.getByLabel('搜索商品').fill('不存在的商品');
  await search.getByText('没有找到相关商品').waitFor();
  await expect(names).toHaveCount(0);

  await search.getByLabel('搜索商品').fill(word);
  const chosen = state.mall.goods.find((g) => g.name === matching[1])!;
  await results.getByText(chosen.name, { exact: true }).click();
  await shown(page, '¥19.90～¥39.90').waitFor();
  await expect
    .poll(async () => (await mallQueries(`/store/${chosen.id}/productDetail`)).length)
    .toBeGreaterThan(0);
});
