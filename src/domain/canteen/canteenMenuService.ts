import { config } from '@/lib/config';
import type { CanteenMenu } from '@/store/records/canteen';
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

// The menu records are held by the menu slice, so they are declared on the store's floor.
export type { CanteenMenu, MealSet, MealSetConfig } from '@/store/records/canteen';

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
