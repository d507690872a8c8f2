import dayjs from 'dayjs';

import { toFloat } from '@/utils/formatUtils';
import type { MealTrade } from '@/domain/canteen/adminRecords';

export const TRADES_PAGE_SIZE = 15;
export const REFUND_DAYS = 30;

/** A refund line or a refunded trade: the service marks one or the amounts are negative. */
export const isRefundedTrade = (trade: Partial<MealTrade> | null | undefined): boolean =>
  !!trade &&
  ((trade.backTranOrderId !== undefined &&
    trade.backTranOrderId !== null &&
    trade.backTranOrderId !== '') ||
    toFloat(trade.factRate) < 0 ||
    toFloat(trade.allowanceRate) < 0);

export type RefundState = 'refunded' | 'refundable' | 'tooOld';

/**
 * What the refund control offers: nothing more for a refunded trade, else a refund while the
 * payment is at most 30 days old (a trade without payment time counts as recent).
 */
export function refundState(
  trade: Partial<MealTrade>,
  refundedHere: boolean,
  now: dayjs.ConfigType,
): RefundState {
  if (refundedHere || isRefundedTrade(trade)) return 'refunded';
  const paid = trade.tradeTime ? dayjs(trade.tradeTime) : null;
  if (!paid || !paid.isValid()) return 'refundable';
  return dayjs(now).isAfter(paid.add(REFUND_DAYS, 'day')) ? 'tooOld' : 'refundable';
}

export type TradeListQuery = {
  canteen: string | number;
  createTime: [string, string];
  settle: boolean;
  page: number;
  pageSize: number;
  loadingMore?: boolean;
  phone: string;
};

/** The trade-list query of one employee at one canteen, its keys in the order the service reads. */
export function tradeListQuery(options: {
  canteen: string | number;
  range: readonly [string, string];
  settle: boolean;
  page: number;
  phone: string;
}): TradeListQuery {
  return {
    canteen: options.canteen,
    createTime: [options.range[0], options.range[1]],
    settle: options.settle,
    page: options.page,
    pageSize: TRADES_PAGE_SIZE,
    ...(options.page > 1 ? { loadingMore: true } : {}),
    phone: options.phone,
  };
}

const dateTime = (value: unknown) => {
  const time = value ? dayjs(value as string) : null;
  return time && time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
};

/** The rows of the order information, in their order; the subsidy row only when it paid. */
export function orderInfoRows(
  trade: Partial<MealTrade>,
  money: (value: unknown) => string,
): { key: string; label: string; value: string }[] {
  const rows = [
    { key: 'orderId', label: '订单号', value: String(trade.orderId ?? '') },
    { key: 'segmentName', label: '就餐单位', value: String(trade.segmentName ?? '') },
    { key: 'canteenName', label: '就餐食堂', value: String(trade.canteenName ?? '') },
    {
      key: 'payer',
      label: '交款人',
      value: String((trade.payerEmployee ? trade.payerEmployeeName : trade.name) ?? ''),
    },
  ];
  if (toFloat(trade.subsidyAmount) !== 0 && trade.subsidyAmount !== undefined) {
    rows.push({ key: 'subsidy', label: '补贴账户付款', value: `￥${money(trade.subsidyAmount)}` });
  }
  rows.push(
    { key: 'paymentSource', label: '支付方式', value: String(trade.paymentSource ?? '') },
    { key: 'tradeTime', label: '支付时间', value: dateTime(trade.tradeTime) },
    { key: 'settleTime', label: '就餐时间', value: dateTime(trade.settleTime) },
  );
  return rows;
}

/** The meal's day: the coupon's booking day, else the day of payment. */
export function tradeMealDate(trade: Partial<MealTrade>): string | undefined {
  if (trade.coupon && typeof trade.coupon === 'object') return trade.coupon.bookingDate;
  const paid = trade.tradeTime ? dayjs(trade.tradeTime) : null;
  return paid && paid.isValid() ? paid.format('YYYY-MM-DD') : undefined;
}
