/*
 * Mounts a two-screen native stack and checks what follows focus: the visits recorded in
 * `analyticsControl.sent` and the `StatusBar` elements left in the tree. Both screens render their
 * own tracker and status bar, and the lower one stays mounted beneath the upper, so it is focus
 * rather than mounting that must switch them. The tests share one navigation ref and one event
 * list, and the list is emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { analyticsControl } from '../platform/analytics.web';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { NavigationTracker } from './NavigationTracker';

type Routes = { Lower: undefined; Upper: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The route name sits in state so that a press can change it without leaving the screen. The new
 * name gives the tracker a new callback, which makes its focus effect run again.
 */
function LowerScreen() {
  const [name, setName] = useState('Lower');
  return (
    <>
      <NavigationTracker routeName={name} />
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="#FFCD38" />
      <Pressable onPress={() => setName('Renamed')}>
        <Text>rename</Text>
      </Pressable>
    </>
  );
}

/**
 * Passes no `routeName`, so its visits appear as `undefined` in the list and cannot be confused
 * with those of the lower screen.
 */
function UpperScreen() {
  return (
    <>
      <NavigationTracker />
      <FocusAwareStatusBar barStyle="dark-content" translucent />
      <Text>upper</Text>
    </>
  );
}

/**
 * Can navigate only after `renderStack` has mounted the container that holds it.
 */
const navigation = createNavigationContainerRef<Routes>();

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Lower" component={LowerScreen} />
        <Stack.Screen name="Upper" component={UpperScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const visits = () =>
  analyticsControl.sent.filter((e) => e.name === 'navigate_route').map((e) => e.values.routeName);
const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props);

beforeEach(() => analyticsControl.clear());
afterEach(() => jest.restoreAllMocks());

describe('screen focus', () => {
  it("reports a visit on every focus and applies only the top screen's status bar", async () => {
    renderStack();
    expect(visits()).toEqual(['Lower']);
    expect(statusBars()).toEqual([expect.objectContaining({ barStyle: 'light-content' })]);

    await act(async () => navigation.navigate('Upper'));
    expect(visits()).toEqual(['Lower', undefined]);
    expect(statusBars()).toEqual([
      expect.objectContaining({ barStyle: 'dark-content', translucent: true }),
    ]);

    // The lower screen was never unmounted, so the third entry comes from regaining focus.
    await act(async () => navigation.goBack());
    expect(visits()).toEqual(['Lower', undefined, 'Lower']);
    expect(statusBars()).toEqual([
      expect.objectContaining({ barStyle: 'light-content', backgroundColor: '#FFCD38' }),
    ]);
  });

  it('reports again when the route name changes while focused', () => {
    renderStack();
    fireEvent.press(screen.getByText('rename'));
    expect(visits()).toEqual(['Lower', 'Renamed']);
  });

  it('keeps working when the analytics service fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Must be armed before rendering, because the first visit is sent while the stack mounts. That
    // visit is lost and the list stays empty; the next one gets through.
    analyticsControl.failNextEvent();
    renderStack();
    expect(visits()).toEqual([]);
    await act(async () => navigation.navigate('Upper'));
    expect(screen.getByText('upper')).toBeTruthy();
    expect(visits()).toEqual([undefined]);
  });
});
