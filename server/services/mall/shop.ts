/*
 * Seeds the mall's stores, goods and carts and answers the shop's browsing, cart and ordering
 * requests from the state that mall(ctx.state) returns. Browsing routes filter and trim the goods,
 * while cart and order routes look each SKU up again, so a price sent by the client is not used. A
 * freight quote stored by the transport route is keyed by address and lines, and placing a
 * delivery order for the same key uses it up. The quote therefore has to come before the order, or
 * the order carries no freight. A placed order joins the same orders list that the detail and
 * after-sale routes search.
 */
import { positiveCount } from '../../lib';
import { HttpError, type Ctx, type Route } from '../../types';
import {
  DEMO_USER,
  bodyOf,
  byId,
  mall,
  mine,
  need,
  ok,
  ownById,
  ownerOf,
  paged,
  placedNow,
  queryField,
  route,
  type Rec,
} from './common';
import { receivingOf } from './shopOrders';

/**
 * An inline image, so the seeded records can show a picture without any image file being served.
 */
const IMG = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
/**
 * Each entry must also be a key of GOODS_NAMES, because seedGoods indexes that table with it.
 */
const GOODS_TYPES = ['Physical', 'Cross', 'Virtual', 'Coupon'];
/**
 * The position of a method here picks the goods' name: 'PickUp' is index 2, so Physical goods made
 * for it take the third name. A new method needs a fourth index's successor in every name list, or
 * its goods are left without a name.
 */
const TRANSPORTS = ['All', 'Delivery', 'PickUp', 'None'];

/**
 * Builds stores 201 to 218. Seeded goods belong to 201 to 203 and seeded carts to 201 to 217, so
 * those ranges have to stay inside this one. Every fourth store, starting with the first, has no
 * logo and every third has no pictures, which gives clients the empty cases to show as well.
 */
export function seedStores(): Rec[] {
  return Array.from({ length: 18 }, (_, i) => ({
    id: 201 + i,
    storeName: `澄川好物${i + 1}号店`,
    storeLogoUrl: i % 4 === 0 ? '' : IMG,
    score: 4.5 + (i % 5) / 10,
    monthSaleCount: 100 + i,
    storeImageUrl: i % 3 === 0 ? [] : [IMG],
  }));
}

/** The goods' names, by goods type and then transport method. */
const GOODS_NAMES: Record<string, string[]> = {
  Physical: ['澄川臻选大米 5kg', '东北五常香米 10kg', '农家土鸡蛋 30枚', '纯棉毛巾三条装'],
  Cross: ['澳洲进口奶粉 900g', '日本进口保温杯', '新西兰麦卢卡蜂蜜', '德国进口刀具套装'],
  Virtual: ['视频会员月卡', '音乐会员季卡', '话费充值 50元', '电子书阅读年卡'],
  Coupon: ['站前咖啡兑换券', '精洗车服务券', '电影票兑换券', '职工体检套餐券'],
};

