import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { statusView, stayLine } from './detailRules';
import { OrderDetails } from './OrderDetails';

/*
 * Order details against the stand-in over real HTTP: it answers the detail of the order a test
 * lays in its state, with its own buyer (张三 13800138000) and, for order 7 but not 6, the guest
 * 李四.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Reads the state at each call instead of keeping a reference, so a test sees the orders as they
 * stand after the screen's requests.
 */
const mall = () => standIn.state.mall as Record<string, any>;

/** Hotel order 7 as the stand-in keeps it. */
const hotel = (over: Record<string, unknown> = {}) => ({
  id: 7,
  orderStatus: 'PendingPayment',
  orderType: 'Hotel',
  productTitle: '澄川铁道宾馆',
  hotel: {
    hotelRoomName: '标准大床房',
    clockRoom: false,
    checkInDate: '2026-05-01 14:00:00',
    checkOutDate: '2026-05-03 12:00:00',
    num: 2,
  },
  totalAmount: 999,
  paidAmount: 800,
  orderNo: 'MO1',
  paymentMethod: '',
  invoiceStatus: 'NotApply',
  ...over,
});
/** Lays the orders in the stand-in as the signed-in user's own. */
const holding = (...orders: object[]) => {
  // Replaces the whole list and writes the owner into the very objects passed in. The 101 has to
  // match the session's userId above.
  mall().orders = orders.map((o) => Object.assign(o, { userId: 101 }));
};
/**
 * A running total for order 7 within a test: the first load makes it 1, a reload 2.
 */
const detailLoads = async () => (await standIn.sent('GET', '/app/hotel/7/detail')).length;

let toasts: string[];
beforeEach(() => {
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    // Only the first argument, the message, is recorded, prefixed with the kind, so one toEqual on
    // the array checks text, kind and order together.
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
});
// Also undoes the Alert spies that single tests set up, so a dialog never stays silenced for the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('status rules of hotel, catering, travel and car-rental orders', () => {
  // [status, total label, pay, cancel, delete, invoice, rating]
  it.each([
    ['PendingPayment', '待付款金额', true, true, false, false, false],
    ['PendingUser', '实付金额', false, true, false, false, false],
    ['PendingDelivery', '实付金额', false, false, false, false, false],
    ['PendingReview', '实付金额', false, false, true, true, false],
    ['Evaluated', '实付金额', false, false, true, true, true],
    ['AfterSaleService', '实付金额', false, false, false, false, false],
    ['Canceled', '实付金额', false, false, true, false, false],
    ['Cancelling', '实付金额', false, false, false, false, false],
    ['RefundSucceed', '实付金额', false, false, true, false, false],
    ['Closed', '实付金额', false, false, true, false, false],
  ])('%s', (status, totalLabel, pay, cancel, remove, invoice, rating) => {
    // Compares the whole object, so a flag that is wrongly on for a status fails just like one
    // that is missing.
    expect(statusView(status, 'Hotel')).toEqual({
      totalLabel,
      pay,
      cancel,
      remove,
      invoice,
      rating,
    });
  });

  it('keeps a closed car rental without "删除订单", unlike other closed orders', () => {
    // Only the pair of CarRental and Closed is excluded. The next two lines vary one half each: a
    // canceled rental and a closed travel order both stay deletable.
    expect(statusView('Closed', 'CarRental').remove).toBe(false);
    expect(statusView('Canceled', 'CarRental').remove).toBe(true);
    expect(statusView('Closed', 'Travel').remove).toBe(true);
  });
});

describe('hotel stay line', () => {
  it.each([
    [
      'an hourly room on the 24-hour clock',
      { clockRoom: true, checkInDate: '2026-05-01 14:00:00', checkOutDate: '2026-05-01 16:00:00' },
      '05-01 14:00~16:00 / 钟点房',
    ],
    [
      'nights and rooms',
      { checkInDate: '2026-05-01 00:00:00', checkOutDate: '2026-05-03 00:00:00', num: 2 },
      '05-01 至 05-03 / 2晚2间',
    ],
    [
      'nights truncated, not rounded',
      { checkInDate: '2026-05-01 14:00:00', checkOutDate: '2026-05-03 12:00:00', num: 1 },
      '05-01 至 05-03 / 1晚1间',
    ],
  ])('%s', (_c, record, line) => {
    // In the last case 1 May 14:00 to 3 May 12:00 is 46 hours, which holds one full day, hence 1晚
    // although the dates are two apart. The hourly case needs no num, because that branch returns
    // before nights and rooms are written.
    expect(stayLine(record)).toBe(line);
  });
});

