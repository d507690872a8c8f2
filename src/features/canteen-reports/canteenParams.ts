import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { MealAmountDay } from '@/domain/canteen/reportRecords';
import { hasId, isRecord, recordParam, textParam } from '@/utils/routeParams';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The route's canteen when it carries an id; anything else counts as no canteen. */
export function canteenParam(params: unknown): Canteen | undefined {
  const canteen = recordParam(params, 'canteen');
  return canteen && hasId(canteen) ? (canteen as Canteen) : undefined;
}

/** A "YYYY-MM-DD" param, or undefined. */
export function dayParam(params: unknown, key: string): string | undefined {
  const value = textParam(params, key);
  return value && DAY_TEXT.test(value) ? value : undefined;
}

export { isRecord, recordParam, textParam };

/** The keys of the canteen's enabled meals, in the order breakfast, lunch, dinner, night snack. */
export function canteenMeals(canteen: Canteen | undefined): string[] {
  if (!canteen) return [];
  return (['breakfast', 'lunch', 'dinner', 'nightSnack'] as const).filter((meal) => {
    const period = canteen[meal];
    return isRecord(period) && period.enabled === true;
  });
}

/** Whether a held row belongs to another canteen than the one shown. */
export const ofOtherCanteen = <R extends object>(rows: readonly R[], field: keyof R, id: unknown) =>
  rows.some((row) => String(row?.[field]) !== String(id));

const MEAL_KEYS = ['breakfast', 'lunch', 'dinner', 'nightSnack', 'take'];

/** A meal key param ("lunch" …), or undefined for anything else. */
export function mealParam(params: unknown, key: string): string | undefined {
  const value = textParam(params, key);
  return value && MEAL_KEYS.includes(value) ? value : undefined;
}

/** A list of meal keys; unknown entries are left out, and a list of nothing known is none. */
export function mealsParam(params: unknown, key: string): string[] | undefined {
  const value = isRecord(params) ? params[key] : undefined;
  if (!Array.isArray(value)) return undefined;
  const meals = [
    ...new Set(value.filter((meal): meal is string => MEAL_KEYS.includes(meal as string))),
  ];
  return meals.length ? meals : undefined;
}

/** One day's meal-amount row handed to the trade screens; it must name its day. */
export function amountParam(params: unknown): MealAmountDay | undefined {
  const amount = recordParam(params, 'amount');
  return amount && dayParam(amount, 'tradeDate') ? (amount as MealAmountDay) : undefined;
}