/** Goods of every goods type and transport method, with their SKUs. */
export function seedGoods(): Rec[] {
  const goods: Rec[] = [];
  // Raised before use, so the sixteen goods get ids 3001 to 3016. Store, group, category and note
  // all follow from the id by remainder, so changing this start moves goods between stores and
  // categories.
  let id = 3000;
  for (const type of GOODS_TYPES) {
    for (const transportMethod of TRANSPORTS) {
      id += 1;
      // Spreads the goods over three stores: 3001 leaves remainder 1 and goes to store 202, 3002
      // to 203 and 3003 to 201.
      const storeId = 201 + (id % 3);
      // SKU ids are the goods id times ten plus 1 or 2, so goods 3001 has SKUs 30011 and 30012,
      // and skuIdList has to repeat the same formula. Virtual and coupon goods are still made once
      // per transport method, for their four names, but all carry 'None'.
      goods.push({
        id,
        name: GOODS_NAMES[type][TRANSPORTS.indexOf(transportMethod)],
        type,
        transportMethod: type === 'Virtual' || type === 'Coupon' ? 'None' : transportMethod,
        specName: '规格',
        productSkuList: [
          { id: id * 10 + 1, specValue: '标准装', sellPrice: 1990, imageUrl: '' },
          // The family pack ships from the Beijing warehouse only.
          {
            id: id * 10 + 2,
            specValue: '家庭装',
            sellPrice: 3990,
            imageUrl: IMG,
            deliveryProvinces: ['北京市'],
          },
        ],
        imageList: [{ image: IMG }],
        detailImageList: [{ id: 1, image: IMG }],
        note: id % 2 ? '下单后48小时内发货' : '',
        storeId,
        storeName: `澄川好物${storeId - 200}号店`,
        storeImage: { image: IMG },
        storeAddressList: [
          {
            id: 1,
            name: '站前自提点',
            address: '澄川市站前路1号',
            businessStartTime: '08:00:00',
            businessEndTime: '20:00:00',
          },
        ],
        mallTransportTemplate: { transportTemplateDescription: '满99元包邮' },
        monthSaleCount: id % 50,
        score: 4.8,
        groupId: 1 + (id % 2),
        productCategoryId: 11 + (id % 3),
        productSubCategoryId: 121 + (id % 2),
        price: 1990,
        sellPrice: 1990,
        imageUrl: IMG,
        skuIdList: [id * 10 + 1, id * 10 + 2],
      });
    }
  }
  return goods;
}

/** Carts of more stores than one page of 15. */
export function seedCarts(goods: Rec[]): Rec[] {
  return Array.from({ length: 17 }, (_, i) => {
    // The seventeenth cart wraps round to the first goods. The goods must be seeded first, since
    // an empty list would leave nothing to read a SKU from.
    const g = goods[i % goods.length];
    const sku = g.productSkuList[0];
    return {
      userId: DEMO_USER,
      storeId: 201 + i,
      productList: [
        {
          ...sku,
          productSkuId: sku.id,
          productNum: 1 + (i % 3),
          name: g.name,
          specName: g.specName,
          type: g.type,
          skuImageUrl: sku.imageUrl,
        },
        ...(i % 2
          ? [
              {
                ...g.productSkuList[1],
                productSkuId: g.productSkuList[1].id,
                productNum: 2,
                name: g.name,
              },
            ]
          : []),
      ],
    };
  });
}

/**
 * The ids tie in with seedGoods: 11, 12 and 13 are the values of productCategoryId, and 121 and
 * 122 those of productSubCategoryId. Changing an id here without the formulas there makes the
 * product filter miss.
 */
export const CATEGORIES = [
  {
    id: 1,
    categoryName: '食品生鲜',
    children: [
      { id: 11, categoryName: '米面粮油' },
      {
        id: 12,
        categoryName: '水果',
        children: [
          { id: 121, categoryName: '苹果' },
          { id: 122, categoryName: '柑橘' },
        ],
      },
    ],
  },
  { id: 2, categoryName: '日用百货', children: [{ id: 13, categoryName: '家居清洁' }] },
];

/**
 * Joins the caller's carts to their stores for the cart page. Saving an empty product list keeps
 * the cart record, so such carts are filtered out here. A cart whose store is not found still
 * appears, without a name or image.
 */
function cartsSummary(ctx: Ctx) {
  const m = mall(ctx.state);
  return mine(ctx, m.carts as Rec[])
    .filter((c) => c.productList.length > 0)
    .map((c) => {
      const store = (m.stores as Rec[]).find((s) => s.id === c.storeId);
      return {
        storeId: c.storeId,
        storeName: store?.storeName,
        imageUrl: store?.storeLogoUrl,
        productList: c.productList,
      };
    });
}

/**
 * The benchmark's long category list: {"shopGoodsCount": n, "shopGoodsPageSize": n} puts n goods
 * of every category and store before the seeded ones, all in the first answer.
 */
