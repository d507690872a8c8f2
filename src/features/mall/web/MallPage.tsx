/*
 * Shows one mall address in a web view and passes the text of its messages to the caller, which
 * decides what they mean. useSimpleHandOver supplies the refs, the injected script and the load
 * and navigation handlers, and all of them must reach the same WebView for the hand-over and the
 * back handling to work together. The screen props type and the styles are shared with the screens
 * that wrap it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { usePageBack } from '@/components/webview/WebPageScreen';
import { originOf, WebView, type WebViewMessage } from '@/platform/webview';
import { mallWebRoot } from './mallWeb';
import { useSimpleHandOver } from './useMallPage';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Nav = MainNavigation;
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

  // Both callbacks read the refs when they are called, so back handling sees the current page
  // history without a new render.
  usePageBack(
    navigation,
    { canGoBack: () => canGoBackRef.current, goBack: () => viewRef.current?.goBack() },
    { header: false },
  );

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

export const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colorPalette.white },
  fill: { flex: 1 },
});
