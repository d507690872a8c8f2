/*
 * Configures `pagedListSlice` to keep the flight orders sorted across pages, and hands it
 * `isUserChange` as the condition for resetting them.
 */
import { pagedListSlice, type Pagination } from '../paged';
import type { TripDomesticFlightOrder } from '../records/travelRecords';
import { isUserChange } from '../sliceHelpers';

/** The user's domestic flight orders, latest departure first. */
export type DomesticFlightOrdersState = {
  /**
   * `satisfies` checks the sort key `departTime` against the order record, so renaming that field
   * there fails to compile instead of silently losing the order.
   */
  orders: TripDomesticFlightOrder[];
  loading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
};

// Latest departure first, across all pages loaded.
const slice = pagedListSlice<DomesticFlightOrdersState>({
  lists: [
    {
      op: 'LOAD_DOMESTIC_FLIGHT_ORDERS',
      list: 'orders',
      latestFirstBy: 'departTime' satisfies keyof TripDomesticFlightOrder,
    },
  ],
  resetOn: isUserChange,
});

export const initialDomesticFlightOrdersState = slice.initialState;
export const domesticFlightOrdersReducer = slice.reducer;
