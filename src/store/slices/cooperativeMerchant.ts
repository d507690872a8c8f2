/*
 * Builds the paged merchant list from one description given to `pagedListSlice`, which returns
 * both the reducer and its starting state. The field names in that description must match those of
 * the state type.
 */
import { pagedListSlice, type Pagination } from '../paged';
import type { CooperativeMerchant } from '../records/mallShopRecords';

/** Merchant brands that accept the birthday allowance. */
export type CooperativeMerchantState = {
  cooperativeMerchantList: CooperativeMerchant[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<CooperativeMerchantState>({
  lists: [
    { op: 'LOAD_COOPERATIVE_MERCHANT', list: 'cooperativeMerchantList', loading: 'isLoading' },
  ],
});

export const initialCooperativeMerchantState = slice.initialState;
export const cooperativeMerchantReducer = slice.reducer;
