/*
 * Fetches one page of certificates through the service and reports the outcome to the store, with
 * `runOperation` given the action types, the request and the mapping of its answer.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from './canteenWorkerService';

type Id = string | number;

/** A paged load of certificates for the (inert) canteen-worker slice; the screens keep their own. */
export const loadCanteenWorker =
  ({
    page,
    pageSize,
    canteen,
    status,
    loadingMore,
  }: {
    page?: number;
    pageSize?: number;
    canteen?: Id;
    status?: service.CanteenWorkerQuery['status'];
    loadingMore?: boolean;
  }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    // The server's records become `bills`, and its total joins the requested page and size. An
    // empty answer leaves `bills` and `total` undefined instead of throwing.
    return runOperation(
      dispatch,
      {
        start: t.WILL_LOAD_CANTEEN_WORKER,
        success: t.LOAD_CANTEEN_WORKER_SUCCESS,
        failed: t.LOAD_CANTEEN_WORKER_FAILED,
      },
      () => service.getCanteenWorkerList({ page, pageSize, canteen, status }),
      (answer) => ({
        bills: answer?.records,
        pagination: { page, total: answer?.total, pageSize },
        loadingMore,
        status,
      }),
      { start: { loadingMore, status } },
    );
  };
