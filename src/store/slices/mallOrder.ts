import { pagedListSlice, type Pagination } from '../paged';
import type { MallOrder } from '../records/mallOrdersRecords';
import { isUserChange } from '../sliceHelpers';

/**
 * The user's mall orders of the status last asked for.
 * The start and the failure of its load change nothing; an answer brings its fields along (its
 * page record among them).
 */
export type MallOrderState = {
  orderList: MallOrder[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallOrderState>({
  lists: [{ op: 'LOAD_MALL_ORDER', list: 'orderList', copiesAnswer: true }],
  resetOn: isUserChange,
});

export const initialMallOrderState = slice.initialState;
export const mallOrderReducer = slice.reducer;
