import dayjs from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';

import { multiply } from '@/utils/decimal';
import type {
  InvoiceFieldKey,
  InvoiceFiling,
  InvoiceForm,
  InvoiceRecognition,
} from '@/domain/travel/invoiceRecords';

const { TRIP_MODE } = travelConstants;

export type InvoiceField = {
  label: string;
  key: InvoiceFieldKey;
  input: 'text' | 'amount' | 'day';
  maxLength?: number;
  required?: boolean;
  /** Numeric keyboard for an amount. */
  numeric?: boolean;
};

const text = (
  label: string,
  key: InvoiceFieldKey,
  maxLength: number,
  required = false,
): InvoiceField => ({
  label,
  key,
  input: 'text',
  maxLength,
  required,
});
const amount = (
  label: string,
  key: InvoiceFieldKey,
  required: boolean,
  numeric: boolean,
): InvoiceField => ({
  label,
  key,
  input: 'amount',
  maxLength: 10,
  required,
  numeric,
});
const day = (label: string, key: InvoiceFieldKey, required: boolean): InvoiceField => ({
  label,
  key,
  input: 'day',
  required,
});

/** The shown fields of each kind, in order. */
export const INVOICE_FIELDS: Record<string, InvoiceField[]> = {
  [TRIP_MODE.HOTEL]: [
    text('酒店名称', 'hotelName', 50),
    day('入住日期', 'checkIn', true),
    day('离店日期', 'checkOut', false),
    amount('房费金额', 'money', true, true),
    text('房型', 'roomType', 20),
    text('房号', 'roomNumber', 20),
  ],
  [TRIP_MODE.FLIGHT]: [
    text('乘机人姓名', 'passengerName', 20),
    day('乘机日期', 'depDate', true),
    text('航班号', 'flightNo', 20),
    amount('机票价格', 'money', true, true),
    amount('燃油费', 'fuelSurcharge', false, true),
    amount('机场建设费', 'caacDevelopmentFund', false, true),
    amount('保险费', 'insurance', false, true),
  ],
  [TRIP_MODE.TRAIN]: [
    text('乘车人姓名', 'passengerName', 20),
    text('车次', 'trainNumber', 20, true),
    day('出行日期', 'rideTime', true),
    text('出发地', 'departCity', 50, true),
    text('目的地', 'arriveCity', 50, true),
    text('坐席', 'trainSeatType', 20, true),
    amount('票价', 'money', true, false),
  ],
  [TRIP_MODE.TAXI]: [
    day('乘车日期', 'taxiDate', true),
    text('上车地点', 'depart', 50),
    text('下车地点', 'arrive', 50),
    amount('车费金额', 'money', true, false),
  ],
};

/** The day that picks the itinerary, per kind. */
export const MATCH_DAY: Record<string, InvoiceFieldKey> = {
  [TRIP_MODE.HOTEL]: 'checkIn',
  [TRIP_MODE.FLIGHT]: 'depDate',
  [TRIP_MODE.TRAIN]: 'rideTime',
  [TRIP_MODE.TAXI]: 'taxiDate',
};

const DAY_FIELDS: Record<string, InvoiceFieldKey[]> = {
  [TRIP_MODE.HOTEL]: ['checkIn', 'checkOut'],
  [TRIP_MODE.FLIGHT]: ['depDate'],
  [TRIP_MODE.TRAIN]: ['rideTime'],
  [TRIP_MODE.TAXI]: ['taxiDate'],
};

const BODY_FIELDS: Record<string, InvoiceFieldKey[]> = {
  [TRIP_MODE.HOTEL]: ['hotelName', 'checkIn', 'checkOut', 'money', 'roomType', 'roomNumber'],
  [TRIP_MODE.FLIGHT]: [
    'passengerName',
    'depDate',
    'flightNo',
    'money',
    'fuelSurcharge',
    'caacDevelopmentFund',
    'insurance',
    'depCity',
    'arrCity',
  ],
  [TRIP_MODE.TRAIN]: [
    'passengerName',
    'trainNumber',
    'rideTime',
    'departCity',
    'arriveCity',
    'trainSeatType',
    'money',
  ],
  [TRIP_MODE.TAXI]: ['taxiDate', 'depart', 'arrive', 'money'],
};

export const isInvoiceKind = (kind: unknown): kind is string =>
  typeof kind === 'string' && kind in INVOICE_FIELDS;

