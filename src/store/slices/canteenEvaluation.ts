/*
 * Configures one reducer for four independently loaded lists of canteen evaluations. Each entry
 * ties an operation name to the state fields that its start, success and failure actions update,
 * and pagedListSlice turns those entries into the reducer and initial state exported at the end. A
 * change of user resets the lists together.
 */
import { pagedListSlice, type Pagination } from '../paged';
import { isUserChange } from '../sliceHelpers';
import type {
  CanteenEvaluationRecord,
  CanteenEvaluationSummaryRow,
} from '../records/canteenEvaluationRecords';

/** Canteen assessments: the user's own, recent and best ones, and the summary. */
export type CanteenEvaluationState = {
  currentUserEvaluations: CanteenEvaluationRecord[];
  /**
   * The unprefixed flag belongs to the user's own list; the other lists have prefixed flags so
   * that simultaneous loads do not overwrite each other.
   */
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  recentEvaluations: CanteenEvaluationRecord[];
  isRecentLoading: boolean;
  isRecentLoadingMore: boolean;
  recentPagination?: Pagination;
  bestEvaluations: CanteenEvaluationRecord[];
  isBestLoading: boolean;
  isBestLoadingMore: boolean;
  bestPagination?: Pagination;
  canteenEvaluationSummary: CanteenEvaluationSummaryRow[];
  isSummaryLoading: boolean;
  isSummaryLoadingMore: boolean;
  /**
   * Optional, so a reader must cope with no page record being held.
   */
  summaryPagination?: Pagination;
};

const slice = pagedListSlice<CanteenEvaluationState>({
  lists: [
    { op: 'LOAD_USER_CANTEEN_EVALUATION', list: 'currentUserEvaluations', loading: 'isLoading' },
    {
      op: 'LOAD_RECENT_EVALUATIONS',
      list: 'recentEvaluations',
      loading: 'isRecentLoading',
      loadingMore: 'isRecentLoadingMore',
      pagination: 'recentPagination',
    },
    {
      op: 'LOAD_BEST_EVALUATIONS',
      list: 'bestEvaluations',
      loading: 'isBestLoading',
      loadingMore: 'isBestLoadingMore',
      pagination: 'bestPagination',
    },
    {
      op: 'LOAD_CANTEEN_EVALUATION_SUMMARY',
      list: 'canteenEvaluationSummary',
      loading: 'isSummaryLoading',
      loadingMore: 'isSummaryLoadingMore',
      pagination: 'summaryPagination',
    },
  ],
  // The user's own assessments must not outlive the session.
  resetOn: isUserChange,
});

/**
 * No initialState is passed to the helper above, so the starting record is the one it supplies.
 */
export const initialCanteenEvaluationState = slice.initialState;
export const canteenEvaluationReducer = slice.reducer;
