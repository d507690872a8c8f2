/*
 * Builds the native stack of the start of the app, which opens on AuthLoading without a header.
 * ExternalView takes its header title from the route params; opened without params, its title
 * option is simply undefined. The back swipe is off on that page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ConnectedAuthLoading from '../launch/AuthLoading';
import { scaleFont } from '../../utils/scale';
import { LaunchExternalView } from '../webview/LaunchExternalView';

/**
 * Created once per module: a stack made during render would be a new component type each time and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The launch flow: the launch page and the page of a launch promotion. */
export function LaunchStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ contentStyle: { backgroundColor: '#ffffff' } }}
    >
      <Stack.Screen
        name="AuthLoading"
        component={ConnectedAuthLoading}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ExternalView"
        component={LaunchExternalView}
        options={({ route }) => ({
          headerStyle: { backgroundColor: '#ffffff' },
          title: (route.params as { title?: unknown } | undefined)?.title as string | undefined,
          headerTitleAlign: 'center',
          headerTitleStyle: { fontSize: scaleFont(36) },
          headerBackButtonDisplayMode: 'minimal',
          gestureEnabled: false,
        })}
      />
    </Stack.Navigator>
  );
}