function bulkGoods(ctx: Ctx): Rec[] {
  // A missing or non-numeric setting becomes zero and yields an empty list.
  const count = Number(ctx.state.shopGoodsCount) || 0;
  return Array.from({ length: count }, (_, i) => ({
    id: 900000 + i,
    name: `批量商品${i + 1}号`,
    imageUrl: '',
    sellPrice: 990 + i,
  }));
}

/**
 * Collects a repeated query parameter in its plain and bracketed forms: name=11&name=12, name[]=11
 * and name[0]=11 all work. Values stay strings and are not split at commas. An empty result means
 * the parameter was not sent, which the product list takes as no filter.
 */
function idsOf(ctx: Ctx, name: string): string[] {
  const out: string[] = [];
  for (const [key, value] of ctx.query)
    if (key === name || key.startsWith(`${name}[`)) out.push(value);
  return out;
}

/**
 * Checks the lines of an order request and returns the body's own array, not a copy. The result
 * has at least one line, which the order route relies on when it reads lines[0] for the shop and
 * title.
 */
function skuLines(body: Rec): Rec[] {
  if (!Array.isArray(body.productSkuList) || body.productSkuList.length === 0) {
    throw new HttpError(400, '缺少字段 productSkuList');
  }
  for (const line of body.productSkuList) {
    // Comes before the count check, because reading num from a null line would throw a plain
    // TypeError instead of a 400.
    if (!line || typeof line !== 'object') throw new HttpError(400, '商品规格格式不正确');
    positiveCount(line.num, '商品数量必须是正整数');
  }
  return body.productSkuList;
}

/** Each ordered line with its SKU; an unknown SKU is refused. */
function orderedSkus(ctx: Ctx, body: Rec): { line: Rec; sku: Rec; goods: Rec }[] {
  const goods = mall(ctx.state).goods as Rec[];
  // Ids are compared as strings, so 30011 and "30011" find the same SKU. The result keeps the
  // order of the request, and two lines of one SKU stay two entries. Callers take prices from the
  // returned sku, not from the line.
  return skuLines(body).map((line) => {
    for (const g of goods) {
      const sku = (g.productSkuList as Rec[]).find((k) => String(k.id) === String(line.skuId));
      if (sku) return { line, sku, goods: g };
    }
    throw new HttpError(400, `商品规格不存在: ${String(line.skuId)}`);
  });
}

/**
 * A cart line at its SKU's own price, whatever price it was sent with; a line of a SKU the mall
 * does not sell keeps no price at all (an order of it is refused).
 */
function cartLine(ctx: Ctx, line: unknown): Rec {
  if (!line || typeof line !== 'object') throw new HttpError(400, '商品规格格式不正确');
  // Takes the sent price off before the lookup, so it cannot survive on either return path. The
  // other sent fields are kept. Cart lines name their SKU in productSkuId, order lines in skuId.
  const { sellPrice: _sent, ...rest } = line as Rec;
  for (const g of mall(ctx.state).goods as Rec[]) {
    const sku = (g.productSkuList as Rec[]).find((k) => String(k.id) === String(rest.productSkuId));
    if (sku) return { ...rest, sellPrice: sku.sellPrice };
  }
  return rest;
}

/** Freight by address, in fen: the seeded addresses have their own, new ones a flat rate. */
const FREIGHT: Record<string, number> = { '1': 800, '2': 1200 };
const freightTo = (address: Rec) => FREIGHT[String(address.id)] ?? 600;

/**
 * The freight a placed order pays is the one the confirmation was quoted for the same address and
 * lines: the goods page asks for it, the cart checkout asks for none and pays none.
 */
const quoteKey = (body: Rec) =>
  [
    String(body.deliveryAddressId),
    ...skuLines(body).map((line) => `${String(line.skuId)}x${Number(line.num) || 1}`),
  ].join('|');
