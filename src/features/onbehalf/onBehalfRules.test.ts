/*
 * Checks the on-behalf rules as plain functions, with no store or screen. Three employees and two
 * tags are shared by the cases; the groups, chosen meals and booked coupons are built where they
 * are needed. The pricing cases chain the functions as data flows: the selection gives tagged
 * employees, these and the chosen meals give coupons, and the coupons are then thinned by
 * bookings. The last case alone depends on the clock, so it freezes the time and resets it
 * afterwards.
 */
import type { ChosenMap } from '@/domain/canteen/orderRules';
import {
  chosenSpan,
  clashingCoupons,
  duplicateEmployees,
  duplicateMessage,
  onBehalfCoupons,
  onBehalfDays,
  overflowMealItems,
  selectedEmployeesOf,
  withoutBooked,
} from './onBehalfRules';
import { resetClock } from '@/test/clock';

/**
 * The units are picked against a canteen of unit 11: 张三 belongs by `segment`, 李四 only through
 * `realSegment`, and 王五 not at all. `id` and `user` differ on purpose, since duplicates compare
 * `id` while bookings are matched by `user`.
 */
const zhang = { id: 1, name: '张三', user: 101, segment: 11 };
const li = { id: 2, name: '李四', user: 102, segment: 21, realSegment: 11 };
const wang = { id: 3, name: '王五', user: 103, segment: 21 };

const tags = [
  { id: 'a', name: '代订', tagType: 'on_behalf' },
  { id: 'b', name: '出乘', tagType: 'on_behalf' },
] as const;

describe('who is selected', () => {
  it('joins the offered groups in their order, each member with the group’s tag', () => {
    const groups = [
      { id: 10, allowanceTag: 'b' },
      { id: 20, allowanceTag: 'a' },
    ];
    // Key 99 is in no offered group, so its 李四 must not be counted a second time. The result
    // follows the list of groups, not the keys of the map.
    const map = { 20: [wang], 10: [zhang, li], 99: [li] };
    const selected = selectedEmployeesOf(map, groups, tags);
    expect(selected.map((e) => [e.name, e.onBehalfAllowanceTag?.name])).toEqual([
      ['张三', '出乘'],
      ['李四', '出乘'],
      ['王五', '代订'],
    ]);
  });

  // The third case tells second choice from first: 王五 is seen first, but 张三 repeats at the fourth
  // place and 王五 only at the fifth, so 张三 is named first.
  it.each([
    ['nobody twice', [zhang, li, wang], ''],
    ['one member in three groups, named once', [zhang, li, zhang, wang, zhang], '张三'],
    ['in the order of their second choice', [wang, zhang, li, zhang, wang], '张三, 王五'],
  ])('duplicates: %s', (_case, employees, names) => {
    const dups = duplicateEmployees(employees);
    expect(dups.map((e) => e.name).join(', ')).toBe(names);
    if (names) expect(duplicateMessage(dups)).toBe(`${names}在不同的分组中均被选中`);
  });
});

describe('the stock check', () => {
  const dish = (fields: Record<string, unknown>) => ({ name: '红烧肉', price: 12, ...fields });
  // One lunch with just the fields the stock check reads, hence the cast. `mealCategory` is filled
  // in, so the row takes its name from there and not from the meal key.
  const chosen = (items: Record<string, unknown>[], sets: Record<string, unknown>[] = []) =>
    ({
      '2024-05-06_lunch': {
        bookingDate: '2024-05-06',
        meal: 'lunch',
        mealCategory: '午餐',
        orderMealItems: items,
        orderMealSetItems: sets,
      },
    }) as unknown as ChosenMap;

  // `row` holds the expected quantity and stock, or undefined when nothing may be reported. Three
  // people with 2 each need 6: more than 5 left gives [6, 5], while 6 left is just enough. Without
  // a `maxCount`, or with 0, `leftCount` is ignored even when it is 0.
  it.each([
    [
      'more than is left for everyone',
      [dish({ maxCount: 20, leftCount: 5, quantity: 2 })],
      3,
      [6, 5],
    ],
    ['exactly what is left', [dish({ maxCount: 20, leftCount: 6, quantity: 2 })], 3, undefined],
    ['no limit (maxCount 0)', [dish({ maxCount: 0, leftCount: 0, quantity: 2 })], 3, undefined],
    ['no limit (no maxCount)', [dish({ leftCount: 0, quantity: 2 })], 3, undefined],
    ['sold out', [dish({ maxCount: 8, leftCount: 0, quantity: 1 })], 1, [1, 0]],
  ])('%s', (_case, items, people, row) => {
    const rows = overflowMealItems(chosen(items), people);
    if (!row) expect(rows).toEqual([]);
    else
      expect(rows).toEqual([
        {
          bookingDate: '2024-05-06',
          mealCategory: '午餐',
          name: '红烧肉',
          quantity: row[0],
          leftCount: row[1],
        },
      ]);
  });

  // Two people need 2 of each and 1 is left, so both lists yield a row.
  it('checks set meals after dishes', () => {
    const rows = overflowMealItems(
      chosen(
        [dish({ maxCount: 5, leftCount: 1, quantity: 1 })],
        [{ name: '经典套餐', maxCount: 5, leftCount: 1, quantity: 1 }],
      ),
      2,
    );
    expect(rows.map((r) => r.name)).toEqual(['红烧肉', '经典套餐']);
  });
});

