/*
 * Turns a held bill record into what the bill screens show: title, address, payment state, meter
 * readings, fee rows and receipt data. The functions keep no state and return new values instead
 * of changing the record. The fee kind is read through `billTypeOf` and the payment state through
 * `payStatusOf`, so each fallback rule lives in one place; `generationTag` alone reads the
 * record's own `billType` directly. For a metered bill the path is `readingsQuery`, then the
 * answer through `readingEntries`, then `readingSummary`, which also works with an empty list.
 */
import dayjs from 'dayjs';

import {
  BILL_GENERATE_TYPE_TEXT,
  BILL_PAYMENT_SHARE_TYPE,
  BILL_STATUS,
  BILL_TYPE,
  BILL_TYPE_TEXT,
  FEE_MODEL_TYPE,
  ROOM_CHARGING_METHOD,
} from '@/constants/apartment';
import { minus, multiply, plus, toPrecisionNumber } from '@/utils/decimal';
import { DEFAULT_LOCALE_DATE_FORMAT, formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue } from '@/utils/routeParams';
import type { HeldBill, BillRecipe, MeterReading } from '@/domain/apartment/apartmentRecords';

/**
 * Only own keys count: a plain lookup of a key such as "constructor" would return an inherited
 * function instead of a text.
 */
const text = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/**
 * Zero and false count as present, so a meter reading of 0 is kept where a truthiness test would
 * drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The fee kind: the period's kind first, the record's own where the period has none. */
export function billTypeOf(bill: HeldBill): string | undefined {
  // `||` rather than `??`, so an empty string falls through to the next source as well.
  return bill.billPeriod?.billType || bill.billType || undefined;
}

export function payStatusOf(bill: HeldBill): string | undefined {
  return bill.payStatus || bill.billPayment?.payStatus || undefined;
}

export const billTypeText = (type: unknown) => text(BILL_TYPE_TEXT, type);

/** The tag of how the bill came about, carried in the record's own `billType` by a detail. */
export const generationTag = (bill: HeldBill) => text(BILL_GENERATE_TYPE_TEXT, bill.billType);

export function billTitle(bill: HeldBill): string {
  const typeText = billTypeText(billTypeOf(bill));
  // With a period the title is its name plus the kind's text, if known; without one, the kind
  // alone or a general word for a bill.
  const period = bill.billPeriod?.name;
  if (period) return `${period}${typeText ?? ''}`;
  return typeText ?? '账单';
}

export function addressLine(bill: HeldBill): string {
  // Building and room are shown only together; if either is missing, the apartment name stands
  // alone.
  if (bill.buildingName && bill.roomNumber) {
    return `${bill.apartmentName ?? ''}${bill.buildingName}${bill.roomNumber}`;
  }
  return bill.apartmentName || '-';
}

/**
 * The detail laid over the record the screen was opened with. `id` stays the bill payment: the
 * opener's own, else the detail's `paymentId`, else the detail's `id`.
 */
export function mergeDetail(opened: HeldBill, answer: HeldBill): HeldBill {
  // The answer's `id` is taken out before the spread so it can't replace the opener's. Opened with
  // id 7, an answer of id 90 leaves 7; opened without one, a `paymentId` of 7 wins over the 90.
  // Other keys of the answer win, even when their value is null.
  const { id, ...rest } = answer;
  return { ...opened, ...rest, id: opened.id ?? answer.paymentId ?? id };
}

/** Whether the bill pays by itself here: unpaid and not settled through the prepaid account. */
export const canPay = (bill: HeldBill) =>
  payStatusOf(bill) === BILL_STATUS.UNPAY && bill.paymentMethod !== 'account';

export const hasReceipt = (bill: HeldBill) =>
  payStatusOf(bill) === BILL_STATUS.PAID || payStatusOf(bill) === BILL_STATUS.REFUNDED;

/**
 * Doubles as the list of kinds that can be metered: `isMetered` tests for an entry here and
 * `readingsQuery` sends its value as the meter type.
 */
const METERS: Readonly<Record<string, string>> = {
  [BILL_TYPE.WATER]: 'water_meter',
  [BILL_TYPE.HOT_WATER]: 'hot_water_meter',
  [BILL_TYPE.ELECTRICITY]: 'electricity_meter',
};

/** Metered water, hot-water and electricity bills have readings. */
export function isMetered(bill: HeldBill): boolean {
  const type = billTypeOf(bill);
  return !!type && !!METERS[type] && bill.chargingMethod === FEE_MODEL_TYPE.CHARGING_BY_METER;
}

const day = (value: unknown) => {
  // The empty check must come first, since `dayjs(undefined)` is the current moment and a missing
  // date would read as today.
  if (!present(value)) return undefined;
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed : undefined;
};
const dayText = (value: unknown, pattern = 'YYYY-MM-DD') => day(value)?.format(pattern);

