import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Toast } from '@/components/feedback/Toast';
import { OrderItem } from './OrderItem';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { OrderList } from './OrderList';
import { VerificationQRCode } from './VerificationQRCode';
import type { MallOrder } from '@/domain/mall/mallRecords';
import { EMAIL_PATTERN } from '../components/InvoiceConfirmModal';
import { orderSummary, paidAmountText, paymentLabel, statusBadge } from './orderCard';
import { getQRCodeValue } from './verificationCode';

/*
 * The order list against the stand-in over real HTTP: it pages and filters the orders a test
 * lays in its state, and holds the invoice titles 1 (张三) and 2.
 */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * An unpaid hotel order without booking data; the fields given win over these defaults because
 * they are spread last.
 */
const order = (id: number, fields: Partial<MallOrder> = {}): MallOrder => ({
  id,
  orderNo: `MO${id}`,
  orderType: 'Hotel',
  orderStatus: 'PendingPayment',
  productTitle: `订单${id}`,
  paidAmount: 1990,
  invoiceStatus: 'NotApply',
  ...fields,
});

const mall = () => standIn.state.mall as Record<string, any>;
/** Lays the orders in the stand-in as the signed-in user's own. */
const holding = (...list: MallOrder[]) => {
  // The user id matches the session above. Object.assign writes it into the very objects passed
  // in, and each call replaces the whole list.
  mall().orders = list.map((o) => Object.assign(o, { userId: 101 }));
};

