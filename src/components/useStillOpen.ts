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
 * without asking anything turns every earlier answer away.
 */
export function useLatestRequest(): () => () => boolean {
  const stillOpen = useStillOpen();
  const last = useRef(0);
  return useCallback(() => {
    last.current += 1;
    const mine = last.current;
    return () => stillOpen() && last.current === mine;
  }, [stillOpen]);
}
