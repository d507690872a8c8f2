import dayjs from 'dayjs';

import {
  bookedCountOf,
  bookedCounts,
  bookPlainMeal,
  calcCouponCharge,
  changeCoupon,
  confirmMenu,
  getBookableDays,
  hiddenThisMonth,
  isMealOffered,
  mergeCanteen,
  pricingCopies,
  removeCoupon,
  withOvertimeFees,
  type ChosenMap,
  type OrderMealItem,
  type OrderMealSetItem,
} from './orderRules';

const at = (text: string) => jest.setSystemTime(new Date(text.replace(' ', 'T')));
const days = (list: dayjs.Dayjs[]) => list.map((d) => d.format('MM-DD'));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') }));
afterEach(() => jest.useRealTimers());

const lateSnack = {
  lunch: { enabled: true, startTime: '11:00', endTime: '13:00' },
  nightSnack: { enabled: true, startTime: '22:00', endTime: '02:00' },
};

describe('bookable days', () => {
  it.each([
    ['no canteen', undefined, '2024-05-06 10:00', 7, '05-06'],
    [
      'bookableDays 0',
      { canteenOrderMealConfig: { bookableDays: 0 } },
      '2024-05-06 10:00',
      7,
      '05-06',
    ],
    [
      'bookableDays 3',
      { canteenOrderMealConfig: { bookableDays: 3 } },
      '2024-05-06 10:00',
      3,
      '05-06',
    ],
    // While yesterday's night snack still runs, yesterday's card comes first.
    ['night snack still running', lateSnack, '2024-05-06 01:30', 8, '05-05'],
    ['night snack just ended', lateSnack, '2024-05-06 02:00', 7, '05-06'],
    [
      'only the first enabled of night snack, dinner, lunch decides',
      {
        dinner: { enabled: true, startTime: '17:00', endTime: '01:00' },
        nightSnack: { enabled: true, startTime: '21:00', endTime: '23:00' },
      },
      '2024-05-06 00:30',
      7,
      '05-06',
    ],
    [
      'a breakfast across midnight never adds a day',
      { breakfast: { enabled: true, startTime: '23:00', endTime: '02:00' } },
      '2024-05-06 01:00',
      7,
      '05-06',
    ],
  ])('%s', (_case, canteen, now, count, first) => {
    at(now);
    const list = getBookableDays(canteen, dayjs());
    expect(list).toHaveLength(count);
    expect(days(list)[0]).toBe(first);
  });
});

describe('bookability', () => {
  const canteen = {
    breakfast: { enabled: true, startTime: '07:00', endTime: '08:30', bookableBefore: 2 },
    lunch: {
      enabled: true,
      startTime: '11:00',
      endTime: '13:00',
      bookableBefore: 2,
      overtimeBookable: true,
    },
    dinner: { enabled: true, startTime: '17:00', endTime: '19:00', bookableBefore: 2 },
  };
  const day = (text: string) => dayjs(`${text}T10:00:00`);

  it.each([
    ['lunch before its lead', '2024-05-06 08:30', 'lunch', true],
    // The regular window closed at 09:00; overtime booking stays open until 13:00.
    ['lunch in its overtime window', '2024-05-06 12:59', 'lunch', true],
    ['lunch after it closed', '2024-05-06 13:00', 'lunch', false],
    ['dinner without overtime, after its lead', '2024-05-06 15:01', 'dinner', false],
    ['dinner before its lead', '2024-05-06 14:59', 'dinner', true],
  ])('without a train: %s', (_case, now, meal, expected) => {
    at(now);
    expect(isMealOffered(canteen, day('2024-05-06'), meal, {})).toBe(expected);
  });

  it.each([
    // onboardDay 1: tomorrow's meals close at 12:00 today, or 22:00 for an emergency order.
    ['normal order before 12:00', false, true, '2024-05-06 11:59', 'lunch', true],
    ['normal order at 12:00', false, true, '2024-05-06 12:00', 'lunch', false],
    ['emergency order at 21:59', true, true, '2024-05-06 21:59', 'dinner', true],
    ['emergency order at 22:00', true, true, '2024-05-06 22:00', 'dinner', false],
    ['breakfast on a train without breakfast', true, false, '2024-05-06 08:00', 'breakfast', false],
    ['breakfast on a train with breakfast', true, true, '2024-05-06 08:00', 'breakfast', true],
  ])('on a train: %s', (_case, isEmergency, hasBreakfast, now, meal, expected) => {
    at(now);
    const external = { isEmergency, trainNumber: { hasBreakfast, onboardDay: 1 } };
    expect(isMealOffered(canteen, day('2024-05-07'), meal, {}, external)).toBe(expected);
  });

  it('a train without onboardDay closes at its own day', () => {
    at('2024-05-07 11:00');
    const external = { trainNumber: { hasBreakfast: true } };
    expect(isMealOffered(canteen, day('2024-05-07'), 'lunch', {}, external)).toBe(true);
    at('2024-05-07 12:00');
    expect(isMealOffered(canteen, day('2024-05-07'), 'lunch', {}, external)).toBe(false);
  });
});

