/*
 * Builds thunks that each pair one service request with a mapping from its answer to the success
 * payload. Apart from the booking count, which calls `runOperation` itself, the loads pass the
 * shared `load` their action types, the request, the mapping and a slot key. The slot key decides
 * which loads compete: of those with the same key the newest counts, and those with different keys
 * run independently. Payloads kept per canteen therefore have the canteen id in the key as well.
 */
import { loadBookingCount, type BookingCountQuery } from '@/domain/coupon/couponService';
import { load, triple } from '@/domain/canteen/canteenSliceActions';
import * as service from '@/domain/canteen/canteenService';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import type { DishSaleQuery, MealName } from '@/domain/canteen/reportRecords';
import type { QueryRecord } from '@/utils/queryString';

type Id = string | number;

/*
 * The managers' report loads: bookings, booked items, meal amounts, diners' trades and dish sales,
 * held in the canteen-reports slice.
 */

/** Like the coupon service's own count load, a failure is dispatched and then swallowed. */
export function loadHistoryBookingCount(query: BookingCountQuery): AppThunk<Promise<void>> {
  // The counts are stored under the canteen's id and the slot ends in the same id. Loads for
  // canteens 301 and 302 thus run side by side, while a second load for 301 replaces the first.
  // The promise resolves after a failure too, so callers can learn of it only from the failure
  // action.
  return async (dispatch) => {
    // Swallowed: the report draws the counts it holds, and a failed load leaves the previous ones.
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_HISTORY_BOOKING_COUNT,
        success: t.LOAD_HISTORY_BOOKING_COUNT_SUCCESS,
        failed: t.LOAD_HISTORY_BOOKING_COUNT_FAILED,
      },
      () => loadBookingCount(query),
      (answer) => ({ canteenHistoryBookings: { [query.canteen]: answer?.data } }),
      {
        start: { canteen: query.canteen },
        slot: `${t.LOAD_HISTORY_BOOKING_COUNT_SUCCESS}:${query.canteen}`,
      },
    ).catch(() => undefined);
  };
}

export type BookedItemsQuery = {
  mealCategory: MealName;
  date: string;
  canteenId: Id;
  page: number;
  pageSize?: number;
  /**
   * Goes into the success payload but not into the request, unlike in `loadCanteenTrades`.
   */
  loadingMore?: boolean;
};

export function loadBookedItems({
  mealCategory,
  date,
  canteenId,
  page,
  pageSize = 15,
  loadingMore,
}: BookedItemsQuery) {
  // The defaulted `pageSize` is used for the request and the stored pagination alike, so the two
  // agree. An answer without records gives an empty list.
  return load(
    triple('LOAD_CANTEEN_BOOKED_ITEMS'),
    () => service.loadCanteenBookedItems({ mealCategory, date, canteenId, page, pageSize }),
    (answer) => ({
      bookedItems: answer?.data?.records ?? [],
      bookedItemsPagination: { total: answer?.data?.total, page, pageSize },
      loadingMore,
    }),
    t.LOAD_CANTEEN_BOOKED_ITEMS_SUCCESS,
  );
}

/**
 * Without `data` the groups are undefined, which `BookedItemsAddressSection` draws as an empty
 * list.
 */
export const loadBookedItemsGroupByAddress = (query: QueryRecord) =>
  load(
    triple('LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS'),
    () => service.loadCanteenBookedItemsGroupByAddress(query),
    (answer) => ({ bookedItemsGroupByAddress: answer?.data?.addressGroups }),
    t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS,
  );

/**
 * Has its own action types but shares the slot of the plain load above, because both fill
 * `bookedItemsGroupByAddress`. Whichever started last wins, so a slow full load cannot overwrite
 * newer search results.
 */
export const searchBookedItemsGroupByAddress = (query: QueryRecord) =>
  load(
    triple('SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS'),
    () => service.searchCanteenBookedItemsGroupByAddress(query),
    (answer) => ({ bookedItemsGroupByAddress: answer?.data?.addressGroups }),
    t.LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS_SUCCESS,
  );

