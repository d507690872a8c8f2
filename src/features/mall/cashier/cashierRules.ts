import {
  PAY_CODE_OF_CHANNEL,
  channelOfPayCode,
  queryOrderPayAmountDetail,
} from '@/domain/mall/orders/mallOrderService';
import type { MallPayChannel, PayAmountDetail } from '@/domain/mall/types';
import {
  MALL_ORDER_STATUS_TYPE,
  MALL_ORDER_STATUS_TYPE_TEXT,
  MALL_SHOP_ORDER_STATUS_TYPE,
  MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE,
} from '@/constants/mallOrder';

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

/*
 * Where an order stands at the cashier, by the state the service gives (the list's states of both
 * order tables). Nothing due is no proof of payment: a cancelled or closed order has nothing due
 * either.
 */
const PAID_STATUSES: ReadonlySet<string> = new Set([
  MALL_ORDER_STATUS_TYPE.PENDING_USE,
  MALL_ORDER_STATUS_TYPE.PENDING_DELIVERY,
  MALL_ORDER_STATUS_TYPE.PENDING_REVIEW,
  MALL_ORDER_STATUS_TYPE.EVALUATED,
  MALL_ORDER_STATUS_TYPE.AFTER_SALE_SERVICE,
  MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_DELIVERY,
  MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_STOCKED,
  MALL_SHOP_ORDER_STATUS_TYPE.PENDING_DELIVERY,
  MALL_SHOP_ORDER_STATUS_TYPE.TO_BE_VERIFIED,
  MALL_SHOP_ORDER_STATUS_TYPE.FINISHED,
  MALL_SHOP_ORDER_STATUS_TYPE.APPLY_AFTER_SALE,
  MALL_SHOP_ORDER_STATUS_TYPE.AFTER_SALE_SERVICE,
  MALL_SHOP_ORDER_STATUS_TYPE.AFTER_SALE,
  MALL_SHOP_ORDER_STATUS_TYPE.REFUSE_AFTER_SALE,
]);

const { CANCELED, CLOSED, CANCELLING, REFUND_SUCCEED } = MALL_ORDER_STATUS_TYPE;
const { APPLY_CANCEL } = MALL_SHOP_ORDER_STATUS_TYPE;

/** States in which the order can no longer be paid, nor counts as paid: "订单" and the state. */
const ENDED_TEXT: Readonly<Record<string, string>> = Object.fromEntries([
  ...[CANCELED, CLOSED, CANCELLING, REFUND_SUCCEED].map((status) => [
    status,
    `订单${MALL_ORDER_STATUS_TYPE_TEXT[status]}`,
  ]),
  [APPLY_CANCEL, `订单${MALL_SHOP_ORDER_STATUS_TYPE_TEXT_STYLE[APPLY_CANCEL].text}`],
]);

/**
 * An order's standing by its pay-amount detail: `paid` in one of the paid states, `ended` (with
 * the text to show) when cancelled, closed or refunded, else `due`. A detail without a state the
 * app knows is `due`: the service decides when the user pays.
 */
export type MallOrderStanding =
  { kind: 'paid' } | { kind: 'ended'; text: string } | { kind: 'due' };

export function standingOf(
  detail: (PayAmountDetail & { orderStatus?: string }) | null | undefined,
): MallOrderStanding {
  const status = detail?.orderStatus;
  if (typeof status !== 'string') return { kind: 'due' };
  if (PAID_STATUSES.has(status)) return { kind: 'paid' };
  if (Object.hasOwn(ENDED_TEXT, status)) return { kind: 'ended', text: ENDED_TEXT[status] };
  return { kind: 'due' };
}

/** The order can no longer be paid; the message is its state, as the cashier shows it. */
export class MallOrderEnded extends Error {
  override name = 'MallOrderEnded';
}

/**
 * Whether the service counts the order as paid: its state is one of the paid states. An order
 * that was cancelled, closed or refunded rejects with `MallOrderEnded`: no later ask finds it
 * paid.
 */
export async function isOrderPaid(orderId: string | number): Promise<boolean> {
  const detail = await queryOrderPayAmountDetail(orderId);
  const standing = standingOf(detail?.data);
  if (standing.kind === 'ended') throw new MallOrderEnded(standing.text);
  return standing.kind === 'paid';
}
