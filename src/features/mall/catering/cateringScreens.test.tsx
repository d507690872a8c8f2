import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, type Route, settle } from '@/test/renderScreen';
import { actionTypes } from '@/store/actionTypes';
import { withStandIn } from '@/test/standIn';
import type { CateringCartItem } from '@/domain/mall/cart/cartRecords';
import { CateringGoodsEvaluation } from './screens/CateringGoodsEvaluation';
import { CateringGoodsTicketDetails } from './screens/CateringGoodsTicketDetails';
import { CateringOrderConfirm } from './screens/CateringOrderConfirm';
import { CateringReserve } from './screens/CateringReserve';

/*
 * Catering against the stand-in over real HTTP: its merchant 402 (澄川餐厅2) sells goods 4010
 * (招牌饭) to 4013 (套餐券), 4012 being a voucher.
 */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;
const show = async (
  name: string,
  component: ComponentType<any>,
  params?: object,
  below?: Route[],
) => {
  const shown = renderScreen(component, { name, params, below, user: standIn.user });
  await settle();
  return shown;
};
/**
 * The bodies of the order requests sent, so a test can check both how many went out and what they
 * held.
 */
const placed = async () =>
  (await standIn.sent('POST', '/app/catering/placeorder')).map((r) => r.body);

const dish = (id: number, name: string) => ({
  cateringProductId: id,
  cateringProductName: name,
  type: 'CanteenFood' as const,
  bookStatus: true,
  packStatus: true,
  sellPrice: 1500,
});

afterEach(() => jest.restoreAllMocks());

it('shows and lets into the cart only the goods loaded for the merchant on show', async () => {
  // The merchant's goods come late.
  await standIn.control('next', { path: '/app/catering/list', answer: 'delay', delayMs: 300 });
  const view = await show('CateringReserve', CateringReserve, { catering: { id: 402 } });
  await screen.findByText('还没有商品哦～');
  // The slice still holds the previous merchant's goods.
  act(() => {
    // Dispatched by hand while the delayed answer for merchant 402 is still pending, so goods 4000
    // are in the store but do not belong to the merchant on show.
    view.store.dispatch({
      type: actionTypes.LOAD_MALL_CATERING_GOODS_SUCCESS,
      cateringGoodsList: [dish(4000, '一号店招牌饭')],
    });
  });
  expect(screen.queryByText('一号店招牌饭')).toBeNull();
  expect(screen.getByText('还没有商品哦～')).toBeTruthy();

  await screen.findByText('澄川餐厅2·招牌饭');
  expect(screen.queryByText('一号店招牌饭')).toBeNull();
  const asked = await standIn.sent('GET', '/app/catering/list');
  // A single entry: the goods were asked for once, and for merchant 402.
  expect(asked.map((r) => new URLSearchParams(r.query).get('cateringId'))).toEqual(['402']);
});

describe('placing a catering order', () => {
  const cart: CateringCartItem[] = [{ ...dish(4010, '招牌饭'), quantity: 2 }];

  it('holds "立即下单" while the request runs and shows a refusal, keeping the cart', async () => {
    await standIn.control('next', {
      path: '/app/catering/placeorder',
      answer: 'delay',
      delayMs: 300,
    });
    const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
    const view = await show('CateringOrderConfirm', CateringOrderConfirm, {
      cateringInfo: { id: 402, merchantId: 7, name: '二号餐厅', lunchStartTime: '11:00:00' },
    });
    act(() => {
      view.store.dispatch({
        type: actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS,
        goodsShoppingCartData: cart,
      });
    });
    const order = screen.getByText('立即下单');
    // A filled cart is not enough; the button stays disabled until a meal, here 午餐, is chosen.
    expect(order).toBeDisabled();
    fireEvent.press(screen.getByText('餐别'));
    fireEvent.press(await screen.findByText('午餐'));
    await waitFor(() => expect(order).toBeEnabled());

    // The merchant is gone while the order is on its way: the stand-in refuses it.
    mall().caterings = mall().caterings.filter((c: { id: number }) => c.id !== 402);
    fireEvent.press(order);
    expect(order).toBeDisabled();
    // A second press within the 300 ms delay. The single order body expected below shows that it
    // sent nothing.
    fireEvent.press(order);

    await waitFor(() => expect(fail).toHaveBeenCalledWith('商家不存在'));
    expect(await placed()).toHaveLength(1);
    expect(order).toBeEnabled();
    expect(view.store.getState().mallCatering.goodsShoppingCartData).toEqual(cart);
    expect(view.names()).not.toContain('MallOrderPayment');
  });

  it('a ticket goes to the cashier on its own, leaving the cart alone', async () => {
    const voucher = mall().cateringGoods.find(
      (g: { cateringProductId: number }) => g.cateringProductId === 4012,
    );
    // The prices give the discount text awaited below: 1990 / 2500 = 0.796, shown as 7.96折.
    Object.assign(voucher, { sellPrice: 1990, originalPrice: 2500 });
    const view = await show('CateringGoodsTicketDetails', CateringGoodsTicketDetails, {
      info: { cateringProductId: 4012, type: 'Coupon' },
      cateringInfo: { id: 402, merchantId: 7 },
    });
    act(() => {
      view.store.dispatch({
        type: actionTypes.LOAD_MALL_CATERING_GOODS_SHOPPING_CART_DATE_SUCCESS,
        goodsShoppingCartData: cart,
      });
    });
    await screen.findByText('7.96折');
    fireEvent.press(screen.getByText('立即下单'));
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    expect(view.routes().at(-1)?.params).toMatchObject({ orderId: 100001 });
    // The order holds ticket 4012 alone, although the cart has two of goods 4010.
    expect(await placed()).toEqual([
      expect.objectContaining({
        cateringProductDetail: [expect.objectContaining({ cateringProductId: 4012 })],
      }),
    ]);
    expect(view.store.getState().mallCatering.goodsShoppingCartData).toEqual(cart);
  });
});

it('keeps the ratings of the goods on show when an earlier goods item answers last', async () => {
  // Goods 4010's ratings come late, after the screen moved on to goods 4011.
  await standIn.control('next', {
    path: '/app/catering/rating',
    query: 'cateringProductId=4010',
    answer: 'delay',
    delayMs: 400,
  });
  const view = await show('CateringGoodsEvaluation', CateringGoodsEvaluation, { id: 4010 });
  // Changes the params of the mounted screen, so both requests belong to the same screen.
  act(() => view.ref.setParams({ id: 4011 } as never));
  await screen.findByTestId('rating-401100');
  // 600 ms outlasts the 400 ms delay, so the answer for 4010 has had time to arrive. Without this
  // wait the checks below would pass before it could overwrite anything.
  await act(() => new Promise((done) => setTimeout(done, 600)));
  expect(screen.getByTestId('rating-401100')).toBeTruthy();
  expect(screen.queryByTestId('rating-401000')).toBeNull();
  // Both were asked (the stand-in logs them as it answers).
  const asked = await standIn.sent('GET', '/app/catering/rating');
  // Sorted, because the delayed 4010 is logged after 4011.
  expect(asked.map((r) => new URLSearchParams(r.query).get('cateringProductId')).sort()).toEqual([
    '4010',
    '4011',
  ]);
});
