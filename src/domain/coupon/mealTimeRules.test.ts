/*
 * Pins the meal rules at their edges by freezing the clock at a local time and asking each rule
 * about a booking, most often one for 10 May 2024. Many cases come in pairs a minute or a second
 * apart, one on each side of a deadline, because a deadline itself already counts as passed. The
 * tables share one set of canteen hours that includes windows across midnight. Allowances and the
 * list order do not depend on the clock and are checked on plain values.
 */
import dayjs from 'dayjs';

import {
  getCancelEndTime,
  getCouponAllowance,
  getMealCategory,
  getOvertimeCancelFee,
  isBookable,
  isCancelable,
  isCouponExpired,
  isOverTimeBookable,
  isOvertimeCancellable,
  sortCoupons,
  type MealOperation,
} from './mealTimeRules';
import { resetClock } from '@/test/clock';

/**
 * Moves the frozen clock, which works only while the fake timers of beforeEach are installed. With
 * "T" and no zone the text is read as local time, the same time the rules use.
 */
const at = (text: string) => jest.setSystemTime(new Date(text.replace(' ', 'T')));
/**
 * Milliseconds are shown because the end of a day is 23:59:59.999, and an invalid time gets a word
 * of its own so that a table can expect it.
 */
const show = (time: dayjs.Dayjs) =>
  time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss.SSS') : 'invalid';

// Tests that never call `at` run at 08:00 on 10 May, and some expectations below rely on that.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00') }));
afterEach(resetClock);

/**
 * Breakfast and dinner start at a later clock time than they end, so they cross midnight; the
 * night snack starts and ends at the same time and does not. Only lunch has a booking lead of its
 * own, so the other meals fall back to the default of 3 hours.
 */
const operation: MealOperation = {
  breakfast: { startTime: '22:00', endTime: '02:00' },
  lunch: { startTime: '11:00', endTime: '13:00', bookableBefore: 2 },
  dinner: { startTime: '17:00', endTime: '01:00' },
  nightSnack: { startTime: '23:00', endTime: '23:00' },
};

describe('cancel deadlines', () => {
  it.each([
    // Windows across midnight: breakfast opens the evening before, dinner closes the next day.
    ['breakfast across midnight, 1 h default', { mealCategory: '早餐' }, '2024-05-09 21:00:00.000'],
    [
      'dinner across midnight, before closing',
      { mealCategory: '晚餐', bookCancelType: 'beforeClosingMeal' },
      '2024-05-11 00:00:00.000',
    ],
    [
      'equal start and end do not cross',
      { mealCategory: '夜宵', cancellableBefore: 0 },
      '2024-05-10 23:00:00.000',
    ],
    [
      'lunch, 2 h before opening',
      { mealCategory: '午餐', cancellableBefore: 2 },
      '2024-05-10 09:00:00.000',
    ],
    [
      'null hours count as the 1 h default',
      { mealCategory: '午餐', cancellableBefore: null },
      '2024-05-10 10:00:00.000',
    ],
    [
      '"meal" coupons: the closing, whatever the hours',
      { mealCategory: '午餐', couponType: 'meal', cancellableBefore: 5 },
      '2024-05-10 13:00:00.000',
    ],
    [
      'packed meals: the end of the day',
      { mealCategory: '带餐', couponType: 'take' },
      '2024-05-10 23:59:59.999',
    ],
    [
      'before taking the meal',
      {
        mealCategory: '午餐',
        bookCancelType: 'beforeTakingTheMeal',
        mealCollectionTime: '2024-05-10 12:30:00',
      },
      '2024-05-10 11:30:00.000',
    ],
    [
      'a meal without times has no deadline',
      {
        mealCategory: '午餐',
        canteenOperation: { lunch: { startTime: '11:00' } },
        bookCancelType: 'beforeClosingMeal',
      },
      'invalid',
    ],
  ])('%s', (_, fields, deadline) => {
    // The case's fields are spread last, so a case can replace the shared canteen hours with its
    // own.
    const coupon = { bookingDate: '2024-05-10', canteenOperation: operation, ...fields };
    // Breakfast opens at 22:00 on 9 May, and one hour less gives 21:00. Dinner closes at 01:00 on
    // 11 May, so its deadline before closing is midnight.
    expect(show(getCancelEndTime(coupon))).toBe(deadline);
  });

  it('falls back to the coupon own times without an operation', () => {
    // The coupon's own times count only because there is no canteenOperation; an operation that
    // lacks the meal would give an invalid deadline instead of falling back to them.
    const coupon = {
      bookingDate: '2024-05-10',
      mealCategory: '午餐',
      mealStartTime: '11:30',
      mealEndTime: '12:30',
    };
    expect(show(getCancelEndTime(coupon))).toBe('2024-05-10 10:30:00.000');
  });

  it('is cancelable strictly before the deadline; never without a time', () => {
    const coupon = { bookingDate: '2024-05-10', mealCategory: '午餐', canteenOperation: operation };
    at('2024-05-10 09:59:59');
    expect(isCancelable(coupon)).toBe(true);
    at('2024-05-10 10:00:00');
    expect(isCancelable(coupon)).toBe(false);
    // An empty meal block gives an invalid deadline, and an invalid time never counts as still
    // ahead.
    expect(isCancelable({ ...coupon, canteenOperation: { lunch: {} } })).toBe(false);
    // Without a mealCollectionTime the deadline is worked out from now, less the default hour, so
    // it has always passed already.
    expect(isCancelable({ ...coupon, bookCancelType: 'beforeTakingTheMeal' })).toBe(false);
  });
});

