import type { ComponentType } from 'react';

import { Notification } from '@/shell/Notification';
import { renderScreen, type Route } from './renderScreen';
import type { Preloaded } from './store';

/*
 * Test-only: the root stack's sign-in routes over a fresh store, with the toast presenter of the
 * store's toast slice. Routes without a real screen show their name and params.
 */

const ROUTES = ['VerifyLogin', 'App', 'BindAccount', 'ResetPassword', 'SelectCompany'];

export type { Route };

export function renderSignIn(
  screens: Partial<Record<string, ComponentType<any>>>,
  initial: Route[],
  preloadedState?: Preloaded,
) {
  const shown = renderScreen(screens as Record<string, ComponentType<any>>, {
    routes: initial,
    state: preloadedState,
    probes: ROUTES,
    screenOptions: { headerShown: false },
    wrap: (stack) => (
      <>
        <Notification />
        {stack}
      </>
    ),
  });
  return { ...shown, stackNames: shown.names };
}
