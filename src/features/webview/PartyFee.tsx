/*
 * Shows the fee page in a web view and passes the signed-in user's token to it. `handToken` is the
 * common gate for navigation changes and load ends, while the injected script makes the same check
 * for itself. Navigation changes also record whether the page has history, which the header button
 * and the hardware back both consult through `handleBack`.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  originOf,
  WebView,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewNavigationState,
} from '@/platform/webview';
import type { AppState } from '@/store/types';
import { config } from '@/lib/config';
import { HeaderBack } from '@/components/webview/headerButtons';
import {
  mayHandToken,
  partyFeeTokenScript,
  tokenMessage,
  userToken,
} from '@/components/webview/tokenHandOver';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type PartyFeeWebViewProps = { navigation: MainNavigation };

/**
 * The party-membership fee page. The user's token goes to the page only while the page showing is
 * on one of our own origins: as the page's `userToken` after each load and navigation, and as the
 * message {token} after each load end and navigation.
 */
export function PartyFeeWebView({ navigation }: PartyFeeWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  // A ref, because `handleBack` needs the latest value at the moment of the press and nothing
  // drawn depends on it.
  const canGoBack = useRef(false);
  const token = userToken(useSelector((state: AppState) => state.user?.user));

  const handleBack = useCallback(() => {
    if (canGoBack.current) view.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  // Runs before the screen is painted, so the header has this back button from the start.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack]);

  useHardwareBack(handleBack);

  // The check uses the address of the event, not the configured one, since the user may have
  // followed a link elsewhere. The origin of that same address goes with both calls.
  const handToken = (pageUrl: string, withScript: boolean) => {
    if (!mayHandToken(pageUrl, token)) return;
    const origin = originOf(pageUrl);
    if (withScript) view.current?.injectJavaScript(partyFeeTokenScript(token), origin);
    view.current?.postMessage(tokenMessage(token), origin);
  };

  const handleNavigationStateChange = (state: WebViewNavigationState) => {
    // Stored for every page, including those that get no token, or back would act on the previous
    // page's history.
    canGoBack.current = state.canGoBack;
    handToken(state.url, true);
  };

  const handleLoadEnd = (event: WebViewLoadEvent) => {
    // A failed load hands over nothing. The script is left out here because the
    // `injectedJavaScript` prop supplies it on loading.
    if (!event.error) handToken(event.url, false);
  };

  // Decided per page address; undefined means no script for that page. A changed token yields a
  // new function.
  const injectedJavaScript = useCallback(
    (pageUrl: string) => (mayHandToken(pageUrl, token) ? partyFeeTokenScript(token) : undefined),
    [token],
  );

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <WebView
        ref={view}
        source={{ uri: config.PARTY_FEE_URL }}
        style={styles.fill}
        injectedJavaScript={injectedJavaScript}
        onNavigationStateChange={handleNavigationStateChange}
        onLoadEnd={handleLoadEnd}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colorPalette.white } });
