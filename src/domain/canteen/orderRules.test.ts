/*
 * Pins the daily ordering rules against a fake clock: which days and meals can be booked, how the
 * chosen map grows and shrinks, and what it sends to pricing. Tables of cases set the clock with
 * `at` before they call a rule, since several rules read the current time when none is passed. The
 * map tests thread each returned map into the next call, because the rules return a new map and
 * leave the old one as it was. The last groups cover booked counts, the merged canteen and the
 * monthly warning.
 */
import dayjs from 'dayjs';

import {
  bookedCountOf,
  bookedCounts,
  bookPlainMeal,
  canteenWindow,
  crewWindow,
  getBookableDays,
  hiddenThisMonth,
  isMealOffered,
  isTrainMealOffered,
  mergeCanteen,
  pricingCopies,
  removeCoupon,
  type ChosenMap,
  type OrderMealItem,
} from './orderRules';
import { confirmMenu } from './pricing';
import { resetClock } from '@/test/clock';

/**
 * The space becomes a "T" so that the text parses as local date and time. Works only while fake
 * timers are installed, which `beforeEach` sees to.
 */
const at = (text: string) => jest.setSystemTime(new Date(text.replace(' ', 'T')));
const days = (list: dayjs.Dayjs[]) => list.map((d) => d.format('MM-DD'));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-06T10:00:00') }));
afterEach(resetClock);

/**
 * The night snack ends on the next calendar day: its start is later than its end, which is how
 * `firstDayOffset` recognises a meal running past midnight. No `bookableDays` is given, so the
 * default of 7 applies.
 */
const lateSnack = {
  lunch: { enabled: true, startTime: '11:00', endTime: '13:00' },
  nightSnack: { enabled: true, startTime: '22:00', endTime: '02:00' },
};

