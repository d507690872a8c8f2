import { useEffect, useRef, useState } from 'react';

/** How often every QR code of the app is made again. */
export const QR_REFRESH_MS = 30_000;

/**
 * The text of a refreshing QR code: made once at once, then again every 30 s from the moment the
 * screen opened, until it closes. A text that cannot be made gives the error in its place.
 */
export function useQrRefresh(make: () => string): { value: string | null; error: Error | null } {
  const maker = useRef(make);
  maker.current = make;
  const run = () => {
    try {
      return { value: maker.current(), error: null };
    } catch (error) {
      return { value: null, error: error instanceof Error ? error : new Error(String(error)) };
    }
  };
  const [state, setState] = useState(run);
  useEffect(() => {
    const timer = setInterval(() => setState(run()), QR_REFRESH_MS);
    return () => clearInterval(timer);
    // The timer lives as long as the screen; the maker is read through its reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