describe('late cancelling', () => {
  // factRate only decides whether anything was paid; a ratio is taken of chargeRate. The extra
  // fields come last, so they can override either rate or the whole operation.
  const lunch = (cancelling: object, extra: object = {}) => ({
    bookingDate: '2024-05-10',
    mealCategory: '午餐',
    factRate: 9.99,
    chargeRate: 9.99,
    canteenOperation: {
      lunch: {
        startTime: '11:00',
        endTime: '13:00',
        overtimeCancellable: true,
        overtimeCancelling: cancelling,
      },
    },
    ...extra,
  });

  it.each([
    ['fixed fee', lunch({ mode: 'fixed', fixed: 2 }), 2],
    ['ratio 15 on 9.99 floors to the fen', lunch({ mode: 'ratio', ratio: 15 }), 1.49],
    ['ratio 5 on 7.5', lunch({ mode: 'ratio', ratio: 5 }, { chargeRate: 7.5 }), 0.37],
    // 100 × 1.13 is 112.99999999999999 in doubles; in decimals it is exact.
    [
      'ratio 100 on 1.13 keeps its fen',
      lunch({ mode: 'ratio', ratio: 100 }, { chargeRate: 1.13 }),
      1.13,
    ],
    ['nothing paid, no fee', lunch({ mode: 'fixed', fixed: 2 }, { factRate: 0 }), 0],
    ['no mode, no fee', lunch({}), 0],
    ['packed meals never pay', lunch({ mode: 'fixed', fixed: 2 }, { couponType: 'take' }), 0],
    ['no operation', { ...lunch({ mode: 'fixed', fixed: 2 }), canteenOperation: null }, 0],
  ])('%s', (_, coupon, fee) => {
    // The ratio fee is cut, not rounded: 15% of 9.99 is 1.4985 and gives 1.49, and 5% of 7.5 is
    // 0.375 and gives 0.37.
    expect(getOvertimeCancelFee(coupon)).toBe(fee);
  });

  it('is allowed only by the meal block, never for packed meals', () => {
    const coupon = lunch({ mode: 'fixed', fixed: 1 });
    expect(isOvertimeCancellable(coupon)).toBe(true);
    expect(isOvertimeCancellable({ ...coupon, couponType: 'take' })).toBe(false);
    // The operation here has no dinner block, and a missing block means late cancelling is not
    // allowed.
    expect(isOvertimeCancellable({ ...coupon, mealCategory: '晚餐' })).toBe(false);
  });
});

describe('isCouponExpired', () => {
  it.each([
    [
      'a packed meal of today',
      { mealCategory: '带餐', bookingDate: '2024-05-10' },
      '2024-05-10 23:59',
      false,
    ],
    [
      'a packed meal from the next day on',
      { mealCategory: '带餐', bookingDate: '2024-05-10' },
      '2024-05-11 00:00',
      true,
    ],
    ['no meal name, day passed', { bookingDate: '2024-05-09' }, '2024-05-10 00:00', true],
    [
      'no operation: never, even with a past expireTime',
      { mealCategory: '午餐', bookingDate: '2024-05-01', expireTime: '2024-05-01 13:00:00' },
      '2024-05-10 08:00',
      false,
    ],
    [
      'expireTime passed',
      {
        mealCategory: '午餐',
        bookingDate: '2024-05-10',
        canteenOperation: operation,
        expireTime: '2024-05-10 07:00:00',
      },
      '2024-05-10 08:00',
      true,
    ],
    [
      'lunch before its closing',
      { mealCategory: '午餐', bookingDate: '2024-05-10', canteenOperation: operation },
      '2024-05-10 12:59',
      false,
    ],
    [
      'lunch after its closing',
      { mealCategory: '午餐', bookingDate: '2024-05-10', canteenOperation: operation },
      '2024-05-10 13:01',
      true,
    ],
    [
      'dinner closing the next day',
      { mealCategory: '晚餐', bookingDate: '2024-05-10', canteenOperation: operation },
      '2024-05-11 00:59',
      false,
    ],
    [
      'dinner two days on',
      { mealCategory: '晚餐', bookingDate: '2024-05-10', canteenOperation: operation },
      '2024-05-12 00:00',
      true,
    ],
    [
      'lunch of a later day',
      { mealCategory: '午餐', bookingDate: '2024-05-11', canteenOperation: operation },
      '2024-05-10 23:59',
      false,
    ],
    [
      'a day past the end of its month rolls on (April 99th is 8 July)',
      { mealCategory: '午餐', bookingDate: '2024-04-99', canteenOperation: operation },
      '2024-07-08 12:00',
      false,
    ],
  ])('%s', (_, coupon, now, expired) => {
    at(now);
    // On 12 May a booking for the 10th lies before yesterday, so the day alone settles it. At
    // 00:59 on the 11th that booking is yesterday's, so the closing at 01:00 has to be worked out.
    // "2024-04-99" is no calendar day and must skip the comparison of day texts, which would call
    // it over; as a date it rolls on to 8 July and closes at 13:00.
    expect(isCouponExpired(coupon)).toBe(expired);
  });
});

