import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadCodeAfresh } from '@/platform/sharedCode';
import { colorPalette } from '@/utils/colorPalette';

// Screens receive the toolkit's `route` and `navigation` and read what they need of them.
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** A screen whose code loads when it first shows, or earlier through `preload`. */
export type LazyScreenComponent = ScreenComponent & {
  /** Starts loading the screen's code; resolves once it is here (or failed to come). */
  preload(): Promise<void>;
};

/** A screen's code did not arrive (no network, a missing file); trying again may help. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    cause: unknown,
    /** Lets the next render of the screen load its code afresh. */
    readonly reload: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/**
 * A screen whose code loads when it first shows (or when `preload` asks for it). Until the code
 * is here the screen is a blank page; once it is here, every later render draws the screen at
 * once. The screen appears with the render that follows its code's arrival, not through a
 * Suspense reveal, which React holds back for a while after a fallback was shown.
 *
 * A failed load is thrown to the screen's error boundary as a `ScreenLoadError`; the next render
 * of the screen (after `reload`, or a new opening) loads the code again.
 */
export function lazyScreen(load: ScreenLoader): LazyScreenComponent {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;

  const start = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const reload = () => {
    if (loaded !== null) return;
    pending = null;
    // What was still on its way when the load failed is asked for again, not waited on.
    loadCodeAfresh();
  };

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState<ScreenLoadError | null>(null);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const Screen = loaded;

    useEffect(() => {
      if (Screen !== null) return;
      let live = true;
      start().then(
        () => {
          if (live) arrived();
        },
        (error: unknown) => {
          if (live) setFailed(new ScreenLoadError(error, reload));
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    if (failed !== null) throw failed;
    if (Screen === null) return <View style={styles.loading} />;
    return <Screen {...props} />;
  }
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colorPalette.white },
});
