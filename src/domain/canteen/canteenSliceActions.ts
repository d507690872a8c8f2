import { loadBookingCount, type BookingCountQuery } from '@/domain/coupon/couponService';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation, type OperationTypes } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as service from './canteenService';
import { allChannels, channelMap } from './payChannelCodes';

type Id = string | number;
type Body = Record<string, any>;

/**
 * Tells a report load whether the screen still shows what it asked for (the same canteen, day,
 * tab or range). An answer that comes back after the screen moved on is not put in the store.
 */
export type StillWanted = () => boolean;

/** The report and administration loads resolve with nothing: their screens read the slice. */
function load<R>(
  types: OperationTypes,
  call: () => Promise<R>,
  payload: (answer: R) => Record<string, unknown>,
  stillWanted?: StillWanted,
): AppThunk<Promise<AnyAction>> {
  if (!stillWanted) return (dispatch) => runOperation(dispatch, types, call, payload);
  return async (dispatch) => {
    if (types.start) dispatch({ type: types.start });
    let answer: R;
    try {
      answer = await call();
    } catch (error) {
      if (types.failed && stillWanted()) dispatch({ type: types.failed, error });
      throw error;
    }
    const success: AnyAction = { type: types.success, ...payload(answer) };
    if (stillWanted()) dispatch(success);
    else success.dropped = true;
    return success;
  };
}

const triple = (name: string, start = `WILL_${name}`): OperationTypes => {
  const all = t as Readonly<Record<string, string>>;
  return { start: all[start], success: all[`${name}_SUCCESS`], failed: all[`${name}_FAILED`] };
};

export const submitCanteenImages = (canteenId: Id, form: FormData) =>
  load(
    triple('SUBMIT_CANTEEN_IMAGES'),
    () => service.submitCanteenImages(canteenId, form),
    (answer) => ({ canteenImages: { [canteenId]: answer } }),
  );

export const getCanteenImages = (canteenId: Id) =>
  load(
    triple('LOAD_CANTEEN_IMAGES'),
    () => service.loadCanteenImages(canteenId),
    (answer) => ({ canteenImages: { [canteenId]: answer } }),
  );

/** Like the coupon service's own count load, a failure is dispatched and then swallowed. */
export function loadHistoryBookingCount(
  query: BookingCountQuery,
  stillWanted?: StillWanted,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: t.WILL_LOAD_HISTORY_BOOKING_COUNT, canteen: query.canteen });
    try {
      const answer = await loadBookingCount(query);
      if (stillWanted && !stillWanted()) return;
      dispatch({
        type: t.LOAD_HISTORY_BOOKING_COUNT_SUCCESS,
        canteenHistoryBookings: { [query.canteen]: answer?.data },
      });
    } catch (error) {
      dispatch({ type: t.LOAD_HISTORY_BOOKING_COUNT_FAILED, error });
    }
  };
}

export type BookedItemsQuery = {
  mealCategory: string;
  date: string;
  canteenId: Id;
  page: number;
  pageSize?: number;
  loadingMore?: boolean;
};

export function loadBookedItems(
  { mealCategory, date, canteenId, page, pageSize = 15, loadingMore }: BookedItemsQuery,
  stillWanted?: StillWanted,
) {
  return load(
    triple('LOAD_CANTEEN_BOOKED_ITEMS'),
    () => service.loadCanteenBookedItems({ mealCategory, date, canteenId, page, pageSize }),
    (answer) => ({
      bookedItems: answer?.data?.records ?? [],
      bookedItemsPagination: { total: answer?.data?.total, page, pageSize },
      loadingMore,
    }),
    stillWanted,
  );
}

export const loadBookedItemsGroupByAddress = (query: Body, stillWanted?: StillWanted) =>
  load(
    triple('LOAD_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS'),
    () => service.loadCanteenBookedItemsGroupByAddress(query),
    (answer) => ({ bookedItemsGroupByAddress: answer?.data?.addressGroups }),
    stillWanted,
  );

export const searchBookedItemsGroupByAddress = (query: Body, stillWanted?: StillWanted) =>
  load(
    triple('SEARCH_CANTEEN_BOOKED_ITEMS_GROUP_BY_ADDRESS'),
    () => service.searchCanteenBookedItemsGroupByAddress(query),
    (answer) => ({ bookedItemsGroupByAddress: answer?.data?.addressGroups }),
    stillWanted,
  );

