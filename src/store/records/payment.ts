/* The user's trades, payment authorisations and password-free payment contracts. */

import type { UnknownRecord } from '@/utils/records';

type Id = string | number;

/** One paid transaction line of a user; amounts in yuan, negative on a refund line. */
export type Trade = {
  id: Id;
  orderId?: string;
  orderType?: string;
  coupon?: { status?: string | null; [field: string]: unknown } | null;
  tradeTime?: string;
  settleTime?: string;
  mealDate?: string;
  mealCategory?: string;
  canteenName?: string;
  segmentName?: string;
  realSegmentName?: string;
  paymentSource?: string;
  chargeRate?: number;
  allowanceRate?: number;
  personalPay?: number;
  factRate?: number;
  subsidyAmount?: number;
  backTranOrderId?: Id | null;
  hasFeedback?: boolean | null;
  hasEvaluated?: boolean | null;
};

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

/** The meal a trade paid for, as far as a trade carries it. */
export type TradeCoupon = {
  status?: string;
  bookingDate?: string;
  orderMealItems?: Record<string, unknown>[] | null;
};

/**
 * One trade of an employee at a canteen, as the refund screens list it: a payment, or a refund
 * line (marked by `backTranOrderId`, or with negative amounts).
 */
export type MealTrade = {
  id: Id;
  orderId?: string;
  canteen?: Id;
  canteenName?: string;
  employeeName?: string;
  name?: string;
  phone?: string;
  segmentName?: string;
  realSegmentName?: string;
  payerEmployee?: Id;
  payerEmployeeName?: string;
  paymentSource?: string;
  chargeRate?: number;
  personalPay?: number;
  allowanceRate?: number;
  factRate?: number;
  subsidyAmount?: number;
  tradeTime?: string;
  settleTime?: string;
  mealDate?: string;
  mealCategory?: string;
  backTranOrderId?: string | null;
  coupon?: TradeCoupon | null;
};
