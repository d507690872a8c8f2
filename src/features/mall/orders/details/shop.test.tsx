import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { OrderDetails } from './OrderDetails';
import type { ShopOrderDetail } from './detailRules';
import {
  afterSaleApply,
  afterSaleHeader,
  afterSaleLines,
  parcelBody,
  paymentCountdownText,
  ratingInfo,
  refundAmount,
  setLineQuantity,
  shopButtons,
  shopStatusBlock,
  toggleLine,
  type AfterSaleForm,
} from './shopRules';
import { realTimers } from '@/test/clock';

/*
 * Shop order details against the stand-in over real HTTP, for a shop order 51 a test lays in its
 * state; the stand-in answers its own store, buyer and address around it.
 */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;

/**
 * A finished order with rating, invoice and after-sale all still open. Its lines add up: 1990 and
 * 800 make the 2790 total, with nothing for transport. Overrides are spread last and replace whole
 * fields, so a given orderDetail takes the place of both lines.
 */
const shop = (over: Partial<ShopOrderDetail> = {}): ShopOrderDetail => ({
  orderId: 51,
  orderNo: 'MO51',
  orderTime: '2026-12-20 10:00:00',
  orderType: 'Shop',
  orderStatus: 'Finished',
  evaluateStatus: 'PendingReview',
  invoiceStatus: 'NotApply',
  merchantName: '澄川臻选商贸',
  merchantId: 7,
  storeId: 9,
  deliveryMethod: 'Delivery',
  receiver: '张三',
  receiverPhone: '13800138000',
  deliveryAddress: '澄川市站前路1号',
  totalAmount: 2790,
  transportAmount: 0,
  paidAmount: 2790,
  paymentNo: 'PAY51',
  payMethod: 'alipay',
  payTime: '2026-12-20 10:05:00',
  orderDetail: [
    {
      productId: 801,
      productName: '大米',
      skuImageUrl: 's.png',
      prodImageUrl: 'p.png',
      num: 2,
      price: 995,
      totalAmount: 1990,
    },
    { productId: 802, productName: '香油', num: 1, price: 800, totalAmount: 800 },
  ],
  orderLogistics: [],
  ...over,
});

