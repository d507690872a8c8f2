import { expect } from '@playwright/test';

import { control, openAppLink } from './support/app';
import { app, test, resetStandIn } from './support/fixtures';
import { visibleText, openPromotion } from './support/screen';
import { mallRequests } from './support/requests';

type Rec = Record<string, any>;

const cartOf = async (storeId: number) => {
  const state = (await control(app.standIn, 'state')) as { mall: { carts: Rec[] } };
  const cart = state.mall.carts.find((c) => String(c.storeId) === String(storeId));
  return (cart?.productList ?? []).map((l: Rec) => [l.productSkuId, l.productNum]);
};

test('a new user buys from a store with its cart, and at once from a goods page', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openPromotion(page, 'app://ShopReserve?storeId=202', '好物推荐');

  // The store: its card, a coupon to claim, its groups and sorting.
  await visibleText(page, '澄川好物2号店').first().waitFor();
  await visibleText(page, '好物2号店无门槛券').waitFor();
  await page.getByTestId('claim-coupon-615').click();
  await visibleText(page, '领取成功').waitFor();
  await page.getByTestId('goods-group-2').click();
  await page.getByTestId('goods-3001').waitFor();
  await page.getByTestId('sort-soldNum').click();
  await expect
    .poll(async () => (await mallRequests('/store/productList')).at(-1)?.query)
    .toBe('?storeId=202&groupId=2&orderByField=soldNum&orderBySort=DESC');

  // Two SKUs of one goods into the cart, the second through its chip.
  const before = await cartOf(202);
  await page.getByTestId('goods-cart-3001').click();
  const sheet = page.getByTestId('sku-sheet');
  await sheet.getByText('¥19.90').waitFor();
  await sheet.getByText('加入购物车', { exact: true }).click();
  await page.getByTestId('goods-cart-3001').click();
  await sheet.getByText('家庭装', { exact: true }).click();
  await sheet.getByText('¥39.90').waitFor();
  await sheet.getByText('加入购物车', { exact: true }).click();
  await expect.poll(() => cartOf(202)).toEqual([...before, [30011, 1], [30012, 1]]);

  // One more of the first line, in the cart sheet.
  await page.getByTestId('shop-cart-summary').click();
  const cartSheet = page.getByTestId('shop-cart-sheet');
  await cartSheet.getByText('澄川臻选大米 5kg').first().waitFor();
  await cartSheet.getByLabel('增加').first().click();
  await expect.poll(async () => (await cartOf(202))[0][1]).toBe(Number(before[0][1]) + 1);
  await cartSheet.getByText('去结算', { exact: true }).click();

  // Checkout: a new default address in Jiangsu through "新增地址".
  await visibleText(page, '提交订单').first().waitFor();
  await page.getByTestId('address-face').click();
  await page.getByTestId('address-sheet').getByText('新增地址', { exact: true }).click();
  await page.getByText('收货人').waitFor();
  const [name, phone, street] = await page
    .getByPlaceholder('请输入')
    .filter({ visible: true })
    .all();
  await name.fill('王五');
  await phone.fill('13700137000');
  await street.fill('汉中路8号');
  await page.getByText('省、市、区').click();
  await page.getByRole('button', { name: '江苏省', exact: true }).click();
  await page.getByRole('button', { name: '苏州市', exact: true }).click();
  await page.getByRole('button', { name: '姑苏区', exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('设为默认地址').click();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('新增成功').waitFor();

  // Back on the confirmation: the family packs ship only within Beijing.
  await visibleText(page, '江苏省苏州市姑苏区汉中路8号').waitFor();
  await page.getByText(/您有\d种商品不支持配送该地址/).waitFor();
  const banner = await page.getByText(/您有\d种商品不支持配送该地址/).innerText();
  await page.getByText('一键删除', { exact: true }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('不支持配送该地址'));
  expect(banner).toMatch(/您有[12]种商品/);
  const left = await cartOf(202);
  expect(
    left.every(([sku]: [number]) => String(sku).endsWith('1')),
    JSON.stringify(left),
  ).toBeTruthy();

  // The best coupon of the order and the total.
  // 4 × ¥19.90 left; of the two ¥10 vouchers the service lists first, the first is chosen.
  await visibleText(page, '代金券 -¥10.00').waitFor();
  await visibleText(page, '满50减10代金券,满50.00减10.00元').waitFor();
  const total = await page.getByText(/^小计 ¥/).innerText();
  const coupons = await mallRequests('/coupon/order');
  expect(coupons[coupons.length - 1].query).toMatch(
    /businessType=Shop&orderTotalAmount=\d+&storeId=202&productIds=/,
  );
  await page.getByText('立即支付', { exact: true }).click();
  await visibleText(page, '收银台').first().waitFor();
  const placed = await mallRequests('/shop/order/place');
  expect(placed).toHaveLength(1);

  const body = placed[0].body as Rec;
  expect(body.deliveryMethod).toBe('Delivery');
  expect(body.couponId).toBe(601);
  expect(total).toBe('小计 ¥69.60');
  expect(await cartOf(202)).toEqual([]);

  // Buying at once from a goods page leaves that store's saved cart as it was.
  const saved = await cartOf(203);
  await openPromotion(page, 'app://ShopGoodsDetails?id=3002', '好物推荐');
  await visibleText(page, '¥19.90～¥39.90').waitFor();
  await page.getByTestId('footer-buy').click();
  await sheet.filter({ visible: true }).getByText('¥19.90').waitFor();
  await page
    .getByTestId('sku-sheet')
    .filter({ visible: true })
    .getByText('立即购买', { exact: true })
    .click();
  await visibleText(page, '提交订单').first().waitFor();
  await visibleText(page, '运费').waitFor();
  await page.getByText('立即支付', { exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => document.body.innerText.includes('收银台'));
  expect(await cartOf(203)).toEqual(saved);
});

test('the cart checkout charges at the cashier what its total shows', async ({ signedIn }) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openPromotion(page, 'app://ShopReserve?storeId=201', '好物推荐');
  await visibleText(page, '澄川好物1号店').first().waitFor();
  await page.getByTestId('shop-cart-summary').click();
  await page.getByTestId('shop-cart-sheet').getByText('去结算', { exact: true }).click();

  // Delivery to the default address, with no freight asked for and none shown.
  await visibleText(page, '提交订单').first().waitFor();
  await page.getByTestId('address-face').getByText('切换').waitFor();
  await page.getByText(/^小计 ¥/).waitFor();
  await expect(visibleText(page, '运费')).toHaveCount(0);
  expect(await mallRequests('/shop/order/cal/transport')).toHaveLength(0);
  const yuan = (text: string) => Number(/[\d.]+/.exec(text)?.[0]);
  const total = yuan(await page.getByText(/^合计 ¥/).innerText());
  expect(yuan(await page.getByText(/^小计 ¥/).innerText())).toBe(total);
  await page.getByText('立即支付', { exact: true }).click();

  await visibleText(page, '收银台').first().waitFor();
  // The cashier shows ¥ 0.00 until the order's amount has come.
  const amount = page.getByTestId('cashier-amount').filter({ visible: true });
  await amount.filter({ hasText: /[1-9]/ }).waitFor();
  expect(yuan(await amount.innerText())).toBe(total);
});

test('a shopper browses a category with a child chip and a store filter', async ({ signedIn }) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/ShopFilterPage');
  await visibleText(page, '食品生鲜').first().waitFor();
  await visibleText(page, '水果').first().click();
  await visibleText(page, '苹果').waitFor();
  const lists = async () =>
    (await mallRequests('/shop/product/list')).map((r) => decodeURIComponent(r.query));
  await visibleText(page, '苹果').click();
  await expect.poll(lists).toContain('?page=1&pageSize=15&productCategoryIds[0]=121');
  await page.getByTestId('store-filter').click();
  await page.getByTestId('store-filter-sheet').getByText('澄川好物1号店', { exact: true }).click();
  await expect
    .poll(lists)
    .toEqual([
      '?page=1&pageSize=15&productCategoryIds[0]=12',
      '?page=1&pageSize=15&productCategoryIds[0]=121',
      '?page=1&pageSize=15&productCategoryIds[0]=121&storeIds[0]=201',
    ]);

  // The stores tab: sections by initial.
  await page.goBack();
  await visibleText(page, '店铺列表').click();
  await page.getByTestId('initial-C').waitFor();
});

