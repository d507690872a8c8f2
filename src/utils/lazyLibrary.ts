import { useEffect, useReducer } from 'react';

/**
 * A library that comes with the first screen that uses it, not with the start: its code is its
 * own chunk, fetched on the first `load()`. Functions that need it read `current()`; a screen that
 * draws something made with it calls `useLibrary` and draws that part once the library is here.
 */
export type LazyLibrary<T> = {
  /** The library, once loaded; null before. */
  current(): T | null;
  /** Loads the library, once; a failed load is tried again on the next call. */
  load(): Promise<T>;
};

export function lazyLibrary<T>(importer: () => Promise<T>): LazyLibrary<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => loaded,
    load() {
      pending ??= importer().then(
        (library) => {
          loaded = library;
          return library;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The library for this render: null until it is here, and the component draws again then. */
export function useLibrary<T>(library: LazyLibrary<T>): T | null {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const current = library.current();
  useEffect(() => {
    if (current !== null) return;
    let live = true;
    library.load().then(
      () => {
        if (live) arrived();
      },
      // A library that did not arrive leaves its part undrawn; the next render tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library, current]);
  return current;
}
