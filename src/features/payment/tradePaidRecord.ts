import dayjs from 'dayjs';

import { COUPON_STATUS, COUPON_STATUS_TEXT, ORDER_TYPE_TEXT } from '@/constants/meal';
import { formatCurrencyText } from '@/utils/formatUtils';
import type {
  Diner,
  PaidOrderRecord,
  PayingUser,
  PricedCoupon,
  RepaidTrade,
} from '@/domain/payment/paymentRecords';

const FIELDS = [
  'chargeRate',
  'allowanceRate',
  'personalPay',
  'mealCategory',
  'orderId',
  'segmentName',
  'canteenName',
  'subsidyAmount',
  'packageFee',
  'shippingFee',
  'overtimeBookFee',
  'orderType',
  'paymentMode',
] as const;

type Picked = Pick<PaidOrderRecord, (typeof FIELDS)[number]>;

const pick = (source: PricedCoupon | RepaidTrade): Picked =>
  Object.fromEntries(FIELDS.map((key) => [key, source[key]])) as Picked;
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

/** The paid-order record of a meal coupon. */
export function recordFromCoupon(coupon: PricedCoupon): PaidOrderRecord {
  const orderMeal = coupon.orderMeal ?? {};
  return {
    ...pick(coupon),
    tradeTime: coupon.bookedAt,
    mealTime: coupon.usedAt,
    mealDate: coupon.bookingDate,
    pickUpMealNumber: orderMeal.pickUpMealNumber,
    address: orderMeal.address,
    orderMealItems: list(orderMeal.orderMealItems),
    mealSetItems: list(orderMeal.mealSetItems),
  };
}

/** The paid-order record of a repaid failed trade, as fetched again. */
export function recordFromFailedTrade(trade: RepaidTrade): PaidOrderRecord {
  const traded = dayjs(trade.tradeTime);
  return {
    ...pick(trade),
    tradeTime: trade.tradeTime,
    mealTime: trade.origTradeTime,
    mealDate: trade.tradeTime && traded.isValid() ? traded.format('YYYY-MM-DD') : undefined,
    pickUpMealNumber: trade.pickUpMealNumber,
    address: trade.address,
    orderMealItems: list(trade.orderMealItems),
    mealSetItems: list(trade.mealSetItems),
  };
}

/**
 * What the page says of the order's payment: "订单已支付" only when the service's state is a paid
 * one; otherwise the state it gives, or nothing where the state says nothing.
 */
export type PaymentState = { paid: boolean; text: string | null };

const PAID: PaymentState = { paid: true, text: '订单已支付' };

// A coupon waiting to be eaten, eaten, or left uneaten was paid for; refunded, failed or unpaid
// ones were not (or no longer).
const PAID_COUPON: ReadonlySet<unknown> = new Set([
  COUPON_STATUS.UNUSED,
  COUPON_STATUS.USED,
  COUPON_STATUS.EXPIRED,
]);

export function couponPayment(coupon: PricedCoupon): PaymentState {
  if (PAID_COUPON.has(coupon.status)) return PAID;
  const text =
    typeof coupon.status === 'string' && Object.hasOwn(COUPON_STATUS_TEXT, coupon.status)
      ? COUPON_STATUS_TEXT[coupon.status as keyof typeof COUPON_STATUS_TEXT]
      : undefined;
  return { paid: false, text: text ? `订单${text}` : null };
}

/**
 * A failed trade is paid once it is off the user's list of trades still to pay; null when that
 * list is not one (the state is not known).
 */
export function failedTradePayment(
  id: unknown,
  owed: readonly { id?: unknown }[] | null,
): PaymentState | null {
  // A service off its contract may send no list: then the state is not known.
  if (!Array.isArray(owed)) return null;
  const due = owed.some((trade) => String(trade?.id) === String(id));
  return due ? { paid: false, text: '订单待付款' } : PAID;
}

/** Who ate: the signed-in user, or the colleague a coupon was booked for. */
export function dinerOf(user: PayingUser | null | undefined, coupon?: PricedCoupon | null): Diner {
  if (coupon && coupon.user !== undefined && user && String(coupon.user) !== String(user.id)) {
    return {
      avatar: undefined,
      name: coupon.employeeName,
      segmentName: coupon.employeeRealSegmentName || coupon.employeeSegmentName,
      phone: coupon.phone,
    };
  }
  return {
    avatar: user?.avatar,
    name: user?.name,
    segmentName: user?.segmentName,
    phone: user?.phone,
  };
}

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
const when = (value: unknown) => {
  if (!value) return '';
  const d = dayjs(value as string);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
};

/** The "订单信息" rows, in order, each only under its condition. */
export function orderInfoRows(
  record: PaidOrderRecord,
): { key: string; label: string; value: string }[] {
  const rows: { key: string; label: string; value: string }[] = [];
  const add = (key: string, label: string, value: unknown) =>
    rows.push({ key, label, value: value === undefined || value === null ? '' : String(value) });
  add('orderId', '订单号', record.orderId);
  add('segmentName', '就餐单位', record.segmentName);
  add('canteenName', '就餐食堂', record.canteenName);
  if (record.pickUpMealNumber) add('pickUp', '取餐号', record.pickUpMealNumber);
  add('address', '配送地址', record.address || '食堂自取');
  if (filled(record.subsidyAmount)) {
    add('subsidy', '补贴账户付款', `￥${formatCurrencyText(record.subsidyAmount)}`);
  }
  if (filled(record.packageFee)) add('packageFee', '打包费', formatCurrencyText(record.packageFee));
  if (filled(record.shippingFee))
    add('shippingFee', '配送费', formatCurrencyText(record.shippingFee));
  if (filled(record.overtimeBookFee)) {
    add('overtimeBookFee', '超时预定费', formatCurrencyText(record.overtimeBookFee));
  }
  add(
    'orderType',
    '消费场景',
    (ORDER_TYPE_TEXT as Record<string, string>)[record.orderType ?? ''] ?? '',
  );
  // How it was paid, as the order holds it; nothing is made up where it holds nothing.
  if (record.paymentMode) add('paymentMode', '支付方式', record.paymentMode);
  add('tradeTime', '支付时间', when(record.tradeTime));
  add('mealTime', '就餐时间', when(record.mealTime));
  return rows;
}