describe('isBookable', () => {
  // The last three arguments of isBookable: whose setting applies, which end of the window it
  // counts from, and the hours before it.
  const crew = ['company', 'start', 12] as const;

  it.each([
    ['lunch, 2 h lead: before 09:00', operation, 'lunch', '2024-05-10 08:59', true],
    ['lunch, 2 h lead: not at 09:00', operation, 'lunch', '2024-05-10 09:00', false],
    [
      'lunch before closing, 2 h lead',
      { lunch: { ...operation.lunch, bookCancelType: 'beforeClosingMeal' } },
      'lunch',
      '2024-05-10 10:59',
      true,
    ],
    [
      'no lead anywhere: 3 h',
      { lunch: { startTime: '11:00', endTime: '13:00' } },
      'lunch',
      '2024-05-10 07:59',
      true,
    ],
    [
      'no lead anywhere: 3 h, closed at 08:00',
      { lunch: { startTime: '11:00', endTime: '13:00' } },
      'lunch',
      '2024-05-10 08:00',
      false,
    ],
    [
      'the operation lead',
      { bookableBefore: 1, lunch: { startTime: '11:00', endTime: '13:00' } },
      'lunch',
      '2024-05-10 09:59',
      true,
    ],
    [
      'a null lead counts 0',
      { bookableBefore: 3, lunch: { startTime: '11:00', endTime: '13:00', bookableBefore: null } },
      'lunch',
      '2024-05-10 10:59',
      true,
    ],
    ['breakfast opening the evening before', operation, 'breakfast', '2024-05-09 18:59', true],
    [
      'breakfast opening the evening before, closed',
      operation,
      'breakfast',
      '2024-05-09 19:00',
      false,
    ],
    ['packed meal through its day', operation, 'take', '2024-05-10 23:59', true],
    ['packed meal of a past day', operation, 'take', '2024-05-11 00:00', false],
    ['a meal without times', { lunch: { startTime: '11:00' } }, 'lunch', '2024-05-01 00:00', false],
    ['no operation', null, 'lunch', '2024-05-01 00:00', false],
  ])('%s', (_, op, meal, now, bookable) => {
    at(now);
    // Breakfast opens at 22:00 on 9 May, so the default 3 hours close booking at 19:00. A null
    // lead on the meal counts as 0 and hides the operation's 3, which leaves lunch bookable until
    // 11:00.
    expect(isBookable(op, '2024-05-10', meal)).toBe(bookable);
  });

  it('takes the company crew time only for callers that ask for it', () => {
    const op = { lunch: { startTime: '11:00', endTime: '13:00', bookableBefore: 0 } };
    at('2024-05-09 23:30');
    // Twelve hours before the 11:00 opening is 23:00 on 9 May, so 23:30 is too late for the crew,
    // while the canteen's lead of 0 still allows it.
    expect(isBookable(op, '2024-05-10', 'lunch', true, ...crew)).toBe(false);
    expect(isBookable(op, '2024-05-10', 'lunch', false, ...crew)).toBe(true);
    at('2024-05-09 22:59');
    expect(isBookable(op, '2024-05-10', 'lunch', true, ...crew)).toBe(true);
    // Benchmark other than "start": the closing.
    at('2024-05-10 00:59');
    // Counted from the 13:00 closing, the 12 hours end at 01:00 on the day itself.
    expect(isBookable(op, '2024-05-10', 'lunch', true, 'company', 'end', 12)).toBe(true);
    // A setting other than "company" leaves the canteen's deadline of 11:00 in force, although the
    // crew hours would have ended the evening before.
    expect(isBookable(op, '2024-05-10', 'lunch', true, 'canteen', 'start', 12)).toBe(true);
  });
});

