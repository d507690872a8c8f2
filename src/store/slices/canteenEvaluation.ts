import type { Pagination } from '../paged';
import { isUserChange, pagedLoadOf, reducePagedLoad, type PagedLoad } from '../sliceHelpers';
import type {
  CanteenEvaluationRecord,
  CanteenEvaluationSummaryRow,
} from '../records/canteenEvaluation';
import type { AnyAction } from '../types';

/** Canteen assessments: the user's own, recent and best ones, and the summary. */
export type CanteenEvaluationState = {
  currentUserEvaluations: CanteenEvaluationRecord[];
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
  pagedLoadOf('LOAD_USER_CANTEEN_EVALUATION', 'currentUserEvaluations', { loading: 'isLoading' }),
  pagedLoadOf('LOAD_RECENT_EVALUATIONS', 'recentEvaluations', {
    loading: 'isRecentLoading',
    loadingMore: 'isRecentLoadingMore',
    pagination: 'recentPagination',
  }),
  pagedLoadOf('LOAD_BEST_EVALUATIONS', 'bestEvaluations', {
    loading: 'isBestLoading',
    loadingMore: 'isBestLoadingMore',
    pagination: 'bestPagination',
  }),
  pagedLoadOf('LOAD_CANTEEN_EVALUATION_SUMMARY', 'canteenEvaluationSummary', {
    loading: 'isSummaryLoading',
    loadingMore: 'isSummaryLoadingMore',
    pagination: 'summaryPagination',
  }),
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
