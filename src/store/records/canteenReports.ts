/*
 * The records of the canteen managers' reports and of the canteen's public disclosure, as the
 * services send them and as the report slices hold them. Amounts the ingredient service sends as
 * numeric text are turned into numbers before they are held (absent stays absent, anything else
 * null).
 */

import type { components as IngredientContract } from '@/lib/contract/ingredient';

type Id = string | number;

type Ingredient = IngredientContract['schemas'];

/** An amount as held: a number, or null where the service sent no number. */
export type HeldAmount = number | null | undefined;

/** The meals a canteen's counts and amounts are kept for. */
export type ReportMeal = 'breakfast' | 'lunch' | 'dinner' | 'nightSnack';

/** One day's bookings of a canteen, per meal. */
export type BookingCount = {
  id?: Id;
  bookingDate: string;
  /** Per meal key, `${meal}BookingCount`. */
  [field: `${string}BookingCount`]: number | undefined;
};

/** What one booking asked for of the meal. */
export type BookedMealItem = { name?: string; quantity?: number };

/** One diner's booking of a day's meal. */
export type BookedItem = {
  id?: Id;
  canteen?: Id;
  date?: string;
  mealCategory?: string;
  address?: string;
  orderMealPerson?: { name?: string; phone?: string; avatar?: string | null } | null;
  employeeSegmentName?: string;
  orderMealItems?: BookedMealItem[] | null;
  pickUpMealNumber?: string;
  remark?: string;
};

/** The bookings of a day's meal that go to one delivery address. */
export type BookedAddressGroup = { address?: string; bookedItems?: BookedItem[] | null };

type AmountPart = 'Count' | 'Charge' | 'PersonalPay' | 'Allowance';

/** A day's or month's amounts: the totals (`total…`) and, per meal, `${meal}${part}`. */
export type MealAmounts = {
  tradeDate?: string;
  [field: `${string}${AmountPart}`]: number | string | null | undefined;
};

/** One day's settled amounts of a canteen. */
export type MealAmountDay = MealAmounts & { id?: Id; tradeDate: string };

/** A settled trade of a diner at the canteen. */
export type CanteenTrade = {
  id?: Id;
  canteen?: Id;
  employeeName?: string;
  phone?: string;
  segmentName?: string;
  realSegmentName?: string;
  mealCategory?: string;
  mealDate?: string;
  settleTime?: string;
  tradeTime?: string;
  chargeRate?: number | string;
  personalPay?: number | string;
  allowanceRate?: number | string;
  factRate?: number | string;
  subsidyAmount?: number | string;
  paymentSource?: string;
  userAvatar?: string | null;
  /** The coupon the trade settled; none for a direct payment. */
  coupon?: { status?: string | null; bookingDate?: string } | null;
};

/** How often one dish sold on a day. */
export type DishStatistic = {
  canteenDishId?: Id;
  canteenDishName?: string;
  canteenDishPrice?: number | string;
  totalCount?: number;
};

/** One day's dish sales. */
export type DishSaleDay = {
  verificationDate?: string;
  canteenDishStatistics?: DishStatistic[] | null;
};

/** The canteen and days a dish-sales list answers. */
export type DishSaleQuery = {
  canteen?: Id;
  startDate?: string;
  endDate?: string;
  settle?: boolean | string;
};

type IncomePart = 'Count' | 'Charge' | 'Allowance' | 'Fact' | 'PersonalPay';

/** One day's (`tradeDate`) or month's (`tradeMonth`) income, per meal and in total. */
export type IncomeRow = {
  tradeDate?: string;
  tradeMonth?: string;
  canteen?: unknown;
  [field: `${string}${IncomePart}`]: HeldAmount;
};

/** An ingredient-service record with the named amounts as the shaping leaves them. */
type Held<T, K extends keyof T> = Omit<T, K> & { [P in K]?: HeldAmount };

/** One publicity day's or month's profit and loss. */
export type ProfitAndLossRow = Held<
  Ingredient['DailyProfitAndLoss'] & Ingredient['MonthlyProfitAndLoss'],
  'grossIncome' | 'personalPayment' | 'settleAllowance' | 'totalExpenditure' | 'profitAndLoss'
>;

/** One material used up in a period. */
export type OutcomeMaterial = Held<
  Ingredient['ExpendMaterial'],
  'expendQuantity' | 'expendTotalAmount'
>;

/** One supplier of a day's ingredients. */
export type MealSupplier = Ingredient['MaterialSupplier'];

/** The suppliers of one stock-out day. */
export type MealSourceDay = Ingredient['CanteenMealSource'];

/** One ingredient category's purchases in a period. */
export type IngredientCategory = Held<
  Ingredient['IngredientCategoryDetail'],
  'purchaseAmount' | 'amountPaid' | 'stockRemainingAmount'
>;

/** The period summary of the disclosure, its categories under a name of the app's own. */
export type AnnounceSummary = Held<
  Omit<Ingredient['CanteenAnnounceSummary'], 'ingredientCategoryDetailsVOList'>,
  'settleAllowance' | 'personalPayment' | 'profitAndLoss'
> & { ingredientCategoryDetails?: IngredientCategory[] };

/** The window of days a disclosure list holds. */
export type DayWindow = { startDate?: string; endDate?: string };
/** The window of months a disclosure list holds. */
export type MonthWindow = { startMonth?: string; endMonth?: string };
/** The page record of a profit-and-loss list. */
export type ProfitPage = {
  page?: number | string;
  pageSize?: number | string;
  total?: number | string;
};
/** The stock-out days a food-source list holds. */
export type StockOutWindow = { startStockOutTime?: string; endStockOutTime?: string };
/** What the held period summary was loaded for. */
export type AnnounceFilter = { canteenId?: Id; startDate?: string; endDate?: string };