let toasts: string[];
beforeEach(() => {
  // Drops calls that mocks recorded in earlier tests before the Toast methods are replaced anew.
  jest.clearAllMocks();
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    // Records the kind and the message only; the cast return value just satisfies the method's
    // type.
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe('shop order blocks and bars', () => {
  // [status, delivery, block title, sub-text or extra, buttons from the right]
  it.each([
    ['PendingPayment', 'Delivery', '等待付款', undefined, ['pay', 'cancel']],
    ['ToBeDelivery', 'Delivery', '已支付待发货', '您的订单将在48小时内发货', ['cancel']],
    ['ToBeStocked', 'PickUp', '已支付待备货', '您的订单将在24小时内备货', ['cancel']],
    ['ToBeVerified', 'Coupon', '已支付待核销', 'qr', ['cancel']],
    ['PendingDelivery', 'Delivery', '已发货', 'shipments', ['receipt']],
    ['PendingDelivery', 'PickUp', '已备货', '请尽快到门店提货', ['receipt']],
    ['PendingDelivery', 'Virtual', '已备货', '请尽快到门店提货', ['receipt']],
    ['Finished', 'Delivery', '已完成', 'shipments', ['rate', 'invoice', 'afterSale']],
    ['Finished', 'Virtual', '已完成', 'shipments', ['rate', 'invoice']],
    ['ApplyCancel', 'Delivery', '已申请取消，等待商家确认', undefined, []],
    ['Canceled', 'Delivery', '已取消', undefined, []],
    ['Closed', 'Delivery', null, undefined, []],
    ['ApplyAfterSale', 'Delivery', null, undefined, ['afterSaleInfo']],
    ['RefuseAfterSale', 'Delivery', null, undefined, ['afterSaleInfo']],
  ] as const)('%s by %s', (status, delivery, title, extra, buttons) => {
    const block = shopStatusBlock(status, delivery);
    // A null title in the table stands for no block, so an absent block is turned into null before
    // comparing.
    expect(block?.title ?? null).toBe(title);
    // The fourth column has two marker words: qr and shipments check a flag on the block. Other
    // values are compared as the sub-text, where undefined means that there is none.
    if (extra === 'qr') expect(block?.qr).toBe(true);
    else if (extra === 'shipments') expect(block?.shipments).toBe(true);
    else expect(block?.subText).toBe(extra);
    // Rating and invoice are open in every row, so it is the status that keeps their buttons off
    // the unfinished orders. The list order matters as well, since it is the order on the bar.
    expect(
      shopButtons({
        orderStatus: status,
        deliveryMethod: delivery,
        evaluateStatus: 'PendingReview',
        invoiceStatus: 'NotApply',
      }),
    ).toEqual(buttons);
  });

  it('offers on a finished order only what is still open', () => {
    // A virtual delivery offers no after-sale even when finished, so once it is rated and invoiced
    // no button is left.
    const finished = { orderStatus: 'Finished', deliveryMethod: 'Virtual' } as const;
    expect(
      shopButtons({ ...finished, evaluateStatus: 'Evaluated', invoiceStatus: 'Applied' }),
    ).toEqual([]);
    // A coupon order does keep after-sale. No invoiceStatus is given here, and a missing one does
    // not count as NotApply, so no invoice button appears.
    expect(
      shopButtons({ ...finished, deliveryMethod: 'Coupon', evaluateStatus: 'Evaluated' }),
    ).toEqual(['afterSale']);
  });

  it.each([
    [
      '45 minutes after placing',
      '2026-12-20 10:45:00',
      '请在1小时15分内完成支付，超时将自动取消订单',
    ],
    ['at the start', '2026-12-20 10:00:00', '请在2小时0分内完成支付，超时将自动取消订单'],
    ['past the deadline', '2026-12-20 12:30:00', '请在0小时0分内完成支付，超时将自动取消订单'],
  ])('counts down the payment window %s', (_, now, text) => {
    // The window is two hours from placing. At 10:45 an order of 10:00 has 75 minutes left,
    // written as 1小时15分; at 12:30 the deadline of 12:00 has passed and the text stops at zero
    // instead of going negative.
    jest.useFakeTimers({ now: new Date(now) });
    try {
      expect(paymentCountdownText('2026-12-20 10:00:00')).toBe(text);
    } finally {
      // Runs even when the expectation throws; a clock left frozen would stall the later tests,
      // which wait for real requests.
      realTimers();
    }
  });

  it('hands the rating screen the order, store and product ids in its own names', () => {
    // The shopId is taken from storeId 9, not from merchantId 7, and the product ids are joined in
    // line order.
    expect(ratingInfo(shop())).toMatchObject({ id: 51, shopId: 9, productId: '801,802' });
    expect(ratingInfo(shop({ orderDetail: undefined })).productId).toBe('');
  });
});

describe('after-sale rules', () => {
  // L1 and L3 are separate lines of product 801 with different counts, which is what the linking
  // below needs.
  const answer = {
    data: {
      orderProductDetail: [
        { id: 'L1', productId: 801, price: 1990, num: 2 },
        { id: 'L2', productId: 802, price: 500, num: 1 },
        { id: 'L3', productId: 801, price: 1990, num: 3 },
      ],
    },
  };

  it('starts with every line chosen whole, and links lines of one product', () => {
    let lines = afterSaleLines(answer);
    expect(lines.map((l) => [l.checked, l.quantity])).toEqual([
      [true, 2],
      [true, 1],
      [true, 3],
    ]);
    // Only the first line is tapped, yet L3 is unchecked with it because both are product 801; L2
    // stays chosen.
    lines = toggleLine(lines, 0);
    expect(lines.map((l) => l.checked)).toEqual([false, true, false]);
    // Tapping L3 checks the pair again, and setting L1 to 1 brings L3 down from 3 to 1 as well. L2
    // already had 1.
    lines = setLineQuantity(toggleLine(lines, 2), 0, 1);
    expect(lines.map((l) => [l.checked, l.quantity])).toEqual([
      [true, 1],
      [true, 1],
      [true, 1],
    ]);
    // Never past the tapped line's own count, never below one.
    expect(setLineQuantity(lines, 1, 5)[1].quantity).toBe(1);
    expect(setLineQuantity(lines, 1, 0)[1].quantity).toBe(1);
  });

  it('sums the chosen goods exactly and builds the application without empty fields', () => {
    // Setting L1 to 2 lowers its partner L3 from 3 to 2, then the toggle takes L2 out.
    const lines = toggleLine(setLineQuantity(afterSaleLines(answer), 0, 2), 1);
    // Two lines of two at 1990 make 7960; the unchecked 500 is not counted.
    expect(refundAmount(lines)).toBe(1990 * 2 + 1990 * 2);
    const form: AfterSaleForm = {
      reason: 'SevenDay',
      productCondition: 'UnDamaged',
      problemImage: ['f2', 'f1'],
    };
    // The lines are sent by their own ids, so the two lines of product 801 stay separate. The
    // unchecked line is left out, and the images keep the order of the form.
    expect(afterSaleApply(form, lines)).toEqual({
      type: 'Return',
      reason: 'SevenDay',
      productCondition: 'UnDamaged',
      problemImage: ['f2', 'f1'],
      afterSaleDetail: [
        { id: 'L1', num: 2 },
        { id: 'L3', num: 2 },
      ],
      refundAmount: 7960,
    });
    // An empty description is kept when the form has one; only a field that is absent from the
    // form is absent here.
    expect(afterSaleApply({ ...form, description: '' }, lines).description).toBe('');
    // Plain floating-point multiplication of 0.1 by 3 gives 0.30000000000000004, so an exact 0.3
    // needs decimal arithmetic.
    expect(
      refundAmount(
        afterSaleLines({ data: { orderProductDetail: [{ id: 'L1', price: 0.1, num: 3 }] } }),
      ),
    ).toBe(0.3);
  });

  it.each([
    ['Approved', '商家同意售后，请寄回商品'],
    ['RefuseAfterSale', '商家拒接售后,如有问题请联系客服处理'],
    ['AfterSale', '售后已完成，贷款已原路返还'],
    ['CancelApply', null],
    [undefined, null],
  ])('heads a %s record with its title', (status, title) => {
    // A status without a title of its own, or no status at all, gives no header.
    expect(afterSaleHeader(status)?.title ?? null).toBe(title);
  });

  it('sends the typed parcel data even without a carrier, and leaves empty rows out', () => {
    // With logisticsStatus false the typed company is still sent, while the empty number is
    // dropped. The boolean has to survive the removal of empty values.
    expect(
      parcelBody(9, { logisticsStatus: false, transportCompany: '顺丰', transportNum: '' }),
    ).toEqual({
      id: 9,
      logisticsStatus: false,
      transportCompany: '顺丰',
    });
    expect(
      parcelBody(9, { logisticsStatus: true, transportCompany: '', transportNum: '' }),
    ).toEqual({
      id: 9,
      logisticsStatus: true,
    });
  });
});

describe('ShopOrderDetails', () => {
  /** Lays order 51 in the stand-in as it keeps it, and opens its details. */
  const open = async (record: Record<string, any>) => {
    mall().orders.unshift({
      id: record.orderId,
      userId: 101,
      orderNo: record.orderNo,
      orderTime: record.orderTime,
      orderType: 'Shop',
      orderStatus: record.orderStatus,
      evaluateStatus: record.evaluateStatus,
      invoiceStatus: record.invoiceStatus,
      merchantId: record.merchantId,
      shopId: record.storeId,
      deliveryMethod: record.deliveryMethod,
      totalAmount: record.totalAmount,
      transportAmount: record.transportAmount,
      paidAmount: record.paidAmount,
      paymentMethod: record.payMethod,
      orderDetail: record.orderDetail,
      orderLogistics: record.orderLogistics,
    });
    const rendered = renderScreen(OrderDetails, {
      name: 'OrderDetails',
      params: { id: record.orderId, orderType: 'Shop' },
      user: standIn.user,
    });
    await settle();
    return rendered;
  };
  // Adds the /app prefix, so callers give the path without it.
  const count = async (method: string, path: string) =>
    (await standIn.sent(method, `/app${path}`)).length;

  it('shows the goods with the SKU picture first, the fee rows and the paid order rows', async () => {
    await open(shop());
    expect(await screen.findByText('已完成')).toBeTruthy();
    expect(screen.getByText('收货信息')).toBeTruthy();
    expect(screen.getByText('物流配送订单')).toBeTruthy();
    // Two at 995 fen. A goods line keeps both decimals, while the fee of zero and the 2790 paid
    // are written below without trailing zeros.
    expect(screen.getByText('¥19.90')).toBeTruthy();
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('¥27.9')).toBeTruthy();
    expect(screen.getByText(/实付金额/)).toBeTruthy();
    expect(screen.getByText('支付单号')).toBeTruthy();
    expect(screen.getByText('开票信息')).toBeTruthy();
    expect(await count('GET', '/shop/order/51/detail')).toBe(1);
  });

  it.each([
    [
      'an unpaid order',
      { orderStatus: 'PendingPayment', paymentNo: '' },
      '您确认要取消订单吗，取消后无法恢复',
      'Canceled',
    ],
    [
      'a paid order',
      { orderStatus: 'ToBeVerified' },
      '您确认要取消订单吗，取消后货款将原路返回',
      'ApplyCancel',
    ],
  ] as const)(
    'cancels %s after asking, reloads and says so; a failure keeps the dialog',
    async (_, over, question, after) => {
      await open(shop(over));
      await screen.findByText('取消订单');
      fireEvent.press(screen.getByText('取消订单'));
      expect(screen.getByText(question)).toBeTruthy();
      // Fails the first confirmation only, so the same open dialog can be confirmed again.
      await standIn.control('next', {
        path: '/app/order/cancel/51',
        answer: 500,
        message: '网络不稳',
      });
      await act(async () => fireEvent.press(screen.getByText('确认')));
      await waitFor(() => expect(toasts).toContain('fail:网络不稳'));
      // The question is still there after the failure, which lets the user retry without starting
      // over.
      expect(screen.getByText(question)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('确认')));
      await waitFor(() => expect(toasts).toContain('success:取消申请成功'));
      expect(screen.queryByText(question)).toBeNull();
      expect(await count('GET', '/order/cancel/51')).toBe(2);
      // The opening load and the reload after the successful cancel.
      await waitFor(async () => expect(await count('GET', '/shop/order/51/detail')).toBe(2));
      // An unpaid order is canceled at once; a paid one only becomes an application to cancel.
      expect(mall().orders[0].orderStatus).toBe(after);
    },
  );

  it.each([
    ['allowed', () => undefined, 'ApplyAfterSale', []],
    [
      'refused',
      () => {
        // Wrapped in a function because the order is laid only when the test opens the screen;
        // changing orders[0] earlier would miss it.
        mall().orders[0].afterSaleClosed = true;
      },
      null,
      [],
    ],
    [
      'failed',
      () =>
        standIn.control('next', {
          path: '/app/mall/after/51/check',
          answer: 500,
          message: '无法连接服务',
        }),
      null,
      ['fail:无法连接服务'],
    ],
  ])('checks the return window before after-sale: %s', async (_, arrange, route, shown) => {
    const view = await open(shop());
    await screen.findByText('申请售后');
    // Has to run after open and before the press: the order must exist, and the check request must
    // find the changed state or the prepared failure.
    await arrange();
    await act(async () => fireEvent.press(screen.getByText('申请售后')));
    if (route) {
      await waitFor(() => expect(view.names()).toContain(route));
      expect(view.routes().at(-1)?.params).toEqual({ orderId: 51 });
    } else {
      // A refusal and a failed check show the same notice and do not navigate. They differ in the
      // toast, which only the failed check gives.
      expect(
        await screen.findByText('该订单已超过7天无理由退换期，请通过在线客服处理'),
      ).toBeTruthy();
    }
    expect(toasts).toEqual(shown);
    expect(await count('GET', '/mall/after/51/check')).toBe(1);
  });

  it('asks for each shipment trace once when drawn, not when the sheet opens', async () => {
    // The stand-in's trace of SF1: 派送中 (快件已到达澄川站前营业部，正在派送), 运输中, 已揽收.
    await open(
      shop({
        orderLogistics: [
          {
            transportCompany: '顺丰速运',
            transportNum: 'SF1',
            images: [{ prodImageUrl: 'p.png', skuImageUrl: 's.png' }],
          },
          { transportCompany: '中通快递', transportNum: '' },
        ],
      }),
    );
    // Asks again at each call, so it counts the trace requests made up to that moment.
    const traces = () => standIn.sent('GET', '/logisticsinfo');
    await screen.findAllByText('查看物流');
    // The request is already made before a sheet is opened. Of the two shipments only SF1 has a
    // number, hence one request and not two.
    await waitFor(async () => expect(await traces()).toHaveLength(1));
    expect((await traces())[0].path).toMatch(/\/shop\/order\/SF1\/logisticsinfo$/);
    // Opening the sheet three times reads the same loaded trace; a request per opening would show
    // in the final count.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getAllByText('查看物流')[0]);
      expect(await screen.findByText(/正在派送/)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('关闭'));
    }
    // A closed sheet leaves no steps behind, so the marker counts that follow belong to a single
    // open sheet.
    expect(screen.queryAllByTestId('trace-marker-end')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('查看物流')[0]);
    // The newest step is the end marker, the two before it complete ones, joined by two lines.
    expect(screen.getAllByTestId('trace-marker-end')).toHaveLength(1);
    expect(screen.getAllByTestId('trace-marker-complete')).toHaveLength(2);
    expect(screen.getAllByTestId('trace-line')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('关闭'));
    // The second shipment has no waybill: no query, and its sheet says so.
    fireEvent.press(screen.getAllByText('查看物流')[1]);
    expect(screen.getByText('暂无物流信息')).toBeTruthy();
    // Still the one request from drawing, after five openings over both shipments.
    expect(await traces()).toHaveLength(1);
  });

  it('confirms receipt of a pick-up order with its own texts', async () => {
    await open(shop({ orderStatus: 'PendingDelivery', deliveryMethod: 'PickUp' }));
    // A pick-up order is worded for collecting goods, here and on its button, though it shares the
    // PendingDelivery status with shipped orders.
    expect(await screen.findByText('如需申请售后，请先确认取货')).toBeTruthy();
    fireEvent.press(screen.getByText('已取货'));
    expect(screen.getByText('收货确认')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认收货')));
    await waitFor(() => expect(toasts).toContain('success:操作成功'));
    expect(await count('GET', '/shop/order/51/confirm/receipt')).toBe(1);
    // Confirming receipt finishes the order on the service, not just on the screen.
    expect(mall().orders[0].orderStatus).toBe('Finished');
  });
});
