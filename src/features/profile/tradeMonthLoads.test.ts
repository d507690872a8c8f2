/*
 * Exercises useMonthLoads against a service whose promises stay pending until a test settles them,
 * so each test decides what happens while a load is still running. A test starts the hook, makes
 * choices, settles entries of service.calls by index and flushes before it reads the state again.
 * The assertions cover which queries were sent and in what order, which rows may show under the
 * chosen query, and when a failure shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useMonthLoads,
  visibleTrades,
  type TradeLoadState,
  type TradeQuery,
} from './tradeMonthLoads';

/** A trade service whose answers the test releases one by one. */
function fakeService() {
  // Entries stay in request order, so calls[1] is the second load sent, and its length tells how
  // many were sent.
  const calls: { query: TradeQuery; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  const load = (query: TradeQuery) =>
    new Promise<unknown>((resolve, reject) => calls.push({ query, resolve, reject }));
  return { calls, load };
}

/**
 * The zero timeout ends after the pending promise callbacks have run, so the await chain inside
 * the hook gets through; act applies the state updates this causes before the test reads on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const may = (month: string, isSettle = true): TradeQuery => ({ isSettle, month });

function start(first = may('2024-05')) {
  const service = fakeService();
  const states: TradeLoadState[] = [];
  const hook = renderHook(() => {
    const loads = useMonthLoads(() => first, service.load);
    // Runs on each render, so the length of states counts the drawings.
    states.push(loads.state);
    return loads;
  });
  const loads = {
    choose: (query: TradeQuery) => act(() => hook.result.current.choose(query)),
    refresh: () => act(() => hook.result.current.refresh()),
    close: () => hook.unmount(),
  };
  return {
    service,
    loads,
    states,
    now: () => hook.result.current.state,
    drawn: () => hook.result.current,
  };
}

describe('month loads', () => {
  it('shows nothing until its own answer arrives', async () => {
    const { service, now } = start();
    expect(visibleTrades(now())).toBeNull();
    service.calls[0].resolve([{ id: 'may' }]);
    await flush();
    expect(visibleTrades(now())).toEqual([{ id: 'may' }]);
    expect(now().loading).toBeNull();
  });

  it('loads the last choice made during a running load once it settles', async () => {
    const { service, loads, now } = start();
    loads.choose(may('2024-04'));
    loads.choose(may('2024-03'));
    // Differs from the choice before it only in isSettle, and still counts as a new query because
    // sameQuery compares both fields.
    loads.choose(may('2024-03', false));
    expect(service.calls).toHaveLength(1);
    expect(now().wanted).toEqual(may('2024-03', false));

    // May no longer equals the latest choice, so the loop drops this answer and calls load again.
    // It reads only the latest query, which is why 2024-04 and the first 2024-03 choice are never
    // sent.
    service.calls[0].resolve([{ id: 'may' }]);
    await flush();
    // The May answer is held but not shown under the March label.
    expect(visibleTrades(now())).toBeNull();
    expect(service.calls.map((c) => c.query)).toEqual([may('2024-05'), may('2024-03', false)]);

    service.calls[1].resolve([{ id: 'march' }]);
    await flush();
    expect(visibleTrades(now())).toEqual([{ id: 'march' }]);
    expect(now()).toMatchObject({ wanted: may('2024-03', false), loading: null });
  });

  it('puts the label back to the rows shown after a failed load', async () => {
    const { service, loads, now } = start();
    service.calls[0].resolve([{ id: 'may' }]);
    await flush();
    loads.choose(may('2024-04'));
    // No load was running when April was chosen, so its request is already calls[1]. The May rows
    // stay held when it fails, and wanted returns to May.
    service.calls[1].reject({ message: '无法连接服务' });
    await flush();
    expect(now()).toMatchObject({ wanted: may('2024-05'), loading: null });
    expect(visibleTrades(now())).toEqual([{ id: 'may' }]);
  });

  it('goes on to a newer choice when the load it waited for fails', async () => {
    const { service, loads, now } = start();
    service.calls[0].resolve([]);
    await flush();
    loads.choose(may('2024-04'));
    loads.choose(may('2024-02'));
    // April fails after February was chosen, so the loop swallows the error and sends February as
    // calls[2].
    service.calls[1].reject(new Error('500'));
    await flush();
    expect(service.calls[2].query).toEqual(may('2024-02'));
    // An answer that is not an array becomes an empty list: visibleTrades then gives [], a loaded
    // month without rows, and not null, which means no answer for this query.
    service.calls[2].resolve(null);
    await flush();
    expect(visibleTrades(now())).toEqual([]);
    expect(now().wanted).toEqual(may('2024-02'));
  });

  it('keeps the failure of a load that leaves no rows, and only then', async () => {
    const { service, loads, now } = start();
    service.calls[0].reject({ message: '服务异常（500）' });
    await flush();
    expect(visibleTrades(now())).toBeNull();
    expect(now().failure).toBe('服务异常（500）');

    // With no rows held, the query on screen is still 2024-05, so the refresh asks for it again,
    // and the old failure goes before the new answer arrives.
    loads.refresh();
    expect(now().failure).toBeNull();
    service.calls[1].resolve([{ id: 'may' }]);
    await flush();
    loads.choose(may('2024-04'));
    service.calls[2].reject(new TypeError("Cannot read properties of undefined (reading 'x')"));
    await flush();
    // Rows are held: they show, under their own month, and no failure does.
    expect(visibleTrades(now())).toEqual([{ id: 'may' }]);
    expect(now().failure).toBeNull();
  });

  it('loads a choice made through a handler kept from a drawing while a load ran', async () => {
    // A screen header keeps the handlers of the drawing it was set up in.
    const { service, now, drawn } = start();
    // Taken from the first drawing, while the May load runs. It works later because the running
    // flag is a ref, read at call time; a value captured at render would still say a load is
    // running.
    const kept = drawn().choose;
    service.calls[0].resolve([{ id: 'may' }]);
    await flush();
    act(() => kept(may('2024-04')));
    expect(service.calls.map((c) => c.query)).toEqual([may('2024-05'), may('2024-04')]);
    service.calls[1].resolve([{ id: 'april' }]);
    await flush();
    expect(visibleTrades(now())).toEqual([{ id: 'april' }]);
  });

  it('does not refresh while a load runs, and stops publishing once closed', async () => {
    const { service, loads, states } = start();
    loads.refresh();
    expect(service.calls).toHaveLength(1);
    loads.close();
    // Counted after the unmount, so one more render caused by the late answer would make the
    // lengths differ.
    const seen = states.length;
    service.calls[0].resolve([{ id: 'late' }]);
    await flush();
    expect(states).toHaveLength(seen);
  });
});
