import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AnyAction, AppDispatch } from '@/store/types';
import { loadWinningRecords } from './lotteryActions';
import * as lottery from './lotteryService';
import {
  loadRecentMealEvaluation,
  replyMealEvaluation,
  setAdminReplied,
} from './mealEvaluationActions';
import * as service from './mealEvaluationService';
import { getWinningRecords } from './winningListActions';

jest.mock('./mealEvaluationService');
jest.mock('./lotteryService');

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

beforeEach(() => jest.resetAllMocks());

describe('lottery list actions', () => {
  it.each([
    ['a first page', { page: 1, pageSize: 15 }, true],
    ['a further page', { page: 2, pageSize: 15, loadingMore: true }, false],
  ])('%s starts with loading = not loadingMore', async (_c, args, loading) => {
    jest.mocked(lottery.listWinningRecords).mockResolvedValue({
      data: { records: [{ id: 1 }], total: 31, page: args.page, pageSize: 15 },
    });
    const { dispatch, seen } = recordingStore();
    await dispatch(loadWinningRecords(args));
    expect(seen()[0]).toEqual({
      type: t.WILL_LOAD_WINNING_RECORDS,
      loading,
      loadingMore: !loading,
    });
    expect(seen()[1]).toMatchObject({
      winningRecords: [{ id: 1 }],
      pagination: { total: 31, page: args.page, pageSize: 15 },
    });
  });

  it('an answer without data gives an empty page; a failure is re-thrown after its type', async () => {
    jest
      .mocked(lottery.getWinningRecords)
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('无法连接服务'));
    const { dispatch, store, seen } = recordingStore();
    await dispatch(getWinningRecords({ page: 1 }));
    expect(seen()[1]).toMatchObject({
      type: t.LOAD_WINNING_LIST_SUCCESS,
      winningList: [],
      pagination: {},
    });
    await expect(dispatch(getWinningRecords({ page: 2, loadingMore: true }))).rejects.toThrow(
      '无法连接服务',
    );
    expect(seen().at(-1)?.type).toBe(t.LOAD_WINNING_LIST_FAILED);
    expect(store.getState().winningList).toMatchObject({ isLoading: false, loadingMore: false });
  });
});

describe('meal evaluation actions', () => {
  it('a stale latest-list answer is dropped, the current one kept', async () => {
    let release!: (v: unknown) => void;
    jest
      .mocked(service.loadRecentMealEvaluation)
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)) as never)
      .mockResolvedValueOnce({ data: [{ id: 'b' }], total: 1 });
    const { dispatch, store } = recordingStore();
    let current = 1;
    const first = dispatch(
      loadRecentMealEvaluation({ page: 1 }, { isCurrent: () => current === 1 }),
    );
    current = 2;
    await dispatch(
      loadRecentMealEvaluation({ page: 1, canteen: 'c-2' }, { isCurrent: () => current === 2 }),
    );
    release({ data: [{ id: 'a' }], total: 1 });
    await first;
    expect(store.getState().mealEvaluation.recentEvaluations).toEqual([{ id: 'b' }]);
    expect(service.loadRecentMealEvaluation).toHaveBeenLastCalledWith({
      page: 1,
      pageSize: 15,
      canteen: 'c-2',
    });
  });

  it('a posted reply lands in both slices; a manager reply marks and counts', async () => {
    jest.mocked(service.loadNegativeMealEvaluation).mockResolvedValue({ data: [], total: 0 });
    jest.mocked(service.replyMealEvaluation).mockResolvedValue({ id: 'r1', content: '好' });
    const { dispatch, store } = recordingStore();
    dispatch({
      type: t.LOAD_RECENT_MEAL_EVALUATION_SUCCESS,
      evaluations: [{ id: 'e1' }],
      pagination: {},
    });
    await dispatch(replyMealEvaluation({ content: '好', mealEvaluationId: 'e1' }));
    expect(store.getState().mealEvaluation.recentEvaluations[0]).toMatchObject({
      replyCount: 1,
      replyArray: [{ id: 'r1' }],
    });
    expect(store.getState().mealEvaluationReply.evaluationReplies.at(-1)).toEqual({
      id: 'r1',
      content: '好',
    });
    dispatch(
      setAdminReplied({
        evaluation: { id: 'n1' },
        replyArray: [{ content: '已改', isAdmin: true }],
      }),
    );
    expect(store.getState().mealEvaluation.repliedCount).toBe(1);
  });
});
