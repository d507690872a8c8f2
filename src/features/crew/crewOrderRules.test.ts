/*
 * Checks the crew day list, the tapping of packed meals in the cart, the copies sent to pricing
 * and the counts of booked coupons. Every test starts at a faked 10:00 on 6 May 2024, and the
 * day-list cases then move the clock, because the rules read the current time themselves. The cart
 * tests thread one map through repeated calls, each taking the map the last one returned.
 */
import dayjs from 'dayjs';

import {
  bookedCountOf,
  bookedCounts,
  bookPlainMeal,
  type ChosenMap,
} from '@/domain/canteen/orderRules';
import { crewPricingCopies, getCrewBookableDays } from './crewOrderRules';
import { resetClock } from '@/test/clock';

/**
 * The `T` makes the text an ISO date-time without a zone, which is read as local time.
 */
const at = (text: string) => jest.setSystemTime(new Date(text.replace(' ', 'T')));
const days = (list: dayjs.Dayjs[]) => list.map((d) => d.format('MM-DD'));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') }));
afterEach(resetClock);

/**
 * The snack ends at 02:00, before its own start, so it runs past midnight: at 01:00 on 6 May the
 * snack of 5 May is still on.
 */
const lateSnack = {
  lunch: { enabled: true, startTime: '11:00', endTime: '13:00', chargeRate: 16 },
  dinner: { enabled: true, startTime: '17:00', endTime: '19:00', chargeRate: 14 },
  nightSnack: { enabled: true, startTime: '22:00', endTime: '02:00', chargeRate: 8 },
};
const withDays = (crewBookingDays?: number) => ({
  crewMealSetting: { mealSetting: { crewBookingDays } },
});

describe('crew day list', () => {
  // The setting counts days from today, and a yesterday still running comes on top: a setting of 1
  // gives two days at 01:00 but one at 15:00.
  it.each([
    [
      'before a past-midnight snack ends',
      '2024-05-06 01:00',
      lateSnack,
      undefined,
      ['05-05', '05-06', '05-07', '05-08', '05-09'],
    ],
    [
      'after it ended',
      '2024-05-06 03:00',
      lateSnack,
      undefined,
      ['05-06', '05-07', '05-08', '05-09'],
    ],
    ['one day, before the snack ends', '2024-05-06 01:00', lateSnack, 1, ['05-05', '05-06']],
    ['one day, in the afternoon', '2024-05-06 15:00', lateSnack, 1, ['05-06']],
    ['no canteen', '2024-05-06 01:00', null, undefined, ['05-06', '05-07', '05-08', '05-09']],
    [
      'the snack switched off: dinner decides',
      '2024-05-06 01:00',
      { ...lateSnack, nightSnack: { ...lateSnack.nightSnack, enabled: false } },
      2,
      ['05-06', '05-07'],
    ],
  ])('%s', (_name, now, canteen, crewBookingDays, expected) => {
    // The clock must be set before the call, since `now` defaults to the time of calling.
    at(now);
    expect(days(getCrewBookableDays(canteen, withDays(crewBookingDays)))).toEqual(expected);
  });
});

describe('packed meals in the cart', () => {
  const tap = (map: ChosenMap, max: number, count?: number) =>
    bookPlainMeal(map, {
      bookingDate: '2024-05-06',
      meal: 'take',
      count,
      canteen: lateSnack,
      maxTakeMealCount: max,
    });
  const countOf = (map: ChosenMap) => map['2024-05-06_take']?.count;

  // A tap at the maximum removes the entry, and the next starts again at 1; with a maximum of 1,
  // taps simply switch it on and off.
  it.each([
    [1, [1, undefined, 1]],
    [3, [1, 2, 3, undefined, 1]],
  ])('taps with a maximum of %i', (max, counts) => {
    let map: ChosenMap = {};
    for (const expected of counts) {
      map = tap(map, max);
      expect(countOf(map)).toBe(expected);
    }
  });

  it('the counter sets the count and 0 removes the entry', () => {
    let map = tap({}, 3, 3);
    expect(countOf(map)).toBe(3);
    map = tap(map, 3, 0);
    expect(map).toEqual({});
  });

  it('sends count copies as pending crew coupons, packed meals as "take"', () => {
    let map = tap({}, 3, 2);
    map = bookPlainMeal(map, { bookingDate: '2024-05-07', meal: 'lunch', canteen: lateSnack });
    // An entry with count 2 becomes two copies and the lunch without a count one, each carrying
    // canteen 303.
    const copies = crewPricingCopies(map, 303);
    expect(copies.map((c) => [c.meal, c.couponType, c.orderType, c.status, c.canteen])).toEqual([
      ['take', 'take', 'crew_booking', 'pending', 303],
      ['take', 'take', 'crew_booking', 'pending', 303],
      ['lunch', 'meal', 'crew_booking', 'pending', 303],
    ]);
    // The rate comes from the canteen's lunch setting.
    expect(copies[2].chargeRate).toBe(16);
  });
});

describe('booked counts', () => {
  it('counts pending, used and valid coupons by day and meal, a nameless one by its type', () => {
    // The last coupon has neither category nor status, yet counts under its coupon type.
    const counts = bookedCounts([
      { bookingDate: '2024-05-06', mealCategory: '午餐', status: 'pending' },
      { bookingDate: '2024-05-06', mealCategory: '午餐', status: 'used' },
      { bookingDate: '2024-05-07', couponType: 'take' },
    ]);
    expect(bookedCountOf(counts, '2024-05-06', 'lunch')).toBe(2);
    expect(bookedCountOf(counts, '2024-05-07', 'take')).toBe(1);
    expect(bookedCountOf(counts, '2024-05-07', 'lunch')).toBe(0);
  });
});
