import { actionTypes as t } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import * as service from './lotteryService';

export type ListArgs = service.PageArgs & { loadingMore?: boolean };

type Types = { start: string; success: string; failed: string; list: string };

/** A record page into its slice: `loading` is the opposite of `loadingMore`. */
export function recordPageLoad<T>(
  types: Types,
  call: (args: ListArgs) => Promise<{ data?: service.RecordPage<T> | null } | null | undefined>,
) {
  return (args: ListArgs = {}): AppThunk =>
    async (dispatch) => {
      const loadingMore = args.loadingMore === true;
      dispatch({ type: types.start, loading: !loadingMore, loadingMore });
      try {
        const answer = await call(args);
        const data = answer?.data ?? {};
        const success = {
          type: types.success,
          [types.list]: Array.isArray(data.records) ? data.records : [],
          loadingMore,
          pagination: { total: data.total, page: data.page, pageSize: data.pageSize },
        };
        dispatch(success);
        return success;
      } catch (error) {
        dispatch({ type: types.failed, error });
        throw error;
      }
    };
}

/** The signed-in user's prizes. */
export const loadWinningRecords = recordPageLoad(
  {
    start: t.WILL_LOAD_WINNING_RECORDS,
    success: t.LOAD_WINNING_RECORDS_SUCCESS,
    failed: t.LOAD_WINNING_RECORDS_FAILED,
    list: 'winningRecords',
  },
  service.listWinningRecords,
);
