import {
  PAY_CODE_OF_CHANNEL,
  channelOfPayCode,
  queryMallOrderList,
  queryOrderPayAmountDetail,
} from '@/domain/mall/orders/mallOrderService';
import type { MallOrder, MallPayChannel, PayAmountDetail } from '@/domain/mall/mallRecords';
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
 * Where an order stands at the cashier. The pay-amount detail says only what is left to pay;
 * nothing due is no proof of payment, since a cancelled or closed order has nothing due either.
 * Whether an order has ended is its own state: as the record handed to the cashier carries it, or
 * as the user's order list gives it.
 */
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

/** An order with nothing due that neither the list nor the record handed over knows. */
export const UNKNOWN_ORDER = '未找到订单';

/** The text of a state in which the order has ended, or null. */
export function endedText(status: unknown): string | null {
  return typeof status === 'string' && Object.hasOwn(ENDED_TEXT, status)
    ? ENDED_TEXT[status]
    : null;
}

/** The state an order record handed to the cashier carries, if it carries one. */
export function handedStatus(record: unknown): string | undefined {
  const status = (record as { orderStatus?: unknown } | null | undefined)?.orderStatus;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

const LIST_PAGE_SIZE = 50;

/**
 * The order's state as the user's order list gives it, page by page until the order is found or
 * the list ends; undefined when the list does not hold it. A failed page rejects.
 */
export async function listedStatus(orderId: string | number): Promise<string | undefined> {
  for (let page = 1; ; page += 1) {
    const answer = await queryMallOrderList({ page, pageSize: LIST_PAGE_SIZE });
    const records: readonly MallOrder[] = answer?.data?.records ?? [];
    const found = records.find((order) => String(order.id) === String(orderId));
    if (found) return typeof found.orderStatus === 'string' ? found.orderStatus : '';
    const total = Number(answer?.data?.total ?? 0);
    if (records.length === 0 || page * LIST_PAGE_SIZE >= total) return undefined;
  }
}

/**
 * An order's standing by what is left to pay: `due` while anything is (or nothing is known),
 * `paid` when nothing is due on an order that has not ended, `ended` (with the text to show)
 * when it was cancelled, closed or refunded, or is not known at all.
 */
export type MallOrderStanding =
  { kind: 'paid' } | { kind: 'ended'; text: string } | { kind: 'due' };

export async function standingOf(
  orderId: string | number,
  detail: PayAmountDetail | null | undefined,
  handed?: string,
): Promise<MallOrderStanding> {
  // A missing amount is not nothing due.
  if (detail?.paidAmount !== 0) return { kind: 'due' };
  const endedBefore = endedText(handed);
  if (endedBefore) return { kind: 'ended', text: endedBefore };
  const status = (await listedStatus(orderId)) ?? handed;
  if (status === undefined) return { kind: 'ended', text: UNKNOWN_ORDER };
  const ended = endedText(status);
  return ended ? { kind: 'ended', text: ended } : { kind: 'paid' };
}

/** The order can no longer be paid; the message is its state, as the cashier shows it. */
export class MallOrderEnded extends Error {
  override name = 'MallOrderEnded';
}

/**
 * Whether the service counts the order as paid: nothing is left to pay on an order that has not
 * ended. An order that was cancelled, closed or refunded rejects with `MallOrderEnded`: no later
 * ask finds it paid.
 */
export async function isOrderPaid(orderId: string | number, handed?: string): Promise<boolean> {
  const detail = await queryOrderPayAmountDetail(orderId);
  const standing = await standingOf(orderId, detail?.data, handed);
  if (standing.kind === 'ended') throw new MallOrderEnded(standing.text);
  return standing.kind === 'paid';
}