/**
 * Each entry is the kind and the message, such as 'info:取消成功', so one comparison checks both and
 * their order.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  // A default list of one order without buttons; tests that need other orders call holding again
  // before show.
  holding(order(100, { orderStatus: 'Canceled' }));
});

// Undoes the Toast spies and the Alert spies some tests add, so that no recorded alert leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

/** The order list queries the stand-in received, as fields. */
const queries = async () =>
  (await standIn.sent('GET', '/app/order/own')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
/**
 * Opens the list for the signed-in user. Requests run over real HTTP, so callers still wait for
 * the query or text they need.
 */
const show = async (params?: object) => {
  const rendered = renderScreen(OrderList, { name: 'OrderList', params, user: standIn.user });
  await settle();
  return rendered;
};

describe('the order list', () => {
  it('asks page 1 per tab with its filter, none on "全部"', async () => {
    await show();
    await waitFor(async () => expect(await queries()).toHaveLength(1));
    // The exact comparison also proves that no orderStatus field is sent for "全部".
    expect((await queries())[0]).toEqual({ page: '1', pageSize: '10', loading: 'true' });
    for (const [title, status] of [
      ['待付款', 'PendingPayment'],
      ['待点评', 'PendingReview'],
      ['已点评', 'Evaluated'],
    ]) {
      // A card's badge can carry the same words as a tab; the tab comes first in the tree, hence
      // index 0.
      fireEvent.press(screen.getAllByText(title)[0]);
      await waitFor(async () => expect((await queries()).at(-1)?.orderStatus).toBe(status));
    }
  });

  it('drops the answer of a tab left before it came', async () => {
    holding(
      order(1, { orderStatus: 'Canceled' }),
      order(2),
      order(3, { orderStatus: 'PendingReview' }),
    );
    await show();
    await screen.findByText('订单1');
    // Only the next list request is held back, which is the one the "待付款" tab sends; the request
    // of the following tab is answered at once and overtakes it.
    await standIn.control('next', { path: '/app/order/own', answer: 'delay', delayMs: 300 });
    // The tab, above the badge of order 2.
    fireEvent.press(screen.getAllByText('待付款')[0]);
    fireEvent.press(screen.getByText('待点评'));
    await screen.findByText('订单3');
    // The late answer of "待付款" (order 2) comes after this and is not shown.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // Checked after 500 ms, well past the 300 ms delay, so the late answer has had time to arrive
    // and do harm.
    expect(screen.queryByText('订单2')).toBeNull();
    expect(screen.getByText('订单3')).toBeTruthy();
  });

  // The two totals sit on either side of the page size of 10: ten orders fit on one page and must
  // not cause a second request, the eleventh needs page 2.
  it.each([
    [10, 1],
    [11, 2],
  ])('with %i orders in all, the end of the list asks %i page(s)', async (total, pages) => {
    holding(...Array.from({ length: total }, (_, i) => order(100 + i)));
    await show();
    await screen.findByText('订单100');
    const list = screen.UNSAFE_getByType(FlatList);
    // No real scrolling or layout happens under jest, so the list's own callback is called in
    // place of reaching the end.
    await act(async () => list.props.onEndReached());
    await waitFor(async () => expect(await queries()).toHaveLength(pages));
    expect((await queries()).map((q) => q.page)).toEqual(pages === 1 ? ['1'] : ['1', '2']);
    // Page 1 is asked with loading 'true', a following page with 'false'.
    if (pages === 2)
      expect((await queries())[1]).toMatchObject({ page: '2', pageSize: '10', loading: 'false' });
  });

  it('reloads page 1 for a new refresh value', async () => {
    const { ref } = await show({ refresh: 'a' });
    await waitFor(async () => expect(await queries()).toHaveLength(1));
    // Only a change of the value matters: 'a' gives way to a time string, and the list starts
    // again from page 1.
    await act(async () => ref.setParams({ refresh: '2026-12-30 12:00:00' } as never));
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    expect((await queries())[1].page).toBe('1');
  });

  it('shows "暂无订单" without orders', async () => {
    holding();
    await show();
    expect(await screen.findByText('暂无订单')).toBeTruthy();
  });

  // Both statuses take the same path through alert, request and reload; only the button and the
  // toast differ, since an order waiting for use needs the merchant's consent.
  it.each([
    ['PendingPayment', '取消付款', 'info:取消成功'],
    ['PendingUser', '取消订单', 'info:申请取消成功,等待商家同意后退款'],
  ] as const)('cancels a %s order after the alert and reloads', async (status, button, toast) => {
    const alert = jest.spyOn(Alert, 'alert');
    holding(order(7, { orderStatus: status }));
    await show();
    fireEvent.press(await screen.findByText(button));
    // There is no native alert to tap, so the test takes the buttons from the recorded call and
    // runs their onPress itself: index 0 backs out, index 1 confirms.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '取消确认',
      '您确定要取消该订单？',
      { cancelable: false },
    ]);
    await act(async () => buttons?.[0].onPress?.());
    expect(await standIn.sent('GET', '/order/cancel/7')).toHaveLength(0);
    await act(async () => buttons?.[1].onPress?.());
    // One query from opening the list and one from the reload after the cancel.
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    expect(await standIn.sent('GET', '/app/order/cancel/7')).toHaveLength(1);
    // Comparing the whole array shows that backing out first raised no toast of its own.
    expect(toasts).toEqual([toast]);
  });

  it('keeps the order of a refused cancel', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    holding(order(7));
    await show();
    // The card is drawn as unpaid here, so the button is still offered when the state changes
    // behind it.
    fireEvent.press(await screen.findByText('取消付款'));
    // Paid meanwhile: the stand-in no longer cancels it.
    mall().orders[0].orderStatus = 'PendingReview';
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(toasts).toEqual(['fail:该订单不能取消']));
    // Still the first query alone: a refused cancel shows the server's message but does not
    // reload.
    expect(await queries()).toHaveLength(1);
    expect(screen.getByText('订单7')).toBeTruthy();
  });

  it('opens the cashier with what the card gives', async () => {
    holding(order(100));
    const { routes } = await show();
    fireEvent.press(await screen.findByText('去付款'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MallOrderPayment'));
    // The amount goes on in fen and fills both fields, as the card has just the paid amount. The
    // test order has no merchant, and toEqual treats an undefined field like a missing one.
    expect(routes().at(-1)?.params).toEqual({
      orderId: 100,
      orderInfo: { paidAmount: 1990, totalAmount: 1990, merchantId: undefined },
    });
  });
});

