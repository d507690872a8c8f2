import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import type { operations } from '@/lib/contract/ingredient';

/*
 * The canteen's public disclosure: income from the main service, profit and loss, material
 * consumption, food sources and the period summary from the ingredient service. Query keys go
 * in the order the services list them; a key without a value is left out.
 */

type Id = string | number;
// The income answers are read by the actions' shaping, which checks what it reads.
type Answer = unknown;

/** The body of an ingredient-service answer. */
type IngredientAnswer<K extends keyof operations> =
  operations[K]['responses'][200]['content']['application/json'];
/** The query of an ingredient-service call. */
type IngredientQuery<K extends keyof operations> = NonNullable<
  operations[K]['parameters']['query']
>;

const exhibition = (path: string) => `${config.BASE_URL}/app/canteenExhibition${path}`;
const ingredient = (path: string) => `${config.INGREDIENT}${path}`;

const DEFAULT_PAGE_SIZE = 15;

export type DailyIncomeQuery = { canteen?: Id; startDate?: string; endDate?: string; segment?: Id };
export type MonthlyIncomeQuery = {
  canteen?: Id;
  startMonth?: string;
  endMonth?: string;
  segment?: Id;
};
export type ProfitAndLossQuery = IngredientQuery<'listCanteenDailyProfitAndLoss'>;
export type StockOutQuery = Omit<IngredientQuery<'listCanteenMealSources'>, 'hideNullSupplierFlag'>;
export type AnnounceQuery = IngredientQuery<'listCanteenAnnounce'>;

export const listCanteenDailyIncome = ({
  canteen,
  startDate,
  endDate,
  segment,
}: DailyIncomeQuery) =>
  tfetch.get<Answer>(
    exhibition(`/dailyIncome${buildQuery({ canteen, startDate, endDate, segment })}`),
  );

export const listCanteenMonthlyIncome = ({
  canteen,
  startMonth,
  endMonth,
  segment,
}: MonthlyIncomeQuery) =>
  tfetch.get<Answer>(
    exhibition(`/monthlyIncome${buildQuery({ canteen, startMonth, endMonth, segment })}`),
  );

export const listCanteenDailyProfitAndLoss = ({
  page,
  pageSize = DEFAULT_PAGE_SIZE,
  canteenId,
}: ProfitAndLossQuery) =>
  tfetch.get<IngredientAnswer<'listCanteenDailyProfitAndLoss'>>(
    ingredient(`/consumer/foodMaterialsPublicity/day${buildQuery({ page, pageSize, canteenId })}`),
  );

export const listCanteenMonthlyProfitAndLoss = ({
  page,
  pageSize = DEFAULT_PAGE_SIZE,
  canteenId,
}: ProfitAndLossQuery) =>
  tfetch.get<IngredientAnswer<'listCanteenMonthlyProfitAndLoss'>>(
    ingredient(
      `/consumer/foodMaterialsPublicity/month${buildQuery({ page, pageSize, canteenId })}`,
    ),
  );

export const listCanteenOutcomeDetail = ({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutQuery) =>
  tfetch.get<IngredientAnswer<'listCanteenOutcomeDetail'>>(
    ingredient(
      `/app/stockOut/queryExpendMaterial${buildQuery({ canteenId, startStockOutTime, endStockOutTime })}`,
    ),
  );

export const listCanteenMealSources = ({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutQuery) =>
  tfetch.get<IngredientAnswer<'listCanteenMealSources'>>(
    ingredient(
      `/app/stockOut/pageQuerySupplierProvideMaterial${buildQuery({
        canteenId,
        startStockOutTime,
        endStockOutTime,
        hideNullSupplierFlag: 'true',
      })}`,
    ),
  );

export const listCanteenAnnounce = ({ canteenId, startDate, endDate }: AnnounceQuery) =>
  tfetch.get<IngredientAnswer<'listCanteenAnnounce'>>(
    ingredient(`/consumer/foodMaterialsPublicity${buildQuery({ canteenId, startDate, endDate })}`),
  );
