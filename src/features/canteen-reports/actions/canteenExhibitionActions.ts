/*
 * Builds thunks that fetch a canteen's income, profit-and-loss, stock-out, meal-source and
 * announcement data and hand it to the store. Each creator only describes its work as a `Load`
 * object: the request, the shaping of the answer and the payload of the success action. The
 * private `load` runs that description through `runOperation` and resolves with the shaped result,
 * so a screen can use either the store or the returned promise. Loads with the same success type
 * compete for one slot; loads of different lists do not disturb each other.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { claimSlot, runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from '../services/canteenExhibitionService';
import {
  dailyIncomeRows,
  dataOf,
  heldAmounts,
  monthlyIncomeRows,
  recordsOf,
  withAmounts,
} from '../shaping';
import type {
  AnnounceSummary,
  IncomeRow,
  IngredientCategory,
  MealSourceDay,
  OutcomeMaterial,
  ProfitAndLossRow,
} from '@/domain/canteen/reportRecords';
import type { UnknownRecord } from '@/utils/records';

type Id = string | number;
type Dispatch = (action: AnyAction) => unknown;

/*
 * Loads are not cancelled, so each one claims its list: of the loads of one list only the one
 * started last reaches the store (first window, pull, another canteen or period, further window),
 * and an older answer is dropped without touching it. A further window started before a pull thus
 * cannot merge the old canteen's or the old window's rows into the new list.
 */

type Load<R, A> = {
  list: string;
  types: [start: string, success: string, failed: string];
  startPayload: UnknownRecord;
  call: () => Promise<A>;
  shape: (answer: A) => R;
  success: (shaped: R) => UnknownRecord;
};

/**
 * WILL_ type, request, shaping, then the success type; a failure of the request or of the
 * shaping dispatches the failure type with the error and rejects with it. A load whose list has
 * been replaced meanwhile resolves (or fails) without dispatching anything more.
 */
async function load<R, A>(dispatch: Dispatch, job: Load<R, A>): Promise<R | undefined> {
  const [start, success, failed] = job.types;
  // The slot is claimed before the request goes out, so the order of starting, not of answering,
  // decides which load counts. If load A is followed by load B of the same list, A's `mine()` is
  // false from then on, even when A answers last.
  const mine = claimSlot(dispatch, success);
  // Filled from inside the success callback, because that callback has to return the action
  // payload and not the rows the caller wants back.
  let shaped: R | undefined;
  try {
    const done = await runOperation(
      dispatch,
      { start, success, failed },
      async () => job.shape(await job.call()),
      (rows) => {
        // The shaped rows are kept here before the payload is built, so both come from one run of
        // `shape`.
        shaped = rows;
        return job.success(rows);
      },
      { start: job.startPayload, slot: mine },
    );
    // An undefined result means that a newer load took over, not that there were no rows; callers
    // should tell the two apart.
    return done.dropped ? undefined : shaped;
  } catch (error) {
    // The error of a replaced load is kept from its caller, since the newer load reports its own
    // outcome. A load that still holds the slot rejects, so callers have to handle a rejection as
    // well as the failure action.
    if (!mine()) return undefined;
    throw error;
  }
}

export type DailyIncomeArgs = {
  canteen?: Id;
  segment?: Id;
  startDate: string;
  endDate: string;
  /**
   * Copied into the start and success payloads only; it changes neither the request nor the
   * shaping.
   */
  loadingMore?: boolean;
};

export function listCanteenDailyIncome({
  canteen,
  segment,
  startDate,
  endDate,
  loadingMore,
}: DailyIncomeArgs): AppThunk<Promise<IncomeRow[] | undefined>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenDailyIncome',
      types: [
        t.WILL_LIST_CANTEEN_DAILY_INCOME,
        t.LIST_CANTEEN_DAILY_INCOME_SUCCESS,
        t.LIST_CANTEEN_DAILY_INCOME_FAILED,
      ],
      startPayload: { loadingMore },
      call: () => service.listCanteenDailyIncome({ canteen, startDate, endDate, segment }),
      // The range goes into the shaping as well as the request, and is stored as `filter` beside
      // the rows. All three uses must stay on the same pair of dates, or the held rows would be
      // labelled with a range they were not built for.
      shape: (answer) => dailyIncomeRows(startDate, endDate, dataOf(answer), canteen),
      success: (canteenDailyIncome) => ({
        canteenDailyIncome,
        loadingMore,
        filter: { startDate, endDate },
      }),
    });
}

