/* The user's trades, payment authorisations and password-free payment contracts. */

import type { UnknownRecord } from '@/utils/records';

type Id = string | number;

/** How a paid meal is taken: its pick-up number, the delivery address and its dishes. */
export type TradeOrderMeal = {
  pickUpMealNumber?: string | number;
  address?: string;
  orderMealItems?: unknown;
  mealSetItems?: unknown;
};

/** The meal coupon a trade paid, as far as a trade carries it. */
export type TradeCoupon = {
  id?: Id;
  status?: string | null;
  bookingDate?: string;
  mealCategory?: string;
  mealCollectionTime?: string;
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  factRate?: number;
  employee?: Id;
  employeeName?: string;
  orderMeal?: TradeOrderMeal | null;
  orderMealItems?: Record<string, unknown>[] | null;
};

/**
 * One trade as the trade services list it: the user's own, or an employee's at a canteen for the
 * refund screens. Amounts in yuan; a refund line is marked by `backTranOrderId` or carries
 * negative amounts.
 */
export type Trade = {
  id: Id;
  orderId?: string;
  recipeNo?: string;
  orderType?: string;
  /** The product order the trade paid, when it paid one. */
  product?: Id | null;
  /** The meal coupon the trade paid; absent for a direct payment. */
  coupon?: TradeCoupon | null;
  canteen?: Id;
  tradeTime?: string;
  settleTime?: string;
  mealDate?: string;
  mealCategory?: string;
  canteenName?: string;
  segmentName?: string;
  realSegmentName?: string;
  employeeName?: string;
  name?: string;
  phone?: string;
  payerEmployee?: Id | null;
  payerEmployeeName?: string;
  payerEmployeePhone?: string;
  paymentSource?: string;
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  factRate?: number;
  subsidyAmount?: number;
  isCatchUp?: boolean;
  /** Set once the trade has been refunded. */
  backTranOrderId?: Id | null;
  hasFeedback?: boolean | null;
  hasEvaluated?: boolean | null;
};

/** A trade of an employee at a canteen, as the refund screens list it. */
export type MealTrade = Trade;

/** A colleague row of the authorisation lists and of the search. */
export type PaymentAuthorization = {
  id: string | number;
  name?: string;
  phone?: string;
  segmentName?: string;
  avatar?: string;
  signingFlag?: boolean;
  status?: string;
  action?: string;
};

/** A password-free payment contract, in the order the service tries them. */
export type NoCardPayContract = Record<string, unknown> & {
  id: string | number;
  provider: string;
  status?: string;
  position?: number;
};

/** A delivery address of a canteen; `shippingFee` in yuan. */
export type ShippingAddress = { id: string | number; address: string; shippingFee?: number };

export type ProductOrderRecord = UnknownRecord & {
  id: string | number;
  factRate?: number;
  payAmount?: number;
  subsidyAmount?: number;
};

/** A meal trade whose asynchronous charge failed; it waits to be paid in the app. */
export type AsyncFailedTrade = {
  id: Id;
  canteen: Id;
  canteenName?: string;
  segmentName?: string;
  mealCategory?: string;
  factRate: number;
  chargeRate?: number;
  allowanceRate?: number;
  tradeTime?: string;
  origTradeTime?: string;
  failMessage?: string;
  paymentSource?: string;
};

/** One line of the meal-subsidy account: money in from a grant, or money used. */
export type SubsidyUsageLine = {
  id?: Id;
  changeType?: string;
  amount?: number | string | null;
  balance?: number | string | null;
  usedAt?: string;
  createdAt?: string;
  /** The grant a line of money in came from. */
  subsidySendRecord?: Id;
  scheduleName?: string;
};
