/*
 * The welfare records the store holds: the user's welfare meals, the temporary welfare-meal
 * applications with the criteria that price them, and the changes of the birthday allowance.
 */

import type { components as OrgContract } from '@/lib/contract/org';

type Id = string | number;
type Org = OrgContract['schemas'];
/** An amount as the welfare services send it, in yuan. */
type Amount = number | string | null | undefined;

export type WelfareMealKey = 'breakfast' | 'lunch' | 'dinner' | 'nightSnack';

/** One meal of a welfare criteria: whether it is covered, and its per-person rates. */
export type WelfareCriteriaBlock = {
  effectiveFlag?: boolean | null;
  chargeRate?: Amount;
  allowance?: Amount;
};

/** A colleague a welfare meal is granted to. */
export type WelfareMealEmployee = {
  id?: Id;
  name?: string;
  phone?: string;
  segment?: Id | null;
  realSegment?: Id | null;
  user?: Id | null;
};

/**
 * A welfare meal of the signed-in user: its days, its criteria's meals and who may book it;
 * `bookingAgent` is the employee who books it for all. The booking screen gets it whole.
 */
export type WelfareMeal = {
  id?: Id;
  name?: string;
  mealScenario?: string;
  canteen?: Id | null;
  startDateStr?: string;
  endDateStr?: string;
  welfareCriteria?: Id | null;
  welfareCriteriaMeals?: Partial<Record<WelfareMealKey, WelfareCriteriaBlock | null>> | null;
  welfareMealAllowanceTag?: Id | null;
  bookingAgent?: Id | null;
  employeeList?: WelfareMealEmployee[] | null;
};

/** One dining unit of an application: the unit, its diners and who to call. */
export type DiningSegmentInfo = {
  segment?: unknown;
  segmentName?: string;
  num?: number | string;
  liaisonMan?: string;
  phone?: string;
};

/** A welfare criteria ("执行标准"): one block per meal it covers. */
export type WelfareCriteria = {
  id?: Id;
  name?: string;
  breakfast?: WelfareCriteriaBlock | null;
  lunch?: WelfareCriteriaBlock | null;
  dinner?: WelfareCriteriaBlock | null;
  nightSnack?: WelfareCriteriaBlock | null;
};

/** A sent application: one meal of one day for all its dining units. */
export type WelfareCouponProcess = {
  id: Id;
  user?: Id;
  name?: string;
  status?: string;
  canteen?: Id;
  canteenName?: string;
  segmentName?: string;
  welfareCriteria?: { id?: Id; name?: string } | null;
  bookingAgent?: { id?: Id; name?: string } | null;
  bookingDate?: string;
  mealCategory?: string;
  num?: number;
  diningSegmentInfos?: DiningSegmentInfo[];
  chargeRate?: Amount;
  allowanceRate?: Amount;
  factRate?: Amount;
  orderId?: string;
  createdAt?: string;
};

/** One refund of a birthday-allowance payment; amounts in cents. */
export type RefundInfo = Org['RefundInfo'];

/** One change of the birthday-allowance account; amounts in cents, not signed. */
export type BirthdayChangeRecord = Org['BirthdayChangeRecord'];
