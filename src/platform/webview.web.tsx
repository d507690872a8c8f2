import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { onBrowserBack } from './browserBackHandler';
import type { WebViewHandle, WebViewProps, WebViewRequest } from './webview';
import { AddressGate } from './webviewGate';
import { isBlockedAddress, messageText, originOf, scriptForOrigin } from './webviewOrigin';

export type {
  InjectedScript,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
  WebViewRequest,
} from './webview';
export { isBlockedAddress, isOnOrigins, originOf, scriptForOrigin } from './webviewOrigin';

/**
 * Browser build: the page shows in an iframe. The browser lets the app read, script and filter a
 * page only when it comes from the app's own origin; for a page of another origin the view still
 * loads it, goes back in it and posts messages to it (the browser delivers a message only while
 * the frame is on the target origin), but cannot run scripts in it or see where it went.
 * Messages from the page are passed on only when they come from this view's frame and from the
 * origin of the address the view was given.
 *
 * Every frame is sandboxed, and no sandbox lets the page navigate the app's own window: a page
 * can only ever replace itself. A page of the app's own origin gets a sandbox it could lift (the
 * app scripts it, so it shares the app's origin); once its frame leaves that origin, the frame
 * takes the foreign-page sandbox for everything it loads from then on.
 *
 * Where there is no DOM (the tests), the view keeps a recorded page instead of the iframe, which
 * `webviewControl` drives: load or navigate to an address, deliver a message, read what the view
 * ran and posted.
 */

/** What the view does to the page it shows. */
interface Frame {
  /** The address of the page, or '' when the browser does not let the app read it. */
  readUrl(): string;
  /** Runs a script in the page; false when the page cannot be scripted from here. */
  run(script: string): boolean;
  post(data: string, targetOrigin: string): void;
  back(): void;
  /** The page's window, to tell its messages from those of other frames. */
  window(): unknown;
}

type Injected = { script: string; url: string };
type Posted = { data: string; targetOrigin: string };

export type RecordedPage = {
  /** The address the view was given. */
  readonly source: string;
  /** The page's history as the recorded browser holds it; the last entry is showing. */
  readonly pages: string[];
  /** Scripts that ran in the page, with the address of the page they ran on. */
  readonly injected: Injected[];
  /** Messages delivered to the page. */
  readonly posted: Posted[];
  /** Link taps the page's filter let through or stopped, in order. */
  readonly asked: { url: string; allowed: boolean }[];
  /** The page finished loading `url` (the first load, or a navigation inside it). */
  load(url?: string): void;
  /** The user taps a link to `url` in the page; it loads when the filter allows it. */
  tapLink(url: string): boolean;
  /** The page posts a message; `origin` is where the page says it comes from. */
  message(data: unknown, origin?: string): void;
};

const recorded: RecordedPage[] = [];

function domFrame(element: HTMLIFrameElement): Frame {
  const sameOriginWindow = (): Window | null => {
    try {
      const win = element.contentWindow;
      // Reading the location throws for a page of another origin.
      return win && win.location.href ? win : null;
    } catch {
      return null;
    }
  };
  return {
    readUrl: () => sameOriginWindow()?.location.href ?? '',
    run(script) {
      const win = sameOriginWindow() as (Window & { eval(code: string): unknown }) | null;
      if (!win) return false;
      try {
        win.eval(script);
      } catch (error) {
        console.log('web page script failed:', error);
      }
      return true;
    },
    post(data, targetOrigin) {
      element.contentWindow?.postMessage(data, targetOrigin);
    },
    back() {
      // The frame's pages are the newest entries of the tab's joint history.
      (sameOriginWindow() ?? window).history.back();
    },
    window: () => element.contentWindow,
  };
}

/** One view's page history and the calls it makes to its owner; it outlives renders. */
class FrameSession {
  readonly gate = new AddressGate();
  frame: Frame | null = null;
  /** The frame has left the origin of its address: it keeps the foreign-page sandbox. */
  private leftOrigin = false;
  private readonly sandboxListeners = new Set<() => void>();
  private props: WebViewProps;
  private pages: string[] = [];
  private loads = 0;
  private goingBack = false;

  constructor(props: WebViewProps) {
    this.props = props;
    this.gate.setFilter((request) => this.filter(request));
  }

  update(props: WebViewProps): void {
    this.props = props;
  }

  /** A new address: a fresh history, once the address has passed the filter. */
  open(uri: string): void {
    if (this.gate.snapshot()?.uri === uri) return;
    this.frame = null;
    this.pages = [];
    this.loads = 0;
    this.goingBack = false;
    this.setLeftOrigin(false);
    this.gate.check(uri, true);
    if (this.gate.snapshot()?.allowed) this.props.onLoadStart?.({ url: uri });
  }