/**
 * Months take the place of days, but the success type differs from the daily one, so a daily and a
 * monthly load can run side by side.
 */
export type MonthlyIncomeArgs = {
  canteen?: Id;
  segment?: Id;
  startMonth: string;
  endMonth: string;
  loadingMore?: boolean;
};

export function listCanteenMonthlyIncome({
  canteen,
  segment,
  startMonth,
  endMonth,
  loadingMore,
}: MonthlyIncomeArgs): AppThunk<Promise<IncomeRow[] | undefined>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenMonthlyIncome',
      types: [
        t.WILL_LIST_CANTEEN_MONTHLY_INCOME,
        t.LIST_CANTEEN_MONTHLY_INCOME_SUCCESS,
        t.LIST_CANTEEN_MONTHLY_INCOME_FAILED,
      ],
      startPayload: { loadingMore },
      call: () => service.listCanteenMonthlyIncome({ canteen, startMonth, endMonth, segment }),
      shape: (answer) => monthlyIncomeRows(startMonth, endMonth, dataOf(answer), canteen),
      success: (canteenMonthlyIncome) => ({
        canteenMonthlyIncome,
        loadingMore,
        filter: { startMonth, endMonth },
      }),
    });
}

export type ProfitAndLossArgs = {
  canteenId?: Id;
  page?: number;
  pageSize?: number;
  loadingMore?: boolean;
};

/**
 * A daily row has four amount fields to pass through `withAmounts`; a monthly row has
 * `totalExpenditure` as a fifth.
 */
const DAILY_PROFIT_FIELDS = ['grossIncome', 'profitAndLoss', 'personalPayment', 'settleAllowance'];
const MONTHLY_PROFIT_FIELDS = [
  'profitAndLoss',
  'personalPayment',
  'settleAllowance',
  'totalExpenditure',
  'grossIncome',
];

export function listCanteenDailyProfitAndLoss({
  canteenId,
  page,
  pageSize,
  loadingMore,
}: ProfitAndLossArgs): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenDailyProfitAndLoss',
      types: [
        t.WILL_LIST_CANTEEN_DAILY_PROFIT_AND_LOSS,
        t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_SUCCESS,
        t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_FAILED,
      ],
      startPayload: { loadingMore },
      call: () => service.listCanteenDailyProfitAndLoss({ page, pageSize, canteenId }),
      shape: (answer) => {
        // `data` is needed twice, for its records and for the paging values beside them. Page and
        // page size are those the server reports, whereas the monthly load stores the ones it was
        // called with.
        const data = dataOf(answer);
        return {
          rows: recordsOf<ProfitAndLossRow>(data).map((row) =>
            withAmounts(row, DAILY_PROFIT_FIELDS),
          ),
          filter: { page: data.page, pageSize: data.pageSize, total: data.total },
        };
      },
      // `shape` returns rows and filter together, so the thunk resolves with that pair and not
      // with a bare array as the income loads do.
      success: ({ rows, filter }) => ({ canteenDailyProfitAndLoss: rows, loadingMore, filter }),
    });
}

export function listCanteenMonthlyProfitAndLoss({
  canteenId,
  page,
  pageSize,
  loadingMore,
}: ProfitAndLossArgs): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenMonthlyProfitAndLoss',
      types: [
        t.WILL_LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS,
        t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_SUCCESS,
        t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_FAILED,
      ],
      startPayload: { loadingMore },
      call: () => service.listCanteenMonthlyProfitAndLoss({ page, pageSize, canteenId }),
      shape: (answer) => {
        const data = dataOf(answer);
        // Only the total is read from the answer. A call without `page` or `pageSize` stores
        // undefined for them.
        return {
          rows: recordsOf<ProfitAndLossRow>(data).map((row) =>
            withAmounts(row, MONTHLY_PROFIT_FIELDS),
          ),
          filter: { page, pageSize, total: data.total },
        };
      },
      success: ({ rows, filter }) => ({ canteenMonthlyProfitAndLoss: rows, loadingMore, filter }),
    });
}

/**
 * Serves both stock-out loads. The outcome detail puts neither `loadingMore` nor a filter into its
 * payloads; the meal sources carry both.
 */
export type StockOutArgs = {
  canteenId?: Id;
  startStockOutTime: string;
  endStockOutTime: string;
  loadingMore?: boolean;
};

