import { NativeModules } from 'react-native';

/** What the one-tap number module hands back; 600000 (number or text) carries a token. */
export type VerifyResult = { resultCode?: number | string; token?: string; msg?: string };

export interface UMVerify {
  LoginVerify(callback: (result: VerifyResult) => void): void;
}

export const UMVerifyModule: UMVerify = {
  LoginVerify(callback) {
    const native = NativeModules.UMVerifyModule;
    if (!native?.LoginVerify) throw new Error('UMVerifyModule is not available');
    native.LoginVerify(callback);
  },
};
