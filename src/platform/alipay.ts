/*
 * Hands an order string to the native Alipay module and passes its answer back unchanged.
 */
import { NativeModules } from 'react-native';

/** The Alipay SDK's answer; `resultStatus` "9000" paid, "6001" cancelled, "4000" failed. */
export type AlipayAnswer = { resultStatus?: string; memo?: string; result?: string };

export interface AlipayModule {
  pay(orderString: string): Promise<AlipayAnswer>;
}

function native() {
  const m = NativeModules.Alipay;
  if (!m) throw new Error('Alipay is not available');
  return m;
}

export const Alipay: AlipayModule = {
  // Being async, it turns the throw for an absent module into a rejection.
  pay: async (orderString) => native().pay(orderString),
};
