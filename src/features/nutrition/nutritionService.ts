import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/** One dish of a meal. */
export type NutritionDish = {
  id: string | number;
  name?: string;
  quantity?: number;
  nutrition?: { heat?: number } | null;
  [field: string]: unknown;
};

/** One meal of a day; `mealCategory` is its display name ("早餐", "午餐" …). */
export type NutritionMeal = {
  mealCategory?: string;
  heat?: number;
  protein?: number;
  fat?: number;
  carbonAndWater?: number;
  orderMealItems?: NutritionDish[] | null;
};

/** One day of the user's canteen meals: energy in kilocalories, nutrients in grams. */
export type NutritionRecord = {
  heat?: number;
  protein?: number;
  fat?: number;
  carbonAndWater?: number;
  meals?: NutritionMeal[] | null;
};

export type HealthQuery = { startDate: string; endDate: string };

/** The records of the days from `startDate` to `endDate` ("YYYY-MM-DD", both included). */
export async function loadHealthInfo({
  startDate,
  endDate,
}: HealthQuery): Promise<NutritionRecord[]> {
  const answer = await tfetch.get<NutritionRecord[] | null>(
    `${config.BASE_URL}/nutrition${buildQuery({ startDate, endDate })}`,
  );
  // 204 and anything that is not a list read as no records.
  return Array.isArray(answer) ? answer : [];
}
