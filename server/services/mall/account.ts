import { HttpError, type Route } from '../../types';
import { bodyOf, byId, mall, need, nextId, ok, paged, queryField, route, type Rec } from './common';

/** Coupons of each type, threshold and validity; some already claimed. */
export function seedCoupons(): { held: Rec[]; offered: Rec[] } {
  const base = (id: number, fields: Rec): Rec => ({
    id,
    couponName: `优惠券${id}`,
    couponType: 'Voucher',
    discountAmount: 1000,
    reductionType: 'NoThreshold',
    minAmount: 0,
    useTimeType: 'Unlimited',
    receiveStatus: false,
    businessName: '澄川汇商城',
    ...fields,
  });
  const held = [
    base(601, { couponName: '满50减10代金券', reductionType: 'FullReduction', minAmount: 5000 }),
    base(602, { couponName: '无门槛5元券', discountAmount: 500, receiveStatus: true }),
    base(603, {
      couponName: '大米兑换券',
      couponType: 'Redemption',
      useTimeType: 'LimitTime',
      useStartTime: '2026-12-01 00:00:00',
      useEndTime: '2027-01-31 23:59:59',
    }),
    base(604, {
      couponName: '领后3天生效券',
      useTimeType: 'SpecifyTime',
      receiveStartTime: '2026-12-01',
      receiveEndTime: '2026-12-31',
      validityPeriod: 3,
      claimPeriod: 7,
    }),
    base(605, {
      couponName: '立即生效券',
      useTimeType: 'SpecifyTime',
      reductionType: 'FullReduction',
      minAmount: 10000,
      discountAmount: 2000,
      receiveStartTime: '2026-12-01',
      receiveEndTime: '2026-12-31',
      validityPeriod: 0,
      claimPeriod: 30,
    }),
  ];
  const offered = [
    base(611, {
      couponName: '店铺满100减20',
      reductionType: 'FullReduction',
      minAmount: 10000,
      discountAmount: 2000,
      storeId: 201,
    }),
    base(612, { couponName: '商品专享券', productId: 3001, storeId: 201 }),
    base(615, { couponName: '好物2号店无门槛券', discountAmount: 300, storeId: 202 }),
    base(613, { couponName: '扫码领券', discountAmount: 300 }),
    base(614, { couponName: '横幅优惠券', discountAmount: 800 }),
  ];
  return { held, offered };
}

/** Provinces, cities and districts; some branches end early. */
export function seedCityTree(): Rec[] {
  const leaf = (cityName: string) => ({ cityName, children: [] });
  return [
    {
      cityName: '北京市',
      children: [
        { cityName: '北京市', children: [leaf('东城区'), leaf('西城区'), leaf('朝阳区')] },
      ],
    },
    {
      cityName: '江苏省',
      children: [
        { cityName: '南京市', children: [leaf('玄武区'), leaf('鼓楼区')] },
        { cityName: '苏州市', children: [leaf('姑苏区'), leaf('吴中区')] },
      ],
    },
    // Branches without a third level, and one without a second.
    { cityName: '台湾省', children: [] },
    { cityName: '香港特别行政区', children: [leaf('香港岛'), leaf('九龙')] },
  ];
}

export function seedAddresses(): Rec[] {
  return [
    {
      id: 1,
      receiver: '张三',
      receiverPhone: '13800138000',
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
      address: '站前路1号',
      defaultStatus: true,
      tag: '家',
    },
    {
      id: 2,
      receiver: '李四',
      receiverPhone: '13900139000',
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: '中山北路8号',
      defaultStatus: false,
    },
  ];
}

export function seedInvoices(): Rec[] {
  return [
    {
      id: 1,
      invoiceType: 'Ordinary',
      invoiceTitleType: 'Personal',
      invoiceTitle: '张三',
      defaultStatus: true,
    },
    {
      id: 2,
      invoiceType: 'Special',
      invoiceTitleType: 'Enterprise',
      invoiceTitle: '澄川铁路物业公司',
      taxNumber: '91110000100000000X',
      bankName: '澄川银行',
      bankAccount: '6222000000000000',
      companyAddress: '澄川市站前路1号',
      companyPhone: '010-12345678',
      defaultStatus: false,
    },
  ];
}

const PHONE = /^1[3456789]\d{9}$/;

function coupon(m: Rec, id: string): Rec {
  const found = [...m.coupons, ...m.offeredCoupons].find((c: Rec) => String(c.id) === id);
  if (!found) throw new HttpError(400, '优惠券不存在');
  return found;
}

