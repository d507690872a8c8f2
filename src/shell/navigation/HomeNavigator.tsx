import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import {
  defaultScreenOptions,
  routeGroups,
  routeScreenOptions,
  type RouteParams,
  type RouteRow,
} from '../routes';
import { preloadScreen, screenFor } from '../routes/screens';
import { ScreenLayout } from './ScreenLayout';
import { HomeTabNavigator } from './TabNavigator';

export { MainTabNavigator } from './MallTabNavigator';

/** Loads the code of the first tab's page (Home), the page the signed-in app opens on. */
export function preloadFirstTab(): Promise<void> {
  return preloadScreen('Home');
}

const Stack = createNativeStackNavigator();

type StackState = StackNavigationState<ParamListBase>;
type NavigatePayload = { name: string; params?: object; pop?: boolean };

/**
 * Opening a route by name that the stack already holds goes back to it, drops the routes above
 * it and gives it the new params, instead of pushing a second copy. A caller that says
 * otherwise (`pop: false`, or `push`) keeps the toolkit's behaviour.
 */
export function popToExistingRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const stackScreenOptions = ({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => defaultScreenOptions(navigation.goBack);

function renderRoutes(rows: readonly RouteRow[]) {
  return rows.map((row) => (
    <Stack.Screen
      key={row.name}
      name={row.name}
      // The stack's first route is the bottom-tab navigator; every other route mounts its screen.
      component={row.name === 'Home' ? HomeTabNavigator : screenFor(row.name)}
      options={({ route, navigation }) =>
        routeScreenOptions(row, route.params as RouteParams, navigation.goBack)
      }
    />
  ));
}

export const renderMealRoutes = () => renderRoutes(routeGroups.meal);
export const renderApartmentRoutes = () => renderRoutes(routeGroups.apartment);
export const renderMallRoutes = () => renderRoutes(routeGroups.mall);
export const renderTravelRoutes = () => renderRoutes(routeGroups.travel);
export const renderProfileRoutes = () => renderRoutes(routeGroups.profile);

/** The main stack of the signed-in app: the tabs as `Home`, and every other screen by name. */
export function HomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={stackScreenOptions}
      screenLayout={ScreenLayout}
      UNSTABLE_router={popToExistingRoute}
    >
      {renderMealRoutes()}
      {renderApartmentRoutes()}
      {renderMallRoutes()}
      {renderTravelRoutes()}
      {renderProfileRoutes()}
    </Stack.Navigator>
  );
}
