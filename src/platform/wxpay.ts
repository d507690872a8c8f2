/*
 * Forwards WeChat calls to the native Wxpay module and gives the app one typed interface, which
 * the browser build implements too. The native module is looked up on each call, so importing this
 * code works without it and only a call fails. Launch events take a separate path through
 * addNativeListener, and the caller must remove the subscription it gets back.
 */
import { NativeModules } from 'react-native';

import { addNativeListener } from './nativeEvents';

export type WXLaunchEvent = { extinfo?: string };
export type WXAuthAnswer = { code?: string; state?: string };
export type WXPayRequest = Record<string, unknown>;
export type WXPayAnswer = { errCode?: number | string; errStr?: string };
/** What WeChat reports on returning from a mini program: 0 done, −1 failed, −2 cancelled. */
export type WXMiniProgramAnswer = { errCode?: number | string; userName?: string };

export interface WxpayModule {
  registerApp(appId: string): Promise<unknown> | void;
  isSupported(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WXAuthAnswer>;
  pay(request: WXPayRequest): Promise<WXPayAnswer>;
  /** Opens a mini-program page (path with its query); resolves when WeChat returns. */
  goWxMiniProgram(appId: string, miniProgramId: string, path: string): Promise<WXMiniProgramAnswer>;
  addLaunchListener(listener: (event: WXLaunchEvent) => void): { remove(): void };
}

function native() {
  const m = NativeModules.Wxpay;
  if (!m) throw new Error('Wxpay is not available');
  return m;
}

export const Wxpay: WxpayModule = {
  registerApp: (appId) => native().registerApp(appId),
  // Being async, this reports an absent native module as a rejected promise, whereas the plain
  // arrow functions around it throw before any promise exists.
  isSupported: async () => Boolean(await native().isSupported()),
  sendAuthRequest: (scope, state) => native().sendAuthRequest(scope, state),
  pay: (request) => native().pay(request),
  goWxMiniProgram: (appId, miniProgramId, path) =>
    native().goWxMiniProgram(appId, miniProgramId, path),
  addLaunchListener: (listener) => addNativeListener('Wxpay', 'WXLaunch', listener),
};
