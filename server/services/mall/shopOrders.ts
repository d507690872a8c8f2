import { DAY, MINUTE, fromNow, localStamp } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import { bodyOf, mall, need, nextId, ok, ownById, route, type Rec } from './common';

/*
 * Shop orders past the cashier: the detail record, shipments and their traces, receipt, and the
 * after-sale road (the check, the application, its record, the return parcel, withdrawal).
 */

const AFTER_SALE_STATUSES = ['ApplyAfterSale', 'AfterSaleService', 'AfterSale', 'RefuseAfterSale'];
const REASONS = [
  'SevenDay',
  'NoMatchPage',
  'MissingWrongNotReceived',
  'DamagePacking',
  'QualityFault',
];
const CONDITIONS = ['UnDamaged', 'Damaged'];

/** How each seeded shop order reaches its buyer. */
const DELIVERY_OF_STATUS: Record<string, string> = {
  ToBeStocked: 'PickUp',
  ToBeVerified: 'Coupon',
  Canceled: 'Virtual',
};

/** A delivery address in one line, as the order confirmation showed it. */
export const addressLine = (a: Rec) =>
  [a.province, a.city, a.district, a.address].filter(Boolean).join('');

/**
 * Who receives an order, as the buyer confirmed it: for delivery the chosen address's receiver,
 * phone and address; otherwise the purchaser and the phone given.
 */
export function receivingOf(deliveryMethod: string, address: Rec | null, purchaser: Rec): Rec {
  if (deliveryMethod === 'Delivery' && address) {
    return {
      receiver: address.receiver,
      receiverPhone: address.receiverPhone,
      deliveryAddress: addressLine(address),
    };
  }
  return { receiver: purchaser.receiver, receiverPhone: purchaser.receiverPhone };
}

/** The demo buyer of the seeded orders: 张三, with the mall address he keeps as default. */
const BUYER = { receiver: '张三', receiverPhone: '13800000001' };

/** The fields a seeded shop order adds to its list record. */
export function shopOrderFields(orderStatus: string, id: number, address: Rec): Rec {
  // An unpaid order was placed 45 minutes ago, so its payment window is still open; the others
  // three days ago, and paid five minutes after.
  const unpaid = orderStatus === 'PendingPayment';
  const placed = fromNow(unpaid ? -45 * MINUTE : -3 * DAY);
  const lines = [
    {
      productId: 801,
      productName: '澄川臻选大米 5kg',
      skuImageUrl: '',
      prodImageUrl: '',
      num: 2,
      price: 995,
      totalAmount: 1990,
    },
  ];
  const shipped = ['PendingDelivery', 'Finished', ...AFTER_SALE_STATUSES].includes(orderStatus);
  const deliveryMethod = DELIVERY_OF_STATUS[orderStatus] ?? 'Delivery';
  // Due and paid: the goods and the freight of a delivered order, no coupon used.
  const goods = lines.reduce((sum, line) => sum + line.totalAmount, 0);
  const transportAmount = deliveryMethod === 'Delivery' ? 800 : 0;
  const discountAmount = 0;
  return {
    deliveryMethod,
    ...receivingOf(deliveryMethod, address, BUYER),
    totalAmount: goods + transportAmount,
    transportAmount,
    discountAmount,
    paidAmount: goods + transportAmount - discountAmount,
    orderTime: localStamp(placed),
    payTime: unpaid ? undefined : localStamp(new Date(placed.getTime() + 5 * MINUTE)),
    evaluateStatus: 'PendingReview',
    invoiceStatus: 'NotApply',
    orderDetail: lines,
    orderLogistics: shipped
      ? [
          { transportCompany: '顺丰速运', transportNum: `SF${id}`, images: [{ prodImageUrl: '' }] },
          ...(orderStatus === 'Finished'
            ? [{ transportCompany: '中通快递', transportNum: `ZT${id}`, images: [] }]
            : []),
        ]
      : [],
    productImageList: [{ imageUrl: '' }],
  };
}

