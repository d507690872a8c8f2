/** Meal kinds, meal coupons and consumption scenarios of the canteen services. */
import { enumeration, table } from './record';

/** The `couponType` of an order coupon and a meal coupon. */
export const COUPON_TYPE = enumeration({
  MEAL: 'meal',
  TAKE: 'take',
  NORMAL: 'normal',
  WELFARE: 'welfare',
  FOREVER: 'forever',
} as const);

/** The coupon's kind, shown where a coupon has no meal name. Welfare coupons show none. */
export const COUPON_TYPE_NAME = table({
  [COUPON_TYPE.MEAL]: '早／午／晚 餐券',
  [COUPON_TYPE.TAKE]: '带餐',
  [COUPON_TYPE.NORMAL]: '普通餐券',
  [COUPON_TYPE.FOREVER]: '永久餐券',
} as const);

/**
 * Meal name (as the services send `mealCategory`) to meal key, in the order in which screens list
 * every meal kind. The packed meal's key is the coupon type "take".
 */
export const MEAL_CATEGORY = table({
  早餐: 'breakfast',
  午餐: 'lunch',
  晚餐: 'dinner',
  带餐: COUPON_TYPE.TAKE,
  夜宵: 'nightSnack',
} as const);

/**
 * Meal key to meal name. `productOrder` (payments for product orders) names a column of the
 * meal-amount reports and has no entry in `MEAL_CATEGORY`.
 */
export const MEAL_CATEGORY_MAPPING = table({
  breakfast: '早餐',
  lunch: '午餐',
  dinner: '晚餐',
  nightSnack: '夜宵',
  productOrder: '缴费',
  [COUPON_TYPE.TAKE]: '带餐',
} as const);

/** Rank of a meal within a day: packed meal first, night snack last. */
export const SORT_INDEX = table({
  带餐: 0,
  早餐: 1,
  午餐: 2,
  晚餐: 3,
  夜宵: 4,
} as const);

/** The `status` of a meal coupon (and of a welfare-meal process). */
export const COUPON_STATUS = enumeration({
  UNPAY: 'unpay',
  UNUSED: 'unused',
  USED: 'used',
  BACK_TRAN: 'back_tran',
  CANCELLED: 'cancelled',
  EXPIRED: 'expired',
  PENDING: 'pending',
  FAILED: 'failed',
  PROCESSING: 'processing',
} as const);

/** No row for "pending": the coupon card shows its action text instead. */
export const COUPON_STATUS_TEXT = table({
  [COUPON_STATUS.UNPAY]: '待付款',
  [COUPON_STATUS.UNUSED]: '待核销',
  [COUPON_STATUS.USED]: '已核销',
  [COUPON_STATUS.BACK_TRAN]: '已退款',
  [COUPON_STATUS.CANCELLED]: '已退款',
  [COUPON_STATUS.EXPIRED]: '已过期',
  [COUPON_STATUS.FAILED]: '预订失败',
  [COUPON_STATUS.PROCESSING]: '退款中',
} as const);

/** The consumption scenario: `orderType` of an order coupon and of a trade. */
export const ORDER_TYPE = enumeration({
  ON_SITE_DINING: 'on_site_dining',
  BOOKING: 'booking',
  CREW_BOOKING: 'crew_booking',
  GROUND_ON_BEHALF: 'ground_on_behalf',
  TRAIN_ON_BEHALF: 'train_on_behalf',
  DIRECT_PAY: 'direct_pay',
  AFTERWARDS_PAYMENT: 'afterwards_payment',
  AFTERWARDS_DEDUCTION: 'afterwards_deduction',
  PRODUCT_ORDER: 'product_order',
  WELFARE_COUPON: 'welfare_coupon',
  TRAVEL: 'travel',
  DISPATCHER: 'dispatcher',
  DUTY: 'duty',
} as const);

/** Shown as "消费场景" on trade results and receipts. */
export const ORDER_TYPE_TEXT = table({
  [ORDER_TYPE.ON_SITE_DINING]: '现场就餐',
  [ORDER_TYPE.BOOKING]: '日常订餐',
  [ORDER_TYPE.CREW_BOOKING]: '机务订餐',
  [ORDER_TYPE.GROUND_ON_BEHALF]: '地面代订',
  [ORDER_TYPE.TRAIN_ON_BEHALF]: '客车代订',
  [ORDER_TYPE.DIRECT_PAY]: '现场买单',
  [ORDER_TYPE.AFTERWARDS_PAYMENT]: '补缴餐费',
  [ORDER_TYPE.AFTERWARDS_DEDUCTION]: '管理员补扣',
  [ORDER_TYPE.PRODUCT_ORDER]: '餐食缴费',
  [ORDER_TYPE.WELFARE_COUPON]: '福利就餐',
  [ORDER_TYPE.TRAVEL]: '出差就餐',
  [ORDER_TYPE.DISPATCHER]: '调度所调度员就餐',
  [ORDER_TYPE.DUTY]: '值班就餐',
} as const);

/** Which cars of a train a crew serves (`cube` of a train-crew order). */
export const CUBE_TYPE = enumeration({
  FRONT: 'front',
  END: 'end',
  FULL: 'full',
} as const);

export const CUBE_TYPE_TEXT = table({
  [CUBE_TYPE.FRONT]: '1 ~ 8车厢',
  [CUBE_TYPE.END]: '9 ~ 16车厢',
  [CUBE_TYPE.FULL]: '1 ~ 16车厢',
} as const);
