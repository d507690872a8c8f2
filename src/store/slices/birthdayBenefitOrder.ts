import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Change records of the user's birthday-allowance account. */
export type BirthdayBenefitOrderState = {
  birthdayBenefitOrderList: Row[];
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

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_BIRTHDAY_BENEFIT_ORDER,
  success: actionTypes.LOAD_BIRTHDAY_BENEFIT_ORDER_SUCCESS,
  failed: actionTypes.LOAD_BIRTHDAY_BENEFIT_ORDER_FAILED,
  list: 'birthdayBenefitOrderList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function birthdayBenefitOrderReducer(
  state: BirthdayBenefitOrderState = initialBirthdayBenefitOrderState,
  action: AnyAction,
): BirthdayBenefitOrderState {
  if (isUserChange(action)) return initialBirthdayBenefitOrderState;
  return reducePagedLoad(state, action, page) ?? state;
}
