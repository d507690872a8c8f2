import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

type Id = string | number;

/** A dish of the menus: nutrition per 100 g, description, ingredients and how it is cooked. */
export type DishDetail = {
  nutrition?: { heat?: number; protein?: number; carbonAndWater?: number; fat?: number } | null;
  description?: string;
  ingredients?: { name?: string; consumption?: number | string }[] | null;
  cookingStep?: string;
  [key: string]: unknown;
};

/** The dish's detail; nothing for an empty answer. */
export const getDishesDetail = (id: Id) =>
  tfetch.get<DishDetail | null>(`${config.BASE_URL}/canteenMenus/${pathSegment(id)}`);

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
  [key: string]: unknown;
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
  [key: string]: unknown;
};

export type MealSetSelling = { canteenSetMeal: Id; sellingCount: number };

export type ImageMenu = { id: Id; name?: string; images?: string[] };

export type MenuQuery = {
  canteen: Id;
  startDate: string;
  endDate: string;
  isCrew?: boolean;
  isTravel?: boolean;
  isEmergency?: boolean;
};

export type OperationQuery = { canteen: Id; isCrew?: boolean; isTravel?: boolean };

/** The dishes of a date range, prices as the service sent them. */
export const listCanteenMenus = (query: MenuQuery) =>
  tfetch.get<CanteenMenu[]>(`${config.BASE_URL}/app/canteenMenus${buildQuery(query)}`);

export const listCanteenImageMenus = (query: { canteen: Id }) =>
  tfetch.get<ImageMenu[]>(
    `${config.BASE_URL}/app/canteenMenus/canteenImageMenus${buildQuery(query)}`,
  );

/**
 * The operation rule that applies to the signed-in user at the canteen, with the set meals of
 * each meal. Not to be confused with the canteen service's list of set meals.
 */
export const getCanteenOperationWithMealSets = (query: OperationQuery) =>
  tfetch.get<Record<string, any>>(
    `${config.BASE_URL}/app/canteenMenus/canteenSetMeals${buildQuery(query)}`,
  );

/** How many of each set meal were sold in the range. */
export const getCanteenMealSetsSelling = (body: {
  ids: Id[];
  startDate: string;
  endDate: string;
}) => tfetch.post<MealSetSelling[]>(`${config.BASE_URL}/canteenSetMeal/sellings`, body);
