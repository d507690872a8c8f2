/* The user's trades, payment authorisations and password-free payment contracts. */

import type { components } from '@/lib/contract/main';

type Schemas = components['schemas'];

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
 * negative amounts. The meal coupon it paid is read as far as a trade carries it.
 */
export type Trade = Omit<Schemas['Trade'], 'coupon'> & { coupon?: TradeCoupon | null };

/** A trade of an employee at a canteen, as the refund screens list it. */
export type MealTrade = Trade;

/**
 * A colleague row of the authorisation lists and of the search; the store marks the rows it keeps
 * with `status` and the authoriser's pending rows with `action`.
 */
export type PaymentAuthorization = Schemas['PaymentAuthorization'] & { action?: string };

/** A password-free payment contract, in the order the service tries them. */
export type NoCardPayContract = Schemas['NoCardPayContract'];

/** A delivery address of a canteen; `shippingFee` in yuan. */
export type ShippingAddress = Schemas['ShippingAddress'];

/** A product order; amounts in yuan. */
export type ProductOrderRecord = Schemas['productOrder'];

/** A meal trade whose asynchronous charge failed; it waits to be paid in the app. */
export type AsyncFailedTrade = Schemas['AsyncFailedTrade'];

/** A failed trade fetched again, with what its paid-order page shows. */
export type AsyncFailedTradeDetail = Schemas['AsyncFailedTradeDetail'];

/** One line of the meal-subsidy account: money in from a grant, or money used. */
export type SubsidyUsageLine = Schemas['SubsidyUsage'];
