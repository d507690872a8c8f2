/*
 * Holds the coupon list and one loading flag, and clears both when the user changes. A full load
 * replaces the list, while a refresh of one coupon only swaps an entry already listed and leaves
 * the flag alone.
 */
import { actionTypes } from '../actionTypes';
import type { WelfareCoupon } from '../records/couponRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's welfare-meal coupons, shown in the coupon wallet. */
export type WelfareCouponState = {
  welfareCoupons?: WelfareCoupon[];
  isWelfareCouponsLoading: boolean;
};

export const initialWelfareCouponState: WelfareCouponState = {
  welfareCoupons: [],
  isWelfareCouponsLoading: false,
};

export function welfareCouponReducer(
  state: WelfareCouponState = initialWelfareCouponState,
  action: AnyAction,
): WelfareCouponState {
  // Checked before the switch, so one user's coupons are not carried over to the next.
  if (isUserChange(action)) return initialWelfareCouponState;
  switch (action.type) {
    case actionTypes.WILL_LOAD_WELFARE_COUPONS:
      return { ...state, isWelfareCouponsLoading: true };
    case actionTypes.LOAD_WELFARE_COUPONS_SUCCESS:
      return { ...state, welfareCoupons: action.welfareCoupons, isWelfareCouponsLoading: false };
    case actionTypes.LOAD_WELFARE_COUPONS_FAILED:
      return { ...state, isWelfareCouponsLoading: false };
    case actionTypes.GET_WELFARE_COUPON_BY_ID_SUCCESS: {
      // A refreshed coupon takes the place of its listed copy; an unlisted one is not added.
      const coupon: WelfareCoupon | undefined = action.welfareCoupon;
      // An answer without a coupon changes no field but still returns a new state object.
      if (!coupon) return { ...state };
      // Order and length stay as they were: refreshing id 2 in a list of 1, 2 replaces the second
      // entry only. A missing list counts as empty and stays so.
      return {
        ...state,
        welfareCoupons: (state.welfareCoupons ?? []).map((held) =>
          held?.id === coupon.id ? coupon : held,
        ),
      };
    }
    default:
      return state;
  }
}
