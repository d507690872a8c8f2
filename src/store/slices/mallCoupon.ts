import { actionTypes } from '../actionTypes';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { MallCoupon } from '../records/mallOrdersRecords';

/** The user's mall coupons. */
export type MallCouponState = {
  mallCouponList?: MallCoupon[];
  isLoading: boolean;
};

export const initialMallCouponState: MallCouponState = {
  mallCouponList: [],
  isLoading: false,
};

export function mallCouponReducer(
  state: MallCouponState = initialMallCouponState,
  action: AnyAction,
): MallCouponState {
  if (isUserChange(action)) return initialMallCouponState;
  switch (action.type) {
    case actionTypes.WILL_LOAD_MALL_COUPON_LIST:
      return { ...state, isLoading: action.loading === true };
    case actionTypes.LOAD_MALL_COUPON_LIST_SUCCESS:
      return { ...state, mallCouponList: action.mallCouponList, isLoading: false };
    case actionTypes.LOAD_MALL_COUPON_LIST_FAILED:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
