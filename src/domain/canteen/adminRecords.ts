/*
 * Canteen records that the canteen managers' screens and the ordering screens read beyond the
 * canteen itself: an operation rule's ordering settings and its associations.
 */

import type { MealTrade, TradeCoupon } from '@/store/records/paymentRecords';
import type { ReferenceItem } from '@/store/records/referenceRecords';

export type { MealTrade, TradeCoupon };
export type { ApprovalStep } from '@/store/records/profileRecords';

export type {
  CanteenOperationRule,
  CanteenOrderMealConfig,
  ExtraFee,
  MealSetting,
  OrderMealConfig,
  RuleAssociation,
} from '@/store/records/canteenRecords';

/** A unit ("段") of the company as the reference lists give it. */
export type Segment = ReferenceItem;

/** An entry of a reference list (departments, professions, shift types): its id and name. */
export type ReferenceEntry = ReferenceItem;

export type { AllowanceTag } from '@/store/records/settingRecords';
