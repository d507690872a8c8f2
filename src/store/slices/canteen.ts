import { actionTypes as t } from '../actionTypes';
import { type Pagination, pagedList } from '../paged';
import type { AnyAction } from '../types';

type Rec = Record<string, any>;
type KeyedMap = Record<string, unknown>;

export type CanteenState = {
  /** Canteen id → booking summary for the period asked. */
  canteenBookings: KeyedMap;
  canteenHistoryBookings: KeyedMap;
  /** Items booked at a canteen for one date and meal, page by page. */
  bookedItems: Rec[];
  bookedItemsPagination: Pagination;
  canteenImages: KeyedMap;
  canteenMealAmounts: KeyedMap;
  isCanteenImagesSubmitting: boolean;
  isCanteenTradesLoading: boolean;
  isPaymentChannelLoading: boolean;
  canteenTradesPagination: Pagination;
  canteenTrades: Rec[];
  /** The pay-channel codes the canteen accepts ("unionpay", "wechatpay" …), in the service's order. */
  paymentChannels: string[];
  paymentMerchants: Rec[];
  canteenMealHistoryAmounts: KeyedMap;
  isCanteenMealHistoryAmountsSummaryLoading: boolean;
  canteenMealSaleStatistics: Rec[];
  isCanteenMealSaleStatisticsLoading: boolean;
  canteenMealSaleHistoryStatistics: Rec[];
  isCanteenMealSaleHistoryStatisticsLoading: boolean;
  isCanteenTradesSearching: boolean;
  searchedCanteenTradesPagination: Pagination;
  searchedCanteenTrades: Rec[];
  canteenMealSets: Rec[];
  isCanteenImagesLoading?: boolean;
  isPaymentMerchantLoading?: boolean;
  isBookedItemsLoading?: boolean;
  /** The booked items of one date and meal grouped by delivery address. */
  bookedItemsGroupByAddress?: Rec[] | null;
  isBookedItemsGroupByAddressLoading?: boolean;
  /** The same grouping restricted by a phone number or pick-up number. */
  searchedBookedItemsGroupByAddress?: Rec[] | null;
  isBookedItemsGroupByAddressSearching?: boolean;
  isCanteenMealAmountsSummaryLoading?: boolean;
  /** The canteen with its operation rules. */
  canteenWithOperations?: Rec | null;
  isCanteenWithOperationsLoading?: boolean;
  /** The query each dish-sales list answers (canteen and days), so a screen shows only its own. */
  canteenMealSaleStatisticsQuery?: Rec | null;
  canteenMealSaleHistoryStatisticsQuery?: Rec | null;
};

// The three statistics flags start raised: their screens show the loading state until the first
// answer arrives.
export const initialCanteenState: CanteenState = {
  canteenBookings: {},
  canteenHistoryBookings: {},
  bookedItems: [],
  bookedItemsPagination: {},
  canteenImages: {},
  canteenMealAmounts: {},
  isCanteenImagesSubmitting: false,
  isCanteenTradesLoading: false,
  isPaymentChannelLoading: false,
  canteenTradesPagination: {},
  canteenTrades: [],
  paymentChannels: [],
  paymentMerchants: [],
  canteenMealHistoryAmounts: {},
  isCanteenMealHistoryAmountsSummaryLoading: true,
  canteenMealSaleStatistics: [],
  isCanteenMealSaleStatisticsLoading: true,
  canteenMealSaleHistoryStatistics: [],
  isCanteenMealSaleHistoryStatisticsLoading: true,
  isCanteenTradesSearching: false,
  searchedCanteenTradesPagination: {},
  searchedCanteenTrades: [],
  canteenMealSets: [],
};

/** Merges a one-entry map {canteen id: result} into the held map. */
const merged = (held: KeyedMap | undefined, entry: KeyedMap | undefined): KeyedMap => ({
  ...(held ?? {}),
  ...(entry ?? {}),
});

