/*
 * Mounts a native stack with a real Redux store, so that tests can drive screens through actual
 * navigation. The caller supplies the components to test and the starting stack, and every other
 * listed route falls back to a probe. The result joins the render queries with the store, its
 * dispatch and readers of the current stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';

/*
 * Test-only: a stack of the assessment routes over a fresh store. Routes without a real screen
 * show their name and params, so a test can see where a screen went.
 */

const Stack = createNativeStackNavigator();

/**
 * `JSON.stringify` leaves functions out, so a route opened with `isAll`, `autoFocus` and an
 * `onSelect` callback shows only the first two.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Only names listed here are registered: a component passed in `screens` under another name is
 * never mounted.
 */
const ROUTES = [
  'Home',
  'CanteenDifferentEvaluations',
  'CanteenEvaluationList',
  'AddComment',
  'CanteenFeedback',
  'DateRangePicker',
  'MealEvaluation',
  'AwardRecords',
  'CanteenEvaluation',
  'CanteenSelect',
  'EvaluationManager',
  'EvaluationDetailView',
  'LotteryWebView',
  'WinningRecords',
  'HandleAddressTitle',
  'WinningAnnouncement',
];

export type Route = { name: string; params?: object };

/**
 * `initial` runs from the bottom of the stack to the top and needs at least one route. Two routes
 * give index 1, so the second is on show and the first lies beneath it.
 */
export async function renderRoutes(
  screens: Partial<Record<string, ComponentType<any>>>,
  initial: Route[],
  preloadedState?: Record<string, unknown>,
) {
  const store = createStore(rootReducer, preloadedState as never, applyMiddleware(thunk));
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: initial.length - 1,
    routes: initial.map((route) => ({ name: route.name, params: route.params })),
  };
  const view = render(
    <Provider store={store}>
      <PortalHost>
        <NavigationContainer ref={ref} initialState={initialState as never}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? (Probe as never)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </PortalHost>
    </Provider>,
  );
  // Lets promise callbacks already queued by mounting run inside `act`, so their state updates are
  // applied before the test goes on.
  await act(async () => undefined);
  // Reads the state anew on each call, so `stackNames` and `top` follow later navigation.
  const stack = () => ref.getRootState() as NavigationState;
  return {
    ...view,
    store,
    dispatch: store.dispatch as AppDispatch,
    ref,
    stackNames: () => stack().routes.map((route) => route.name),
    top: () => stack().routes[stack().index],
  };
}
