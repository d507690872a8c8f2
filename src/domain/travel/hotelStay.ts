import dayjs, { type Dayjs } from 'dayjs';

/*
 * The days of a hotel stay, the same for the mall's hotels and the company's agreement hotels:
 * check-out always at least one day after check-in.
 */

export type StayDays = { checkIn: Dayjs; checkOut: Dayjs };

/** Tonight: check-in today, check-out tomorrow. */
export function firstStay(now: Dayjs = dayjs()): StayDays {
  const today = now.startOf('day');
  return { checkIn: today, checkOut: today.add(1, 'day') };
}

/** A new check-in day pushes check-out one day past it when it would not be later. */
export function pickCheckIn(stay: StayDays, day: Dayjs): StayDays {
  const checkIn = day.startOf('day');
  return {
    checkIn,
    checkOut: checkIn.isBefore(stay.checkOut, 'day') ? stay.checkOut : checkIn.add(1, 'day'),
  };
}

/** A new check-out day pulls check-in to the day before when it would not be earlier. */
export function pickCheckOut(stay: StayDays, day: Dayjs): StayDays {
  const checkOut = day.startOf('day');
  return {
    checkIn: checkOut.isAfter(stay.checkIn, 'day') ? stay.checkIn : checkOut.subtract(1, 'day'),
    checkOut,
  };
}

/** Whole days from check-in to check-out. */
export const stayNights = (stay: StayDays) =>
  stay.checkOut.startOf('day').diff(stay.checkIn.startOf('day'), 'day');
