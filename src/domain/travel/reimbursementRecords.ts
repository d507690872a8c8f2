/*
 * What the reimbursement of a trip reads, as the travel service sends it: the records of the
 * travel service's contract. Amounts are in fen.
 */
import type { components } from '@/lib/contract/travel';

type Schemas = components['schemas'];

/** The figures of a trip's costs; the service leaves out a figure that is nil. */
export type TripCostStatistic = Schemas['OrderStatistic'];

export type TripCostField = keyof TripCostStatistic;

/** A ticket or ride of the trip, entered by hand or taken over from a flight order. */
export type ItineraryReceipt = Schemas['ItineraryReceipt'];

/** A ticket or ride as the page files it (no `id` when adding). */
export type ItineraryReceiptWrite = Schemas['ItineraryReceiptWrite'];

/** A meal the traveller took in a canteen during the trip. */
export type TripMealRecord = Schemas['TripMealInfo'];

/** The meal allowance as the service calculates it, with the further fields it returns. */
export type FoodAllowance = Schemas['FoodAllowanceInfo'];

/** The settlement sent with the reimbursement: the claim switch over the allowance figures. */
export type TripSettlement = Schemas['TripSettlement'];