describe('bookable days', () => {
  // The extra day comes from the loop's start, not from its end. At 01:30 the night snack (22:00
  // to 02:00) still runs, so the offset goes from -1 to 6 and gives 8 days. At 02:00 exactly
  // `isBefore` is false, so it goes from 0 to 6 and gives 7. In the dinner case the enabled night
  // snack is found first and does not cross midnight, so the dinner that does is not looked at.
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

// A meal is offered when its regular window is open or when overtime booking allows it, so a false
// result means both said no. The window function is a parameter of the cases: the same rule serves
// the canteen's own deadlines and the crew's.
describe('which meals are offered, by the order’s booking window', () => {
  // Daily ordering: the canteen's own windows.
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
  // Crew ordering: a canteen lead of 3 h, late booking for dinner only.
  const crewCanteen = {
    bookableBefore: 3,
    lunch: { enabled: true, startTime: '11:00', endTime: '13:00' },
    dinner: {
      enabled: true,
      startTime: '17:00',
      endTime: '19:00',
      overtimeBookable: true,
    },
  };
  // On behalf: dinner booked normally until two hours before it opens.
  const behalfCanteen = (overtimeBookable: boolean) => ({
    id: 301,
    dinner: {
      enabled: true,
      startTime: '17:00',
      endTime: '19:00',
      bookableBefore: 2,
      overtimeBookable,
      overtimeBooking: { mode: 'fixed', fixed: 3 },
    },
  });
  // Crew settings with a company deadline: `before` is the number of hours ahead of the meal's
  // opening ("start") or closing ("end"). `crewWindow({})` leaves these out and falls back to the
  // canteen's lead.
  const company = (benchmark: string, before: number) => ({
    crewBookableTimeSetting: 'company',
    crewBookableBenchmark: benchmark,
    crewBookableBefore: before,
  });

  // Deadlines are exclusive: with a lead of 2 h on an 11:00 lunch, 08:59 is in time and 09:00 is
  // late. The crew case at 10:30 tells the benchmarks apart, since counting from the opening would
  // have closed it at 09:00. The dinners on behalf at 16:00 are past the regular deadline of
  // 15:00, so `overtimeBookable` alone decides them.
  it.each([
    ['daily: lunch before its lead', canteenWindow, canteen, '2024-05-06 08:30', 'lunch', true],
    // The regular window closed at 09:00; overtime booking stays open until 13:00.
    [
      'daily: lunch in its overtime window',
      canteenWindow,
      canteen,
      '2024-05-06 12:59',
      'lunch',
      true,
    ],
    ['daily: lunch after it closed', canteenWindow, canteen, '2024-05-06 13:00', 'lunch', false],
    [
      'daily: dinner without overtime, after its lead',
      canteenWindow,
      canteen,
      '2024-05-06 15:01',
      'dinner',
      false,
    ],
    ['daily: dinner before its lead', canteenWindow, canteen, '2024-05-06 14:59', 'dinner', true],
    // Company deadline from the opening: lunch 11:00 less 2 h.
    [
      'crew: company, from the opening, before',
      crewWindow(company('start', 2)),
      crewCanteen,
      '2024-05-06 08:59',
      'lunch',
      true,
    ],
    [
      'crew: company, from the opening, at it',
      crewWindow(company('start', 2)),
      crewCanteen,
      '2024-05-06 09:00',
      'lunch',
      false,
    ],
    // From the closing: 13:00 less 2 h.
    [
      'crew: company, from the closing',
      crewWindow(company('end', 2)),
      crewCanteen,
      '2024-05-06 10:30',
      'lunch',
      true,
    ],
    [
      'crew: company, past the closing deadline',
      crewWindow(company('end', 2)),
      crewCanteen,
      '2024-05-06 11:00',
      'lunch',
      false,
    ],
    // The canteen's own lead of 3 h before the opening.
    ['crew: canteen lead, before', crewWindow({}), crewCanteen, '2024-05-06 07:59', 'lunch', true],
    ['crew: canteen lead, after', crewWindow({}), crewCanteen, '2024-05-06 08:01', 'lunch', false],
    // Late booking runs until the closing.
    [
      'crew: late booking before the closing',
      crewWindow(company('start', 2)),
      crewCanteen,
      '2024-05-06 18:59',
      'dinner',
      true,
    ],
    [
      'crew: late booking at the closing',
      crewWindow(company('start', 2)),
      crewCanteen,
      '2024-05-06 19:00',
      'dinner',
      false,
    ],
    [
      'crew: the packed meal today',
      crewWindow(company('start', 2)),
      crewCanteen,
      '2024-05-06 23:00',
      'take',
      true,
    ],
    [
      'on behalf: no late booking where the meal does not allow it',
      canteenWindow,
      behalfCanteen(false),
      '2024-05-06 16:00',
      'dinner',
      false,
    ],
    [
      'on behalf: late booking where it does',
      canteenWindow,
      behalfCanteen(true),
      '2024-05-06 16:00',
      'dinner',
      true,
    ],
  ])('%s', (_case, window, operation, now, meal, expected) => {
    at(now);
    expect(isMealOffered(operation, dayjs('2024-05-06T00:00:00'), meal, window)).toBe(expected);
  });

  // At 01:00 the night snack of the day before still runs, so yesterday's card is among the
  // bookable days. The packed meal must stay closed on it all the same.
  it('never offers a packed meal of yesterday to the crew', () => {
    at('2024-05-06 01:00');
    expect(isMealOffered(lateSnack, dayjs('2024-05-05'), 'take', crewWindow({}))).toBe(false);
  });

  // For a meal on 7 May, the cut-off is the start of that day plus 12 or 22 hours, less one day
  // for `onboardDay`: 6 May at 12:00 or 22:00. The comparison is strict, so an order at the very
  // minute is refused. A missing breakfast is refused before any time is compared.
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
    // The day comes in at 10:00 on purpose of no effect: the rule goes back to the start of the
    // day before adding its hours.
    expect(isTrainMealOffered(dayjs('2024-05-07T10:00:00'), meal, external)).toBe(expected);
  });

  // An absent `onboardDay` counts as 0, so nothing is subtracted and the cut-off is noon on 7 May
  // itself.
  it('a train without onboardDay closes at its own day', () => {
    at('2024-05-07 11:00');
    const external = { trainNumber: { hasBreakfast: true } };
    expect(isTrainMealOffered(dayjs('2024-05-07T10:00:00'), 'lunch', external)).toBe(true);
    at('2024-05-07 12:00');
    expect(isTrainMealOffered(dayjs('2024-05-07T10:00:00'), 'lunch', external)).toBe(false);
  });
});

