import dayjs from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';
import { divide, multiply } from '@/utils/decimal';
import type { BusinessTrip } from '@/domain/travel/travelRecords';
import type { ItineraryReceipt, ItineraryReceiptWrite } from '@/domain/travel/reimbursementRecords';
import type { UnknownRecord } from '@/utils/records';

const { BOAT_SEAT_TYPE_TEXT, HIGH_SPEED_RAIL_SEAT_TYPE_TEXT, TRAIN_SEAT_TYPE_TEXT, TRIP_TYPE } =
  travelConstants;

export type Option = { label: string; value: string };

/** Ordinary-train seats first, then the high-speed ones. */
export const SEAT_OPTIONS: Option[] = [
  ...Object.entries(TRAIN_SEAT_TYPE_TEXT).map(([value, text]) => ({
    value,
    label: `火车-${String(text)}`,
  })),
  ...Object.entries(HIGH_SPEED_RAIL_SEAT_TYPE_TEXT).map(([value, text]) => ({
    value,
    label: `高铁-${String(text)}`,
  })),
];

export const SHIP_OPTIONS: Option[] = Object.entries(BOAT_SEAT_TYPE_TEXT).map(([value, label]) => ({
  value,
  label: String(label),
}));

/** The form of a receipt; times are held as dates, the amount as the typed yuan text. */
export type ReceiptForm = Omit<ItineraryReceipt, 'departTime' | 'arriveTime' | 'totalExpense'> & {
  departTime: Date;
  arriveTime: Date;
  totalExpense?: string | number | null;
};

/** A receipt as the trip's receipt service keeps it, with the area codes of its two cities. */
export type ReceiptFiling = ItineraryReceiptWrite;

const REQUIRED: Record<string, (keyof ReceiptForm)[]> = {
  [TRIP_TYPE.BUS]: [
    'arriveTime',
    'departTime',
    'transportationNumber',
    'departCity',
    'arriveCity',
    'totalExpense',
  ],
  [TRIP_TYPE.DRIVER]: ['arriveTime', 'departTime', 'departCity', 'arriveCity', 'totalExpense'],
  [TRIP_TYPE.ONLINE_CAR]: ['arriveTime', 'departTime', 'departCity', 'arriveCity', 'totalExpense'],
  [TRIP_TYPE.TRAIN]: [
    'arriveTime',
    'departTime',
    'departCity',
    'arriveCity',
    'transportationNumber',
    'seatClass',
    'certificateFlag',
    'totalExpense',
  ],
  [TRIP_TYPE.SHIP]: [
    'arriveTime',
    'departTime',
    'departCity',
    'arriveCity',
    'transportationNumber',
    'seatClass',
    'totalExpense',
  ],
};

/** A decimal number of yuan, as typed ("12", "12.5", ".5"). */
const AMOUNT = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** Every field the kind asks for is filled; an amount that reads as no number is not. */
export function receiptComplete(type: string, form: ReceiptForm): boolean {
  const fields = REQUIRED[type];
  if (!fields) return false;
  return fields.every((field) => {
    const value = form[field];
    if (isEmpty(value)) return false;
    if (field === 'totalExpense' && typeof value === 'string') return AMOUNT.test(value);
    return true;
  });
}

/** A time picked for one end of the journey; the other end follows so departure stays first. */
export function pickReceiptTime(
  form: ReceiptForm,
  field: 'departTime' | 'arriveTime',
  time: Date,
): ReceiptForm {
  if (field === 'arriveTime' && dayjs(time).isBefore(form.departTime)) {
    return { ...form, arriveTime: time, departTime: time };
  }
  if (field === 'departTime' && dayjs(time).isAfter(form.arriveTime)) {
    return { ...form, arriveTime: time, departTime: time };
  }
  return { ...form, [field]: time };
}

type TripPlaces = Pick<BusinessTrip, 'locationMappings'>;

const codeOf = (trip: TripPlaces | undefined, city: unknown) =>
  (trip?.locationMappings ?? []).find((entry) => entry?.city === city)?.code;

/** The receipt handed to the page: area codes, formatted times, the amount in fen. */
export function buildReceipt(
  form: ReceiptForm,
  type: string,
  trip: TripPlaces | undefined,
): ReceiptFiling {
  const record: ReceiptFiling = {
    ...form,
    departTime: dayjs(form.departTime).format('YYYY-MM-DD HH:mm:ss'),
    arriveTime: dayjs(form.arriveTime).format('YYYY-MM-DD HH:mm:ss'),
    totalExpense: multiply(String(form.totalExpense).trim(), 100),
    itineraryReceiptType: type,
  };
  const departCode = codeOf(trip, form.departCity);
  const arriveCode = codeOf(trip, form.arriveCity);
  if (departCode !== undefined) record.departCityAreaCode = departCode;
  else delete record.departCityAreaCode;
  if (arriveCode !== undefined) record.arriveCityAreaCode = arriveCode;
  else delete record.arriveCityAreaCode;
  return record;
}

export const newReceiptForm = (now = new Date()): ReceiptForm => ({
  departCity: '',
  arriveCity: '',
  departTime: now,
  arriveTime: now,
  transportationNumber: '',
  seatClass: '',
  certificateFlag: 'YES',
  totalExpense: '',
});

/**
 * The form of a stored receipt; its amount in fen is shown in yuan. Fields the form does not show
 * stay as they are and go back with the edited receipt.
 */
export function receiptFormOf(info: ReceiptFiling & UnknownRecord): ReceiptForm {
  const fen = info.totalExpense;
  const yuan =
    typeof fen === 'number' || (typeof fen === 'string' && AMOUNT.test(fen))
      ? divide(fen, 100)
      : undefined;
  return {
    ...info,
    departTime: dayjs(info.departTime).isValid() ? dayjs(info.departTime).toDate() : new Date(),
    arriveTime: dayjs(info.arriveTime).isValid() ? dayjs(info.arriveTime).toDate() : new Date(),
    // A stored 0 stays the number 0, which counts as not filled in.
    totalExpense: yuan ?? '',
  };
}
