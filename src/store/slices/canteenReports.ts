import { actionTypes as t } from '../actionTypes';
import type { OperationName } from '../operationTypes';
import { pagedListSlice, type PagedListEntry, type Pagination } from '../paged';
import type {
  BookedAddressGroup,
  BookedItem,
  BookingCount,
  CanteenTrade,
  DishSaleDay,
  DishSaleQuery,
  MealAmountDay,
} from '../records/canteenReportsRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/*
 * The canteen managers' reports: bookings, booked items, meal amounts, diners' trades and dish
 * sales, each kept per canteen or per query.
 */

/** Canteen id → the rows the service answered for it (as sent: its readers check the rows). */
type PerCanteen<R> = Record<string, readonly R[] | null | undefined>;

export type CanteenReportsState = {
  /** Canteen id → booking summary for the period asked. */
  canteenBookings: PerCanteen<BookingCount>;
  canteenHistoryBookings: PerCanteen<BookingCount>;
  /** Items booked at a canteen for one date and meal, page by page. */
  bookedItems: BookedItem[];
  bookedItemsPagination: Pagination;
  canteenMealAmounts: PerCanteen<MealAmountDay>;
  isCanteenTradesLoading: boolean;
  canteenTradesPagination: Pagination;
  canteenTrades: CanteenTrade[];
  canteenMealHistoryAmounts: PerCanteen<MealAmountDay>;
  isCanteenMealHistoryAmountsSummaryLoading: boolean;
  canteenMealSaleStatistics: DishSaleDay[];
  isCanteenMealSaleStatisticsLoading: boolean;
  canteenMealSaleHistoryStatistics: DishSaleDay[];
  isCanteenMealSaleHistoryStatisticsLoading: boolean;
  isCanteenTradesSearching: boolean;
  searchedCanteenTradesPagination: Pagination;
  searchedCanteenTrades: CanteenTrade[];
  isBookedItemsLoading?: boolean;
  /** The booked items of one date and meal grouped by delivery address. */
  bookedItemsGroupByAddress?: BookedAddressGroup[] | null;
  isBookedItemsGroupByAddressLoading?: boolean;
  /** The same grouping restricted by a phone number or pick-up number. */
  searchedBookedItemsGroupByAddress?: BookedAddressGroup[] | null;
  isBookedItemsGroupByAddressSearching?: boolean;
  isCanteenMealAmountsSummaryLoading?: boolean;
  /** The query each dish-sales list answers (canteen and days), so a screen shows only its own. */
  canteenMealSaleStatisticsQuery?: DishSaleQuery | null;
  canteenMealSaleHistoryStatisticsQuery?: DishSaleQuery | null;
};

// The three statistics flags start raised: their screens show the loading state until the first
// answer arrives.
export const initialCanteenReportsState: CanteenReportsState = {
  canteenBookings: {},
  canteenHistoryBookings: {},
  bookedItems: [],
  bookedItemsPagination: {},
  canteenMealAmounts: {},
  isCanteenTradesLoading: false,
  canteenTradesPagination: {},
  canteenTrades: [],
  canteenMealHistoryAmounts: {},
  isCanteenMealHistoryAmountsSummaryLoading: true,
  canteenMealSaleStatistics: [],
  isCanteenMealSaleStatisticsLoading: true,
  canteenMealSaleHistoryStatistics: [],
  isCanteenMealSaleHistoryStatisticsLoading: true,
  isCanteenTradesSearching: false,
  searchedCanteenTradesPagination: {},
  searchedCanteenTrades: [],
};

/** Merges a one-entry map {canteen id: result} into the held map. */
const merged = <R>(held: PerCanteen<R> | undefined, entry: PerCanteen<R> | undefined) => ({
  ...(held ?? {}),
  ...(entry ?? {}),
});

