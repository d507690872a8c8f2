import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/**
 * Usage records of the meal-subsidy account. The account record itself ({id, balance}) is
 * fetched by the screens that show it.
 */
export type SubsidyAccountState = {
  subsidyList: Row[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialSubsidyAccountState: SubsidyAccountState = {
  subsidyList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const usage: PagedLoad = {
  start: actionTypes.WILL_LOAD_SUBSIDY_ACCOUNT,
  success: actionTypes.LOAD_SUBSIDY_ACCOUNT_SUCCESS,
  failed: actionTypes.LOAD_SUBSIDY_ACCOUNT_FAILED,
  list: 'subsidyList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function subsidyAccountReducer(
  state: SubsidyAccountState = initialSubsidyAccountState,
  action: AnyAction,
): SubsidyAccountState {
  if (isUserChange(action)) return initialSubsidyAccountState;
  return reducePagedLoad(state, action, usage) ?? state;
}
