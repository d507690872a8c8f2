/*
 * Loads commuter train data into the store through runOperation, which gets the action types, the
 * service call and a function shaping its answer. An answer without usable rows becomes an empty
 * list, so reducers can rely on an array.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AnyAction, AppThunk } from '@/store/types';
import * as shuttleService from './shuttleService';

/**
 * Any answer that is not an array, null included, is stored as an empty list.
 */
export const loadFrequentShuttleTrains = (): AppThunk<Promise<AnyAction>> => (dispatch) =>
  runOperation(
    dispatch,
    {
      start: t.WILL_LOAD_FREQUENT_SHUTTLE_TRAINS,
      success: t.LOAD_FREQUENT_SHUTTLE_TRAINS_SUCCESS,
      failed: t.LOAD_FREQUENT_SHUTTLE_TRAINS_FAILED,
    },
    () => shuttleService.getFrequentLines(),
    (lines) => ({ lines: Array.isArray(lines) ? lines : [] }),
    { slot: t.LOAD_FREQUENT_SHUTTLE_TRAINS_SUCCESS },
  );

export type ShuttleListQuery = { page: number; pageSize?: number; loadingMore?: boolean };

/** One page of the user's commuter train orders; a next page is merged into the list. */
export const loadTrainShuttleList =
  ({ page, pageSize = 20, loadingMore }: ShuttleListQuery): AppThunk<Promise<AnyAction>> =>
  async (dispatch) => {
    // Exactly one kind of loading shows at the start: a first page sets loading to true, while a
    // next page sets it to false and passes loadingMore on.
    return runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_TRAINS_SHUTTLE_LIST,
        success: t.LOAD_TRAINS_SHUTTLE_LIST_SUCCESS,
        failed: t.LOAD_TRAINS_SHUTTLE_LIST_FAILED,
      },
      () => shuttleService.getShuttleList({ page, pageSize }),
      (answer) => ({
        trainShuttleList: answer?.records ?? [],
        pagination: { page: answer?.page, pageSize: answer?.pageSize, total: answer?.total },
        loadingMore,
      }),
      { start: { loading: !loadingMore, loadingMore }, slot: t.LOAD_TRAINS_SHUTTLE_LIST_SUCCESS },
    );
  };