/** The after-sale records of the seeded orders already in an after-sale status. */
export function seedAfterSales(orders: Rec[]): Rec[] {
  const recordStatus: Record<string, string> = {
    ApplyAfterSale: 'ApplyAfterSale',
    // The merchant agreed and waits for the goods.
    AfterSaleService: 'Approved',
    AfterSale: 'AfterSale',
    RefuseAfterSale: 'RefuseAfterSale',
  };
  return orders
    .filter((o) => o.orderType === 'Shop' && recordStatus[o.orderStatus])
    .map((o, n) => ({
      id: 9100 + n,
      userId: o.userId,
      orderId: o.id,
      status: recordStatus[o.orderStatus],
      type: 'Return',
      reason: 'QualityFault',
      productCondition: 'UnDamaged',
      description: '包装破损，米袋漏了',
      problemImage: [],
      problemImageUrl: [],
      afterOrderDetail: [
        {
          imageUrl: '',
          productName: '澄川臻选大米 5kg',
          productSpecificationRemark: '5kg/袋',
          price: 995,
          num: 1,
          refundAmount: 995,
        },
      ],
      storeAfterAddress: '澄川市站前路8号 澄川臻选售后部',
      merchantReceiver: '李四',
      merchantReceiverPhone: '13900139000',
      merchantRejectReason: o.orderStatus === 'RefuseAfterSale' ? '商品已拆封使用' : '',
    }));
}

/** The caller's own shop order, or the 400 of an unknown order. */
function shopOrder(ctx: Ctx, id: unknown): Rec {
  const found = ownById(ctx, mall(ctx.state).orders as Rec[], id, '订单');
  if (found.orderType !== 'Shop') throw new HttpError(400, '订单不存在');
  return found;
}

const list = (value: unknown): Rec[] => (Array.isArray(value) ? value : []);

/** The detail record of a shop order. */
function shopDetail(o: Rec): Rec {
  const paid = o.orderStatus !== 'PendingPayment';
  const delivered = o.deliveryMethod === 'Delivery';
  return {
    orderId: o.id,
    orderNo: o.orderNo,
    orderTime: o.orderTime,
    orderType: 'Shop',
    orderStatus: o.orderStatus,
    evaluateStatus: o.orderRating ? 'Evaluated' : (o.evaluateStatus ?? 'PendingReview'),
    invoiceStatus: o.invoiceStatus ?? 'NotApply',
    merchantName: '澄川臻选商贸',
    merchantId: o.merchantId,
    storeId: o.shopId,
    storeName: '澄川站前店',
    storeAddress: '澄川市站前路8号',
    storePhone: '0571-88880000',
    pickupTime: '营业时间 09:00-18:00',
    deliveryMethod: o.deliveryMethod,
    // Who receives it, as the buyer confirmed it when ordering.
    receiver: o.receiver,
    receiverPhone: o.receiverPhone,
    deliveryAddress: delivered ? o.deliveryAddress : undefined,
    totalAmount: o.totalAmount,
    transportAmount: delivered ? (o.transportAmount ?? 0) : 0,
    paidAmount: o.paidAmount,
    paymentNo: paid ? `PAY${o.id}` : '',
    payMethod: paid ? o.paymentMethod : '',
    payTime: paid ? o.payTime : '',
    orderDetail: list(o.orderDetail),
    orderLogistics: list(o.orderLogistics),
    orderRating: o.orderRating,
  };
}

/** The goods lines an after-sale can cover: line ids name them in the application. */
function afterSaleLinesOf(o: Rec): Rec[] {
  return list(o.orderDetail).map((line, n) => ({
    id: `${o.id}-${n + 1}`,
    productId: line.productId,
    productName: line.productName,
    productSpecificationRemark: '5kg/袋',
    imageUrl: line.prodImageUrl ?? '',
    price: line.price,
    num: line.num,
  }));
}

function afterSaleOf(m: Rec, orderId: unknown): Rec {
  const record = (m.afterSales as Rec[])
    .filter((a) => String(a.orderId) === String(orderId))
    .at(-1);
  if (!record) throw new HttpError(400, '售后申请不存在');
  return record;
}

/** A short carrier trace for every waybill except the ones named "EMPTY…". */
function traceOf(transportNum: string): Rec[] {
  if (transportNum.startsWith('EMPTY')) return [];
  return [
    {
      status: '派送中',
      ftime: '2026-12-28 08:30:00',
      context: '快件已到达澄川站前营业部，正在派送',
    },
    { status: '运输中', ftime: '2026-12-27 21:10:00', context: '快件已发往澄川转运中心' },
    { status: '已揽收', ftime: '2026-12-27 15:02:00', context: '顺丰速运已收取快件' },
  ];
}

