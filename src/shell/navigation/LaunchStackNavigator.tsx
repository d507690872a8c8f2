/*
 * Builds the launch flow as a native stack that opens on the launch page, without a header. The
 * promotion page's code is fetched lazily, and its header title comes from the route's params.
 * Both screens are wrapped in `ScreenLayout`, which shows a blank page while code is arriving and
 * a failure page when loading or rendering breaks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ConnectedAuthLoading from '../launch/AuthLoading';
import { lazyScreen } from '../routes/lazyScreen';
import { scaleFont } from '@/utils/scale';
import { ScreenLayout } from './ScreenLayout';
import { colorPalette } from '@/utils/colorPalette';
import type { LaunchStackParamList } from '@/domain/navigation/paramList';

// The promotion page loads only when a promotion is opened.
const LaunchExternalView = lazyScreen(() =>
  import('../launch/LaunchExternalView').then((m) => ({ default: m.LaunchExternalView })),
);

/**
 * Params are not checked at run time, so a title such as 7 gives undefined, as missing params do.
 * React Navigation then falls back to the route's name.
 */
function titleOf(params: unknown): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
}

const Stack = createNativeStackNavigator<LaunchStackParamList>();

/** The launch flow: the launch page and the page of a launch promotion. */
export function LaunchStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ contentStyle: { backgroundColor: colorPalette.white } }}
      screenLayout={ScreenLayout}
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
          headerStyle: { backgroundColor: colorPalette.white },
          title: titleOf(route.params),
          headerTitleAlign: 'center',
          headerTitleStyle: { fontSize: scaleFont(36) },
          headerBackButtonDisplayMode: 'minimal',
          gestureEnabled: false,
        })}
      />
    </Stack.Navigator>
  );
}
