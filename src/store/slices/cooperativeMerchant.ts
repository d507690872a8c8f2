import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Merchant brands that accept the birthday allowance. */
export type CooperativeMerchantState = {
  cooperativeMerchantList: Row[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

export const initialCooperativeMerchantState: CooperativeMerchantState = {
  cooperativeMerchantList: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
};

const page: PagedLoad = {
  start: actionTypes.WILL_LOAD_COOPERATIVE_MERCHANT,
  success: actionTypes.LOAD_COOPERATIVE_MERCHANT_SUCCESS,
  failed: actionTypes.LOAD_COOPERATIVE_MERCHANT_FAILED,
  list: 'cooperativeMerchantList',
  loading: 'isLoading',
  loadingMore: 'loadingMore',
  pagination: 'pagination',
};

export function cooperativeMerchantReducer(
  state: CooperativeMerchantState = initialCooperativeMerchantState,
  action: AnyAction,
): CooperativeMerchantState {
  return reducePagedLoad(state, action, page) ?? state;
}
