/*
 * Starts the app: process setup and the splash hold run on import, then the component mounts the
 * providers around the navigation tree. After the first mount an effect hides the splash and
 * subscribes to WeChat launches, deep links and app state changes. Both kinds of link are turned
 * into a route and passed, with the current user field, to openRouteForUser. Unmounting removes
 * the subscriptions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, BackHandler, Platform, StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { PortalHost } from '../components/feedback/Portal';
import { UIProvider } from '../components/feedback/UIProvider';
import { deepLinks } from '../platform/deepLinks';
import { GestureRoot } from '../platform/gestureRoot';
import { hideSplash, keepSplash } from '../platform/splash';
import { Wxpay } from '../platform/wxpay';
import { appStore } from './appStore';
import { handleAppStateChange, initLastInactiveTime } from './foreground';
import { deepLinkRoute, openRouteForUser, URI_PREFIX, wechatLaunchRoute } from './linking';
import { goBackInApp, setTopLevelNavigator } from '../lib/navigationService';
import { navigationContainerOptions } from './navigation/containerOptions';
import { RootNavigator } from './navigation/RootNavigator';
import { Network } from './Network';
import { Notification } from './Notification';
import { setupProcess } from './setup';
import { colorPalette } from '@/utils/colorPalette';

// Both calls run while the module loads, before any render, so keepSplash comes ahead of the
// hideSplash in the mount effect.
setupProcess();
keepSplash();

/**
 * Reads the store at the moment of the call. The handlers are bound once, on mount, so a user
 * value captured there would go stale after a login or logout.
 */
const userField = () => appStore.getState().user?.user;

export function handleDeepLink(url: string | null | undefined): void {
  openRouteForUser(deepLinkRoute(url), userField());
}

export function handleWXLaunch(event: { extinfo?: string } | null | undefined): void {
  openRouteForUser(wechatLaunchRoute(event?.extinfo), userField());
}

/**
 * With linking disabled the navigation container does not open URLs itself; handleDeepLink does,
 * so a link is not handled twice.
 */
const linking = { prefixes: [URI_PREFIX], enabled: false as const };

export default function App() {
  // A ref, because the listener bound on mount must see the newest value and a change needs no new
  // render.
  const lastState = useRef<string>(AppState.currentState);

  // On the phone the navigation container takes a back press that no screen takes; in the browser
  // (whose back button is the back key) the app does it. Bound before any screen binds its own.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBackInApp);
    return () => subscription.remove();
  }, []);

  // eslint-disable-next-line local/no-load-in-effect -- stores the device's first inactive time at launch; no screen shows it
  useEffect(() => {
    hideSplash();
    void initLastInactiveTime();

    const wx = Wxpay.addLaunchListener(handleWXLaunch);

    // Fetches the URL that launched the app, which is null after an ordinary start; links arriving
    // later come through the listener below. The catch also covers an error thrown while the first
    // link is handled.
    deepLinks
      .getInitialURL()
      .then(handleDeepLink)
      .catch((error) => console.log('An error occurred', error));
    const link = deepLinks.addListener(handleDeepLink);

    const appState = AppState.addEventListener('change', (next) => {
      if (next === lastState.current) return;
      const last = lastState.current;
      // The remembered state moves on once handling settles, even if it failed. Going from
      // "active" to "background" calls this with that pair and then stores "background", so a
      // repeated "background" event stops at the check above.
      handleAppStateChange(last, next).finally(() => {
        lastState.current = next;
      });
    });

    return () => {
      wx.remove();
      link.remove();
      appState.remove();
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={appStore}>
        <UIProvider>
          <Notification />
          <Network />
          <PortalHost>
            <StatusBar barStyle="light-content" backgroundColor={colorPalette.white} animated />
            <NavigationContainer
              ref={setTopLevelNavigator}
              linking={linking}
              {...navigationContainerOptions}
            >
              <RootNavigator />
            </NavigationContainer>
          </PortalHost>
        </UIProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
