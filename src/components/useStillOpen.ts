import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether the screen is still open. An action's answer that may come after the screen
 * closed (a submit, a refund, a payment) asks it before it navigates, toasts or sets state.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    // Opened again after a closing (React's strict mode runs effects twice).
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/**
 * For requests of one screen whose answers may overtake one another (a search typed on, another
 * item picked, the same action asked again): `begin()` at each request hands back a check that
 * holds while the screen is still open and no later request has begun since. Beginning one
 * without asking anything turns every earlier answer away. Requests that must not turn one
 * another away (one per meal kind) each begin in a `slot` of their own.
 */
export function useLatestRequest(): (slot?: string) => () => boolean {
  const stillOpen = useStillOpen();
  const last = useRef(new Map<string, number>());
  const count = useRef(0);
  return useCallback(
    (slot = '') => {
      count.current += 1;
      const mine = count.current;
      last.current.set(slot, mine);
      return () => stillOpen() && last.current.get(slot) === mine;
    },
    [stillOpen],
  );
}