function reduceReports(state: CanteenReportsState, action: AnyAction): CanteenReportsState {
  switch (action.type) {
    case t.WILL_LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS:
      return { ...state, isBookedItemsGroupByAddressLoading: true, bookedItemsGroupByAddress: [] };
    case t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS:
      return {
        ...state,
        bookedItemsGroupByAddress: action.bookedItemsGroupByAddress,
        isBookedItemsGroupByAddressLoading: false,
      };
    case t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_FAILED:
      return { ...state, isBookedItemsGroupByAddressLoading: false };

    case t.WILL_SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS:
      return {
        ...state,
        isBookedItemsGroupByAddressSearching: true,
        searchedBookedItemsGroupByAddress: [],
      };
    case t.SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS:
      return {
        ...state,
        searchedBookedItemsGroupByAddress: action.bookedItemsGroupByAddress,
        isBookedItemsGroupByAddressSearching: false,
      };
    case t.SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_FAILED:
      return { ...state, isBookedItemsGroupByAddressSearching: false };

    case t.WILL_LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY:
      return { ...state, isCanteenMealAmountsSummaryLoading: true };
    case t.LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY_SUCCESS:
      return {
        ...state,
        canteenMealAmounts: merged(state.canteenMealAmounts, action.canteenMealAmounts),
        isCanteenMealAmountsSummaryLoading: false,
      };
    case t.LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY_FAILED:
      return { ...state, isCanteenMealAmountsSummaryLoading: false };

    case t.WILL_LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY:
      return { ...state, isCanteenMealHistoryAmountsSummaryLoading: true };
    case t.LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY_SUCCESS:
      return {
        ...state,
        canteenMealHistoryAmounts: merged(
          state.canteenMealHistoryAmounts,
          action.canteenMealHistoryAmounts,
        ),
        isCanteenMealHistoryAmountsSummaryLoading: false,
      };
    case t.LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY_FAILED:
      return { ...state, isCanteenMealHistoryAmountsSummaryLoading: false };

    case t.WILL_LOAD_CANTEEN_MEAL_SALE_STATISTICS:
      return { ...state, isCanteenMealSaleStatisticsLoading: true };
    case t.LOAD_CANTEEN_MEAL_SALE_STATISTICS_SUCCESS:
      return {
        ...state,
        canteenMealSaleStatistics: action.canteenMealSaleStatistics,
        canteenMealSaleStatisticsQuery: action.canteenMealSaleStatisticsQuery,
        isCanteenMealSaleStatisticsLoading: false,
      };
    case t.LOAD_CANTEEN_MEAL_SALE_STATISTICS_FAILED:
      return { ...state, isCanteenMealSaleStatisticsLoading: false };

    case t.WILL_LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS:
      return { ...state, isCanteenMealSaleHistoryStatisticsLoading: true };
    case t.LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS_SUCCESS:
      return {
        ...state,
        canteenMealSaleHistoryStatistics: action.canteenMealSaleHistoryStatistics,
        canteenMealSaleHistoryStatisticsQuery: action.canteenMealSaleHistoryStatisticsQuery,
        isCanteenMealSaleHistoryStatisticsLoading: false,
      };
    case t.LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS_FAILED:
      return { ...state, isCanteenMealSaleHistoryStatisticsLoading: false };

    case t.LOAD_BOOKING_COUNT_SUCCESS:
      return { ...state, canteenBookings: merged(state.canteenBookings, action.canteenBookings) };
    case t.LOAD_HISTORY_BOOKING_COUNT_SUCCESS:
      return {
        ...state,
        canteenHistoryBookings: merged(state.canteenHistoryBookings, action.canteenHistoryBookings),
      };
    case t.RESET_SEARCH_CANTEEN_BOOKED_ITEMS:
      return { ...state, searchedBookedItemsGroupByAddress: [] };
    // The page record of the search stays.
    case t.RESET_SEARCH_CANTEEN_TRADES:
      return { ...state, searchedCanteenTrades: [] };

    default:
      return state;
  }
}

/**
 * A list paged by the managers' reports: one flag, raised at every start, and the page record
 * brought under its own name.
 */
const reportList = (
  op: OperationName,
  list: 'bookedItems' | 'canteenTrades' | 'searchedCanteenTrades',
  loading: 'isBookedItemsLoading' | 'isCanteenTradesLoading' | 'isCanteenTradesSearching',
): PagedListEntry<CanteenReportsState> => ({
  op,
  list,
  loading,
  loadingMore: null,
  raisesFlag: true,
  pagination: `${list}Pagination`,
  answerPagination: `${list}Pagination`,
});

const slice = pagedListSlice<CanteenReportsState>({
  lists: [
    reportList('LOAD_CANTEEN_BOOKED_ITEMS', 'bookedItems', 'isBookedItemsLoading'),
    reportList('LOAD_CANTEEN_TRADES', 'canteenTrades', 'isCanteenTradesLoading'),
    reportList('SEARCH_CANTEEN_TRADES', 'searchedCanteenTrades', 'isCanteenTradesSearching'),
  ],
  // Bookings, diners' trades and the reports were loaded under the signed-in manager's rights;
  // whoever signs in next starts from nothing.
  resetOn: isUserChange,
  reduce: reduceReports,
  initialState: initialCanteenReportsState,
});

export const canteenReportsReducer = slice.reducer;
