import type { WXAuthAnswer, WXLaunchEvent, WXPayAnswer, WxpayModule } from './wxpay';
import { createHub, createQueue } from './webEvents';

export type {
  WXAuthAnswer,
  WXLaunchEvent,
  WXMiniProgramRequest,
  WXPayAnswer,
  WXPayRequest,
  WxpayModule,
} from './wxpay';

/**
 * Browser build: WeChat counts as installed and its authorisation answers with a test code that
 * the stand-in services accept, echoing the request's state, as the SDK does. Tests queue other
 * answers or emit launch events.
 */
const launches = createHub<WXLaunchEvent>();
const authAnswers = createQueue<WXAuthAnswer | 'cancel' | null>(() => null);
const payAnswers = createQueue<WXPayAnswer>(() => ({ errCode: 0 }));
let installed = true;
let registeredAppId: string | null = null;
const authRequests: { scope: string; state: string }[] = [];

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
  pay: async () => payAnswers.take(),
  launchMiniProgram: async () => undefined,
  addLaunchListener: (listener) => launches.add(listener),
};

export const wxpayControl = {
  emitLaunch: (event: WXLaunchEvent) => launches.emit(event),
  setInstalled: (value: boolean) => {
    installed = value;
  },
  queueAuth: (answer: WXAuthAnswer | 'cancel') => authAnswers.push(answer),
  queuePay: (answer: WXPayAnswer) => payAnswers.push(answer),
  authRequests,
  get registeredAppId() {
    return registeredAppId;
  },
  get launchListeners() {
    return launches.size;
  },
};