/**
 * For canteen 301 the payload is an object with the single key 301, and the slot ends in ":301".
 */
export const loadCanteenMealAmountsSummary = (query: QueryRecord & { canteen: Id }) =>
  load(
    triple('LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY'),
    () => service.loadCanteenMealAmountsSummary(query),
    (answer) => ({ canteenMealAmounts: { [query.canteen]: answer?.data } }),
    `${t.LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY_SUCCESS}:${query.canteen}`,
  );

/**
 * Sends the same request as the summary above. Its own field and slot keep a history load and a
 * current load of one canteen from displacing each other.
 */
export const loadCanteenMealHistoryAmountsSummary = (query: QueryRecord & { canteen: Id }) =>
  load(
    triple('LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY'),
    () => service.loadCanteenMealAmountsSummary(query),
    (answer) => ({ canteenMealHistoryAmounts: { [query.canteen]: answer?.data } }),
    `${t.LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY_SUCCESS}:${query.canteen}`,
  );

/**
 * `page` is required because it is stored with the rows as well as sent; an omitted `pageSize` is
 * stored as undefined.
 */
type TradesQuery = QueryRecord & { page: number; pageSize?: number; loadingMore?: boolean };

/** The whole argument goes out as the query; the total sits beside `data` in the answer. */
export const loadCanteenTrades = (query: TradesQuery) =>
  load(
    triple('LOAD_CANTEEN_TRADES'),
    () => service.loadCanteenTrades(query),
    (answer) => ({
      canteenTrades: answer?.data ?? [],
      canteenTradesPagination: { total: answer?.total, page: query.page, pageSize: query.pageSize },
      loadingMore: query.loadingMore,
    }),
    t.LOAD_CANTEEN_TRADES_SUCCESS,
  );

/**
 * Same request as `loadCanteenTrades`, but with separate fields and a separate slot, so a search
 * leaves the full trade list as it was and may run beside its load.
 */
export const searchCanteenTrades = (query: TradesQuery) =>
  load(
    triple('SEARCH_CANTEEN_TRADES'),
    () => service.loadCanteenTrades(query),
    (answer) => ({
      searchedCanteenTrades: answer?.data ?? [],
      searchedCanteenTradesPagination: {
        total: answer?.total,
        page: query.page,
        pageSize: query.pageSize,
      },
      loadingMore: query.loadingMore,
    }),
    t.SEARCH_CANTEEN_TRADES_SUCCESS,
  );

/**
 * The query is stored next to the figures, so a reader can tell which question they answer.
 */
export const loadCanteenMealSaleStatistics = (query: DishSaleQuery) =>
  load(
    triple('LOAD_CANTEEN_MEAL_SALE_STATISTICS'),
    () => service.loadCanteenMealSaleStatistics(query),
    (answer) => ({
      canteenMealSaleStatistics: answer?.data,
      canteenMealSaleStatisticsQuery: query,
    }),
    t.LOAD_CANTEEN_MEAL_SALE_STATISTICS_SUCCESS,
  );

/**
 * Differs from the load above in its types, fields and slot, not in its request; the two can be
 * held at the same time.
 */
export const loadCanteenMealSaleHistoryStatistics = (query: DishSaleQuery) =>
  load(
    triple('LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS'),
    () => service.loadCanteenMealSaleStatistics(query),
    (answer) => ({
      canteenMealSaleHistoryStatistics: answer?.data,
      canteenMealSaleHistoryStatisticsQuery: query,
    }),
    t.LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS_SUCCESS,
  );

export const resetSearchedCanteenBookedItems = (): AnyAction => ({
  type: t.RESET_SEARCH_CANTEEN_BOOKED_ITEMS,
});

/**
 * Like the reset above, a bare action: no request and no payload.
 */
export const resetSearchCanteenTrades = (): AnyAction => ({ type: t.RESET_SEARCH_CANTEEN_TRADES });
