import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import RNWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { AddressGate } from './webviewGate';
import { isBlockedAddress, messageText, originOf, scriptForOrigin } from './webviewOrigin';

export { isBlockedAddress, isOnOrigins, originOf, scriptForOrigin } from './webviewOrigin';

/** Where the view is and whether it has a page to go back to. */
export type WebViewNavigationState = {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title?: string;
};

/** An address the page (or the owner) wants to open in the view. */
export type WebViewRequest = { url: string; isTopFrame?: boolean };

export type WebViewLoadEvent = { url: string; error?: string };

/** A message posted by the page; `origin` is the origin of the page that sent it. */
export type WebViewMessage = { data: string; origin: string };

/**
 * A script run in the page after every load. A function is asked with the address of the page
 * that has just loaded and answers the script for that page, or nothing.
 */
export type InjectedScript = string | ((pageUrl: string) => string | null | undefined);

export type WebViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  injectedJavaScript?: InjectedScript;
  /** Messages are passed on only from a page on the origin of `source.uri`. */
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Answers whether the view loads the address; false leaves the current page in place. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** After every load, also after one that failed (then with `error`). */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onRenderError?: (error: { code?: number; description: string; url?: string }) => void;
  /** Phone settings; the browser build has its own. */
  scalesPageToFit?: boolean;
  textZoom?: number;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
};

export interface WebViewHandle {
  goBack(): void;
  canGoBack(): boolean;
  /** Runs a script in the page, only while the page is on `origin` when one is given. */
  injectJavaScript(script: string, origin?: string): void;
  /** Posts a message to the page, only while the page is on `targetOrigin`. */
  postMessage(data: string, targetOrigin: string): void;
}

// The page's own message listeners get the app's message: on the window (iOS convention) and on
// the document (Android convention), without bubbling so nobody hears it twice.
function deliverMessageScript(data: string): string {
  const text = JSON.stringify(data);
  return (
    `var d=${text};` +
    `window.dispatchEvent(new MessageEvent('message',{data:d}));` +
    `document.dispatchEvent(new MessageEvent('message',{data:d,bubbles:false}));`
  );
}

function PhoneWebView(props: WebViewProps, ref: Ref<WebViewHandle>) {
  const {
    source,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onRenderError,
    ...settings
  } = props;
  const view = useRef<RNWebView>(null);
  const current = useRef({ url: source.uri, canGoBack: false });
  const [gate] = useState(() => new AddressGate());
  const checked = useSyncExternalStore(gate.subscribe, gate.snapshot);

  useLayoutEffect(() => {
    gate.setFilter(onShouldStartLoadWithRequest);
  });

  // iOS asks the filter about the first address too; Android does not, so ask it here.
  useEffect(() => {
    current.current = { url: source.uri, canGoBack: false };
    gate.check(source.uri, Platform.OS === 'android');
  }, [gate, source.uri]);

  const inject = useCallback((script: string, origin?: string) => {
    if (origin !== undefined && originOf(current.current.url) !== origin) return;
    view.current?.injectJavaScript(origin === undefined ? script : scriptForOrigin(script, origin));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      canGoBack: () => current.current.canGoBack,
      injectJavaScript: inject,
      postMessage(data, targetOrigin) {
        if (!targetOrigin || originOf(current.current.url) !== targetOrigin) return;
        view.current?.injectJavaScript(scriptForOrigin(deliverMessageScript(data), targetOrigin));
      },
    }),
    [inject],
  );

  const handleNavigation = (navigation: WebViewNavigation) => {
    current.current = { url: navigation.url, canGoBack: navigation.canGoBack };
    onNavigationStateChange?.({
      url: navigation.url,
      canGoBack: navigation.canGoBack,
      loading: navigation.loading,
      title: navigation.title,
    });
  };

  const handleLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
    const error = 'description' in nativeEvent ? nativeEvent.description : undefined;
    current.current = { url: nativeEvent.url, canGoBack: nativeEvent.canGoBack };
    onLoadEnd?.({ url: nativeEvent.url, error });
    if (error !== undefined || !injectedJavaScript) return;
    const script =
      typeof injectedJavaScript === 'function'
        ? injectedJavaScript(nativeEvent.url)
        : injectedJavaScript;
    if (!script) return;
    // A script chosen for this page runs only on this page's origin.
    if (typeof injectedJavaScript === 'function') inject(script, originOf(nativeEvent.url));
    else view.current?.injectJavaScript(script);
  };

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const origin = originOf(nativeEvent.url);
    if (!onMessage || !origin || origin !== originOf(source.uri)) return;
    onMessage({ data: messageText(nativeEvent.data), origin });
  };

  if (checked?.uri !== source.uri) return <View style={settings.style} />;
  return (
    <RNWebView
      ref={view}
      source={{ uri: checked.allowed ? source.uri : 'about:blank' }}
      // Every address goes through the owner's filter; file access stays closed.
      originWhitelist={['*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        !isBlockedAddress(request.url) &&
        (onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
          : true)
      }
      onNavigationStateChange={handleNavigation}
      onLoadStart={({ nativeEvent }) => onLoadStart?.({ url: nativeEvent.url })}
      onLoadEnd={handleLoadEnd}
      onError={({ nativeEvent }) =>
        onRenderError?.({
          code: nativeEvent.code,
          description: nativeEvent.description,
          url: nativeEvent.url,
        })
      }
      onMessage={handleMessage}
      // A page that fails stays blank: no error page of the app's own.
      renderError={() => <View style={{ flex: 1 }} />}
      {...settings}
    />
  );
}

/** The platform's web view (react-native-webview on the phone). */
export const WebView = forwardRef(PhoneWebView);
