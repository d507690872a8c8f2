import dayjs from 'dayjs';

import {
  INVOICE_STATUS_TYPE_TEXT,
  MALL_ORDER_STATUS_TYPE_TEXT,
  MALL_ORDER_TYPE_TEXT,
} from '@/constants/mallOrder';
import { PAYMENT_TYPE_TEXT } from '@/constants/payment';
import { multiply, plus } from '@/utils/decimal';
import type { UnknownRecord } from '@/utils/records';
import { centAmountText } from '@/utils/formatUtils';

const lookup = (table: Readonly<Record<string, string | undefined>>, key: unknown): string =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';

/** A sub-record of a detail answer; anything that is not an object reads as empty. */
export function part(source: unknown, key: string): UnknownRecord {
  if (!source || typeof source !== 'object') return {};
  const value = (source as UnknownRecord)[key];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as UnknownRecord)
    : {};
}

/** A field written into a text: missing or non-text values read as empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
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
  rating: UnknownRecord;
};

export function commonOfFlat(record: UnknownRecord): CommonDetail {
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
export function loadedStatus(record: UnknownRecord, orderType: unknown): unknown {
  if (orderType === 'Travel' || orderType === 'CarRental')
    return part(record, 'orderInfoVO').status;
  return record.orderStatus;
}

const time = (value: unknown) => {
  const parsed = typeof value === 'string' ? dayjs(value) : null;
  return parsed && parsed.isValid() ? parsed : null;
};

/** The hotel stay line: the slot of an hourly room, or the days, nights and rooms. */
export function stayLine(record: UnknownRecord): string {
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

/** A date text as "YYYY年MM月DD日", zero-padded; empty when it is not a date. */
export function chineseDate(value: unknown): string {
  return time(value)?.format('YYYY年MM月DD日') ?? '';
}

/** An annual pass is valid one year from the day it was paid. */
export function passValidity(paymentTime: unknown): string {
  const paid = time(paymentTime);
  return paid ? `${paid.format('YYYY-MM-DD')}~${paid.add(1, 'year').format('MM-DD')}` : '';
}

export const commonOfNested = (record: UnknownRecord, orderTime: unknown, paymentNo: unknown) => {
  const info = part(record, 'orderInfoVO');
  const pay = part(record, 'payRecordVO');
  return {
    status: info.status,
    totalAmount: info.totalAmount,
    paidAmount: info.paidAmount,
    orderNo: text(info.orderNo),
    orderTime: text(orderTime),
    merchantName: text(info.merchantName),
    orderType: info.orderType,
    invoiceStatus: info.invoiceStatus,
    payMethod: pay.paymentMethod,
    payTime: text(pay.paymentTime),
    paymentNo: text(paymentNo),
    rating: part(record, 'orderRatingVO'),
  } satisfies CommonDetail;
};

/** Whole days and leftover whole hours of a rental, and the days it is billed for. */
export type RentalSpan = { days: number; hours: number; billingDays: number };

const HOUR = 3600_000;
const DAY = 24 * HOUR;

export function rentalSpan(start: unknown, end: unknown): RentalSpan {
  const from = time(start);
  const to = time(end);
  const length = from && to ? Math.max(0, to.valueOf() - from.valueOf()) : 0;
  const days = Math.floor(length / DAY);
  const hours = Math.floor((length - days * DAY) / HOUR);
  // A started hour adds a day; minutes alone do not.
  return { days, hours, billingDays: hours > 0 ? days + 1 : days };
}

export type FeeRow = { title: string; note: string; amount: string };

const HANDLING = '车行手续费';
const GUARANTEE = '保障服务费';

const money = (fen: unknown) =>
  typeof fen === 'number' && Number.isFinite(fen) ? `¥${centAmountText(fen, true)}` : '';

/** The fee rows of a car-rental order, from its fee lines, day price and delivery. */
export function carFeeRows(record: UnknownRecord, span: RentalSpan): FeeRow[] {
  const rental = part(record, 'carRentalOrderVO');
  const charges = Array.isArray(record.carRentalChargeVOs) ? record.carRentalChargeVOs : [];
  const fees = charges
    .filter(
      (c): c is UnknownRecord =>
        !!c && typeof c === 'object' && (c as UnknownRecord).type === rental.productType,
    )
    .map((c) => ({
      name: text(c.name),
      charge:
        c.calcType === 'Day'
          ? multiply(typeof c.charge === 'number' ? c.charge : 0, span.billingDays)
          : typeof c.charge === 'number'
            ? c.charge
            : 0,
    }));
  // Each named row takes the first fee of exactly its name; every other fee is one of the others.
  const first = (name: string) => fees.find((f) => f.name === name)?.charge;
  const others = fees.filter((f) => f.name !== HANDLING && f.name !== GUARANTEE);
  const otherNames = [...new Set(others.map((f) => f.name))].join('、');
  const sellPrice = part(record, 'productSkuVO').sellPrice;
  const rows: FeeRow[] = [
    {
      title: '车辆租赁费',
      note: `${span.days}天${span.hours}小时`,
      amount: typeof sellPrice === 'number' ? money(multiply(sellPrice, span.billingDays)) : '¥0',
    },
    {
      title: '车行取还费',
      note: '送车上门服务费，上门取车服务费',
      amount: rental.supportDeliveryOnDoor === true ? money(record.shippingFee ?? 0) : '¥0',
    },
    { title: HANDLING, note: '车辆清洁，人员服务等', amount: money(first(HANDLING) ?? 0) },
    {
      title: GUARANTEE,
      note: '基础服务费（含车损、第三者责任等保障）',
      amount: money(first(GUARANTEE) ?? 0),
    },
  ];
  if (otherNames) {
    rows.push({
      title: '其他费用',
      note: otherNames,
      amount: money(others.reduce<number>((sum, f) => plus(sum, f.charge), 0)),
    });
  }
  return rows;
}
