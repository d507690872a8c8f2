/*
 * The records of the canteen managers' reports and of the canteen's public disclosure, as the
 * services send them and as the report slices hold them. Amounts the ingredient service sends as
 * numeric text are turned into numbers before they are held (absent stays absent, anything else
 * null).
 */

import type { components as IngredientContract } from '@/lib/contract/ingredient';
import type { components as MainContract } from '@/lib/contract/main';

type Id = string | number;

type Ingredient = IngredientContract['schemas'];
type Main = MainContract['schemas'];

/** A meal's display name ("早餐" …), as the report queries name it. */
export type MealName = Main['MealName'];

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
export type BookedMealItem = NonNullable<Main['BookedItem']['orderMealItems']>[number];

/** One diner's booking of a day's meal. */
export type BookedItem = Main['BookedItem'];

/** The bookings of a day's meal that go to one delivery address. */
export type BookedAddressGroup = Main['BookedAddressGroup'];

type AmountPart = 'Count' | 'Charge' | 'PersonalPay' | 'Allowance';

/** A day's or month's amounts: the totals (`total…`) and, per meal, `${meal}${part}`. */
export type MealAmounts = {
  tradeDate?: string;
  [field: `${string}${AmountPart}`]: number | string | null | undefined;
};

/** One day's settled amounts of a canteen. */
export type MealAmountDay = MealAmounts & { id?: Id; tradeDate: string };

/** A settled trade of a diner at the canteen. */
export type CanteenTrade = Main['CanteenTrade'];

/** How often one dish sold on a day. */
export type DishStatistic = Main['CanteenDishStatistic'];

/** One day's dish sales. */
export type DishSaleDay = Main['CanteenMealSaleStatistic'];

/** The canteen and days a dish-sales list answers. */
export type DishSaleQuery = {
  canteen?: Id;
  startDate?: string;
  endDate?: string;
  settle?: boolean;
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
