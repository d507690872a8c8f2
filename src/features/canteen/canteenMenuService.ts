import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { actionTypes } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import { buildQuery } from '@/utils/queryString';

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
  tfetch.get<DishDetail | null>(
    `${config.BASE_URL}/canteenMenus/${encodeURIComponent(String(id))}`,
  );

/** The canteen's operation with its meal blocks and set meals, put into the menu slice. */
export function getCanteenOperationWithMealSets({
  canteen,
}: {
  canteen: Id;
}): AppThunk<Promise<Record<string, any>>> {
  return async (dispatch) => {
    const action = await runOperation(
      dispatch,
      {
        start: actionTypes.WILL_GET_CANTEEN_MEAL_SETS,
        success: actionTypes.GET_CANTEEN_MEAL_SETS_SUCCESS,
        failed: actionTypes.GET_CANTEEN_MEAL_SETS_FAILED,
      },
      () =>
        tfetch.get<Record<string, any>>(
          `${config.BASE_URL}/app/canteenMenus/canteenSetMeals${buildQuery({ canteen })}`,
        ),
      (canteenOperationWithMealSets) => ({ canteenOperationWithMealSets }),
    );
    return action.canteenOperationWithMealSets as Record<string, any>;
  };
}
