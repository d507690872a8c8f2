import { actionTypes as t } from '../actionTypes';
import { pagedList, pagedStart } from '../paged';
import type {
  AnnounceFilter,
  AnnounceSummary,
  DayWindow,
  IncomeRow,
  MealSourceDay,
  MonthWindow,
  OutcomeMaterial,
  ProfitAndLossRow,
  ProfitPage,
  StockOutWindow,
} from '../records/canteenReports';
import type { AnyAction } from '../types';

export type CanteenExhibitionState = {
  /** One income row per day, key `tradeDate`, newest first. */
  canteenDailyIncome: IncomeRow[];
  isCanteenDailyIncomeLoading: boolean;
  /** {startDate, endDate} of the window last loaded. */
  canteenDailyIncomeFilter: DayWindow | null | undefined;
  /** One income row per month, key `tradeMonth`, newest first. */
  canteenMonthlyIncome: IncomeRow[];
  isCanteenMonthlyIncomeLoading: boolean;
  /** {startMonth, endMonth} of the window last loaded. */
  canteenMonthlyIncomeFilter: MonthWindow | null | undefined;
  /** One row per publicity day, key `publicityDateStr`, newest first. */
  canteenDailyProfitAndLoss: ProfitAndLossRow[];
  isCanteenDailyProfitAndLossLoading: boolean;
  /** Page record of the last answer. */
  canteenDailyProfitAndLossFilter: ProfitPage | null | undefined;
  /** One row per publicity month, key `publicityMonthStr`, newest first. */
  canteenMonthlyProfitAndLoss: ProfitAndLossRow[];
  isCanteenMonthlyProfitAndLossLoading: boolean;
  canteenMonthlyProfitAndLossFilter: ProfitPage | null | undefined;
  /** Material consumption rows of a period. */
  canteenOutcomeDetail: OutcomeMaterial[];
  isCanteenOutcomeDetailLoading: boolean;
  /** Ingredient-source rows, key `stockOutTime`, newest first. */
  canteenMealSources: MealSourceDay[];
  isCanteenMealSourcesLoading: boolean;
  /** {startStockOutTime, endStockOutTime} of the window last loaded. */
  canteenMealSourcesFilter: StockOutWindow | null | undefined;
  /** The announcement summary of a period. */
  canteenAnnounce: AnnounceSummary | null | undefined;
  isCanteenAnnounceLoading: boolean;
  /** {canteenId, startDate, endDate} the held summary was loaded for. */
  canteenAnnounceFilter: AnnounceFilter | null | undefined;
};

export const initialCanteenExhibitionState: CanteenExhibitionState = {
  canteenDailyIncome: [],
  isCanteenDailyIncomeLoading: false,
  canteenDailyIncomeFilter: {},
  canteenMonthlyIncome: [],
  isCanteenMonthlyIncomeLoading: false,
  canteenMonthlyIncomeFilter: {},
  canteenDailyProfitAndLoss: [],
  isCanteenDailyProfitAndLossLoading: false,
  canteenDailyProfitAndLossFilter: {},
  canteenMonthlyProfitAndLoss: [],
  isCanteenMonthlyProfitAndLossLoading: false,
  canteenMonthlyProfitAndLossFilter: {},
  canteenOutcomeDetail: [],
  isCanteenOutcomeDetailLoading: false,
  canteenMealSources: [],
  isCanteenMealSourcesLoading: false,
  canteenMealSourcesFilter: {},
  canteenAnnounce: {},
  isCanteenAnnounceLoading: false,
  canteenAnnounceFilter: {},
};

type WindowList = {
  list:
    | 'canteenDailyIncome'
    | 'canteenMonthlyIncome'
    | 'canteenDailyProfitAndLoss'
    | 'canteenMonthlyProfitAndLoss'
    | 'canteenMealSources';
  loading: keyof CanteenExhibitionState;
  filter: keyof CanteenExhibitionState;
  key: string;
};

/**
 * The date-window lists. A first window empties the list at its start; a further window (the one
 * before the last, or the next page) is merged by the row's date key, a day already held keeping
 * its old row, and the list is kept newest first.
 */
