import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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
 * `useStillOpen` for a screen that shows one item at a time (a canteen, an order) and may be
 * handed another while it stays open: the check holds for an item only while the screen is open
 * and that item is still the one shown (ids compared as text, as params and answers may spell
 * them either way).
 */
export function useStillShows(shown: unknown): (item: unknown) => boolean {
  const stillOpen = useStillOpen();
  const current = useRef(shown);
  useLayoutEffect(() => {
    current.current = shown;
  });
  return useCallback(
    (item: unknown) => stillOpen() && String(current.current) === String(item),
    [stillOpen],
  );
}
