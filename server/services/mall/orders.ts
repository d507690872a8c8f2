import {
  findOwn,
  issuePayment,
  localStamp,
  openQrText,
  requireSession,
  takeNotice,
} from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import {
  DEMO_USER,
  bodyOf,
  byId,
  mall,
  mine,
  need,
  nextId,
  ok,
  orderNoOf,
  ownById,
  paged,
  route,
  type Rec,
} from './common';
import { seedCars } from './booking';
import { carRentalDetail, rentalTotal } from './details';
import { seedAddresses } from './account';
import { shopOrderFields, shopOrderRoutes } from './shopOrders';

const KIND_STATUSES: Record<string, string[]> = {
  Shop: [
    'PendingPayment',
    'ToBeDelivery',
    'ToBeStocked',
    'PendingDelivery',
    'ToBeVerified',
    'Finished',
    'ApplyCancel',
    'Canceled',
    'Closed',
    'ApplyAfterSale',
    'AfterSaleService',
    'AfterSale',
    'RefuseAfterSale',
  ],
  Hotel: [],
  Food: [],
  Travel: [],
  CarRental: [],
};
const SERVICE_STATUSES = [
  'PendingPayment',
  'PendingUser',
  'PendingDelivery',
  'PendingReview',
  'Evaluated',
  'AfterSaleService',
  'Canceled',
  'Cancelling',
  'RefundSucceed',
  'Closed',
];
for (const kind of ['Hotel', 'Food', 'Travel', 'CarRental']) KIND_STATUSES[kind] = SERVICE_STATUSES;

const TITLES: Record<string, string> = {
  Shop: '澄川臻选大米 5kg',
  Hotel: '澄川铁道宾馆',
  Food: '站前食堂套餐',
  Travel: '江南水乡三日游',
  CarRental: '大众朗逸 自动挡',
};

function kindFields(kind: string, n: number): Rec {
  switch (kind) {
    case 'Hotel':
      return {
        hotel: {
          checkInDate: '2026-12-01 14:00:00',
          checkOutDate: n % 2 ? '2026-12-01 18:00:00' : '2026-12-03 12:00:00',
          clockRoom: n % 2 === 1,
          num: 1 + (n % 2),
          hotelRoomName: n % 2 ? '钟点房' : '标准大床房',
          address: '澄川市站前路1号',
        },
      };
    case 'CarRental':
      return carRentalFields(n);
    case 'Food':
      return {
        pickupDate: '2026-12-02',
        mealPeriod: ['Breakfast', 'Lunch', 'Dinner', 'Night'][n % 4],
        packStatus: n % 2 ? 'Pack' : 'NoPack',
        productImageList: [
          { imageUrl: '', productId: 4000 + n },
          { imageUrl: '', productId: 4100 + n },
        ],
      };
    case 'Travel':
      return {
        travelDepartureCity: '澄川市',
        travelDepartureDate: '2026-12-10',
        travelAgency: '澄川国旅',
        travelSellingPoint: '古镇夜游 含住宿',
        travelProductType: ['GroupTour', 'AnnualTravelPass', 'AttractionTickets'][n % 3],
      };
    default:
      return {};
  }
}

/**
 * The seeded car-rental orders take turns: a self-drive at the store of 2 days and 3 hours, one
 * of exactly 2 days, and a return trip with a driver of 1 day and 5 hours, each of a seeded car
 * and priced by it (less the 10 yuan coupon every seeded order had).
 */
const RENTAL_TURNS = [
  { car: 7001, end: '2026-12-07 12:00:00' },
  { car: 7003, end: '2026-12-07 09:00:00' },
  { car: 7004, end: '2026-12-06 14:30:00' },
];
const RENTAL_START = '2026-12-05 09:00:00';

function carRentalFields(n: number): Rec {
  const turn = RENTAL_TURNS[n % RENTAL_TURNS.length];
  const car = seedCars().find((c) => c.productId === turn.car) as Rec;
  const store = car.carRentalStores[0];
  const transport = car.type === 'Transport';
  const totalAmount = rentalTotal(car, RENTAL_START, turn.end, false);
  return {
    productId: car.productId,
    totalAmount,
    paidAmount: totalAmount - 1000,
    hotel: { checkInDate: RENTAL_START, checkOutDate: turn.end, address: store.address },
    rental: transport
      ? {
          productType: 'Transport',
          supportDeliveryOnDoor: false,
          contactName: '张三',
          contactPhone: '13800000001',
          customizedType: 'RoundTrip',
          pickupLocation: '澄川站',
          intermediateStops: ['江南古镇', '水乡码头'],
          dropOffLocation: '澄川机场',
          passengerCount: 4,
        }
      : {
          productType: 'Rental',
          supportDeliveryOnDoor: false,
          carRentalStoresId: store.id,
          driverName: '张三',
          driverPhone: '13800000001',
          customerRemark: n === 0 ? '需要儿童座椅' : '',
        },
  };
}

