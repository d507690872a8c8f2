import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { actionTypes } from '@/store/actionTypes';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';
import { setLineFromSheet } from '@/domain/mall/cart/storeCartRules';
import { ShopOrderConfirm } from './screens/ShopOrderConfirm';
import { loadShopCart, updateShopShoppingCartData } from '@/domain/mall/cart/mallCartActions';
import { useStoreCart } from './useStoreCart';
import { realTimers } from '@/test/clock';

/*
 * Store carts and shop orders against the stand-in over real HTTP. Its store 201 holds one line
 * of SKU 30011 in the cart; SKUs 30011, 30021 and 30031 are goods it sells.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * The line id and the SKU id are the same number here, so checks can name a line by its SKU. The
 * price is in cents: one piece is ¥10.00.
 */
const line = (sku: number, productNum = 1): ShopCartItem => ({
  id: sku,
  productSkuId: sku,
  productNum,
  sellPrice: 1000,
  name: `商品${sku}`,
  type: 'Physical',
});

const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Replaces the whole list of carts, so after this call no other user or store has one.
 */
const cartOf = (storeId: number, lines: ShopCartItem[]) => {
  // 101's own cart at the store.
  mall().carts = [{ userId: 101, storeId, productList: lines }];
};

/** The cart the stand-in answers next comes late, so the test acts before it arrives. */
const lateCart = () =>
  standIn.control('next', { path: '/shoppingCart/list', answer: 'delay', delayMs: 400 });

/**
 * PUT bodies in the order they were sent, both write-backs after a load and changes by the user.
 */
const puts = async () =>
  (await standIn.sent('PUT', '/app/shoppingCart')).map(
    (r) => r.body as { storeId: unknown; productList: ShopCartItem[] },
  );
/**
 * A missing list reads as empty, which lets the checks compare plain arrays of SKU ids.
 */
const skusOf = (list: unknown) => ((list ?? []) as ShopCartItem[]).map((l) => l.productSkuId);
const orders = async () => (await standIn.sent('POST', '/shop/order/place')).map((r) => r.body);
/**
 * A function, so that the signed-in user is read when a test runs and not while the module loads.
 */
const user = () => ({ user: standIn.user });

// Takes the Toast spies off again, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The smallest page that uses the cart hook: it prints the SKUs of the lines it is given, and a
 * press sets a line for SKU 9. It lets the cart rules be tested without the store page around
 * them.
 */
function CartProbe({ route }: { route: { params: { storeId: number } } }) {
  const cart = useStoreCart(route.params.storeId);
  return (
    <>
      <Text testID="lines">{JSON.stringify(skusOf(cart.lines))}</Text>
      <Pressable
        testID="add"
        onPress={() => cart.change((lines) => setLineFromSheet(lines, line(9)))}
      />
    </>
  );
}

describe('a page and its store cart', () => {
  it('builds no change on another store’s list, and changes only once its own load answered', async () => {
    cartOf(201, [line(30011, 2)]);
    await lateCart();
    const view = renderScreen(CartProbe, {
      name: 'ShopReserve',
      params: { storeId: 201 },
      ...user(),
    });
    await settle();
    // Puts store 999's lines into the shared state while store 201's load is still waiting. The
    // probe must go on showing an empty list, since those lines belong to another store.
    act(() => {
      view.store.dispatch({
        type: actionTypes.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
        mallShopShoppingCartData: [line(5)],
        storeId: 999,
      });
    });
    expect(screen.getByTestId('lines').props.children).toBe('[]');

    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    fireEvent.press(screen.getByTestId('add'));
    expect(info).toHaveBeenCalled();
    // The refused press sends nothing; the user only gets the toast.
    expect(await puts()).toEqual([]);

    await waitFor(() => expect(screen.getByTestId('lines').props.children).toBe('[30011]'));
    fireEvent.press(screen.getByTestId('add'));
    await waitFor(async () => expect(await puts()).toHaveLength(2));
    // The load writes the service's list back, then the change goes on that list.
    expect((await puts()).map((p) => [p.storeId, skusOf(p.productList)])).toEqual([
      [201, [30011]],
      [201, [30011, 9]],
    ]);
    expect(mall().carts[0].productList.map((l: ShopCartItem) => l.productSkuId)).toEqual([
      30011, 9,
    ]);
  });
});

