import {
  loadBestEvaluations,
  loadCanteenEvaluationSummary,
  loadCurrentUserEvaluations,
  loadRecentEvaluations,
} from './canteenEvaluationActions';
import { hasMorePages } from '@/store/paged';
import * as service from '@/domain/evaluation/canteenEvaluationService';
import { getCouponAnswers, submitSurveyAnswers } from './surveyActions';
import type { PageRequest } from '@/domain/evaluation/canteenEvaluationRecords';
import { withStandIn } from '@/test/standIn';
import { contractAnswer } from '@/test/contractAnswer';

// The service's real calls, wrapped so a test can give one answer the service never sends.
jest.mock('@/domain/evaluation/canteenEvaluationService', () => {
  // `pagedLoad` takes the service functions when the actions module loads, so the wrappers must
  // exist by then; jest hoists this mock above the imports. Each wrapper calls the real function
  // until a test overrides it for one call.
  const real = jest.requireActual('@/domain/evaluation/canteenEvaluationService');
  return Object.fromEntries(
    Object.entries(real).map(([name, call]) => [name, jest.fn(call as () => unknown)]),
  );
});
const mocked = service as jest.Mocked<typeof service>;
const MAIN = '/main/api/v1';

/* The assessment and survey thunks against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

const store = () => {
  const s = standIn.storeWith({});
  return { store: s, dispatch: s.dispatch };
};

type Range = Pick<PageRequest, 'createTime'>;

/**
 * The query string is compared as text further down, so the order of these fields matters.
 */
const FIRST = { page: 1, pageSize: 15, loadingMore: false, loading: true };
// The summary is asked for a date range; this one holds every seeded row.
const ALL_DAYS: Range = { createTime: ['2000-01-01', '2100-12-31'] };
/**
 * Typed as a range, so that `extra.createTime` can be read for every row of the table.
 */
const NO_RANGE: Range = {};

type Row = Record<string, unknown>;