/** The address the demo user delivers to by default. */
const DEFAULT_ADDRESS = seedAddresses().find((a) => a.defaultStatus) as Rec;

/** When the seeded bookings of a kind were placed and paid. */
const BOOKED_AT: Record<string, [string, string]> = {
  Hotel: ['2026-11-30 10:00:00', '2026-11-30 10:20:00'],
  Food: ['2026-11-30 10:00:00', '2026-11-30 10:20:00'],
  Travel: ['2026-12-01 10:00:00', '2026-12-01 10:05:00'],
  CarRental: ['2026-12-01 10:00:00', '2026-12-01 10:05:00'],
};

/** Orders of all five kinds, one in each status their cards tell apart. */
export function seedOrders(): Rec[] {
  const orders: Rec[] = [];
  let id = 5000;
  for (const [kind, statuses] of Object.entries(KIND_STATUSES)) {
    statuses.forEach((orderStatus, n) => {
      id += 1;
      const paid = orderStatus !== 'PendingPayment';
      const shop = kind === 'Shop' ? shopOrderFields(orderStatus, id, DEFAULT_ADDRESS) : null;
      // A booking was placed before the stay, the meal or the trip it books, and paid soon after.
      const [orderTime, payTime] = shop ? [shop.orderTime, shop.payTime] : BOOKED_AT[kind];
      orders.push({
        id,
        userId: DEMO_USER,
        orderNo: orderNoOf(id, orderTime),
        orderTime,
        payTime: paid ? payTime : undefined,
        orderType: kind,
        orderStatus,
        productTitle: TITLES[kind],
        paidAmount: 1990 + n * 100,
        totalAmount: 2990 + n * 100,
        discountAmount: 1000,
        merchantId: 700 + (n % 3),
        productId: 800 + n,
        shopId: 900 + (n % 3),
        paymentMethod: paid ? ['unionpay', 'weChat', 'alipay'][n % 3] : '',
        invoiceStatus: ['NotApply', 'Applied', 'Invoiced'][n % 3],
        invoiceFileUrl: n % 3 === 2 ? 'http://127.0.0.1/invoice.pdf' : '',
        payChannels: PAY_CHANNELS[kind] ?? ['alipay', 'weChat', 'unionpay'],
        ...(shop ?? kindFields(kind, n)),
      });
    });
  }
  // A booking fully paid by its discounts: nothing is due at the cashier.
  orders.push({
    ...orders.find((o) => o.orderType === 'Travel' && o.orderStatus === 'PendingPayment'),
    id: 5900,
    orderNo: 'MO20261205900',
    paidAmount: 0,
    totalAmount: 1000,
    discountAmount: 1000,
  });
  return orders;
}

// The channels each kind is offered, in the service's order.
const PAY_CHANNELS: Record<string, string[]> = {
  Hotel: ['weChat', 'alipay', 'unionpay'],
  Food: ['unionpay', 'alipay'],
};

/** Benchmarks set `mallOrderCount`: that many hotel orders stand before the seeded ones. */
function fillOrders(state: Rec): void {
  const count = Number(state.mallOrderCount ?? 0);
  const m = mall(state);
  if (!count || m.bulkOrders === count) return;
  const template = (m.orders as Rec[]).find((o) => o.orderType === 'Hotel') as Rec;
  const bulk = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 700000 + i,
    orderNo: `MB${700000 + i}`,
    productTitle: `批量订单${i + 1}号`,
  }));
  m.orders = [...bulk, ...(m.orders as Rec[])];
  m.bulkOrders = count;
}

/** The caller's own order (of the kind, when given), or the 400 of an unknown order. */
function order(ctx: Ctx, id: unknown, kind?: string): Rec {
  const found = ownById(ctx, mall(ctx.state).orders as Rec[], id, '订单');
  if (kind && found.orderType !== kind) throw new HttpError(400, '订单不存在');
  return found;
}

/** Where the pay provider posts its notices: beside the mall's service root, not under it. */
const PROVIDER_NOTICE_BASE = '/mall/provider/notice';

/** The service the mall's packages are signed for. */
const SERVICE = 'mall';