describe('a page whose cart load is overtaken by another store’s change', () => {
  it('asks for its store’s cart once more and then takes changes', async () => {
    cartOf(201, [line(30011)]);
    await lateCart();
    const view = renderScreen(CartProbe, {
      name: 'ShopReserve',
      params: { storeId: 201 },
      ...user(),
    });
    await settle();
    // A change of store 999's cart while 201's load runs: that answer is older than it.
    act(() => {
      // Unlike the bare success action in the test above, this goes through the cart action, so
      // the load already under way becomes out of date.
      view.store.dispatch(updateShopShoppingCartData([line(5)], 999));
    });

    await waitFor(() => expect(screen.getByTestId('lines').props.children).toBe('[30011]'));
    // Counts only loads for store 201, so requests for another store's cart cannot blur the
    // number.
    const loads = (await standIn.sent('GET', '/app/shoppingCart/list')).filter(
      (r) => new URLSearchParams(r.query).get('storeId') === '201',
    );
    // One load was overtaken and one was asked for in its place; the page needs no action by the
    // user to recover.
    expect(loads).toHaveLength(2);
    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    fireEvent.press(screen.getByTestId('add'));
    // No toast means the change was accepted: the second load made the cart ready.
    expect(info).not.toHaveBeenCalled();
  });
});

describe('a page coming back into view', () => {
  it('loads its store’s cart again, and takes no change until that load answered', async () => {
    cartOf(201, [line(30011)]);
    const view = renderScreen(CartProbe, {
      name: 'ShopReserve',
      params: { storeId: 201 },
      ...user(),
    });
    await waitFor(() => expect(screen.getByTestId('lines').props.children).toBe('[30011]'));
    // Opens another screen over the probe, so that going back brings the same page into view
    // again.
    await view.open('ShopGoodsDetails', { id: 30021 });
    // Another page changed the cart at the service meanwhile.
    cartOf(201, [line(30011), line(30021)]);
    await lateCart();
    // The earlier lines are still held at this point, but the press below must be refused, because
    // they may no longer match the service.
    act(() => view.ref.goBack());
    await settle();

    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    fireEvent.press(screen.getByTestId('add'));
    expect(info).toHaveBeenCalledWith('购物车加载中，请稍后再试');
    await waitFor(() => expect(screen.getByTestId('lines').props.children).toBe('[30011,30021]'));
    expect(await standIn.sent('GET', '/app/shoppingCart/list')).toHaveLength(2);
    // The change goes on the list the service gave on coming back.
    const writes = (await puts()).length;
    fireEvent.press(screen.getByTestId('add'));
    await waitFor(async () => expect(await puts()).toHaveLength(writes + 1));
    // The last PUT contains 30021, which only the second load could have brought, followed by the
    // new SKU 9.
    expect(skusOf((await puts()).at(-1)?.productList)).toEqual([30011, 30021, 9]);
  });
});

describe('cart loads and saves', () => {
  it('drops a load answer older than a change made meanwhile', async () => {
    const appStore = standIn.storeWith({});
    cartOf(201, [line(30011)]);
    await lateCart();

    // Deliberately not awaited: the answer is held for 400 ms, and the change on the next line has
    // to come in between.
    const load = appStore.dispatch(loadShopCart(201));
    appStore.dispatch(updateShopShoppingCartData([line(30011), line(30021)], 201));

    await expect(load).resolves.toBe('stale');
    expect(skusOf(appStore.getState().mallShop.mallShopShoppingCartData)).toEqual([30011, 30021]);
    // Only the change was sent. The dropped answer was not written back, which would have undone
    // it at the service.
    expect((await puts()).map((p) => skusOf(p.productList))).toEqual([[30011, 30021]]);
  });

  it('shows a failed save and reloads that store’s cart from the service', async () => {
    const appStore = standIn.storeWith({});
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
    cartOf(201, [line(30011)]);
    // Only the next PUT is refused, so the reload that follows can succeed.
    await standIn.control('next', {
      method: 'PUT',
      path: '/app/shoppingCart',
      answer: 400,
      message: '库存不足',
    });

    appStore.dispatch(updateShopShoppingCartData([line(30011), line(30021)], 201));

    // The state must end on the service's single line, with the unsaved 30021 gone.
    await waitFor(() =>
      expect(skusOf(appStore.getState().mallShop.mallShopShoppingCartData)).toEqual([30011]),
    );
    expect(fail).toHaveBeenCalledWith('库存不足');
    const loads = await standIn.sent('GET', '/app/shoppingCart/list');
    // Exactly one reload, and for the store whose save failed.
    expect(loads.map((r) => new URLSearchParams(r.query).get('storeId'))).toEqual(['201']);
  });
});

