import { Toast } from '@/lib/toast';
import {
  startAlipay,
  startAlipayApplet,
  startUnionPay,
  startWxMiniProgram,
  startWxPay,
  type MiniProgramOrder,
  type RawStart,
} from './channelStarts';

/*
 * The pay launcher of the payment screens that take a channel's answer as it is: one start per
 * channel, each folding the channel's answer into a `PayOutcome`. An empty record or nothing
 * means the payment was not made and there is nothing more to show.
 */

export type PayOutcome = { success: boolean; code: 'success' | 'cancel' | 'fail'; message: string };

export const WECHAT_MISSING = '找不到微信应用，请安装最新版微信';

const PAID: PayOutcome = { success: true, code: 'success', message: '支付成功' };
const CANCELLED: PayOutcome = { success: false, code: 'cancel', message: '取消支付' };
const FAILED: PayOutcome = { success: false, code: 'fail', message: '支付失败' };
const NOT_INSTALLED: PayOutcome = { success: false, code: 'fail', message: WECHAT_MISSING };

/** WeChat's errCode: 0 paid, −1 failed, −2 cancelled; any other code gives an empty record. */
function wechatOutcome(raw: RawStart): PayOutcome | Record<string, never> {
  if (raw.kind === 'notInstalled') return NOT_INSTALLED;
  if (raw.kind !== 'answer' || !('errCode' in raw)) return {};
  if (raw.errCode === 0) return PAID;
  if (raw.errCode === -1) return FAILED;
  if (raw.errCode === -2) return CANCELLED;
  return {};
}

export async function payWithUnionPay(tn: unknown): Promise<PayOutcome> {
  const raw = await startUnionPay(tn);
  if (raw.kind !== 'answer' || raw.channel !== 'unionpay') return FAILED;
  if (raw.code === 'success') return PAID;
  if (raw.code === 'cancel') return CANCELLED;
  return FAILED;
}

/** A native failure is shown here, as a toast of its message, and nothing is returned. */
export async function payWithWxPay(
  pkg: unknown,
): Promise<PayOutcome | Record<string, never> | undefined> {
  const raw = await startWxPay(pkg);
  if (raw.kind === 'nativeFailure') {
    Toast.fail(raw.error.message, 1);
    return undefined;
  }
  return wechatOutcome(raw);
}

export type AlipayOutcome = Record<string, unknown> & PayOutcome;

/** The Alipay answer with the outcome's fields added; an empty record when the call failed. */
export async function payWithAliPay(
  orderString: unknown,
): Promise<AlipayOutcome | Record<string, never>> {
  const raw = await startAlipay(orderString);
  if (raw.kind !== 'answer' || raw.channel !== 'alipay') return {};
  const { answer } = raw;
  switch (answer.resultStatus) {
    case '9000':
      return { ...answer, ...PAID };
    case '6001':
      return { ...answer, ...CANCELLED };
    case '4000':
      return { ...answer, ...FAILED };
    default:
      return { ...answer, success: false, code: 'fail', message: String(answer.memo ?? '') };
  }
}

/** A failure of the native calls reaches the caller. */
export async function startWxMiniProgramPay(
  order: MiniProgramOrder,
): Promise<PayOutcome | Record<string, never>> {
  const raw = await startWxMiniProgram(order);
  if (raw.kind === 'nativeFailure') throw raw.error;
  return wechatOutcome(raw);
}

/** Opens the applet; its result is learnt from the payment service on return to the app. */
export async function startAlipayAppletPay(order: MiniProgramOrder): Promise<undefined> {
  await startAlipayApplet(order);
  return undefined;
}

/**
 * Tells the user of a payment that did not go through: one they called off as a notice, one the
 * channel refused or could not start as a failure.
 */
export function tellUnpaid(outcome: Record<string, unknown>, duration?: number) {
  const message = String(outcome.message ?? '');
  const tell = outcome.code === 'cancel' ? Toast.info : Toast.fail;
  if (duration === undefined) tell(message);
  else tell(message, duration);
}

/**
 * Starts the channel: the SDK channels with their package, the mini programs with the order
 * fields. Any other code does nothing.
 */
export async function startChannelPay(
  channel: unknown,
  pkg?: unknown,
  orderId?: unknown,
  factRate?: MiniProgramOrder['factRate'],
  chargeRate?: MiniProgramOrder['chargeRate'],
  allowanceRate?: MiniProgramOrder['allowanceRate'],
  module?: MiniProgramOrder['module'],
): Promise<PayOutcome | Record<string, unknown> | undefined> {
  const order: MiniProgramOrder = {
    orderId,
    factRate,
    chargeRate,
    allowanceRate,
    module: module ?? '',
  };
  switch (channel) {
    case 'unionpay':
      return payWithUnionPay(pkg);
    case 'wechatpay':
      return payWithWxPay(pkg);
    case 'alipay':
      return payWithAliPay(pkg);
    case 'wechatappletpay':
      return startWxMiniProgramPay(order);
    case 'alipayapplet':
      return startAlipayAppletPay(order);
    default:
      return undefined;
  }
}

/**
 * An outcome of a start that a later start has followed before it answered (a second tap while
 * the pay app was in front). Its message is no longer the one to tell; a `success` in it is
 * still a payment, for the caller to check with the service.
 */
export type Superseded = { superseded: true };

/**
 * `start`, with each outcome marked `superseded` when a later start has begun since it began.
 * A superseded start that fails answers with a superseded failure instead of throwing, so only
 * the latest start's failure reaches the caller.
 */
export function latestStart<A extends unknown[], O extends object>(
  start: (...args: A) => Promise<O | undefined>,
): (...args: A) => Promise<(O & Partial<Superseded>) | (PayOutcome & Superseded) | undefined> {
  let latest = 0;
  return async (...args) => {
    latest += 1;
    const mine = latest;
    let outcome: O | undefined;
    try {
      outcome = await start(...args);
    } catch (error) {
      if (mine === latest) throw error;
      return { ...FAILED, superseded: true };
    }
    if (mine === latest || outcome === undefined) return outcome;
    return { ...outcome, superseded: true };
  };
}

/** Starts the channel (see `startChannelPay`); an outcome of an earlier start is marked. */
export const startPay = latestStart(startChannelPay);