/**
 * The channel's package of one payment of an order: it names the order, what is due and the
 * provider's notice address, and is signed by the service. The notice id in the address is
 * learnt only from the package.
 */
function payloadFor(ctx: Ctx, o: Rec, paymentMethod: string): string {
  const { fields, notice } = issuePayment(ctx.state, {
    service: SERVICE,
    order: String(o.id),
    amount: Number(o.paidAmount ?? 0),
    channel: paymentMethod,
  });
  const notifyUrl = `${ctx.state.origin}${PROVIDER_NOTICE_BASE}/${notice}`;
  if (paymentMethod === 'weChat') {
    return JSON.stringify({
      appid: 'wx-test-app-id',
      partnerid: 'mall',
      prepayid: `mall-order-${o.id}`,
      package: 'Sign=WXPay',
      noncestr: fields.nonce_str,
      timestamp: '0',
      ...fields,
      notify_url: notifyUrl,
    });
  }
  const query = `${new URLSearchParams(fields)}&notify_url=${encodeURIComponent(notifyUrl)}`;
  return paymentMethod === 'alipay' ? `biz=alipay&${query}` : query;
}

/**
 * The provider's notice of a payment made with one of this service's packages (it never comes
 * from the app): it carries the package and settles the order the package was issued for, once;
 * a package the service did not sign, or sent to another order's notice address, settles nothing.
 */
export const paidNoticeRoute: Route = {
  method: 'POST',
  path: `${PROVIDER_NOTICE_BASE}/:notice`,
  open: true,
  outside: 'outside service',
  // The notice id settles the order: it is not written to the request log.
  logPath: `${PROVIDER_NOTICE_BASE}/:notice`,
  handler: (ctx) => {
    const m = mall(ctx.state);
    const noticed = takeNotice(ctx.state, SERVICE, ctx.body, { notice: ctx.params.notice });
    const o = byId(m.orders as Rec[], noticed.order, '订单');
    if (o.orderStatus === 'PendingPayment') {
      // Goods picked up at the store wait there for the buyer's code.
      o.orderStatus =
        o.orderType !== 'Shop'
          ? 'PendingUser'
          : o.deliveryMethod === 'PickUp'
            ? 'ToBeVerified'
            : 'ToBeDelivery';
      o.paymentMethod = noticed.channel;
      o.payTime = localStamp();
    }
    return ok();
  },
};

const VERIFY_TAG = 'QZMALL_';

/** The merchant of the seeded orders' stores 900 and 901, who verifies their orders at the counter. */
export const MERCHANT_USER = {
  id: 111,
  phone: '13800000011',
  password: 'Passw0rd!',
  name: '钱店长',
  nickname: '钱店长',
  company: 1,
  companyName: '澄川铁路集团有限公司',
  companyCode: 'CCTL',
  employee: 5011,
  segment: 11,
  segmentName: '澄川车务段',
};

/**
 * Who keeps which stores: a store's orders are verified by its merchant alone. 钱店长 keeps the
 * seeded orders' stores 900 and 901 and the stores that sell the shop's goods (201 to 203).
 */
export const seedMerchants = (): Rec[] => [
  { userId: MERCHANT_USER.id, shopIds: [900, 901, 201, 202, 203] },
];

/** Whether the caller is the merchant of the order's store. */
function keepsStoreOf(ctx: Ctx, o: Rec): boolean {
  const userId = requireSession(ctx).userId;
  return (mall(ctx.state).merchants as Rec[]).some(
    (m) =>
      String(m.userId) === String(userId) &&
      (m.shopIds as unknown[]).some((id) => String(id) === String(o.shopId)),
  );
}

/**
 * The order a verification code names, "QZMALL_" and the cipher of "{user id}_{order id}", when
 * the caller is its store's merchant; to anyone else it answers as an order that does not exist.
 */
function verifiedOrder(ctx: Ctx, ciphertext: unknown): Rec {
  const plain = openQrText(ciphertext, VERIFY_TAG);
  const parts = /^([^_]+)_(.+)$/.exec(plain ?? '');
  if (!parts) throw new HttpError(400, '无效的核销码');
  const [, userId, orderId] = parts;
  // The order must be the one of the user who shows the code.
  const o = findOwn(mall(ctx.state).orders as Rec[], orderId, { userId: Number(userId) });
  if (!o || o.deleted || !keepsStoreOf(ctx, o)) throw new HttpError(400, '订单不存在');
  return o;
}