export function canteenReducer(
  state: CanteenState = initialCanteenState,
  action: AnyAction,
): CanteenState {
  switch (action.type) {
    case t.WILL_SUBMIT_CANTEEN_IMAGES:
      return { ...state, isCanteenImagesSubmitting: true };
    case t.SUBMIT_CANTEEN_IMAGES_SUCCESS:
      return {
        ...state,
        canteenImages: merged(state.canteenImages, action.canteenImages),
        isCanteenImagesSubmitting: false,
      };
    case t.SUBMIT_CANTEEN_IMAGES_FAILED:
      return { ...state, isCanteenImagesSubmitting: false };

    case t.WILL_LOAD_CANTEEN_IMAGES:
      return { ...state, isCanteenImagesLoading: true };
    case t.LOAD_CANTEEN_IMAGES_SUCCESS:
      return {
        ...state,
        canteenImages: merged(state.canteenImages, action.canteenImages),
        isCanteenImagesLoading: false,
      };
    case t.LOAD_CANTEEN_IMAGES_FAILED:
      return { ...state, isCanteenImagesLoading: false };

    // These two loads start with a type that has no WILL_ prefix.
    case t.LOAD_ONLINE_PAYMENT_CHANNELS:
      return { ...state, isPaymentChannelLoading: true };
    case t.LOAD_ONLINE_PAYMENT_CHANNELS_SUCCESS:
      return { ...state, paymentChannels: action.paymentChannels, isPaymentChannelLoading: false };
    case t.LOAD_ONLINE_PAYMENT_CHANNELS_FAILED:
      return { ...state, isPaymentChannelLoading: false };
    case t.LOAD_ONLINE_PAYMENT_MERCHANTS:
      return { ...state, isPaymentMerchantLoading: true };
    case t.LOAD_ONLINE_PAYMENT_MERCHANTS_SUCCESS:
      return {
        ...state,
        paymentMerchants: action.paymentMerchants,
        isPaymentMerchantLoading: false,
      };
    case t.LOAD_ONLINE_PAYMENT_MERCHANTS_FAILED:
      return { ...state, isPaymentMerchantLoading: false };

    case t.WILL_LOAD_CANTEEN_BOOKED_ITEMS:
      return { ...state, isBookedItemsLoading: true };
    case t.LOAD_CANTEEN_BOOKED_ITEMS_SUCCESS:
      return {
        ...state,
        bookedItems: pagedList(state.bookedItems, action.bookedItems, action.loadingMore),
        bookedItemsPagination: action.bookedItemsPagination,
        isBookedItemsLoading: false,
      };
    case t.LOAD_CANTEEN_BOOKED_ITEMS_FAILED:
      return { ...state, isBookedItemsLoading: false };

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

    case t.WILL_LOAD_CANTEEN_TRADES:
      return { ...state, isCanteenTradesLoading: true };
    case t.LOAD_CANTEEN_TRADES_SUCCESS:
      return {
        ...state,
        canteenTrades: pagedList(state.canteenTrades, action.canteenTrades, action.loadingMore),
        canteenTradesPagination: action.canteenTradesPagination,
        isCanteenTradesLoading: false,
      };
    case t.LOAD_CANTEEN_TRADES_FAILED:
      return { ...state, isCanteenTradesLoading: false };

    case t.WILL_SEARCH_CANTEEN_TRADES:
      return { ...state, isCanteenTradesSearching: true };
    case t.SEARCH_CANTEEN_TRADES_SUCCESS:
      return {
        ...state,
        searchedCanteenTrades: pagedList(
          state.searchedCanteenTrades,
          action.searchedCanteenTrades,
          action.loadingMore,
        ),
        searchedCanteenTradesPagination: action.searchedCanteenTradesPagination,
        isCanteenTradesSearching: false,
      };
    case t.SEARCH_CANTEEN_TRADES_FAILED:
      return { ...state, isCanteenTradesSearching: false };

    case t.WILL_GET_CANTEEN_WITH_OPERATION:
      return { ...state, isCanteenWithOperationsLoading: true };
    case t.GET_CANTEEN_WITH_OPERATION_SUCCESS:
      return {
        ...state,
        canteenWithOperations: action.canteenWithOperations,
        isCanteenWithOperationsLoading: false,
      };
    case t.GET_CANTEEN_WITH_OPERATION_FAILED:
      return { ...state, isCanteenWithOperationsLoading: false };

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
    case t.LOAD_CANTEEN_MEAL_SETS_SUCCESS:
      return { ...state, canteenMealSets: action.canteenMealSets };

    // Bookings, diners' trades and the reports were loaded under the signed-in manager's rights;
    // whoever signs in next starts from nothing.
    case t.LOGOUT_SUCCESS:
    case t.SWITCH_USER_SUCCESS:
      return initialCanteenState;

    default:
      return state;
  }
}
