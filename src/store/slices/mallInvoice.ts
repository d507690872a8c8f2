import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, copyListAnswer } from '../sliceHelpers';
import type { AnyAction } from '../types';
import type { UserInvoice } from '../records/mallOrders';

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

export const initialMallInvoiceState: MallInvoiceState = {
  invoiceList: [],
  loading: false,
  loadingMore: false,
};

export function mallInvoiceReducer(
  state: MallInvoiceState = initialMallInvoiceState,
  action: AnyAction,
): MallInvoiceState {
  if (isUserChange(action)) return initialMallInvoiceState;
  switch (action.type) {
    case actionTypes.LOAD_MALL_INVOICE_SUCCESS:
      return copyListAnswer(state, action, 'invoiceList');
    default:
      return state;
  }
}