/**
 * The merchant's scan of an order's verification code: a paid booking waiting for its user, or a
 * shop order waiting to be picked up, is used by it; anything else is refused.
 */
export const verifyRoute: Route = {
  method: 'POST',
  path: '/verify',
  handler: (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'ciphertext');
    const o = verifiedOrder(ctx, body.ciphertext);
    const waiting = o.orderType === 'Shop' ? 'ToBeVerified' : 'PendingUser';
    if (o.orderStatus !== waiting) throw new HttpError(400, '该订单不能核销');
    o.orderStatus = o.orderType === 'Shop' ? 'Finished' : 'PendingReview';
    mall(ctx.state).verified.push({
      orderId: o.id,
      by: requireSession(ctx).userId,
      at: localStamp(),
    });
    return ok();
  },
};

export const orderRoutes: Route[] = [
  route('GET', '/order/own', (ctx) => {
    const status = ctx.query.get('orderStatus');
    fillOrders(ctx.state);
    const list = mine(ctx, mall(ctx.state).orders as Rec[]).filter(
      (o) => !o.deleted && (!status || o.orderStatus === status),
    );
    return paged(ctx, list);
  }),
  route('POST', '/order/pay', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'orderId', 'paymentMethod');
    const o = order(ctx, body.orderId);
    if (!['unionpay', 'weChat', 'alipay'].includes(body.paymentMethod)) {
      throw new HttpError(400, '不支持的支付方式');
    }
    if (o.orderStatus !== 'PendingPayment') throw new HttpError(400, '订单不是待付款状态');
    if (!(o.payChannels as string[]).includes(body.paymentMethod)) {
      throw new HttpError(400, '该订单不支持此支付方式');
    }
    // A test may give an order the package a faulty channel answers, or none.
    if (Object.hasOwn(o, 'payPackage')) return ok(o.payPackage);
    return ok(payloadFor(ctx, o, body.paymentMethod));
  }),
  route('GET', '/order/cancel/:id', (ctx) => {
    const o = order(ctx, ctx.params.id);
    // A paid shop order still waiting to go out asks the merchant first.
    if (
      o.orderType === 'Shop' &&
      ['ToBeDelivery', 'ToBeStocked', 'ToBeVerified'].includes(o.orderStatus)
    ) {
      o.orderStatus = 'ApplyCancel';
      return ok();
    }
    // A paid booking not yet used is cancelled once the merchant agrees, and then refunded.
    if (o.orderType !== 'Shop' && o.orderStatus === 'PendingUser') {
      o.orderStatus = 'Cancelling';
      return ok();
    }
    if (o.orderStatus !== 'PendingPayment') throw new HttpError(400, '该订单不能取消');
    o.orderStatus = 'Canceled';
    return ok();
  }),
  route('GET', '/order/payamountdetail/:id', (ctx) => {
    const o = order(ctx, ctx.params.id);
    // Only an order waiting for its payment has anything due. Whether an order with nothing due
    // was paid or ended unpaid is its state on the order list, not part of this answer.
    const due = o.orderStatus === 'PendingPayment' ? o.paidAmount : 0;
    return ok({ totalAmount: o.totalAmount, paidAmount: due, discountAmount: o.discountAmount });
  }),
  route('GET', '/order/payChannel/:id', (ctx) => ok(order(ctx, ctx.params.id).payChannels)),
  route('PUT', '/order/:id', (ctx) => {
    const o = order(ctx, ctx.params.id);
    o.deleted = true;
    return ok();
  }),
  route('POST', '/order/applyInvoice', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'orderId', 'userInvoiceId');
    const m = mall(ctx.state);
    const o = order(ctx, body.orderId);
    ownById(ctx, m.invoices as Rec[], body.userInvoiceId, '发票抬头');
    o.invoiceStatus = 'Applied';
    o.applyEmail = body.applyEmail;
    return ok();
  }),
  route('POST', '/rating', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'orderId');
    const m = mall(ctx.state);
    const o = order(ctx, body.orderId);
    if (o.orderRating) throw new HttpError(400, '该订单已评价');
    if (!body.ratingLevel) throw new HttpError(400, '请打分');
    o.orderStatus = o.orderType === 'Shop' ? o.orderStatus : 'Evaluated';
    o.orderRating = { ...body, id: nextId(m) };
    return ok();
  }),
  route('GET', '/carRental/:id/orderDetail', (ctx) => {
    const o = order(ctx, ctx.params.id, 'CarRental');
    return ok(carRentalDetail(o, mall(ctx.state).cars as Rec[]));
  }),
  ...shopOrderRoutes,
];
