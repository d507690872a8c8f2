/*
 * Builds a reducer and its initial state from one description: a paged list, named by its
 * operation and state fields, plus frequentLines, which is not paged. The factory in ../paged gets
 * both, together with isUserChange as the test for a reset.
 */
import { actionTypes } from '../actionTypes';
import { pagedListSlice, type Pagination } from '../paged';
import type { FrequentLine, TripTrainOrder } from '../records/travelRecords';
import { isUserChange } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** The user's frequent commuter shuttle lines and shuttle sign-up records. */
export type ShuttleTrainState = {
  frequentLines?: FrequentLine[];
  trainShuttleList: TripTrainOrder[];
  trainShuttleListLoadingMore: boolean;
  trainShuttleListLoading: boolean;
  trainShuttleListPagination?: Pagination;
};

const slice = pagedListSlice<ShuttleTrainState>({
  lists: [
    {
      op: 'LOAD_TRAINS_SHUTTLE_LIST',
      list: 'trainShuttleList',
      loading: 'trainShuttleListLoading',
      loadingMore: 'trainShuttleListLoadingMore',
      pagination: 'trainShuttleListPagination',
    },
  ],
  more: { frequentLines: [] },
  resetOn: isUserChange,
  // Each successful load replaces frequentLines as a whole; other actions must get the same
  // `state` back, not a copy.
  reduce: (state: ShuttleTrainState, action: AnyAction) =>
    action.type === actionTypes.LOAD_FREQUENT_SHUTTLE_TRAINS_SUCCESS
      ? { ...state, frequentLines: action.lines }
      : state,
});

export const initialShuttleTrainState = slice.initialState;
export const shuttleTrainReducer = slice.reducer;
