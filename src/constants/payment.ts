/** Payment codes shared by the canteen, mall and apartment services. */
import { enumeration, table } from './record';

/** The `provider` of a password-free payment contract (canteen pay-channel codes). */
export const PAY_METHOD = enumeration({
  UNIONPAY: 'unionpay',
  WECHAT_PAY: 'wechatpay',
  ALIPAY: 'alipay',
} as const);

/**
 * The payment method of a mall order as the mall service records it. The mall spells WeChat Pay
 * "weChat", unlike the canteen code "wechatpay".
 */
export const PAYMENT_TYPE = enumeration({
  UNION_PAY: 'unionpay',
  WE_CHAT: 'weChat',
  ALI_PAY: 'alipay',
} as const);

export const PAYMENT_TYPE_TEXT = table({
  [PAYMENT_TYPE.UNION_PAY]: '银联',
  [PAYMENT_TYPE.WE_CHAT]: '微信',
  [PAYMENT_TYPE.ALI_PAY]: '支付宝',
} as const);
