import { appStateControl } from './appState.web';
import type { ExternalApps } from './externalApps';
import {
  appletPackage,
  listenForPageScripts,
  nextScript,
  notify,
  queueScript,
  recordCall,
} from './payProviderFake';

export type { ExternalApps } from './externalApps';

/*
 * Browser build: no other app can be started, so every URL handed over is recorded (also listed
 * under "pay-sdk-calls" of the session storage), and tests decide which of them an app would
 * take; by default every URL is taken. The Alipay start-app link of the payment applet asks the
 * query's `host` for the package of the order its page query names and pays it through the
 * provider, as the applet would; the app then
 * goes to the background and comes back. Tests queue "unpaid" for an applet left without paying
 * (from the page: {type: "payScript", sdk: "alipayApplet", answer: "unpaid"}).
 */
listenForPageScripts();

const opened: string[] = [];
let refuse: (url: string) => boolean = () => false;

function pageQuery(url: string): URLSearchParams | null {
  try {
    const page = new URL(url).searchParams.get('page');
    if (!page || !page.includes('?')) return null;
    return new URLSearchParams(page.slice(page.indexOf('?') + 1));
  } catch {
    return null;
  }
}

async function settleApplet(url: string): Promise<void> {
  const query = pageQuery(url);
  const orderId = query?.get('orderId');
  const host = query?.get('host');
  const script = nextScript<'paid' | 'unpaid'>('alipayApplet');
  const pays = !script || !('answer' in script) || script.answer !== 'unpaid';
  if (pays && orderId && host) {
    await notify(await appletPackage(host, orderId));
  }
  appStateControl.emit('background');
  appStateControl.emit('active');
}

export const externalApps: ExternalApps = {
  async canOpen(url) {
    return !refuse(url);
  },
  async open(url) {
    if (refuse(url)) throw new Error(`No app takes ${url}`);
    opened.push(url);
    recordCall('openURL', [url]);
    if (/^alipays?:\/\/platformapi\/startapp/.test(url)) await settleApplet(url);
  },
};

export const externalAppsControl = {
  /** Every URL an app took, in order. */
  opened,
  /** URLs starting with one of the prefixes find no app. */
  refuse(...prefixes: string[]) {
    refuse = (url) => prefixes.some((prefix) => url.startsWith(prefix));
  },
  /** Whether any app takes any URL. */
  setOpenable(value: boolean) {
    refuse = () => !value;
  },
  queueApplet: (answer: 'paid' | 'unpaid') => queueScript('alipayApplet', { answer }),
  reset() {
    opened.splice(0);
    refuse = () => false;
  },
};

// The browser tests read and script the hand-offs through the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __externalApps?: typeof externalAppsControl }).__externalApps =
    externalAppsControl;
}