export const loadCanteenMealAmountsSummary = (
  query: Body & { canteen: Id },
  stillWanted?: StillWanted,
) =>
  load(
    triple('LOAD_CANTEEN_MEAL_AMOUNTS_SUMMARY'),
    () => service.loadCanteenMealAmountsSummary(query),
    (answer) => ({ canteenMealAmounts: { [query.canteen]: answer?.data } }),
    stillWanted,
  );

export const loadCanteenMealHistoryAmountsSummary = (
  query: Body & { canteen: Id },
  stillWanted?: StillWanted,
) =>
  load(
    triple('LOAD_CANTEEN_MEAL_HISTORY_AMOUNTS_SUMMARY'),
    () => service.loadCanteenMealAmountsSummary(query),
    (answer) => ({ canteenMealHistoryAmounts: { [query.canteen]: answer?.data } }),
    stillWanted,
  );

type TradesQuery = Body & { page: number; pageSize?: number; loadingMore?: boolean };

/** The whole argument goes out as the query; the total sits beside `data` in the answer. */
export const loadCanteenTrades = (query: TradesQuery, stillWanted?: StillWanted) =>
  load(
    triple('LOAD_CANTEEN_TRADES'),
    () => service.loadCanteenTrades(query),
    (answer) => ({
      canteenTrades: answer?.data ?? [],
      canteenTradesPagination: { total: answer?.total, page: query.page, pageSize: query.pageSize },
      loadingMore: query.loadingMore,
    }),
    stillWanted,
  );

export const searchCanteenTrades = (query: TradesQuery, stillWanted?: StillWanted) =>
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
    stillWanted,
  );

export const loadCanteenMealSaleStatistics = (query: Body, stillWanted?: StillWanted) =>
  load(
    triple('LOAD_CANTEEN_MEAL_SALE_STATISTICS'),
    () => service.loadCanteenMealSaleStatistics(query),
    (answer) => ({
      canteenMealSaleStatistics: answer?.data,
      canteenMealSaleStatisticsQuery: query,
    }),
    stillWanted,
  );

export const loadCanteenMealSaleHistoryStatistics = (query: Body, stillWanted?: StillWanted) =>
  load(
    triple('LOAD_CANTEEN_MEAL_SALE_HISTORY_STATISTICS'),
    () => service.loadCanteenMealSaleStatistics(query),
    (answer) => ({
      canteenMealSaleHistoryStatistics: answer?.data,
      canteenMealSaleHistoryStatisticsQuery: query,
    }),
    stillWanted,
  );

export const getPaymentChannels = (canteenId: Id) =>
  load(
    triple('LOAD_ONLINE_PAYMENT_CHANNELS', 'LOAD_ONLINE_PAYMENT_CHANNELS'),
    () => service.getPaymentChannels(canteenId),
    (answer) => ({ paymentChannels: channelMap(answer?.data) }),
  );

export const getPaymentMerchants = (canteenId: Id) =>
  load(
    triple('LOAD_ONLINE_PAYMENT_MERCHANTS', 'LOAD_ONLINE_PAYMENT_MERCHANTS'),
    () => service.getPaymentMerchants(canteenId),
    (answer) => ({
      paymentMerchants: (answer?.data ?? []).map((merchant) => ({
        ...merchant,
        paymentMode: allChannels[merchant?.paymentMode as string],
      })),
    }),
  );

export const loadCanteenMealSets = ({
  canteen,
  pageSize = 10000,
}: {
  canteen: Id;
  pageSize?: number;
}) =>
  load(
    triple('LOAD_CANTEEN_MEAL_SETS'),
    () => service.getCanteenOperationWithMealSets({ canteen, pageSize }),
    (answer) => ({ canteenMealSets: answer?.data ?? [] }),
  );

export const getCanteenWithOperations = (canteenId: Id) =>
  load(
    triple('GET_CANTEEN_WITH_OPERATION'),
    () => service.getCanteenWithOperations(canteenId),
    (canteenWithOperations) => ({ canteenWithOperations }),
  );

export const resetSearchedCanteenBookedItems = (): AnyAction => ({
  type: t.RESET_SEARCH_CANTEEN_BOOKED_ITEMS,
});

export const resetSearchCanteenTrades = (): AnyAction => ({ type: t.RESET_SEARCH_CANTEEN_TRADES });
