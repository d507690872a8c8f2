import { expect } from '@playwright/test';

import { openAppLink, openRoute, screenshot, waitForTabs } from './support/app';
import { app, resetStandIn, test, withServicesStopped, type SignedIn } from './support/fixtures';

test('a screen whose code cannot load says so, the app keeps working, and it loads when tried again', async ({
  signedIn,
}) => {
  const { page } = await signedIn();
  // The date-range screen's code is not loaded yet; its file cannot be fetched now (nor under
  // the address of a later try).
  const chunk = '**/_expo/static/js/web/DateRangePicker-*.js*';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openAppLink(page, 'rirudivuzizivar://open/DateRangePicker');
  await page.getByText('页面加载失败').waitFor();
  await page.getByText('日期选择').first().waitFor();
  await screenshot(page, 'screen-load-failed');

  // The header's way back still works, and so does the rest of the app.
  await page.getByText('取消', { exact: true }).click();
  await waitForTabs(page);
  await page.getByText('我的', { exact: true }).click();
  await openAppLink(page, 'rirudivuzizivar://open/DateRangePicker');
  await page.getByText('页面加载失败').waitFor();

  // The network is back.
  await page.unroute(chunk);
  await page.getByText('重试', { exact: true }).click();
  await page.getByText('开始时间').waitFor();
  await expect(page.getByText('页面加载失败')).toHaveCount(0);
});

type Page = Awaited<ReturnType<SignedIn>>['page'];

/** The two ways into the mall, and what shows once it is there. */
const MALL_WAYS: {
  name: string;
  /** Whether the mall there has a tab bar of its own, kept while its screen fails. */
  tabBar: boolean;
  open(page: Page): Promise<unknown>;
  shown(page: Page): Promise<void>;
}[] = [
  {
    name: 'the 生活 tab (the web mall)',
    tabBar: false,
    open: (page) => page.getByText('生活', { exact: true }).last().click(),
    shown: async (page) => {
      await page.frameLocator('iframe[title="web-page"]').first().getByText('为你推荐').waitFor();
    },
  },
  {
    name: 'the mall link (the mall of the app)',
    tabBar: true,
    open: (page) => openAppLink(page, 'rirudivuzizivar://Mall'),
    shown: async (page) => {
      await page.getByText('汀楠悦选隐私政策').waitFor();
      await page.getByText('同意', { exact: true }).last().click();
      await page.getByTestId('mall-tab-MallOrder').click();
      await page.getByText('订单列表').first().waitFor();
    },
  },
];

/*
 * The services stop while the user is in the app and start again; the mall's code could not come
 * meanwhile. The failure shows where the mall goes (inside the app's mall, whose tab bar stays),
 * and one 重试 brings the mall back there.
 */
for (const way of MALL_WAYS) {
  test(`after an outage one 重试 brings the mall back, by ${way.name}`, async ({ signedIn }) => {
    await resetStandIn();
    const { page } = await signedIn();
    // The restarted services know the signed-in session again, as a service that was only
    // unreachable would.
    const sessions = [...(app.standIn.state.sessions as object[])];
    const tabBar = page.getByTestId('mall-tab-MallOrder');
    await withServicesStopped(async () => {
      await way.open(page);
      await page.getByText('页面加载失败').first().waitFor();
      if (way.tabBar) await expect(tabBar).toBeVisible();
    });
    (app.standIn.state.sessions as object[]).push(...sessions);

    await page.getByText('重试', { exact: true }).click();
    await way.shown(page);
    await expect(page.getByText('页面加载失败')).toHaveCount(0);
    if (way.tabBar) await expect(tabBar).toBeVisible();
  });
}

test('screens opened from outside show their content, an empty state or the service’s word, and a way back', async ({
  signedIn,
}) => {
  await resetStandIn();
  // The company has no mall web home: the shop page says so instead of drawing nothing.
  (app.standIn.state.appSettings as { mall: Record<string, unknown> }).mall.mallUrl = '';
  const { page } = await signedIn();
  // Each by the way a user reaches it: a link, or the web mall's message for a goods page.
  const cases: [string, () => Promise<void>, string][] = [
    ['Shop', () => openAppLink(page, 'rirudivuzizivar://open/Shop'), '商城暂未开放'],
    [
      'the vending machine page without a code',
      () => openAppLink(page, 'rirudivuzizivar://open/MallVendingMachineWebView'),
      '未识别到售货机',
    ],
    [
      'goods the service does not know',
      () => openRoute(page, 'ShopGoodsDetails', { id: 99999 }),
      '商品不存在',
    ],
  ];
  for (const [name, open, text] of cases) {
    await open();
    await page.getByTestId('icon-empty').filter({ visible: true }).first().waitFor();
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    await expect(page.getByText('立即购买').filter({ visible: true }), name).toHaveCount(0);
    await page.getByLabel('返回').filter({ visible: true }).first().click();
    await waitForTabs(page);
  }

  // In the browser the face SDK's stand-in view shows once the collection starts.
  await openAppLink(page, 'rirudivuzizivar://open/FaceCollect');
  await page.getByTestId('ums-face-detect').waitFor();
});
