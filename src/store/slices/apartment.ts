import { actionTypes } from '../actionTypes';
import { BILL_STATUS } from '@/constants/apartment';
import type { Pagination } from '../paged';
import { pagedList } from '../paged';
import type { ApartmentBill, ApartmentLiveInfo } from '../records/apartment';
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

type BillList = {
  bills: 'unpayBills' | 'paidBills';
  pagination: 'unpayPagination' | 'paidPagination';
  loading: 'isUnpayBillsLoading' | 'isPaidBillsLoading';
  loadingMore: 'isUnpayBillsLoadingMore' | 'isPaidBillsLoadingMore';
};

const UNPAID: BillList = {
  bills: 'unpayBills',
  pagination: 'unpayPagination',
  loading: 'isUnpayBillsLoading',
  loadingMore: 'isUnpayBillsLoadingMore',
};

const OTHERS: BillList = {
  bills: 'paidBills',
  pagination: 'paidPagination',
  loading: 'isPaidBillsLoading',
  loadingMore: 'isPaidBillsLoadingMore',
};

/** "unpaid" bills have their own list; any other status, or none, goes to the other list. */
function addressedList(action: AnyAction): BillList {
  return action.payStatus === BILL_STATUS.UNPAY ? UNPAID : OTHERS;
}

export function apartmentReducer(
  state: ApartmentState = initialApartmentState,
  action: AnyAction,
): ApartmentState {
  if (isUserChange(action)) return initialApartmentState;
  switch (action.type) {
    case actionTypes.WILL_LOAD_APARTMENT_BILL: {
      const list = addressedList(action);
      const loadingMore = action.loadingMore === true;
      return { ...state, [list.loadingMore]: loadingMore, [list.loading]: !loadingMore };
    }
    case actionTypes.LOAD_APARTMENT_BILL_SUCCESS: {
      const list = addressedList(action);
      return {
        ...state,
        [list.loading]: false,
        [list.loadingMore]: false,
        [list.pagination]: action.pagination,
        [list.bills]: pagedList(state[list.bills], action.bills, action.loadingMore, {
          sortKey: 'createdAt',
        }),
      };
    }
    case actionTypes.LOAD_APARTMENT_BILL_FAILED: {
      // The failure names its list too, so a failed load of the unpaid bills ends its own
      // spinner rather than the other list's.
      const list = addressedList(action);
      return { ...state, [list.loading]: false, [list.loadingMore]: false };
    }
    case actionTypes.GET_APARTMENT_LIVE_INFO_SUCCESS:
      return { ...state, liveInfo: action.liveInfo };
    default:
      return state;
  }
}
