import type { Pagination } from '../paged';
import type { SubsidyUsageLine } from '../records/payment';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/**
 * Usage records of the meal-subsidy account. The account record itself ({id, balance}) is
 * fetched by the screens that show it.
 */
export type SubsidyAccountState = {
  subsidyList: SubsidyUsageLine[];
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

const usage = pagedLoadOf('LOAD_SUBSIDY_ACCOUNT', 'subsidyList', { loading: 'isLoading' });

export function subsidyAccountReducer(
  state: SubsidyAccountState = initialSubsidyAccountState,
  action: AnyAction,
): SubsidyAccountState {
  if (isUserChange(action)) return initialSubsidyAccountState;
  return reducePagedLoad(state, action, usage) ?? state;
}
