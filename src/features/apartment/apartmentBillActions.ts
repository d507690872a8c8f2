import { actionTypes as t } from '@/store/actionTypes';
import type { AnyAction, AppThunk } from '@/store/types';
import { getBills } from '@/domain/apartment/apartmentBillService';
import { getCheckInInfo } from './checkInService';
import type { ApartmentLiveInfo } from '@/domain/apartment/types';

export type LoadBillsQuery = {
  page: number;
  pageSize: number;
  payStatus: string;
  loadingMore: boolean;
};

/** One page of one bill list into the store; a failure names its list and is re-thrown. */
export const loadBills =
  ({ page, pageSize, payStatus, loadingMore }: LoadBillsQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: t.WILL_LOAD_APARTMENT_BILL, loadingMore, payStatus } as AnyAction);
    try {
      const answer = await getBills({ page, pageSize, payStatus });
      dispatch({
        type: t.LOAD_APARTMENT_BILL_SUCCESS,
        bills: answer?.records ?? [],
        pagination: { page, total: answer?.total, pageSize },
        loadingMore,
        payStatus,
      });
    } catch (error) {
      dispatch({ type: t.LOAD_APARTMENT_BILL_FAILED, error, payStatus });
      throw error;
    }
  };

/** The resident's stay into the store; resolves with it (null when he has none). */
export const getLiveInfo = (): AppThunk<Promise<ApartmentLiveInfo | null>> => async (dispatch) => {
  dispatch({ type: t.WILL_GET_APARTMENT_LIVE_INFO });
  try {
    const liveInfo = (await getCheckInInfo()) ?? null;
    dispatch({ type: t.GET_APARTMENT_LIVE_INFO_SUCCESS, liveInfo });
    return liveInfo;
  } catch (error) {
    dispatch({ type: t.GET_APARTMENT_LIVE_INFO_FAILED, error });
    throw error;
  }
};
