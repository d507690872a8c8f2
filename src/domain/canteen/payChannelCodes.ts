/** The app's codes for the ways of paying online. */
export type PaymentChannel =
  'alipay' | 'alipayapplet' | 'wechatpay' | 'wechatappletpay' | 'unionpay';

/** The services' channel keys and the app's codes for them. */
export const allChannels: Readonly<Record<string, PaymentChannel>> = Object.freeze({
  weChatApplet: 'wechatappletpay',
  unionPay: 'unionpay',
  weChat: 'wechatpay',
  alipay: 'alipay',
  alipayApplet: 'alipayapplet',
});

/**
 * The codes of the service's keys, in the service's order (the cashier preselects the first).
 * A key the app does not know is left out: the cashier could not pay through it.
 */
export function channelMap(keys: readonly unknown[] | null | undefined): PaymentChannel[] {
  if (!Array.isArray(keys)) return [];
  const out: PaymentChannel[] = [];
  for (const key of keys) {
    if (typeof key === 'string' && Object.prototype.hasOwnProperty.call(allChannels, key)) {
      out.push(allChannels[key]);
    }
  }
  return out;
}
