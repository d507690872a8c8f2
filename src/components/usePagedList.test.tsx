/*
 * Tests the paged list in its two modes: keeping the rows itself from the answers, and reading
 * rows and paging the caller keeps. Each test plays the service through recorded calls, answering
 * or failing them in a chosen order, then reads the list's state. Calls are numbered by the order
 * of asking, so an unexpected extra request shifts or lengthens the record. The cases centre on
 * which page is asked next, which requests are held back, and which answers are dropped once the
 * query has changed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Pagination } from '@/store/paged';
import { type PageAnswer, type PageCall, usePagedList } from './usePagedList';

type Row = { id: number };

/** A load whose answers the test gives, one call at a time. */
function scripted<A>() {
  // Holds the two ends of each promise beside the call's arguments, so a test can settle calls out
  // of order and still ask an old call whether it is current.
  const calls: { call: PageCall<any>; resolve: (a: A) => void; reject: (e: unknown) => void }[] =
    [];
  const load = jest.fn(
    (call: PageCall<any>) =>
      new Promise<A>((resolve, reject) => calls.push({ call, resolve, reject })),
  );
  // Reduces each call to its page and whether it continues the list: [1, false] is a first page,
  // [2, true] a further one.
  return { load, calls, asked: () => calls.map(({ call }) => [call.page, call.loadingMore]) };
}

/**
 * Ids run on from the first one, so rows(1, 25) is what pages 1 to 3 of 25 rows must add up to,
 * without gaps or repeats.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The last page is short: page 3 of 25 starts at id 21 and holds min(10, 25 - 20) = 5 rows. The
 * lower bound of 0 gives an empty page past the total instead of a negative length.
 */
const page = (n: number, total: number): PageAnswer<Row> => ({
  items: rows((n - 1) * 10 + 1, Math.max(0, Math.min(10, total - (n - 1) * 10))),
  page: n,
  pageSize: 10,
  total,
});

/**
 * This error's message is expected on the screen, while the TypeError used further down, which has
 * no status, must give way to the fallback text.
 */
const serviceFailure = Object.assign(new Error('服务暂不可用'), { status: 500 });

/**
 * Passes no stored rows, so the list lives on the answers alone. The query can be changed by
 * rerendering with another q.
 */
function localList(query?: unknown) {
  const service = scripted<PageAnswer<Row>>();
  const hook = renderHook(
    ({ q }: { q?: unknown }) =>
      usePagedList<Row>({ load: service.load, pageSize: 10, failureText: '加载失败', query: q }),
    { initialProps: { q: query } },
  );
  return { ...service, hook, list: () => hook.result.current };
}

