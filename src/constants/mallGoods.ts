/**
 * The mall's shelves: merchant sources, shop and catering goods, delivery, banners and the home
 * feed, and mall coupons.
 */
import { config } from '../lib/config';
import { enumeration, table } from './record';

/** Where a mall product comes from (`merchantSource`, `merchantSourceType`). */
export const MERCHANT_SOURCE = enumeration({
  OWN_PRODUCTS: 'Own',
  TRAIN_PRODUCTS: 'Train',
  SOCIAL_PRODUCTS: 'SocialProducts',
  TITLE_PRODUCTS: 'Title',
  ASSIST_PRODUCTS: 'Assist',
} as const);

/** The mall home shows one link per row, in this order. */
export const MERCHANT_SOURCE_TEXT = table({
  [MERCHANT_SOURCE.ASSIST_PRODUCTS]: '帮扶产品',
  [MERCHANT_SOURCE.OWN_PRODUCTS]: '自有产品',
  [MERCHANT_SOURCE.TRAIN_PRODUCTS]: '路内产品',
  [MERCHANT_SOURCE.TITLE_PRODUCTS]: '冠名产品',
  [MERCHANT_SOURCE.SOCIAL_PRODUCTS]: '社会产品',
} as const);

/**
 * The web link of the partner shop of each merchant source. These are deployment settings, read
 * at build time like the rest of the configuration (empty when not configured).
 */
export const MERCHANT_SOURCE_URL = table({
  [MERCHANT_SOURCE.OWN_PRODUCTS]: config.MERCHANT_SOURCE_URLS.own,
  [MERCHANT_SOURCE.TRAIN_PRODUCTS]: config.MERCHANT_SOURCE_URLS.train,
  [MERCHANT_SOURCE.SOCIAL_PRODUCTS]: config.MERCHANT_SOURCE_URLS.social,
  [MERCHANT_SOURCE.TITLE_PRODUCTS]: config.MERCHANT_SOURCE_URLS.title,
  [MERCHANT_SOURCE.ASSIST_PRODUCTS]: config.MERCHANT_SOURCE_URLS.assist,
});

/** The web root of the mall's pages: a deployment setting (empty when not configured). */
export const MALL_URL = config.MALL_URL;

/** The `type` of shop goods. Physical and cross-border goods need an address or a store. */
export const GOODS_TYPE = enumeration({
  PHYSICAL: 'Physical',
  CROSS: 'Cross',
  VIRTUAL: 'Virtual',
  COUPON: 'Coupon',
} as const);

export const GOODS_TYPE_TEXT = table({
  [GOODS_TYPE.PHYSICAL]: '实物商品',
  [GOODS_TYPE.CROSS]: '跨境商品',
  [GOODS_TYPE.VIRTUAL]: '虚拟商品',
  [GOODS_TYPE.COUPON]: '卡券商品',
} as const);

/**
 * The `transportMethod` of shop goods and the `deliveryMethod` of a shop order. A shop order of
 * virtual or card goods carries the goods type ("Virtual", "Coupon") in its `deliveryMethod`.
 */
export const TRANSPORT_METHOD_TYPE = enumeration({
  ALL: 'All',
  DELIVERY: 'Delivery',
  PICKUP: 'PickUp',
  NONE: 'None',
} as const);

export const TRANSPORT_METHOD_TYPE_TEXT = table({
  [TRANSPORT_METHOD_TYPE.ALL]: '商家配送、到店自提',
  [TRANSPORT_METHOD_TYPE.DELIVERY]: '商家配送',
  [TRANSPORT_METHOD_TYPE.PICKUP]: '到店自提',
  [TRANSPORT_METHOD_TYPE.NONE]: '无需配送',
} as const);

/** The `type` of a catering goods item; "Coupon" and "Package" goods are tickets. */
export const CATERING_GOODS_TYPE = enumeration({
  CANTEEN_FOOD: 'CanteenFood',
  PREFABRICATED_FOOD: 'PrefabricatedFood',
  COUPON: 'Coupon',
  PACKAGE: 'Package',
} as const);

export const CATERING_GOODS_TYPE_TEXT = table({
  [CATERING_GOODS_TYPE.CANTEEN_FOOD]: '食堂餐品',
  [CATERING_GOODS_TYPE.PREFABRICATED_FOOD]: '预制餐品',
  [CATERING_GOODS_TYPE.COUPON]: '代金券',
  [CATERING_GOODS_TYPE.PACKAGE]: '套餐券',
} as const);

/** The `preservationMethod` of a catering goods item. */
export const FRESH_KEEPING_METHOD = enumeration({
  FREEZE: 'Freeze',
  FRESH: 'Fresh',
} as const);

export const FRESH_KEEPING_METHOD_TEXT = table({
  [FRESH_KEEPING_METHOD.FREEZE]: '冷冻保存',
  [FRESH_KEEPING_METHOD.FRESH]: '冷藏保存',
} as const);

/** The `mealPeriod` of a catering order; these differ from the canteen meal keys. */
export const MALL_MEAL_CATEGORY = enumeration({
  BREAKFAST: 'Breakfast',
  LUNCH: 'Lunch',
  DINNER: 'Dinner',
  NIGHT: 'Night',
} as const);

