import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { actionTypes as t } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';

/*
 * Test harness for the screens here: a store with a signed-in user and a stack that starts on
 * Home. Screens not given show their own name.
 */

const Stack = createNativeStackNavigator();

/** A stand-in screen that shows its route's name. */
export const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

export function renderStack(
  screens: Record<string, ComponentType<any>>,
  user: object = { id: 1 },
  names: string[] = [],
) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: t.LOGIN_SUCCESS, user });
  const ref = createNavigationContainerRef<ParamListBase>();
  const all = [
    'Home',
    ...names.filter((n) => n !== 'Home' && !(n in screens)),
    ...Object.keys(screens),
  ];
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          {all.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** Opens `name` over the screens in `through` (each above the last). */
  const open = async (name: string, params?: object, through: string[] = []) => {
    for (const below of through) await act(async () => ref.navigate(below));
    await act(async () => ref.navigate(name, params));
  };
  const names_ = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { store, ref, open, routeNames: names_ };
}