/** The readings request of a metered bill, or none when its conditions are not met. */
export function readingsQuery(bill: HeldBill) {
  const type = billTypeOf(bill);
  // `isMetered` is false without a kind, which is what lets `type!` below stand. A room id of 0
  // still passes.
  if (!isMetered(bill) || !present(bill.roomId)) return null;
  const start = dayText(bill.startTime);
  const end = dayText(bill.endTime);
  if (!start || !end) return null;
  return {
    roomId: bill.roomId,
    meterType: METERS[type!],
    startMeterReadingDate: start,
    endMeterReadingDate: end,
  };
}

export type ReadingEntry = { value: unknown; dateText: string; rawDate?: string };

export function readingEntries(answer: MeterReading[]): ReadingEntry[] {
  return answer.map((reading) => {
    // `rawDate` is the first non-empty date as it came, kept for the day count; `dateText` is the
    // first one that parses. The two can therefore come from different fields.
    const rawDate = reading.meterReadingDate || reading.date || undefined;
    return {
      value: reading.tableValue,
      dateText: dayText(reading.meterReadingDate) ?? dayText(reading.date) ?? '-',
      rawDate,
    };
  });
}

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // The trim test is needed because `Number('  ')` is 0, which would turn a blank reading into a
  // real one.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
};

/**
 * Returns the first value that is present, so a start reading of 0 wins over later candidates.
 */
const first = (...values: unknown[]) => values.find(present);

export type ReadingSummary = {
  usageLabel: string;
  usage: string;
  days: string;
  initial: string;
  initialDate: string;
  final: string;
  finalDate: string;
};

const shown = (value: unknown) => (present(value) ? String(value) : '-');

/**
 * The readings card of a metered bill. The list runs newest first: its last entry is the start
 * of the period, its first the end. Usage is rounded to the fen's two decimals in decimal
 * arithmetic and shown without decimals when whole.
 */
export function readingSummary(bill: HeldBill, entries: ReadingEntry[]): ReadingSummary {
  const electricity = billTypeOf(bill) === BILL_TYPE.ELECTRICITY;
  // Readings from the bill itself, used unless the list below has better ones. Only electricity
  // goes on to `initialReading` and `finalReading`.
  let initial: unknown = electricity
    ? first(bill.startElectricityReading, bill.startReading, bill.initialReading)
    : first(bill.startWaterReading, bill.startReading);
  let final: unknown = electricity
    ? first(bill.endElectricityReading, bill.endReading, bill.finalReading)
    : first(bill.endWaterReading, bill.endReading);
  let initialDate: unknown = bill.startTime;
  let finalDate: unknown = bill.endTime;
  // Each end is replaced on its own: a reading that is no number leaves the bill's value, and an
  // entry without a date leaves the bill's date. With a single entry, oldest and newest are the
  // same, so numeric readings give a usage of 0.
  if (entries.length) {
    const oldest = entries[entries.length - 1];
    const newest = entries[0];
    if (asNumber(oldest.value) !== undefined) initial = asNumber(oldest.value);
    if (asNumber(newest.value) !== undefined) final = asNumber(newest.value);
    if (oldest.rawDate) initialDate = oldest.rawDate;
    if (newest.rawDate) finalDate = newest.rawDate;
  }

  const from = asNumber(initial);
  const to = asNumber(final);
  let usage = '-';
  // Both ends are needed, otherwise usage stays "-". From 100.25 to 120.5 gives "20.25", from 100
  // to 120.5 gives "20.50", and from 100 to 130 gives "30".
  if (from !== undefined && to !== undefined) {
    const rounded = toPrecisionNumber(minus(to, from)!, 2);
    usage = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2);
  }

  // The bill's own count is the fallback when a date is unusable or the end lies before the start;
  // a missing or non-numeric count becomes 0 and shows as "-".
  let count = Number(bill.days) || 0;
  const start = day(initialDate);
  const end = day(finalDate);
  if (start && end && !end.isBefore(start)) {
    // Both end days count: midnight on the 1st to midnight on the 31st is 30 full days, plus 1
    // gives 31.
    count = Math.floor(end.diff(start) / 86400000) + 1;
  }

  return {
    usageLabel: electricity ? '本期电量(度)' : '本期水量(吨)',
    usage,
    days: count === 0 ? '-' : String(count),
    initial: shown(initial),
    initialDate: dayText(initialDate) ?? '-',
    final: shown(final),
    finalDate: dayText(finalDate) ?? '-',
  };
}

/** An amount in cents as money text; '-' when it is none a bill may show. */
const money = (cents: unknown) => {
  const amount = amountValue(cents);
  return amount === undefined ? '-' : `¥${formatCentCurrencyText(amount)}`;
};

