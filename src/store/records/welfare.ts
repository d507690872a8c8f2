/*
 * The welfare records the store holds: the user's welfare meals, the temporary welfare-meal
 * applications with the criteria that price them, and the changes of the birthday allowance.
 */

type Id = string | number;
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

/** One refund of a payment; amounts in cents. */
export type RefundInfo = {
  refundChangeRecordId?: number | string;
  refundPayNo?: string;
  refundStatus?: string;
  enterpriseRefundAmount?: number;
  personalRefundAmount?: number;
  refundAmount?: number;
};

/** One change of the birthday-allowance account; amounts in cents, `amount` unsigned. */
export type BirthdayChangeRecord = {
  id?: number | string;
  type?: string;
  action?: string;
  amount?: number;
  createAt?: string;
  institutionName?: string;
  payNo?: string;
  bizOutNo?: string;
  gmtBizCreate?: string;
  gmtReceivePay?: string;
  payMethod?: string;
  storeName?: string;
  brandName?: string;
  payAmount?: number;
  enterprisePayAmount?: number;
  personalPayAmount?: number;
  refundStatus?: string;
  refundInfoList?: RefundInfo[];
  expirationDate?: string;
  relatedPayNo?: string;
  relatedPayNoChangeRecordId?: number | string;
};