export function listCanteenOutcomeDetail({
  canteenId,
  startStockOutTime,
  endStockOutTime,
}: StockOutArgs): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenOutcomeDetail',
      types: [
        t.WILL_LIST_CANTEEN_OUTCOME_DETAIL,
        t.LIST_CANTEEN_OUTCOME_DETAIL_SUCCESS,
        t.LIST_CANTEEN_OUTCOME_DETAIL_FAILED,
      ],
      startPayload: {},
      call: () =>
        service.listCanteenOutcomeDetail({ canteenId, startStockOutTime, endStockOutTime }),
      shape: (answer) => {
        const data = dataOf(answer);
        // Throwing inside `shape` turns a body of the wrong form into the failure action, so the
        // success action is not dispatched with it. An empty array passes and gives an empty list.
        if (!Array.isArray(data)) throw new Error('服务返回的数据无法识别');
        return data.map((row): OutcomeMaterial =>
          heldAmounts(row, ['expendQuantity', 'expendTotalAmount']),
        );
      },
      success: (canteenOutcomeDetail) => ({ canteenOutcomeDetail }),
    });
}

export function listCanteenMealSources({
  canteenId,
  startStockOutTime,
  endStockOutTime,
  loadingMore,
}: StockOutArgs): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenMealSources',
      types: [
        t.WILL_LIST_CANTEEN_MEAL_SOURCES,
        t.LIST_CANTEEN_MEAL_SOURCES_SUCCESS,
        t.LIST_CANTEEN_MEAL_SOURCES_FAILED,
      ],
      startPayload: { loadingMore },
      call: () => service.listCanteenMealSources({ canteenId, startStockOutTime, endStockOutTime }),
      // The records are stored as they come; no amount step follows here, unlike for the
      // profit-and-loss rows.
      shape: (answer) => recordsOf<MealSourceDay>(dataOf(answer)),
      success: (canteenMealSources) => ({
        canteenMealSources,
        loadingMore,
        filter: { startStockOutTime, endStockOutTime },
      }),
    });
}

export type AnnounceArgs = { canteenId?: Id; startDate: string; endDate: string };

/**
 * The same three fields are added up per category by `categorySums` for the announcement screen.
 */
const CATEGORY_AMOUNTS = ['purchaseAmount', 'amountPaid', 'stockRemainingAmount'] as const;

export function listCanteenAnnounce({
  canteenId,
  startDate,
  endDate,
}: AnnounceArgs): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    load(dispatch, {
      list: 'canteenAnnounce',
      types: [
        t.WILL_LIST_CANTEEN_ANNOUNCE,
        t.LIST_CANTEEN_ANNOUNCE_SUCCESS,
        t.LIST_CANTEEN_ANNOUNCE_FAILED,
      ],
      startPayload: {},
      call: () => service.listCanteenAnnounce({ canteenId, startDate, endDate }),
      shape: (answer) => {
        const data = dataOf(answer);
        // The `!data` test is needed beside the `typeof` test because `typeof null` is "object";
        // null would otherwise fail at the first property read below with a less telling error.
        if (!data || typeof data !== 'object') throw new Error('服务返回的数据无法识别');
        // Built field by field, so only the properties named here reach the store. Person-times
        // are copied as they came, while the three money fields pass through `heldAmounts`.
        const summary: AnnounceSummary = {
          breakfastPersonTime: data.breakfastPersonTime,
          lunchPersonTime: data.lunchPersonTime,
          dinnerPersonTime: data.dinnerPersonTime,
          nightSnackPersonTime: data.nightSnackPersonTime,
          takePersonTime: data.takePersonTime,
          ...heldAmounts(
            {
              settleAllowance: data.settleAllowance,
              personalPayment: data.personalPayment,
              profitAndLoss: data.profitAndLoss,
            },
            ['settleAllowance', 'personalPayment', 'profitAndLoss'],
          ),
        };
        // The list changes its name on the way into the summary. If it is not an array the
        // property stays absent, which `categorySums` counts as no categories.
        const categories = data.ingredientCategoryDetailsVOList;
        if (Array.isArray(categories)) {
          summary.ingredientCategoryDetails = categories.map((row): IngredientCategory =>
            heldAmounts(row, CATEGORY_AMOUNTS),
          );
        }
        return summary;
      },
      // This filter includes the canteen id, because `summaryFor` compares canteen, start and end
      // before it lets a held summary be shown.
      success: (canteenAnnounce) => ({
        canteenAnnounce,
        filter: { canteenId, startDate, endDate },
      }),
    });
}