describe('the chosen map', () => {
  const canteen = { lunch: { chargeRate: 15 }, dinner: { chargeRate: 12 }, take: undefined };
  const keys = (map: ChosenMap) => Object.keys(map);
  // Leaving `count` out makes the call a tap that toggles or steps up; giving it sets the count
  // outright. Without `max` the maximum is 1.
  const tap = (map: ChosenMap, date: string, meal: string, count?: number, max?: number) =>
    bookPlainMeal(map, { bookingDate: date, meal, count, canteen, maxTakeMealCount: max });

  // The dates are added out of calendar order, so a map sorted by date would fail here. The order
  // matters beyond display: `pricingCopies` walks the map in the same order.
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
    // Two dishes at 12.5 make 25, which takes the place of the canteen's flat lunch rate of 15.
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

  // Removal must delete the key rather than leave a coupon with a count of 0, because
  // `pricingCopies` sends at least one copy of whatever is in the map.
  it('a menu confirmed with nothing, a cart clear and a count of 0 each remove the meal', () => {
    let map = tap({}, '2024-05-07', 'lunch');
    map = confirmMenu(map, { bookingDate: '2024-05-07', meal: 'lunch' });
    expect(map).toEqual({});
    map = tap(tap({}, '2024-05-07', 'take', 2, 3), '2024-05-07', 'take', 0, 3);
    expect(map).toEqual({});
    map = removeCoupon(tap({}, '2024-05-07', 'lunch'), '2024-05-07_lunch');
    expect(map).toEqual({});
  });

  // With a maximum of 3 the taps give 1, 2 and 3; the fourth finds the count no longer below the
  // maximum and removes the meal.
  it('the packed meal counts up to the maximum, then a tap removes it', () => {
    let map = tap({}, '2024-05-07', 'take', undefined, 3);
    map = tap(map, '2024-05-07', 'take', undefined, 3);
    map = tap(map, '2024-05-07', 'take', undefined, 3);
    expect(map['2024-05-07_take'].count).toBe(3);
    expect(tap(map, '2024-05-07', 'take', undefined, 3)).toEqual({});
    // With the default maximum of 1 taps simply choose and unchoose.
    expect(tap(tap({}, '2024-05-07', 'take'), '2024-05-07', 'take')).toEqual({});
  });

  // Three packed meals and one lunch make four entries. Since the copies are already repeated,
  // whoever totals them must not multiply by `count` again.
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

describe('booked counts', () => {
  // Keys are built from the date and the Chinese meal name, and `bookedCountOf` translates "lunch"
  // to that name before looking it up. The packed-meal coupon has no `mealCategory`, so its type's
  // name must match the one `mealName` gives for "take". The only dinner is on 8 May, hence 0 for
  // the 7th.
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

  // Unpaid and still processing coupons already occupy the meal; a failed or returned one frees it
  // to be booked again.
  it.each([
    ['unused', 1],
    ['used', 1],
    ['pending', 1],
    ['unpay', 1],
    ['processing', 1],
    ['failed', 0],
    ['back_tran', 0],
  ])('a coupon in status %s books its meal %p time(s)', (status, count) => {
    const counts = bookedCounts([{ bookingDate: '2024-05-07', mealCategory: '早餐', status }]);
    expect(bookedCountOf(counts, '2024-05-07', 'breakfast')).toBe(count);
  });
});

describe('the merged canteen', () => {
  const canteen = { id: 301, name: '澄川站职工食堂', menuType: 'canteen_dish' as const };
  const rule = { id: 9301, name: '默认规则', canteenType: 'buffet', lunch: { enabled: true } };

  // Both records have an `id` and a `name`, and the rule is spread last, so the canteen's own are
  // put back afterwards. The rule's id survives as `operationId`.
  it('lays the rule over the canteen and keeps the canteen’s own id and name', () => {
    expect(mergeCanteen(canteen, rule, 301)).toMatchObject({
      id: 301,
      name: '澄川站职工食堂',
      operationId: 9301,
      canteenType: 'buffet',
      operationLoaded: true,
    });
  });

  // The third argument names the canteen the rule was loaded for. 303 does not match 301, so
  // nothing of the rule comes through and `operationLoaded` tells callers that it is still
  // missing.
  it('a rule loaded for another canteen is not laid over it', () => {
    const merged = mergeCanteen(canteen, rule, 303);
    expect(merged).toMatchObject({ id: 301, operationLoaded: false });
    expect(merged).not.toHaveProperty('lunch');
  });
});

// The calendar month counts, not a span of days: 30 April is only six days before the fixed clock,
// yet the warning shows again. The year is compared too, or May 2023 would still hide it.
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