const WINDOW_LISTS: readonly [string, string, string, WindowList][] = [
  [
    t.WILL_LIST_CANTEEN_DAILY_INCOME,
    t.LIST_CANTEEN_DAILY_INCOME_SUCCESS,
    t.LIST_CANTEEN_DAILY_INCOME_FAILED,
    {
      list: 'canteenDailyIncome',
      loading: 'isCanteenDailyIncomeLoading',
      filter: 'canteenDailyIncomeFilter',
      key: 'tradeDate',
    },
  ],
  [
    t.WILL_LIST_CANTEEN_MONTHLY_INCOME,
    t.LIST_CANTEEN_MONTHLY_INCOME_SUCCESS,
    t.LIST_CANTEEN_MONTHLY_INCOME_FAILED,
    {
      list: 'canteenMonthlyIncome',
      loading: 'isCanteenMonthlyIncomeLoading',
      filter: 'canteenMonthlyIncomeFilter',
      key: 'tradeMonth',
    },
  ],
  [
    t.WILL_LIST_CANTEEN_DAILY_PROFIT_AND_LOSS,
    t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_SUCCESS,
    t.LIST_CANTEEN_DAILY_PROFIT_AND_LOSS_FAILED,
    {
      list: 'canteenDailyProfitAndLoss',
      loading: 'isCanteenDailyProfitAndLossLoading',
      filter: 'canteenDailyProfitAndLossFilter',
      key: 'publicityDateStr',
    },
  ],
  [
    t.WILL_LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS,
    t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_SUCCESS,
    t.LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS_FAILED,
    {
      list: 'canteenMonthlyProfitAndLoss',
      loading: 'isCanteenMonthlyProfitAndLossLoading',
      filter: 'canteenMonthlyProfitAndLossFilter',
      key: 'publicityMonthStr',
    },
  ],
  [
    t.WILL_LIST_CANTEEN_MEAL_SOURCES,
    t.LIST_CANTEEN_MEAL_SOURCES_SUCCESS,
    t.LIST_CANTEEN_MEAL_SOURCES_FAILED,
    {
      list: 'canteenMealSources',
      loading: 'isCanteenMealSourcesLoading',
      filter: 'canteenMealSourcesFilter',
      key: 'stockOutTime',
    },
  ],
];

type Step = (state: CanteenExhibitionState, action: AnyAction) => CanteenExhibitionState;
const WINDOW_STEPS = new Map<string, Step>();
for (const [start, success, failure, w] of WINDOW_LISTS) {
  WINDOW_STEPS.set(start, (state, action) => pagedStart(state, action, 'c', w));
  WINDOW_STEPS.set(success, (state, action) => ({
    ...state,
    [w.list]: pagedList(state[w.list] as readonly object[], action[w.list], action.loadingMore, {
      mergeKey: w.key,
      sortKey: w.key,
    }),
    [w.filter]: action.filter,
    [w.loading]: false,
  }));
  WINDOW_STEPS.set(failure, (state) => ({ ...state, [w.loading]: false }));
}

export function canteenExhibitionReducer(
  state: CanteenExhibitionState = initialCanteenExhibitionState,
  action: AnyAction,
): CanteenExhibitionState {
  const windowStep = WINDOW_STEPS.get(action.type);
  if (windowStep) return windowStep(state, action);

  switch (action.type) {
    case t.WILL_LIST_CANTEEN_OUTCOME_DETAIL:
      return { ...state, isCanteenOutcomeDetailLoading: true };
    case t.LIST_CANTEEN_OUTCOME_DETAIL_SUCCESS:
      return {
        ...state,
        canteenOutcomeDetail: action.canteenOutcomeDetail,
        isCanteenOutcomeDetailLoading: false,
      };
    case t.LIST_CANTEEN_OUTCOME_DETAIL_FAILED:
      return { ...state, isCanteenOutcomeDetailLoading: false };

    // The summary of the previous period is not shown while the next one loads.
    case t.WILL_LIST_CANTEEN_ANNOUNCE:
      return { ...state, canteenAnnounce: {}, isCanteenAnnounceLoading: true };
    case t.LIST_CANTEEN_ANNOUNCE_SUCCESS:
      return {
        ...state,
        canteenAnnounce: action.canteenAnnounce,
        canteenAnnounceFilter: action.filter,
        isCanteenAnnounceLoading: false,
      };
    case t.LIST_CANTEEN_ANNOUNCE_FAILED:
      return { ...state, isCanteenAnnounceLoading: false };

    default:
      return state;
  }
}
