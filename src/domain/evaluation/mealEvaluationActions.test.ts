import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, AppDispatch } from '@/store/types';
import { loadWinningRecords } from './lotteryActions';
import {
  loadRecentMealEvaluation,
  replyMealEvaluation,
  setAdminReplied,
} from './mealEvaluationActions';
import { getWinningRecords } from './winningListActions';
import { withStandIn } from '@/test/standIn';

/* The lottery and meal evaluation thunks against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });
const queries = async (method: string, path: string) =>
  (await standIn.sent(method, path)).map((r) => r.query);

/**
 * Recording happens inside the reducer, behind the thunk middleware, so `seen` holds plain actions
 * only and not the thunks themselves.
 */
function recordingStore() {
  const seen: AnyAction[] = [];
  const store = createStore((state: any, action: AnyAction) => {
    seen.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(thunk));
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    seen: () => seen.filter((a) => !a.type.startsWith('@@')),
  };
}

describe('lottery list actions', () => {
  // Page 2 is cut with `slice(15, 30)`, which leaves the last four of 19 records, so a partly
  // filled page is covered as well.
  it.each([
    ['a first page', { page: 1, pageSize: 15 }, true],
    ['a further page', { page: 2, pageSize: 15, loadingMore: true }, false],
  ])('%s starts with loading = not loadingMore', async (_c, args, loading) => {
    // The service files each prize under its winner; the record it sends does not name him.
    const records = (standIn.state.winningRecords as { id: string; userId?: number }[])
      .slice((args.page - 1) * 15, args.page * 15)
      .map(({ userId: _owner, ...sent }) => sent);
    const { dispatch, seen } = recordingStore();
    await dispatch(loadWinningRecords(args));
    expect(seen()[0]).toEqual({
      type: t.WILL_LOAD_WINNING_RECORDS,
      loading,
      loadingMore: !loading,
    });
    expect(seen()[1]).toMatchObject({
      winningRecords: records,
      pagination: { total: 19, page: args.page, pageSize: 15 },
    });
    // `loadingMore` was among the arguments of the second row but must not appear in the query.
    expect(await queries('GET', '/app/lottery/winningrecords/list')).toEqual([
      `?page=${args.page}&pageSize=15`,
    ]);
  });

  it('an answer without data gives an empty page; a failure is re-thrown after its type', async () => {
    const path = '/app/lottery/activities/winningrecords/list';
    await standIn.control('next', { path, answer: 204 });
    const { dispatch, store, seen } = recordingStore();
    await dispatch(getWinningRecords({ page: 1 }));
    // `toMatchObject` with an empty `pagination` accepts fields that are undefined, which is what
    // an answer without a body produces.
    expect(seen()[1]).toMatchObject({
      type: t.LOAD_WINNING_LIST_SUCCESS,
      winningList: [],
      pagination: {},
    });
    // The service gives the list with every answer: the empty one is outside it, on purpose.
    expect(standIn.outside()).toEqual([
      'answer GET /app/lottery/activities/winningrecords/list 204',
    ]);
    // The connection drops before an answer.
    await standIn.control('next', { path, answer: 'drop' });
    await expect(dispatch(getWinningRecords({ page: 2, loadingMore: true }))).rejects.toThrow(
      '无法连接服务',
    );
    // The rejection alone would not show that the store was told: the failure type must have been
    // dispatched, and both loading flags must be down again, or the list would seem to load
    // forever.
    expect(seen().at(-1)?.type).toBe(t.LOAD_WINNING_LIST_FAILED);
    expect(store.getState().winningList).toMatchObject({ isLoading: false, loadingMore: false });
    expect(await queries('GET', path)).toEqual(['?page=1&pageSize=15', '?page=2&pageSize=15']);
  });
});

describe('meal evaluation actions', () => {
  // c-1 is asked first but answered 300 ms late, so c-2's list is already in the store when it
  // arrives. Awaiting `first` before reading the state is essential: without it the late answer
  // could not yet have overwritten anything and the test would prove nothing.
  it('a stale latest-list answer is dropped, the current one kept', async () => {
    const path = '/mealEvaluation/queryLatestComments';
    // The first canteen's list comes late, after the second's.
    await standIn.control('next', { path, query: 'canteen=c-1', answer: 'delay', delayMs: 300 });
    const { dispatch, store } = recordingStore();
    const first = dispatch(loadRecentMealEvaluation({ page: 1, canteen: 'c-1' }));
    await dispatch(loadRecentMealEvaluation({ page: 1, canteen: 'c-2' }));
    await first;
    const kept = store.getState().mealEvaluation.recentEvaluations;
    expect(kept.length).toBeGreaterThan(0);
    // c-2 of the seed.
    expect(kept.every((e) => e.canteenName === '北湖机务段食堂')).toBe(true);
    // Sorted because the two requests overlap and may be logged in either order.
    expect((await queries('GET', path)).sort()).toEqual([
      '?page=1&pageSize=15&canteen=c-1',
      '?page=1&pageSize=15&canteen=c-2',
    ]);
  });

  it('a posted reply lands in both slices; a manager reply marks and counts', async () => {
    const { id } = (standIn.state.mealEvaluations as { id: string }[])[0];
    const { dispatch, store } = recordingStore();
    // Puts the evaluation into the list by hand, without a load, so that the reply has an entry
    // whose `replyCount` can rise to 1.
    dispatch({
      type: t.LOAD_RECENT_MEAL_EVALUATION_SUCCESS,
      evaluations: [{ id }],
      pagination: {},
    });
    await dispatch(replyMealEvaluation({ content: '好', mealEvaluationId: id }));
    expect((await standIn.sent('POST', '/mealEvaluationReply')).map((r) => r.body)).toEqual([
      { content: '好', mealEvaluationId: id },
    ]);
    const reply = store.getState().mealEvaluationReply.evaluationReplies.at(-1);
    expect(reply).toMatchObject({ id: expect.stringMatching(/^mr-/), content: '好' });
    expect(store.getState().mealEvaluation.recentEvaluations[0]).toMatchObject({
      replyCount: 1,
      replyArray: [{ id: reply!.id }],
    });
    // A plain action that sends no request; the count of replied evaluations changes through the
    // reducer alone.
    dispatch(
      setAdminReplied({
        evaluation: { id: 'n1' },
        replyArray: [{ content: '已改', isAdmin: true }],
      }),
    );
    expect(store.getState().mealEvaluation.repliedCount).toBe(1);
  });
});
