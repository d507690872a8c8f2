/*
 * Runs the two reducers directly with hand-made actions, without a store or a network. The
 * evaluation test threads one state through a series of overlapping loads, so each step depends on
 * the ones before it and their order matters. The worker tests start from the initial record each
 * time and look at object identity as well as content.
 */
import { actionTypes as t } from '../actionTypes';
import { canteenEvaluationReducer, initialCanteenEvaluationState } from './canteenEvaluation';
import { canteenWorkerReducer, initialCanteenWorkerState } from './canteenWorker';

describe('canteenEvaluation', () => {
  it('keeps each list to its own flags while several load at once', () => {
    let state = canteenEvaluationReducer(undefined, {
      type: t.LOAD_CANTEEN_EVALUATION_SUMMARY_SUCCESS,
      canteenEvaluationSummary: [{ id: 's1' }],
      loadingMore: false,
      pagination: { page: 1, pageSize: 10, total: 1 },
    });
    // Three loads now start without any of them finishing, so a flag shared between lists would
    // show up in the comparison below.
    state = canteenEvaluationReducer(state, {
      type: t.WILL_LOAD_RECENT_EVALUATIONS,
      loading: true,
      loadingMore: false,
    });
    state = canteenEvaluationReducer(state, {
      type: t.WILL_LOAD_BEST_EVALUATIONS,
      loading: false,
      loadingMore: true,
    });
    state = canteenEvaluationReducer(state, {
      type: t.WILL_LOAD_CANTEEN_EVALUATION_SUMMARY,
      loading: true,
      loadingMore: false,
    });
    // Taken after the start action and before the failure, so the later identity check covers the
    // failure step alone.
    const summaryBefore = state.canteenEvaluationSummary;
    state = canteenEvaluationReducer(state, {
      type: t.LOAD_CANTEEN_EVALUATION_SUMMARY_FAILED,
      error: new Error('超时'),
    });
    // Spreading the initial state makes every unlisted field an assertion too: isSummaryLoading
    // must be back to false after the failure.
    expect(state).toEqual({
      ...initialCanteenEvaluationState,
      isRecentLoading: true,
      isBestLoadingMore: true,
      canteenEvaluationSummary: [{ id: 's1' }],
      summaryPagination: { page: 1, pageSize: 10, total: 1 },
    });
    expect(state.canteenEvaluationSummary).toBe(summaryBefore);

    // Page 2 of the best list arrives while the recent list is still loading; only the best list's
    // flag may drop.
    state = canteenEvaluationReducer(state, {
      type: t.LOAD_BEST_EVALUATIONS_SUCCESS,
      bestEvaluations: [{ id: 'b1' }],
      loadingMore: true,
      pagination: { page: 2, pageSize: 10, total: 11 },
    });
    expect(state.bestPagination).toEqual({ page: 2, pageSize: 10, total: 11 });
    expect(state.isBestLoadingMore).toBe(false);
    expect(state.isRecentLoading).toBe(true);
  });
});

describe('canteenWorker', () => {
  it.each([
    [{ type: t.WILL_LOAD_CANTEEN_WORKER, loadingMore: false, status: 'valid' }],
    [
      {
        type: t.LOAD_CANTEEN_WORKER_SUCCESS,
        bills: [{ id: 'w1' }],
        pagination: { page: 1, pageSize: 15, total: 1 },
        loadingMore: false,
        status: 'valid',
      },
    ],
    [{ type: t.LOAD_CANTEEN_WORKER_FAILED, error: new Error('失败') }],
  ])('yields a new record with an empty list for %o', (action) => {
    // The success action carries worker w1, yet the expected list is empty because the reducer
    // copies the state without reading the action's rows.
    const state = canteenWorkerReducer(initialCanteenWorkerState, action);
    expect(state).not.toBe(initialCanteenWorkerState);
    expect(state).toEqual({ canteenWorkerList: [] });
  });

  it('returns the same record for other actions', () => {
    expect(
      canteenWorkerReducer(initialCanteenWorkerState, { type: t.LOAD_WINNING_LIST_SUCCESS }),
    ).toBe(initialCanteenWorkerState);
  });
});
