import type { PaymentMode } from '@/domain/apartment/types';

/** The service's channel names and the app's, converted by this table and nothing else. */
const CHANNELS: readonly { service: PaymentMode; channel: string }[] = [
  { service: 'unionpay', channel: 'unionpay' },
  { service: 'weChat', channel: 'wechatpay' },
  { service: 'alipay', channel: 'alipay' },
];

/** The channel codes of the service's list, in its order; unknown codes are dropped. */
export function toChannels(serviceCodes: unknown): string[] {
  if (!Array.isArray(serviceCodes)) return [];
  return serviceCodes.flatMap((code) => {
    const row = CHANNELS.find((c) => c.service === code);
    return row ? [row.channel] : [];
  });
}

export function toServiceCode(channel: string): PaymentMode | undefined {
  return CHANNELS.find((c) => c.channel === channel)?.service;
}

export type PaymentKind = 'deposit' | 'bill' | 'recharge';

/** Any kind other than a deposit or a recharge is a bill. */
export const paymentKindOf = (type: unknown): PaymentKind =>
  type === 'deposit' || type === 'recharge' ? type : 'bill';

/** WeChat's order comes as JSON text; the others go to the payment app as they came. */
export function orderPayload(channel: string, answer: unknown): unknown {
  if (channel !== 'wechatpay') return answer;
  if (typeof answer !== 'string') return answer;
  return JSON.parse(answer);
}
