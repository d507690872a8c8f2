import { pagedListSlice, type Pagination } from '../paged';
import type { TripTaxiOrder } from '../records/travelRecords';
import { isUserChange } from '../sliceHelpers';

/** The user's taxi orders, in the order of the pages as merged. */
export type TaxiOrdersState = {
  orders: TripTaxiOrder[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<TaxiOrdersState>({
  lists: [{ op: 'LOAD_TAXI_ORDERS', list: 'orders' }],
  resetOn: isUserChange,
});

export const initialTaxiOrdersState = slice.initialState;
export const taxiOrdersReducer = slice.reducer;
