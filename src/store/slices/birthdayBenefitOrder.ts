import type { Pagination } from '../paged';
import type { BirthdayChangeRecord } from '../records/welfare';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Change records of the user's birthday-allowance account. */
export type BirthdayBenefitOrderState = {
  birthdayBenefitOrderList: BirthdayChangeRecord[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialBirthdayBenefitOrderState: BirthdayBenefitOrderState = {
  birthdayBenefitOrderList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page = pagedLoadOf('LOAD_BIRTHDAY_BENEFIT_ORDER', 'birthdayBenefitOrderList', {
  loading: 'isLoading',
});

export function birthdayBenefitOrderReducer(
  state: BirthdayBenefitOrderState = initialBirthdayBenefitOrderState,
  action: AnyAction,
): BirthdayBenefitOrderState {
  if (isUserChange(action)) return initialBirthdayBenefitOrderState;
  return reducePagedLoad(state, action, page) ?? state;
}
