import { useEffect, useRef, useState } from 'react';
import { errorText } from '@/lib/http/errorText';
import { useLibrary } from '@/utils/lazyLibrary';
import { cryptoLibrary } from '@/domain/coupon/cryptoHelpers';

/** How often a timed QR code is made anew. */
export const QR_REFRESH_MS = 30000;

export type RefreshingCode = { code: string | null; error: string | null };

/**
 * A QR text made at once and then every 30 s until the screen closes. `make` is read fresh on
 * every tick; `key` restarts the timer (a new coupon id). A failure to make the text (a bad key,
 * a missing phone) is kept as its message, shown in place of the code. The texts are ciphered
 * with crypto-js: the first code is made once it has loaded.
 */
export function useRefreshingCode(make: () => string, key: unknown = null): RefreshingCode {
  const maker = useRef(make);
  const cipher = useLibrary(cryptoLibrary);
  const [state, setState] = useState<RefreshingCode>(() => (cipher ? attempt(make) : NO_CODE));

  useEffect(() => {
    maker.current = make;
  });

  useEffect(() => {
    if (cipher === null) return undefined;
    setState(attempt(maker.current));
    const timer = setInterval(() => setState(attempt(maker.current)), QR_REFRESH_MS);
    return () => clearInterval(timer);
  }, [key, cipher]);

  return state;
}

const NO_CODE: RefreshingCode = { code: null, error: null };

function attempt(make: () => string): RefreshingCode {
  try {
    return { code: make(), error: null };
  } catch (error) {
    const message = errorText(error, '无法生成二维码');
    return { code: null, error: message };
  }
}
