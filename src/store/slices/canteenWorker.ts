import { actionTypes } from '../actionTypes';
import type { CanteenWorker } from '../records/canteenRecords';
import type { AnyAction } from '../types';

/** Canteen workers are kept by the screens that list them; this slice holds nothing. */
export type CanteenWorkerState = { canteenWorkerList: CanteenWorker[] };

export const initialCanteenWorkerState: CanteenWorkerState = { canteenWorkerList: [] };

export function canteenWorkerReducer(
  state: CanteenWorkerState = initialCanteenWorkerState,
  action: AnyAction,
): CanteenWorkerState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_CANTEEN_WORKER:
    case actionTypes.LOAD_CANTEEN_WORKER_SUCCESS:
    case actionTypes.LOAD_CANTEEN_WORKER_FAILED:
      // Each step of the load yields a fresh record with the same content; its page is not kept.
      return { ...state };
    default:
      return state;
  }
}
