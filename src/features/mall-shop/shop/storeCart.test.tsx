/*
 * Checks how a shop cart is loaded, changed, saved and emptied by an order, and how the order page
 * handles coupons and pick-up. The requests are mocked at the service modules, while the reducers,
 * thunks, hook and order screen run for real. Some tests drive a bare store and others mount a
 * screen through the mall harness. Answers that a screen asks for on opening must be set before it
 * is mounted. Most cart checks read the lists handed to the save mock, in call order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Toast } from '@/components/feedback/Toast';
import * as addresses from '@/domain/mall/mallAddressService';
import * as coupons from '@/domain/mall/mallCouponService';
import { showMallScreen } from '@/test/mallHarness';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import * as shop from '@/domain/mall/mallShopService';
import type { ShopCartItem } from '@/domain/mall/shopTypes';
import { setLineFromSheet } from './cart';
import { ShopOrderConfirm } from './screens/ShopOrderConfirm';
import { loadShopCart, updateShopShoppingCartData } from './shopCartActions';
import { useStoreCart } from './useStoreCart';

// Jest lifts these mock calls above the imports, so the screens and actions receive the mocks as
// well. Spreading the real module keeps its other exports working; the named functions return
// undefined until a test gives them an answer.
jest.mock('@/domain/mall/mallShopService', () => ({
  ...jest.requireActual('@/domain/mall/mallShopService'),
  queryMallShopShoppingCartList: jest.fn(),
  updateMallShopShoppingCart: jest.fn(),
  verifyOrderAddress: jest.fn(),
  calculateOrderFreight: jest.fn(),
  mallShopPlaceOrder: jest.fn(),
}));
// Only the address lookup is replaced; the order page asks for it when goods are to be delivered.
jest.mock('@/domain/mall/mallAddressService', () => ({
  ...jest.requireActual('@/domain/mall/mallAddressService'),
  queryMallAddresses: jest.fn(),
}));
// Only the lookup of usable coupons is replaced, so choosing the best coupon still runs in the
// real code.
jest.mock('@/domain/mall/mallCouponService', () => ({
  ...jest.requireActual('@/domain/mall/mallCouponService'),
  queryOrderCanUseCoupon: jest.fn(),
}));

/**
 * The same mock the code under test calls, cast so that answers can be set on it.
 */
const loadCart = shop.queryMallShopShoppingCartList as jest.Mock;
const putCart = shop.updateMallShopShoppingCart as jest.Mock;

/**
 * One number serves as both id and SKU, so a list can be checked by its SKUs alone. The price is
 * 1000 cents, so one piece costs ¥10.00; the subtotals further down follow from this.
 */
const line = (sku: number, productNum = 1): ShopCartItem => ({
  id: sku,
  productSkuId: sku,
  productNum,
  sellPrice: 1000,
  name: `商品${sku}`,
  type: 'Physical',
});

/** Deferred answers, resolved by the test. */
function deferred<T>() {
  // The "!" is needed because TypeScript cannot see that the Promise constructor runs its callback
  // at once, which assigns resolve before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The body of each save so far, oldest first, which lets a test check the order of saves as well
 * as their content.
 */
const puts = () =>
  putCart.mock.calls.map(([body]) => body as { storeId: unknown; productList: ShopCartItem[] });
/**
 * A missing list counts as empty, so this can be used on state that has not been filled yet.
 */
const skusOf = (list: unknown) => ((list ?? []) as ShopCartItem[]).map((l) => l.productSkuId);

beforeEach(() => {
  // The load mock gets no default answer; a test that relies on a cart load sets its own.
  loadCart.mockReset();
  // Saves succeed unless a test says otherwise, because a load writes the cart back too and would
  // need an answer.
  putCart.mockReset().mockResolvedValue({ success: true });
});
// Puts the real Toast functions back, so one test's spy does not count calls made in the next.
afterEach(() => jest.restoreAllMocks());

function CartProbe({ route }: { route: { params: { storeId: number } } }) {
  // The smallest page that uses the hook. The SKUs are printed as JSON so that a list can be
  // compared as one string, and the button adds SKU 9 through the same helper the real pages use.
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
    // The page's own load is held open, which gives the test time to act between mounting and the
    // answer.
    const answer = deferred<{ data: ShopCartItem[] }>();
    loadCart.mockReturnValue(answer.promise);
    const view = await showMallScreen('ShopReserve', CartProbe, { storeId: 201 });
    act(() => {
      // Puts store 999's list into the shared state while the page belongs to store 201. The page
      // must go on showing an empty list, not SKU 5.
      view.store.dispatch({
        type: actionTypes.UPDATE_MALL_SHOP_SHOPPING_CART_DATE_SUCCESS,
        mallShopShoppingCartData: [line(5)],
        storeId: 999,
      });
    });
    expect(screen.getByTestId('lines').props.children).toBe('[]');

    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    // A press before the load has answered must only show a notice. A save here would write a list
    // built without knowing what store 201 already holds.
    fireEvent.press(screen.getByTestId('add'));
    expect(info).toHaveBeenCalled();
    expect(putCart).not.toHaveBeenCalled();

    // The async act lets the handlers waiting on the promise and the renders they cause finish
    // before the next press.
    await act(async () => answer.resolve({ data: [line(1, 2)] }));
    fireEvent.press(screen.getByTestId('add'));
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The load writes the service's list back, then the change goes on that list.
    expect(puts().map((p) => [p.storeId, skusOf(p.productList)])).toEqual([
      [201, [1]],
      [201, [1, 9]],
    ]);
  });
});

