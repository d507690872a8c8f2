import { actionTypes as t } from '../actionTypes';
import type { OperationName } from '../operationTypes';
import { pagedListSlice, type PagedListEntry } from '../paged';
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
} from '../records/canteenReportsRecords';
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

/**
 * A date-window list. A first window empties the list at its start; a further window (the one
 * before the last, or the next page) is merged by the row's date key, a day already held keeping
 * its old row, and the list is kept newest first. The answer brings the window it answers as its
 * `filter`.
 */
const windowList = (
  op: OperationName,
  list: WindowListName,
  loading: keyof CanteenExhibitionState & string,
  filter: keyof CanteenExhibitionState & string,
  key: string,
): PagedListEntry<CanteenExhibitionState> => ({
  op,
  list,
  loading,
  loadingMore: null,
  raisesFlag: true,
  emptiesOnFirstStart: true,
  pagination: filter,
  answerPagination: 'filter',
  mergeKey: key,
  latestFirstBy: key,
});

type WindowListName =
  | 'canteenDailyIncome'
  | 'canteenMonthlyIncome'
  | 'canteenDailyProfitAndLoss'
  | 'canteenMonthlyProfitAndLoss'
  | 'canteenMealSources';

function reduceOthers(state: CanteenExhibitionState, action: AnyAction): CanteenExhibitionState {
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

const slice = pagedListSlice<CanteenExhibitionState>({
  lists: [
    windowList(
      'LIST_CANTEEN_DAILY_INCOME',
      'canteenDailyIncome',
      'isCanteenDailyIncomeLoading',
      'canteenDailyIncomeFilter',
      'tradeDate',
    ),
    windowList(
      'LIST_CANTEEN_MONTHLY_INCOME',
      'canteenMonthlyIncome',
      'isCanteenMonthlyIncomeLoading',
      'canteenMonthlyIncomeFilter',
      'tradeMonth',
    ),
    windowList(
      'LIST_CANTEEN_DAILY_PROFIT_AND_LOSS',
      'canteenDailyProfitAndLoss',
      'isCanteenDailyProfitAndLossLoading',
      'canteenDailyProfitAndLossFilter',
      'publicityDateStr',
    ),
    windowList(
      'LIST_CANTEEN_MONTHLY_PROFIT_AND_LOSS',
      'canteenMonthlyProfitAndLoss',
      'isCanteenMonthlyProfitAndLossLoading',
      'canteenMonthlyProfitAndLossFilter',
      'publicityMonthStr',
    ),
    windowList(
      'LIST_CANTEEN_MEAL_SOURCES',
      'canteenMealSources',
      'isCanteenMealSourcesLoading',
      'canteenMealSourcesFilter',
      'stockOutTime',
    ),
  ],
  reduce: reduceOthers,
  initialState: initialCanteenExhibitionState,
});

export const canteenExhibitionReducer = slice.reducer;
