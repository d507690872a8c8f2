import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** What a load on opening may hand back: the cleanup run before the next load and on closing. */
export type OpeningLoad = () => void | (() => void);

function useLatest(load: OpeningLoad) {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  return latest;
}

/**
 * Runs `load` when the screen opens and again whenever one of `keys` changes (each compared as an
 * effect compares its dependencies), never on other renders. `load` sees the latest props, state
 * and store, so a load reads whatever it needs without reloading when that changes.
 */
export function useLoadOnOpen(load: OpeningLoad, keys: readonly unknown[] = []): void {
  const latest = useLatest(load);
  // The caller names what asks for the load again; everything else `load` reads at the time.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => latest.current(), keys);
}

/**
 * Runs `load` each time the screen comes into view: when it opens and when the user comes back to
 * it from a screen above. Its cleanup runs when the screen goes out of view.
 */
export function useFocusLoad(load: OpeningLoad): void {
  const latest = useLatest(load);
  useFocusEffect(useCallback(() => latest.current(), [latest]));
}
