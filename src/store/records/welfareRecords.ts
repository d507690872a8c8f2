/*
 * The welfare records the store holds: the user's welfare meals, the temporary welfare-meal
 * applications with the criteria that price them, and the changes of the birthday allowance.
 */

import type { components as MainContract } from '@/lib/contract/main';
import type { components as OrgContract } from '@/lib/contract/org';

type Main = MainContract['schemas'];
type Org = OrgContract['schemas'];

export type WelfareMealKey = 'breakfast' | 'lunch' | 'dinner' | 'nightSnack';

/** One meal of a welfare criteria: whether it is covered, and its per-person rates. */
export type WelfareCriteriaBlock = Main['WelfareCriteriaMeal'];

/** A colleague a welfare meal is granted to. */
export type WelfareMealEmployee = Main['WelfareMealEmployee'];

/**
 * A welfare meal of the signed-in user: its days, its criteria's meals and who may book it;
 * `bookingAgent` is the employee who books it for all. The booking screen gets it whole.
 */
export type WelfareMeal = Main['WelfareMealRecord'];

/** One dining unit of an application: the unit, its diners and who to call. */
export type DiningSegmentInfo = Main['DiningSegmentInfo'];

/** A welfare criteria ("执行标准"): one block per meal it covers. */
export type WelfareCriteria = Main['WelfareCriteria'];

/** A sent application: one meal of one day for all its dining units. */
export type WelfareCouponProcess = Main['WelfareCouponProcess'];

/** One refund of a birthday-allowance payment; amounts in cents. */
export type RefundInfo = Org['RefundInfo'];

/** One change of the birthday-allowance account; amounts in cents, not signed. */
export type BirthdayChangeRecord = Org['BirthdayChangeRecord'];
