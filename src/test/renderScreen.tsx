import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { routeTable } from '@/shell/routes';
import { readByClient, testStore, type Preloaded, type TestStore } from './store';

/*
 * A screen as the app shows it, for component tests: in a native stack over a store, inside the
 * safe area and the overlay layer. Every other route of the app is a probe that shows its name and
 * params, so a test reads where a tap led. The screen's store is the one the HTTP client reads.
 */

export type Route = { name: string; params?: object };

export type ProbeProps = { route: { name: string; params?: object }; navigation: any };

/** The routes outside the main stack: the root stack's and the tab bars'. */
const OUTER_ROUTES = [
  'Launch',
  'App',
  'VerifyLogin',
  'BindAccount',
  'ResetPassword',
  'SelectCompany',
  'Apartment',
  'Travel',
  'Shop',
  'Settings',
  'MallHome',
  'MallOrder',
  'MallShoppingCart',
  'PersonalCenter',
];

/** Every route name of the app. */
export const APP_ROUTES: readonly string[] = [
  ...new Set([...routeTable.map((row) => row.name), ...OUTER_ROUTES]),
];

/** Shows the route's name and its params (functions left out). */
export function Probe({ route }: ProbeProps) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A probe whose text starts with "probe", apart from any text of the screen itself. */
export function ProfileProbe({ route }: ProbeProps) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProvidersOptions = {
  /** The store to render over; else a fresh one with `state` and `user`. */
  store?: TestStore;
  state?: Preloaded;
  /** The signed-in user. */
  user?: object | null;
  /** Draws the toast of the moment above the screen. */
  toasts?: boolean;
};

/**
 * Renders `node` inside what the app gives every screen: the safe area, the store (the one the
 * HTTP client reads) and the overlay layer.
 */
export function renderInApp(node: ReactNode, options: ProvidersOptions = {}) {
  const store = readByClient(
    options.store ??
      testStore({
        ...options.state,
        ...(options.user === undefined
          ? {}
          : { user: { ...options.state?.user, user: options.user } }),
      }),
  );
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PortalHost>
          {node}
          {options.toasts && <ToastHost />}
        </PortalHost>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, dispatch: store.dispatch };
}

export type RenderScreenOptions = ProvidersOptions & {
  /** The params the screen is opened with. */
  params?: object;
  /** The route name the screen is mounted under. */
  name?: string;
  /** The routes under the screen at start, bottom first. */
  below?: Route[];
  /** Other real screens of the stack, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** The whole stack at start, bottom first, in place of `below` and the screen. */
  routes?: Route[];
  /** The route names drawn by `probe`: every route of the app unless given. */
  probes?: readonly string[];
  probe?: ComponentType<ProbeProps>;
  screenOptions?: NativeStackNavigationOptions;
  /** Providers of the app around the stack (inside the store's). */
  wrap?: (stack: ReactNode) => ReactNode;
};

const Stack = createNativeStackNavigator();

function isComponent(value: unknown): value is ComponentType<any> {
  return (
    typeof value === 'function' || (!!value && typeof value === 'object' && '$$typeof' in value)
  );
}

/**
 * Renders `screen` (one component, or several by route name with `routes`) in a stack and gives
 * what a test reads: the store, the navigation ref and the stack's routes.
 */
export function renderScreen(
  screen: ComponentType<any> | Record<string, ComponentType<any>>,
  options: RenderScreenOptions = {},
) {
  const name = options.name ?? 'Screen';
  const screens = isComponent(screen) ? { ...options.screens, [name]: screen } : { ...screen };
  const routes =
    options.routes ??
    (isComponent(screen)
      ? [...(options.below ?? [{ name: 'Below' }]), { name, params: options.params }]
      : [{ name: Object.keys(screens)[0], params: options.params }]);
  const probe = options.probe ?? Probe;
  const names = [
    ...new Set([
      ...routes.map((route) => route.name),
      ...Object.keys(screens),
      ...(options.probes ?? APP_ROUTES),
    ]),
  ];
  const ref = createNavigationContainerRef<ParamListBase>();
  // The routes below are there when the stack mounts; the top one is opened on them, as a screen
  // is opened in the app (so its effects, like its back-key handler, come after the stack's).
  const under = routes.length > 1 ? routes.slice(0, -1) : routes;
  const stack = (
    <NavigationContainer
      ref={ref}
      initialState={{ index: under.length - 1, routes: under as never }}
    >
      <Stack.Navigator screenOptions={options.screenOptions}>
        {names.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] ?? probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderInApp(options.wrap ? options.wrap(stack) : stack, options);
  if (routes.length > 1) {
    const top = routes[routes.length - 1];
    act(() => ref.dispatch(StackActions.push(top.name, top.params)));
  }
  const state = () => ref.getRootState() as NavigationState;
  return {
    ...view,
    ref,
    /** The stack's route names, bottom first. */
    names: () => state().routes.map((route) => route.name),
    routes: () => state().routes,
    top: () => state().routes[state().index],
    /** Opens a route as a screen would. */
    open: (route: string, params?: object) => act(async () => ref.navigate(route, params)),
  };
}

/** Lets the effects and answers a render set off run. */
export const settle = () => act(async () => undefined);
