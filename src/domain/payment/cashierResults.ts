import { queryCouponOrderPayResult } from '@/domain/canteen/canteenCouponService';
import type { PaymentChannel, RawStart } from './channelStarts';
import { WECHAT_MISSING } from './paymentLauncher';

/*
 * How the cashier answers a channel's raw result: confirm the payment with the service, show a
 * short message, or show nothing and keep the prepay answer for another press.
 */

export type CashierResponse =
  { kind: 'confirm' } | { kind: 'toast'; message: string } | { kind: 'none' };

const CONFIRM: CashierResponse = { kind: 'confirm' };
const NONE: CashierResponse = { kind: 'none' };
const toast = (message: string): CashierResponse => ({ kind: 'toast', message });

/** The WeChat codes of both WeChat channels: 0 paid, −1 failed, −2 cancelled. */
function wechat(errCode: number | null): CashierResponse {
  if (errCode === 0) return CONFIRM;
  if (errCode === -1) return toast('支付失败');
  if (errCode === -2) return toast('取消支付');
  return NONE;
}

/**
 * `productOrder` says whether a product order is being paid: a WeChat native failure is shown to
 * its payer, while for meal coupons it passes silently.
 */
export function cashierResponse(
  channel: PaymentChannel,
  raw: RawStart | null | undefined,
  productOrder: boolean,
): CashierResponse {
  if (!raw || raw.kind === 'handedOff') return NONE;
  const isWechat = channel === 'wechatpay' || channel === 'wechatappletpay';
  if (raw.kind === 'notInstalled') return isWechat ? toast(WECHAT_MISSING) : NONE;
  if (raw.kind === 'nativeFailure') {
    return isWechat && productOrder ? toast(raw.error.message) : NONE;
  }
  switch (raw.channel) {
    case 'unionpay':
      if (raw.code === 'success') return CONFIRM;
      if (raw.code === 'cancel') return toast('取消支付');
      if (raw.code === 'fail') return toast('支付失败');
      return NONE;
    case 'wechatpay':
    case 'wechatappletpay':
      return wechat(raw.errCode);
    case 'alipay':
      if (raw.answer.resultStatus === '9000') return CONFIRM;
      if (raw.answer.resultStatus === '6001') return toast('取消支付');
      if (raw.answer.resultStatus === '4000') return toast('支付失败');
      return raw.answer.memo ? toast(String(raw.answer.memo)) : NONE;
    default:
      return NONE;
  }
}

/** Whether the payment service counts the order (meal coupons, a product order) paid. */
export async function isCouponOrderPaid(orderId: unknown): Promise<boolean> {
  if ((typeof orderId !== 'string' && typeof orderId !== 'number') || orderId === '') return false;
  const result = await queryCouponOrderPayResult(orderId);
  return result?.success === true;
}
