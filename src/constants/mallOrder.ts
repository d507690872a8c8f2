/** Mall order kinds, order statuses, after-sale service, order ratings and invoices. */
import { enumeration, table } from './record';
import { colorPalette } from '@/utils/colorPalette';

// The colour sets of the status tags: text colour, background and border.
const ORANGE = {
  color: colorPalette.orange,
  backgroundColor: 'rgba(255,198,26,0.03)',
  borderColor: 'rgba(244,142,0,0.4)',
};
const GREEN = {
  color: colorPalette.green,
  backgroundColor: 'rgba(30,204,30,0.03)',
  borderColor: 'rgba(30,204,30,0.4)',
};
const RED = {
  color: colorPalette.mall.accent,
  backgroundColor: 'rgba(229,33,36,0.03)',
  borderColor: 'rgba(229,33,36,0.4)',
};
const GREY = {
  color: colorPalette.charcoal700,
  backgroundColor: 'rgba(182,182,179,0.05)',
  borderColor: 'rgba(182,182,179,0.42)',
};
const BLUE = {
  color: colorPalette.link,
  backgroundColor: 'rgba(41,109,255,0.03)',
  borderColor: 'rgba(41,109,255,0.4)',
};

type ColourSet = typeof ORANGE;

/** A status style row: `text` is the text style, `view` the tag's view style. */
function statusStyle(set: ColourSet) {
  return {
    text: { color: set.color },
    view: { backgroundColor: set.backgroundColor, borderColor: set.borderColor },
  };
}

/** A tag row: the short tag text with its view and text styles. */
function tag(text: string, set: ColourSet) {
  return {
    text,
    viewStyle: { backgroundColor: set.backgroundColor, borderColor: set.borderColor },
    textStyle: { color: set.color },
  };
}

/**
 * The kind of a mall order (`orderType`) and of a mall product (`productType`, `columnType`).
 * "healthRental" is the one value in lower camel case.
 */
export const MALL_ORDER_TYPE = enumeration({
  HOTEL: 'Hotel',
  SHOP: 'Shop',
  TRAVEL: 'Travel',
  CAR_RENTAL: 'CarRental',
  FOOD: 'Food',
  HOUSE_KEEPING: 'HouseKeeping',
  HEALTH_RENTAL: 'healthRental',
} as const);

/** The kind's name; "healthRental" has none. */
export const MALL_ORDER_TYPE_TEXT = table({
  [MALL_ORDER_TYPE.HOTEL]: '酒店',
  [MALL_ORDER_TYPE.SHOP]: '购物',
  [MALL_ORDER_TYPE.TRAVEL]: '出游',
  [MALL_ORDER_TYPE.CAR_RENTAL]: '租车',
  [MALL_ORDER_TYPE.FOOD]: '美食',
  [MALL_ORDER_TYPE.HOUSE_KEEPING]: '家政',
} as const);

/** Column titles of the mall home, in the order of its filter tabs. */
export const MALL_ORDER_TYPE_TEXT_TWO = table({
  [MALL_ORDER_TYPE.SHOP]: '惠购物',
  [MALL_ORDER_TYPE.FOOD]: '惠美食',
  [MALL_ORDER_TYPE.HOTEL]: '惠酒店',
  [MALL_ORDER_TYPE.TRAVEL]: '惠旅游',
  [MALL_ORDER_TYPE.CAR_RENTAL]: '惠出行',
  [MALL_ORDER_TYPE.HOUSE_KEEPING]: '惠家政',
  [MALL_ORDER_TYPE.HEALTH_RENTAL]: '惠健康',
} as const);

