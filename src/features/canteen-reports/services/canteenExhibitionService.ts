import { answerOf, ingredientApi, mainApi } from '@/lib/http/client';
import type { operations } from '@/lib/contract/ingredient';

/*
 * The canteen's public disclosure: income from the main service, profit and loss, material
 * consumption, food sources and the period summary from the ingredient service. Query keys go
 * in the order the services list them; a key without a value is left out.
 */

type Id = string | number;
// The income answers are read by the actions' shaping, which checks what it reads.

/** The query of an ingredient-service call. */
type IngredientQuery<K extends keyof operations> = NonNullable<
  operations[K]['parameters']['query']
>;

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
  answerOf(
    mainApi.GET('/app/canteenExhibition/dailyIncome', {
      params: { query: { canteen, startDate, endDate, segment } },
    }),
  );

export const listCanteenMonthlyIncome = ({
  canteen,
  startMonth,
  endMonth,
  segment,
}: MonthlyIncomeQuery) =>
  answerOf(
    mainApi.GET('/app/canteenExhibition/monthlyIncome', {
      params: { query: { canteen, startMonth, endMonth, segment } },
    }),
  );

export const listCanteenDailyProfitAndLoss = ({
  page,
  pageSize = DEFAULT_PAGE_SIZE,
  canteenId,
}: ProfitAndLossQuery) =>
  answerOf(
    ingredientApi.GET('/consumer/foodMaterialsPublicity/day', {
      params: { query: { page, pageSize, canteenId } },
    }),
  );

export const listCanteenMonthlyProfitAndLoss = ({
  page,
  pageSize = DEFAULT_PAGE_SIZE,
  canteenId,
}: ProfitAndLossQuery) =>
  answerOf(
    ingredientApi.GET('/consumer/foodMaterialsPublicity/month', {
      params: { query: { page, pageSize, canteenId } },
    }),
  );

export const listCanteenOutcomeDetail = ({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutQuery) =>
  answerOf(
    ingredientApi.GET('/app/stockOut/queryExpendMaterial', {
      params: { query: { canteenId, startStockOutTime, endStockOutTime } },
    }),
  );

export const listCanteenMealSources = ({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutQuery) =>
  answerOf(
    ingredientApi.GET('/app/stockOut/pageQuerySupplierProvideMaterial', {
      params: {
        query: {
          canteenId,
          startStockOutTime,
          endStockOutTime,
          hideNullSupplierFlag: 'true',
        },
      },
    }),
  );

export const listCanteenAnnounce = ({ canteenId, startDate, endDate }: AnnounceQuery) =>
  answerOf(
    ingredientApi.GET('/consumer/foodMaterialsPublicity', {
      params: { query: { canteenId, startDate, endDate } },
    }),
  );