function claim(m: Rec, id: string) {
  const c = coupon(m, id);
  if ((m.coupons as Rec[]).some((held) => String(held.id) === id)) {
    throw new HttpError(400, '您已领取过该优惠券');
  }
  c.receiveStatus = true;
  m.coupons.push({ ...c, receiveStatus: true });
  return ok();
}

export const accountRoutes: Route[] = [
  // Coupons
  route('GET', '/coupon/product', (ctx) => {
    const productId = queryField(ctx, 'productId');
    return ok(
      (mall(ctx.state).offeredCoupons as Rec[]).filter((c) => String(c.productId) === productId),
    );
  }),
  route('POST', '/coupon/:id/receive', (ctx) => claim(mall(ctx.state), ctx.params.id)),
  route('GET', '/coupon/scan/receive/:id', (ctx) => claim(mall(ctx.state), ctx.params.id)),
  route('GET', '/coupon/store/page', (ctx) => {
    const storeId = queryField(ctx, 'storeId');
    return ok(
      (mall(ctx.state).offeredCoupons as Rec[]).filter((c) => String(c.storeId) === storeId),
    );
  }),
  route('GET', '/coupon/order', (ctx) => {
    const total = Number(queryField(ctx, 'orderTotalAmount'));
    return ok(
      (mall(ctx.state).coupons as Rec[]).filter(
        (c) =>
          c.couponType === 'Voucher' &&
          (c.reductionType !== 'FullReduction' || c.minAmount <= total),
      ),
    );
  }),
  route('GET', '/coupon/user', (ctx) => ok(mall(ctx.state).coupons)),
  route('GET', '/coupon/:id/store/association', (ctx) => {
    coupon(mall(ctx.state), ctx.params.id);
    return ok([]);
  }),
  ...['shop', 'car', 'food', 'hotel', 'travel'].map((kind) =>
    route('GET', `/coupon/product/association/${kind}`, () => ok({ records: [], total: 0 })),
  ),

  // Addresses
  route('GET', '/userAddress/page', (ctx) => paged(ctx, mall(ctx.state).addresses)),
  route('GET', '/userAddress/list', (ctx) => ok(mall(ctx.state).addresses)),
  route('POST', '/userAddress', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'receiver', 'receiverPhone', 'province', 'address');
    if (!PHONE.test(String(body.receiverPhone))) throw new HttpError(400, '手机号格式不正确');
    const m = mall(ctx.state);
    if (body.defaultStatus === true) for (const a of m.addresses) a.defaultStatus = false;
    if (body.id !== undefined && body.id !== null) {
      Object.assign(byId(m.addresses, body.id, '地址'), body);
    } else {
      m.addresses.unshift({ ...body, id: nextId(m), defaultStatus: body.defaultStatus === true });
    }
    return ok();
  }),
  route('DELETE', '/userAddress', (ctx) => {
    const m = mall(ctx.state);
    const found = byId(m.addresses, queryField(ctx, 'id'), '地址');
    m.addresses = (m.addresses as Rec[]).filter((a) => a !== found);
    return ok();
  }),
  route('PUT', '/userAddress/:id/default', (ctx) => {
    const m = mall(ctx.state);
    const found = byId(m.addresses, ctx.params.id, '地址');
    for (const a of m.addresses) a.defaultStatus = a === found;
    return ok();
  }),
  route('PUT', '/userAddress/:id/canceldefault', (ctx) => {
    byId(mall(ctx.state).addresses, ctx.params.id, '地址').defaultStatus = false;
    return ok();
  }),
  route('GET', '/sys/city_dict/tree_list', (ctx) => ok(mall(ctx.state).cityTree)),

  // Invoice titles
  route('GET', '/userinvoice', (ctx) => paged(ctx, mall(ctx.state).invoices)),
  route('GET', '/userinvoice/list', (ctx) => ok(mall(ctx.state).invoices)),
  route('POST', '/userinvoice/add', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'invoiceTitle', 'invoiceType');
    if (body.invoiceType === 'SpecialInvoice' && (!body.taxNum || body.agree !== true)) {
      throw new HttpError(400, '专用发票需填写单位税号并同意确认书');
    }
    const m = mall(ctx.state);
    m.invoices.unshift({ ...body, id: nextId(m) });
    return ok();
  }),
  route('PUT', '/userinvoice', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'id', 'invoiceTitle');
    Object.assign(byId(mall(ctx.state).invoices, body.id, '发票抬头'), body);
    return ok();
  }),
  route('DELETE', '/userinvoice/:id', (ctx) => {
    const m = mall(ctx.state);
    const found = byId(m.invoices, ctx.params.id, '发票抬头');
    m.invoices = (m.invoices as Rec[]).filter((i) => i !== found);
    return ok();
  }),
];
