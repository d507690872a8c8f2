import { useEffect, useRef, useState } from 'react';
import { errorText } from '@/lib/http/errorText';

/** How often a timed QR code is made anew. */
export const QR_REFRESH_MS = 30000;

export type RefreshingCode = { code: string | null; error: string | null };

/**
 * A QR text made at once and then every 30 s until the screen closes. `make` is read fresh on
 * every tick; `key` restarts the timer (a new coupon id). A failure to make the text (a bad key,
 * a missing phone) is kept as its message, shown in place of the code.
 */
export function useRefreshingCode(make: () => string, key: unknown = null): RefreshingCode {
  const maker = useRef(make);
  const [state, setState] = useState<RefreshingCode>(() => attempt(make));

  useEffect(() => {
    maker.current = make;
  });

  useEffect(() => {
    setState(attempt(maker.current));
    const timer = setInterval(() => setState(attempt(maker.current)), QR_REFRESH_MS);
    return () => clearInterval(timer);
  }, [key]);

  return state;
}

function attempt(make: () => string): RefreshingCode {
  try {
    return { code: make(), error: null };
  } catch (error) {
    const message = errorText(error, '无法生成二维码');
    return { code: null, error: message };
  }
}