describe('the order card', () => {
  // One case for each branch of orderSummary that shapes its tags. The stay called two nights
  // lasts 46 hours, from 14:00 to 12:00, and so counts as 1. Unknown goods keep one tag with empty
  // text, while food without a pick-up day has no tags at all.
  it.each([
    [
      'an hourly hotel room',
      {
        orderType: 'Hotel',
        hotel: {
          checkInDate: '2026-05-01 14:00:00',
          checkOutDate: '2026-05-01 14:30:00',
          clockRoom: true,
          hotelRoomName: '钟点房A',
          address: '站前路',
        },
      },
      ['05-01 14:00~14:30', '钟点房', '钟点房A'],
    ],
    [
      'two nights for three rooms',
      {
        orderType: 'Hotel',
        hotel: {
          checkInDate: '2026-05-01 14:00:00',
          checkOutDate: '2026-05-03 12:00:00',
          num: 3,
          hotelRoomName: '大床房',
        },
      },
      ['05-01 至 05-03', '1晚3间', '大床房'],
    ],
    [
      'a car rental',
      {
        orderType: 'CarRental',
        hotel: { checkInDate: '2026-05-01 09:00:00', checkOutDate: '2026-05-03 09:00:00' },
      },
      ['05-01至05-03'],
    ],
    ['food without a pick-up day', { orderType: 'Food' }, []],
    [
      'food',
      { orderType: 'Food', pickupDate: '2026-12-02', mealPeriod: 'Lunch', packStatus: 'Pack' },
      ['2026-12-02 午餐', '打包'],
    ],
    [
      'team building',
      {
        orderType: 'Travel',
        travelProductType: 'TeamBuilding',
        travelSellingPoint: '拓展',
        travelDepartureCity: '澄川',
        travelDepartureDate: '12-10',
      },
      ['澄川出发', '拓展'],
    ],
    [
      'a tour',
      {
        orderType: 'Travel',
        travelProductType: 'GroupTour',
        travelDepartureCity: '澄川',
        travelDepartureDate: '12-10',
      },
      ['澄川出发', '12-10出发'],
    ],
    ['virtual goods', { orderType: 'Shop', deliveryMethod: 'Virtual' }, ['虚拟商品']],
    ['unknown goods', { orderType: 'Shop', deliveryMethod: 'Other' }, ['']],
  ] as const)('summary of %s', (_c, fields, tags) => {
    // Only the texts are compared; colours and widths are left open.
    expect(orderSummary(order(1, fields)).tags.map((t) => t.text)).toEqual(tags);
  });

  // The counterpart to the 46-hour stay above: exactly 48 hours give 2.
  it('counts whole nights only', () => {
    const summary = orderSummary(
      order(1, {
        hotel: { checkInDate: '2026-05-01 14:00:00', checkOutDate: '2026-05-03 14:00:00', num: 3 },
      }),
    );
    expect(summary.tags[1].text).toBe('2晚3间');
  });

  // PendingUser appears twice to show the separate tables: empty for a shop order, "待使用" for a
  // hotel order.
  it.each([
    [{ orderType: 'Shop', orderStatus: 'ToBeVerified' }, '待核销'],
    [{ orderType: 'Shop', orderStatus: 'PendingUser' }, ''],
    [{ orderType: 'Hotel', orderStatus: 'PendingUser' }, '待使用'],
    [{ orderType: 'Food', orderStatus: 'RefundSucceed' }, '退款成功'],
  ] as const)('badge of %o', (fields, text) => {
    expect(statusBadge(order(1, fields)).text).toBe(text);
  });

  // Amounts are in fen: 125 becomes 1.25, 120 loses its last zero, 100 loses the decimals and a
  // missing amount reads 0. An empty payment method means not yet paid.
  it.each([
    [125, 'unionpay', '银联支付', '1.25'],
    [120, 'weChat', '微信支付', '1.2'],
    [100, '', '待支付', '1'],
    [undefined, 'alipay', '支付宝支付', '0'],
  ])('%s fen paid by "%s"', (paidAmount, paymentMethod, label, amount) => {
    const o = order(1, { paidAmount, paymentMethod });
    expect([paymentLabel(o), paidAmountText(o)]).toEqual([label, amount]);
  });

  // Builds a single card outside the list, with a stubbed navigation and no invoice titles, so no
  // request is needed.
  const card = (fields: Partial<MallOrder>) => {
    const calls = { details: 0 };
    const view = (
      <OrderItem
        navigation={{ navigate: jest.fn() }}
        item={order(1, fields)}
        invoiceList={[]}
        onGoToOrderDetailsPage={() => (calls.details += 1)}
      />
    );
    return { view, calls };
  };

  // The invoice button depends on more than the order status: it is gone once applied for, offers
  // to apply before that, and turns into "查看发票" when a file exists. HouseKeeping has no summary of
  // its own, yet gets its buttons by status like other kinds.
  it.each([
    [{ orderType: 'Shop', orderStatus: 'PendingPayment' }, []],
    [{ orderStatus: 'PendingReview', invoiceStatus: 'Applied' }, ['点评']],
    [{ orderStatus: 'PendingReview', invoiceStatus: 'NotApply' }, ['申请发票', '点评']],
    [
      { orderStatus: 'Evaluated', invoiceStatus: 'Invoiced', invoiceFileUrl: 'https://f.cn/i.pdf' },
      ['查看发票'],
    ],
    // Only a web address is opened as the invoice.
    [
      {
        orderStatus: 'Evaluated',
        invoiceStatus: 'Invoiced',
        invoiceFileUrl: 'javascript:alert(1)',
      },
      [],
    ],
    [{ orderType: 'HouseKeeping', orderStatus: 'PendingUser' }, ['去使用', '取消订单']],
  ] as const)('buttons of %o', async (fields, buttons) => {
    const { view } = card(fields);
    render(view);
    for (const title of [
      '去付款',
      '取消付款',
      '去使用',
      '取消订单',
      '申请发票',
      '查看发票',
      '点评',
    ]) {
      // Each known title is checked both ways, so an extra button fails the case just as a missing
      // one does. The cast is needed because includes on a constant tuple accepts only its own
      // literals.
      expect(screen.queryByText(title) !== null).toBe(
        (buttons as readonly string[]).includes(title),
      );
    }
  });
});