describe('placing a shop order', () => {
  beforeEach(() => {
    // One address, no coupon for the order, and two lines in store 201's cart.
    mall().addresses = mall().addresses.slice(0, 1);
    mall().coupons = [];
    cartOf(201, [line(30011), line(30021)]);
  });

  // The last column lists the PUTs expected after paying: `[]` means none, while `[[]]` means one
  // PUT with an empty product list.
  it.each([
    ['buying at once leaves the saved cart alone', { selectedList: [line(30031)] }, []],
    ['an order of the cart empties it', { isShoppingCart: true }, [[]]],
  ])('%s', async (_, params, emptied) => {
    const view = renderScreen(ShopOrderConfirm, {
      name: 'ShopOrderConfirm',
      params: {
        deliveryMethod: 'Delivery',
        storeInfo: { storeId: 201, storeName: '好物店' },
        ...params,
      },
      ...user(),
    });
    await settle();
    await screen.findByText('张三 13800138000');
    const pay = screen.getByText('立即支付');
    // The button works only once the quote is in, so pressing earlier would do nothing.
    await waitFor(() => expect(pay).toBeEnabled());
    // Leaves out the write-backs made while the page was loading the cart.
    const before = (await puts()).length;
    fireEvent.press(pay);
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    await waitFor(async () => expect((await puts()).length).toBe(before + emptied.length));
    expect((await puts()).slice(before).map((p) => skusOf(p.productList))).toEqual(emptied);
    // A single press places a single order, whichever way the lines came.
    expect(await orders()).toHaveLength(1);
  });
});

describe('a shop order whose quote failed', () => {
  it('cannot be paid on an address check that failed until the check comes', async () => {
    mall().coupons = [];
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
    // Fails just the first address check; the check for the second address gets a normal answer.
    await standIn.control('next', {
      method: 'POST',
      path: '/app/shop/order/check/address',
      answer: 500,
      message: '配送校验失败',
    });
    renderScreen(ShopOrderConfirm, {
      name: 'ShopOrderConfirm',
      params: {
        deliveryMethod: 'Delivery',
        storeInfo: { storeId: 201 },
        selectedList: [line(30031)],
      },
      ...user(),
    });
    await settle();
    await screen.findByText('张三 13800138000');
    await waitFor(() => expect(fail).toHaveBeenCalledWith('配送校验失败'));
    // The failed check reports no undeliverable goods, but an empty result from a failure is not
    // an approval, so the order stays unpayable.
    expect(screen.getByText('立即支付')).toBeDisabled();
    // Another address asks again; its answer lets the order be paid.
    fireEvent.press(screen.getByText('张三 13800138000'));
    // A new address id is a new key for the check, which is why picking it asks again and clears
    // the failure.
    fireEvent.press(await screen.findByText('江苏省南京市鼓楼区中山北路8号'));
    await screen.findByText('李四 13900139000');
    await waitFor(() => expect(screen.getByText('立即支付')).toBeEnabled());
  });
});

describe('the delivery address of a shop order', () => {
  it('is the default one first, and the one picked in the sheet after', async () => {
    mall().coupons = [];
    const view = renderScreen(ShopOrderConfirm, {
      name: 'ShopOrderConfirm',
      params: {
        deliveryMethod: 'Delivery',
        storeInfo: { storeId: 201 },
        selectedList: [line(30031)],
      },
      ...user(),
    });
    await settle();
    // The row shows the default address before anything is chosen; pressing it opens the sheet,
    // whose entries are found by their address text.
    fireEvent.press(await screen.findByText('张三 13800138000'));
    fireEvent.press(await screen.findByText('江苏省南京市鼓楼区中山北路8号'));
    await screen.findByText('李四 13900139000');
    const pay = screen.getByText('立即支付');
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.press(pay);
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    // The order sends the id of the address picked, not that of the default.
    expect(
      (await orders()).map((o) => (o as { deliveryAddressId?: unknown }).deliveryAddressId),
    ).toEqual([2]);
  });
});

