import { runOperation } from './operation';
import type { AnyAction } from './types';

const TYPES = { start: 'WILL_LOAD_X', success: 'LOAD_X_SUCCESS', failed: 'LOAD_X_FAILED' };

function recorder() {
  const actions: AnyAction[] = [];
  return { actions, dispatch: (action: AnyAction) => actions.push(action) };
}

describe('runOperation', () => {
  it('dispatches the start with its fields, then the success with the payload', async () => {
    const { actions, dispatch } = recorder();
    const success = await runOperation(
      dispatch,
      TYPES,
      async () => [1, 2],
      (rows) => ({ rows }),
      { start: { loadingMore: true, status: 'open' } },
    );
    expect(actions).toEqual([
      { type: 'WILL_LOAD_X', loadingMore: true, status: 'open' },
      { type: 'LOAD_X_SUCCESS', rows: [1, 2] },
    ]);
    expect(success).toBe(actions[1]);
  });

  it('dispatches the failure with its fields and the error, and re-throws it', async () => {
    const { actions, dispatch } = recorder();
    const error = { message: '服务异常（500）', status: 500 };
    await expect(
      runOperation(dispatch, TYPES, () => Promise.reject(error), undefined, {
        failed: { payStatus: 'UNPAY' },
      }),
    ).rejects.toBe(error);
    expect(actions).toEqual([
      { type: 'WILL_LOAD_X' },
      { type: 'LOAD_X_FAILED', payStatus: 'UNPAY', error },
    ]);
  });

  it('keeps a stale answer and a stale failure out of the store', async () => {
    let wanted = true;
    const stillWanted = () => wanted;
    const { actions, dispatch } = recorder();
    const answered = runOperation(
      dispatch,
      TYPES,
      async () => {
        wanted = false;
        return 'old';
      },
      (value) => ({ value }),
      { stillWanted },
    );
    await expect(answered).resolves.toMatchObject({ value: 'old', dropped: true });
    const error = new Error('无法连接服务');
    const failed = runOperation(
      dispatch,
      TYPES,
      () => Promise.reject(error),
      () => ({}),
      { stillWanted },
    );
    await expect(failed).rejects.toBe(error);
    expect(actions.map((action) => action.type)).toEqual(['WILL_LOAD_X', 'WILL_LOAD_X']);
  });

  it('waits for the work of the payload; its failure is not the call failing', async () => {
    const { actions, dispatch } = recorder();
    const stored: string[] = [];
    await runOperation(
      dispatch,
      TYPES,
      async () => 'user',
      async (user) => {
        stored.push(user);
        return { user };
      },
    );
    expect(stored).toEqual(['user']);
    expect(actions.at(-1)).toEqual({ type: 'LOAD_X_SUCCESS', user: 'user' });

    const saveFailed = new Error('存储失败');
    await expect(
      runOperation(
        dispatch,
        TYPES,
        async () => 'user',
        () => Promise.reject(saveFailed),
      ),
    ).rejects.toBe(saveFailed);
    expect(actions.slice(2).map((action) => action.type)).toEqual(['WILL_LOAD_X']);
  });
});