export const shopOrderRoutes: Route[] = [
  route('GET', '/shop/order/:id/detail', (ctx) => ok(shopDetail(shopOrder(ctx, ctx.params.id)))),
  route('GET', '/shop/order/:id/confirm/receipt', (ctx) => {
    const o = shopOrder(ctx, ctx.params.id);
    if (o.orderStatus !== 'PendingDelivery') throw new HttpError(400, '订单不是待收货状态');
    o.orderStatus = 'Finished';
    return ok();
  }),
  route('GET', '/shop/order/:transportNum/logisticsinfo', (ctx) =>
    ok({ transportNum: ctx.params.transportNum, data: traceOf(String(ctx.params.transportNum)) }),
  ),
  route('GET', '/mall/after/:id/check', (ctx) => {
    const o = shopOrder(ctx, ctx.params.id);
    // Within the return window unless a test closes it.
    return ok(o.orderStatus === 'Finished' && o.afterSaleClosed !== true);
  }),
  route('GET', '/mall/after/:id/order/detail', (ctx) => {
    const o = shopOrder(ctx, ctx.params.id);
    return ok({ orderId: o.id, orderProductDetail: afterSaleLinesOf(o) });
  }),
  route('POST', '/mall/after/apply', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'type', 'reason', 'productCondition', 'afterSaleDetail', 'refundAmount');
    if (body.type !== 'Return') throw new HttpError(400, '售后类型有误');
    if (!REASONS.includes(body.reason)) throw new HttpError(400, '售后理由有误');
    if (!CONDITIONS.includes(body.productCondition)) throw new HttpError(400, '商品状态有误');
    if (body.description !== undefined && String(body.description).length > 150) {
      throw new HttpError(400, '问题描述过长');
    }
    const chosen = list(body.afterSaleDetail);
    if (!chosen.length) throw new HttpError(400, '请选择售后商品');
    const m = mall(ctx.state);
    // The application names lines, not the order: find the order that holds them.
    const orderIdOf = (lineId: unknown) => String(lineId ?? '').split('-')[0];
    const o = shopOrder(ctx, orderIdOf(chosen[0].id));
    const lines = afterSaleLinesOf(o);
    let amount = 0;
    const returned = chosen.map((entry) => {
      const line = lines.find((l) => l.id === entry.id);
      if (!line) throw new HttpError(400, '售后商品不属于该订单');
      if (!Number.isInteger(entry.num) || entry.num < 1 || entry.num > line.num) {
        throw new HttpError(400, '售后数量有误');
      }
      amount += line.price * entry.num;
      return { ...line, num: entry.num, refundAmount: line.price * entry.num };
    });
    if (body.refundAmount !== amount) throw new HttpError(400, '退款金额有误');
    if (o.orderStatus !== 'Finished') throw new HttpError(400, '该订单不能申请售后');
    const files = list(m.files);
    o.orderStatus = 'ApplyAfterSale';
    m.afterSales.push({
      id: nextId(m),
      userId: o.userId,
      orderId: o.id,
      status: 'ApplyAfterSale',
      type: body.type,
      reason: body.reason,
      productCondition: body.productCondition,
      description: body.description ?? '',
      problemImage: list(body.problemImage),
      problemImageUrl: list(body.problemImage).map(
        (id) => files.find((f) => String(f.id) === String(id))?.url ?? '',
      ),
      afterOrderDetail: returned,
      storeAfterAddress: '澄川市站前路8号 澄川臻选售后部',
      merchantReceiver: '李四',
      merchantReceiverPhone: '13900139000',
      merchantRejectReason: '',
    });
    return ok();
  }),
  route('GET', '/mall/after/:id/order', (ctx) => {
    const m = mall(ctx.state);
    return ok(afterSaleOf(m, shopOrder(ctx, ctx.params.id).id));
  }),
  route('PUT', '/mall/after/:id/cancel', (ctx) => {
    const m = mall(ctx.state);
    const o = shopOrder(ctx, ctx.params.id);
    const record = afterSaleOf(m, o.id);
    if (!['ApplyAfterSale', 'Approved'].includes(record.status)) {
      throw new HttpError(400, '该售后不能取消');
    }
    record.status = 'CancelApply';
    o.orderStatus = 'Finished';
    return ok();
  }),
  route('POST', '/mall/after/upload/logistics', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'id');
    if (typeof body.logisticsStatus !== 'boolean') throw new HttpError(400, '请选择物流方式');
    const record = ownById(ctx, mall(ctx.state).afterSales as Rec[], body.id, '售后申请');
    if (record.status !== 'Approved') throw new HttpError(400, '商家尚未同意售后');
    record.logistics = {
      logisticsStatus: body.logisticsStatus,
      transportCompany: body.transportCompany,
      transportNum: body.transportNum,
    };
    record.status = 'AfterSaleService';
    return ok();
  }),
];
