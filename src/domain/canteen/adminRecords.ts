/*
 * Canteen records that the canteen managers' screens and the ordering screens read beyond the
 * canteen itself: an operation rule's ordering settings and its associations.
 */

import type { MealTrade, TradeCoupon } from '@/store/records/payment';

export type { MealTrade, TradeCoupon };
export type { ApprovalStep } from '@/store/records/profile';

type Id = string | number;

/** How an operation rule takes orders: its menu, selection methods, delivery and days ahead. */
export type CanteenOrderMealConfig = {
  showMenuFlag?: boolean;
  mealSelectionMethod?: string[];
  mealMethods?: string[];
  showTakeTime?: boolean;
  packageFeeFlag?: boolean;
  packageFeeMode?: string;
  packageFreeWhenShippingFlag?: boolean;
  shippingFeeFlag?: boolean;
  shippingFeeMode?: string;
  distributionFlag?: boolean;
  distributionOnlyFlag?: boolean;
  /** Numbers; the rule editor holds them as typed until it saves. */
  bookableDays?: number | string;
  packageFee?: number | string;
  shippingFee?: number | string;
};

/** Who an operation rule applies to: a unit and, by type, the ids of its departments or kinds. */
export type RuleAssociation = {
  associationType?: string;
  segment?: Id;
  associationIds?: Id[];
};

/** A rule's ordering settings as the rule service keeps them. */
export type OrderMealConfig = {
  showMenuFlag?: boolean;
  showTakeTime?: boolean;
  distributionFlag?: boolean;
  distributionOnlyFlag?: boolean;
  packageFreeWhenShippingFlag?: boolean;
  mealSelectionMethod?: string[];
  mealMethods?: string[];
  bookableDays?: number | string;
  packageFee?: number | string;
  shippingFee?: number | string;
  [field: string]: unknown;
};

/** A unit ("段") of the company as the reference lists give it. */
export type Segment = { id: Id; name?: string };

/** An entry of a reference list (departments, professions, shift types): its id and name. */
export type ReferenceEntry = { id: Id; name?: string };

/** An allowance tag; `tagType` tells whether it is an employee's or a crew duty's. */
export type AllowanceTag = { id: Id; name?: string; tagType?: string };