export type FeeRow = { label: string; value: string };
export type FeeBreakdown = { rows: FeeRow[]; total: string; note?: string };

/** The "账单明细" card: a unit-price row, the rows of the fee kind, and the total due. */
export function feeBreakdown(bill: HeldBill): FeeBreakdown {
  const type = billTypeOf(bill);
  const total = money(bill.shouldPay);
  // Tests truthiness, so a `charging` of 0 gives way to the fallback just as a missing one does.
  const priceOr = (fallback: unknown) => (bill.charging ? bill.charging : fallback);

  if (type === BILL_TYPE.ROOM) {
    const unit =
      bill.chargingMethod === ROOM_CHARGING_METHOD.BY_ROOM
        ? '间'
        : bill.chargingMethod === ROOM_CHARGING_METHOD.BY_PERSON
          ? '人'
          : undefined;
    // A missing share counts as nothing.
    const both = plus(bill.organizationPay ?? 0, bill.personPay ?? 0);
    // The sum row adds the two shares, while `total` stays the bill's `shouldPay`; the two are not
    // derived from each other.
    return {
      rows: [
        { label: unit ? `单价/${unit}(每月)` : '单价', value: money(bill.charging) },
        { label: '合计', value: money(both) },
        { label: '单位承担', value: money(bill.organizationPay) },
        { label: '个人承担', value: money(bill.personPay) },
      ],
      total,
    };
  }
  if (type === BILL_TYPE.WATER_AND_ELECTRICITY || type === BILL_TYPE.OTHER) {
    return {
      rows: [{ label: '单价(每月)', value: money(priceOr(bill.waterAndElectricityCharging)) }],
      total,
    };
  }
  if (type === BILL_TYPE.WATER || type === BILL_TYPE.HOT_WATER || type === BILL_TYPE.ELECTRICITY) {
    const word =
      bill.chargingMethod === FEE_MODEL_TYPE.CHARGING_BY_MONTH
        ? '每月'
        : type === BILL_TYPE.ELECTRICITY
          ? '每度'
          : '每吨';
    // `rows` is built first because a bill shared among persons adds a second row below.
    const rows = [{ label: `单价(${word})`, value: money(priceOr(bill.monthlyCharging)) }];
    let note: string | undefined;
    if (bill.chargingMethod === FEE_MODEL_TYPE.CHARGING_BY_METER) {
      const share = bill.billPaymentShareType;
      // A missing, zero or non-numeric head count becomes 1, so the multiplication leaves the
      // amount as it is. Here `shouldPay` is one person's part: 5000 cents among 3 persons gives a
      // whole cost of 15000.
      const persons = Number(bill.sharePersonNumber) || 1;
      if (share === BILL_PAYMENT_SHARE_TYPE.PERSON_BILL) {
        rows.push({
          label: '总费用',
          value: money(present(bill.shouldPay) ? multiply(bill.shouldPay!, persons) : undefined),
        });
        note = `（${persons}人分摊）`;
      } else if (share === BILL_PAYMENT_SHARE_TYPE.ROOM_BILL) {
        note = '（按房间收费）';
      }
    }
    return { rows, total, note };
  }
  // Reached by any other kind and by a bill without one; the price has no fallback field here.
  return { rows: [{ label: '单价(每月)', value: money(bill.charging) }], total };
}

/** The receipt of a paid or refunded bill. */
export function buildRecipe(bill: HeldBill): BillRecipe {
  // The range needs both dates; with one missing or unreadable, `billRange` is null rather than
  // half a range. The status is copied and not checked, `hasReceipt` being the test for that.
  const start = dayText(bill.startTime, DEFAULT_LOCALE_DATE_FORMAT);
  const end = dayText(bill.endTime, DEFAULT_LOCALE_DATE_FORMAT);
  return {
    billType: billTypeText(billTypeOf(bill)),
    payBillUserName: bill.payBillUserName,
    payBillUserPhone: bill.payBillUserPhone,
    billName: bill.billPeriod?.name,
    billRange: start && end ? `${start}~${end}` : null,
    billId: bill.billId,
    checkInDate: bill.checkInDate,
    receiptNo: bill.receiptNo,
    shouldPay: bill.shouldPay,
    organizationName: bill.organizationName,
    paymentSuccessDate: bill.paymentSuccessDate,
    apartmentName: bill.apartmentName,
    payStatus: payStatusOf(bill),
    receiptDownloadCount: bill.receiptDownloadCount,
  };
}

/**
 * Gives undefined for an empty or unreadable time, so the caller chooses the placeholder.
 */
export const infoTime = (value: unknown, pattern: string) => dayText(value, pattern);