describe.each([
  [
    'own',
    loadCurrentUserEvaluations,
    'loadCurrentUserEvaluations',
    '/canteenEvaluation/currentUser/evaluations',
    'canteenEvaluations',
    (rows: Row[]) => rows.filter((r) => r.user === 101),
    NO_RANGE,
    'currentUserEvaluations',
    'isLoading',
    'loadingMore',
    'pagination',
  ],
  [
    'latest',
    loadRecentEvaluations,
    'loadRecentEvaluations',
    '/canteenEvaluation/recentEvaluations',
    'canteenEvaluations',
    (rows: Row[]) => rows,
    NO_RANGE,
    'recentEvaluations',
    'isRecentLoading',
    'isRecentLoadingMore',
    'recentPagination',
  ],
  [
    'best',
    loadBestEvaluations,
    'loadBestEvaluations',
    '/canteenEvaluation/bestEvaluations',
    'canteenEvaluations',
    (rows: Row[]) => rows.filter((r) => r.bestCommentFlag),
    NO_RANGE,
    'bestEvaluations',
    'isBestLoading',
    'isBestLoadingMore',
    'bestPagination',
  ],
  [
    'summary',
    loadCanteenEvaluationSummary,
    'canteenEvaluationSummary',
    '/canteenEvaluation/summary',
    'canteenEvaluationSummary',
    (rows: Row[]) => rows,
    ALL_DAYS,
    'canteenEvaluationSummary',
    'isSummaryLoading',
    'isSummaryLoadingMore',
    'summaryPagination',
  ],
] as const)(
  'the %s list',
  (_name, action, call, path, seeded, listed, extra, list, loading, loadingMore, paging) => {
    const first = { ...FIRST, ...extra };
    // A function, because the requests exist only after a dispatch.
    const queries = async () => (await standIn.sent('GET', path)).map((r) => r.query);

    it('sets its flags from the record, then stores the page and the paging of the answer', async () => {
      const { store: s, dispatch } = store();
      // Held without await so that the flags can be read while the request is still open.
      const done = dispatch(action(first));
      expect(s.getState().canteenEvaluation).toMatchObject({
        [loading]: true,
        [loadingMore]: false,
      });
      await done;
      // The whole record goes out, flags included, in its own order.
      const range = extra.createTime
        ? '&createTime%5B0%5D=2000-01-01&createTime%5B1%5D=2100-12-31'
        : '';
      // A date range is sent as indexed keys with encoded brackets: `%5B0%5D` is `[0]`.
      expect(await queries()).toEqual([
        `?page=1&pageSize=15&loadingMore=false&loading=true${range}`,
      ]);
      const total = listed(standIn.state[seeded]).length;
      const state = s.getState().canteenEvaluation;
      expect(state[list]).toHaveLength(Math.min(15, total));
      expect(state).toMatchObject({
        [loading]: false,
        [loadingMore]: false,
        [paging]: { total, page: 1, pageSize: 15 },
      });
    });

    it('no answer at all stores an empty list', async () => {
      const { store: s, dispatch } = store();
      // With no body the thunk falls back to `{}`, so `data` is undefined and fails the array
      // check.
      await standIn.control('next', { path, answer: 204 });
      await dispatch(action(first));
      expect(s.getState().canteenEvaluation[list]).toEqual([]);
      // The service always answers with a body: the empty answer is outside it, on purpose.
      expect(standIn.outside()).toEqual([`answer GET ${path} 204`]);
    });

    // The service always answers {data, total}; these are answers it should never give, each
    // outside the contract in the fields named.
    it.each([
      ['an answer without data or total', {}, []],
      ['data that is not a list', { data: 'none', total: 3 }, ['/data']],
    ])('%s stores an empty list', async (_c, answer, outside) => {
      const { store: s, dispatch } = store();
      // Replaces one call only, so the real service is back for the next test.
      mocked[call].mockImplementationOnce(
        () => contractAnswer('GET', `${MAIN}${path}`, 200, answer, outside) as never,
      );
      await dispatch(action(first));
      expect(s.getState().canteenEvaluation[list]).toEqual([]);
    });

    // The service always sends a total; without one the list must still stop paging.
    it('without a total the list is not paged further', async () => {
      const { store: s, dispatch } = store();
      mocked[call].mockImplementationOnce(
        () => contractAnswer('GET', `${MAIN}${path}`, 200, { data: [{ id: 1 }] }, []) as never,
      );
      await dispatch(action(first));
      // The stored total is undefined here, and `hasMorePages` has to read that as the end of the
      // list.
      expect(hasMorePages(s.getState().canteenEvaluation[paging])).toBe(false);
    });

    it('overlapping pages keep the first copy of each item in first order', async () => {
      const { store: s, dispatch } = store();
      // Page 1 of size 3 holds rows 1 to 3, and page 2 of size 2 holds rows 3 and 4, so row 3
      // arrives twice. The seed needs at least four listed rows for this.
      await dispatch(action({ ...first, pageSize: 3 }));
      const firstIds = s.getState().canteenEvaluation[list].map((r: any) => r.id);
      expect(firstIds).toHaveLength(3);
      // The records change on the service before the next page: the third one comes again.
      for (const row of standIn.state[seeded] as Row[]) row.segmentName = '改过';
      await dispatch(action({ ...extra, loadingMore: true, page: 2, pageSize: 2 }));
      const stored = s.getState().canteenEvaluation[list];
      expect(stored.map((r: any) => r.id).slice(0, 3)).toEqual(firstIds);
      expect(new Set(stored.map((r: any) => r.id)).size).toBe(4);
      // Row 3 came again under the new name, but its first copy stays, so just the fourth row
      // shows the change. Four entries also mean that no duplicate was stored.
      expect(stored.map((r: any) => r.segmentName === '改过')).toEqual([false, false, false, true]);
    });

    it('a failure clears the flags, keeps the pages and reaches the caller', async () => {
      const { store: s, dispatch } = store();
      await dispatch(action({ ...first, pageSize: 1 }));
      const kept = s.getState().canteenEvaluation[list];
      const pagination = s.getState().canteenEvaluation[paging];
      await standIn.control('next', { path, answer: 500, message: '无法连接服务' });
      // The thunk rejects with a plain object holding the message, so a caller has to catch it.
      await expect(
        dispatch(action({ ...extra, loadingMore: true, page: 2, pageSize: 1 })),
      ).rejects.toEqual({ message: '无法连接服务' });
      expect(kept).toHaveLength(1);
      // The paging stays at page 1: a failed load must not advance it, or the missing page would
      // be skipped.
      expect(s.getState().canteenEvaluation).toMatchObject({
        [list]: kept,
        [loading]: false,
        [loadingMore]: false,
        [paging]: { ...pagination, page: 1, pageSize: 1 },
      });
    });
  },
);

