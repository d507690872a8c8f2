import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import {
  loadBestEvaluations,
  loadCanteenEvaluationSummary,
  loadCurrentUserEvaluations,
  loadRecentEvaluations,
} from './canteenEvaluationActions';
import { hasMorePages } from '@/store/paged';
import * as service from '@/domain/evaluation/canteenEvaluationService';
import { getCouponAnswers, submitSurveyAnswers } from './surveyActions';
import * as surveyService from '@/domain/evaluation/surveyService';

jest.mock('@/domain/evaluation/canteenEvaluationService');
jest.mock('@/domain/evaluation/surveyService');

const mocked = service as jest.Mocked<typeof service>;
const mockedSurvey = surveyService as jest.Mocked<typeof surveyService>;

const makeStore = () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { store, dispatch: store.dispatch as AppDispatch };
};

const FIRST = { page: 1, pageSize: 15, loadingMore: false, loading: true };

beforeEach(() => jest.resetAllMocks());

describe.each([
  [
    'own',
    loadCurrentUserEvaluations,
    'loadCurrentUserEvaluations',
    'currentUserEvaluations',
    'isLoading',
    'loadingMore',
    'pagination',
  ],
  [
    'latest',
    loadRecentEvaluations,
    'loadRecentEvaluations',
    'recentEvaluations',
    'isRecentLoading',
    'isRecentLoadingMore',
    'recentPagination',
  ],
  [
    'best',
    loadBestEvaluations,
    'loadBestEvaluations',
    'bestEvaluations',
    'isBestLoading',
    'isBestLoadingMore',
    'bestPagination',
  ],
  [
    'summary',
    loadCanteenEvaluationSummary,
    'canteenEvaluationSummary',
    'canteenEvaluationSummary',
    'isSummaryLoading',
    'isSummaryLoadingMore',
    'summaryPagination',
  ],
] as const)('the %s list', (_name, action, call, list, loading, loadingMore, paging) => {
  const fn = () => mocked[call] as jest.Mock;

  it('sets its flags from the record, then stores the page and the paging of the answer', async () => {
    const { store, dispatch } = makeStore();
    let resolve!: (value: unknown) => void;
    fn().mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const done = dispatch(action(FIRST));
    expect(fn()).toHaveBeenCalledWith(FIRST);
    expect(store.getState().canteenEvaluation).toMatchObject({
      [loading]: true,
      [loadingMore]: false,
    });
    resolve({ data: [{ id: 1 }, { id: 2 }], total: 40 });
    await done;
    expect(store.getState().canteenEvaluation).toMatchObject({
      [list]: [{ id: 1 }, { id: 2 }],
      [loading]: false,
      [loadingMore]: false,
      [paging]: { total: 40, page: 1, pageSize: 15 },
    });
  });

  it.each([
    ['no answer at all', undefined],
    ['an answer without data or total', {}],
    ['data that is not a list', { data: 'none', total: 3 }],
  ])('%s stores an empty list', async (_c, answer) => {
    const { store, dispatch } = makeStore();
    fn().mockResolvedValueOnce(answer);
    await dispatch(action(FIRST));
    expect(store.getState().canteenEvaluation[list]).toEqual([]);
  });

  it('without a total the list is not paged further', async () => {
    const { store, dispatch } = makeStore();
    fn().mockResolvedValueOnce({ data: [{ id: 1 }] });
    await dispatch(action(FIRST));
    expect(hasMorePages(store.getState().canteenEvaluation[paging])).toBe(false);
  });

  it('overlapping pages keep the first copy of each item in first order', async () => {
    const { store, dispatch } = makeStore();
    fn()
      .mockResolvedValueOnce({
        data: [
          { id: 'a', v: 1 },
          { id: 'b', v: 1 },
        ],
        total: 4,
      })
      .mockResolvedValueOnce({
        data: [
          { id: 'b', v: 2 },
          { id: 'c', v: 2 },
        ],
        total: 4,
      });
    await dispatch(action(FIRST));
    await dispatch(action({ loadingMore: true, page: 2, pageSize: 2 }));
    expect(store.getState().canteenEvaluation[list]).toEqual([
      { id: 'a', v: 1 },
      { id: 'b', v: 1 },
      { id: 'c', v: 2 },
    ]);
  });

  it('a failure clears the flags, keeps the pages and reaches the caller', async () => {
    const { store, dispatch } = makeStore();
    fn().mockResolvedValueOnce({ data: [{ id: 1 }], total: 20 });
    await dispatch(action(FIRST));
    fn().mockRejectedValueOnce({ message: '无法连接服务' });
    await expect(dispatch(action({ loadingMore: true, page: 2, pageSize: 15 }))).rejects.toEqual({
      message: '无法连接服务',
    });
    expect(store.getState().canteenEvaluation).toMatchObject({
      [list]: [{ id: 1 }],
      [loading]: false,
      [loadingMore]: false,
      [paging]: { total: 20, page: 1, pageSize: 15 },
    });
  });
});

it('an answer for a range no longer shown is dropped', async () => {
  const { store, dispatch } = makeStore();
  const shown = { range: 'december' };
  let resolveOld!: (value: unknown) => void;
  (mocked.canteenEvaluationSummary as jest.Mock)
    .mockReturnValueOnce(new Promise((r) => (resolveOld = r)))
    .mockResolvedValueOnce({ data: [{ id: 'november-1' }], total: 1 });
  const old = dispatch(
    loadCanteenEvaluationSummary(FIRST, { isCurrent: () => shown.range === 'december' }),
  );
  shown.range = 'november';
  await dispatch(
    loadCanteenEvaluationSummary(FIRST, { isCurrent: () => shown.range === 'november' }),
  );
  resolveOld({ data: [{ id: 'december-1' }], total: 1 });
  await old;
  expect(store.getState().canteenEvaluation.canteenEvaluationSummary).toEqual([
    { id: 'november-1' },
  ]);
});

describe('survey actions', () => {
  it('a submission marks the coupon answered and clears its flag; a failure only the flag', async () => {
    const { store, dispatch } = makeStore();
    const sent = { coupon: 'cp-1', answers: [{ question: 'q-1', answer: 'A' }] };
    mockedSurvey.submitSurveyAnswers.mockRejectedValueOnce({ message: '该餐券已评价' });
    const failing = dispatch(submitSurveyAnswers(sent));
    expect(store.getState().survey.isSurveyAnswerSubmitting).toBe(true);
    await expect(failing).rejects.toEqual({ message: '该餐券已评价' });
    expect(store.getState().survey).toMatchObject({
      isSurveyAnswerSubmitting: false,
      couponAnswers: {},
    });

    mockedSurvey.submitSurveyAnswers.mockResolvedValueOnce({ success: true });
    await dispatch(submitSurveyAnswers(sent));
    expect(store.getState().survey).toMatchObject({
      isSurveyAnswerSubmitting: false,
      couponAnswers: { 'cp-1': sent.answers },
    });
  });

  it('loaded answers land under their coupon', async () => {
    const { store, dispatch } = makeStore();
    mockedSurvey.getCouponAnswers.mockResolvedValueOnce({ coupon: 'cp-2', answers: [] });
    await dispatch(getCouponAnswers('cp-2'));
    expect(mockedSurvey.getCouponAnswers).toHaveBeenCalledWith('cp-2');
    expect(store.getState().survey.couponAnswers).toEqual({ 'cp-2': [] });
  });
});