/** The kind tag on feed cards; "healthRental" has none. */
export const MALL_ORDER_TYPE_TAG_INFO = table({
  [MALL_ORDER_TYPE.FOOD]: {
    text: '美食',
    textStyle: { color: colorPalette.mall.accent },
    viewStyle: { backgroundColor: 'rgba(229,33,36,0.06)', borderColor: 'rgba(229,33,36,0.35)' },
  },
  [MALL_ORDER_TYPE.HOTEL]: {
    text: '酒店',
    textStyle: { color: colorPalette.link },
    viewStyle: { backgroundColor: 'rgba(41,109,255,0.05)', borderColor: 'rgba(41,109,255,0.42)' },
  },
  [MALL_ORDER_TYPE.TRAVEL]: {
    text: '旅游',
    textStyle: { color: colorPalette.successGreen },
    viewStyle: { backgroundColor: 'rgba(78,175,80,0.07)', borderColor: 'rgba(78,175,80,0.44)' },
  },
  [MALL_ORDER_TYPE.SHOP]: {
    text: '购物',
    textStyle: { color: colorPalette.mall.accent },
    viewStyle: { backgroundColor: 'rgba(229,33,36,0.06)', borderColor: 'rgba(229,33,36,0.35)' },
  },
  [MALL_ORDER_TYPE.CAR_RENTAL]: {
    text: '出行',
    textStyle: { color: colorPalette.successGreen },
    viewStyle: { backgroundColor: 'rgba(78,175,80,0.07)', borderColor: 'rgba(78,175,80,0.44)' },
  },
  [MALL_ORDER_TYPE.HOUSE_KEEPING]: {
    text: '家政',
    textStyle: { color: colorPalette.mall.score },
    viewStyle: { backgroundColor: 'rgba(244,116,0,0.08)', borderColor: 'rgba(244,116,0,0.42)' },
  },
} as const);

/**
 * The `orderStatus` (or `status`) of hotel, catering, travel and car-rental orders. The value of
 * "待使用" is spelled "PendingUser".
 */
export const MALL_ORDER_STATUS_TYPE = enumeration({
  PENDING_PAYMENT: 'PendingPayment',
  PENDING_USE: 'PendingUser',
  PENDING_DELIVERY: 'PendingDelivery',
  PENDING_REVIEW: 'PendingReview',
  EVALUATED: 'Evaluated',
  AFTER_SALE_SERVICE: 'AfterSaleService',
  CANCELED: 'Canceled',
  CANCELLING: 'Cancelling',
  REFUND_SUCCEED: 'RefundSucceed',
  CLOSED: 'Closed',
} as const);

export const MALL_ORDER_STATUS_TYPE_TEXT = table({
  [MALL_ORDER_STATUS_TYPE.PENDING_PAYMENT]: '待付款',
  [MALL_ORDER_STATUS_TYPE.PENDING_USE]: '待使用',
  [MALL_ORDER_STATUS_TYPE.PENDING_DELIVERY]: '待收货',
  [MALL_ORDER_STATUS_TYPE.PENDING_REVIEW]: '待评价',
  [MALL_ORDER_STATUS_TYPE.EVALUATED]: '已评价',
  [MALL_ORDER_STATUS_TYPE.AFTER_SALE_SERVICE]: '售后中',
  [MALL_ORDER_STATUS_TYPE.CANCELED]: '已取消',
  [MALL_ORDER_STATUS_TYPE.CANCELLING]: '取消中',
  [MALL_ORDER_STATUS_TYPE.REFUND_SUCCEED]: '退款成功',
  [MALL_ORDER_STATUS_TYPE.CLOSED]: '已关闭',
} as const);

/** The style of the status text on order list cards. */
export const MALL_ORDER_STATUS_TYPE_TEXT_STYLE = table({
  [MALL_ORDER_STATUS_TYPE.PENDING_PAYMENT]: statusStyle(ORANGE),
  [MALL_ORDER_STATUS_TYPE.PENDING_USE]: statusStyle(ORANGE),
  [MALL_ORDER_STATUS_TYPE.PENDING_DELIVERY]: statusStyle(ORANGE),
  [MALL_ORDER_STATUS_TYPE.PENDING_REVIEW]: statusStyle(ORANGE),
  [MALL_ORDER_STATUS_TYPE.EVALUATED]: statusStyle(BLUE),
  [MALL_ORDER_STATUS_TYPE.AFTER_SALE_SERVICE]: statusStyle(RED),
  [MALL_ORDER_STATUS_TYPE.CANCELED]: statusStyle(GREY),
  [MALL_ORDER_STATUS_TYPE.CANCELLING]: statusStyle(ORANGE),
  [MALL_ORDER_STATUS_TYPE.REFUND_SUCCEED]: statusStyle(GREY),
  [MALL_ORDER_STATUS_TYPE.CLOSED]: statusStyle(GREY),
} as const);