/** Offered in this order. */
export const MALL_MEAL_CATEGORY_TEXT = table({
  [MALL_MEAL_CATEGORY.BREAKFAST]: '早餐',
  [MALL_MEAL_CATEGORY.LUNCH]: '午餐',
  [MALL_MEAL_CATEGORY.DINNER]: '晚餐',
  [MALL_MEAL_CATEGORY.NIGHT]: '夜宵',
} as const);

/** The `packStatus` of a catering order. */
export const IS_PACK = enumeration({
  PACK: 'Pack',
  NO_PACK: 'NoPack',
} as const);

export const IS_PACK_TEXT = table({
  [IS_PACK.PACK]: '打包',
  [IS_PACK.NO_PACK]: '堂食',
} as const);

/**
 * The banner location (`bannerLocation`). The top shop location is "Shop" and the waterfall
 * location is spelled "waterfallBanner".
 */
export const BANNER_FILTER_TYPE = enumeration({
  HOMEPAGE_TOP: 'HomepageTop',
  HOMEPAGE_COUPON: 'HomepageCoupon',
  WATERFALL_BANNER: 'waterfallBanner',
  FOOD: 'Food',
  HOTEL: 'Hotel',
  CAR_RENTAL: 'CarRental',
  TRAVEL: 'Travel',
  SHOP_TOP: 'Shop',
  SHOP_MID: 'ShopMid',
} as const);

export const BANNER_FILTER_TYPE_TEXT = table({
  [BANNER_FILTER_TYPE.HOMEPAGE_TOP]: '首页栏目顶部',
  [BANNER_FILTER_TYPE.HOMEPAGE_COUPON]: '首页栏目优惠卷',
  [BANNER_FILTER_TYPE.WATERFALL_BANNER]: '首页瀑布流',
  [BANNER_FILTER_TYPE.FOOD]: '美食栏目',
  [BANNER_FILTER_TYPE.HOTEL]: '订房栏目',
  [BANNER_FILTER_TYPE.CAR_RENTAL]: '租车栏目',
  [BANNER_FILTER_TYPE.TRAVEL]: '旅游栏目',
  [BANNER_FILTER_TYPE.SHOP_TOP]: '商城栏目顶部轮播图',
  [BANNER_FILTER_TYPE.SHOP_MID]: '商城栏目中部广告位',
} as const);

/** Where a feed entry leads (`displayType`; a banner's `redirectType`). */
export const DISPLAY_TYPE = enumeration({
  APP: 'App',
  OUTSIDE: 'Outside',
} as const);

export const DISPLAY_TYPE_TEXT = table({
  [DISPLAY_TYPE.APP]: 'App内商品',
  [DISPLAY_TYPE.OUTSIDE]: '站外内容',
} as const);

/** What a feed entry shows (`type`; a banner's `displayType`). */
export const WATERFALL_SHOW_TYPE = enumeration({
  SHOP: 'Shop',
  PRODUCT: 'Product',
  COUPON: 'Coupon',
} as const);

export const WATERFALL_SHOW_TYPE_TEXT = table({
  [WATERFALL_SHOW_TYPE.SHOP]: '店铺',
  [WATERFALL_SHOW_TYPE.PRODUCT]: '商品',
  [WATERFALL_SHOW_TYPE.COUPON]: '优惠券',
} as const);

/** The `couponType` of a mall coupon. */
export const MALL_COUPON_TYPE = enumeration({
  VOUCHER: 'Voucher',
  REDEMPTION: 'Redemption',
} as const);

export const MALL_COUPON_TYPE_TEXT = table({
  [MALL_COUPON_TYPE.VOUCHER]: '代金券',
  [MALL_COUPON_TYPE.REDEMPTION]: '兑换券',
} as const);

/** The `reductionType` of a mall coupon. */
export const COUPON_REDUCTION_TYPE = enumeration({
  NO_THRESHOLD: 'NoThreshold',
  FULL_REDUCTION: 'FullReduction',
} as const);

/** Text patterns in which each "*" stands for an amount. */
export const COUPON_REDUCTION_TYPE_TEXT = table({
  [COUPON_REDUCTION_TYPE.NO_THRESHOLD]: '无门槛立减*元',
  [COUPON_REDUCTION_TYPE.FULL_REDUCTION]: '满*元减*元',
} as const);

/** The `useTimeType` of a mall coupon. */
export const COUPON_VALIDITY_TYPE = enumeration({
  UNLIMITED: 'Unlimited',
  LIMIT_TIME: 'LimitTime',
  SPECIFY_TIME: 'SpecifyTime',
} as const);

export const COUPON_VALIDITY_TYPE_TEXT = table({
  [COUPON_VALIDITY_TYPE.UNLIMITED]: '永久有效',
  [COUPON_VALIDITY_TYPE.LIMIT_TIME]: '固定时间',
  [COUPON_VALIDITY_TYPE.SPECIFY_TIME]: '指定时间',
} as const);
