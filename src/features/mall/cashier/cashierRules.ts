import { PAY_CODE_OF_CHANNEL, channelOfPayCode } from '@/domain/mall/mallOrderService';
import type { MallPayChannel, PayAmountDetail } from '@/domain/mall/types';

/** The amounts of the cashier, in fen. */
export type MallAmountInfoRecord = {
  payAmount?: number;
  shouldPayAmount?: number;
  subsidyAmount?: number;
};

export const INITIAL_PAY_CHANNELS = ['alipay', 'wechatpay', 'unionpay'];

export function amountInfoOf(detail: PayAmountDetail | null | undefined): MallAmountInfoRecord {
  return {
    payAmount: detail?.totalAmount,
    shouldPayAmount: detail?.paidAmount,
    subsidyAmount: detail?.discountAmount,
  };
}

/** The app's pay codes of the service's channel names, in its order; unknown names are dropped. */
export function payCodesOf(names: unknown): string[] {
  if (!Array.isArray(names)) return [];
  return names.flatMap((name) =>
    typeof name === 'string' && Object.hasOwn(PAY_CODE_OF_CHANNEL, name)
      ? [PAY_CODE_OF_CHANNEL[name as MallPayChannel]]
      : [],
  );
}

/** The channel name the service knows for a pay code. */
export function serviceChannelOf(code: string): MallPayChannel | undefined {
  return channelOfPayCode(code);
}

/** The WeChat payload comes as JSON text of the pay request. */
export function wechatPayRequest(data: unknown): Record<string, unknown> {
  if (typeof data !== 'string') throw new Error('微信支付参数无效');
  const parsed: unknown = JSON.parse(data);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('微信支付参数无效');
  }
  return parsed as Record<string, unknown>;
}
