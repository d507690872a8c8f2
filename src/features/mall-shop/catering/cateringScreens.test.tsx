/*
 * Renders the catering screens with the service mocked and the real store behind them, since what
 * matters is how requests and shared state interact. Deferred answers hold a request open, so that
 * the time between press and answer can be inspected. Tests put goods or a cart into the store by
 * dispatching the success actions directly, then check what the screen shows, whether the cart
 * survives and whether the cashier opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { showMallScreen } from '@/test/mallHarness';
import { actionTypes } from '@/store/actionTypes';
import * as service from '@/domain/mall/mallCateringService';
import type { CateringCartItem } from '@/domain/mall/shopTypes';
import { CateringGoodsTicketDetails } from './screens/CateringGoodsTicketDetails';
import { CateringOrderConfirm } from './screens/CateringOrderConfirm';
import { CateringReserve } from './screens/CateringReserve';

jest.mock('@/domain/mall/mallCateringService', () => ({
  ...jest.requireActual('@/domain/mall/mallCateringService'),
  loadMallCateringGoodsList: jest.fn(),
  queryMallCateringInfo: jest.fn(),
  queryMallCateringGoodsDetails: jest.fn(),
  placeOrderMallCatering: jest.fn(),
}));

const goodsList = service.loadMallCateringGoodsList as jest.Mock;
const placeOrder = service.placeOrderMallCatering as jest.Mock;

/**
 * Exposes a promise's resolve and reject, so a test decides when a request ends. The executor runs
 * synchronously, so both are assigned before the return, which is what the "!" marks promise to
 * the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a dish that can be booked and packed; 1500 is in hundredths.
 */
const dish = (id: number, name: string) => ({
  cateringProductId: id,
  cateringProductName: name,
  type: 'CanteenFood',
  bookStatus: true,
  packStatus: true,
  sellPrice: 1500,
});

beforeEach(() => {
  // Recorded calls are dropped here, so the count of placed orders starts at zero in each test.
  jest.clearAllMocks();
  (service.queryMallCateringInfo as jest.Mock).mockResolvedValue({
    data: { id: 402, merchantId: 7, name: '二号餐厅', bookStatus: true },
  });
});
afterEach(() => jest.restoreAllMocks());

it('shows and lets into the cart only the goods loaded for the merchant on show', async () => {
  const answer = deferred<{ data: unknown[] }>();
  goodsList.mockReturnValue(answer.promise);
  const view = await showMallScreen('CateringReserve', CateringReserve, { catering: { id: 402 } });
  // The slice still holds the previous merchant's goods.
  act(() => {
    view.store.dispatch({
      type: actionTypes.LOAD_MALL_CATERING_GOODS_SUCCESS,
      cateringGoodsList: [dish(4000, '一号店招牌饭')],
    });
  });
  // The goods are in the store, but the request for merchant 402 is still open, so the empty text
  // is shown instead of another merchant's dishes.
  expect(screen.queryByText('一号店招牌饭')).toBeNull();
  expect(screen.getByText('还没有商品哦～')).toBeTruthy();

  await act(async () => answer.resolve({ data: [dish(4010, '二号店招牌饭')] }));
  await screen.findByText('二号店招牌饭');
  expect(screen.queryByText('一号店招牌饭')).toBeNull();
});

describe('placing a catering order', () => {
  const cart: CateringCartItem[] = [{ ...dish(4010, '招牌饭'), quantity: 2 }];

  it('holds "立即下单" while the request runs and shows a refusal, keeping the cart', async () => {
    const answer = deferred<{ data: unknown }>();
    placeOrder.mockReturnValue(answer.promise);
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
    const view = await showMallScreen('CateringOrderConfirm', CateringOrderConfirm, {
      cateringInfo: { id: 402, merchantId: 7, name: '二号餐厅', lunchStartTime: '11:00:00' },
    });
    act(() => {
      view.store.dispatch({
        type: actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS,
        goodsShoppingCartData: cart,
      });
    });
    const order = screen.getByText('立即下单');
    // A filled cart alone is not enough: the button stays disabled until a meal is picked.
    expect(order).toBeDisabled();
    fireEvent.press(screen.getByText('餐别'));
    fireEvent.press(await screen.findByText('午餐'));
    await waitFor(() => expect(order).toBeEnabled());

    fireEvent.press(order);
    expect(order).toBeDisabled();
    // The second press falls while the first request is open. It must not send another order, so
    // the count stays at 1.
    fireEvent.press(order);
    expect(placeOrder).toHaveBeenCalledTimes(1);

    // The refusal ends the wait: its message is shown, the button works again, and the cart is
    // kept for another try without opening the cashier.
    await act(async () => answer.reject({ message: '商家已打烊' }));
    expect(fail).toHaveBeenCalledWith('商家已打烊');
    expect(order).toBeEnabled();
    expect(view.store.getState().mallCatering.goodsShoppingCartData).toEqual(cart);
    expect(view.names()).not.toContain('MallOrderPayment');
  });

  it('a ticket goes to the cashier on its own, leaving the cart alone', async () => {
    (service.queryMallCateringGoodsDetails as jest.Mock).mockResolvedValue({
      data: {
        cateringProductId: 4012,
        cateringId: 402,
        name: '代金券',
        type: 'Coupon',
        bookStatus: true,
        sellPrice: 1990,
        originalPrice: 2500,
      },
    });
    // The answer's data is the bare order id, which becomes orderId in the cashier's params.
    placeOrder.mockResolvedValue({ data: 88 });
    const view = await showMallScreen('CateringGoodsTicketDetails', CateringGoodsTicketDetails, {
      info: { cateringProductId: 4012, type: 'Coupon' },
      cateringInfo: { id: 402, merchantId: 7 },
    });
    // Fills the cart with an unrelated dish, so the last check can show that buying the ticket
    // neither empties nor extends it.
    act(() => {
      view.store.dispatch({
        type: actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS,
        goodsShoppingCartData: cart,
      });
    });
    // 1990 divided by 2500 is 0.796, written as 7.96 tenths of the original price.
    await screen.findByText('7.96折');
    fireEvent.press(screen.getByText('立即下单'));
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    expect(view.routes().at(-1)?.params).toMatchObject({ orderId: 88 });
    expect(view.store.getState().mallCatering.goodsShoppingCartData).toEqual(cart);
  });
});
