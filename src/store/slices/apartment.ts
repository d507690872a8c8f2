import { actionTypes } from '../actionTypes';
import { BILL_STATUS } from '@/constants/apartment';
import { pagedListSlice, type PagedListEntry, type Pagination } from '../paged';
import type { ApartmentBill, ApartmentLiveInfo } from '../records/apartmentRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The resident's unpaid and other bills, each list paged on its own, and the current stay. */
export type ApartmentState = {
  unpayBills: ApartmentBill[];
  unpayPagination?: Pagination;
  isUnpayBillsLoading: boolean;
  isUnpayBillsLoadingMore: boolean;
  paidBills: ApartmentBill[];
  paidPagination?: Pagination;
  isPaidBillsLoading: boolean;
  isPaidBillsLoadingMore: boolean;
  /** The user's stay: undefined until the service has told, null when it says there is none. */
  liveInfo?: ApartmentLiveInfo | null;
};

export const initialApartmentState: ApartmentState = {
  unpayBills: [],
  unpayPagination: {},
  isUnpayBillsLoading: false,
  isUnpayBillsLoadingMore: false,
  paidBills: [],
  paidPagination: {},
  isPaidBillsLoading: false,
  isPaidBillsLoadingMore: false,
  liveInfo: undefined,
};

/** One of the two bill lists: the one load fills it, newest bill first across its pages. */
const billList = (
  list: 'unpayBills' | 'paidBills',
  loading: 'isUnpayBillsLoading' | 'isPaidBillsLoading',
  loadingMore: 'isUnpayBillsLoadingMore' | 'isPaidBillsLoadingMore',
  pagination: 'unpayPagination' | 'paidPagination',
): PagedListEntry<ApartmentState> => ({
  op: 'LOAD_APARTMENT_BILL',
  list,
  answer: 'bills',
  loading,
  loadingMore,
  pagination,
  latestFirstBy: 'createdAt',
  // The start tells only whether it loads a further page.
  raisesFlag: true,
});

const sliceOf = (list: PagedListEntry<ApartmentState>) =>
  pagedListSlice<ApartmentState>({
    lists: [list],
    resetOn: isUserChange,
    reduce: (state, action) =>
      action.type === actionTypes.GET_APARTMENT_LIVE_INFO_SUCCESS
        ? { ...state, liveInfo: action.liveInfo }
        : state,
    initialState: initialApartmentState,
  });

const UNPAID = sliceOf(
  billList('unpayBills', 'isUnpayBillsLoading', 'isUnpayBillsLoadingMore', 'unpayPagination'),
);
const OTHERS = sliceOf(
  billList('paidBills', 'isPaidBillsLoading', 'isPaidBillsLoadingMore', 'paidPagination'),
);

/**
 * "unpaid" bills have their own list; any other status, or none, goes to the other list. The
 * start, answer and failure of a bill load all name the status, so a failed load of the unpaid
 * bills ends its own spinner rather than the other list's.
 */
export function apartmentReducer(
  state: ApartmentState = initialApartmentState,
  action: AnyAction,
): ApartmentState {
  return (action.payStatus === BILL_STATUS.UNPAY ? UNPAID : OTHERS).reducer(state, action);
}