describe('already booked colleagues', () => {
  // The keys matter as well as the values: a clash is found by looking up the booking's day and
  // meal among them, while the span reads `bookingDate`.
  const coupons = {
    '2024-05-06_lunch': { bookingDate: '2024-05-06', meal: 'lunch' },
    '2024-05-09_dinner': { bookingDate: '2024-05-09', meal: 'dinner' },
  } as ChosenMap;

  it('asks for the days from the first to the last chosen, compared as text', () => {
    expect(chosenSpan(coupons)).toEqual(['2024-05-06', '2024-05-09']);
    expect(chosenSpan({})).toBeUndefined();
  });

  // 2024-05-07 lies inside the span that is asked for, yet has no key of its own, so a booking
  // there is dropped. The name comes from `user`: 102 is 李四, whose `id` is 2.
  it.each([
    [
      'a chosen day and meal',
      { bookingDate: '2024-05-06', mealCategory: '午餐', user: 102 },
      '李四',
    ],
    [
      'a day between the chosen ones',
      { bookingDate: '2024-05-07', mealCategory: '午餐', user: 102 },
      null,
    ],
    [
      'a meal not chosen that day',
      { bookingDate: '2024-05-06', mealCategory: '晚餐', user: 102 },
      null,
    ],
    ['the last day’s meal', { bookingDate: '2024-05-09', mealCategory: '晚餐', user: 103 }, '王五'],
  ])('%s', (_case, booked, name) => {
    const kept = clashingCoupons([{ id: 'c', ...booked }], coupons, [zhang, li, wang]);
    expect(kept.map((c) => c.employeeName)).toEqual(name ? [name] : []);
  });

  it('an answer that is not a list clashes with nothing', () => {
    expect(clashingCoupons(null, coupons, [zhang])).toEqual([]);
  });
});

describe('the coupons sent for pricing', () => {
  const canteen = { id: 301, segment: 11 };
  // The later day is put in first on purpose: the coupons follow the insertion order of these
  // keys, so sorting by date would show up in the expected list.
  const coupons = {
    '2024-05-07_dinner': { bookingDate: '2024-05-07', meal: 'dinner', count: 1, chargeRate: 12 },
    '2024-05-06_lunch': { bookingDate: '2024-05-06', meal: 'lunch', count: 1, chargeRate: 15 },
  } as ChosenMap;
  const employees = selectedEmployeesOf(
    { 1: [wang, zhang], 2: [li] },
    [
      { id: 1, allowanceTag: 'a' },
      { id: 2, allowanceTag: 'b' },
    ],
    tags,
  );
  // Built once for the whole block and shared by its cases, so none of them may change it. Two
  // meals for three employees make six coupons.
  const built = onBehalfCoupons(coupons, employees, canteen, 'train_on_behalf', { line: 'G1' });

  it('runs meals in the order chosen, then employees in the order selected', () => {
    expect(built.map((c) => `${c.bookingDate} ${c.mealCategory} ${c.employeeName}`)).toEqual([
      '2024-05-07 晚餐 王五',
      '2024-05-07 晚餐 张三',
      '2024-05-07 晚餐 李四',
      '2024-05-06 午餐 王五',
      '2024-05-06 午餐 张三',
      '2024-05-06 午餐 李四',
    ]);
  });

  it('marks who belongs to the canteen’s unit, by the unit they really work for', () => {
    // The first three coupons are the dinner for 王五, 张三 and 李四. 王五 keeps unit 21 as an outsider;
    // 李四 has `segment` 21, but `realSegment` 11 takes precedence and matches the canteen, so the
    // unit is sent as null.
    expect(built.slice(0, 3).map((c) => [c.isInternalEmployee, c.realSegment])).toEqual([
      [false, 21],
      [true, null],
      [true, null],
    ]);
    expect(built[0]).toMatchObject({
      canteen: 301,
      line: 'G1',
      allowanceTag: 'a',
      employee: 3,
      user: 103,
      couponType: 'normal',
      orderType: 'train_on_behalf',
    });
    expect(built[2].allowanceTag).toBe('b');
  });

  // One of six coupons goes: 张三 keeps the dinner of 2024-05-07, and the others keep their lunch on
  // the listed day.
  it('after "继续提交" leaves out only the listed colleague, day and meal', () => {
    const left = withoutBooked(built, [
      { id: 'x', bookingDate: '2024-05-06', mealCategory: '午餐', user: 101 },
    ]);
    expect(left).toHaveLength(5);
    expect(left.some((c) => c.bookingDate === '2024-05-06' && c.user === 101)).toBe(false);
    expect(withoutBooked(built, [])).toEqual(built);
  });
});

describe('days', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(resetClock);

  it('offers today and the next three days only', () => {
    // The time has no zone and is therefore read as local, which keeps the expected days the same
    // wherever the test runs.
    jest.setSystemTime(new Date('2024-05-06T08:00:00'));
    expect(onBehalfDays().map((d) => d.format('MM-DD'))).toEqual([
      '05-06',
      '05-07',
      '05-08',
      '05-09',
    ]);
  });
});