/**
 * A fresh root state for each test. The thunk middleware is required because the cart actions are
 * functions, and it makes dispatching a load return a promise to wait on.
 */
const newStore = () => createStore(rootReducer, undefined, applyMiddleware(thunk));

describe('cart loads and saves', () => {
  it('drops a load answer older than a change made meanwhile', async () => {
    const appStore = newStore();
    const answer = deferred<{ data: ShopCartItem[] }>();
    loadCart.mockReturnValue(answer.promise);

    // The order matters: the load starts first, the change comes second, and the answer, which
    // knows only SKU 1, arrives last.
    const load = appStore.dispatch(loadShopCart(201));
    appStore.dispatch(updateShopShoppingCartData([line(1), line(2)], 201));
    answer.resolve({ data: [line(1)] });

    // A late answer is no error: the load resolves to "stale". It neither replaces the list 1, 2
    // in the store nor is written back, so the only save is the one made by the change.
    await expect(load).resolves.toBe('stale');
    expect(skusOf(appStore.getState().mallShop.mallShopShoppingCartData)).toEqual([1, 2]);
    expect(puts().map((p) => skusOf(p.productList))).toEqual([[1, 2]]);
  });

  it('shows a failed save and reloads that store’s cart from the service', async () => {
    const appStore = newStore();
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
    // Only the first save fails; later ones fall back to the default success, so the reload can
    // write its list back.
    putCart.mockRejectedValueOnce({ message: '库存不足' });
    loadCart.mockResolvedValue({ data: [line(1)] });

    appStore.dispatch(updateShopShoppingCartData([line(1), line(2)], 201));

    // The dispatch is not awaited, so this polls until the list has fallen back from 1, 2 to the
    // service's single SKU 1.
    await waitFor(() =>
      expect(skusOf(appStore.getState().mallShop.mallShopShoppingCartData)).toEqual([1]),
    );
    expect(fail).toHaveBeenCalledWith('库存不足');
    expect(loadCart).toHaveBeenCalledWith({ storeId: 201 });
  });
});

describe('placing a shop order', () => {
  // Answers for an order that can go through: one default address, no coupons, no address
  // objections, no freight and an order id. The saved cart holds SKUs 1 and 2, neither of which is
  // the SKU bought directly.
  beforeEach(() => {
    (addresses.queryMallAddresses as jest.Mock).mockResolvedValue({
      data: [{ id: 1, receiver: '张三', receiverPhone: '13800138000', defaultStatus: true }],
    });
    (coupons.queryOrderCanUseCoupon as jest.Mock).mockResolvedValue({ data: [] });
    (shop.verifyOrderAddress as jest.Mock).mockResolvedValue({ data: [] });
    (shop.calculateOrderFreight as jest.Mock).mockResolvedValue({ data: 0 });
    (shop.mallShopPlaceOrder as jest.Mock).mockResolvedValue({ data: 77 });
    loadCart.mockResolvedValue({ data: [line(1), line(2)] });
  });

  // The last column is the expected series of saves. An empty array means that nothing is saved;
  // an array holding one empty array means a single save with an empty cart.
  it.each([
    ['buying at once leaves the saved cart alone', { selectedList: [line(3)] }, []],
    ['an order of the cart empties it', { isShoppingCart: true }, [[]]],
  ])('%s', async (_, params, emptied) => {
    const view = await showMallScreen('ShopOrderConfirm', ShopOrderConfirm, {
      deliveryMethod: 'Delivery',
      storeInfo: { storeId: 201, storeName: '好物店' },
      ...params,
    });
    await screen.findByText('张三 13800138000');
    const pay = screen.getByText('立即支付');
    await waitFor(() => expect(pay).toBeEnabled());
    // Forgets the saves made while the page was loading but keeps the success answer, so that only
    // saves caused by paying are compared.
    putCart.mockClear();
    fireEvent.press(pay);
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    expect(puts().map((p) => skusOf(p.productList))).toEqual(emptied);
  });
});