describe('isOverTimeBookable', () => {
  // There is no breakfast block, which stands for a meal without overtime booking.
  const canteen = {
    lunch: { startTime: '11:00', endTime: '13:00', overtimeBookable: true },
    dinner: { startTime: '17:00', endTime: '01:00', overtimeBookable: true },
  };
  it.each([
    ['lunch before its closing', 'lunch', '2024-05-10 12:59', true],
    ['lunch at its closing', 'lunch', '2024-05-10 13:00', false],
    ['dinner closing the next day', 'dinner', '2024-05-11 00:30', true],
    ['not allowed for the meal', 'breakfast', '2024-05-10 00:00', false],
    ['never a packed meal', 'take', '2024-05-10 00:00', false],
  ])('%s', (_, meal, now, bookable) => {
    at(now);
    // Only the closing matters here, not the booking lead: dinner stays open until 01:00 on 11
    // May, and lunch is refused at exactly 13:00.
    expect(isOverTimeBookable({ canteen, bookingDate: '2024-05-10', meal })).toBe(bookable);
  });
});

describe('getCouponAllowance', () => {
  it.each([
    [
      'ratio 50 on 12 held under the limit 5',
      { allowanceType: 'ratio', lunchRatio: 50, lunchMaxAllowanceLimit: 5 },
      12,
      undefined,
      5,
    ],
    [
      'ratio rounds halves up to the fen',
      { allowanceType: 'ratio', lunchRatio: 15 },
      0.9,
      undefined,
      0.14,
    ],
    ['ratio without a limit', { allowanceType: 'ratio', lunchRatio: 50 }, 12, undefined, 6],
    ['fixed 6 on a price of 4', { allowanceType: 'fixed', lunchAllowance: 6 }, 4, undefined, 4],
    [
      'ratio type without a ratio: the fixed allowance',
      { allowanceType: 'ratio', lunchAllowance: 3 },
      12,
      undefined,
      3,
    ],
    ['the fallback', { allowanceType: 'fixed' }, 12, 2.5, 2.5],
    ['nothing at all', { allowanceType: 'fixed' }, 12, undefined, undefined],
  ])('%s', (_, settings, price, fallback, allowance) => {
    // Half of 12 is 6, which the limit cuts to 5. 15% of 0.9 is 0.135 and rounds up to 0.14,
    // unlike the late cancel fee, which is floored. A fixed 6 is held to the price of 4.
    expect(getCouponAllowance('lunch', settings, price, fallback)).toBe(allowance);
  });
});

describe('getMealCategory', () => {
  it('names the first meal whose window holds now', () => {
    // The windows overlap from 07:00 to 09:00, so at the starting 08:00 both hold and the fixed
    // meal order decides for breakfast.
    const windows = {
      breakfast: { start: '2024-05-10 06:00', end: '2024-05-10 09:00' },
      lunch: { start: '2024-05-10 07:00', end: '2024-05-10 13:00' },
    };
    expect(getMealCategory(windows)).toBe('早餐');
    at('2024-05-10 10:00');
    expect(getMealCategory(windows)).toBe('午餐');
    at('2024-05-10 14:00');
    expect(getMealCategory(windows)).toBeUndefined();
  });
});

describe('sortCoupons', () => {
  it('orders by type, day and meal, lacking keys last, and keeps the result per list', () => {
    // Each entry tests one key: 6 is the only one with a `__type`, 4 has no day, and 1 is an early
    // meal on a later day.
    const list = [
      { id: 1, bookingDate: '2024-05-11', mealCategory: '早餐' },
      { id: 2, bookingDate: '2024-05-10', mealCategory: '夜宵' },
      { id: 3, bookingDate: '2024-05-10', mealCategory: '带餐' },
      { id: 4, mealCategory: '午餐' },
      { id: 5, bookingDate: '2024-05-10', mealCategory: '其他' },
      { id: 6, __type: 'group', bookingDate: '2024-05-12' },
    ];
    const sorted = sortCoupons(list);
    expect(sorted.map((c) => c.id)).toEqual([6, 3, 2, 5, 1, 4]);
    // Index 0 is a real sort key. If it were taken for a missing one, the packed meal would fall
    // behind the other meals of its day.
    expect(sorted[1].sortIndex).toBe(0);
    // The entries are copied before they get their index, so the caller's objects stay as they
    // were.
    expect(list[0]).not.toHaveProperty('sortIndex');
    // The result is remembered by the list object itself, so a list changed in place would still
    // return its earlier order; callers need a new array to have it sorted again.
    expect(sortCoupons(list)).toBe(sorted);
    expect(sortCoupons([...list])).not.toBe(sorted);
  });
});
