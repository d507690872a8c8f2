/*
 * The canteen records that the canteen slices hold and several areas read.
 */

import type { components } from '@/lib/contract/main';

type Id = string | number;

type Amount = number | string | null | undefined;

/** A fee taken for booking or cancelling late: a fixed sum or a ratio of the charge. */
export type LateFee = { mode?: string | null; ratio?: Amount; fixed?: Amount };

/**
 * One meal of a canteen, with the user's rule for it once the rule is laid over the canteen; only
 * the time of day of the start and end counts.
 */
export type CanteenMealPeriod = {
  enabled?: boolean;
  start?: string;
  end?: string;
  startTime?: string | null;
  endTime?: string | null;
  chargeRate?: number;
  allowanceRate?: number;
  factRate?: number;
  /** Hours before opening until which the meal can be booked; 0: any time before. */
  bookableBefore?: number | null;
  cancellableBefore?: number | null;
  bookCancelType?: string | null;
  overtimeBookable?: boolean | null;
  overtimeBooking?: LateFee | null;
  overtimeCancellable?: boolean | null;
  overtimeCancelling?: LateFee | null;
  boardingFee?: LateFee | null;
  canteenSetMeals?: Id[] | null;
};

/**
 * A canteen as the services send it. The app keeps whole records and reads the fields below;
 * whatever else the services send passes through untouched.
 */
export type Canteen = {
  id: Id;
  name?: string;
  nameTranslate?: string;
  segment?: Id;
  segmentName?: string;
  department?: Id;
  address?: string;
  fullAddress?: string;
  city?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  distance?: number;
  imgUrl?: string;
  notice?: string;
  menuType?: string;
  shouldRequestRule?: boolean;
  isProductOrderAllowed?: boolean;
  ingredientDescription?: string;
  unionPayOnlineMerchant?: unknown;
  weChatOnlineMerchant?: unknown;
  alipayOnlineMerchant?: unknown;
  breakfast?: CanteenMealPeriod | null;
  lunch?: CanteenMealPeriod | null;
  dinner?: CanteenMealPeriod | null;
  nightSnack?: CanteenMealPeriod | null;
  /** The user's rule laid over the canteen: its id, and whether it has been loaded. */
  operationId?: Id;
  operationLoaded?: boolean;
  canteenOperations?: CanteenOperationRule[];
  /** The canteen's booking settings; `bookableDays`: how many days ahead it takes bookings. */
  canteenOrderMealConfig?: CanteenOrderMealConfig | null;
  /** "optional": the diner types the amount; otherwise the meal's price is taken. */
  canteenType?: string;
};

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
  bookableDays?: number | string | null;
  packageFee?: number | string;
  shippingFee?: number | string;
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
export type CanteenMenu = {
  id: Id;
  name?: string;
  price?: number | string | null;
  imgUrl?: string | null;
  imgUrlW100?: string | null;
  mealCategory?: string;
  mealCategoryDateStr?: string;
  canteenDishType?: { id: Id; name?: string } | null;
  maxCount?: number | null;
  leftCount?: number | null;
  packageFee?: number;
};

/** One part of a set meal: so many different dishes of one dish type (a bare id). */
export type MealSetConfig = {
  id?: Id;
  canteenDishType?: Id;
  name?: string;
  quantity?: number;
};

export type MealSet = {
  id: Id;
  name?: string;
  /** Sent as a number or decimal text; taken as a number wherever it is multiplied. */
  price?: number | string;
  imgUrl?: string | null;
  maxCount?: number | null;
  configs?: MealSetConfig[];
  packageFee?: number;
  sellingCount?: number;
  leftCount?: number;
};

/** A canteen's merchant of one pay channel. */
export type PaymentMerchant = {
  id?: Id;
  /** The pay-channel code ("wechatpay" …) once read from the service's mode. */
  paymentMode?: string;
};

/** The canteen's rule for the user (its meals and set meals), laid over the canteen by ordering. */
export type CanteenOperation = Partial<Canteen>;

/** A station where a crew meal is handed over, as the meal-station service lists it. */
export type MealStation = components['schemas']['MealStation'];

/** A crew meal ordered for delivery onto a train, as the user's order list gives it. */
export type MealStationOrder = components['schemas']['MealStationOrderRecord'];

/** One worker's health certificate, as the service keeps it and the form sends it. */
export type CanteenWorker = {
  id?: Id;
  num?: string;
  name?: string;
  sex?: string;
  profession?: string;
  age?: string | number;
  issueDate?: string;
  expireDate?: string;
  issuer?: string;
  attachment?: Id;
  attachmentUrl?: string;
  url?: string;
  canteen?: Id;
  segment?: Id;
  department?: Id;
  status?: string;
};

/** One of a canteen's custom rules: whom it admits besides the basic rule. */
export type CanteenRule = {
  associationType?: string;
  segment?: Id | null;
  associations?: Id[] | null;
};

/** One published ingredient picture of a canteen. */
export type CanteenImage = { id?: Id; signatureUrl?: string; filename?: string };

/** A personal application for a canteen's meal rule, as the history lists it. */
export type CustomRule = {
  id: Id;
  status?: string;
  targetCanteen?: { id?: Id; name?: string } | null;
  startDate?: string;
  endDate?: string;
  note?: string;
  rejectReason?: string | null;
};

/** Who an operation rule applies to: a unit and, by type, the ids of its departments or kinds. */
export type RuleAssociation = {
  associationType?: string;
  segment?: Id;
  associationIds?: Id[];
};

/** A rule's ordering settings as the rule service keeps them: the canteen's own. */
export type OrderMealConfig = CanteenOrderMealConfig;

/** A fee taken on top of a meal: a fixed sum or a ratio of the charge. */
export type ExtraFee = { mode?: string; ratio?: number | null; fixed?: number | null };

/** One meal of an operation rule: its hours, prices and booking terms. */
export type MealSetting = {
  enabled?: boolean;
  startTime?: string;
  endTime?: string;
  chargeRate?: number | string;
  allowanceRate?: number | string;
  factRate?: number;
  bookCancelType?: string;
  bookableBefore?: number | string;
  cancellableBefore?: number | string;
  overtimeBookable?: boolean;
  overtimeBooking?: ExtraFee;
  overtimeCancellable?: boolean;
  overtimeCancelling?: ExtraFee;
  boardingFee?: ExtraFee;
  canteenSetMeals?: ({ id?: Id; name?: string } | Id)[];
  [field: string]: unknown;
};

/** A canteen's operation rule as the rule service keeps it. */
export type CanteenOperationRule = {
  id?: Id;
  canteen?: Id;
  isDefault?: boolean;
  canteenOperationName?: string;
  canteenOperationType?: string;
  canteenType?: string;
  payMethod?: string[];
  associations?: RuleAssociation[];
  canteenOrderMealConfig?: OrderMealConfig;
  boardingFeeFlag?: boolean;
  breakfast?: MealSetting | null;
  lunch?: MealSetting | null;
  dinner?: MealSetting | null;
  nightSnack?: MealSetting | null;
  [field: string]: unknown;
};
