import {
  appletPackage,
  listenForPageScripts,
  nextScript,
  packageSummary,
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
 * through: WeChat Pay hands the request to its "notify_url" as the provider's notice; the payment
 * mini program asks the query's `host` for the package of the order its page query names, and
 * pays it the same way. Tests queue other answers or emit launch events.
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

/** The package of the order that a mini-program page "…?orderId=…&host=…" names. */
async function miniProgramPackage(path: string): Promise<unknown> {
  const orderId = queryValue(path, 'orderId');
  const host = queryValue(path, 'host');
  return orderId && host ? appletPackage(host, orderId) : null;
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
    recordCall('wxpay', [request], [packageSummary(request)]);
    const script = nextScript<WXPayAnswer>('wxpay') ?? { answer: { errCode: 0 }, notice: true };
    return play(script, request);
  },
  async goWxMiniProgram(appId, miniProgramId, path) {
    recordCall('wxMiniProgram', [appId, miniProgramId, path]);
    const script = nextScript<WXMiniProgramAnswer>('wxMiniProgram') ?? {
      answer: { errCode: 0, userName: miniProgramId },
      notice: true,
    };
    const pays = !('reject' in script) && !!script.notice;
    return play(script, pays ? await miniProgramPackage(path) : null);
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
