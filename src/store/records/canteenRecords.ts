/*
 * The canteen records that the canteen slices hold and several areas read.
 */

import type { components } from '@/lib/contract/main';

type Id = string | number;

/** The main service's records, as its contract gives them. */
type Wire = components['schemas'];

type Amount = number | string | null | undefined;

/** A fee taken for booking or cancelling late: a fixed sum or a ratio of the charge. */
export type LateFee = { mode?: string | null; ratio?: Amount; fixed?: Amount };

type MealKeyName = 'breakfast' | 'lunch' | 'dinner' | 'nightSnack';

/**
 * One meal of a canteen, with the user's rule for it once the rule is laid over the canteen; only
 * the time of day of the start and end counts.
 */
export type CanteenMealPeriod = Partial<Wire['CanteenMealPeriod']> & {
  startTime?: string | null;
  endTime?: string | null;
  chargeRate?: number;
  allowanceRate?: number;
  factRate?: number;
  /** Hours before opening until which the meal can be booked; 0: any time before. */
  bookableBefore?: number | string | null;
  cancellableBefore?: number | string | null;
  bookCancelType?: string | null;
  overtimeBookable?: boolean | null;
  overtimeBooking?: LateFee | null;
  overtimeCancellable?: boolean | null;
  overtimeCancelling?: LateFee | null;
  boardingFee?: LateFee | null;
  canteenSetMeals?: Wire['MealSetting']['canteenSetMeals'] | null;
};

/** A canteen as the services send it. */
export type CanteenRecord = Wire['Canteen'];

/**
 * A canteen as the app holds it: the service's record (whatever else the services send passes
 * through untouched) and, for ordering, the user's rule laid over it.
 */
export type Canteen = Partial<
  Omit<CanteenRecord, 'id' | 'latitude' | 'longitude' | MealKeyName | 'canteenOperations'>
> & {
  id: Id;
  /** Degrees; a canteen handed on by a route may carry them as numeric texts. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  breakfast?: CanteenMealPeriod | null;
  lunch?: CanteenMealPeriod | null;
  dinner?: CanteenMealPeriod | null;
  nightSnack?: CanteenMealPeriod | null;
  canteenOperations?: CanteenOperationRule[];
  /** The user's rule laid over the canteen: its id, and whether it has been loaded. */
  operationId?: Id;
  operationLoaded?: boolean;
  /** The canteen's booking settings; `bookableDays`: how many days ahead it takes bookings. */
  canteenOrderMealConfig?: CanteenOrderMealConfig | null;
  /** "optional": the diner types the amount; otherwise the meal's price is taken. */
  canteenType?: string;
};

/** How an operation rule takes orders: its menu, selection methods, delivery and days ahead. */
export type CanteenOrderMealConfig = Omit<Wire['CanteenOrderMealConfig'], 'mealMethods'> & {
  mealMethods?: string[];
};

/** The canteens of one unit, as the canteen list gives them. */
export type CanteenGroup = {
  id?: Id;
  departmentName?: string;
  nature?: string;
  canteens?: Canteen[];
};

/** The signed-in user as far as the canteen calls need it. */
export type CanteenUser = { id?: Id; company?: Id } | null | undefined;

/** One dish served at one meal of one date. `price` is a number once loaded. */
export type CanteenMenu = Wire['CanteenMenu'];

/** One part of a set meal: so many different dishes of one dish type (a bare id). */
export type MealSetConfig = Wire['MealSetConfig'];

/** A set meal; the menu picking screen adds what is sold and left of it on the date. */
export type MealSet = Wire['MealSet'] & { sellingCount?: number; leftCount?: number };

/** A canteen's merchant of one pay channel; `paymentMode` becomes the app's pay-channel code. */
export type PaymentMerchant = Wire['PaymentMerchant'];

/** The canteen's rule for the user (its meals and set meals), laid over the canteen by ordering. */
export type CanteenOperation = Partial<Canteen>;

/** A station where a crew meal is handed over, as the meal-station service lists it. */
export type MealStation = components['schemas']['MealStation'];

/** A crew meal ordered for delivery onto a train, as the user's order list gives it. */
export type MealStationOrder = components['schemas']['MealStationOrderRecord'];

/** One worker's health certificate, as the service keeps it and the form sends it. */
export type CanteenWorker = components['schemas']['CanteenWorker'];

/** One of a canteen's custom rules: whom it admits besides the basic rule. */
export type CanteenRule = components['schemas']['CanteenRule'];

/** One published ingredient picture of a canteen. */
export type CanteenImage = Wire['CanteenImage'];

/** A personal application for a canteen's meal rule, as the history lists it. */
export type CustomRule = components['schemas']['CustomRule'];

/** Who an operation rule applies to: a unit and, by type, the ids of its departments or kinds. */
export type RuleAssociation = Omit<Wire['CanteenOperationAssociation'], 'associationType'> & {
  associationType?: string;
};

/** A rule's ordering settings as the rule service keeps them: the canteen's own. */
export type OrderMealConfig = CanteenOrderMealConfig;

/** A fee taken on top of a meal: a fixed sum or a ratio of the charge. */
export type ExtraFee = Omit<Wire['ExtraFee'], 'mode'> & { mode?: string };

/**
 * One meal of an operation rule: its hours, prices and booking terms. The editors hold what a
 * manager picks or types as text until they save, and their working fields travel with it.
 */
export type MealSetting = Omit<
  Wire['MealSetting'],
  | 'bookCancelType'
  | 'chargeRate'
  | 'allowanceRate'
  | 'overtimeBooking'
  | 'overtimeCancelling'
  | 'boardingFee'
> & {
  bookCancelType?: string;
  chargeRate?: number | string;
  allowanceRate?: number | string;
  overtimeBooking?: ExtraFee;
  overtimeCancelling?: ExtraFee;
  boardingFee?: ExtraFee;
  [field: string]: unknown;
};

/** A canteen's operation rule as the rule service keeps it. */
export type CanteenOperationRule = Omit<
  Wire['CanteenOperation'],
  MealKeyName | 'associations' | 'canteenOrderMealConfig'
> & {
  associations?: RuleAssociation[];
  canteenOrderMealConfig?: OrderMealConfig;
  breakfast?: MealSetting | null;
  lunch?: MealSetting | null;
  dinner?: MealSetting | null;
  nightSnack?: MealSetting | null;
};
