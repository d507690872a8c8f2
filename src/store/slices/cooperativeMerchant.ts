import type { Pagination } from '../paged';
import { pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { CooperativeMerchant } from '../records/mallShop';

/** Merchant brands that accept the birthday allowance. */
export type CooperativeMerchantState = {
  cooperativeMerchantList: CooperativeMerchant[];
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

const page = pagedLoadOf('LOAD_COOPERATIVE_MERCHANT', 'cooperativeMerchantList', {
  loading: 'isLoading',
});

export function cooperativeMerchantReducer(
  state: CooperativeMerchantState = initialCooperativeMerchantState,
  action: AnyAction,
): CooperativeMerchantState {
  return reducePagedLoad(state, action, page) ?? state;
}
