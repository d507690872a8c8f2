/*
 * The canteen records that the canteen slices hold and several areas read.
 */

type Id = string | number;

/** One meal of a canteen; only the time of day of `start` and `end` counts. */
export type CanteenMealPeriod = {
  enabled?: boolean;
  start?: string;
  end?: string;
  /** Hours before opening until which the meal can be booked; 0: any time before. */
  bookableBefore?: number;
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
  address?: string;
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
  breakfast?: CanteenMealPeriod | Record<string, unknown>;
  lunch?: CanteenMealPeriod | Record<string, unknown>;
  dinner?: CanteenMealPeriod | Record<string, unknown>;
  nightSnack?: CanteenMealPeriod | Record<string, unknown>;
  canteenOperations?: Record<string, unknown>[];
  /** The canteen's booking settings; `bookableDays`: how many days ahead it takes bookings. */
  canteenOrderMealConfig?: {
    bookableDays?: number | string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/** The canteens of one unit, as the canteen list gives them. */
export type CanteenGroup = {
  id?: Id;
  departmentName?: string;
  nature?: string;
  canteens?: Canteen[];
};

/** The signed-in user as far as the canteen calls need it. */
export type CanteenUser = { id?: Id; company?: Id; [field: string]: unknown } | null | undefined;
