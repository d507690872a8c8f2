/*
 * Checks that picking either day of a hotel stay keeps check-out at least one day after check-in,
 * moving the other day only when it has to. Each case applies one pick to a starting stay and
 * compares both days and the number of nights.
 */
import dayjs from 'dayjs';

import { firstStay, pickCheckIn, pickCheckOut, stayNights, type StayDays } from './hotelStay';

const day = (text: string) => dayjs(text);
/**
 * Turns a stay into two day texts and its nights, so that a failure shows readable values instead
 * of date objects.
 */
const show = (stay: StayDays) => [
  stay.checkIn.format('YYYY-MM-DD'),
  stay.checkOut.format('YYYY-MM-DD'),
  stayNights(stay),
];

describe('the days of a hotel stay', () => {
  // An agreement hotel's stay over the new year, and a mall hotel's of three nights.
  const newYear = { checkIn: day('2026-12-31'), checkOut: day('2027-01-01') };
  const march = { checkIn: day('2025-03-01'), checkOut: day('2025-03-04') };

  // The new-year stay makes the one-day push cross a year: picking 2027-01-05 as check-in moves
  // check-out from 2027-01-01 to 2027-01-06. The three-night stay leaves room for picks that move
  // only one end.
  it.each([
    [
      'check-in on the check-out day pushes check-out on',
      newYear,
      pickCheckIn,
      '2027-01-01',
      ['2027-01-01', '2027-01-02', 1],
    ],
    [
      'check-in after check-out pushes check-out on',
      newYear,
      pickCheckIn,
      '2027-01-05',
      ['2027-01-05', '2027-01-06', 1],
    ],
    [
      'an earlier check-in keeps check-out',
      newYear,
      pickCheckIn,
      '2026-12-31',
      ['2026-12-31', '2027-01-01', 1],
    ],
    [
      'a later check-in before check-out keeps check-out',
      march,
      pickCheckIn,
      '2025-03-02',
      ['2025-03-02', '2025-03-04', 2],
    ],
    [
      'a later check-out keeps check-in',
      newYear,
      pickCheckOut,
      '2027-01-04',
      ['2026-12-31', '2027-01-04', 4],
    ],
    [
      'an earlier check-out after check-in keeps check-in',
      march,
      pickCheckOut,
      '2025-03-02',
      ['2025-03-01', '2025-03-02', 1],
    ],
    [
      'check-out on the check-in day pulls check-in back',
      newYear,
      pickCheckOut,
      '2026-12-31',
      ['2026-12-30', '2026-12-31', 1],
    ],
    // A day picked with a time of day counts as that day.
    [
      'a picked time counts as its day',
      march,
      pickCheckIn,
      '2025-03-04 18:30',
      ['2025-03-04', '2025-03-05', 1],
    ],
  ])('%s', (_case, stay, pick, picked, expected) => {
    expect(show(pick(stay, day(picked)))).toEqual(expected);
  });

  it('starts tonight', () => {
    // One minute before midnight still counts as that day, so check-in is 31 December and the stay
    // has one night.
    expect(show(firstStay(day('2026-12-31 23:59')))).toEqual(['2026-12-31', '2027-01-01', 1]);
  });
});
