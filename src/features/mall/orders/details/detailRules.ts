import dayjs from 'dayjs';

import {
  INVOICE_STATUS_TYPE_TEXT,
  MALL_ORDER_STATUS_TYPE_TEXT,
  MALL_ORDER_TYPE_TEXT,
} from '@/constants/mallOrder';
import { PAYMENT_TYPE_TEXT } from '@/constants/payment';
import type { MallRecord } from '@/lib/contract/helpers';
import { multiply, plus } from '@/utils/decimal';
import { centAmountText } from '@/utils/formatUtils';

/*
 * The detail views draw the record the service answered, or an empty one until it has (the frame
 * shows its loading indicator while the record has no `orderId`): each field may be missing here.
 */
export type HotelOrderDetail = Partial<MallRecord<'HotelOrderDetail'>>;
export type CateringOrderDetail = Partial<MallRecord<'CateringOrderDetail'>>;
export type TravelOrderDetail = Partial<MallRecord<'TravelOrderDetail'>>;
export type CarRentalOrderDetail = Partial<MallRecord<'CarRentalOrderDetail'>>;
export type ShopOrderDetail = Partial<MallRecord<'ShopOrderDetail'>>;
/** The order part of a travel or car-rental detail, empty where the record has none. */
export type OrderInfoPart = Partial<MallRecord<'OrderInfoPart'>>;
export type OrderRatingPart = MallRecord<'OrderRatingPart'>;

/** A field the service may leave out or send empty. */
type Maybe<T> = T | null | undefined;

const lookup = (table: Readonly<Record<string, string | undefined>>, key: unknown): string =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';

/** The items of a list field: absent, malformed or non-record entries read as none. */
export function listOf<T>(value: Maybe<readonly T[]>): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => Boolean(item) && typeof item === 'object')
    : [];
}

/** A field written into a text: missing or non-text values read as empty. */
export function text(value: Maybe<string | number | boolean>): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const statusLabel = (status: Maybe<string>) => lookup(MALL_ORDER_STATUS_TYPE_TEXT, status);
export const invoiceLabel = (state: Maybe<string>) => lookup(INVOICE_STATUS_TYPE_TEXT, state);
export const paymentLabel = (method: Maybe<string>) => lookup(PAYMENT_TYPE_TEXT, method);
export const kindOrderLabel = (kind: Maybe<string>) => `${lookup(MALL_ORDER_TYPE_TEXT, kind)}订单`;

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

export function statusView(status: Maybe<string>, kind?: string): StatusView {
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
  status: Maybe<string>;
  totalAmount: Maybe<number>;
  paidAmount: Maybe<number>;
  orderNo: string;
  orderTime: string;
  merchantName: string;
  orderType: Maybe<string>;
  invoiceStatus: Maybe<string>;
  payMethod: Maybe<string>;
  payTime: string;
  paymentNo: string;
  rating: OrderRatingPart;
};

/** The detail records that carry the order's fields at their top level. */
export type FlatDetail = HotelOrderDetail | CateringOrderDetail | ShopOrderDetail;

/** A sub-record that is absent, null or not a record reads as empty. */
const recordOf = <T extends object>(value: Maybe<T>): Partial<T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : {};

export function commonOfFlat(record: FlatDetail): CommonDetail {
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
    rating: recordOf(record.orderRating),
  };
}

/** A loaded order detail, with the kind it was asked for. */
export type LoadedDetail =
  | { kind: 'Hotel'; record: HotelOrderDetail }
  | { kind: 'Food'; record: CateringOrderDetail }
  | { kind: 'Travel'; record: TravelOrderDetail }
  | { kind: 'CarRental'; record: CarRentalOrderDetail }
  | { kind: 'Shop'; record: ShopOrderDetail };

/** The status of a loaded record of any kind, as the cancel toast reads it. */
export function loadedStatus(detail: LoadedDetail | undefined): Maybe<string> {
  if (!detail) return undefined;
  if (detail.kind === 'Travel' || detail.kind === 'CarRental')
    return recordOf(detail.record.orderInfoVO).status;
  return detail.record.orderStatus;
}

const time = (value: Maybe<string>) => {
  const parsed = typeof value === 'string' ? dayjs(value) : null;
  return parsed && parsed.isValid() ? parsed : null;
};

/** The hotel stay line: the slot of an hourly room, or the days, nights and rooms. */
export function stayLine(record: HotelOrderDetail): string {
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
export function chineseDate(value: Maybe<string>): string {
  return time(value)?.format('YYYY年MM月DD日') ?? '';
}

/** An annual pass is valid one year from the day it was paid. */
export function passValidity(paymentTime: Maybe<string>): string {
  const paid = time(paymentTime);
  return paid ? `${paid.format('YYYY-MM-DD')}~${paid.add(1, 'year').format('MM-DD')}` : '';
}

export const commonOfNested = (
  record: TravelOrderDetail | CarRentalOrderDetail,
  orderTime: Maybe<string>,
  paymentNo: Maybe<string | number>,
) => {
  const info = recordOf(record.orderInfoVO);
  const pay = recordOf(record.payRecordVO);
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
    rating: recordOf(record.orderRatingVO),
  } satisfies CommonDetail;
};

/** Whole days and leftover whole hours of a rental, and the days it is billed for. */
export type RentalSpan = { days: number; hours: number; billingDays: number };

const HOUR = 3600_000;
const DAY = 24 * HOUR;

export function rentalSpan(start: Maybe<string>, end: Maybe<string>): RentalSpan {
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

const money = (fen: Maybe<number>) =>
  typeof fen === 'number' && Number.isFinite(fen) ? `¥${centAmountText(fen, true)}` : '';

/** The fee rows of a car-rental order, from its fee lines, day price and delivery. */
export function carFeeRows(record: CarRentalOrderDetail, span: RentalSpan): FeeRow[] {
  const rental = recordOf(record.carRentalOrderVO);
  const fees = listOf(record.carRentalChargeVOs)
    .filter((c) => c.type === rental.productType)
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
  const sellPrice = recordOf(record.productSkuVO).sellPrice;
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
