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
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { PortalHost } from '@/components/feedback/Portal';
import { rootReducer } from '@/store/rootReducer';

/*
 * Test-only: one screen of the personal area in a stack above a screen it returns to, over a
 * store holding the given user, with a probe under every other route name it may open.
 */

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderScreen(
  component: ComponentType<any>,
  {
    params,
    user,
    probes = [],
    state = {},
  }: {
    params?: object;
    user?: Record<string, unknown>;
    probes?: string[];
    state?: Record<string, unknown>;
  } = {},
) {
  const init = rootReducer(undefined, { type: '@@init' });
  const store = createStore(
    rootReducer,
    { ...init, user: { ...init.user, user: user ?? {} }, ...state },
    applyMiddleware(thunk),
  );
  const tfetch = require('@/lib/http/tfetch') as typeof import('@/lib/http/tfetch');
  tfetch.bindHttpClient({ getState: () => store.getState() as never, onTokenRenewed: () => {} });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PortalHost>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Below">
              <Stack.Screen name="Below" component={Probe} />
              <Stack.Screen name="Screen" component={component} />
              {probes.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PortalHost>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => ref.navigate('Screen', params));
  const names = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
  return { store, ref, names, view };
}