/** The `orderStatus` of shop orders. */
export const MALL_SHOP_ORDER_STATUS_TYPE = enumeration({
  PENDING_PAYMENT: 'PendingPayment',
  TO_BE_DELIVERY: 'ToBeDelivery',
  TO_BE_STOCKED: 'ToBeStocked',
  PENDING_DELIVERY: 'PendingDelivery',
  TO_BE_VERIFIED: 'ToBeVerified',
  FINISHED: 'Finished',
  APPLY_CANCEL: 'ApplyCancel',
  CANCELED: 'Canceled',
  CLOSED: 'Closed',
  APPLY_AFTER_SALE: 'ApplyAfterSale',
  AFTER_SALE_SERVICE: 'AfterSaleService',
  AFTER_SALE: 'AfterSale',
  REFUSE_AFTER_SALE: 'RefuseAfterSale',
} as const);

/** The long status text of a shop order. */
export const MALL_SHOP_ORDER_STATUS_TYPE_TEXT = table({
  [MALL_SHOP_ORDER_STATUS_TYPE.PENDING_PAYMENT]: '待付款',
  [MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_DELIVERY]: '已支付待发货',
  [MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_STOCKED]: '已支付待备货',
  [MALL_SHOP_ORDER_STATUS_TYPE.PENDING_DELIVERY]: '待收货',
  [MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_VERIFIED]: '已支付待核销',
  [MALL_SHOP_ORDER_STATUS_TYPE.FINISHED]: '已完成',
  [MALL_SHOP_ORDER_STATUS_TYPE.APPLY_CANCEL]: '取消中',
  [MALL_SHOP_ORDER_STATUS_TYPE.CANCELED]: '已取消订单',
  [MALL_SHOP_ORDER_STATUS_TYPE.CLOSED]: '订单已关闭',
  [MALL_SHOP_ORDER_STATUS_TYPE.APPLY_AFTER_SALE]: '申请售后',
  [MALL_SHOP_ORDER_STATUS_TYPE.AFTER_SALE_SERVICE]: '售后中',
  [MALL_SHOP_ORDER_STATUS_TYPE.AFTER_SALE]: '已售后',
  [MALL_SHOP_ORDER_STATUS_TYPE.REFUSE_AFTER_SALE]: '拒绝售后',
} as const);

/** The short tag of a shop order on its list card. */
export const MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE = table({
  [MALL_SHOP_ORDER_STATUS_TYPE.PENDING_PAYMENT]: tag('待付款', ORANGE),
  [MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_DELIVERY]: tag('已支付', GREEN),
  [MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_STOCKED]: tag('已支付', GREEN),
  [MALL_SHOP_ORDER_STATUS_TYPE.PENDING_DELIVERY]: tag('已发货', GREEN),
  [MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_VERIFIED]: tag('待核销', ORANGE),
  [MALL_SHOP_ORDER_STATUS_TYPE.FINISHED]: tag('已完成', GREY),
  [MALL_SHOP_ORDER_STATUS_TYPE.APPLY_CANCEL]: tag('取消中', RED),
  [MALL_SHOP_ORDER_STATUS_TYPE.CANCELED]: tag('已取消', GREY),
  [MALL_SHOP_ORDER_STATUS_TYPE.CLOSED]: tag('已关闭', GREY),
  [MALL_SHOP_ORDER_STATUS_TYPE.APPLY_AFTER_SALE]: tag('申请售后', RED),
  [MALL_SHOP_ORDER_STATUS_TYPE.AFTER_SALE_SERVICE]: tag('售后中', RED),
  [MALL_SHOP_ORDER_STATUS_TYPE.AFTER_SALE]: tag('已售后', GREY),
  [MALL_SHOP_ORDER_STATUS_TYPE.REFUSE_AFTER_SALE]: tag('售后拒绝', RED),
} as const);

/** The `evaluateStatus` of a shop order. */
export const ORDER_EVALUATE_STATUS = enumeration({
  PENDING_REVIEW: 'PendingReview',
  EVALUATED: 'Evaluated',
} as const);

export const ORDER_EVALUATE_STATUS_TEXT = table({
  [ORDER_EVALUATE_STATUS.PENDING_REVIEW]: '待评价',
  [ORDER_EVALUATE_STATUS.EVALUATED]: '已评价',
} as const);

/** The `type` of an after-sale request; a new request starts as "Return". */
export const AFTER_SALE_TYPE = enumeration({
  EXCHANGE: 'Exchange',
  RETURN: 'Return',
} as const);

export const AFTER_SALE_TYPE_TEXT = table({
  [AFTER_SALE_TYPE.EXCHANGE]: '换货',
  [AFTER_SALE_TYPE.RETURN]: '退货',
} as const);

/**
 * The `productCondition` of the goods in an after-sale request; a new request starts as
 * "UnDamaged" (spelled with a capital D).
 */
