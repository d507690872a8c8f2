/*
 * Builds thunks that load one page of lottery records and hand it to the store under a list name
 * the caller chooses. The caller supplies the action types and the service call; the builder adds
 * the loading flags at the start and turns the answer into list and pagination.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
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
    (dispatch) => {
      // Compared with `true` so that an omitted flag becomes false and both start flags are real
      // booleans.
      const loadingMore = args.loadingMore === true;
      return runOperation(
        dispatch,
        types,
        () => call(args),
        (answer) => {
          // The page sits one level down, under the answer's `data`. Without it the list is empty
          // and the three pagination fields are undefined, but the success action still goes out.
          const data = answer?.data;
          return {
            [types.list]: Array.isArray(data?.records) ? data.records : [],
            loadingMore,
            pagination: { total: data?.total, page: data?.page, pageSize: data?.pageSize },
          };
        },
        { start: { loading: !loadingMore, loadingMore }, slot: types.success },
      );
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
