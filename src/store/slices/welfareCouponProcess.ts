/*
 * Combines a paged list of applications with a separately loaded set of allowance tags in one
 * state. The paged-list helper is configured by field names for loading, merging and sorting the
 * pages, and the remaining actions are handled by `reduceProcesses`. Both halves share the state
 * record but have their own flags, so one can load without disturbing the other.
 */
import { actionTypes } from '../actionTypes';
import { pagedListSlice, type Pagination } from '../paged';
import type { WelfareCouponProcess, WelfareCriteria } from '../records/welfareRecords';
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

/**
 * Covers what the paged list does not: the tags, removals and new applications. It touches neither
 * the paging nor the applications' loading flag, so both keep what the last page load left.
 */
function reduceProcesses(
  state: WelfareCouponProcessState,
  action: AnyAction,
): WelfareCouponProcessState {
  switch (action.type) {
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
      // Every entry with the id goes, not just the first. After a creation has left 9, 1, 2, 1,
      // removing 1 gives 9, 2.
      return {
        ...state,
        welfareCouponProcesses: (state.welfareCouponProcesses ?? []).filter(
          (process) => process?.id !== action.id,
        ),
      };
    // A missing `processes` adds nothing, and ids already listed are not filtered out here.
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

/**
 * The strings must match the state's field names and the stem of the action types, since the
 * helper finds both through them. Sorting by `bookingDate` puts the latest booking first.
 */
const slice = pagedListSlice<WelfareCouponProcessState>({
  lists: [
    {
      op: 'LOAD_WELFARE_COUPON_PROCESS',
      list: 'welfareCouponProcesses',
      loading: 'isWelfareCouponProcessLoading',
      // One flag, raised by every start, first page or further page.
      loadingMore: null,
      raisesFlag: true,
      pagination: 'welfareCouponProcessPagination',
      latestFirstBy: 'bookingDate',
    },
  ],
  resetOn: isUserChange,
  reduce: reduceProcesses,
  initialState: initialWelfareCouponProcessState,
});

export const welfareCouponProcessReducer = slice.reducer;
