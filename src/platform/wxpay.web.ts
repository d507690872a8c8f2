import {
  listenForPageScripts,
  nextScript,
  play,
  queryValue,
  queueScript,
  recordCall,
  type PayScript,
} from './payProviderFake';
import type {
  WXAuthAnswer,
  WXLaunchEvent,
  WXMiniProgramAnswer,
  WXPayAnswer,
  WxpayModule,
} from './wxpay';
import { createHub, createQueue } from './webEvents';

export type {
  WXAuthAnswer,
  WXLaunchEvent,
  WXMiniProgramAnswer,
  WXPayAnswer,
  WXPayRequest,
  WxpayModule,
} from './wxpay';

/**
 * Browser build: WeChat counts as installed and its authorisation answers with a test code that
 * the stand-in services accept, echoing the request's state, as the SDK does. A payment goes
 * through: WeChat Pay calls the request's "notify_url" as the provider's notice; the payment mini
 * program settles the order named in its page query against the query's `host`. Tests queue
 * other answers or emit launch events.
 */
listenForPageScripts();

let installed = true;

// The page may also say whether WeChat is installed: {type: "wxpayInstalled", value}.
if (typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin || event.source !== window) return;
    const data = event.data as { type?: unknown; value?: unknown } | null;
    if (data?.type === 'wxpayInstalled' && typeof data.value === 'boolean') installed = data.value;
  });
}

const launches = createHub<WXLaunchEvent>();
const authAnswers = createQueue<WXAuthAnswer | 'cancel' | null>(() => null);
let registeredAppId: string | null = null;
const authRequests: { scope: string; state: string }[] = [];

/** The notice address of a mini-program page "…?orderId=…&host=…". */
function miniProgramNotice(path: string): string | null {
  const orderId = queryValue(path, 'orderId');
  const host = queryValue(path, 'host');
  if (!orderId || !host) return null;
  return `${host}/provider/notice/${encodeURIComponent(orderId)}`;
}

export const Wxpay: WxpayModule = {
  registerApp(appId) {
    registeredAppId = appId;
  },
  isSupported: async () => installed,
  async sendAuthRequest(scope, state) {
    authRequests.push({ scope, state });
    const next = authAnswers.take();
    if (next === 'cancel') return { state };
    return next ?? { code: 'wx-test-code', state };
  },
  async pay(request) {
    recordCall('wxpay', [request]);
    const script = nextScript<WXPayAnswer>('wxpay') ?? { answer: { errCode: 0 }, notice: true };
    const notice = request?.notify_url;
    return play(script, typeof notice === 'string' ? notice : null);
  },
  async goWxMiniProgram(appId, miniProgramId, path) {
    recordCall('wxMiniProgram', [appId, miniProgramId, path]);
    const script = nextScript<WXMiniProgramAnswer>('wxMiniProgram') ?? {
      answer: { errCode: 0, userName: miniProgramId },
      notice: true,
    };
    return play(script, miniProgramNotice(path));
  },
  addLaunchListener: (listener) => launches.add(listener),
};

export const wxpayControl = {
  emitLaunch: (event: WXLaunchEvent) => launches.emit(event),
  setInstalled: (value: boolean) => {
    installed = value;
  },
  queueAuth: (answer: WXAuthAnswer | 'cancel') => authAnswers.push(answer),
  queuePay: (script: PayScript<WXPayAnswer>) => queueScript('wxpay', script),
  queueMiniProgram: (script: PayScript<WXMiniProgramAnswer>) =>
    queueScript('wxMiniProgram', script),
  authRequests,
  get registeredAppId() {
    return registeredAppId;
  },
  get launchListeners() {
    return launches.size;
  },
};
