import { COUPON_STATUS } from '@/constants/meal';
import { actionTypes } from '../actionTypes';
import { mergeByKey } from '../paged';
import type { MealCoupon } from '../records/couponRecords';
import type { AnyAction } from '../types';

export type CouponState = {
  /** Every coupon of the user known to the app, without cancelled ones; feeds the five lists. */
  allCoupons: MealCoupon[];
  /** Valid coupons: those of `allCoupons` that fall into none of the other lists. */
  coupons: MealCoupon[];
  usedCoupons: MealCoupon[];
  expiredCoupons: MealCoupon[];
  pendingCoupons: MealCoupon[];
  /** The coupons of one order under review. */
  reviewingCoupons: MealCoupon[];
  /** Coupons the signed-in user paid for colleagues. */
  behalfCoupons: MealCoupon[];
  isReviewCouponsLoading: boolean;
  isReviewCouponsConfirming: boolean;
  isOnBehalfCouponsLoading: boolean;
  isCouponLoading?: boolean;
  isCouponSubmitting?: boolean;
  isShowBackTranModal?: boolean;
  isBackingTran?: boolean;
  hasLoadReviewCouponsError?: boolean;
  hasOnBehalfCouponsError?: boolean;
  /** The user's last coupon load failed; the coupons held are those of an earlier answer. */
  hasCouponsError?: boolean;
  /** Canteen id → that canteen's left-bidding-coupons answer. */
  leftBiddingCoupons?: Record<string, unknown>;
};

export const initialCouponState: CouponState = {
  allCoupons: [],
  coupons: [],
  usedCoupons: [],
  expiredCoupons: [],
  pendingCoupons: [],
  reviewingCoupons: [],
  behalfCoupons: [],
  isReviewCouponsLoading: false,
  isReviewCouponsConfirming: false,
  isOnBehalfCouponsLoading: false,
};

export type CouponLists = Pick<
  CouponState,
  'allCoupons' | 'pendingCoupons' | 'behalfCoupons' | 'usedCoupons' | 'expiredCoupons' | 'coupons'
>;

/**
 * Files the coupons of a load into the wallet's lists. Delivered coupons come first and replace
 * the held coupon of the same id; held coupons that this load did not deliver stay. Cancelled
 * coupons drop out. The tests run in this order, each on what is left: pending, paid by `user`
 * for someone else, used, expired; the rest are the valid coupons.
 */
export function processCoupon(
  state: Pick<CouponState, 'allCoupons'>,
  { coupons, user }: { coupons?: MealCoupon[] | null; user?: unknown },
): CouponLists {
  const all = mergeByKey(coupons, state.allCoupons).filter(
    (coupon) => coupon?.status !== COUPON_STATUS.CANCELLED,
  );
  const lists: CouponLists = {
    allCoupons: all,
    pendingCoupons: [],
    behalfCoupons: [],
    usedCoupons: [],
    expiredCoupons: [],
    coupons: [],
  };
  for (const coupon of all) {
    if (coupon?.status === COUPON_STATUS.PENDING) lists.pendingCoupons.push(coupon);
    else if (coupon?.payer === user) lists.behalfCoupons.push(coupon);
    else if (coupon?.status === COUPON_STATUS.USED) lists.usedCoupons.push(coupon);
    else if (coupon?.status === COUPON_STATUS.EXPIRED) lists.expiredCoupons.push(coupon);
    else lists.coupons.push(coupon);
  }
  return lists;
}

/** Drops refunded coupons from the lists a refund affects. */
function withoutRefunded(
  state: CouponState,
  refunded: (coupon: MealCoupon) => boolean,
): CouponState {
  const keep = (list: MealCoupon[] | undefined) =>
    (list ?? []).filter((coupon) => !refunded(coupon));
  return {
    ...state,
    allCoupons: keep(state.allCoupons),
    coupons: keep(state.coupons),
    behalfCoupons: keep(state.behalfCoupons),
    isBackingTran: false,
  };
}

const sameMeal = (coupon: MealCoupon, action: AnyAction) =>
  coupon?.bookingDate === action.bookingDate && coupon?.mealCategory === action.mealCategory;

