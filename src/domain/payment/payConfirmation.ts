import { useCallback, useEffect, useRef, useState } from 'react';

/*
 * A pay channel's word that a payment went through is no proof: the app of a channel, or
 * whatever answers in its place, can say "success" for a payment the service never received.
 * After the channel's success every cashier asks its service whether the order is paid, a few
 * times over a few seconds (the provider's notice reaches the service shortly after the payment),
 * and shows a paid result only on the service's word.
 */

/** Asks the service whether the order or bill is paid; a failure rejects. */
export type PaidCheck = () => Promise<boolean>;

export type Confirmed =
  | { paid: true }
  /** Not paid as far as the service knows; `error` is the failure of the last ask, if it failed. */
  | { paid: false; error?: unknown };

/** The pauses before each ask: three asks within about three seconds. */
export const CONFIRM_PAUSES_MS: readonly number[] = [0, 1000, 2000];

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * Asks `isPaid` until the service says paid, once after each of `pauses`. A failed ask counts as
 * not paid yet. Stops early when `stillOpen` says the screen that asks has closed.
 */
export async function confirmPaid(
  isPaid: PaidCheck,
  pauses: readonly number[] = CONFIRM_PAUSES_MS,
  stillOpen: () => boolean = () => true,
): Promise<Confirmed> {
  let error: unknown;
  for (const ms of pauses) {
    await pause(ms);
    if (!stillOpen()) break;
    try {
      if ((await isPaid()) === true) return { paid: true };
      error = undefined;
    } catch (failure) {
      error = failure;
    }
  }
  return error === undefined ? { paid: false } : { paid: false, error };
}

/**
 * Where a screen stands with the service's confirmation: `checking` while it asks, `pending` once
 * the service has not confirmed a payment the channel reported (until it does).
 */
export type ConfirmationState = { checking: boolean; pending: boolean; error?: unknown };

/**
 * The confirmation of a cashier or result screen. `confirm` asks the service (with `pauses`) and
 * resolves with its answer; while the answer is not "paid" the screen stays pending and offers
 * to check again. Answers that arrive after the screen has gone are dropped.
 */
export function usePaidConfirmation(isPaid: PaidCheck, pauses = CONFIRM_PAUSES_MS) {
  const [state, setState] = useState<ConfirmationState>({ checking: false, pending: false });
  const latest = useRef(isPaid);
  const alive = useRef(true);
  const running = useRef<Promise<Confirmed> | null>(null);
  useEffect(() => {
    latest.current = isPaid;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const confirm = useCallback(async (): Promise<Confirmed> => {
    // A second press while asking joins the ask under way.
    if (running.current) return running.current;
    setState((before) => ({ ...before, checking: true }));
    const asked = confirmPaid(
      () => latest.current(),
      pauses,
      () => alive.current,
    );
    running.current = asked;
    try {
      const answer = await asked;
      if (!alive.current) return { paid: false };
      setState(
        answer.paid
          ? { checking: false, pending: false }
          : { checking: false, pending: true, error: answer.error },
      );
      return answer;
    } finally {
      running.current = null;
    }
  }, [pauses]);

  return { ...state, confirm };
}

// A result page opens once the cashier has asked: it asks once, and again when the user asks.
const ONE_ASK: readonly number[] = [0];

type ResultState = { of: PaidCheck; paid: boolean | null; checking: boolean; error?: unknown };

/**
 * The service's answer for a result page: `paid` is null until the first answer, then whether
 * the service counts the payment as made; `ask` asks again. A page opened again for another
 * order or bill gives another `isPaid` (the caller keeps one per order): it asks again at once,
 * and an answer for the one shown before is dropped.
 */
export function usePaidResult(isPaid: PaidCheck) {
  const [state, setState] = useState<ResultState>({ of: isPaid, paid: null, checking: true });
  const shown = useRef(isPaid);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback((check: PaidCheck) => {
    const wanted = () => alive.current && shown.current === check;
    void confirmPaid(check, ONE_ASK, wanted).then((answer) => {
      if (!wanted()) return;
      setState(
        answer.paid
          ? { of: check, paid: true, checking: false }
          : { of: check, paid: false, checking: false, error: answer.error },
      );
    });
  }, []);

  const ask = useCallback(() => {
    setState((before) =>
      before.of === isPaid
        ? { ...before, checking: true }
        : { of: isPaid, paid: null, checking: true },
    );
    run(isPaid);
  }, [isPaid, run]);

  useEffect(() => {
    shown.current = isPaid;
    run(isPaid);
  }, [isPaid, run]);

  // Until the answer for this order comes, nothing of the one before is shown.
  const current = state.of === isPaid ? state : { paid: null, checking: true, error: undefined };
  return {
    paid: current.paid,
    checking: current.checking,
    pending: current.paid === false,
    error: current.error,
    ask,
  };
}
