/*
 * A meal coupon as the coupon services send it and the coupon slice files it. The app keeps whole
 * records; the fields below are the ones the lists are filed and matched by, the meal-time rules
 * read and the cards show.
 */

type Id = string | number;
type Hours = number | null | undefined;
/** An amount as the coupon services send it, in yuan. */
type Amount = number | string | null | undefined;

/** One meal of a canteen's operation rule. */
export type MealBlock = {
  startTime?: string | null;
  endTime?: string | null;
  bookableBefore?: Hours;
  bookCancelType?: string | null;
  overtimeBookable?: unknown;
  overtimeCancellable?: unknown;
  overtimeCancelling?: { mode?: string | null; fixed?: Amount; ratio?: Amount } | null;
  [key: string]: unknown;
};

/** A canteen's operation rule as far as meal times go: one block per meal key. */
export type MealOperation = {
  breakfast?: MealBlock | null;
  lunch?: MealBlock | null;
  dinner?: MealBlock | null;
  nightSnack?: MealBlock | null;
  bookableBefore?: Hours;
  [key: string]: unknown;
};

/** What the rules read of a meal coupon or a welfare coupon. */
export type CouponTimes = {
  bookingDate?: string | null;
  mealCategory?: string | null;
  couponType?: string | null;
  canteenOperation?: MealOperation | null;
  mealStartTime?: string | null;
  mealEndTime?: string | null;
  expireTime?: string | null;
  cancellableBefore?: Hours;
  bookCancelType?: string | null;
  mealCollectionTime?: string | null;
  factRate?: Amount;
  chargeRate?: Amount;
};

/** The meal behind a coupon: its pick-up number, where it goes and what it holds. */
export type CouponOrderMeal = {
  pickUpMealNumber?: string | number;
  address?: string;
  orderMealItems?: unknown;
  mealSetItems?: unknown;
  [field: string]: unknown;
};

export type MealCoupon = CouponTimes & {
  id: Id;
  status?: string | null;
  /** Who paid for the coupon, when someone other than its holder did. */
  payer?: unknown;
  canteen?: Id | null;
  canteenName?: string | null;
  orderId?: Id | null;
  orderMeal?: CouponOrderMeal | null;
  /** The app user the coupon was booked for. */
  user?: Id | null;
  phone?: string | null;
  employeeName?: string | null;
  employeeSegmentName?: string;
  hasFeedback?: boolean | null;
  deductedFor?: unknown;
  usedAt?: string | null;
  batchNo?: string | null;
  bookingAt?: string | null;
  line?: string | null;
  num?: number | null;
  isWelfareCoupon?: boolean;
  onBehalf?: boolean;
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
