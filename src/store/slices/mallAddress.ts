import { pagedListSlice, type Pagination } from '../paged';
import type { UserAddress } from '../records/mallOrdersRecords';
import { isUserChange } from '../sliceHelpers';

/**
 * The user's mall delivery addresses.
 * The start and the failure of its load change nothing; an answer brings its fields along (its
 * page record among them).
 */
export type MallAddressState = {
  addressList: UserAddress[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallAddressState>({
  lists: [{ op: 'LOAD_MALL_ADDRESS', list: 'addressList', copiesAnswer: true }],
  resetOn: isUserChange,
});

export const initialMallAddressState = slice.initialState;
export const mallAddressReducer = slice.reducer;