describe('the coupon of a shop order', () => {
  it('comes back as the best one when a new list arrives after "不使用优惠券"', async () => {
    // A voucher without a threshold, so the order amount does not rule any of them out.
    const voucher = (id: number, discountAmount: number) => ({
      id,
      couponType: 'Voucher',
      reductionType: 'NoThreshold',
      discountAmount,
    });
    // The best discount is 800, held by two vouchers; the checks read only the amount, so either
    // may be the one chosen.
    mall().coupons = [voucher(1, 500), voucher(2, 800), voucher(3, 800)].map((c) => ({
      ...c,
      userId: 101,
    }));
    renderScreen(ShopOrderConfirm, {
      name: 'ShopOrderConfirm',
      params: {
        deliveryMethod: 'Delivery',
        storeInfo: { storeId: 201 },
        selectedList: [line(30031)],
      },
      ...user(),
    });
    await settle();
    await screen.findByText('代金券 -¥8.00');
    fireEvent.press(screen.getByTestId('coupon-face'));
    fireEvent.press(await screen.findByText('不使用优惠券'));
    // Declining keeps the list but uses no coupon, so the sum is the full 1000 cents.
    await screen.findByText('有优惠券可用');
    expect(screen.getByText('小计 ¥10.00')).toBeTruthy();

    // Two pieces make 2000 cents, which asks for coupons again. The refusal was tied to the old
    // list, so the best voucher returns: 2000 - 800 = 1200, shown as ¥12.00.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await screen.findByText('代金券 -¥8.00');
    expect(screen.getByText('小计 ¥12.00')).toBeTruthy();
    // Takes the latest request, since the first was made for one piece. Query values are text,
    // hence '2000' and not a number.
    const asked = (await standIn.sent('GET', '/app/coupon/order')).at(-1)!;
    expect(Object.fromEntries(new URLSearchParams(asked.query))).toEqual({
      businessType: 'Shop',
      orderTotalAmount: '2000',
      storeId: '201',
      productIds: '30031',
    });
  });
});

describe('a pick-up order', () => {
  it('needs a point, a time and a valid phone, and names the point', async () => {
    mall().coupons = [];
    // The clock is fixed only while the screen mounts, to pin the first pick-up time.
    jest.useFakeTimers({
      now: new Date('2026-12-30T10:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    const view = renderScreen(ShopOrderConfirm, {
      name: 'ShopOrderConfirm',
      params: {
        deliveryMethod: 'PickUp',
        storeInfo: { storeId: 201 },
        selectedList: [line(30031)],
        storeAddressList: [
          {
            id: 9,
            name: '站前自提点',
            address: '站前路1号',
            businessStartTime: '08:00:00',
            businessEndTime: '20:00:00',
          },
        ],
      },
      ...user(),
    });
    // Lets the screen mount under the fixed clock; the real one comes back next, as the waits
    // below need time to pass.
    await settle();
    realTimers();
    // The form starts half an hour ahead, so 10:00 gives 10:30. It was computed at mount and stays
    // after the clock is released.
    expect(screen.getByText('2026-12-30 10:30')).toBeTruthy();
    const pay = screen.getByText('立即支付');
    // No pick-up point is chosen yet, though a time is already filled in.
    expect(pay).toBeDisabled();

    fireEvent.press(screen.getByText('请选择提货地点'));
    // The sheet's entry and the chosen row space the hours differently, so each text finds only
    // its own place. Both cut 08:00:00 to 08:00.
    fireEvent.press(await screen.findByText('站前自提点 ( 08:00-20:00 )'));
    await screen.findByText('站前自提点(08:00-20:00)');
    // Any phone text enables the button; whether it is valid is checked on the press, which
    // answers with a toast.
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '12345');
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.press(pay);
    expect(info).toHaveBeenCalledWith('请输入有效的手机号');

    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '13900139000');
    fireEvent.press(pay);
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    // One order in all, so the press with the short number placed none. For a pick-up,
    // `deliveryAddressId` carries the point's id 9 and `pickupStore` its name.
    expect(await orders()).toEqual([
      {
        receiverPhone: '13900139000',
        deliveryMethod: 'PickUp',
        pickupTime: '2026-12-30 10:30',
        deliveryAddressId: 9,
        productSkuList: [{ num: 1, skuId: 30031 }],
        pickupStore: '站前自提点',
      },
    ]);
  });
});
