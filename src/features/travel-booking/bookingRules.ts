import dayjs, { type Dayjs } from 'dayjs';

import * as travelConstants from '@/constants/travelConstants';
import { divide, multiply } from '@/utils/decimal';
import { formatCentCurrencyText, formatCurrencyText } from '@/utils/formatUtils';
import { trimCity } from '@/domain/travel/tripRules';
import type { StayDays } from '@/domain/travel/hotelStay';
import { type BusinessTrip, type TripHotelOrder } from '@/domain/travel/travelRecords';
import type { AgreementHotelOrder, AgreementHotelRoom } from './agreementHotelRecords';

const { AGREEMENT_HOTEL_ORDER_STATUS_TEXT, FLIGHT_CABIN_TYPE_TEXT, HOTEL_TYPE, ORDER_STATUS } =
  travelConstants;

/** Latest `createAt` first; orders without a readable time go last, in their order. */
export function latestFirst<T extends { createAt?: string }>(records: readonly T[]): T[] {
  const time = (r: T) => {
    if (!r?.createAt) return -Infinity;
    const t = dayjs(r.createAt).valueOf();
    return Number.isNaN(t) ? -Infinity : t;
  };
  return records
    .map((record, index) => ({ record, index, at: time(record) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ record }) => record);
}

/** "M月D日 ~ M月D日" of a trip. */
export function tripPeriodText(
  trip: Pick<BusinessTrip, 'travelStartTime' | 'travelEndTime'>,
): string {
  const day = (value: unknown) => {
    const d = dayjs(value as string);
    return value && d.isValid() ? d.format('M月D日') : '';
  };
  return `${day(trip.travelStartTime)} ~ ${day(trip.travelEndTime)}`;
}

/** The trip's places without their trailing "市", one space apart. */
export function tripPlacesText(trip: Pick<BusinessTrip, 'travelLocation'>): string {
  return Array.isArray(trip.travelLocation) ? trip.travelLocation.map(trimCity).join(' ') : '';
}

/** A date text in the given form, or '' when absent or unreadable. */
export function dateText(value: unknown, format: string): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as string);
  return d.isValid() ? d.format(format) : '';
}

/** One cabin of the flight rule: the cabin, then its discount limit or "不限折扣". */
export function flightRuleText(entry: { shippingSpaceType?: string; ticketDiscount?: unknown }) {
  const cabin =
    (FLIGHT_CABIN_TYPE_TEXT as Record<string, string>)[String(entry.shippingSpaceType)] ?? '';
  const discount = Number(entry.ticketDiscount);
  const limited =
    entry.ticketDiscount !== null &&
    entry.ticketDiscount !== undefined &&
    entry.ticketDiscount !== '' &&
    discount > 0 &&
    discount < 10;
  return `${cabin}${limited ? `${discount}折` : '不限折扣'}`;
}

/** Whole nights from check-in to check-out (a part of a day does not count). */
export function wholeNights(checkIn: unknown, checkOut: unknown): number {
  const from = dayjs(checkIn as string);
  const to = dayjs(checkOut as string);
  if (!checkIn || !checkOut || !from.isValid() || !to.isValid()) return NaN;
  return to.diff(from, 'day');
}

/** The price of one room for one night in yuan ("0" when it cannot be worked out). */
export function hotelUnitPriceText(
  order: Pick<TripHotelOrder, 'checkIn' | 'checkOut' | 'payTotalFee' | 'roomNum'>,
): string {
  const nights = wholeNights(order.checkIn, order.checkOut);
  const fee = Number(order.payTotalFee);
  const rooms = Number(order.roomNum);
  let unit: number | null = null;
  if (Number.isFinite(fee) && Number.isFinite(rooms) && rooms !== 0 && nights > 0) {
    unit = divide(divide(fee, rooms), nights);
  }
  return formatCentCurrencyText(unit ?? NaN) ?? '0';
}

export type HotelAction = 'pay' | 'partnerCancel' | 'agreementCancel' | 'detail';

