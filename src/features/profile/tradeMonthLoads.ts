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

type Shown = NonNullable<TradeLoadState['shown']>;

/**
 * The month loads of a screen over `load`: the data hook keeps the last answer with the query it
 * answered. A choice made while a load runs waits for it: that load goes on to the latest choice
 * once it settles, and answers only for the choice still wanted.
 */
export function useMonthLoads(
  first: () => TradeQuery,
  load: (query: TradeQuery) => Promise<unknown>,
) {
  const [wanted, setWanted] = useState(first);
  const latest = useRef(wanted);
  // A load under way, as the handlers see it whenever they were made (a header keeps its own).
  const running = useRef(false);
  const answer = useLoadOnOpen(async (): Promise<Shown> => {
    running.current = true;
    try {
      return await followTheLatestChoice();
    } finally {
      running.current = false;
    }
  });
  async function followTheLatestChoice(): Promise<Shown> {
    for (;;) {
      const query = latest.current;
      let trades: unknown;
      try {
        trades = await load(query);
      } catch (error) {
        // A failed load that a newer choice has overtaken goes on to that choice.
        if (sameQuery(latest.current, query)) throw error;
        continue;
      }
      // Chosen while this load ran: that choice is loaded now.
      if (sameQuery(latest.current, query)) {
        return { query, trades: Array.isArray(trades) ? trades : [] };
      }
    }
  }
  const shown = answer.data ?? null;
  // After a failed load the choice goes back to the query whose rows are held.
  const onScreen = answer.failure !== undefined && shown ? shown.query : wanted;
  const state: TradeLoadState = {
    wanted: onScreen,
    shown,
    loading: answer.loading ? latest.current : null,
    failure:
      answer.failure !== undefined && !shown ? errorText(answer.failure, TRADES_FAILED) : null,
  };
  const askAgain = answer.retry;
  const ask = (query: TradeQuery) => {
    latest.current = query;
    setWanted(query);
    if (!running.current) askAgain();
  };
  return {
    state,
    /** A new month or switch state: shown at once, loaded now or after the running load. */
    choose: ask,
    /** Loads the query on screen again, unless a load is running. */
    refresh: () => {
      if (!running.current) ask(onScreen);
    },
  };
}

/** The month loads of a screen, through the trade actions (the trade list of the store). */
export function useTradeMonthLoads(first: () => TradeQuery) {
  const dispatch = useDispatch<AppDispatch>();
  return useMonthLoads(first, async (query) => {
    const done = await dispatch(loadTrades(query));
    return (done as { trades?: unknown }).trades;
  });
}