describe('usePagedList over its own state', () => {
  it('asks for page 1 on opening, the next page at the end, and nothing past the total', async () => {
    const { calls, asked, list } = localList();
    // The first request is out as soon as the hook is mounted, before anything is answered.
    expect(asked()).toEqual([[1, false]]);
    expect(list().loading).toBe(true);
    await act(async () => calls[0].resolve(page(1, 25)));
    expect(list().items).toHaveLength(10);
    expect(list().hasMore).toBe(true);

    // Two end signals before the next answer ask once.
    act(() => {
      // Both signals come in one act with no render between them, so the guard cannot depend on
      // state that a render has yet to bring.
      list().loadMore();
      list().loadMore();
    });
    expect(asked()).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(list().loadingMore).toBe(true);
    expect(list().footer.loading).toBe(true);
    await act(async () => calls[1].resolve(page(2, 25)));
    await act(async () => list().loadMore());
    await act(async () => calls[2].resolve(page(3, 25)));
    expect(list().items.map((r) => r.id)).toEqual(rows(1, 25).map((r) => r.id));
    expect(list().hasMore).toBe(false);

    // With 25 rows of 25 the end of the list is a plain no-op; the count of calls stays at 3.
    act(() => list().loadMore());
    expect(calls).toHaveLength(3);
  });

  it('replaces the rows with page 1 on a pull', async () => {
    const { calls, asked, list } = localList();
    await act(async () => calls[0].resolve(page(1, 25)));
    await act(async () => list().loadMore());
    await act(async () => calls[1].resolve(page(2, 25)));

    act(() => list().refresh());
    expect(list().refreshing).toBe(true);
    // Two pages are held, yet a pull starts over at page 1 and is not marked as loading more.
    expect(asked()[2]).toEqual([1, false]);
    // The answer may leave out page and pageSize. One row with a total of 1 replaces the 20 held,
    // so nothing further is expected.
    await act(async () => calls[2].resolve({ items: [{ id: 99 }], total: 1 }));
    expect(list().items).toEqual([{ id: 99 }]);
    expect(list().refreshing).toBe(false);
    expect(list().hasMore).toBe(false);

    // A caller that waits for the pull (a pull that also reloads other parts of the screen)
    // goes on once the page came back, or failed.
    let settled = false;
    act(
      () =>
        void list()
          .reload()
          .then(() => (settled = true)),
    );
    // Lets pending promise steps run, so the check below shows the pull still waiting and not just
    // a callback that had no turn yet.
    await act(async () => undefined);
    expect(settled).toBe(false);
    // The failed load still resolves the promise of reload: a waiting caller goes on without a
    // catch, and reads the failure from error.
    await act(async () => calls[3].reject(serviceFailure));
    expect(settled).toBe(true);
    expect(list().error).toBe('服务暂不可用');
  });

  it('keeps the rows when a further page fails, asks for nothing more until the retry, then goes on', async () => {
    const { calls, asked, list } = localList();
    await act(async () => calls[0].resolve(page(1, 25)));
    await act(async () => list().loadMore());
    await act(async () => calls[1].reject(serviceFailure));

    expect(list().items).toHaveLength(10);
    // The failed flag stands for a list with nothing to show; here ten rows remain, so the failure
    // goes to the footer instead.
    expect(list().failed).toBe(false);
    expect(list().footer).toMatchObject({ loading: false, error: '服务暂不可用' });
    // The end of the list, reached again, does not hammer a failing service.
    act(() => list().loadMore());
    expect(calls).toHaveLength(2);

    await act(async () => list().footer.onRetry());
    // The retry asks for page 2 again, since the failed page was not counted as loaded; going on
    // to page 3 would leave a gap of ten rows.
    expect(asked()[2]).toEqual([2, true]);
    await act(async () => calls[2].resolve(page(2, 25)));
    expect(list().items).toHaveLength(20);
    expect(list().error).toBeNull();
  });

  it.each([
    ['the service message', serviceFailure, '服务暂不可用'],
    ['the fallback for a fault of the code', new TypeError('x is undefined'), '加载失败'],
  ])(
    'shows a failed first page as its failure with %s, not the empty state',
    async (_, failure, text) => {
      const { calls, list } = localList();
      await act(async () => calls[0].reject(failure));
      expect(list()).toMatchObject({ failed: true, error: text, items: [] });

      // The caller hands over its empty view and gets the failure with a retry button in its
      // place. It is rendered apart from the hook, and pressing the button still reaches the
      // hook's own load.
      render(<>{list().whenEmpty(<Text>暂无记录</Text>)}</>);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('暂无记录')).toBeNull();

      fireEvent.press(screen.getByText('重试'));
      expect(calls).toHaveLength(2);
      expect(calls[1].call.page).toBe(1);
      await act(async () => calls[1].resolve(page(1, 3)));
      expect(list()).toMatchObject({ failed: false, error: null });
      expect(list().items).toHaveLength(3);
    },
  );

  it('drops the answer of an earlier query and the further page of the earlier rows', async () => {
    const { calls, hook, list } = localList('unpaid');
    await act(async () => calls[0].resolve(page(1, 25)));
    await act(async () => list().loadMore());
    // Another query while page 2 of the first one is on its way, then a pull on the new one.
    hook.rerender({ q: 'paid' });
    act(() => list().refresh());
    // The calls are page 1 and page 2 of "unpaid", page 1 of "paid" asked by the change of query,
    // and the pull. The pull also outdates the load before it, though both are for the same query.
    expect(calls.map((c) => c.call.isCurrent())).toEqual([false, false, false, true]);

    await act(async () => calls[3].resolve({ items: [{ id: 500 }], total: 1 }));
    // Answers arrive newest first. If the last to arrive won, the list would end up with the old
    // query's page 2 instead of row 500.
    await act(async () => calls[2].resolve({ items: [{ id: 400 }], total: 1 }));
    await act(async () => calls[1].resolve(page(2, 25)));
    expect(list().items).toEqual([{ id: 500 }]);
    expect(list().loading).toBe(false);
  });

  it("does not keep an earlier query's rows under a failed first page of the new one", async () => {
    const { calls, hook, list } = localList('2024');
    await act(async () => calls[0].resolve(page(1, 5)));
    hook.rerender({ q: '2023' });
    await act(async () => calls[1].reject(serviceFailure));
    // Five rows of "2024" were held. Leaving them under the failure would present them as the
    // answer for "2023".
    expect(list()).toMatchObject({ items: [], failed: true });
  });

  it('waits while disabled and for an asked load when it does not load by itself', async () => {
    const service = scripted<PageAnswer<Row>>();
    const hook = renderHook(
      ({ enabled }: { enabled: boolean }) =>
        usePagedList<Row>({ load: service.load, pageSize: 10, failureText: '', enabled }),
      { initialProps: { enabled: false } },
    );
    // While disabled even an explicit refresh is dropped, and it is not queued: enabling
    // afterwards makes one call, not two.
    act(() => hook.result.current.refresh());
    expect(service.calls).toHaveLength(0);
    hook.rerender({ enabled: true });
    expect(service.calls).toHaveLength(1);

    const search = scripted<PageAnswer<Row>>();
    // Without automatic loading, mounting asks for nothing and the first refresh starts the list.
    const searchHook = renderHook(() =>
      usePagedList<Row>({ load: search.load, pageSize: 10, failureText: '', auto: false }),
    );
    expect(search.calls).toHaveLength(0);
    act(() => searchHook.result.current.refresh());
    expect(search.calls).toHaveLength(1);
  });

  it('drops an answer that comes after the list closed', async () => {
    const { calls, hook } = localList();
    hook.unmount();
    // Closing the list outdates its open call, so a load that checks this can drop its late
    // answer.
    expect(calls[0].call.isCurrent()).toBe(false);
    await act(async () => calls[0].resolve(page(1, 5)));
  });
});