/** The buttons of a hotel order, left to right; done and cancelled orders have none. */
export function hotelActions(
  order: Pick<TripHotelOrder, 'orderStatus' | 'hotelType' | 'status'>,
): HotelAction[] {
  const state = order.orderStatus;
  if (state !== ORDER_STATUS.UNPAID && state !== ORDER_STATUS.PAID) return [];
  const actions: HotelAction[] = [];
  if (order.hotelType === HOTEL_TYPE.AGREEMENT_HOTEL) {
    if (order.status === 0 || order.status === 2 || order.status === '0' || order.status === '2') {
      actions.push('agreementCancel');
    }
  } else {
    actions.push(state === ORDER_STATUS.UNPAID ? 'pay' : 'partnerCancel');
  }
  actions.push('detail');
  return actions;
}

/** The trips that have started by today (whole calendar days), in their order. */
export function startedTrips<Trip extends Pick<BusinessTrip, 'travelStartTime'>>(
  trips: readonly Trip[],
  now: Dayjs = dayjs(),
): Trip[] {
  const today = now.startOf('day');
  return trips.filter((trip) => {
    const start = dayjs(trip?.travelStartTime);
    return !!trip?.travelStartTime && start.isValid() && !start.startOf('day').isAfter(today);
  });
}

// Agreement-hotel reservation.

/** "YYYY-MM-DD" and, for today and tomorrow, its suffix. */
export function reserveDay(day: Dayjs, now: Dayjs = dayjs()): { text: string; suffix: string } {
  const diff = day.startOf('day').diff(now.startOf('day'), 'day');
  return {
    text: day.format('YYYY-MM-DD'),
    suffix: diff === 0 ? '(今天)' : diff === 1 ? '(明天)' : '',
  };
}

/** The total room charge in yuan: price × nights × rooms, or 0 while something is missing. */
export function reserveTotal(
  room: AgreementHotelRoom | undefined,
  nights: number,
  roomNum: string,
): string {
  if (!room || !roomNum || !(nights > 0)) return '0';
  const perNight = divide(room.price ?? 0, 100) ?? 0;
  return formatCurrencyText(multiply(multiply(perNight, nights), roomNum)) ?? '0';
}

export function reservationBody(input: {
  hotelId: string | number;
  room: AgreementHotelRoom;
  roomNum: string;
  userIdList: (string | number)[];
  stay: StayDays;
}): AgreementHotelOrder {
  const midnight = (d: Dayjs) => d.startOf('day').format('YYYY-MM-DD HH:mm:ss');
  return {
    hotelInfoId: input.hotelId,
    hotelRoomId: input.room.id,
    roomNum: input.roomNum,
    userIdList: [...input.userIdList],
    checkIn: midnight(input.stay.checkIn),
    checkOut: midnight(input.stay.checkOut),
  };
}

// Agreement-hotel order detail.

const STATUS_LINES: Record<string, string> = {
  unpaid: '您的订单${},请尽快完成支付',
  paid: '您的订单${},${}欢迎您入住~',
  done: '您的订单${},${}欢迎您再次入住~',
  cancelled: '您的订单${},${}欢迎您再次入住~',
};

/** The detail page's title and line for the order's state. */
export function orderStateTexts(order: { orderStatus?: string | null; name?: string | null }): {
  title: string;
  line: string;
} {
  const state = String(order.orderStatus ?? '');
  const title = AGREEMENT_HOTEL_ORDER_STATUS_TEXT[state];
  const template = STATUS_LINES[state];
  if (!title || !template) return { title: '', line: '' };
  const parts = [title, String(order.name ?? '')];
  let i = 0;
  return { title, line: template.replace(/\$\{\}/g, () => parts[i++] ?? '') };
}

/** Breakfast remark of the detail page: none without a flag. */
export function detailBreakfast(flag: unknown): string {
  if (flag === undefined || flag === null || flag === '') return '';
  return flag === 'YES' ? ' 含早餐' : ' 不含早餐';
}

/** Breakfast remark of a room on the reservation page: only "NO" means without. */
export const roomBreakfast = (flag: unknown) => (flag === 'NO' ? ' 不含早餐' : ' 含早餐');

/** A record's id as a query value; none stays out of the query. */
export const idText = (id: string | number | null | undefined): string | undefined =>
  id === undefined || id === null ? undefined : String(id);
