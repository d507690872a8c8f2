/* The company's settings as the setting services send them and the setting slice holds them. */

type Id = string | number;

/** A tag that grants colleagues' meals an allowance; `tagType` tells which orders it serves. */
export type AllowanceTag = {
  id: Id;
  name?: string;
  tagType?: string;
  description?: string;
};

/** The company's ordering settings; `basicRule` decides how on-behalf allowances apply. */
export type CompanySettings = { basicRule?: string | null };

/** The meal area's switches. */
export type MealSwitches = {
  dailyBooking?: unknown;
  mealApply?: unknown;
  lottery?: unknown;
  /** Crew members may book at a canteen unless this is false. */
  driverBooking?: unknown;
  /** Crew members may have meals delivered onto their train. */
  sendMeal?: unknown;
};

/** The labour union's switches. */
export type LaborUnionSwitches = {
  partyFee?: unknown;
  birthdayAllowance?: unknown;
};

/**
 * Feature switches of the app's areas (meals, the labour union, the QR account). A group may be
 * missing or null; readers test each switch for themselves.
 */
export type AppSettings = {
  meal?: MealSwitches | null;
  laborUnion?: LaborUnionSwitches | null;
  mall?: { mallUrl?: unknown; type?: unknown } | null;
  qiyemaAccountId?: string | null;
  umsFaceAppId?: unknown;
  umsFaceSdkKey?: unknown;
  unionPayAppId?: unknown;
  unionPayPlanId?: unknown;
};

/** A promotion an advertising entry shows: its pictures and where a tap leads. */
export type Promotion = {
  images?: { url?: string }[];
  width?: number;
  height?: number;
  title?: string;
  url?: string;
};

/** One advertising entry: off, an ad network's slot (`adMode`), or the company's own promotion. */
export type BannerSetting = { enabled?: boolean; adMode?: string; promotion?: Promotion | null };

/** Advertising entries of the app's pages. */
export type AppAdSettings = {
  launch?: BannerSetting | null;
  banner?: BannerSetting | null;
  apartmentBanner?: BannerSetting | null;
};

/** The company's crew-delivery settings. */
export type CrewDeliverySettings = {
  /** Exactly true: the Home menu shows the crew entries to users who are not crew too. */
  allowAddMealForNonCrew?: boolean;
  /** Exactly true: a train without a meal plan can still be ordered for. */
  allowAddMealForUnplanned?: boolean;
  /** Adding meals to a plan closes this many minutes before its meal time; 0 or absent never. */
  closeAddMealMinutes?: number | null;
};
