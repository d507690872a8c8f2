import dayjs, { type Dayjs } from 'dayjs';

import { divide, divideToPrecision, multiply } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import type {
  HotelOrderInfo,
  HotelRoom,
  MallHotelDetail,
} from '@/domain/mall/booking/bookingRecords';
import {
  firstStay,
  pickCheckIn,
  pickCheckOut,
  stayNights,
  type StayDays as HotelStay,
} from '@/domain/travel/hotelStay';

export const DAY = 'YYYY-MM-DD';
const DAY_TIME = 'YYYY-MM-DD HH:mm:ss';
/** Full-width tilde between a slot's two times. */
export const SLOT_JOIN = '～';

export type ReserveMode = 'night' | 'hourly';

export type StayDays = { checkIn: string; checkOut: string };

const asDays = (stay: StayDays): HotelStay => ({
  checkIn: dayjs(stay.checkIn),
  checkOut: dayjs(stay.checkOut),
});
const asText = (stay: HotelStay): StayDays => ({
  checkIn: stay.checkIn.format(DAY),
  checkOut: stay.checkOut.format(DAY),
});

export const initialStay = (now: Dayjs = dayjs()): StayDays => asText(firstStay(now));

/** A new check-in day; one on or after the check-out day pushes check-out to the day after. */
export const withCheckIn = (stay: StayDays, day: string): StayDays =>
  asText(pickCheckIn(asDays(stay), dayjs(day)));

/** A new check-out day; one on or before the check-in day pulls check-in to the day before. */
export const withCheckOut = (stay: StayDays, day: string): StayDays =>
  asText(pickCheckOut(asDays(stay), dayjs(day)));

export function nights(stay: StayDays): number {
  if (!stay.checkIn || !stay.checkOut) return 0;
  return stayNights(asDays(stay));
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** A picker's face: "MM-DD" and the weekday, Monday first. */
export function dayFace(day: string): string {
  const date = dayjs(day);
  // dayjs counts Sunday as 0; the list starts on Monday.
  return `${date.format('MM-DD')} ${WEEKDAYS[(date.day() + 6) % 7]}`;
}

/** Minutes after midnight of an "HH:mm:ss" or "HH:mm" time, or null. */
function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= 24 * 60 ? minutes : null;
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The hourly room's half-hour slots, earliest first, counted back from the window's end. On the
 * day itself only while now lies strictly inside the window, from the half hour now lies in.
 * Only whole half hours inside the window are offered, so a window of 7 h 45 min gives fifteen
 * slots and a window past midnight none.
 */
export function hourlySlots(
  room: HotelRoom | undefined,
  day: string,
  now: Dayjs = dayjs(),
): string[] {
  if (!room) return [];
  const start = minutesOf(room.clockStartTime);
  const end = minutesOf(room.clockEndTime);
  if (start == null || end == null || end <= start) return [];
  let count = Math.floor((end - start) / 30);
  if (dayjs(day).isSame(now, 'day')) {
    const current = now.hour() * 60 + now.minute() + now.second() / 60;
    if (!(current > start && current < end)) return [];
    count = Math.min(count, Math.ceil((end - current) / 30));
  }
  const slots: string[] = [];
  for (let k = count - 1; k >= 0; k -= 1) {
    slots.push(`${clock(end - (k + 1) * 30)}${SLOT_JOIN}${clock(end - k * 30)}`);
  }
  return slots;
}

/** The same offer: `roomId` and `clockStatus` both equal. */
export function sameRoom(a: HotelRoom | undefined, b: HotelRoom | undefined): boolean {
  return !!a && !!b && a.roomId === b.roomId && !!a.clockStatus === !!b.clockStatus;
}

export function roomsOfMode(detail: MallHotelDetail | undefined, mode: ReserveMode): HotelRoom[] {
  const list = Array.isArray(detail?.roomList) ? detail.roomList : [];
  return list.filter((room) => (mode === 'hourly') === (room.clockStatus === true));
}

export type Booking = {
  mode: ReserveMode;
  stay: StayDays;
  rooms: string;
  room?: HotelRoom;
  slot?: string;
};

/** The total in yuan: nights × rooms × price by night, rooms × price by the hour; else 0. */
export function bookingTotal({ mode, stay, rooms, room }: Booking): number {
  if (!rooms || !room) return 0;
  const yuan = divide(room.price ?? 0, 100);
  if (mode === 'hourly') return multiply(rooms, yuan);
  const n = nights(stay);
  return n > 0 ? multiply(multiply(n, rooms), yuan) : 0;
}

export function totalText(booking: Booking): string {
  return String(formatCurrencyText(bookingTotal(booking)) ?? '0');
}

export function canOrder(booking: Booking): boolean {
  const { mode, stay, rooms, room, slot } = booking;
  if (!room || room.roomId == null || room.roomId === '' || !rooms) return false;
  if (nights(stay) === 0) return false;
  return mode === 'night' || !!slot;
}

/** The order body, field by field in the service's order. */
export function hotelOrderInfo(detail: MallHotelDetail, booking: Booking): HotelOrderInfo {
  const { mode, stay, rooms, slot } = booking;
  const room = booking.room as HotelRoom;
  let checkInDate: string;
  let checkOutDate: string;
  if (mode === 'hourly') {
    const [from, to] = String(slot).split(SLOT_JOIN);
    checkInDate = `${stay.checkIn} ${from}:00`;
    checkOutDate = `${stay.checkIn} ${to}:00`;
  } else {
    checkInDate = dayjs(stay.checkIn).startOf('day').format(DAY_TIME);
    checkOutDate = dayjs(stay.checkOut).startOf('day').format(DAY_TIME);
  }
  const fen = multiply(bookingTotal(booking), 100);
  return {
    checkInDate,
    checkOutDate,
    clockRoom: mode === 'hourly',
    hotelId: detail.id,
    hotelRoomId: room.roomId,
    num: rooms,
    price: room.price as number,
    paidAmount: fen,
    totalAmount: fen,
    merchantId: detail.merchantId,
  };
}

/** "可住2人，25㎡ ，可加床，有窗 ，不可吸烟": the room's facilities line. */
export function facilitiesText(room: HotelRoom): string {
  return (
    `可住${room.availablePeople ?? ''}人，${room.area ?? ''}㎡ ` +
    `${room.bed ? '，可加床' : ''}${room.enableWindow ? '，有窗' : '，无窗'} ` +
    `${room.smoke ? '，可吸烟' : '，不可吸烟'}`
  );
}

export function roomPriceText(price: unknown): string {
  const fen = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return String(formatCurrencyText(divideToPrecision(fen, 100, 2)));
}