  filter = (request: WebViewRequest): boolean => {
    if (isBlockedAddress(request.url)) return false;
    const ask = this.props.onShouldStartLoadWithRequest;
    return ask ? ask(request) : true;
  };

  attach = (frame: Frame | null): void => {
    this.frame = frame;
  };

  onLoad = (frame: Frame): void => {
    this.frame = frame;
    const url = frame.readUrl();
    const top = this.pages[this.pages.length - 1];
    const previous = this.pages[this.pages.length - 2];
    if (this.loads === 0) this.pages = [url];
    // The browser's own back steps back inside the frame too.
    else if (this.goingBack || (url !== '' && url === previous))
      this.pages = this.pages.slice(0, -1);
    // A reload of a readable page is no new entry; an unreadable page cannot be told apart.
    else if (url === '' || url !== top) this.pages = [...this.pages, url];
    this.loads += 1;
    this.goingBack = false;
    const { onNavigationStateChange, onLoadEnd, injectedJavaScript } = this.props;
    onNavigationStateChange?.({ url, canGoBack: this.canGoBack(), loading: false });
    onLoadEnd?.({ url });
    if (!injectedJavaScript) return;
    if (typeof injectedJavaScript === 'string') {
      frame.run(injectedJavaScript);
      return;
    }
    const script = injectedJavaScript(url);
    // A script chosen for this page runs only on this page's origin.
    if (script && originOf(url)) frame.run(scriptForOrigin(script, originOf(url)));
  };

  onFrameLoad = (event: { currentTarget: HTMLIFrameElement }): void => {
    const element = event.currentTarget;
    const frame = this.frame ?? domFrame(element);
    // An unreadable page is on another origin.
    if (originOf(frame.readUrl()) !== originOf(this.props.source.uri)) this.leave(element);
    else if (element.getAttribute('sandbox') !== this.sandbox()) {
      // Put back a sandbox the page changed.
      element.setAttribute('sandbox', this.sandbox());
    }
    this.onLoad(frame);
    guardLinks(element, this.filter, (target) => this.beforeLeaving(element, target));
  };

  /** The sandbox of the frame: none ever lets the page navigate the app's own window. */
  sandbox = (): string =>
    this.leftOrigin || !isOwnWindowOrigin(this.props.source.uri)
      ? FOREIGN_PAGE_SANDBOX
      : OWN_PAGE_SANDBOX;

  subscribeSandbox = (listener: () => void): (() => void) => {
    this.sandboxListeners.add(listener);
    return () => void this.sandboxListeners.delete(listener);
  };

  private setLeftOrigin(value: boolean): void {
    if (this.leftOrigin === value) return;
    this.leftOrigin = value;
    this.sandboxListeners.forEach((listener) => listener());
  }

  /** The frame is on another origin now: whatever it loads next gets the foreign sandbox. */
  private leave(element: HTMLIFrameElement): void {
    this.setLeftOrigin(true);
    element.setAttribute('sandbox', FOREIGN_PAGE_SANDBOX);
  }

  /**
   * A tapped link is about to load `target` in the frame. A page of another origin is loaded
   * with the foreign-page sandbox: the browser takes a frame's sandbox when it starts loading.
   */
  private beforeLeaving(element: HTMLIFrameElement, target: string): void {
    if (originOf(target) !== originOf(this.props.source.uri)) this.leave(element);
  }

  onFrameRef = (element: HTMLIFrameElement | null): void => {
    this.frame = element ? domFrame(element) : null;
  };

  onMessage = (data: unknown, origin: string, from: unknown): void => {
    if (!this.frame || from !== this.frame.window()) return;
    const expected = originOf(this.props.source.uri);
    if (!expected || origin !== expected) return;
    this.props.onMessage?.({ data: messageText(data), origin });
  };

  /** The browser has gone back past every page this view showed: its page is the first again. */
  forgetHistory = (): void => {
    this.pages = this.pages.slice(-1);
    this.goingBack = false;
  };

  canGoBack = (): boolean => this.pages.length > 1;

  handle(): WebViewHandle {
    return {
      goBack: () => {
        if (!this.frame || !this.canGoBack()) return;
        this.goingBack = true;
        this.frame.back();
      },
      canGoBack: this.canGoBack,
      injectJavaScript: (script, origin) => {
        const frame = this.frame;
        if (!frame) return;
        if (origin === undefined) {
          frame.run(script);
          return;
        }
        if (originOf(frame.readUrl()) !== origin) return;
        frame.run(scriptForOrigin(script, origin));
      },
      postMessage: (data, targetOrigin) => {
        if (!targetOrigin) return;
        this.frame?.post(data, targetOrigin);
      },
    };
  }
}

