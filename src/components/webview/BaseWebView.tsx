import { Component, createRef } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import {
  originOf,
  WebView,
  type InjectedScript,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewNavigationState,
  type WebViewRequest,
} from '@/platform/webview';
import { trackEvent } from '@/utils/trackEvent';
import { decideAddress } from './addressFilter';

export type BaseWebViewProps = {
  /** The address to load. */
  url: string;
  /** A script run in the page after each load (see `InjectedScript`). */
  injectedJavaScript?: InjectedScript;
  /** Further address prefixes that open outside the app. */
  schemas?: readonly string[];
};

/**
 * The web page on which every page screen of the app is built. Owners keep a reference and use
 * `canGoBack` and `goBack` for their back button.
 */
export class BaseWebView extends Component<BaseWebViewProps> {
  /** Whether the page has a history to go back in, as the web view last reported. */
  canGoBack = false;

  /** Set while a page loads with no page before it; nothing is drawn from it. */
  private loading = false;

  private readonly webView = createRef<WebViewHandle>();

  goBack = (): void => {
    this.webView.current?.goBack();
  };

  handleOnLoad = (): void => {
    if (!this.canGoBack) this.loading = true;
  };

  handleOnLoadEnd = (event: WebViewLoadEvent): void => {
    // Only where the page comes from: its address may carry what the log must not show.
    const origin = originOf(event.url) || 'page';
    console.log('web page loaded:', event.error ? `${origin} (${event.error})` : origin);
    this.loading = false;
  };

  handleNavigationStateChange = (state: WebViewNavigationState): void => {
    this.canGoBack = state.canGoBack;
  };

  handleRenderError = (error: { code?: number; description: string; url?: string }): void => {
    console.log('web page failed:', originOf(error.url) || 'page', error.code, error.description);
  };

  onShouldStartLoadWithRequest = (request: WebViewRequest): boolean => {
    const url = request.url;
    switch (decideAddress(url, this.props.schemas)) {
      case 'load':
        trackEvent('open_url', { url });
        return true;
      case 'load-quietly':
        return true;
      case 'block':
        return false;
      case 'open':
        // The app that owns the scheme opens it; when there is none the page just stays.
        Promise.resolve()
          .then(() => Linking.openURL(url))
          .catch(() => undefined);
        trackEvent('open_schema', { url });
        return false;
    }
  };

  override componentDidMount(): void {}

  override render() {
    return (
      <WebView
        ref={this.webView}
        source={{ uri: this.props.url }}
        style={styles.fill}
        scalesPageToFit={Platform.OS === 'android'}
        textZoom={100}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        domStorageEnabled
        showsHorizontalScrollIndicator={false}
        injectedJavaScript={this.props.injectedJavaScript}
        onLoadStart={this.handleOnLoad}
        onLoadEnd={this.handleOnLoadEnd}
        onNavigationStateChange={this.handleNavigationStateChange}
        onRenderError={this.handleRenderError}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
