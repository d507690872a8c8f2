import { useEffect, useRef, useState } from 'react';

/** How often every QR code of the app is made again. */
export const QR_REFRESH_MS = 30_000;

export type QrText = { value: string | null; error: Error | null };

function attempt(make: () => string): QrText {
  try {
    return { value: make(), error: null };
  } catch (error) {
    return { value: null, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/**
 * The text of a refreshing QR code: made at once, then again every 30 s from the moment the
 * screen opened, until it closes. A text that cannot be made gives the error in its place.
 */
export function useQrRefresh(make: () => string): QrText {
  const [text, setText] = useState(() => attempt(make));
  const maker = useRef(make);
  useEffect(() => {
    maker.current = make;
  });
  useEffect(() => {
    const timer = setInterval(() => setText(attempt(maker.current)), QR_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return text;
}
