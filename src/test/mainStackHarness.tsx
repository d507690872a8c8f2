import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { HomeNavigator } from '@/shell/navigation/HomeNavigator';
import { navigationContainerOptions } from '@/shell/navigation/containerOptions';
import { screenLoaders, type ScreenLoader } from '@/shell/routes/screens';
import { renderInApp } from './renderScreen';
import type { Preloaded } from './store';

/*
 * Test-only helpers: the main stack in a navigation container over a fresh store, with stand-in
 * screens that show their route and params and keep their navigation object.
 */

type Navigation = any;

/** The navigation object of the stand-in screen last shown under each route name. */
export const probes: Record<string, Navigation> = {};

function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: Navigation;
}) {
  useEffect(() => {
    probes[route.name] = navigation;
  });
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Registers the stand-in screen under the screen names, as a feature would its screen. */
export function registerProbes(names: readonly string[]): Record<string, jest.Mock> {
  const loaders: Record<string, jest.Mock> = {};
  for (const name of names) {
    loaders[name] = jest.fn(() => Promise.resolve({ default: Probe as ComponentType }));
    (screenLoaders as Record<string, ScreenLoader>)[name] = loaders[name];
  }
  return loaders;
}

export function renderMainStack(preloadedState?: Preloaded) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderInApp(
    <NavigationContainer ref={ref} {...navigationContainerOptions}>
      <HomeNavigator />
    </NavigationContainer>,
    { state: preloadedState },
  );
  const stack = () => ref.getRootState() as NavigationState;
  const tabs = () => stack().routes[0].state as NavigationState;
  return {
    ...view,
    ref,
    stack,
    stackNames: () => stack().routes.map((route) => route.name),
    tabNames: () => tabs().routeNames,
    selectedTab: () => tabs().routes[tabs().index].name,
  };
}