export function couponReducer(
  state: CouponState = initialCouponState,
  action: AnyAction,
): CouponState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_COUPONS:
      return { ...state, isCouponLoading: true };
    case actionTypes.LOAD_COUPONS_SUCCESS:
      return {
        ...state,
        ...processCoupon(state, { coupons: action.coupons, user: action.user }),
        // The on-behalf load ends through the same merge, and lowers only its own flag.
        ...(action.onBehalf === true
          ? { isOnBehalfCouponsLoading: false }
          : { isCouponLoading: false, hasCouponsError: false }),
      };
    case actionTypes.LOAD_COUPONS_FAILED:
      return { ...state, isCouponLoading: false, hasCouponsError: true };
    case actionTypes.GET_COUPON_SUCCESS:
      return { ...state, ...processCoupon(state, { coupons: [action.coupon], user: action.user }) };

    case actionTypes.WILL_SUBMIT_COUPON:
      return { ...state, isCouponSubmitting: true };
    case actionTypes.SUBMIT_COUPON_SUCCESS:
    case actionTypes.SUBMIT_BEHALF_COUPON_SUCCESS:
    case actionTypes.SUBMIT_COUPON_FAILED:
      return { ...state, isCouponSubmitting: false };

    // Coupons just paid show in the wallet at once; the next load files them properly.
    case actionTypes.UPDATE_PAID_RESULT_SUCCESS:
      return { ...state, coupons: mergeByKey(action.coupons, state.coupons) };

    // Someone else may sign in next on this phone: no coupon of the previous user may remain.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return {
        ...state,
        allCoupons: [],
        behalfCoupons: [],
        coupons: [],
        usedCoupons: [],
        pendingCoupons: [],
        expiredCoupons: [],
        reviewingCoupons: [],
        leftBiddingCoupons: undefined,
        // A failure of the previous user's load is not the next user's.
        hasCouponsError: undefined,
      };

    case actionTypes.SHOW_BACK_TRAN_MODAL:
      return { ...state, isShowBackTranModal: true };
    case actionTypes.HIDE_BACK_TRAN_MODAL:
      return { ...state, isShowBackTranModal: false };

    case actionTypes.WILL_BACK_COUPON_TRAN:
      return { ...state, isBackingTran: true };
    case actionTypes.BACK_COUPON_TRAN_FAILED:
      return { ...state, isBackingTran: false };
    case actionTypes.BACK_COUPON_TRAN_SUCCESS:
      return withoutRefunded(state, (coupon) => coupon?.id === action.couponId);
    case actionTypes.BACK_COUPON_TRAN_BY_ORDER_MEAL_SUCCESS:
      return withoutRefunded(
        state,
        (coupon) => coupon?.orderId === action.orderId && sameMeal(coupon, action),
      );
    case actionTypes.BATCH_REFUND_NO_CARD_PAY_COUPONS_SUCCESS:
      return withoutRefunded(
        state,
        (coupon) => coupon?.batchNo === action.batchNo && sameMeal(coupon, action),
      );

    case actionTypes.CANCEL_REVIEW_COUPON_SUCCESS: {
      const cancelled = new Set((action.coupons ?? []).map((coupon: MealCoupon) => coupon?.id));
      const keep = (list: MealCoupon[] | undefined) =>
        (list ?? []).filter((coupon) => !cancelled.has(coupon?.id));
      return {
        ...state,
        allCoupons: keep(state.allCoupons),
        pendingCoupons: keep(state.pendingCoupons),
      };
    }

    case actionTypes.WILL_GET_REVIEW_COUPON:
      return {
        ...state,
        reviewingCoupons: action.coupons,
        isReviewCouponsLoading: true,
        hasLoadReviewCouponsError: false,
      };
    case actionTypes.GET_REVIEW_COUPON_SUCCESS:
      return { ...state, reviewingCoupons: action.coupons, isReviewCouponsLoading: false };
    case actionTypes.GET_REVIEW_COUPON_FAILED:
      return { ...state, isReviewCouponsLoading: false, hasLoadReviewCouponsError: true };
    case actionTypes.WILL_CONFIRM_REVIEW_COUPON:
      return { ...state, isReviewCouponsConfirming: true };
    case actionTypes.CONFIRM_REVIEW_COUPON_SUCCESS:
      return { ...state, reviewingCoupons: [], isReviewCouponsConfirming: false };
    case actionTypes.CONFIRM_REVIEW_COUPON_FAILED:
      return { ...state, isReviewCouponsConfirming: false };

    case actionTypes.WILL_LOAD_ON_BEHALF_COUPON:
      return { ...state, isOnBehalfCouponsLoading: true, hasOnBehalfCouponsError: false };
    case actionTypes.LOAD_ON_BEHALF_COUPON_SUCCESS:
      return { ...state, behalfCoupons: action.coupons, isOnBehalfCouponsLoading: false };
    case actionTypes.LOAD_ON_BEHALF_COUPON_FAILED:
      return { ...state, isOnBehalfCouponsLoading: false, hasOnBehalfCouponsError: true };

    case actionTypes.SUBMIT_SURVEY_ANSWERS_SUCCESS: {
      const couponId = action.answers?.coupon;
      const mark = (list: MealCoupon[] | undefined) =>
        (list ?? []).map((coupon) =>
          coupon?.id === couponId ? { ...coupon, hasFeedback: true } : coupon,
        );
      return {
        ...state,
        coupons: mark(state.coupons),
        usedCoupons: mark(state.usedCoupons),
        expiredCoupons: mark(state.expiredCoupons),
      };
    }

    case actionTypes.GET_LEFT_BIDDING_COUPONS_SUCCESS:
      return {
        ...state,
        leftBiddingCoupons: { ...(state.leftBiddingCoupons ?? {}), ...action.leftBiddingCoupons },
      };

    default:
      return state;
  }
}
