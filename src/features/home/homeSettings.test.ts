/*
 * Pins down the rules of the settings helpers with tables of cases: how the two sources of
 * settings merge, how a missing value differs from false, which header cards show, which coupons
 * count as near-term and who may book on behalf. The coupon cases run on a fixed clock, because
 * both the day limit and the expiry depend on the present time.
 */
import dayjs from 'dayjs';

import type { MealCoupon } from '@/store/records/couponRecords';

import {
  effectiveSettings,
  hasOnBehalfRole,
  headerLayout,
  isNotSwitchedOff,
  isSwitchedOn,
  nearTermCoupons,
} from './homeSettings';
import { resetClock } from '@/test/clock';

describe('effective settings', () => {
  // In the third case the company's meal group has a and b, yet only b: 3 is left: the group is
  // replaced and a is not carried over, while mall, absent from the app settings, stays.
  it.each([
    ['no company, no settings', undefined, undefined, {}],
    ['company configs alone', { appConfigs: { meal: { a: 1 } } }, null, { meal: { a: 1 } }],
    [
      'a group of the app settings replaces the company group whole',
      { appConfigs: { meal: { a: 1, b: 2 }, mall: { enabled: false } } },
      { meal: { b: 3 } },
      { meal: { b: 3 }, mall: { enabled: false } },
    ],
    ['an unusable settings answer counts as none', { appConfigs: { x: 1 } }, 'oops', { x: 1 }],
  ])('%s', (_, company, settings, expected) => {
    expect(effectiveSettings(company, settings)).toEqual(expected);
  });

  // The rows for a missing key and for 0 are where the two readings part: both are falsy, so
  // isSwitchedOn says no, but neither is the value false, so isNotSwitchedOff says yes.
  it.each([
    // value, off-unless-set, on-unless-switched-off
    ['missing', undefined, false, true],
    ['false', false, false, false],
    ['true', true, true, true],
    ['0', 0, false, true],
    ['a text', 'yes', true, true],
  ])('a %s key', (_, value, truthy, notFalse) => {
    // The missing case needs a group without the key, not a key that holds undefined.
    const settings = value === undefined ? { meal: {} } : { meal: { key: value } };
    expect(isSwitchedOn(settings, 'meal.key')).toBe(truthy);
    expect(isNotSwitchedOff(settings, 'meal.key')).toBe(notFalse);
  });

  it('reads a path through a missing or non-record group as missing', () => {
    expect(isNotSwitchedOff({ meal: null }, 'meal.dailyBooking')).toBe(true);
    expect(isSwitchedOn({ meal: 'on' }, 'meal.dailyBooking')).toBe(false);
  });
});

describe('header cards', () => {
  // Turning off either the apartment or the hotel while travel is on leaves the pair, so both of
  // their cards go together.
  it.each([
    ['all on', {}, ['canteen', 'travel', 'apartment', 'hotel']],
    ['apartment off', { apartment: { enabled: false } }, ['canteen', 'travel']],
    ['hotel off', { hotel: { enabled: false } }, ['canteen', 'travel']],
    ['travel and apartment off', { travel: { enabled: false }, apartment: { enabled: false } }, []],
    [
      'travel and hotel off: the hotel card still shows',
      { travel: { enabled: false }, hotel: { enabled: false } },
      ['canteen', 'apartment', 'hotel'],
    ],
    ['travel off only', { travel: { enabled: false } }, ['canteen', 'apartment', 'hotel']],
    [
      'a missing travel value is not false',
      { travel: {} },
      ['canteen', 'travel', 'apartment', 'hotel'],
    ],
  ])('%s', (_, settings, cards) => {
    expect(headerLayout(settings).cards).toEqual(cards);
  });
});

describe('near-term coupons', () => {
  // Friday morning at 08:00 local time: the limit is then the start of 12 May, breakfast is over
  // since 07:00 and lunch is still to come.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00') }));
  afterEach(resetClock);

  const operation = {
    lunch: { startTime: '11:00', endTime: '13:00' },
    breakfast: { startTime: '06:00', endTime: '07:00' },
  };
  // By default an unused lunch coupon, so each case states only what should make it drop out.
  const coupon = (
    id: number,
    bookingDate: string,
    extra: Partial<MealCoupon> = {},
  ): MealCoupon => ({
    id: String(id),
    bookingDate,
    mealCategory: '午餐',
    status: 'unused',
    canteenOperation: operation,
    ...extra,
  });

  it('keeps unused, unexpired coupons of today and tomorrow only', () => {
    // Coupon 3 falls on the limit itself and is out, 4 is used, 5 is for a breakfast already over,
    // and 6 has no valid day.
    const list = nearTermCoupons(
      [
        coupon(1, '2024-05-10'),
        coupon(2, '2024-05-11'),
        coupon(3, '2024-05-12'),
        coupon(4, '2024-05-10', { status: 'used' }),
        coupon(5, '2024-05-10', { mealCategory: '早餐' }),
        coupon(6, 'not a day'),
      ],
      [],
      dayjs(),
    );
    expect(list.map((c) => c.id)).toEqual(['1', '2']);
  });

  it('adds the groups of coupons paid for colleagues after the own coupons', () => {
    // Two coupons of batch B1 become one group; B2 is booked for the 13th, past the limit. One own
    // coupon and one group make the two entries expected.
    const behalf = [
      coupon(7, '2024-05-11', { batchNo: 'B1' }),
      coupon(8, '2024-05-11', { batchNo: 'B1' }),
      coupon(9, '2024-05-13', { batchNo: 'B2' }),
    ];
    const list = nearTermCoupons([coupon(1, '2024-05-10')], behalf, dayjs());
    expect(list).toHaveLength(2);
    expect(list[1]).toMatchObject({ onBehalf: true, batchNo: 'B1' });
    expect((list[1] as unknown as { coupons: unknown[] }).coupons).toHaveLength(2);
  });
});

// The last row holds a role's name as a bare text: without a list there are no roles, even where
// the text matches.
it.each([
  [[{ name: '车上代订人' }], true],
  [[{ name: '地面代订人' }], true],
  [[{ name: '食堂管理员' }], false],
  [undefined, false],
  ['车上代订人', false],
])('on-behalf roles %j: %s', (employeeRoles, expected) => {
  expect(hasOnBehalfRole({ employeeRoles })).toBe(expected);
});