test('a first catering visit picks a city, orders dishes to take away, buys a ticket and reads ratings', async ({
  signedIn,
}) => {
  await resetStandIn();
  const { page } = await signedIn();
  await openAppLink(page, 'rirudivuzizivar://open/Catering');

  await page.getByText('请选择城市').waitFor();
  await page.getByTestId('city-澄川市').click();
  await visibleText(page, '澄川餐厅1').waitFor();
  const homes = await mallRequests('/catering/home');
  expect(decodeURIComponent(homes[homes.length - 1].query)).toBe(
    '?page=1&pageSize=15&city=澄川市&type=CanteenFood',
  );
  await page.getByTestId('merchant-401').click();

  // Dishes into the cart: the packable dish twice, the prepared one once.
  await visibleText(page, '菜品').waitFor();
  await page.getByTestId('stepper-4000').getByLabel('增加').click();
  await page.getByTestId('stepper-4000').getByLabel('增加').click();
  await page.getByTestId('stepper-4001').getByLabel('增加').click();
  await visibleText(page, '¥ 50.00').waitFor();
  await visibleText(page, '立即下单').click();

  // Take-away through the pack notice, which drops the prepared dish.
  await visibleText(page, '打包自取').click();
  await page.getByText('打包提示').waitFor();
  await page.getByText('1、澄川餐厅1·预制菜').waitFor();
  await page.getByText('确认删除', { exact: true }).click();
  await visibleText(page, '打包费').waitFor();
  await visibleText(page, '餐别').click();
  await page.getByTestId('item-picker').getByText('午餐', { exact: true }).click();
  await visibleText(page, '11:00~13:30').waitFor();
  await visibleText(page, '合计 ¥ 32.00').waitFor();
  await visibleText(page, '立即下单').click();
  await visibleText(page, '收银台').first().waitFor();
  const orders = await mallRequests('/catering/placeorder');
  const info = (orders[0].body as Rec).cateringOrderInfo;
  expect({
    paid: info.paidAmount,
    total: info.totalAmount,
    pack: info.packStatus,
    meal: info.mealPeriod,
  }).toEqual({ paid: 3200, total: 3200, pack: 'Pack', meal: 'Lunch' });

  // A ticket of another merchant, and the ratings of a dish.
  await openAppLink(page, 'rirudivuzizivar://open/Catering');
  await visibleText(page, '澄川餐厅4').waitFor();
  await visibleText(page, '澄川餐厅4').click();
  await visibleText(page, '超值券').waitFor();
  await page.getByTestId('goods-row-4030').click();
  await visibleText(page, '查看全部评价').click();
  await visibleText(page, '全部评价（23）').waitFor();
  await visibleText(page, '用**').first().waitFor();
  await page.goBack();
  await visibleText(page, '加入购物车').waitFor();
  await page.goBack();
  await page.getByTestId('goods-row-4032').filter({ visible: true }).click();
  await visibleText(page, '超值代金券').first().waitFor();
  await visibleText(page, '使用须知').waitFor();
  await visibleText(page, '立即下单').click();
  await page.waitForFunction(() => document.body.innerText.includes('收银台'));
  const tickets = await mallRequests('/catering/placeorder');
  expect(tickets).toHaveLength(2);
});
