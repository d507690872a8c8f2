import type { ComponentType } from 'react';

import { renderScreen, type Route } from './renderScreen';
import type { Preloaded } from './store';

/*
 * Test-only: canteen and canteen-report screens in a stack over a fresh store with the given
 * slices' fields.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  routes: Route[],
  preloaded?: Preloaded,
) {
  const shown = renderScreen(screens, {
    routes,
    state: preloaded,
    screenOptions: { animation: 'none' },
  });
  return {
    store: shown.store,
    ref: shown.ref,
    view: shown,
    stackNames: shown.names,
    top: shown.top,
  };
}