/** Digits and points only; a lone point is no amount. */
export function filterAmount(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  return kept === '.' ? '' : kept;
}

const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** Every required field of the kind holds a value; an amount that reads as no number does not. */
export function invoiceComplete(kind: string, record: InvoiceForm): boolean {
  return (INVOICE_FIELDS[kind] ?? [])
    .filter((field) => field.required)
    .every((field) => {
      const value = record[field.key];
      if (blank(value)) return false;
      return field.input !== 'amount' || AMOUNT.test(String(value));
    });
}

/** A day text read by its year, month and day numbers, whatever stands between them. */
export function dayOf(value: unknown): string | undefined {
  const match = /(\d{4})\D+(\d{1,2})\D+(\d{1,2})/.exec(String(value ?? ''));
  if (!match) return undefined;
  const [, y, m, d] = match;
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/** The body of the kind's filing: its shown values, the amount in fen, the days as days. */
export function invoiceBody(
  kind: string,
  record: InvoiceForm,
  itineraryId: unknown,
  imageId: unknown,
): InvoiceFiling {
  // Built field by field so the filing keeps the form's order of its fields.
  const body: { [K in keyof InvoiceFiling]?: unknown } = {};
  for (const key of BODY_FIELDS[kind] ?? []) {
    const value = record[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  for (const key of DAY_FIELDS[kind] ?? []) {
    if (blank(body[key])) delete body[key];
    else body[key] = dayOf(body[key]) ?? body[key];
  }
  body.money = multiply(String(record.money), 100);
  body.itineraryId = itineraryId;
  body.invoiceImages = [imageId];
  return body as InvoiceFiling;
}

const amountText = (value: unknown) => {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) && number === 0 ? '' : String(value);
};
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** Thrown for a recognised date that cannot be read. */
export class UnreadableInvoiceError extends Error {}

const unreadable = (value: unknown): never => {
  throw new UnreadableInvoiceError(`unreadable date ${String(value)}`);
};

/** "YYYY年MM月DD日" as "YYYY-MM-DD"; no date when the answer has none. */
function chineseDay(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const match = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(String(value).trim());
  if (!match) return unreadable(value);
  const parsed = dayjs(`${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : unreadable(value);
}

/** An ISO 8601 date or date-time as "YYYY-MM-DD"; no date when the answer has none. */
function isoDay(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : unreadable(value);
}

/**
 * The kind's record with the recognised values over the linked fields: a missing text clears
 * its field, a missing or zero amount leaves it empty. Fields without a source keep their value.
 * Throws `UnreadableInvoiceError` for a date it cannot read.
 */
export function prefill(
  kind: string,
  held: InvoiceForm | undefined,
  ocr: InvoiceRecognition,
): InvoiceForm {
  const next: InvoiceForm = { ...(held ?? {}) };
  const put = (key: InvoiceFieldKey, value: string | undefined) => {
    if (value === undefined) delete next[key];
    else next[key] = value;
  };
  switch (kind) {
    case TRIP_MODE.HOTEL:
      put('hotelName', textOf(ocr.sellerName));
      put('money', amountText(ocr.totalAmount));
      break;
    case TRIP_MODE.FLIGHT:
      put('depDate', isoDay(ocr.flightDate));
      put('flightNo', textOf(ocr.flightNumber));
      put('money', amountText(ocr.totalAmount));
      put('fuelSurcharge', amountText(ocr.fuelSurcharge));
      put('caacDevelopmentFund', amountText(ocr.caacDevelopmentFund));
      put('insurance', amountText(ocr.insurance));
      put('depCity', textOf(ocr.departureStation));
      put('arrCity', textOf(ocr.arrivalStation));
      break;
    case TRIP_MODE.TRAIN: {
      const departure = textOf(ocr.departureTime);
      const cut = departure?.includes('日') ? `${departure.split('日')[0]}日` : departure;
      put('rideTime', cut === undefined ? undefined : chineseDay(cut));
      put('passengerName', textOf(ocr.passengerName));
      put('trainNumber', textOf(ocr.trainNumber));
      put('departCity', textOf(ocr.departureStation));
      put('arriveCity', textOf(ocr.arrivalStation));
      put('trainSeatType', textOf(ocr.seatType));
      put('money', amountText(ocr.fare));
      break;
    }
    case TRIP_MODE.TAXI:
      put('taxiDate', chineseDay(ocr.invoiceDate));
      put('money', amountText(ocr.totalAmount));
      break;
    default:
      break;
  }
  return next;
}
