import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Screens receive the toolkit's `route` and `navigation` and read what they need of them.
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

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
 * A screen whose code loads when it first shows. React keeps a failed load for good, so a failed
 * load carries `reload`, after which the screen's next render loads its code again.
 */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  let current: LazyExoticComponent<ScreenComponent> | null = null;
  const fresh = () => {
    const screen = lazy(() =>
      load().catch((error: unknown) => {
        throw new ScreenLoadError(error, () => {
          if (current === screen) current = null;
        });
      }),
    );
    return screen;
  };
  function LazyScreen(props: object) {
    current ??= fresh();
    const Screen = current;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
