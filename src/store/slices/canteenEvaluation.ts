import { actionTypes } from '../actionTypes';
import type { Pagination } from '../paged';
import { isUserChange, reducePagedLoad, type PagedLoad, type Row } from '../sliceHelpers';
import type { AnyAction } from '../types';

/** Canteen assessments: the user's own, recent and best ones, and the summary. */
export type CanteenEvaluationState = {
  currentUserEvaluations: Row[];
  isLoading: boolean;
  loadingMore: boolean;
  pagination?: Pagination;
  recentEvaluations: Row[];
  isRecentLoading: boolean;
  isRecentLoadingMore: boolean;
  recentPagination?: Pagination;
  bestEvaluations: Row[];
  isBestLoading: boolean;
  isBestLoadingMore: boolean;
  bestPagination?: Pagination;
  canteenEvaluationSummary: Row[];
  isSummaryLoading: boolean;
  isSummaryLoadingMore: boolean;
  summaryPagination?: Pagination;
};

export const initialCanteenEvaluationState: CanteenEvaluationState = {
  currentUserEvaluations: [],
  isLoading: false,
  loadingMore: false,
  pagination: {},
  recentEvaluations: [],
  isRecentLoading: false,
  isRecentLoadingMore: false,
  recentPagination: {},
  bestEvaluations: [],
  isBestLoading: false,
  isBestLoadingMore: false,
  bestPagination: {},
  canteenEvaluationSummary: [],
  isSummaryLoading: false,
  isSummaryLoadingMore: false,
  summaryPagination: {},
};

const LISTS: PagedLoad[] = [
  {
    start: actionTypes.WILL_LOAD_USER_CANTEEN_EVALUATION,
    success: actionTypes.LOAD_USER_CANTEEN_EVALUATION_SUCCESS,
    failed: actionTypes.LOAD_USER_CANTEEN_EVALUATION_FAILED,
    list: 'currentUserEvaluations',
    loading: 'isLoading',
    loadingMore: 'loadingMore',
    pagination: 'pagination',
  },
  {
    start: actionTypes.WILL_LOAD_RECENT_EVALUATIONS,
    success: actionTypes.LOAD_RECENT_EVALUATIONS_SUCCESS,
    failed: actionTypes.LOAD_RECENT_EVALUATIONS_FAILED,
    list: 'recentEvaluations',
    loading: 'isRecentLoading',
    loadingMore: 'isRecentLoadingMore',
    pagination: 'recentPagination',
  },
  {
    start: actionTypes.WILL_LOAD_BEST_EVALUATIONS,
    success: actionTypes.LOAD_BEST_EVALUATIONS_SUCCESS,
    failed: actionTypes.LOAD_BEST_EVALUATIONS_FAILED,
    list: 'bestEvaluations',
    loading: 'isBestLoading',
    loadingMore: 'isBestLoadingMore',
    pagination: 'bestPagination',
  },
  {
    start: actionTypes.WILL_LOAD_CANTEEN_EVALUATION_SUMMARY,
    success: actionTypes.LOAD_CANTEEN_EVALUATION_SUMMARY_SUCCESS,
    failed: actionTypes.LOAD_CANTEEN_EVALUATION_SUMMARY_FAILED,
    list: 'canteenEvaluationSummary',
    loading: 'isSummaryLoading',
    loadingMore: 'isSummaryLoadingMore',
    pagination: 'summaryPagination',
  },
];

export function canteenEvaluationReducer(
  state: CanteenEvaluationState = initialCanteenEvaluationState,
  action: AnyAction,
): CanteenEvaluationState {
  // The user's own assessments must not outlive the session.
  if (isUserChange(action)) return initialCanteenEvaluationState;
  for (const load of LISTS) {
    const next = reducePagedLoad(state, action, load);
    if (next) return next;
  }
  return state;
}