describe('the invoice sheet', () => {
  // The whole string must match: a space at the end fails, as do a second @, an empty name and a
  // domain without a dot.
  it.each([
    ['a@b.cn', true],
    ['a@b', false],
    ['a b@c.cn', false],
    ['@b.cn', false],
    ['a@b@c.cn', false],
    ['a@b.cn ', false],
  ])('"%s" passes the pattern: %s', (email, passes) => {
    expect(EMAIL_PATTERN.test(email)).toBe(passes);
  });

  // Evaluated and not yet applied for leaves "申请发票" as the card's button. The titles must have
  // been requested before the press, because the sheet offers them; the result searches inside the
  // sheet only.
  async function openSheet() {
    holding(order(9, { orderStatus: 'Evaluated', invoiceStatus: 'NotApply' }));
    await show();
    await waitFor(async () =>
      expect(await standIn.sent('GET', '/userinvoice/list')).toHaveLength(1),
    );
    fireEvent.press(await screen.findByText('申请发票'));
    return within(await screen.findByTestId('invoice-sheet'));
  }

  const applied = async () =>
    (await standIn.sent('POST', '/app/order/applyInvoice')).map((r) => r.body);

  it('applies with the first title and the typed address, once per tap run', async () => {
    // The delay keeps the first application open long enough for the second tap to fall into it.
    await standIn.control('next', { path: '/order/applyInvoice', answer: 'delay', delayMs: 300 });
    const sheet = await openSheet();
    const apply = sheet.getByText('申请开票');
    // 'bad@mail' has no dot after the @, so it is refused with a toast before anything is sent.
    fireEvent.changeText(sheet.getByLabelText('电子邮箱'), 'bad@mail');
    fireEvent.press(apply);
    expect(toasts).toEqual(['info:电子邮箱格式不正确']);
    fireEvent.changeText(sheet.getByLabelText('电子邮箱'), 'me@mail.cn');
    fireEvent.press(apply);
    fireEvent.press(apply);
    // The second query is the list's reload after the successful application, so both taps are
    // over by now.
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    // Two presses, one body: the tap made during the request was ignored. Title 1 is sent without
    // having been chosen.
    expect(await applied()).toEqual([{ orderId: 9, userInvoiceId: 1, applyEmail: 'me@mail.cn' }]);
    expect(toasts.at(-1)).toBe('success:发票申请成功');
  });

  it('keeps the address and choice after a refusal, and caps the address at 50', async () => {
    const sheet = await openSheet();
    expect(sheet.getByLabelText('电子邮箱').props.maxLength).toBe(50);
    fireEvent.press(sheet.getByTestId('invoice-title-2'));
    fireEvent.changeText(sheet.getByLabelText('电子邮箱'), 'me@mail.cn');
    // The title is removed meanwhile: the stand-in refuses it.
    mall().invoices = mall().invoices.filter((i: { id: number }) => i.id !== 2);
    await act(async () => fireEvent.press(sheet.getByText('申请开票')));
    await waitFor(() => expect(toasts).toEqual(['fail:发票抬头不存在']));
    // The choice of title 2 did reach the server, so the refusal came from there and not from a
    // check in the sheet.
    expect(await applied()).toEqual([{ orderId: 9, userInvoiceId: 2, applyEmail: 'me@mail.cn' }]);
    // The sheet stays open with its input, so the user can pick another title without typing the
    // address again.
    expect(sheet.getByLabelText('电子邮箱').props.value).toBe('me@mail.cn');
    expect(sheet.getByTestId('invoice-title-2').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the verification code', () => {
  it('is stable, "QZMALL_" and Base64, and follows the user', async () => {
    const first = getQRCodeValue(1, 5001);
    // After the prefix only the Base64 alphabet is allowed, with padding at the very end.
    expect(first).toMatch(/^QZMALL_[A-Za-z0-9+/]+=*$/);
    // Ids may come as numbers or strings; both must give the same code, or it would change with
    // the source of the id.
    expect(getQRCodeValue('1', '5001')).toBe(first);
    expect(getQRCodeValue(2, 5001)).not.toBe(first);
    // A missing user and an empty order id both give null instead of a code for half a pair.
    expect([getQRCodeValue(undefined, 1), getQRCodeValue(1, '')]).toEqual([null, null]);
  });

  it('shows no code without an order and redraws for another user', async () => {
    const first = renderScreen(VerificationQRCode, { name: 'VerificationQRCode', params: {} });
    await settle();
    // The user is signed in here too, so the missing order is the only reason for no code.
    await act(async () =>
      first.store.dispatch({ type: 'LOGIN_SUCCESS', user: { id: 1 } } as never),
    );
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    // The first screen has to go before the second is rendered, as the queries look at one screen.
    first.unmount();
    const shown = renderScreen(VerificationQRCode, {
      name: 'VerificationQRCode',
      params: {
        orderInfo: { id: 5001 },
      },
    });
    await settle();
    await act(async () =>
      shown.store.dispatch({ type: 'LOGIN_SUCCESS', user: { id: 1 } } as never),
    );
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(getQRCodeValue(1, 5001));
    await act(async () =>
      shown.store.dispatch({ type: 'LOGIN_SUCCESS', user: { id: 2 } } as never),
    );
    // The same mounted screen now holds the second user's code; it was not opened again.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(getQRCodeValue(2, 5001));
  });
});
