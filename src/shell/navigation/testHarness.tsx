import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import { screenLoaders, type ScreenLoader } from '../routes/screens';
import { navigationContainerOptions } from './containerOptions';
import { HomeNavigator } from './HomeNavigator';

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

export function renderMainStack(preloadedState?: Parameters<typeof rootReducer>[0]) {
  const store = createStore(rootReducer, preloadedState, applyMiddleware(thunk));
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} {...navigationContainerOptions}>
        <HomeNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const stack = () => ref.getRootState() as NavigationState;
  const tabs = () => stack().routes[0].state as NavigationState;
  return {
    ...view,
    store,
    ref,
    stack,
    stackNames: () => stack().routes.map((route) => route.name),
    tabNames: () => tabs().routeNames,
    selectedTab: () => tabs().routes[tabs().index].name,
  };
}
