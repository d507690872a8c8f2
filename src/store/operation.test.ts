/*
 * Pins down the order of dispatches around an asynchronous call and what becomes of answers that
 * arrive too late. The first group records the actions of single runs, including stale claims and
 * a payload that fails. The second group runs overlapping loads against a small list store, with
 * deferred answers released in a chosen order. A later claim on the same slot makes the earlier
 * load stale, whether that load then succeeds or fails.
 */
import { deferred } from '@/test/deferred';
import { claimSlot, runOperation } from './operation';
import { pagedList } from './paged';
import type { AnyAction } from './types';

const TYPES = { start: 'WILL_LOAD_X', success: 'LOAD_X_SUCCESS', failed: 'LOAD_X_FAILED' };

/**
 * Claims are kept per dispatch function, so each recorder also stands for a separate store with
 * slots of its own.
 */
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
    // Identity, not equality: the caller gets the very object that was dispatched.
    expect(success).toBe(actions[1]);
  });

  it('dispatches the failure with its fields and the error, and re-throws it', async () => {
    const { actions, dispatch } = recorder();
    const error = { message: '服务异常（500）', status: 500 };
    // The rejection is a plain object, not an Error, and must reach the caller as the same object,
    // unwrapped.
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
    const { actions, dispatch } = recorder();
    const claim = claimSlot(dispatch, 'list');
    const answered = runOperation(
      dispatch,
      TYPES,
      async () => {
        // Claiming inside the call plays the part of a newer request that starts while this one is
        // under way, so `claim` is already stale when the answer comes.
        claimSlot(dispatch, 'list');
        return 'old';
      },
      (value) => ({ value }),
      { slot: claim },
    );
    await expect(answered).resolves.toMatchObject({ value: 'old', dropped: true });
    expect(claim()).toBe(false);
    const error = new Error('无法连接服务');
    const failedClaim = claimSlot(dispatch, 'list');
    const failed = runOperation(
      dispatch,
      TYPES,
      () => {
        claimSlot(dispatch, 'list');
        return Promise.reject(error);
      },
      () => ({}),
      { slot: failedClaim },
    );
    await expect(failed).rejects.toBe(error);
    // Two starts and nothing else: the stale success was marked and returned, the stale failure
    // re-thrown, and neither was dispatched.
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
    // The payload's asynchronous work is finished before the success goes out, so a listener to
    // that action can rely on it.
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
    // Skips the start and success of the first run. What remains is the second start alone, so a
    // failing payload leaves a loading flag raised by that start as it is.
    expect(actions.slice(2).map((action) => action.type)).toEqual(['WILL_LOAD_X']);
  });
});

describe('runOperation with a slot', () => {
  const PAGE = {
    start: 'WILL_LOAD_PAGE',
    success: 'LOAD_PAGE_SUCCESS',
    failed: 'LOAD_PAGE_FAILED',
  };
  type Load = { query: string; page: number };
  type Row = { id: string };
  type ListState = { rows: Row[]; loading: boolean };

  // A list slice as the app's are: a first page replaces the rows, a further page is merged in.
  function listStore() {
    let state: ListState = { rows: [], loading: false };
    const dispatch = (action: AnyAction) => {
      if (action.type === PAGE.start) state = { ...state, loading: true };
      if (action.type === PAGE.success)
        state = { rows: pagedList(state.rows, action.rows, action.loadingMore), loading: false };
      if (action.type === PAGE.failed) state = { ...state, loading: false };
    };
    return { dispatch, state: () => state };
  }

  // Starts a load of `slot` whose answer the test lets go later.
  function start(dispatch: (action: AnyAction) => unknown, { query, page }: Load, slot = 'list') {
    const answer = deferred<Row[]>();
    // runOperation claims the slot and dispatches the start before its first await, so the order
    // in which a test calls this helper is the order of the claims.
    const done = runOperation(
      dispatch,
      PAGE,
      () => answer.promise,
      (rows) => ({ rows, loadingMore: page > 1 }),
      { slot },
    );
    // The rows name their query and page, for example goods4000-p2, so the final state shows which
    // load filled the list.
    return { answer, done, rows: [{ id: `${query}-p${page}` }] };
  }

  it.each<[string, Load, Load]>([
    [
      'a first page for an earlier query',
      { query: 'goods4000', page: 1 },
      { query: 'goods4001', page: 1 },
    ],
    [
      'a next page overtaken by a pull',
      { query: 'goods4000', page: 2 },
      { query: 'goods4000', page: 1 },
    ],
    ['another item of one list', { query: 'canteen1', page: 1 }, { query: 'canteen2', page: 1 }],
  ])('drops %s that answers last', async (_case, older, newer) => {
    const store = listStore();
    const first = start(store.dispatch, older);
    const second = start(store.dispatch, newer);
    // The newer load answers first and the older one last, the order in which an unguarded store
    // would end up with outdated rows.
    second.answer.resolve(second.rows);
    await second.done;
    first.answer.resolve(first.rows);
    await expect(first.done).resolves.toMatchObject({ dropped: true });
    expect(store.state()).toEqual({ rows: second.rows, loading: false });
  });

  it('keeps the newer load running when the older one fails last', async () => {
    const store = listStore();
    const first = start(store.dispatch, { query: 'a', page: 1 });
    const second = start(store.dispatch, { query: 'b', page: 1 });
    const error = new Error('无法连接服务');
    first.answer.reject(error);
    await expect(first.done).rejects.toBe(error);
    // Still loading: had the older failure been dispatched, it would have lowered the flag while
    // the second load was running.
    expect(store.state()).toEqual({ rows: [], loading: true });
    second.answer.resolve(second.rows);
    await second.done;
    expect(store.state()).toEqual({ rows: second.rows, loading: false });
  });

  it('lets overlapping loads of two slots, or of two stores, all reach the store', async () => {
    const { actions, dispatch } = recorder();
    const other = recorder();
    // The third load uses the slot name of the first but another dispatch, so neither makes the
    // other stale.
    const loads = [
      start(dispatch, { query: 'unpaid', page: 1 }, 'bills:unpaid'),
      start(dispatch, { query: 'paid', page: 1 }, 'bills:others'),
      start(other.dispatch, { query: 'unpaid', page: 1 }, 'bills:unpaid'),
    ];
    // Released from last to first, which is why the first recorder shows paid before unpaid below.
    for (const load of [...loads].reverse()) load.answer.resolve(load.rows);
    await Promise.all(loads.map((load) => load.done));
    const rowsOf = (list: AnyAction[]) =>
      list.filter((action) => action.type === PAGE.success).map((action) => action.rows[0].id);
    expect(rowsOf(actions)).toEqual(['paid-p1', 'unpaid-p1']);
    expect(rowsOf(other.actions)).toEqual(['unpaid-p1']);
  });
});
