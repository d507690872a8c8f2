import type { ComponentType } from 'react';

import { renderScreen, settle, type Route } from './renderScreen';
import type { Preloaded } from './store';

/* Test-only: assessment screens in a stack over a fresh store, with the toast layer. */

export type { Route };

export async function renderRoutes(
  screens: Partial<Record<string, ComponentType<any>>>,
  initial: Route[],
  preloadedState?: Preloaded,
) {
  const shown = renderScreen(screens as Record<string, ComponentType<any>>, {
    routes: initial,
    state: preloadedState,
    screenOptions: { headerShown: false },
    toasts: true,
  });
  await settle();
  return { ...shown, stackNames: shown.names };
}