describe('OrderDetails', () => {
  // The returned object gives the tests the route names, the route params and the navigation ref,
  // with which they check and cause navigation.
  const open = async (params: object) => {
    const rendered = renderScreen(OrderDetails, {
      name: 'OrderDetails',
      params,
      user: standIn.user,
    });
    await settle();
    return rendered;
  };

  it('shows a hotel order with its cards and opens the cashier with the loaded record', async () => {
    // The stand-in names no guest for order 6.
    holding(hotel({ id: 6 }));
    const view = await open({ id: 6, orderType: 'Hotel' });
    expect(await screen.findByText('订单待付款')).toBeTruthy();
    // The default stay is 46 hours, so one night, and num 2 gives the two rooms.
    expect(screen.getByText('05-01 至 05-03 / 1晚2间 / 标准大床房')).toBeTruthy();
    // An order awaiting payment shows its total of 999 fen, not the 800 in paidAmount.
    expect(screen.getByText('¥9.99')).toBeTruthy();
    expect(screen.getByText(/待付款金额/)).toBeTruthy();
    expect(screen.getByTestId('placeholder-picture')).toBeTruthy();
    // Unpaid: the four order rows only, two buyer rows, no rating or invoice card.
    expect(screen.getByText('酒店订单')).toBeTruthy();
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(screen.queryByText('入住人')).toBeNull();
    expect(screen.queryByText('评价信息')).toBeNull();
    expect(screen.queryByText('删除订单')).toBeNull();
    fireEvent.press(screen.getByText('立即支付'));
    await waitFor(() => expect(view.names()).toContain('MallOrderPayment'));
    // The laid order has id and productTitle, while the params carry orderId and hotelName. These
    // names exist only in the service's answer, so the cashier receives the loaded record and not
    // the route's own params.
    expect(view.routes().at(-1)?.params).toEqual({
      orderInfo: expect.objectContaining({
        orderId: 6,
        orderStatus: 'PendingPayment',
        totalAmount: 999,
        paidAmount: 800,
        hotelName: '澄川铁道宾馆',
      }),
      orderId: 6,
    });
  });

  it('shows a paid, rated order: payment rows, guest, rating without text box', async () => {
    holding(
      hotel({
        orderStatus: 'Evaluated',
        invoiceStatus: 'Applied',
        paymentMethod: 'alipay',
        orderRating: { ratingLevel: 4, merchantReply: '谢谢' },
      }),
    );
    await open({ id: 7, orderType: 'Hotel' });
    expect(await screen.findByText('订单已评价')).toBeTruthy();
    expect(screen.getAllByTestId('rating-star')).toHaveLength(4);
    expect(screen.getByText('4分')).toBeTruthy();
    // The rating has a merchant reply but no ratingContent; without a content text the reply is
    // not drawn either.
    expect(screen.queryByText('谢谢', { exact: false })).toBeNull();
    // 支付宝 and 开票中 are the labels of the laid alipay and Applied values. PAY7, 李四 and 0512 are not
    // in the laid order, so they show that the answer's own fields reach the screen.
    for (const shown of ['支付宝', 'PAY7', '李四', '0512', '开票中', '删除订单']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('shows catering lines in the fixed two-decimal form and the pick-up card', async () => {
    holding({
      id: 8,
      orderNo: 'MO8',
      orderStatus: 'Closed',
      orderType: 'Food',
      totalAmount: 1990,
      paidAmount: 1990,
      invoiceStatus: 'NotApply',
      orderRating: { ratingLevel: 5, ratingContent: '好吃', merchantReply: '欢迎再来' },
    });
    await open({ id: 8, orderType: 'Food' });
    // The stand-in's lines: 招牌饭 ¥8.50 *2 and 例汤 ¥2.90 *1.
    expect(await screen.findByText('*2')).toBeTruthy();
    expect(screen.getByText('¥8.50')).toBeTruthy();
    // Two at 8.50 make 17.00; with the 2.90 of the other line this is the order's total of 1990
    // fen.
    expect(screen.getByText('¥17.00')).toBeTruthy();
    expect(screen.getByText('张三 (13800138000)')).toBeTruthy();
    // Closed allows deletion here because the kind is not CarRental.
    expect(screen.getByText('删除订单')).toBeTruthy();
    expect(await standIn.sent('GET', '/app/cateringorder/8/detail')).toHaveLength(1);
  });

  it.each([
    ['PendingPayment', '取消成功', '订单已取消'],
    ['PendingUser', '申请取消成功,等待商家同意后退款', '订单取消中'],
  ])(
    'cancels an order in %s only after "确定", toasts and reloads',
    async (status, toast, after) => {
      // With the dialog replaced by a no-op, nothing happens until the test calls a button's
      // onPress itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      holding(hotel({ orderStatus: status }));
      await open({ id: 7, orderType: 'Hotel' });
      fireEvent.press(await screen.findByText('取消订单'));
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual([
        '取消确认',
        '您确定要取消该订单？',
        { cancelable: false },
      ]);
      // Button 0 backs out and button 1 confirms. The request count has to be read between the
      // two, or the zero would prove nothing.
      act(() => buttons?.[0].onPress?.());
      expect(await standIn.sent('GET', '/order/cancel/7')).toHaveLength(0);
      act(() => buttons?.[1].onPress?.());
      expect(await screen.findByText(after)).toBeTruthy();
      expect(toasts).toEqual([`info:${toast}`]);
      expect(await standIn.sent('GET', '/app/order/cancel/7')).toHaveLength(1);
      // One load on opening and one after the cancel; the new title comes from the second answer.
      expect(await detailLoads()).toBe(2);
    },
  );

  it('goes back after a delete, and stays with the message when it fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    holding(hotel({ orderStatus: 'Canceled' }));
    // Applies to the next matching request only, so the first delete is refused and the second one
    // goes through.
    await standIn.control('next', {
      method: 'PUT',
      path: '/app/order/7',
      answer: 400,
      message: '订单不存在',
    });
    const view = await open({ id: 7, orderType: 'Hotel' });
    fireEvent.press(await screen.findByText('删除订单'));
    // The handler's result is returned from the async callback, so act also waits for a promise it
    // may give.
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(toasts).toEqual(['fail:订单不存在']));
    // Below is the route under the details screen; going back after the successful delete leaves
    // it alone on the stack.
    expect(view.names()).toEqual(['Below', 'OrderDetails']);
    fireEvent.press(screen.getByText('删除订单'));
    // The second press opened a second dialog, so its handlers are in calls[1].
    await act(async () => alert.mock.calls[1][2]?.[1].onPress?.());
    await waitFor(() => expect(view.names()).toEqual(['Below']));
    expect(toasts).toEqual(['fail:订单不存在', 'info:删除成功']);
    expect(await standIn.sent('PUT', '/app/order/7')).toHaveLength(2);
    expect(mall().orders[0].deleted).toBe(true);
  });

  it('reloads for a new refresh value, not on focus', async () => {
    holding(hotel());
    const view = await open({ id: 7, orderType: 'Hotel' });
    await screen.findByText('订单待付款');
    // Leaving and coming back gives the screen focus again without changing its params, which must
    // not cost a second request.
    act(() => view.ref.navigate('OrderEvaluate'));
    act(() => view.ref.goBack());
    await screen.findByText('订单待付款');
    expect(await detailLoads()).toBe(1);
    act(() => view.ref.setParams({ refresh: 2 } as never));
    await waitFor(async () => expect(await detailLoads()).toBe(2));
  });

  it('offers a retry after a failed first load, and keeps only the latest answer', async () => {
    holding(hotel({ orderStatus: 'Closed' }));
    await standIn.control('next', {
      path: '/app/hotel/7/detail',
      answer: 500,
      message: '无法连接服务',
    });
    const view = await open({ id: 7, orderType: 'Hotel' });
    expect(await screen.findByText('订单详情加载失败')).toBeTruthy();
    expect(toasts).toEqual(['fail:无法连接服务']);
    // The retry's answer comes late; the reload's first.
    await standIn.control('next', { path: '/app/hotel/7/detail', answer: 'delay', delayMs: 400 });
    // The retry takes the delayed answer and the refresh that follows takes an immediate one, so
    // the answers arrive in the reverse order of their requests.
    fireEvent.press(screen.getByText('重试'));
    act(() => view.ref.setParams({ refresh: 2 } as never));
    expect(await screen.findByText('订单已关闭')).toBeTruthy();
    // The slower, older answer arrives last and is dropped.
    mall().orders[0].orderStatus = 'PendingPayment';
    // Waits past the 400 ms delay, inside act, so that an update from the late answer would be
    // applied before the check.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    // The failed first load, the retry and the refresh.
    expect(await detailLoads()).toBe(3);
    expect(screen.getByText('订单已关闭')).toBeTruthy();
  });

  it.each([
    ['a kind without a detail view', { id: 7, orderType: 'HouseKeeping' }],
    ['no id', { orderType: 'Hotel' }],
  ])('shows a notice for %s instead of loading for ever', async (_c, params) => {
    await open(params);
    expect(await screen.findByTestId('order-details-failure')).toBeTruthy();
    // The path is matched by a part of it, so this covers the detail request of whatever kind.
    expect(await standIn.sent('GET', '/detail')).toHaveLength(0);
  });
});
