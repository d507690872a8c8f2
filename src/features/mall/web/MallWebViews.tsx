import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHardwareBack } from '@/components/webview/useScreenBack';
import { ANDROID_PERMISSIONS, Permissions } from '@/platform/permissions';
import { originOf, WebView, type WebViewMessage } from '@/platform/webview';
import { textParam } from '@/utils/routeParams';
import { saveJumpType } from '@/domain/mall/jumpType';
import { mallWebRoot, parsePageMessage, vendingMachineCode, vendingMachineUrl } from './mallWeb';
import { onVendingMessage } from './pageMessages';
import { useSimpleHandOver } from './useMallPage';

type Nav = NativeStackNavigationProp<ParamListBase>;
export type MallWebScreenProps = { navigation: Nav; route: RouteProp<ParamListBase, string> };

/** A mall page with the simple hand-over; `onText` gets every message of the mall's origin. */
export function MallPage({
  navigation,
  url,
  onText,
}: {
  navigation: Nav;
  url: string;
  onText: (text: string) => void;
}) {
  const origin = originOf(mallWebRoot());
  const { viewRef, canGoBackRef, injectedJavaScript, onLoadEnd, onNavigationStateChange } =
    useSimpleHandOver(origin);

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

/** The page of one vending machine, from its scanned code. */
export function MallVendingMachineWebView({ navigation, route }: MallWebScreenProps) {
  const insets = useSafeAreaInsets();
  const code = vendingMachineCode(textParam(route.params, 'codeValue'));

  useEffect(() => {
    void saveJumpType('h5');
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    void (async () => {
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
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