describe('the chosen map', () => {
  const canteen = { lunch: { chargeRate: 15 }, dinner: { chargeRate: 12 }, take: undefined };
  const keys = (map: ChosenMap) => Object.keys(map);
  const tap = (map: ChosenMap, date: string, meal: string, count?: number, max?: number) =>
    bookPlainMeal(map, { bookingDate: date, meal, count, canteen, maxTakeMealCount: max });

  it('keeps the order keys were added: replacing keeps the place, re-adding goes last', () => {
    let map: ChosenMap = {};
    map = tap(map, '2024-05-07', 'lunch');
    map = tap(map, '2024-05-06', 'dinner');
    map = tap(map, '2024-05-08', 'lunch');
    expect(keys(map)).toEqual(['2024-05-07_lunch', '2024-05-06_dinner', '2024-05-08_lunch']);
    // A menu confirmed again for the first key replaces it in place.
    const dish = { id: 1, price: 12.5, quantity: 2 } as OrderMealItem;
    map = confirmMenu(map, { bookingDate: '2024-05-07', meal: 'lunch', orderMealItems: [dish] });
    expect(keys(map)[0]).toBe('2024-05-07_lunch');
    expect(map['2024-05-07_lunch'].chargeRate).toBe(25);
    // A second tap removes a plain meal; a third adds it again, at the end.
    map = tap(tap(map, '2024-05-06', 'dinner'), '2024-05-06', 'dinner');
    expect(keys(map)).toEqual(['2024-05-07_lunch', '2024-05-08_lunch', '2024-05-06_dinner']);
    expect(map['2024-05-06_dinner']).toEqual({
      bookingDate: '2024-05-06',
      meal: 'dinner',
      mealCategory: '晚餐',
      chargeRate: 12,
      count: 1,
    });
  });

  it('a menu confirmed with nothing, a cart clear and a count of 0 each remove the meal', () => {
    let map = tap({}, '2024-05-07', 'lunch');
    map = confirmMenu(map, { bookingDate: '2024-05-07', meal: 'lunch' });
    expect(map).toEqual({});
    map = tap(tap({}, '2024-05-07', 'take', 2, 3), '2024-05-07', 'take', 0, 3);
    expect(map).toEqual({});
    map = removeCoupon(tap({}, '2024-05-07', 'lunch'), '2024-05-07_lunch');
    expect(map).toEqual({});
  });

  it('the packed meal counts up to the maximum, then a tap removes it', () => {
    let map = tap({}, '2024-05-07', 'take', undefined, 3);
    map = tap(map, '2024-05-07', 'take', undefined, 3);
    map = tap(map, '2024-05-07', 'take', undefined, 3);
    expect(map['2024-05-07_take'].count).toBe(3);
    expect(tap(map, '2024-05-07', 'take', undefined, 3)).toEqual({});
    // With the default maximum of 1 taps simply choose and unchoose.
    expect(tap(tap({}, '2024-05-07', 'take'), '2024-05-07', 'take')).toEqual({});
  });

  it('a cart edit reprices the coupon', () => {
    const set = { id: 9, price: '20', quantity: 1, orderMealItems: [] } as OrderMealSetItem;
    let map = confirmMenu(
      {},
      { bookingDate: '2024-05-07', meal: 'lunch', orderMealSetItems: [set] },
    );
    map = changeCoupon(map, {
      ...map['2024-05-07_lunch'],
      orderMealSetItems: [{ ...set, quantity: 3 }],
    });
    expect(map['2024-05-07_lunch'].chargeRate).toBe(60);
  });

  it('pricing receives count copies of each coupon in map order, each still carrying count', () => {
    let map = tap({}, '2024-05-08', 'take', 3, 3);
    map = tap(map, '2024-05-07', 'lunch');
    const copies = pricingCopies(map, 301);
    expect(copies.map((c) => [c.bookingDate, c.meal, c.count])).toEqual([
      ['2024-05-08', 'take', 3],
      ['2024-05-08', 'take', 3],
      ['2024-05-08', 'take', 3],
      ['2024-05-07', 'lunch', 1],
    ]);
    expect(copies.every((c) => c.canteen === 301 && c.couponType === 'normal')).toBe(true);
    expect(copies.every((c) => c.orderType === 'booking')).toBe(true);
  });
});

