import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';
import type { MealStationOrder } from '@/domain/canteen/types';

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

const api = (path: string) => `${config.BASE_URL}/mealPlans${path}`;

/** The train's plans of the day; null (204) or [] when it has none. */
export const findMealPlanByLineNo = ({ mealDate, lineNo }: { mealDate: string; lineNo: string }) =>
  tfetch.get<MealPlan[] | null>(api(`/findByLineNo${buildQuery({ mealDate, lineNo })}`));

export const submitMealStationOrder = (request: { mealPlans: MealPlan[] }) =>
  tfetch.post<unknown>(api('/order'), request);

export const listMealStationOrder = ({ page, pageSize }: { page: number; pageSize: number }) =>
  tfetch.get<MealStationOrderPage>(api(`/userMealStationOrder${buildQuery({ page, pageSize })}`));

export const cancelMealStationOrder = (id: string | number) =>
  tfetch.post<unknown>(api(`/mealStationOrder/${pathSegment(id)}/cancelByUser`));
