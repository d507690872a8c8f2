import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/*
 * The canteen's public disclosure: income from the main service, profit and loss, material
 * consumption, food sources and the period summary from the ingredient service. Query keys go
 * in the order the services list them; a key without a value is left out.
 */

type Id = string | number;
// The answers are read by the actions' shaping, which checks what it reads.
type Answer = unknown;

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
export type ProfitAndLossQuery = { page?: number; pageSize?: number; canteenId?: Id };
export type StockOutQuery = {
  canteenId?: Id;
  startStockOutTime?: string;
  endStockOutTime?: string;
};
export type AnnounceQuery = { canteenId?: Id; startDate?: string; endDate?: string };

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
  tfetch.get<Answer>(
    ingredient(`/consumer/foodMaterialsPublicity/day${buildQuery({ page, pageSize, canteenId })}`),
  );

export const listCanteenMonthlyProfitAndLoss = ({
  page,
  pageSize = DEFAULT_PAGE_SIZE,
  canteenId,
}: ProfitAndLossQuery) =>
  tfetch.get<Answer>(
    ingredient(
      `/consumer/foodMaterialsPublicity/month${buildQuery({ page, pageSize, canteenId })}`,
    ),
  );

export const listCanteenOutcomeDetail = ({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutQuery) =>
  tfetch.get<Answer>(
    ingredient(
      `/app/stockOut/queryExpendMaterial${buildQuery({ canteenId, startStockOutTime, endStockOutTime })}`,
    ),
  );

export const listCanteenMealSources = ({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutQuery) =>
  tfetch.get<Answer>(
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
  tfetch.get<Answer>(
    ingredient(`/consumer/foodMaterialsPublicity${buildQuery({ canteenId, startDate, endDate })}`),
  );
