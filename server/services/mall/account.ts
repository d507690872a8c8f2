/*
 * Seeds and serves what belongs to a user's account: coupons, delivery addresses and invoice
 * titles. Handlers read the lists from mall(ctx.state), narrow them to the caller with mine() or
 * ownById(), and write the owner last so that a request body cannot set it. Coupons live in two
 * lists: claiming copies one from the offered list to the held list under the same id, and whether
 * an offer shows as claimed is worked out for each caller from the held list. Checks run before
 * changes, so a refused request leaves the lists alone.
 */
import { HttpError, type Ctx, type Route } from '../../types';
import {
  DEMO_USER,
  answered,
  bodyOf,
  mall,
  mine,
  need,
  nextId,
  ok,
  ownById,
  ownerOf,
  paged,
  queryField,
  route,
  type Rec,
} from './common';

/** Coupons of each type, threshold and validity; some already claimed. */
export function seedCoupons(): { held: Rec[]; offered: Rec[] } {
  // Amounts are in fen: the coupon "满50减10" has a minAmount of 5000 and takes the default discount
  // of 1000. The given fields are spread last and override the defaults.
  const base = (id: number, fields: Rec): Rec => ({
    id,
    couponName: `优惠券${id}`,
    couponType: 'Voucher',
    discountAmount: 1000,
    reductionType: 'NoThreshold',
    minAmount: 0,
    useTimeType: 'Unlimited',
    receiveStatus: false,
    ...fields,
  });
  // The three useTimeType values are covered: 601 and 602 are unlimited, 603 has fixed start and
  // end times, and 604 and 605 count in days. A validityPeriod of 0 in 605 is a real value, not a
  // missing one.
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
  // Held ids (601 to 605) and offered ids (611 to 615) must not overlap, since an equal id means
  // "already claimed". Coupons 613 and 614 name no store or product, so the store and product
  // lists leave them out and they are claimed by id.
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
  // The coupons held are the demo user's.
  return { held: held.map((c) => ({ ...c, userId: DEMO_USER })), offered };
}

/** A coupon as the mall answers it; the store, goods and owner it belongs to stay behind. */
const couponAnswer = answered([
  'id',
  'couponName',
  'couponType',
  'discountAmount',
  'reductionType',
  'minAmount',
  'useTimeType',
  'useStartTime',
  'useEndTime',
  'receiveStartTime',
  'receiveEndTime',
  'validityPeriod',
  'claimPeriod',
  'receiveStatus',
]);

