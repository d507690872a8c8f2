import { bodyOf, pick } from '../../lib';
import { HttpError, type Ctx, type State } from '../../types';

export type Coupon = Record<string, any> & { id: string };

export const couponsOf = (state: State) => state.coupons as Coupon[];

/** A coupon is its diner's, and also its payer's when a colleague paid for it. */
export const COUPON_OWNERS = ['user', 'payer'] as const;
export const welfareOf = (state: State) => state.welfareCoupons as Coupon[];

export const record = (ctx: Ctx) => bodyOf(ctx, '请求参数有误');

/** A list field that must hold something. */
export function list(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}

/** The fields of a meal coupon as the service sends it; what else the stand-in keeps stays here. */
const MEAL_COUPON_FIELDS = [
  'id',
  'orderId',
  'batchNo',
  'status',
  'couponType',
  'orderType',
  'bookingDate',
  'mealCategory',
  'canteenName',
  'canteenOperation',
  'mealStartTime',
  'mealEndTime',
  'expireTime',
  'cancellableBefore',
  'bookCancelType',
  'mealCollectionTime',
  'chargeRate',
  'allowanceRate',
  'personalPay',
  'factRate',
  'subsidyAmount',
  'packageFee',
  'shippingFee',
  'overtimeBookFee',
  'payer',
  'user',
  'employee',
  'employeeName',
  'phone',
  'employeeSegmentName',
  'employeeRealSegmentName',
  'segmentName',
  'line',
  'bookingAt',
  'bookedAt',
  'usedAt',
  'hasFeedback',
  'deductedFor',
  'paymentMode',
  'deductCoupons',
  'orderMeal',
  '__type',
] as const;

const ORDER_MEAL_FIELDS = [
  'pickUpMealNumber',
  'address',
  'orderMealItems',
  'mealSetItems',
] as const;

const WELFARE_COUPON_FIELDS = [
  'id',
  'status',
  'bookingDate',
  'mealCategory',
  'canteenName',
  'num',
  'mealStartTime',
  'mealEndTime',
  'couponType',
  'canteenOperation',
  'expireTime',
  'cancellableBefore',
  'bookCancelType',
  'mealCollectionTime',
  'chargeRate',
  'allowanceRate',
  'personalPay',
  'factRate',
  'subsidyAmount',
  'orderId',
  'segmentName',
  'address',
  'orderMealItems',
  'paymentMode',
  'bookedAt',
  'settleTime',
] as const;

/** A kept coupon as the service answers it. */
export function couponView(coupon: Record<string, any>): Record<string, any> {
  const out = pick(coupon, MEAL_COUPON_FIELDS);
  if (out.orderMeal && typeof out.orderMeal === 'object') {
    out.orderMeal = pick(out.orderMeal, ORDER_MEAL_FIELDS);
  }
  return out;
}

export const couponViews = (list: readonly Record<string, any>[]) => list.map(couponView);

/** A kept welfare coupon as the service answers it. */
export const welfareCouponView = (coupon: Record<string, any>) =>
  pick(coupon, WELFARE_COUPON_FIELDS);
