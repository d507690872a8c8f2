import { NativeModules } from 'react-native';

import { addNativeListener } from './nativeEvents';

export type WXLaunchEvent = { extinfo?: string };
export type WXAuthAnswer = { code?: string; state?: string };
export type WXPayRequest = Record<string, unknown>;
export type WXPayAnswer = { errCode?: number | string; errStr?: string };
export type WXMiniProgramRequest = { userName: string; path?: string; miniProgramType?: number };

export interface WxpayModule {
  registerApp(appId: string): Promise<unknown> | void;
  isSupported(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WXAuthAnswer>;
  pay(request: WXPayRequest): Promise<WXPayAnswer>;
  launchMiniProgram(request: WXMiniProgramRequest): Promise<unknown>;
  addLaunchListener(listener: (event: WXLaunchEvent) => void): { remove(): void };
}

function native() {
  const m = NativeModules.Wxpay;
  if (!m) throw new Error('Wxpay is not available');
  return m;
}

export const Wxpay: WxpayModule = {
  registerApp: (appId) => native().registerApp(appId),
  isSupported: async () => Boolean(await native().isSupported()),
  sendAuthRequest: (scope, state) => native().sendAuthRequest(scope, state),
  pay: (request) => native().pay(request),
  launchMiniProgram: (request) => native().launchMiniProgram(request),
  addLaunchListener: (listener) => addNativeListener('Wxpay', 'WXLaunch', listener),
};
