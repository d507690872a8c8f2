import type { Answer, Body } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';
import type { MealStationOrder } from '@/domain/canteen/canteenRecords';

/**
 * One delivery of a meal kind on a day by a station onto a train. Plans found on the service
 * carry an `id`; plans made on the phone for a train without plans do not.
 */
export type MealPlan = {
  id?: string | number;
  lineNo?: string;
  mealDate: string;
  mealCategory: string;
  mealTime?: string;
  mealStation?: string | number;
  mealStationName?: string;
  mealCount?: number;
  supplementMealCount: number;
  chargeRate?: number;
  canteenOperation?: unknown;
  remark?: string;
  [field: string]: unknown;
};

/** A crew meal ordered for collection at a meal station. */
export type MealStationOrderRecord = MealStationOrder;

export type MealStationOrderPage = Answer<paths, '/mealPlans/userMealStationOrder', 'get'>;

/** The train's plans of the day; null (204) or [] when it has none. */
export const findMealPlanByLineNo = ({ mealDate, lineNo }: { mealDate: string; lineNo: string }) =>
  answerOf(mainApi.GET('/mealPlans/findByLineNo', { params: { query: { mealDate, lineNo } } }));

/** The plans go as the screen holds them (a plan made on the phone names its kind as text). */
export const submitMealStationOrder = (request: { mealPlans: MealPlan[] }) =>
  answerOf(
    mainApi.POST('/mealPlans/order', {
      body: request as Body<paths, '/mealPlans/order', 'post'>,
    }),
  );

export const listMealStationOrder = ({ page, pageSize }: { page: number; pageSize: number }) =>
  answerOf(
    mainApi.GET('/mealPlans/userMealStationOrder', { params: { query: { page, pageSize } } }),
  );

export const cancelMealStationOrder = (id: string | number) =>
  answerOf(
    mainApi.POST('/mealPlans/mealStationOrder/{id}/cancelByUser', { params: { path: { id } } }),
  );
