import {
  PAY_CODE_OF_CHANNEL,
  channelOfPayCode,
  queryOrderPayAmountDetail,
} from '@/domain/mall/orders/mallOrderService';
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

/** The order's id as a route carries it: a number, or a text that is not empty. */
export function orderIdOf(params: unknown): string | number | undefined {
  const id = (params as { orderId?: unknown } | null | undefined)?.orderId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Whether the service counts the order as paid: nothing is left to pay on it. */
export async function isOrderPaid(orderId: string | number): Promise<boolean> {
  const detail = await queryOrderPayAmountDetail(orderId);
  return detail?.data?.paidAmount === 0;
}
