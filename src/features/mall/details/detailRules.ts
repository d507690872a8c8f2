import dayjs from 'dayjs';

import {
  INVOICE_STATUS_TYPE_TEXT,
  MALL_ORDER_STATUS_TYPE_TEXT,
  MALL_ORDER_TYPE_TEXT,
} from '@/constants/mallOrder';
import { PAYMENT_TYPE_TEXT } from '@/constants/payment';
import { divideToPrecision } from '@/utils/decimal';
import { yuanText } from '../home/HomeParts';

export { yuanText };

type Rec = Record<string, unknown>;

const lookup = (table: Readonly<Record<string, string | undefined>>, key: unknown): string =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';

/** A sub-record of a detail answer; anything that is not an object reads as empty. */
export function part(source: unknown, key: string): Rec {
  if (!source || typeof source !== 'object') return {};
  const value = (source as Rec)[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/** A field written into a text: missing or non-text values read as empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Fen in, yuan out with exactly two decimals; a missing amount reads "0.00". */
export function fixedYuanText(amount: unknown): string {
  const yuan = divideToPrecision(typeof amount === 'number' ? amount : null, 100, 2) ?? 0;
  return yuan.toFixed(2);
}

export const statusLabel = (status: unknown) => lookup(MALL_ORDER_STATUS_TYPE_TEXT, status);
export const invoiceLabel = (state: unknown) => lookup(INVOICE_STATUS_TYPE_TEXT, state);
export const paymentLabel = (method: unknown) => lookup(PAYMENT_TYPE_TEXT, method);
export const kindOrderLabel = (kind: unknown) => `${lookup(MALL_ORDER_TYPE_TEXT, kind)}订单`;

/** What a hotel, catering, travel or car-rental order shows in a status. */
export type StatusView = {
  totalLabel: string;
  pay: boolean;
  cancel: boolean;
  remove: boolean;
  invoice: boolean;
  rating: boolean;
};

const DELETABLE = ['PendingReview', 'Evaluated', 'Canceled', 'RefundSucceed', 'Closed'];

export function statusView(status: unknown, kind?: unknown): StatusView {
  const pending = status === 'PendingPayment';
  return {
    totalLabel: pending ? '待付款金额' : '实付金额',
    pay: pending,
    cancel: pending || status === 'PendingUser',
    // A closed rental stays on the list: the rental company settles it later.
    remove:
      typeof status === 'string' &&
      DELETABLE.includes(status) &&
      !(kind === 'CarRental' && status === 'Closed'),
    invoice: status === 'PendingReview' || status === 'Evaluated',
    rating: status === 'Evaluated',
  };
}

/** The common fields of the four flat-or-nested detail records, in one shape. */
export type CommonDetail = {
  status: unknown;
  totalAmount: unknown;
  paidAmount: unknown;
  orderNo: string;
  orderTime: string;
  merchantName: string;
  orderType: unknown;
  invoiceStatus: unknown;
  payMethod: unknown;
  payTime: string;
  paymentNo: string;
  rating: Rec;
};

export function commonOfFlat(record: Rec): CommonDetail {
  return {
    status: record.orderStatus,
    totalAmount: record.totalAmount,
    paidAmount: record.paidAmount,
    orderNo: text(record.orderNo),
    orderTime: text(record.orderTime),
    merchantName: text(record.merchantName),
    orderType: record.orderType,
    invoiceStatus: record.invoiceStatus,
    payMethod: record.payMethod,
    payTime: text(record.payTime),
    paymentNo: text(record.paymentNo),
    rating: part(record, 'orderRating'),
  };
}

/** The status of a loaded record of any kind, as the cancel toast reads it. */
export function loadedStatus(record: Rec, orderType: unknown): unknown {
  if (orderType === 'Travel' || orderType === 'CarRental')
    return part(record, 'orderInfoVO').status;
  return record.orderStatus;
}

const time = (value: unknown) => {
  const parsed = typeof value === 'string' ? dayjs(value) : null;
  return parsed && parsed.isValid() ? parsed : null;
};

/** The hotel stay line: the slot of an hourly room, or the days, nights and rooms. */
export function stayLine(record: Rec): string {
  const checkIn = time(record.checkInDate);
  const checkOut = time(record.checkOutDate);
  if (record.clockRoom === true) {
    return `${checkIn?.format('MM-DD HH:mm') ?? ''}~${checkOut?.format('HH:mm') ?? ''} / 钟点房`;
  }
  const nights = checkIn && checkOut ? checkOut.diff(checkIn, 'day') : 0;
  return (
    `${checkIn?.format('MM-DD') ?? ''} 至 ${checkOut?.format('MM-DD') ?? ''} / ` +
    `${nights}晚${text(record.num)}间`
  );
}
