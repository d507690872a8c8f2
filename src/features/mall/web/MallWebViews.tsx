/*
 * Holds four mall web screens: any address, the search page, the health entry and a vending
 * machine. The first uses BaseWebView and hands nothing over; the other three go through the local
 * MallPage, which wires up the hand-over and passes message text to the screen's own onText. On a
 * back press both kinds step back inside the web page first and leave the screen only when it has
 * no history left.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseWebView } from '@/features/webview/BaseWebView';
import { HeaderBack } from '@/features/webview/headerButtons';
import { useHardwareBack } from '@/features/webview/useScreenBack';
import { ANDROID_PERMISSIONS, Permissions } from '@/platform/permissions';
import { originOf, WebView, type WebViewMessage } from '@/platform/webview';
import { textParam } from '@/utils/routeParams';
import { saveJumpType } from '../jumpType';
import {
  mallPageUrl,
  mallWebRoot,
  parsePageMessage,
  vendingMachineCode,
  vendingMachineUrl,
} from './mallWeb';
import { onSearchMessage, onVendingMessage } from './pageMessages';
import { PageUnavailable } from './PageUnavailable';
import { useSimpleHandOver } from './useMallPage';

type Nav = NativeStackNavigationProp<ParamListBase>;
export type MallWebScreenProps = { navigation: Nav; route: RouteProp<ParamListBase, string> };

/** Any web address for the mall (banner links, partner pages, invoices); nothing handed over. */
export function MallWebView({ navigation, route }: MallWebScreenProps) {
  // Gives handleBack access to the web view's canGoBack and goBack; it is null until BaseWebView
  // has mounted.
  const page = useRef<BaseWebView>(null);
  const url = textParam(route.params, 'url') ?? '';

  const handleBack = useCallback(() => {
    // A ref that is still null counts as no history, so back leaves the screen instead of doing
    // nothing.
    if (page.current?.canGoBack) page.current.goBack();
    else navigation.goBack();
  }, [navigation]);

  // A layout effect sets the header button before the screen is painted. handleBack keeps its
  // identity while navigation does, so the options are not set again on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={handleBack} /> });
  }, [navigation, handleBack]);

  // The hardware button shares the header button's handler, so both follow the same history rule.
  useHardwareBack(handleBack);

  return (
    <SafeAreaView style={styles.white} edges={['bottom']}>
      <BaseWebView ref={page} url={url} />
    </SafeAreaView>
  );
}

/** A mall page with the simple hand-over; `onText` gets every message of the mall's origin. */
function MallPage({
  navigation,
  url,
  onText,
}: {
  navigation: Nav;
  url: string;
  onText: (text: string) => void;
}) {
  // The hand-over is tied to the origin of the mall's root, not to that of the url passed in.
  const origin = originOf(mallWebRoot());
  const { viewRef, canGoBackRef, injectedJavaScript, onLoadEnd, onNavigationStateChange } =
    useSimpleHandOver(origin);

  // canGoBackRef is read at the moment of the press, so the callback needs no rebuilding when the
  // page's history changes.
  const handleBack = useCallback(() => {
    if (canGoBackRef.current) viewRef.current?.goBack();
    else navigation.goBack();
  }, [navigation, canGoBackRef, viewRef]);

  useHardwareBack(handleBack);

  return (
    <WebView
      ref={viewRef}
      source={{ uri: url }}
      style={styles.fill}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={({ data }: WebViewMessage) => onText(data)}
      domStorageEnabled
    />
  );
}

/** The mall's search page. */
export function MallSearchWebView({ navigation }: MallWebScreenProps) {
  return (
    <SafeAreaView style={styles.white} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      <MallPage
        navigation={navigation}
        url={mallPageUrl('mall/search')}
        onText={(text) => {
          // Text that does not parse to a message is dropped here, before onSearchMessage.
          const message = parsePageMessage(text);
          if (message) onSearchMessage(message, navigation);
        }}
      />
    </SafeAreaView>
  );
}

/** The mall's web home, as the health entry; its only message is the bare text "goBack". */
export function HealthWebView({ navigation }: MallWebScreenProps) {
  return (
    <View style={styles.white}>
      <MallPage
        navigation={navigation}
        url={mallPageUrl('home')}
        onText={(text) => {
          // Compared as raw text and not passed through parsePageMessage; any other message is
          // ignored.
          if (text === 'goBack') navigation.goBack();
        }}
      />
    </View>
  );
}

/** Shown when the scanned code names no vending machine. */
export const NO_MACHINE_TEXT = '未识别到售货机';

/** The page of one vending machine, from its scanned code. */
export function MallVendingMachineWebView({ navigation, route }: MallWebScreenProps) {
  const insets = useSafeAreaInsets();
  // A falsy code selects the PageUnavailable branch below, so vendingMachineUrl is never called
  // without one.
  const code = vendingMachineCode(textParam(route.params, 'codeValue'));

  // With no dependency list the value is saved again after every render.
  useEffect(() => {
    void saveJumpType('h5');
  });

  // Runs once on mount, and only on Android. The page is rendered without waiting for the outcome.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    void (async () => {
      // Checking first means the user is asked only when the permission is not yet granted. The
      // catch below covers both calls, so a failure in either leaves the page as it is.
      const granted = await Permissions.check(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION);
      if (!granted) await Permissions.request([ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]);
    })().catch(() => undefined);
  }, []);

  return (
    <View style={styles.white}>
      <View style={{ height: insets.top, backgroundColor: '#FFCE31' }} />
      {code ? (
        <MallPage
          navigation={navigation}
          url={vendingMachineUrl(code)}
          onText={(text) => {
            const message = parsePageMessage(text);
            if (message) onVendingMessage(message, navigation);
          }}
        />
      ) : (
        <PageUnavailable message={NO_MACHINE_TEXT} onBack={() => navigation.goBack()} />
      )}
    </View>
  );
}

/**
 * flex: 1 on both the container and the web view lets the page take the height left by the status
 * bar strip.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
