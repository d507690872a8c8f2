/* The colleagues a user books meals for, and the groups the user keeps them in. */

type Id = string | number;

/** A member of a booking group, and an entry of an employee search. */
export type EmployeeSummary = {
  id: Id;
  name?: string;
  phone?: string;
  /** The member's app user: on-behalf coupons are booked for it. */
  user?: Id;
  segment?: Id | null;
  /** The unit the employee really works for, when it is not `segment`. */
  realSegment?: Id | null;
  department?: { id?: Id; basicRule?: string | null; [field: string]: unknown } | null;
};

/** A server-kept group of colleagues the user orders for. */
export type EmployeeBookingGroup = {
  id: Id;
  name?: string;
  /** The on-behalf allowance tag of a train group. */
  allowanceTag?: Id | null;
  /** "ground" marks the ground group. */
  groupType?: string | null;
  employees?: EmployeeSummary[];
};

/** One meal forecast, as the form holds it and the service keeps it. */
export type OnBehalfForecastItem = {
  /** Given by the service to a forecast it keeps. */
  id?: Id;
  canteen?: { id?: Id; name?: string; [field: string]: unknown } | null;
  /** A date while on the form; an ISO text in the request and in the history. */
  sendTime?: Date | string;
  shift?: string;
  line?: string;
  mealCategory?: string;
  /** As typed, not turned into a number. */
  quantity?: string;
  mealPosition?: string;
  note?: string;
};
