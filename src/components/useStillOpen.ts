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
