/* The colleagues a user books meals for, and the groups the user keeps them in. */
import type { components } from '@/lib/contract/main';

import type { Canteen } from './canteenRecords';

type Main = components['schemas'];

/** A member of a booking group, and an entry of an employee search. */
export type EmployeeSummary = Main['EmployeeSummary'];

/** A server-kept group of colleagues the user orders for. */
export type EmployeeBookingGroup = Main['EmployeeBookingGroup'];

/** One meal forecast, as the service sends it back in the history. */
export type OnBehalfForecastRecord = Main['OnBehalfForecastItem'];

/**
 * One meal forecast as the form holds it: the send time is a date while on the form and an ISO
 * text in the request and in the history.
 */
export type OnBehalfForecastItem = Omit<
  OnBehalfForecastRecord,
  'sendTime' | 'canteen' | 'mealCategory'
> & {
  /** The canteen picker's record, sent whole. */
  canteen?: Canteen | null;
  sendTime?: Date | string;
  mealCategory?: string;
};
