import * as travelConstants from '@/constants/travelConstants';
import { minus, plus } from '@/utils/decimal';
import { webAddress } from '@/utils/routeParams';
import type {
  PartnerOrder,
  TripDomesticFlightOrder,
  TripHotelOrder,
  TripTaxiOrder,
  TripTrainOrder,
} from '@/domain/travel/travelRecords';

const { ORDER_STATUS, SIGN_TRAIN_TICKET_STATUS } = travelConstants;

/** The fields of an order that a rule reads, named as the order's record names them; each may hold
 * whatever the service sent. */
type Fields<T, K extends keyof T> = { readonly [F in K]?: unknown };

type HotelAmounts = Fields<
  TripHotelOrder,
  | 'payTotalFee'
  | 'refundTotalFee'
  | 'enterprisePayMoney'
  | 'enterpriseRefundMoney'
  | 'personPayTotalFee'
  | 'personRefundTotalFee'
>;
type PartnerAmounts = Fields<
  TripTaxiOrder & TripDomesticFlightOrder,
  | 'payTotalFee'
  | 'refundTotalFee'
  | 'enterprisePayTotalFee'
  | 'enterpriseRefundTotalFee'
  | 'personPayTotalFee'
  | 'personRefundTotalFee'
>;

/** A trip's hotel, ride-hailing and flight orders count once paid or done. */
export function isSettledOrder(
  order: Fields<PartnerOrder, 'orderStatus'> | null | undefined,
): boolean {
  return order?.orderStatus === ORDER_STATUS.DONE || order?.orderStatus === ORDER_STATUS.PAID;
}

/** A trip's train orders count once signed. */
export function isSignedTrainOrder(
  order: Fields<TripTrainOrder, 'status'> | null | undefined,
): boolean {
  return order?.status === SIGN_TRAIN_TICKET_STATUS.SIGNED;
}

/**
 * The orders a trip's tab lists: those kept by the store filter, less those whose `status` (not
 * `orderStatus`) says cancelled or unpaid. Orders without `status` stay.
 */
export function listedOrders<T extends Fields<PartnerOrder, 'status' | 'orderStatus'>>(
  orders: readonly T[] | null | undefined,
  keep: (order: NoInfer<T>) => boolean,
): T[] {
  return (orders ?? []).filter(
    (order) =>
      keep(order) &&
      order.status !== ORDER_STATUS.CANCELLED &&
      order.status !== ORDER_STATUS.UNPAID,
  );
}

function isAmount(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
  );
}

/** Σ of a field over the orders, skipping orders that lack it; null when none has it. */
export function sumOf<T>(orders: readonly T[], field: keyof T): number | null {
  let total: number | null = null;
  for (const order of orders) {
    const value = order?.[field];
    if (!isAmount(value)) continue;
    total = total === null ? Number(value) : (plus(total, value) as number);
  }
  return total;
}

/** Σ paid less Σ refunded; a sum without any value counts as 0. */
export function netOf<T>(orders: readonly T[], paid: keyof T, refunded: keyof T): number {
  return minus(sumOf(orders, paid) ?? 0, sumOf(orders, refunded) ?? 0) as number;
}

export type Subtotal = { total: number; enterprise: number; personal: number };

export function hotelSubtotal(orders: readonly HotelAmounts[]): Subtotal {
  return {
    total: netOf(orders, 'payTotalFee', 'refundTotalFee'),
    enterprise: netOf(orders, 'enterprisePayMoney', 'enterpriseRefundMoney'),
    personal: netOf(orders, 'personPayTotalFee', 'personRefundTotalFee'),
  };
}

/** Ride-hailing and flight orders name their enterprise share differently from hotels. */
export function partnerSubtotal(orders: readonly PartnerAmounts[]): Subtotal {
  return {
    total: netOf(orders, 'payTotalFee', 'refundTotalFee'),
    enterprise: netOf(orders, 'enterprisePayTotalFee', 'enterpriseRefundTotalFee'),
    personal: netOf(orders, 'personPayTotalFee', 'personRefundTotalFee'),
  };
}

/** The enterprise pays a signed train ticket whole. */
export function trainSubtotal(orders: readonly Fields<TripTrainOrder, 'ticketPrice'>[]): Subtotal {
  const total = sumOf(orders, 'ticketPrice') ?? 0;
  return { total, enterprise: total, personal: 0 };
}

export type InvoiceState = 'apply' | 'view' | 'issuing' | 'none';

/** What the personal-invoice control of an order shows. */
export function invoiceState(
  order:
    Fields<PartnerOrder, 'applyStatus' | 'personHotelMoney' | 'invoiceFileUrl'> | null | undefined,
): InvoiceState {
  const applied = Number(order?.applyStatus);
  if (applied === 0 && typeof order?.personHotelMoney === 'number' && order.personHotelMoney > 0) {
    return 'apply';
  }
  if (applied === 1) {
    if (!order?.invoiceFileUrl) return 'issuing';
    // Only a web address opens; anything else the service sent is not offered.
    return webAddress(order.invoiceFileUrl) ? 'view' : 'none';
  }
  return 'none';
}
