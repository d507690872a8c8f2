import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorText } from '@/lib/http/errorText';
import { Toast } from '@/lib/toast';

/** A load on opening: the promise of its answer. */
export type OpeningLoad<T = unknown> = () => PromiseLike<T>;

/** A screen's answer as the screen shows it. */
export type ScreenData<T> = {
  /** The answer for the current keys; undefined until it has come (and after a change of keys). */
  data: T | undefined;
  /** A load for the current keys is under way. */
  loading: boolean;
  /** Why the last load for the current keys failed; undefined when it did not. */
  failure: unknown;
  /** Asks again for the current keys (the screen's 重试). */
  retry: () => void;
};

export type LoadOptions = {
  /** Nothing to ask for (a missing param): no load runs, and loading is false. */
  skip?: boolean;
  /**
   * The screen's own text for a failure that no one else shows: the failure is toasted as
   * `errorText(failure, failureToast)`. Leave it out where the global toast shows the failure
   * (its type is one of `TOAST_FAILURE_TYPES`) or where the screen shows it in place only.
   * An empty text toasts the service's own message only: a failure without one is not toasted.
   */
  failureToast?: string;
};

function useLatest<V>(value: V) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** The last answer that came, and the keys and retry it came for. */
type Settled<T> = {
  keys: readonly unknown[];
  retries: number;
  data: T | undefined;
  failure: unknown;
};

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

/**
 * Runs `load` when the screen opens and again whenever one of `keys` changes (each compared as an
 * effect compares its dependencies), never on other renders. `load` sees the latest props, state
 * and store, so a load reads whatever it needs without reloading when that changes.
 *
 * The load's answer is kept here: `data` is the answer for the current keys, an answer for older
 * keys or one that comes after the screen closed is dropped, and `failure` holds why the current
 * load failed (never shown as an empty answer); `loading` tells that the answer for the current
 * keys is still on its way.
 */
export function useLoadOnOpen<T>(
  load: OpeningLoad<T>,
  keys: readonly unknown[] = [],
  options: LoadOptions = {},
): ScreenData<T> {
  const latest = useLatest({ load, options });
  const [retries, setRetries] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const skip = options.skip === true;

  useEffect(
    () => {
      if (latest.current.options.skip) return undefined;
      const answer = latest.current.load();
      // Closing, or the keys moving on, turns this load away: its answer is no longer wanted.
      let wanted = true;
      const forKeys = keys;
      answer.then(
        (data) => {
          if (wanted) setSettled({ keys: forKeys, retries, data, failure: undefined });
        },
        (failure: unknown) => {
          if (!wanted) return;
          setSettled((was) => ({
            keys: forKeys,
            retries,
            data: was && sameKeys(was.keys, forKeys) ? was.data : undefined,
            failure,
          }));
          const text = latest.current.options.failureToast;
          const told = text === undefined ? '' : errorText(failure, text);
          if (told !== '') Toast.fail(told);
        },
      );
      return () => {
        wanted = false;
      };
    },
    // The caller names what asks for the load again; everything else `load` reads at the time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...keys, skip, retries],
  );

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  if (skip) return { data: undefined, loading: false, failure: undefined, retry };
  const forTheseKeys = settled !== undefined && sameKeys(settled.keys, keys);
  if (forTheseKeys && settled.retries === retries) {
    return { data: settled.data, loading: false, failure: settled.failure, retry };
  }
  // Asking again for the same keys keeps what is shown; another key's answer is not this one's.
  return {
    data: forTheseKeys ? settled.data : undefined,
    loading: true,
    failure: undefined,
    retry,
  };
}

/**
 * Runs `load` each time the screen comes into view: when it opens and when the user comes back to
 * it from a screen above. Its cleanup runs when the screen goes out of view.
 */
export function useFocusLoad(load: () => void | (() => void)): void {
  const latest = useLatest(load);
  useFocusEffect(useCallback(() => latest.current(), [latest]));
}
