import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';

/*
 * Test-only: canteen screens in a real stack over a fresh store. Routes without a screen of their
 * own show their name and params, so a test reads where a tap led.
 */

const Stack = createNativeStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Probe({ route }: { route: { name: string; params?: object } }) {
  const { onSelect: _fn, ...shown } = (route.params ?? {}) as Record<string, unknown>;
  return <Text>{`${route.name} ${JSON.stringify(shown)}`}</Text>;
}

const OTHER_ROUTES = [
  'Home',
  'Order',
  'RuleRequest',
  'MapNavigation',
  'CanteenSelect',
  'CanteenDetail',
  'CanteenIncome',
  'CanteenOutcome',
  'CanteenDailyMenu',
  'CanteenMealSafety',
  'IntelligenceCanteen',
];

type Route = { name: string; params?: object };

export function renderStack(
  screens: Record<string, ComponentType<any>>,
  routes: Route[],
  preloaded?: Record<string, unknown>,
) {
  const initial = rootReducer(undefined, { type: '@@init' }) as Record<string, any>;
  const state = { ...initial };
  for (const [slice, fields] of Object.entries(preloaded ?? {})) {
    state[slice] = { ...initial[slice], ...(fields as object) };
  }
  const store = createStore(rootReducer, state as never, applyMiddleware(thunk));
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...OTHER_ROUTES])];
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: routes.length - 1, routes: routes as never }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const stackNames = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, ref, view, stackNames };
}
