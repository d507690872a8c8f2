import type {
  CouponAmountKey,
  PrepayAnswer,
  PricedCoupon,
  ProductOrderDraft,
} from '@/domain/payment/paymentRecords';
import type { PaymentChannel } from '@/domain/payment/channelStarts';
import { plus } from '@/utils/decimal';
import { amountValue } from '@/utils/routeParams';

/** A coupon prepayment's answer: the priced coupons, the order and the channel's package. */
export type PaymentOrder = Omit<PrepayAnswer, 'productOrder'>;

/** Where each SDK channel finds its package in a prepay answer. */
export const PACKAGE_KEY: Partial<
  Record<PaymentChannel, 'tn' | 'wechatPackage' | 'alipayPackage'>
> = {
  unionpay: 'tn',
  wechatpay: 'wechatPackage',
  alipay: 'alipayPackage',
};

/** A prepay answer held for the channel that asked for it. */
export type Held = Pick<
  PrepayAnswer,
  'coupons' | 'orderId' | 'tn' | 'wechatPackage' | 'alipayPackage' | 'productOrder'
>;

/** An amount as the services send it; anything that is no amount (below 0, too large) counts as 0. */
export const money = (value: unknown): number => amountValue(value) ?? 0;

export const sumOf = (
  list: readonly PricedCoupon[] | null | undefined,
  key: CouponAmountKey,
): number => (list ?? []).reduce<number>((total, item) => plus(total, money(item?.[key])), 0);

export const same = (a: unknown, b: unknown) => String(a) === String(b);

export function withoutRemark(order: ProductOrderDraft): ProductOrderDraft {
  const { remark: _remark, ...rest } = order;
  return rest;
}

export function distinct(values: readonly unknown[]): unknown[] {
  const out: unknown[] = [];
  for (const value of values) {
    if (value === undefined || value === null) continue;
    if (!out.some((held) => same(held, value))) out.push(value);
  }
  return out;
}

/** The ids among the values (a coupon without its user or employee names nobody). */
export const idsOf = (values: readonly unknown[]): (string | number)[] =>
  values.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');

/** Who cannot be booked on a contract: not signed, not authorized, and both together. */
export type Unbookable = { noSigned: unknown[]; noAuthorized: unknown[]; all: unknown[] };

/**
 * A canteen the service named: a whole number, or a text of letters, digits and hyphens (a record
 * of markup names none).
 */
export const isServiceId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id)) ||
  (typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id));
