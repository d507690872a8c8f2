import { pagedListSlice, type Pagination } from '../paged';
import type { SubsidyUsageLine } from '../records/paymentRecords';
import { isUserChange } from '../sliceHelpers';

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

const slice = pagedListSlice<SubsidyAccountState>({
  lists: [{ op: 'LOAD_SUBSIDY_ACCOUNT', list: 'subsidyList', loading: 'isLoading' }],
  resetOn: isUserChange,
});

export const initialSubsidyAccountState = slice.initialState;
export const subsidyAccountReducer = slice.reducer;
