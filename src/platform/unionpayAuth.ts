import { NativeModules } from 'react-native';

/**
 * What UnionPay's password-free signing reports. Each field may come under either of two names,
 * depending on the SDK's version: `status`/`status_code`, `authCode`/`authcode`,
 * `errcode`/`errorcode`, `downloadUrl`/`extradata`; and `errormsg`.
 */
export type UnionpayAuthResult = Record<string, unknown>;

export interface UnionpayAuthModule {
  nonSecretSigningWithAppId(appId: string, planId: string): Promise<UnionpayAuthResult>;
}

function native() {
  const m = NativeModules.UnionpayAuth;
  if (!m) throw new Error('UnionpayAuth is not available');
  return m;
}

export const UnionpayAuth: UnionpayAuthModule = {
  nonSecretSigningWithAppId: async (appId, planId) =>
    native().nonSecretSigningWithAppId(appId, planId),
};
