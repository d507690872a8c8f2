import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { userToken } from '@/components/webview/tokenHandOver';
import {
  originOf,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewNavigationState,
} from '@/platform/webview';
import type { AppState } from '@/store/types';
import { tokenMessage, userMessage, userScript } from './mallWeb';

/** The signed-in user as the store holds it. */
export function useSignedInUser(): Record<string, unknown> | null | undefined {
  return useSelector((state: AppState) => state.user?.user);
}

/**
 * Where the page is, as the web view last reported it, and whether it can go back. The user is
 * handed only to a page on `origin`.
 */
export function usePageState(origin: string) {
  const viewRef = useRef<WebViewHandle>(null);
  const lastUrlRef = useRef('');
  const canGoBackRef = useRef(false);
  const onOrigin = () => origin !== '' && originOf(lastUrlRef.current) === origin;
  const note = (state: { url: string; canGoBack?: boolean }) => {
    lastUrlRef.current = state.url;
    if (state.canGoBack !== undefined) canGoBackRef.current = state.canGoBack;
  };
  return { viewRef, canGoBackRef, onOrigin, note };
}

/**
 * The hand-over of the search, health and vending pages: the user script after every load, and
 * the token message then the user message at every load end, on the mall's origin only.
 */
export function useSimpleHandOver(origin: string) {
  const user = useSignedInUser();
  const { viewRef, canGoBackRef, onOrigin, note } = usePageState(origin);
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  });

  const token = userToken(user);
  const injectedJavaScript = (pageUrl: string) =>
    token && originOf(pageUrl) === origin ? userScript(user, false) : undefined;

  const onLoadEnd = (event: WebViewLoadEvent) => {
    note({ url: event.url });
    const current = userToken(latest.current);
    if (event.error || !current || !onOrigin()) return;
    viewRef.current?.postMessage(tokenMessage(current), origin);
    viewRef.current?.postMessage(userMessage(latest.current), origin);
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => note(state);

  return { viewRef, canGoBackRef, injectedJavaScript, onLoadEnd, onNavigationStateChange };
}
