import { BILL_STATUS } from '@/constants/apartment';
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import { getBills } from '@/domain/apartment/apartmentBillService';
import { getCheckInInfo } from './checkInService';
import type { ApartmentBill, ApartmentLiveInfo } from '@/domain/apartment/apartmentRecords';

export type LoadBillsQuery = {
  page: number;
  pageSize: number;
  payStatus: NonNullable<ApartmentBill['payStatus']>;
  loadingMore: boolean;
};

/** One page of one bill list into the store; a failure names its list and is re-thrown. */
export const loadBills =
  ({ page, pageSize, payStatus, loadingMore }: LoadBillsQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_APARTMENT_BILL,
        success: t.LOAD_APARTMENT_BILL_SUCCESS,
        failed: t.LOAD_APARTMENT_BILL_FAILED,
      },
      () => getBills({ page, pageSize, payStatus }),
      (answer) => ({
        bills: answer?.records ?? [],
        pagination: { page, total: answer?.total, pageSize },
        loadingMore,
        payStatus,
      }),
      {
        start: { loadingMore, payStatus },
        failed: { payStatus },
        // The unpaid bills and the others are two lists.
        slot: `${t.LOAD_APARTMENT_BILL_SUCCESS}:${payStatus === BILL_STATUS.UNPAY ? 'unpaid' : 'others'}`,
      },
    );
  };

/** The resident's stay into the store; resolves with it (null when he has none). */
export const getLiveInfo = (): AppThunk<Promise<ApartmentLiveInfo | null>> => async (dispatch) => {
  const success = await runOperation(
    dispatch,
    {
      start: t.WILL_GET_APARTMENT_LIVE_INFO,
      success: t.GET_APARTMENT_LIVE_INFO_SUCCESS,
      failed: t.GET_APARTMENT_LIVE_INFO_FAILED,
    },
    async () => (await getCheckInInfo()) ?? null,
    (liveInfo) => ({ liveInfo }),
  );
  return success.liveInfo as ApartmentLiveInfo | null;
};
