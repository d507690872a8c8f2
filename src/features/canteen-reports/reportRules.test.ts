/*
 * Tests the day arithmetic, row filling and totals of the manager reports on plain data and a
 * fixed clock, with nothing rendered. The booking tests chain the functions: the horizon read from
 * the canteen feeds both windows, and the summary window feeds the list of days. The row and total
 * tests concentrate on uneven answers, with missing days, repeated rows, counts sent as text and
 * values that are null or absent.
 */
import dayjs from 'dayjs';

import {
  amountTotals,
  bookingHistoryStart,
  bookingHorizon,
  bookingSummaryWindow,
  bookingTotals,
  daysOf,
  emptyAmount,
  isPastDay,
  lastSevenDays,
  mealKeysOfNames,
  rowsForDays,
} from './reportRules';

// A Tuesday.
const NOW = dayjs('2024-05-14T09:30:00');

describe('booking windows', () => {
  // Anything but a positive whole number falls back to 7, while the text '5' is read as 5. Both
  // windows end at today + horizon, so 3 gives May 17; the summary starts one day earlier than the
  // history.
  it.each([
    ['missing', undefined, 7, ['2024-05-13', '2024-05-21'], ['2024-05-14', '2024-05-21']],
    ['0', 0, 7, ['2024-05-13', '2024-05-21'], ['2024-05-14', '2024-05-21']],
    ['3', 3, 3, ['2024-05-13', '2024-05-17'], ['2024-05-14', '2024-05-17']],
    ['a text', '5', 5, ['2024-05-13', '2024-05-19'], ['2024-05-14', '2024-05-19']],
    ['negative', -2, 7, ['2024-05-13', '2024-05-21'], ['2024-05-14', '2024-05-21']],
  ])('bookableDays %s: horizon %d', (_case, bookableDays, horizon, summary, history) => {
    const days = bookingHorizon({ canteenOrderMealConfig: { bookableDays } });
    expect(days).toBe(horizon);
    expect(bookingSummaryWindow(days, NOW)).toEqual(summary);
    // The summary asks for one row per day of its window: horizon + 2.
    expect(daysOf(...bookingSummaryWindow(days, NOW))).toHaveLength(horizon + 2);
    expect(bookingHistoryStart(days, NOW)).toEqual(history);
  });

  it('a canteen without its meal config counts as 7', () => {
    expect(bookingHorizon(undefined)).toBe(7);
    expect(bookingHorizon({})).toBe(7);
  });

  it('counts days across a month end and a leap day', () => {
    // 2024 is a leap year, so February 29 has to appear between the 28th and March 1.
    expect(daysOf('2024-02-27', '2024-03-01')).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    // A range whose end comes before its start is empty and is not turned round.
    expect(daysOf('2024-03-01', '2024-02-27')).toEqual([]);
  });

  // Today itself does not count as past; the comparison is strict.
  it.each([
    ['2024-05-13', true],
    ['2024-05-14', false],
    ['2024-05-15', false],
  ])('%s is past: %s', (day, past) => expect(isPastDay(day, NOW)).toBe(past));

  it('the last seven days end today', () => {
    // Both ends are included, so going back 6 days covers seven.
    expect(lastSevenDays(NOW)).toEqual(['2024-05-08', '2024-05-14']);
  });
});

describe('day rows', () => {
  it('fills a day that the answer lacks and keeps the first row of a day sent twice', () => {
    const rows = [
      { tradeDate: '2024-05-13', totalCount: 3 },
      { tradeDate: '2024-05-13', totalCount: 99 },
      { tradeDate: '2024-05-01', totalCount: 1 },
    ];
    // The result follows the order of the requested days, not that of the rows. May 14 is filled
    // with zeros, the repeat with 99 is dropped, and May 1 is left out because nobody asked for
    // it.
    expect(rowsForDays(rows, ['2024-05-14', '2024-05-13'], 'tradeDate', emptyAmount)).toEqual([
      emptyAmount('2024-05-14'),
      { tradeDate: '2024-05-13', totalCount: 3 },
    ]);
    // An answer that is not a list is treated like an empty one, so each requested day still gets
    // a row.
    expect(rowsForDays({ broken: true }, ['2024-05-14'], 'tradeDate', emptyAmount)).toEqual([
      emptyAmount('2024-05-14'),
    ]);
  });
});

describe('totals', () => {
  // Lunch adds 10 and the text '5' to 15. Night snack appears in no row, yet its key is still
  // present with 0.
  it('sums the booking counts per meal; a missing count adds nothing', () => {
    expect(
      bookingTotals([
        { breakfastBookingCount: 2, lunchBookingCount: 10 },
        { breakfastBookingCount: 3, lunchBookingCount: '5', dinnerBookingCount: null },
      ]),
    ).toEqual({ breakfast: 5, lunch: 15, dinner: 0, nightSnack: 0 });
  });

  it('adds money without floating-point drift', () => {
    // Plain number addition would give 0.30000000000000004 for 0.1 + 0.2, and the expected 0.3
    // would not match.
    const totals = amountTotals(
      [
        { totalCharge: 0.1, totalPersonalPay: 0.7, lunchCharge: 0.1, lunchCount: 1 },
        { totalCharge: 0.2, totalPersonalPay: 0.1, lunchCharge: 0.2, lunchCount: 2 },
      ],
      ['lunch'],
    );
    // A partial match, as the result also holds totals not listed here, such as the lunch
    // allowance.
    expect(totals).toMatchObject({
      totalCharge: 0.3,
      totalPersonalPay: 0.8,
      totalAllowance: 0,
      lunchCharge: 0.3,
      lunchCount: 3,
    });
  });
});

describe('meal names of the service', () => {
  it('become keys in the answer order; unknown names and repeats are left out', () => {
    // The repeated dinner keeps its first place, ahead of breakfast, and the afternoon tea has no
    // key.
    expect(mealKeysOfNames(['晚餐', '早餐', '下午茶', '带餐', '晚餐'])).toEqual([
      'dinner',
      'breakfast',
      'take',
    ]);
    // Even a known name gives no key when it arrives as a bare text instead of a list.
    expect(mealKeysOfNames('早餐')).toEqual([]);
  });
});
