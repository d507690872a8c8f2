/*
 * Seeds the demo caterers and their goods, and answers the app's calls for browsing them, reading
 * ratings and placing a food order. The seeded lists live in the mall state, where the handlers
 * look records up and turn an unknown id into a 400. Placing an order reprices the cart from the
 * stored goods, compares the result with the amounts sent, and puts a pending order at the front
 * of the order list shared with the rest of the mall. The order detail route reads that same list
 * and answers only for the caller's own food orders.
 */
import { multiply, plus } from '../../../shared/decimal';
import { positiveCount } from '../../lib';
import { HttpError, type Route } from '../../types';
import {
  bodyOf,
  byId,
  mall,
  ok,
  ownById,
  ownerOf,
  paged,
  placedNow,
  queryField,
  route,
  type Rec,
} from './common';
import { flatDetail } from './details';

/**
 * One array shared by reference among the seeded records, so changing it in place through one
 * record would show in all of them.
 */
const IMG = [{ image: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }];
const CITIES = ['澄川市', '北京市', '南京市'];

export function seedCaterings(): Rec[] {
  // The remainders spread edge cases over ids 401 to 420: every fifth caterer has no imageUrl
  // entries, every fourth has a zero score and no sales count, and i = 5, 11 and 17 are not
  // bookable. With i = 4, id 405 gets merchantId 702 and the city at index 1.
  return Array.from({ length: 20 }, (_, i) => ({
    id: 401 + i,
    merchantId: 701 + (i % 3),
    name: `澄川餐厅${i + 1}`,
    city: CITIES[i % CITIES.length],
    imageUrl: i % 5 === 0 ? [] : IMG,
    imageList: IMG,
    orderRatingScore: i % 4 === 0 ? 0 : 4.6,
    monthSaleCount: i % 4 === 0 ? undefined : 30 + i,
    specialFood: '红烧肉 清蒸鱼',
    bookStatus: i % 6 !== 5,
    merchantIntroduction: '铁路职工食堂',
    address: '澄川市站前路2号',
    breakfastStartTime: '06:30:00',
    breakfastEndTime: '09:00:00',
    lunchStartTime: '11:00:00',
    lunchEndTime: '13:30:00',
    dinnerStartTime: '17:00:00',
    dinnerEndTime: '19:30:00',
    nightStartTime: '21:00:00',
    nightEndTime: '23:00:00',
    kinds: i % 2 ? ['CanteenFood', 'Coupon', 'Package'] : ['CanteenFood', 'PrefabricatedFood'],
  }));
}

/** Goods bought as a ticket, one at a time, rather than dishes of a cart. */
const TICKETS = ['Coupon', 'Package'];

/** Goods of the four kinds at every merchant. */
export function seedCateringGoods(caterings: Rec[]): Rec[] {
  const kinds = ['CanteenFood', 'PrefabricatedFood', 'Coupon', 'Package'];
  // Product ids step by ten per caterer, which leaves room for the four kinds without collisions:
  // the third caterer (ci = 2) gets 4020 to 4023. Its dish also has an undefined packPrice, which
  // pricing must tolerate.
  return caterings.flatMap((c, ci) =>
    kinds.map((type, k) => ({
      cateringProductId: 4000 + ci * 10 + k,
      cateringId: c.id,
      cateringProductName: `${c.name}·${['招牌饭', '预制菜', '代金券', '套餐券'][k]}`,
      name: `${c.name}·${['招牌饭', '预制菜', '代金券', '套餐券'][k]}`,
      type,
      bookStatus: true,
      packStatus: k === 0 && ci % 2 === 0,
      preservationMethod: k === 1 ? (ci % 2 ? 'Freeze' : 'Fresh') : undefined,
      imageUrl: IMG,
      imageList: IMG,
      catProdOrderRatingScore: 4.9,
      catProdMonthSaleCount: 12,
      sellPrice: 1500 + k * 500,
      originalPrice: 2000 + k * 500,
      shortDescription: '周一至周五可用',
      // Some dishes have no packing fee at all.
      packPrice: k === 0 ? (ci % 3 === 2 ? undefined : 100) : 0,
      settlePrice: 1200 + k * 500,
      specification: '一份',
      productDescription: '精选食材',
      otherDescription: '',
      useDescription: '到店出示券码',
    })),
  );
}

