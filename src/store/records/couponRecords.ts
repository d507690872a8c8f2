/*
 * A meal coupon as the coupon services send it and the coupon slice files it: the contract's
 * record (contract/types/main.ts), and what the meal-time rules read of it.
 */
import type { components } from '@/lib/contract/main';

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

type Schemas = components['schemas'];

/**
 * A booked meal coupon as the coupon service sends it, with what the app's own loaders mark on
 * it: a welfare coupon filed beside the meal coupons, and a group of colleagues' coupons.
 */
export type MealCoupon = Omit<Schemas['MealCoupon'], 'canteenOperation'> & {
  canteenOperation?: MealOperation;
  isWelfareCoupon?: boolean;
  onBehalf?: boolean;
  /** Diners a welfare coupon covers, when one is filed among the meal coupons. */
  num?: number;
};

/** A welfare coupon as the welfare-coupon service sends it. */
export type WelfareCoupon = Omit<Schemas['WelfareCoupon'], 'canteenOperation'> & {
  canteenOperation?: MealOperation;
};