describe('usePagedList over the store', () => {
  type Stored = { items: Row[]; pagination?: Pagination; loading?: boolean };

  // Loads here answer with no value, as the rows live with the caller. The test plays the reducer
  // by rerendering with new stored rows and paging, which lets it place the answer and the store's
  // update apart in time.
  function storedList(initial: Stored, extra: object = {}) {
    const service = scripted<void>();
    const hook = renderHook(
      ({ stored, q }: { stored: Stored; q?: unknown }) =>
        usePagedList<Row, number>({
          load: service.load,
          stored,
          failureText: '加载失败',
          query: q,
          ...extra,
        }),
      { initialProps: { stored: initial } as { stored: Stored; q?: unknown } },
    );
    return { ...service, hook, list: () => hook.result.current };
  }

  it("reads the rows and paging the reducer keeps, and asks for the page after the store's", async () => {
    const { calls, asked, hook, list } = storedList({ items: [] });
    await act(async () => calls[0].resolve());
    // The 15 rows of 40 arrive through the store; the answer itself carried none.
    hook.rerender({
      stored: { items: rows(1, 15), pagination: { page: 1, pageSize: 15, total: 40 } },
    });
    expect(list().items).toHaveLength(15);

    // The second signal comes after a render this time, and is held back because page 2 is still
    // on its way.
    act(() => list().loadMore());
    act(() => list().loadMore());
    expect(asked()).toEqual([
      [1, false],
      [2, true],
    ]);
    await act(async () => calls[1].resolve());
    // The answer is in; the screen has not drawn the new paging yet: the next end asks for page 3.
    act(() => list().loadMore());
    // The stored paging still says page 1, so adding one to it would ask for page 2 twice. The
    // hook has to go by the page it has just had answered.
    expect(asked()[2]).toEqual([3, true]);
  });

  it('asks for no further page while a load of the list started elsewhere runs', async () => {
    const { calls, hook, list } = storedList({ items: [] });
    await act(async () => calls[0].resolve());
    hook.rerender({
      stored: {
        items: rows(1, 15),
        pagination: { page: 1, pageSize: 15, total: 40 },
        loading: true,
      },
    });
    // More rows remain, 15 of 40, and no call of this hook is open; the store's loading flag alone
    // holds the request back.
    act(() => list().loadMore());
    expect(calls).toHaveLength(1);
  });

  it("shows no rows of another query until this query's first page came back", async () => {
    const held = { items: rows(1, 3), pagination: { page: 1, pageSize: 15, total: 3 } };
    // The store already has three rows on opening, but with answeredOnly they stay hidden until
    // this list's own first page is answered, as they may stem from another query.
    const { calls, hook, list } = storedList(held, { answeredOnly: true });
    expect(list().items).toEqual([]);
    await act(async () => calls[0].resolve());
    expect(list().items).toHaveLength(3);

    // The same stored rows come back under another query, so the earlier answer no longer vouches
    // for them and they are hidden again.
    hook.rerender({ stored: held, q: 'lunch' });
    expect(list().items).toEqual([]);
    expect(calls[0].call.isCurrent()).toBe(false);
    await act(async () => calls[1].reject(serviceFailure));
    expect(list()).toMatchObject({ failed: true, error: '服务暂不可用' });
  });

  it('pages a list of windows by its own first and next window', async () => {
    const windows = ['06-01~06-10', '05-22~06-01', '05-12~05-22'];
    // Index of the newest window the store holds. It is moved by hand before each further answer,
    // as next reads it anew on every call.
    let held = 0;
    const { calls, asked, list } = storedList(
      { items: [] },
      {
        first: () => windows[0],
        // Null ends the list: with held at 2, 2 + 1 is not below 3, so the last loadMore asks for
        // nothing and the record stops at three calls.
        next: () => (held + 1 < windows.length ? windows[held + 1] : null),
      },
    );
    await act(async () => calls[0].resolve());
    act(() => list().loadMore());
    held = 1;
    await act(async () => calls[1].resolve());
    act(() => list().loadMore());
    held = 2;
    await act(async () => calls[2].resolve());
    act(() => list().loadMore());
    expect(asked()).toEqual([
      ['06-01~06-10', false],
      ['05-22~06-01', true],
      ['05-12~05-22', true],
    ]);
  });
});
