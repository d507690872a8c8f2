import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { loadTrades } from '@/domain/payment/tradeActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';

/*
 * The month loads of the record lists. One load runs at a time; a month or switch chosen while
 * one runs is loaded as soon as it settles, so the last choice always wins and nothing is lost.
 * The rows shown are those of the answer to the query on screen: while that query loads there
 * are none, and after a failed load the choice goes back to the query whose rows are held. A
 * failed load with no rows held leaves its failure to show, never an empty month.
 */

export const TRADES_FAILED = '消费记录加载失败';

export type TradeQuery = { isSettle: boolean; month: string };

export type TradeLoadState = {
  /** The month and switch on screen. */
  wanted: TradeQuery;
  /** The last answer held, with the query it answered. */
  shown: { query: TradeQuery; trades: unknown[] } | null;
  /** The query of the load in flight. */
  loading: TradeQuery | null;
  /** Why the last load failed, while no rows are held to show instead. */
  failure?: string | null;
};

export const sameQuery = (a: TradeQuery | null | undefined, b: TradeQuery | null | undefined) =>
  !!a && !!b && a.isSettle === b.isSettle && a.month === b.month;

/** The rows to draw: only those answering the query on screen. */
export const visibleTrades = (state: TradeLoadState): unknown[] | null =>
  state.shown && sameQuery(state.shown.query, state.wanted) ? state.shown.trades : null;

export class TradeMonthLoads {
  private state: TradeLoadState;
  private closed = false;

  constructor(
    first: TradeQuery,
    private readonly load: (query: TradeQuery) => Promise<unknown>,
    private readonly publish: (state: TradeLoadState) => void,
  ) {
    this.state = { wanted: first, shown: null, loading: null };
  }

  get current(): TradeLoadState {
    return this.state;
  }

  private set(change: Partial<TradeLoadState>) {
    this.state = { ...this.state, ...change };
    if (!this.closed) this.publish(this.state);
  }

  /** A new month or switch state: shown at once, loaded now or after the running load. */
  choose(query: TradeQuery) {
    this.set({ wanted: query });
    if (!this.state.loading) void this.run(query);
  }

  /** Loads the query on screen again, unless a load is running. */
  refresh() {
    if (!this.state.loading) void this.run(this.state.wanted);
  }

  close() {
    this.closed = true;
  }

  private async run(query: TradeQuery): Promise<void> {
    this.set({ loading: query, failure: null });
    let failure: string | null = null;
    try {
      const trades = await this.load(query);
      if (this.closed) return;
      this.set({ shown: { query, trades: Array.isArray(trades) ? trades : [] } });
    } catch (error) {
      failure = errorText(error, TRADES_FAILED);
    }
    if (this.closed) return;
    const { wanted, shown } = this.state;
    if (!sameQuery(wanted, query)) {
      // Chosen while this load ran: that choice is loaded now.
      this.set({ loading: null });
      void this.run(wanted);
      return;
    }
    if (failure === null) this.set({ loading: null });
    else if (shown) this.set({ loading: null, wanted: shown.query });
    else this.set({ loading: null, failure });
  }
}

/** The month loads of a screen, through the trade actions (the trade list of the store). */
export function useTradeMonthLoads(first: () => TradeQuery) {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<TradeLoadState>(() => ({
    wanted: first(),
    shown: null,
    loading: null,
  }));
  const loads = useRef<TradeMonthLoads | null>(null);

  // One controller for the screen's life, starting from the first query; it keeps its own answers
  // (one load at a time, the last choice winning) and is closed with the screen.
  useLoadOnOpen(() => {
    const controller = new TradeMonthLoads(
      state.wanted,
      async (query) => {
        const done = await dispatch(loadTrades(query));
        return (done as { trades?: unknown }).trades;
      },
      setState,
    );
    loads.current = controller;
    controller.refresh();
    return () => controller.close();
  }, [dispatch]);

  return {
    state,
    choose: (query: TradeQuery) => loads.current?.choose(query),
    refresh: () => loads.current?.refresh(),
  };
}
