import type { Body, Query } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

type Id = string | number;

type Wire = components['schemas'];

/** A dish of the menus: nutrition per 100 g, description, ingredients and how it is cooked. */
export type DishDetail = Wire['DishDetail'];

/** The dish's detail; nothing for an empty answer. */
export const getDishesDetail = (id: Id) =>
  answerOf(mainApi.GET('/canteenMenus/{id}', { params: { path: { id } } }));

// The menu records are held by the menu slice, so they are declared on the store's floor.
export type { CanteenMenu, MealSet, MealSetConfig } from '@/store/records/canteenRecords';

export type MealSetSelling = Wire['MealSetSelling'];

export type ImageMenu = Wire['ImageMenu'];

export type MenuQuery = Query<paths, '/app/canteenMenus', 'get'> & {
  canteen: Id;
  startDate: string;
  endDate: string;
};

export type OperationQuery = Query<paths, '/app/canteenMenus/canteenSetMeals', 'get'> & {
  canteen: Id;
};

/** The dishes of a date range, prices as the service sent them. */
export const listCanteenMenus = (query: MenuQuery) =>
  answerOf(mainApi.GET('/app/canteenMenus', { params: { query } }));

export const listCanteenImageMenus = (
  query: Query<paths, '/app/canteenMenus/canteenImageMenus', 'get'> & { canteen: Id },
) => answerOf(mainApi.GET('/app/canteenMenus/canteenImageMenus', { params: { query } }));

/**
 * The operation rule that applies to the signed-in user at the canteen, with the set meals of
 * each meal. Not to be confused with the canteen service's list of set meals.
 */
export const getCanteenOperationWithMealSets = (query: OperationQuery) =>
  answerOf(mainApi.GET('/app/canteenMenus/canteenSetMeals', { params: { query } }));

/** How many of each set meal were sold in the range. */
export const getCanteenMealSetsSelling = (body: Body<paths, '/canteenSetMeal/sellings', 'post'>) =>
  answerOf(mainApi.POST('/canteenSetMeal/sellings', { body }));
