import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, pagedLoadOf, reducePagedLoad } from '../sliceHelpers';
import type { FrequentLine, TripTrainOrder } from '../records/travel';
import type { AnyAction } from '../types';

/** The user's frequent commuter shuttle lines and shuttle sign-up records. */
export type ShuttleTrainState = {
  frequentLines?: FrequentLine[];
  trainShuttleList: TripTrainOrder[];
  trainShuttleListLoadingMore: boolean;
  trainShuttleListLoading: boolean;
  trainShuttleListPagination?: Pagination;
};

export const initialShuttleTrainState: ShuttleTrainState = {
  frequentLines: [],
  trainShuttleList: [],
  trainShuttleListLoadingMore: false,
  trainShuttleListLoading: false,
  trainShuttleListPagination: {},
};

const signUps = pagedLoadOf('LOAD_TRAINS_SHUTTLE_LIST', 'trainShuttleList', {
  loading: 'trainShuttleListLoading',
  loadingMore: 'trainShuttleListLoadingMore',
  pagination: 'trainShuttleListPagination',
});

export function shuttleTrainReducer(
  state: ShuttleTrainState = initialShuttleTrainState,
  action: AnyAction,
): ShuttleTrainState {
  if (isUserChange(action)) return initialShuttleTrainState;
  if (action.type === actionTypes.LOAD_FREQUENT_SHUTTLE_TRAINS_SUCCESS) {
    return { ...state, frequentLines: action.lines };
  }
  return reducePagedLoad(state, action, signUps) ?? state;
}