it('an answer for a range no longer shown is dropped', async () => {
  const { store: s, dispatch } = store();
  // One row per month, so the stored id tells which of the two answers won.
  standIn.state.canteenEvaluationSummary = [
    { id: 'december-1', createdAt: '2026-12-05' },
    { id: 'november-1', createdAt: '2026-11-05' },
  ];
  const december = { ...FIRST, createTime: ['2026-12-01', '2026-12-31'] as const };
  const november = { ...FIRST, createTime: ['2026-11-01', '2026-11-30'] as const };
  // December's answer comes late, after November's.
  await standIn.control('next', {
    path: '/canteenEvaluation/summary',
    query: 'createTime%5B0%5D=2026-12-01',
    answer: 'delay',
    delayMs: 300,
  });
  // Started first but not awaited, so both requests are open together. Both use the same `slot`,
  // the load's success type, under which the later request counts.
  const old = dispatch(loadCanteenEvaluationSummary(december));
  await dispatch(loadCanteenEvaluationSummary(november));
  // The late answer must have arrived before the state is checked; without this wait the test
  // would pass even if December overwrote November afterwards. It also shows that a dropped answer
  // resolves rather than rejects.
  await old;
  // Both requests went out, so the old answer was dropped on arrival, not prevented.
  expect((await standIn.sent('GET', '/canteenEvaluation/summary')).length).toBe(2);
  expect(s.getState().canteenEvaluation.canteenEvaluationSummary).toEqual([{ id: 'november-1' }]);
});

describe('survey actions', () => {
  const ANSWERS = [
    { question: 'q-1', answer: 'A' },
    { question: 'q-2', answer: 'B' },
    { question: 'q-3', answer: '2' },
  ];

  it('a submission marks the coupon answered and clears its flag; a failure only the flag', async () => {
    const { store: s, dispatch } = store();
    // cp-used-2 was answered before.
    const failing = dispatch(submitSurveyAnswers({ coupon: 'cp-used-2', answers: ANSWERS }));
    // Read before the await, while the submission is still open.
    expect(s.getState().survey.isSurveyAnswerSubmitting).toBe(true);
    await expect(failing).rejects.toEqual({ message: '该餐券已评价' });
    expect(s.getState().survey).toMatchObject({
      isSurveyAnswerSubmitting: false,
      couponAnswers: {},
    });

    const sent = { coupon: 'cp-used-1', answers: ANSWERS };
    await dispatch(submitSurveyAnswers(sent));
    expect(s.getState().survey).toMatchObject({
      isSurveyAnswerSubmitting: false,
      couponAnswers: { 'cp-used-1': sent.answers },
    });
    // The refused submission was posted too: the refusal comes from the service, not from a check
    // in the thunk.
    expect((await standIn.sent('POST', '/survey/answers')).map((r) => r.body)).toEqual([
      { coupon: 'cp-used-2', answers: ANSWERS },
      sent,
    ]);
  });

  it('loaded answers land under their coupon', async () => {
    const { store: s, dispatch } = store();
    await dispatch(getCouponAnswers('cp-2'));
    expect(await standIn.sent('GET', '/survey/coupon/cp-2/answers')).toHaveLength(1);
    // A coupon without answers gets an empty list under its key, which keeps "loaded, none" apart
    // from "never loaded".
    expect(s.getState().survey.couponAnswers).toEqual({ 'cp-2': [] });
  });
});
