import { appStateControl } from './appState.web';
import {
  listenForPageScripts,
  nextScript,
  notify,
  queueScript,
  recordCall,
} from './payProviderFake';

/**
 * Browser build: every address is recorded (and listed under "pay-sdk-calls" of the session
 * storage) instead of leaving the page. The Alipay start-app link of the payment applet pays the
 * order named in its page query, against the query's `host`, as the applet would; the app then
 * goes to the background and comes back. Tests say what the system can open and queue "unpaid"
 * for an applet left without paying (from the page: {type: "payScript", sdk: "alipayApplet",
 * answer: "unpaid"}).
 */
listenForPageScripts();

const opened: string[] = [];
let openable = true;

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
    await notify(`${host}/provider/notice/${encodeURIComponent(orderId)}`);
  }
  appStateControl.emit('background');
  appStateControl.emit('active');
}

export const externalApps = {
  async openURL(url: string): Promise<unknown> {
    if (!openable) throw new Error('无法打开链接');
    opened.push(url);
    recordCall('openURL', [url]);
    if (/^alipays?:\/\/platformapi\/startapp/.test(url)) await settleApplet(url);
    return true;
  },
  canOpenURL: async (_url: string): Promise<boolean> => openable,
};

export const externalAppsControl = {
  opened,
  setOpenable: (value: boolean) => {
    openable = value;
  },
  queueApplet: (answer: 'paid' | 'unpaid') => queueScript('alipayApplet', { answer }),
  reset() {
    opened.splice(0);
    openable = true;
  },
};