/**
 * Creates the quote map on the mall state at first use, so writing, reading and deleting a quote
 * all reach the same object.
 */
const quotesOf = (m: Rec): Record<string, number> => (m.freightQuotes ??= {});

/** The SKUs that cannot go to the address. */
function undeliverable(address: Rec, lines: { line: Rec; sku: Rec }[]) {
  // Nothing goes to the special regions; some SKUs ship to their own provinces only.
  if (address.province === '香港特别行政区') return lines.map(({ line }) => line.skuId);
  // A SKU without a province list passes. The family pack lists only 北京市, so any other province,
  // or a missing one, puts its skuId in the result; the names must match exactly.
  return lines
    .filter(
      ({ sku }) =>
        Array.isArray(sku.deliveryProvinces) && !sku.deliveryProvinces.includes(address.province),
    )
    .map(({ line }) => line.skuId);
}

export const shopRoutes: Route[] = [
  route('GET', '/productCategory/type', (ctx) => {
    const type = queryField(ctx, 'type');
    // Car rental has a category tree of its own in the state; any other type gets the shop's tree.
    if (type === 'CarRental') return ok(mall(ctx.state).carCategories);
    return ok(CATEGORIES);
  }),
  route('POST', '/productCategory/children', (ctx) => {
    const body = bodyOf(ctx);
    if (!Array.isArray(body.productCategoryIds))
      throw new HttpError(400, '缺少字段 productCategoryIds');
    const ids = body.productCategoryIds.map(String);
    // The sub-categories of the categories asked for, at any depth.
    const all: Rec[] = [];
    // Flattens the tree, parents before children, so that a category can be found at any level.
    // Only direct children are returned afterwards: asking for 1 gives 11 and 12, but not 121. The
    // answer follows the tree's order, not the request's.
    const walk = (list: Rec[]) =>
      list.forEach((c) => {
        all.push(c);
        walk(c.children ?? []);
      });
    walk(CATEGORIES);
    return ok(
      all
        .filter((c) => ids.includes(String(c.id)))
        .flatMap((c) => c.children ?? [])
        .map((c: Rec) => ({ id: c.id, name: c.categoryName })),
    );
  }),
  route('GET', '/store/list/sort', (ctx) =>
    ok(
      (mall(ctx.state).stores as Rec[]).map(({ id, storeName, storeLogoUrl }) => ({
        id,
        storeName,
        storeLogoUrl,
      })),
    ),
  ),
  route('GET', '/store/:id/storeDetail', (ctx) =>
    ok(byId(mall(ctx.state).stores, ctx.params.id, '店铺')),
  ),
  route('GET', '/store/:id/group', (ctx) => {
    // Called for its check of the store id alone; the result is not used, as the groups are the
    // same for each store. Their ids match the groupId values 1 and 2 given by seedGoods.
    byId(mall(ctx.state).stores, ctx.params.id, '店铺');
    return ok([
      { id: 1, name: '热销' },
      { id: 2, name: '新品' },
    ]);
  }),
  route('GET', '/store/productList', (ctx) => {
    const storeId = queryField(ctx, 'storeId');
    const groupId = ctx.query.get('groupId');
    let list = (mall(ctx.state).goods as Rec[]).filter(
      (g) => String(g.storeId) === storeId && (!groupId || String(g.groupId) === groupId),
    );
    const field = ctx.query.get('orderByField');
    if (field) {
      // Only the exact value 'ASC' sorts upwards; anything else, or nothing, sorts downwards. With
      // sales of 3 and 8, (3 - 8) * -1 is 5, which puts the 8 first.
      const dir = ctx.query.get('orderBySort') === 'ASC' ? 1 : -1;
      // Any field other than soldNum sorts by price.
      const key = field === 'soldNum' ? 'monthSaleCount' : 'price';
      list = [...list].sort((a, b) => (a[key] - b[key]) * dir);
    }
    return ok(
      list.map(({ id, name, imageUrl, price, skuIdList }) => ({
        id,
        name,
        imageUrl,
        price,
        skuIdList,
      })),
    );
  }),
  route('GET', '/store/:id/productDetail', (ctx) =>
    ok(byId(mall(ctx.state).goods, ctx.params.id, '商品')),
  ),
  route('GET', '/shop/product/list', (ctx) => {
    const categories = idsOf(ctx, 'productCategoryIds');
    const stores = idsOf(ctx, 'storeIds');
    // Both filters must pass, and an empty one lets everything through. The sub-category counts
    // only for goods of category 12, because seedGoods gives one to all goods: asking for 121
    // finds 3004, in category 12, but not 3002, which has sub-category 121 under category 13.
    const list = [...bulkGoods(ctx), ...(mall(ctx.state).goods as Rec[])].filter(
      (g) =>
        (categories.length === 0 ||
          categories.includes(String(g.productCategoryId)) ||
          (g.productCategoryId === 12 && categories.includes(String(g.productSubCategoryId)))) &&
        (stores.length === 0 || stores.includes(String(g.storeId))),
    );
    const rows = list.map(({ id, name, imageUrl, sellPrice }) => ({
      id,
      name,
      imageUrl,
      sellPrice,
    }));
    const size = Number(ctx.state.shopGoodsPageSize);
    // A configured size replaces normal paging: the first rows up to that size are returned
    // whatever page was asked for, while total still counts them all. Zero or a missing setting
    // falls back to paged.
    return size ? ok({ records: rows.slice(0, size), total: rows.length }) : paged(ctx, rows);
  }),
  route('GET', '/shoppingCart/list', (ctx) => {
    const storeId = queryField(ctx, 'storeId');
    const cart = mine(ctx, mall(ctx.state).carts as Rec[]).find(
      (c) => String(c.storeId) === storeId,
    );
    return ok(cart?.productList ?? []);
  }),
  route('PUT', '/shoppingCart', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'storeId');
    if (!Array.isArray(body.productList)) throw new HttpError(400, '缺少字段 productList');
    const m = mall(ctx.state);
    byId(m.stores, body.storeId, '店铺');
    // Prices all lines before the stored cart is touched, so a malformed line leaves the old cart
    // as it was.
    const productList = (body.productList as unknown[]).map((line) => cartLine(ctx, line));
    // Each user keeps his own cart at a store.
    const cart = mine(ctx, m.carts as Rec[]).find(
      (c) => String(c.storeId) === String(body.storeId),
    );
    // The sent list replaces the whole cart rather than merging into it, so a line left out is
    // removed.
    if (cart) cart.productList = productList;
    else
      m.carts.push({
        ...ownerOf(ctx),
        storeId: Number(body.storeId),
        productList,
      });
    return ok();
  }),
  route('GET', '/shoppingCart/page', (ctx) => paged(ctx, cartsSummary(ctx))),
  route('POST', '/shop/order/cal/transport', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'deliveryAddressId');
    const address = ownById(
      ctx,
      mall(ctx.state).addresses as Rec[],
      body.deliveryAddressId,
      '地址',
    );
    // Run for its refusals only: an unknown SKU must fail before a quote is stored for it.
    orderedSkus(ctx, body);
    const freight = freightTo(address);
    // Address 1 with two of SKU 30011 stores 800 under "1|30011x2". The key follows the order of
    // the lines, so the same goods listed differently count as another quote.
    quotesOf(mall(ctx.state))[quoteKey(body)] = freight;
    return ok(freight);
  }),
  route('POST', '/shop/order/check/address', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'deliveryAddressId');
    const address = ownById(
      ctx,
      mall(ctx.state).addresses as Rec[],
      body.deliveryAddressId,
      '地址',
    );
    // An empty list means that everything can be delivered.
    return ok(undeliverable(address, orderedSkus(ctx, body)));
  }),
  route('POST', '/shop/order/place', (ctx) => {
    const body = bodyOf(ctx);
    need(body, 'deliveryMethod');
    const lines = orderedSkus(ctx, body);
    const m = mall(ctx.state);
    let freight = 0;
    let address: Rec | null = null;
    if (body.deliveryMethod === 'Delivery') {
      // Only delivery needs an address; for other methods it stays null, and receivingOf then
      // takes the receiver and phone from the body.
      if (body.deliveryAddressId === undefined || body.deliveryAddressId === null)
        throw new HttpError(400, '请选择收货地址');
      address = ownById(ctx, m.addresses as Rec[], body.deliveryAddressId, '地址');
      // Checked again here because an order can be placed without calling the address check first.
      if (undeliverable(address, lines).length > 0)
        throw new HttpError(400, '部分商品不支持配送该地址');
      // Read before the delete below, which limits a quote to one order. Without a stored quote
      // the freight is 0.
      freight = quotesOf(m)[quoteKey(body)] ?? 0;
      delete quotesOf(m)[quoteKey(body)];
    }
    // Two standard packs at 1990 and one family pack at 3990 come to 7970.
    const goodsAmount = lines.reduce(
      (sum, { line, sku }) => sum + Number(sku.sellPrice) * Number(line.num || 1),
      0,
    );
    // Searches the caller's own coupons only, so another user's coupon id is refused like an
    // unknown one.
    const coupon = mine(ctx, m.coupons as Rec[]).find(
      (c) => String(c.id) === String(body.couponId),
    );
    if (body.couponId !== undefined && !coupon) throw new HttpError(400, '优惠券不可用');
    // The discount stops at the goods amount and never eats into the freight: a 5000 coupon on
    // goods of 1990 with 800 freight takes off 1990 and leaves 800 to pay.
    const discount = Math.min(goodsAmount, Number(coupon?.discountAmount) || 0);
    const placed = placedNow(m);
    // Goes to the front of the list, ahead of the older orders. Fields written after the two
    // spreads win over any of the same name in them. An order has one shopId and one title, both
    // taken from its first line even when later lines come from other stores.
    m.orders.unshift({
      ...placed,
      ...ownerOf(ctx),
      orderType: 'Shop',
      // The store that sells the goods, whose merchant hands them over.
      shopId: lines[0].goods.storeId,
      orderStatus: 'PendingPayment',
      productTitle: lines[0].goods.name,
      // Due: the goods and the freight; to pay: that less the coupon.
      totalAmount: goodsAmount + freight,
      transportAmount: freight,
      paidAmount: goodsAmount - discount + freight,
      discountAmount: discount,
      orderDetail: lines.map(({ line, sku, goods }) => ({
        productId: goods.id,
        productName: goods.name,
        skuImageUrl: sku.imageUrl ?? '',
        prodImageUrl: '',
        num: Number(line.num || 1),
        price: Number(sku.sellPrice),
        totalAmount: Number(sku.sellPrice) * Number(line.num || 1),
      })),
      paymentMethod: '',
      invoiceStatus: 'NotApply',
      deliveryMethod: body.deliveryMethod,
      // The receiver, phone and address the buyer confirmed, kept as they were then.
      ...receivingOf(String(body.deliveryMethod), address, body),
      payChannels: ['alipay', 'weChat', 'unionpay'],
    });
    return ok(placed.id);
  }),
  route('GET', '/shop/homepage/waterfall', (ctx) => paged(ctx, mall(ctx.state).waterfall)),
  route('GET', '/shop/product/merchantSource', (ctx) =>
    paged(
      ctx,
      (mall(ctx.state).goods as Rec[]).map((g) => ({ ...g, productId: g.id })),
    ),
  ),
  route('GET', '/shop/homepage/dailyrecommendationslist', (ctx) =>
    ok((mall(ctx.state).goods as Rec[]).slice(0, 4)),
  ),
  route('GET', '/shop/homepage/icon', () => ok([])),
];