/** Provinces, cities and districts; some branches end early. */
export function seedCityTree(): Rec[] {
  // A place at the end of its branch has an empty children list rather than none, so a reader can
  // walk every level the same way.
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

/**
 * One address starts as the default, and the handlers below keep it to one at most when a default
 * is set. The second has no tag, which is optional.
 */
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

/**
 * A personal title needs little more than a name. The special invoice carries the tax number and
 * the agreement that adding one demands.
 */
export function seedInvoices(): Rec[] {
  return [
    {
      id: 1,
      invoiceType: 'OrdinaryInvoice',
      invoiceTitleType: 'Person',
      invoiceTitle: '张三',
    },
    {
      id: 2,
      invoiceType: 'SpecialInvoice',
      invoiceTitleType: 'Organization',
      invoiceTitle: '澄川铁路物业公司',
      taxNum: '91110000100000000X',
      bankName: '澄川银行',
      bankAccountNum: '6222000000000000',
      registerAddress: '澄川市站前路1号',
      registerPhone: '010-12345678',
      agree: true,
    },
  ];
}

const PHONE = /^1[3456789]\d{9}$/;

/** A coupon on offer, or one the caller holds; another user's held coupon is unknown. */
function coupon(ctx: Ctx, id: string): Rec {
  const m = mall(ctx.state);
  // Held coupons are searched first, so once an offer is claimed its id finds the caller's own
  // copy.
  const found = [...mine(ctx, m.coupons), ...m.offeredCoupons].find(
    (c: Rec) => String(c.id) === id,
  );
  if (!found) throw new HttpError(400, '优惠券不存在');
  return found;
}

/** Offered coupons as the caller sees them: claimed once he holds one. */
function offeredTo(ctx: Ctx, offered: Rec[]): Rec[] {
  // Ids are compared as text because the seed has numbers while paths and queries bring strings.
  const held = new Set(mine(ctx, mall(ctx.state).coupons as Rec[]).map((c) => String(c.id)));
  // The status goes on a copy. After one user claims 613 he sees it as claimed, while the next
  // user still sees it open.
  return offered.map((c) => couponAnswer({ ...c, receiveStatus: held.has(String(c.id)) }));
}

/**
 * An unknown id is refused first, then one the caller already holds, so each user can hold a given
 * coupon once.
 */
function claim(ctx: Ctx, id: string) {
  const m = mall(ctx.state);
  const c = coupon(ctx, id);
  // coupon() also finds held coupons, so this check is what refuses a second claim. It goes by the
  // id and not by receiveStatus: 601 is refused to its holder although its status is false.
  if (mine(ctx, m.coupons as Rec[]).some((held) => String(held.id) === id)) {
    throw new HttpError(400, '您已领取过该优惠券');
  }
  // The offer stays in its list for other users; the caller gets a copy with his owner fields.
  m.coupons.push({ ...c, receiveStatus: true, ...ownerOf(ctx) });
  return ok();
}

/**
 * A coupon can be claimed by POST or by the GET of a scanned code, so that GET changes state and a
 * repeat of it answers 400.
 */
export const accountRoutes: Route[] = [
  // Coupons
  route('GET', '/coupon/product', (ctx) => {
    const productId = queryField(ctx, 'productId');
    return ok(
      offeredTo(
        ctx,
        (mall(ctx.state).offeredCoupons as Rec[]).filter((c) => String(c.productId) === productId),
      ),
    );
  }),
  route('POST', '/coupon/:id/receive', (ctx) => claim(ctx, ctx.params.id)),
  route('GET', '/coupon/scan/receive/:id', (ctx) => claim(ctx, ctx.params.id)),
  route('GET', '/coupon/store/page', (ctx) => {
    // A coupon for one product also names its store, so store 201 lists both 611 and 612.
    const storeId = queryField(ctx, 'storeId');
    return ok(
      offeredTo(
        ctx,
        (mall(ctx.state).offeredCoupons as Rec[]).filter((c) => String(c.storeId) === storeId),
      ),
    );
  }),
  route('GET', '/coupon/order', (ctx) => {
    // The total is in fen and the threshold is inclusive: 601 is dropped at 4999 and offered at
    // 5000. Text that is no number becomes NaN, which fails the comparison, so coupons with a
    // threshold fall away and the others remain. Redemption coupons are left out.
    const total = Number(queryField(ctx, 'orderTotalAmount'));
    return ok(
      mine(ctx, mall(ctx.state).coupons as Rec[])
        .filter(
          (c) =>
            c.couponType === 'Voucher' &&
            (c.reductionType !== 'FullReduction' || c.minAmount <= total),
        )
        .map(couponAnswer),
    );
  }),
  route('GET', '/coupon/user', (ctx) => ok(mine(ctx, mall(ctx.state).coupons).map(couponAnswer))),
  route('GET', '/coupon/:id/store/association', (ctx) => {
    // Called only to refuse an unknown coupon; a known one has an empty list of stores.
    coupon(ctx, ctx.params.id);
    return ok([]);
  }),
  ...['shop', 'car', 'food', 'hotel', 'travel'].map((kind) =>
    route('GET', `/coupon/product/association/${kind}`, () => ok({ records: [], total: 0 })),
  ),

  // Addresses
  route('GET', '/userAddress/page', (ctx) => paged(ctx, mine(ctx, mall(ctx.state).addresses))),
  route('GET', '/userAddress/list', (ctx) => ok(mine(ctx, mall(ctx.state).addresses))),
  route('POST', '/userAddress', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'receiver', 'receiverPhone', 'province', 'address');
    if (!PHONE.test(String(body.receiverPhone))) throw new HttpError(400, '手机号格式不正确');
    const m = mall(ctx.state);
    const own = mine(ctx, m.addresses as Rec[]);
    // An id makes this an edit, and it must be one of the caller's own addresses; no id, or null,
    // makes a new address.
    const edited =
      body.id !== undefined && body.id !== null ? ownById(ctx, own, body.id, '地址') : undefined;
    // Clearing comes after the lookup, so an unknown id costs nobody his default, and before the
    // write, so the saved address can take the mark back.
    if (body.defaultStatus === true) for (const a of own) a.defaultStatus = false;
    if (edited) {
      // Fields the body leaves out keep their values, including defaultStatus.
      Object.assign(edited, body, ownerOf(ctx));
    } else {
      // The new id follows the body so that it replaces a null id sent along. Anything but true
      // counts as not default.
      m.addresses.unshift({
        ...body,
        id: nextId(m),
        defaultStatus: body.defaultStatus === true,
        ...ownerOf(ctx),
      });
    }
    return ok();
  }),
  route('DELETE', '/userAddress', (ctx) => {
    const m = mall(ctx.state);
    const found = ownById(ctx, m.addresses as Rec[], queryField(ctx, 'id'), '地址');
    // Removal goes by the object found, not by its id, so exactly the row that passed the owner
    // check is dropped.
    m.addresses = (m.addresses as Rec[]).filter((a) => a !== found);
    return ok();
  }),
  route('PUT', '/userAddress/:id/default', (ctx) => {
    const m = mall(ctx.state);
    const found = ownById(ctx, m.addresses as Rec[], ctx.params.id, '地址');
    // One pass marks the chosen address and clears the caller's others; other users' defaults are
    // untouched.
    for (const a of mine(ctx, m.addresses as Rec[])) a.defaultStatus = a === found;
    return ok();
  }),
  route('PUT', '/userAddress/:id/canceldefault', (ctx) => {
    // No other address steps in, so the caller may be left without a default.
    ownById(ctx, mall(ctx.state).addresses as Rec[], ctx.params.id, '地址').defaultStatus = false;
    return ok();
  }),
  route('GET', '/sys/city_dict/tree_list', (ctx) => ok(mall(ctx.state).cityTree)),

  // Invoice titles
  route('GET', '/userinvoice', (ctx) => paged(ctx, mine(ctx, mall(ctx.state).invoices))),
  route('GET', '/userinvoice/list', (ctx) => ok(mine(ctx, mall(ctx.state).invoices))),
  route('POST', '/userinvoice/add', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'invoiceTitle', 'invoiceType');
    // Only a special invoice needs these two, and the agreement must be the boolean true.
    if (body.invoiceType === 'SpecialInvoice' && (!body.taxNum || body.agree !== true)) {
      throw new HttpError(400, '专用发票需填写单位税号并同意确认书');
    }
    const m = mall(ctx.state);
    m.invoices.unshift({ ...body, id: nextId(m), ...ownerOf(ctx) });
    return ok();
  }),
  route('PUT', '/userinvoice', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'id', 'invoiceTitle');
    const found = ownById(ctx, mall(ctx.state).invoices as Rec[], body.id, '发票抬头');
    // Merges the body into the title: fields not sent stay, and the owner is written again last.
    Object.assign(found, body, ownerOf(ctx));
    return ok();
  }),
  route('DELETE', '/userinvoice/:id', (ctx) => {
    const m = mall(ctx.state);
    const found = ownById(ctx, m.invoices as Rec[], ctx.params.id, '发票抬头');
    m.invoices = (m.invoices as Rec[]).filter((i) => i !== found);
    return ok();
  }),
];