describe('calcCouponCharge', () => {
  it.each([
    ['dishes and a set', [{ price: 12.5, quantity: 2 }], [{ price: 20, quantity: 1 }], 45],
    ['no lists', undefined, undefined, 0],
    // Sums in decimals: 0.1 × 3 is 0.3, not 0.30000000000000004.
    ['fractions', [{ price: 0.1, quantity: 3 }], [{ price: '1.13', quantity: 1 }], 1.43],
  ])('%s', (_case, orderMealItems, orderMealSetItems, expected) => {
    expect(
      calcCouponCharge({
        orderMealItems: orderMealItems as OrderMealItem[],
        orderMealSetItems: orderMealSetItems as OrderMealSetItem[],
      }),
    ).toBe(expected);
  });
});

describe('overtime fees', () => {
  const canteen = (overtimeBooking: object) => ({
    lunch: {
      enabled: true,
      startTime: '11:00',
      endTime: '13:00',
      bookableBefore: 2,
      overtimeBookable: true,
      overtimeBooking,
    },
  });
  const priced = (chargeRate: number) => [
    { bookingDate: '2024-05-06', meal: 'lunch', mealCategory: '午餐', chargeRate },
  ];

  it.each([
    ['fixed', { mode: 'fixed', fixed: 3 }, 15, 3],
    ['ratio', { mode: 'ratio', ratio: 10 }, 15, 1.5],
    // 100 per cent of 1.13 is 1.13; in doubles floor(113.99999…) / 100 would give 1.12.
    ['ratio where doubles lose a fen', { mode: 'ratio', ratio: 100 }, 1.13, 1.13],
    ['ratio floored to the fen', { mode: 'ratio', ratio: 15 }, 1.13, 0.16],
  ])('after the regular window: %s', (_case, fee, charge, expected) => {
    at('2024-05-06 10:00');
    expect(withOvertimeFees(canteen(fee), priced(charge))[0].overtimeBookFee).toBe(expected);
  });

  it('no fee inside the regular window, nor without overtime booking', () => {
    at('2024-05-06 08:00');
    expect(
      withOvertimeFees(canteen({ mode: 'fixed', fixed: 3 }), priced(15))[0],
    ).not.toHaveProperty('overtimeBookFee');
    at('2024-05-06 10:00');
    const off = { lunch: { ...canteen({}).lunch, overtimeBookable: false } };
    expect(withOvertimeFees(off, priced(15))[0]).not.toHaveProperty('overtimeBookFee');
  });
});

describe('booked counts', () => {
  it('counts by date and meal name, a packed-meal coupon by its type', () => {
    const counts = bookedCounts([
      { bookingDate: '2024-05-07', mealCategory: '午餐' },
      { bookingDate: '2024-05-07', mealCategory: '午餐' },
      { bookingDate: '2024-05-07', couponType: 'take' },
      { bookingDate: '2024-05-08', mealCategory: '晚餐' },
    ]);
    expect(bookedCountOf(counts, '2024-05-07', 'lunch')).toBe(2);
    expect(bookedCountOf(counts, '2024-05-07', 'take')).toBe(1);
    expect(bookedCountOf(counts, '2024-05-07', 'dinner')).toBe(0);
  });
});

describe('the merged canteen', () => {
  const canteen = { id: 301, name: '澄川站职工食堂', menuType: 'canteen_dish' };
  const rule = { id: 9301, name: '默认规则', canteenType: 'buffet', lunch: { enabled: true } };

  it('lays the rule over the canteen and keeps the canteen’s own id and name', () => {
    expect(mergeCanteen(canteen, rule, 301)).toMatchObject({
      id: 301,
      name: '澄川站职工食堂',
      operationId: 9301,
      canteenType: 'buffet',
      operationLoaded: true,
    });
  });

  it('a rule loaded for another canteen is not laid over it', () => {
    const merged = mergeCanteen(canteen, rule, 303);
    expect(merged).toMatchObject({ id: 301, operationLoaded: false });
    expect(merged).not.toHaveProperty('lunch');
  });
});

describe('allowance warning suppression', () => {
  it.each([
    ['this month', '2024-05-02', true],
    ['May of last year', '2023-05-20', false],
    ['last month', '2024-04-30', false],
    ['nothing stored', null, false],
    ['not a date', 'soon', false],
  ])('a date stored %s', (_case, stored, hidden) => {
    at('2024-05-06 10:00');
    expect(hiddenThisMonth(stored)).toBe(hidden);
  });
});
