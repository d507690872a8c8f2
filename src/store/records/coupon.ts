/*
 * A meal coupon as the coupon services send it and the coupon slice files it. The app keeps whole
 * records; the fields below are the ones the lists are filed and matched by.
 */

type Id = string | number;

export type MealCoupon = {
  id: Id;
  status?: string | null;
  /** Who paid for the coupon, when someone other than its holder did. */
  payer?: unknown;
  bookingDate?: string | null;
  mealCategory?: string | null;
  couponType?: string | null;
  canteen?: Id | null;
  canteenName?: string | null;
  orderId?: Id | null;
  [field: string]: unknown;
};

/** A paid welfare coupon in the wallet: the order behind it and how it was paid. */
export type WelfareCoupon = {
  id: Id;
  orderId?: string;
  status?: string;
  bookingDate?: string;
  mealCategory?: string;
  canteen?: Id;
  canteenName?: string;
  segmentName?: string;
  num?: number;
  address?: string;
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  factRate?: number;
  subsidyAmount?: number;
  paymentMode?: string;
  bookedAt?: string;
  settleTime?: string;
  orderMealItems?: Record<string, unknown>[] | null;
};
