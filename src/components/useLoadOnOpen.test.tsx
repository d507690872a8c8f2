import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusLoad, useLoadOnOpen } from './useLoadOnOpen';

describe('useLoadOnOpen', () => {
  it('loads on opening and on a change of its keys only, with the latest values, and cleans up', () => {
    const seen: string[] = [];
    const cleanups: string[] = [];
    const hook = renderHook(
      ({ id, filter }: { id: number; filter: string }) =>
        useLoadOnOpen(() => {
          seen.push(`${id}/${filter}`);
          return () => cleanups.push(`${id}/${filter}`);
        }, [id]),
      { initialProps: { id: 1, filter: 'all' } },
    );
    // Another filter alone loads nothing, but the next load reads it.
    hook.rerender({ id: 1, filter: 'paid' });
    hook.rerender({ id: 2, filter: 'paid' });
    hook.unmount();
    expect(seen).toEqual(['1/all', '2/paid']);
    expect(cleanups).toEqual(['1/all', '2/paid']);
  });
});

describe('useFocusLoad', () => {
  type Routes = { List: undefined; Detail: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  const Detail = () => <Text>detail</Text>;

  it('loads each time the screen comes into view', async () => {
    const load = jest.fn();
    function List() {
      useFocusLoad(load);
      return <Text>list</Text>;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('Detail'));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