function BrowserWebView(props: WebViewProps, ref: Ref<WebViewHandle>) {
  const { source, style } = props;
  const [session] = useState(() => new FrameSession(props));
  const checked = useSyncExternalStore(session.gate.subscribe, session.gate.snapshot);
  const sandbox = useSyncExternalStore(session.subscribeSandbox, session.sandbox);
  const hasDom = typeof document !== 'undefined' && typeof document.createElement === 'function';

  useLayoutEffect(() => {
    session.update(props);
  });

  // The first address goes through the filter too, before anything loads.
  useEffect(() => {
    session.open(source.uri);
  }, [session, source.uri]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) =>
      session.onMessage(event.data, event.origin, event.source);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [session]);

  useEffect(() => onBrowserBack(session.forgetHistory).remove, [session]);

  useImperativeHandle(ref, () => session.handle(), [session]);

  // Without a DOM the view records the page instead.
  useEffect(() => {
    if (hasDom || !checked?.allowed) return;
    const page = recordedPage(checked.uri, session);
    recorded.push(page);
    return () => {
      recorded.splice(recorded.indexOf(page), 1);
    };
  }, [checked, hasDom, session]);

  if (!checked || checked.uri !== source.uri || !checked.allowed) {
    return <View style={[styles.fill, style]} />;
  }
  if (!hasDom) return <View style={[styles.fill, style]} testID="web-page" />;

  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        key: checked.uri,
        src: checked.uri,
        title: 'web-page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        // No page may navigate the app's own window.
        sandbox,
        ref: session.onFrameRef,
        onLoad: session.onFrameLoad,
      })}
    </View>
  );
}

/*
 * Neither sandbox has "allow-top-navigation": a page may replace itself, never the app. A page of
 * another origin may still hand off to an app by its scheme (alipays:, weixin:), as partner pages
 * that pay or sign do; an own page's app links go through the view's address filter instead.
 */
const FOREIGN_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-modals ' +
  'allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols';
const OWN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

function isOwnWindowOrigin(uri: string): boolean {
  return typeof window !== 'undefined' && originOf(uri) === originOf(window.location?.href);
}

/**
 * In a page of our own origin, a tapped link is asked about before the frame follows it. A link
 * meant for the app's window ("_top", "_parent") loads in the frame instead.
 */
function guardLinks(
  element: HTMLIFrameElement,
  filter: (request: WebViewRequest) => boolean,
  beforeLoad: (url: string) => void,
) {
  let doc: Document | null = null;
  try {
    doc = element.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) return;
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      if (!filter({ url: anchor.href, isTopFrame: true })) {
        event.preventDefault();
        return;
      }
      const opensWindow = anchor.target === '_blank';
      if (opensWindow) return;
      beforeLoad(anchor.href);
      if (anchor.target === '_top' || anchor.target === '_parent') {
        event.preventDefault();
        element.contentWindow?.location.assign(anchor.href);
      }
    },
    true,
  );
}

function recordedPage(source: string, view: FrameSession): RecordedPage {
  const pageWindow = {};
  const pages: string[] = [];
  const injected: Injected[] = [];
  const posted: Posted[] = [];
  const asked: { url: string; allowed: boolean }[] = [];
  const showing = () => pages[pages.length - 1] ?? '';
  // The recorded page is always readable, as every page is on the phone.
  const frame: Frame = {
    readUrl: () => showing(),
    run(script) {
      injected.push({ script, url: showing() });
      return true;
    },
    post(data, targetOrigin) {
      if (originOf(showing()) === targetOrigin) posted.push({ data, targetOrigin });
    },
    back() {
      if (pages.length < 2) return;
      pages.pop();
      view.onLoad(frame);
    },
    window: () => pageWindow,
  };
  view.attach(frame);
  return {
    source,
    pages,
    injected,
    posted,
    asked,
    load(url = pages.length ? showing() : source) {
      if (url !== showing() || !pages.length) pages.push(url);
      view.onLoad(frame);
    },
    tapLink(url) {
      const allowed = view.filter({ url, isTopFrame: true });
      asked.push({ url, allowed });
      if (allowed) {
        pages.push(url);
        view.onLoad(frame);
      }
      return allowed;
    },
    message(data, origin = originOf(showing())) {
      view.onMessage(data, origin, pageWindow);
    },
  };
}

/** The platform's web view (an iframe in the browser). */
export const WebView = forwardRef(BrowserWebView);

/** Tests: the pages of the mounted views, newest last. */
export const webviewControl = {
  get pages(): readonly RecordedPage[] {
    return recorded;
  },
  last(): RecordedPage {
    const page = recorded[recorded.length - 1];
    if (!page) throw new Error('no web view is showing a page');
    return page;
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
