/*
 * Keeps the canteen data that is shown or edited apart from the managers' reports: pictures,
 * payment options, set meals and the canteen with its rules. Most loads run as start, success and
 * failure, each with its own flag, so several can be under way without disturbing one another.
 * Failures lower the flag and keep the data held before. Pictures are merged by canteen, whereas
 * the other results replace what was there.
 */
import { actionTypes as t } from '../actionTypes';
import type { Canteen, CanteenImage, MealSet, PaymentMerchant } from '../records/canteenRecords';
import type { AnyAction } from '../types';

/** The canteens' ingredient pictures under the canteen's id. */
type KeyedMap = Record<string, CanteenImage[]>;

export type CanteenState = {
  canteenImages: KeyedMap;
  isCanteenImagesSubmitting: boolean;
  isPaymentChannelLoading: boolean;
  /** The pay-channel codes the canteen accepts ("unionpay", "wechatpay" …), in the service's order. */
  paymentChannels: string[];
  paymentMerchants: PaymentMerchant[];
  canteenMealSets: MealSet[];
  /**
   * The optional flags are missing from the initial state, so they read undefined, not false,
   * until their first load starts.
   */
  isCanteenImagesLoading?: boolean;
  isPaymentMerchantLoading?: boolean;
  /** The canteen with its operation rules. */
  canteenWithOperations?: Canteen | null;
  isCanteenWithOperationsLoading?: boolean;
};

export const initialCanteenState: CanteenState = {
  canteenImages: {},
  isCanteenImagesSubmitting: false,
  isPaymentChannelLoading: false,
  paymentChannels: [],
  paymentMerchants: [],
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
      // An upload answers with the pictures of its canteen, and the merge replaces that canteen's
      // entry as a whole. With {1: a, 2: b} held, an answer {1: c} gives {1: c, 2: b}; the picture
      // arrays themselves are not joined.
      return {
        ...state,
        canteenImages: merged(state.canteenImages, action.canteenImages),
        isCanteenImagesSubmitting: false,
      };
    case t.SUBMIT_CANTEEN_IMAGES_FAILED:
      return { ...state, isCanteenImagesSubmitting: false };

    case t.WILL_LOAD_CANTEEN_IMAGES:
      return { ...state, isCanteenImagesLoading: true };
    // Shares the map with the upload above, but lowers a flag of its own, so a load that ends does
    // not end a running upload's flag.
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

    // Only the success is handled here; this load has no flag in the slice, and its start or
    // failure leaves the state as it is.
    case t.LOAD_CANTEEN_MEAL_SETS_SUCCESS:
      return { ...state, canteenMealSets: action.canteenMealSets };

    // Loaded under the signed-in manager's rights; whoever signs in next starts from nothing.
    case t.LOGOUT_SUCCESS:
    // Returning the initial object drops the data and also clears flags of loads still running.
    case t.SWITCH_USER_SUCCESS:
      return initialCanteenState;

    default:
      return state;
  }
}
