/*
 * Configures the shared paged-list helper for one list and takes both the reducer and the initial
 * state from it. The flag isLoading is named explicitly in the entry, and a change of user resets
 * the slice.
 */
import { pagedListSlice, type Pagination } from '../paged';
import type { BirthdayChangeRecord } from '../records/welfareRecords';
import { isUserChange } from '../sliceHelpers';

/** Change records of the user's birthday-allowance account. */
export type BirthdayBenefitOrderState = {
  birthdayBenefitOrderList: BirthdayChangeRecord[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<BirthdayBenefitOrderState>({
  lists: [
    { op: 'LOAD_BIRTHDAY_BENEFIT_ORDER', list: 'birthdayBenefitOrderList', loading: 'isLoading' },
  ],
  resetOn: isUserChange,
});

export const initialBirthdayBenefitOrderState = slice.initialState;
export const birthdayBenefitOrderReducer = slice.reducer;
