import { NativeModules } from 'react-native';

/** What the UnionPay SDK reports: "success", "cancel" or "fail". */
export type UnionpayAnswer = { code?: string };

export interface UnionpayModule {
  /** Hands a transaction number to UnionPay; `mode` "00" is the SDK's production environment. */
  startPay(tn: string, mode: string): Promise<UnionpayAnswer>;
}

function native() {
  const m = NativeModules.Unionpay;
  if (!m) throw new Error('Unionpay is not available');
  return m;
}

export const Unionpay: UnionpayModule = {
  startPay: async (tn, mode) => native().startPay(tn, mode),
};
