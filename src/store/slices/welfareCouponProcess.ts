import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { pagedList } from '../paged';
import type { WelfareCouponProcess, WelfareCriteria } from '../records/welfare';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's temporary welfare-meal applications and the allowance tags the form offers. */
export type WelfareCouponProcessState = {
  welfareCouponProcesses: WelfareCouponProcess[];
  welfareCouponProcessPagination?: Pagination;
  isWelfareCouponProcessLoading: boolean;
  welfareMealAllowanceTags?: WelfareCriteria[];
  isWelfareMealAllowanceTagsLoading: boolean;
};

export const initialWelfareCouponProcessState: WelfareCouponProcessState = {
  welfareCouponProcesses: [],
  welfareCouponProcessPagination: {},
  isWelfareCouponProcessLoading: false,
  welfareMealAllowanceTags: [],
  isWelfareMealAllowanceTagsLoading: false,
};

export function welfareCouponProcessReducer(
  state: WelfareCouponProcessState = initialWelfareCouponProcessState,
  action: AnyAction,
): WelfareCouponProcessState {
  if (isUserChange(action)) return initialWelfareCouponProcessState;
  switch (action.type) {
    case actionTypes.WILL_LOAD_WELFARE_COUPON_PROCESS:
      return { ...state, isWelfareCouponProcessLoading: true };
    case actionTypes.LOAD_WELFARE_COUPON_PROCESS_SUCCESS:
      return {
        ...state,
        isWelfareCouponProcessLoading: false,
        welfareCouponProcessPagination: action.pagination,
        welfareCouponProcesses: pagedList(
          state.welfareCouponProcesses,
          action.welfareCouponProcesses,
          action.loadingMore,
          { sortKey: 'bookingDate' },
        ),
      };
    case actionTypes.LOAD_WELFARE_COUPON_PROCESS_FAILED:
      return { ...state, isWelfareCouponProcessLoading: false };
    case actionTypes.WILL_LOAD_WELFARE_COUPON_ALLOWANCE:
      return { ...state, isWelfareMealAllowanceTagsLoading: true };
    case actionTypes.LOAD_WELFARE_COUPON_ALLOWANCE_SUCCESS:
      return {
        ...state,
        welfareMealAllowanceTags: action.welfareMealAllowanceTags,
        isWelfareMealAllowanceTagsLoading: false,
      };
    case actionTypes.LOAD_WELFARE_COUPON_ALLOWANCE_FAILED:
      return { ...state, isWelfareMealAllowanceTagsLoading: false };
    case actionTypes.REMOVE_WELFARE_COUPON_PROCESS_SUCCESS:
      return {
        ...state,
        welfareCouponProcesses: (state.welfareCouponProcesses ?? []).filter(
          (process) => process?.id !== action.id,
        ),
      };
    case actionTypes.CREATE_WELFARE_COUPON_PROCESS_SUCCESS:
      // New applications go on top as they are; the next first page puts the list in order.
      return {
        ...state,
        welfareCouponProcesses: [
          ...((action.processes as WelfareCouponProcess[] | undefined) ?? []),
          ...(state.welfareCouponProcesses ?? []),
        ],
      };
    default:
      return state;
  }
}
