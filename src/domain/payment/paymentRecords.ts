import type { User } from '@/domain/account/userService';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { ProductOrderRecord } from './productOrderService';
import type { CouponOrderMeal, MealCoupon } from '@/store/records/couponRecords';
import type { SubsidyUsageLine } from '@/store/records/paymentRecords';

export type { SubsidyUsageLine };

/*
 * The records the cashiers and the paid-order page read: priced coupons, the canteen and the user
 * as far as a payment needs them, prepay answers and the paid-order record. Every record keeps
 * whatever else the services send, untouched.
 */

type Id = string | number;
/** An amount as the services send it, in yuan. */
type Amount = number | string | null | undefined;

/**
 * A meal coupon as the pricing and prepay services answer it, or as the wallet holds it: the
 * wallet's record, with the amounts and payment fields a cashier reads. A priced coupon may lack
 * its id, and its canteen and user may come as the records they name.
 */
export type PricedCoupon = Omit<Partial<MealCoupon>, 'canteen' | 'user'> & {
  orderType?: string;
  canteen?: string | number;
  segmentName?: string;
  user?: unknown;
  employee?: unknown;
  employeeRealSegmentName?: string;
  allowanceRate?: Amount;
  personalPay?: Amount;
  subsidyAmount?: Amount;
  settleAmount?: Amount;
  pendingSubsidyAmount?: Amount;
  /** The wallet coupons a direct payment used as allowances. */
  deductCoupons?: unknown;
  paymentMode?: string;
  bookedAt?: string;
  remark?: string | null;
  [field: string]: unknown;
};

/** A coupon the wallet holds: one with its id. */
export type WalletCoupon = PricedCoupon & { id: Id };

export type { CouponOrderMeal };

/** The amounts of a coupon a cashier adds up. */
export type CouponAmountKey = 'factRate' | 'chargeRate' | 'allowanceRate';

/** A canteen as the cashier reads it: with its meal-ordering settings. */
export type CashierCanteen = Canteen;

/** A canteen with its operation laid over it, as the direct cashier reads it. */
export type DirectPayCanteen = Canteen;

/** A canteen's block of one meal: its price and allowance. */
export type CanteenMealPrice = {
  chargeRate?: Amount;
  allowanceRate?: Amount;
  [field: string]: unknown;
};

/** The signed-in user as the cashiers and the paid-order page read it. */
export type PayingUser = User;

/** A product order as the product-order form hands it to the cashier. */
export type ProductOrderDraft = {
  payAmount?: Amount;
  remark?: string;
  [field: string]: unknown;
};

/** What the screen that opened the cashier asks of it besides the order. */
export type CashierOptions = { isCatchUp?: boolean; [field: string]: unknown };

/** A prepay answer: the priced coupons or the product order, the order id and the packages. */
export type PrepayAnswer = {
  coupons?: PricedCoupon[];
  productOrder?: ProductOrderRecord;
  orderId?: string;
  tn?: string;
  wechatPackage?: unknown;
  alipayPackage?: string;
};

/** A direct prepayment's answer: the booked coupon, its order and the channel's package. */
export type DirectPrepayAnswer = Omit<PrepayAnswer, 'coupons' | 'productOrder'> & {
  coupon?: PricedCoupon;
};

/** A trade paid or repaid, as the paid-order page shows it. */
export type PaidOrderRecord = {
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  mealCategory?: string;
  orderId?: string;
  segmentName?: string;
  canteenName?: string;
  subsidyAmount?: number;
  packageFee?: number;
  shippingFee?: number;
  overtimeBookFee?: number;
  orderType?: string;
  paymentMode?: string;
  tradeTime?: string;
  mealTime?: string | null;
  mealDate?: string | null;
  pickUpMealNumber?: string | number | null;
  address?: string | null;
  orderMealItems?: Record<string, unknown>[];
  mealSetItems?: Record<string, unknown>[];
};

/** A failed trade repaid, as fetched again for its paid-order page. */
export type RepaidTrade = {
  id?: Id;
  tradeTime?: string;
  origTradeTime?: string;
  pickUpMealNumber?: string | number | null;
  address?: string | null;
  orderMealItems?: unknown;
  mealSetItems?: unknown;
  [field: string]: unknown;
};

/** Who ate, as the paid-order page shows it. */
export type Diner = {
  avatar?: string | null;
  name?: string | null;
  segmentName?: string;
  phone?: string | null;
};

/** A meal one grant looked at: subsidised, or void. */
export type SubsidyGrantMeal = {
  id?: Id;
  mealCategory?: string;
  mealDate?: string;
  chargeRate?: Amount;
  canteenName?: string;
  status?: string;
  [field: string]: unknown;
};
