/*
 * Canteen records that the canteen managers' screens and the ordering screens read beyond the
 * canteen itself: an operation rule's ordering settings and its associations.
 */

type Id = string | number;

/** How an operation rule takes orders: its menu, selection methods, delivery and days ahead. */
export type CanteenOrderMealConfig = {
  showMenuFlag?: boolean;
  mealSelectionMethod?: string[];
  mealMethods?: string[];
  distributionFlag?: boolean;
  distributionOnlyFlag?: boolean;
  bookableDays?: number;
};

/** Who an operation rule applies to: a unit and, by type, the ids of its departments or kinds. */
export type RuleAssociation = {
  associationType?: string;
  segment?: Id;
  associationIds?: Id[];
};

/** A unit ("段") of the company as the reference lists give it. */
export type Segment = { id: Id; name?: string };