describe('the coupon of a shop order', () => {
  it('comes back as the best one when a new list arrives after "不使用优惠券"', async () => {
    (addresses.queryMallAddresses as jest.Mock).mockResolvedValue({
      data: [{ id: 1, receiver: '张三', receiverPhone: '13800138000', defaultStatus: true }],
    });
    (shop.verifyOrderAddress as jest.Mock).mockResolvedValue({ data: [] });
    // Amounts are in cents, so 800 shows as ¥8.00. Vouchers 2 and 3 tie for the largest discount.
    const voucher = (id: number, discountAmount: number) => ({
      id,
      couponType: 'Voucher',
      reductionType: 'NoThreshold',
      discountAmount,
    });
    // Builds a new array on each call, so every query brings a new list even though its content is
    // the same.
    (coupons.queryOrderCanUseCoupon as jest.Mock).mockImplementation(async () => ({
      data: [voucher(1, 500), voucher(2, 800), voucher(3, 800)],
    }));
    await showMallScreen('ShopOrderConfirm', ShopOrderConfirm, {
      deliveryMethod: 'Delivery',
      storeInfo: { storeId: 201 },
      selectedList: [line(3)],
    });
    await screen.findByText('代金券 -¥8.00');
    fireEvent.press(screen.getByTestId('coupon-face'));
    fireEvent.press(await screen.findByText('不使用优惠券'));
    await screen.findByText('有优惠券可用');
    // With no coupon the subtotal is the full price of one piece, 1000 cents.
    expect(screen.getByText('小计 ¥10.00')).toBeTruthy();

    // Raising the quantity to 2 makes the goods total 2000 cents and triggers a new coupon query.
    // The 800 voucher is applied again, leaving 2000 - 800 = 1200, shown as ¥12.00.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await screen.findByText('代金券 -¥8.00');
    expect(screen.getByText('小计 ¥12.00')).toBeTruthy();
    // The last query carries the total before any discount, 2000 and not 1200.
    expect((coupons.queryOrderCanUseCoupon as jest.Mock).mock.calls.at(-1)?.[0]).toEqual({
      businessType: 'Shop',
      orderTotalAmount: 2000,
      storeId: 201,
      productIds: '3',
    });
  });
});

describe('a pick-up order', () => {
  it('needs a point, a time and a valid phone, and names the point', async () => {
    // Fixes the clock at 10:00 while the page mounts, since the offered pick-up time depends on
    // it. nextTick and setImmediate stay real so that pending promises can still settle.
    jest.useFakeTimers({
      now: new Date('2026-12-30T10:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    (coupons.queryOrderCanUseCoupon as jest.Mock).mockResolvedValue({ data: [] });
    (shop.mallShopPlaceOrder as jest.Mock).mockReset().mockResolvedValue({ data: 78 });
    const info = jest.spyOn(Toast, 'info').mockReturnValue(0);
    const view = await showMallScreen('ShopOrderConfirm', ShopOrderConfirm, {
      deliveryMethod: 'PickUp',
      storeInfo: { storeId: 201 },
      selectedList: [line(3)],
      storeAddressList: [
        {
          id: 9,
          name: '站前自提点',
          address: '站前路1号',
          businessStartTime: '08:00:00',
          businessEndTime: '20:00:00',
        },
      ],
    });
    // The time was worked out on mounting, 10:30 for a clock at 10:00, so the real clock can
    // return before the waits below need it.
    jest.useRealTimers();
    expect(screen.getByText('2026-12-30 10:30')).toBeTruthy();
    const pay = screen.getByText('立即支付');
    expect(pay).toBeDisabled();

    fireEvent.press(screen.getByText('请选择提货地点'));
    fireEvent.press(await screen.findByText('站前自提点 ( 08:00-20:00 )'));
    await screen.findByText('站前自提点(08:00-20:00)');
    // An invalid phone number still enables the button. Its format is checked only on the press,
    // which shows the notice and sends no order.
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '12345');
    await waitFor(() => expect(pay).toBeEnabled());
    fireEvent.press(pay);
    expect(info).toHaveBeenCalledWith('请输入有效的手机号');
    expect(shop.mallShopPlaceOrder).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '13900139000');
    fireEvent.press(pay);
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    // The pick-up point takes the place of a delivery address: its id 9 goes out as
    // deliveryAddressId and its name as pickupStore.
    expect(shop.mallShopPlaceOrder).toHaveBeenCalledWith({
      receiverPhone: '13900139000',
      deliveryMethod: 'PickUp',
      pickupTime: '2026-12-30 10:30',
      deliveryAddressId: 9,
      productSkuList: [{ num: 1, skuId: 3 }],
      pickupStore: '站前自提点',
    });
  });
});