export const cateringRoutes: Route[] = [
  route('GET', '/catering/home', (ctx) => {
    const city = ctx.query.get('city');
    const type = ctx.query.get('type');
    // An empty type must become an empty list, because splitting an empty string gives one empty
    // entry that no caterer's kinds would match.
    const types = type ? type.split(',') : [];
    // A missing city or type leaves that filter off, and several types are alternatives:
    // "Coupon,Package" keeps a caterer that has either one.
    const list = (mall(ctx.state).caterings as Rec[]).filter(
      (c) =>
        (!city || c.city === city) &&
        (types.length === 0 || types.some((t) => c.kinds.includes(t))),
    );
    return paged(ctx, list);
  }),
  route('GET', '/catering/:id/ratingInfo', (ctx) =>
    ok(byId(mall(ctx.state).caterings, ctx.params.id, '商家')),
  ),
  route('GET', '/catering/list', (ctx) => {
    const cateringId = queryField(ctx, 'cateringId');
    // Called only for its 400: without it an unknown caterer would answer with an empty list.
    byId(mall(ctx.state).caterings, cateringId, '商家');
    return ok(
      (mall(ctx.state).cateringGoods as Rec[]).filter((g) => String(g.cateringId) === cateringId),
    );
  }),
  route('GET', '/catering/:id/detail', (ctx) =>
    ok(byId(mall(ctx.state).cateringGoods, ctx.params.id, '商品', 'cateringProductId')),
  ),
  route('GET', '/catering/rating', (ctx) => {
    const productId = queryField(ctx, 'cateringProductId');
    byId(mall(ctx.state).cateringGoods, productId, '商品', 'cateringProductId');
    // Ratings are built anew for each request and never stored. Ids derive from the product, so
    // 4000 gives 400000 to 400022, and levels cycle through 5, 4 and 3.
    const ratings = Array.from({ length: 23 }, (_, i) => ({
      id: Number(productId) * 100 + i,
      ratingUser: `用户${i + 1}`,
      ratingLevel: 5 - (i % 3),
      ratingContent: '味道不错',
      ratingTime: '2026-11-20 12:00:00',
      imageUrls: [],
      merchantReply: i % 4 === 0 ? '感谢惠顾' : '',
      featuredStatus: i < 2,
    }));
    return paged(ctx, ratings);
  }),
  // The catering cities; a test may lay its own.
  route('GET', '/catering/city', (ctx) => ok(mall(ctx.state).cateringCities ?? CITIES)),
  route('POST', '/catering/placeorder', (ctx) => {
    const body = bodyOf(ctx);
    const info = body.cateringOrderInfo;
    const lines = body.cateringProductDetail;
    if (!info || typeof info !== 'object') throw new HttpError(400, '缺少字段 cateringOrderInfo');
    if (!Array.isArray(lines) || lines.length === 0)
      throw new HttpError(400, '缺少字段 cateringProductDetail');
    const m = mall(ctx.state);
    const catering = byId(m.caterings, info.cateringId, '商家');
    // A null line gets as far as byId thanks to the optional access and fails there as an unknown
    // product, before line.num is read.
    const chosen = lines.map((line) => {
      const goods = byId(m.cateringGoods, line?.cateringProductId, '商品', 'cateringProductId');
      return { goods, num: positiveCount(line.num, '商品数量必须是正整数') };
    });
    positiveCount(info.paidAmount, '订单金额必须大于0');
    positiveCount(info.totalAmount, '订单金额必须大于0');
    // By the caterer's own prices: a coupon or a set-meal ticket at its price, worth its original
    // price; dishes at theirs, with their packing fees when packed.
    const ticket = chosen.every(({ goods }) => TICKETS.includes(goods.type));
    // Adds price times count over the chosen lines. The fallback to 0 matters for dishes without a
    // packPrice, since Number(undefined) is NaN and would spoil the whole sum.
    const sum = (price: (goods: Rec) => unknown) =>
      chosen.reduce(
        (total, { goods, num }) => plus(total, multiply(Number(price(goods) ?? 0), num)),
        0,
      );
    // Two of product 4000 with packStatus "Pack" come to 3000 + 200 = 3200, for both paid and
    // total. Two of coupon 4002 are paid at 5000 with a total of 6000. A cart mixing tickets and
    // dishes is priced as dishes, so its total equals what is paid.
    const paid = ticket
      ? sum((g) => g.sellPrice)
      : plus(
          sum((g) => g.sellPrice),
          info.packStatus === 'Pack' ? sum((g) => g.packPrice) : 0,
        );
    const total = ticket ? sum((g) => g.originalPrice) : paid;
    // The comparison is strict, so an amount sent as a numeric string does not match the computed
    // number.
    if (info.paidAmount !== paid || info.totalAmount !== total) {
      throw new HttpError(400, '订单金额有误');
    }
    // Taken after all the checks, because placedNow advances the shared id counter and a refused
    // order should not use up a number.
    const placed = placedNow(m);
    m.orders.unshift({
      ...placed,
      ...ownerOf(ctx),
      orderType: 'Food',
      orderStatus: 'PendingPayment',
      // The caterer is the store of its dishes.
      shopId: catering.id,
      merchantId: catering.merchantId,
      productTitle: '美食订单',
      paidAmount: info.paidAmount,
      totalAmount: info.totalAmount,
      discountAmount: 0,
      paymentMethod: '',
      invoiceStatus: 'NotApply',
      pickupDate: info.pickupDate,
      mealPeriod: info.mealPeriod,
      packStatus: info.packStatus,
      payChannels: ['alipay', 'weChat', 'unionpay'],
    });
    return ok(placed.id);
  }),
  route('GET', '/cateringorder/:id/detail', (ctx) => {
    const o = ownById(ctx, mall(ctx.state).orders as Rec[], ctx.params.id, '订单');
    // Another kind of order gets the same message as an unknown id.
    if (o.orderType !== 'Food') throw new HttpError(400, '订单不存在');
    // The order's own fields are spread first through flatDetail, so the fixed values below win
    // where names coincide, and the dish lines are the same for every order.
    return ok({
      ...flatDetail(o),
      address: '澄川站前路1号 食堂一楼',
      customerRemark: Number(o.id) % 2 ? '少放辣' : '',
      orderDetail: [
        { imageUrl: '', productName: '招牌饭', num: 2, price: 850, totalAmount: 1700 },
        { imageUrl: '', productName: '例汤', num: 1, price: 290, totalAmount: 290 },
      ],
      cateringName: '澄川餐厅1',
      cateringProductDetail: [{ cateringProductName: '招牌饭', num: 1, sellPrice: 1500 }],
    });
  }),
];
