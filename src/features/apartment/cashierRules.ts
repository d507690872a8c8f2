import { amountValue, isRecord } from '@/utils/routeParams';
import type { HeldBill, Id, PaymentMode } from '@/domain/apartment/apartmentRecords';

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

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A payment as the cashier and its result page take it from their params. */
export type PaymentParams = { bill: HeldBill; kind: PaymentKind; billIds: Id[] };

/**
 * The params of a payment, when they name what is paid: a deposit its stay, a bill its bill
 * payment, a recharge its prepaid bills. A link carries none of these: null.
 */
export function paymentParams(params: unknown): PaymentParams | null {
  if (!isRecord(params) || !isRecord(params.bill)) return null;
  const bill = params.bill as HeldBill;
  const kind = paymentKindOf(params.type);
  const billIds = Array.isArray(params.billIds) ? params.billIds.filter(isId) : [];
  if (kind === 'deposit' && !isId(bill.checkInId)) return null;
  if (kind === 'bill' && !isId(bill.id)) return null;
  if (kind === 'recharge' && billIds.length === 0) return null;
  return { bill, kind, billIds };
}

/**
 * Whether the cashier may take the payment: the bill names its apartment (whose channels are
 * offered) and an amount above nothing, in cents.
 */
export function isPayable({ bill }: PaymentParams): boolean {
  const amount = amountValue(bill.shouldPay);
  return isId(bill.apartmentId) && amount !== undefined && amount > 0;
}

/**
 * WeChat's order comes as JSON text; the others go to the payment app as they came. Text that is
 * not JSON fails with the parser's own message, which the cashier shows as it is.
 */
export function orderPayload(channel: string, answer: unknown): unknown {
  if (channel !== 'wechatpay') return answer;
  if (typeof answer !== 'string') return answer;
  try {
    return JSON.parse(answer);
  } catch (error) {
    throw new Error((error as Error).message);
  }
}
