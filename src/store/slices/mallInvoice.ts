import { pagedListSlice, type Pagination } from '../paged';
import type { UserInvoice } from '../records/mallOrdersRecords';
import { isUserChange } from '../sliceHelpers';

/**
 * The user's invoice titles.
 * The start and the failure of its load change nothing; an answer brings its fields along (its
 * page record among them).
 */
export type MallInvoiceState = {
  invoiceList: UserInvoice[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallInvoiceState>({
  lists: [{ op: 'LOAD_MALL_INVOICE', list: 'invoiceList', copiesAnswer: true }],
  resetOn: isUserChange,
});

export const initialMallInvoiceState = slice.initialState;
export const mallInvoiceReducer = slice.reducer;
