import { Alipay, type AlipayAnswer } from '@/platform/alipay';
import { externalApps } from '@/platform/externalApps';
import { Unionpay } from '@/platform/unionpay';
import { Wxpay, type WXPayRequest } from '@/platform/wxpay';
import { config } from '@/lib/config';
import { currentCompanyHost } from '@/lib/http/tfetch';
import { toDecimal, type DecimalInput } from '@/utils/decimal';

/*
 * The raw start of each online pay channel: it hands the prepaid order to the channel's SDK, app
 * or mini program and reports what happened as one result, without judging it. The launcher
 * above folds these results into a `PayOutcome`; the cashiers read them with their own tables.
 */

/** The online pay channels, by the code the app gives them. */
export const PAYMENT_CHANNEL = {
  ALIPAY: 'alipay',
  ALIPAY_APPLET: 'alipayapplet',
  WECHAT_PAY: 'wechatpay',
  WECHAT_APPLET_PAY: 'wechatappletpay',
  UNIONPAY: 'unionpay',
} as const;

export type PaymentChannel = (typeof PAYMENT_CHANNEL)[keyof typeof PAYMENT_CHANNEL];

export const PAYMENT_CHANNELS: readonly PaymentChannel[] = Object.values(PAYMENT_CHANNEL);

export const isPaymentChannel = (value: unknown): value is PaymentChannel =>
  PAYMENT_CHANNELS.includes(value as PaymentChannel);

/** Which mini-program order a hand-off settles. */
export type MiniProgramModule = 'coupon' | 'productOrder' | 'welfareCoupon' | 'asyncTradeFailure';

/** What a mini program is told about the order it is to collect. */
export type MiniProgramOrder = {
  orderId: unknown;
  /** The amount to collect, in yuan; sent under `amount`. */
  factRate: DecimalInput;
  chargeRate: DecimalInput;
  allowanceRate: DecimalInput;
  module: MiniProgramModule | string;
};

export type RawStart =
  /** The channel answered: the SDK's own record. */
  | { kind: 'answer'; channel: 'unionpay'; code: unknown }
  | { kind: 'answer'; channel: 'wechatpay' | 'wechatappletpay'; errCode: number | null }
  | { kind: 'answer'; channel: 'alipay'; answer: AlipayAnswer }
  | { kind: 'notInstalled' }
  /** The native call, or reading the package, failed. */
  | { kind: 'nativeFailure'; error: Error }
  /** Handed to another app; the result comes back by other ways. */
  | { kind: 'handedOff' };

const asError = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new Error(String((error as { message?: unknown })?.message ?? error));

/** A number as its shortest decimal text (12.50 → "12.5"); absent or unreadable values as "". */
export function decimalText(value: DecimalInput): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return String(toDecimal(value));
  } catch {
    return '';
  }
}

/** The company's API root the mini programs settle against, read afresh at each start. */
export const handOffHost = (): string => currentCompanyHost() || config.BASE_URL;

/**
 * The hand-off query of both mini programs: keys in a fixed order, values written as they are
 * (the Alipay applet encodes its whole page once).
 */
export function handOffQuery(order: MiniProgramOrder): string {
  const pairs: [string, string][] = [
    ['orderId', order.orderId === null || order.orderId === undefined ? '' : String(order.orderId)],
    ['amount', decimalText(order.factRate)],
    ['chargeRate', decimalText(order.chargeRate)],
    ['allowanceRate', decimalText(order.allowanceRate)],
    ['module', String(order.module ?? '')],
    ['host', handOffHost()],
  ];
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

export const wxMiniProgramPath = (order: MiniProgramOrder) =>
  `pages/appWxaPay/index?${handOffQuery(order)}`;

/** The Alipay start-app link that opens the payment applet's page for the order. */
export function alipayAppletLink(order: MiniProgramOrder): string {
  const page = encodeURIComponent(`packageEqlpment/payment/index?${handOffQuery(order)}`);
  return `${config.ALIPAY_START_APP_LINK}?appId=${encodeURIComponent(config.ALI_APPLET_APPID)}&page=${page}`;
}

function errCodeOf(answer: { errCode?: unknown } | null | undefined): number | null {
  const code = Number(answer?.errCode);
  return answer?.errCode === undefined || answer?.errCode === null || !Number.isFinite(code)
    ? null
    : code;
}

export async function startUnionPay(tn: unknown): Promise<RawStart> {
  try {
    const answer = await Unionpay.startPay(String(tn ?? ''), '00');
    return { kind: 'answer', channel: 'unionpay', code: answer?.code };
  } catch (error) {
    return { kind: 'nativeFailure', error: asError(error) };
  }
}

/** A WeChat Pay request as a record; a JSON text is read once. */
function wechatRequest(pkg: unknown): WXPayRequest {
  const value = typeof pkg === 'string' ? (JSON.parse(pkg) as unknown) : pkg;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('微信支付参数有误');
  }
  return value as WXPayRequest;
}

export async function startWxPay(pkg: unknown): Promise<RawStart> {
  try {
    if (!(await Wxpay.isSupported())) return { kind: 'notInstalled' };
    let request: WXPayRequest;
    try {
      request = wechatRequest(pkg);
    } catch {
      return { kind: 'nativeFailure', error: new Error('微信支付参数有误') };
    }
    const answer = await Wxpay.pay(request);
    return { kind: 'answer', channel: 'wechatpay', errCode: errCodeOf(answer) };
  } catch (error) {
    return { kind: 'nativeFailure', error: asError(error) };
  }
}

export async function startAlipay(orderString: unknown): Promise<RawStart> {
  try {
    const answer = await Alipay.pay(String(orderString ?? ''));
    return { kind: 'answer', channel: 'alipay', answer: answer ?? {} };
  } catch (error) {
    return { kind: 'nativeFailure', error: asError(error) };
  }
}

export async function startWxMiniProgram(order: MiniProgramOrder): Promise<RawStart> {
  try {
    if (!(await Wxpay.isSupported())) return { kind: 'notInstalled' };
    const answer = await Wxpay.goWxMiniProgram(
      config.WECHAT_APPID,
      config.WECHAT_APPLET_ORIGINAL_ID,
      wxMiniProgramPath(order),
    );
    return { kind: 'answer', channel: 'wechatappletpay', errCode: errCodeOf(answer) };
  } catch (error) {
    return { kind: 'nativeFailure', error: asError(error) };
  }
}

/** Opens the payment applet in the Alipay app; a link the system cannot open does nothing. */
export async function startAlipayApplet(order: MiniProgramOrder): Promise<RawStart> {
  try {
    await externalApps.open(alipayAppletLink(order));
  } catch (error) {
    console.log('Alipay applet could not be opened:', error);
  }
  return { kind: 'handedOff' };
}

/** Starts the channel with its package or, for the mini programs, the order data. */
export function startChannel(
  channel: unknown,
  pkg: unknown,
  order: MiniProgramOrder,
): Promise<RawStart> | null {
  switch (channel) {
    case PAYMENT_CHANNEL.UNIONPAY:
      return startUnionPay(pkg);
    case PAYMENT_CHANNEL.WECHAT_PAY:
      return startWxPay(pkg);
    case PAYMENT_CHANNEL.ALIPAY:
      return startAlipay(pkg);
    case PAYMENT_CHANNEL.WECHAT_APPLET_PAY:
      return startWxMiniProgram(order);
    case PAYMENT_CHANNEL.ALIPAY_APPLET:
      return startAlipayApplet(order);
    default:
      return null;
  }
}
