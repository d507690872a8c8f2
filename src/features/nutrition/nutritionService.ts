import type { Query } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

type Schemas = components['schemas'];

/** One dish of a meal. */
export type NutritionDish = Schemas['NutritionDish'];

/** One meal of a day; `mealCategory` is its display name ("早餐", "午餐" …). */
export type NutritionMeal = Schemas['NutritionMeal'];

/** One day of the user's canteen meals: energy in kilocalories, nutrients in grams. */
export type NutritionRecord = Schemas['NutritionRecord'];

export type HealthQuery = Query<paths, '/nutrition', 'get'>;

/** The records of the days from `startDate` to `endDate` ("YYYY-MM-DD", both included). */
export async function loadHealthInfo({
  startDate,
  endDate,
}: HealthQuery): Promise<NutritionRecord[]> {
  const answer = await answerOf(
    mainApi.GET('/nutrition', { params: { query: { startDate, endDate } } }),
  );
  // 204 and anything that is not a list read as no records.
  return Array.isArray(answer) ? answer : [];
}