export const AFTER_SALE_GOODS_STATUS = enumeration({
  DAMAGED: 'Damaged',
  UNDAMAGED: 'UnDamaged',
} as const);

/** Offered undamaged first. */
export const AFTER_SALE_GOODS_STATUS_TEXT = table({
  [AFTER_SALE_GOODS_STATUS.UNDAMAGED]: '未破损',
  [AFTER_SALE_GOODS_STATUS.DAMAGED]: '已破损',
} as const);

/** The `reason` of an after-sale request; a new request starts with "SevenDay". */
export const AFTER_SALE_REASON_TYPE = enumeration({
  SEVEN_DAY_WITHOUT_REASON: 'SevenDay',
  NO_MATCH_PAGE: 'NoMatchPage',
  MISSING_WRONG_NOT_RECEIVED: 'MissingWrongNotReceived',
  DAMAGE_PACKING: 'DamagePacking',
  QUALITY_FAULT: 'QualityFault',
} as const);

/** Offered in this order. */
export const AFTER_SALE_REASON_TYPE_TEXT = table({
  [AFTER_SALE_REASON_TYPE.SEVEN_DAY_WITHOUT_REASON]: '7天无理由',
  [AFTER_SALE_REASON_TYPE.NO_MATCH_PAGE]: '商品与页面描述不符合',
  [AFTER_SALE_REASON_TYPE.MISSING_WRONG_NOT_RECEIVED]: '少件/发错货/未收到货',
  [AFTER_SALE_REASON_TYPE.DAMAGE_PACKING]: '商品破损/包装问题',
  [AFTER_SALE_REASON_TYPE.QUALITY_FAULT]: '商品质量/故障',
} as const);

/** The `status` of an after-sale record. */
export const AFTER_SALE_ORDER_STATUS = enumeration({
  APPLY_AFTER_SALE: 'ApplyAfterSale',
  AFTER_SALE_SERVICE: 'AfterSaleService',
  CANCEL_APPLY: 'CancelApply',
  APPROVED: 'Approved',
  REFUSE_AFTER_SALE: 'RefuseAfterSale',
  AFTER_SALE: 'AfterSale',
} as const);

export const AFTER_SALE_ORDER_STATUS_TEXT = table({
  [AFTER_SALE_ORDER_STATUS.APPLY_AFTER_SALE]: '申请售后',
  [AFTER_SALE_ORDER_STATUS.AFTER_SALE_SERVICE]: '售后中',
  [AFTER_SALE_ORDER_STATUS.CANCEL_APPLY]: '取消申请售后',
  [AFTER_SALE_ORDER_STATUS.APPROVED]: '同意售后',
  [AFTER_SALE_ORDER_STATUS.REFUSE_AFTER_SALE]: '拒绝售后',
  [AFTER_SALE_ORDER_STATUS.AFTER_SALE]: '售后完成',
} as const);

/** The `invoiceType` of an invoice title; a new title starts as "OrdinaryInvoice". */
export const INVOICE_TYPE = enumeration({
  ORDINARY_INVOICE: 'OrdinaryInvoice',
  SPECIAL_INVOICE: 'SpecialInvoice',
} as const);

export const INVOICE_TYPE_TEXT = table({
  [INVOICE_TYPE.ORDINARY_INVOICE]: '普通发票',
  [INVOICE_TYPE.SPECIAL_INVOICE]: '专用发票',
} as const);

/** The `invoiceTitleType` of an invoice title; a new title starts as "Person". */
export const INVOICE_TITLE_TYPE = enumeration({
  PERSON: 'Person',
  ORGANIZATION: 'Organization',
} as const);

export const INVOICE_TITLE_TYPE_TEXT = table({
  [INVOICE_TITLE_TYPE.PERSON]: '个人',
  [INVOICE_TITLE_TYPE.ORGANIZATION]: '单位',
} as const);

/** The `invoiceStatus` of a mall order, shown as "开票信息". */
export const INVOICE_STATUS_TYPE = enumeration({
  NOT_APPLY: 'NotApply',
  APPLIED: 'Applied',
  INVOICED: 'Invoiced',
} as const);

export const INVOICE_STATUS_TYPE_TEXT = table({
  [INVOICE_STATUS_TYPE.NOT_APPLY]: '未开票',
  [INVOICE_STATUS_TYPE.APPLIED]: '开票中',
  [INVOICE_STATUS_TYPE.INVOICED]: '已开票',
} as const);
