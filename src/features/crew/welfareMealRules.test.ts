/*
 * Checks the welfare-meal rules as plain functions over literal records, from the text and buttons
 * of a card to the coupons of a batch order. The batch block follows an order through its stages:
 * the cart becomes pricing requests, employees are matched to accounts by phone, priced coupons
 * are spread over them, and existing bookings are filtered, named and taken out. Its cart, canteen
 * and people are shared by several cases, which rely on the functions leaving their inputs
 * unchanged.
 */
import {
  bookedCounts,
  bookingButtons,
  breakdownLines,
  conflictsInCart,
  dayBounds,
  dayRangeText,
  getBookableDays,
  namedConflicts,
  spreadOverEmployees,
  welfareCouponRequests,
  withDefaultOperation,
  withoutConflicts,
  withUsers,
  type CartEntry,
  type WelfareMealRecord,
} from './welfareMealRules';

/**
 * Baseline entitlement: agent 9, one listed employee 1, five days in May. Overrides are spread
 * shallowly, so a passed `employeeList` or criteria object replaces the whole field instead of
 * merging with it.
 */
const grant = (fields: Partial<WelfareMealRecord> = {}): WelfareMealRecord => ({
  id: 'g1',
  startDateStr: '2024-05-06',
  endDateStr: '2024-05-10',
  bookingAgent: 9,
  employeeList: [{ id: 1, name: '甲' }],
  ...fields,
});

describe('an entitlement card', () => {
  it.each([
    ['2024-05-06', '2024-05-10', '2024.5.6 - 2024.5.10'],
    ['2024-01-05', '2024-12-31', '2024.1.5 - 2024.12.31'],
  ])('writes %s to %s without leading zeros', (startDateStr, endDateStr, text) => {
    expect(dayRangeText(grant({ startDateStr, endDateStr }))).toBe(text);
  });

  // The input names dinner first, so the expected order can come only from `WELFARE_MEALS`. Lunch
  // guards against binary rounding, since 12.3 - 10.1 in plain floating point is slightly more
  // than 2.2; dinner's 10 - 12 would be -2 and must read 0.
  it('lists only covered meals, in meal order, with the net charge in decimals and never below 0', () => {
    const lines = breakdownLines(
      grant({
        welfareCriteriaMeals: {
          dinner: { effectiveFlag: true, chargeRate: 10, allowance: 12 },
          breakfast: { effectiveFlag: false, chargeRate: 5, allowance: 1 },
          lunch: { effectiveFlag: true, chargeRate: 12.3, allowance: 10.1 },
        },
      }),
    );
    expect(lines).toEqual([
      '午餐: 收费12.3元, 补贴10.1元, 实际收费2.2元',
      '晚餐: 收费10元, 补贴12元, 实际收费0元',
    ]);
  });

  it('has an empty breakdown when nothing is covered and none without criteria meals', () => {
    expect(
      breakdownLines(grant({ welfareCriteriaMeals: { lunch: { effectiveFlag: false } } })),
    ).toEqual([]);
    expect(breakdownLines(grant())).toBeNull();
  });

  // The baseline has agent 9 and employee 1, and ids are compared strictly. A missing employee
  // returns early with both buttons off, so an undefined id can never match an undefined
  // `bookingAgent`.
  it.each([
    ['the agent only', 9, { batch: true, own: false }],
    ['a listed employee only', 1, { batch: false, own: true }],
    ['neither', 5, { batch: false, own: false }],
    ['a user without an employee', undefined, { batch: false, own: false }],
  ])('offers %s the right buttons', (_, employee, buttons) => {
    expect(bookingButtons(grant(), { employee })).toEqual(buttons);
  });

  it('offers an agent who is also listed both buttons', () => {
    expect(bookingButtons(grant({ bookingAgent: 1 }), { employee: 1 })).toEqual({
      batch: true,
      own: true,
    });
  });
});

describe('the canteen a booking starts with', () => {
  // The rule's block replaces the canteen's block whole, and an explicit null such as dinner's is
  // carried over too. The last assertion guards the copy: writing the blocks onto the passed
  // canteen would change the caller's object.
  it('takes the four meal blocks of the default rule over a copy', () => {
    const canteen = {
      id: 3,
      lunch: { enabled: false },
      canteenOperations: [
        { isDefault: false, lunch: { enabled: true, chargeRate: 1 } },
        { isDefault: true, lunch: { enabled: true, chargeRate: 15 }, dinner: null },
      ],
    };
    const merged = withDefaultOperation(canteen);
    expect(merged?.lunch).toEqual({ enabled: true, chargeRate: 15 });
    expect(merged?.dinner).toBeNull();
    expect(canteen.lunch).toEqual({ enabled: false });
  });

  it.each([[null], [{ id: 3 }], [{ id: 3, canteenOperations: [{ isDefault: false }] }]])(
    'is nothing without a default rule (%j)',
    (canteen) => expect(withDefaultOperation(canteen)).toBeNull(),
  );
});

describe('the days offered', () => {
  // Mid-afternoon, so the cases also prove that the clock time is cut off: a period ending today
  // still yields today. The string has no offset and is read as local time, which keeps the day
  // the same in any time zone.
  const now = new Date('2024-05-08T15:00:00');
  it.each([
    ['start ahead', '2024-05-10', '2024-05-12', ['2024-05-10', '2024-05-11', '2024-05-12']],
    ['start passed', '2024-05-01', '2024-05-09', ['2024-05-08', '2024-05-09']],
    ['ending today', '2024-05-01', '2024-05-08', ['2024-05-08']],
    ['end passed', '2024-05-01', '2024-05-03', ['2024-05-08']],
  ])('%s', (_, startDateStr, endDateStr, days) => {
    expect(getBookableDays(grant({ startDateStr, endDateStr }), now)).toEqual(days);
  });
});

// Three 午餐 coupons go in but the failed one is skipped, leaving 2. The coupon without a meal name
// gets its key from its type, 'take' being mapped to 带餐.
it('counts booked coupons by day and meal name, a nameless one under its coupon type', () => {
  const counts = bookedCounts([
    { bookingDate: '2024-05-08', mealCategory: '午餐' },
    { bookingDate: '2024-05-08', mealCategory: '午餐' },
    { bookingDate: '2024-05-08', couponType: 'take' },
    // A failed booking holds no meal.
    { bookingDate: '2024-05-08', mealCategory: '午餐', status: 'failed' },
  ]);
  expect(counts.get('2024-05-08_午餐')).toBe(2);
  expect(counts.get('2024-05-08_带餐')).toBe(1);
});

describe('batch booking', () => {
  // The later day stands first, so a function that sorted by date instead of keeping the chosen
  // order would fail below. The counts 1 and 2 expand to three requests.
  const cart: CartEntry[] = [
    { bookingDate: '2024-05-09', meal: 'dinner', mealCategory: '晚餐', chargeRate: 12, count: 1 },
    { bookingDate: '2024-05-08', meal: 'lunch', mealCategory: '午餐', chargeRate: 15, count: 2 },
  ];
  const canteen = { id: 301, segment: 11 };

  it('asks pricing for every meal in the order chosen, with the welfare fields', () => {
    const requests = welfareCouponRequests(cart, grant({ welfareMealAllowanceTag: 'T' }), canteen);
    expect(requests.map((r) => r.meal)).toEqual(['dinner', 'lunch', 'lunch']);
    expect(requests[0]).toMatchObject({
      allowanceTag: 'T',
      canteen: 301,
      couponType: 'welfare',
      orderType: 'welfare_coupon',
    });
  });

  // Employee 2 has a `realSegment` that differs from the segment, and phone 3 matches no account;
  // the spreading case below depends on both.
  const people = withUsers(
    [
      { id: 1, name: '甲', phone: '1', segment: 11 },
      { id: 2, name: '乙', phone: '2', segment: 11, realSegment: 21 },
      { id: 3, name: '丙', phone: '3', segment: 31 },
    ],
    [
      { id: 101, phone: '1' },
      { id: 102, phone: '2' },
    ],
  );

  it('finds accounts by phone and keeps an employee without one', () => {
    expect(people.map((p) => p.user)).toEqual([101, 102, undefined]);
  });

  it('repeats each priced coupon per employee, meal by meal, with unit fields', () => {
    const priced = [
      { bookingDate: '2024-05-09', mealCategory: '晚餐' },
      { bookingDate: '2024-05-08', mealCategory: '午餐' },
    ];
    // Coupons form the outer loop and employees the inner one, so 2 coupons for 3 people give 6
    // entries, with the first three sharing a meal.
    const spread = spreadOverEmployees(priced, people, canteen);
    expect(spread.map((c) => `${c.mealCategory}${c.employeeName}`)).toEqual([
      '晚餐甲',
      '晚餐乙',
      '晚餐丙',
      '午餐甲',
      '午餐乙',
      '午餐丙',
    ]);
    expect(spread[0]).toMatchObject({
      employee: 1,
      user: 101,
      isInternalEmployee: true,
      realSegment: null,
    });
    // `realSegment` wins over `segment`: 21 is compared with the canteen's 11, so this employee
    // counts as external although the plain segment is 11.
    expect(spread[1]).toMatchObject({ isInternalEmployee: false, realSegment: 21 });
    expect(spread[2]).toMatchObject({ isInternalEmployee: false, realSegment: 31 });
    // The key itself must be absent, not merely undefined, which `toMatchObject` alone would not
    // establish.
    expect('user' in spread[2]).toBe(false);
    expect(dayBounds(priced)).toEqual(['2024-05-08', '2024-05-09']);
  });

  it('keeps only conflicts of a day and meal in the cart and names them', () => {
    const booked = [
      { id: 'a', bookingDate: '2024-05-08', mealCategory: '午餐', user: 102 },
      { id: 'b', bookingDate: '2024-05-08', mealCategory: '晚餐', user: 101 },
      { id: 'c', bookingDate: '2024-05-09', mealCategory: '晚餐', user: 101 },
    ];
    // Meal names are mapped back to keys before comparing. Booking b becomes 2024-05-08_dinner,
    // while the cart holds 2024-05-09_dinner and 2024-05-08_lunch, so it drops out. Names are then
    // looked up by `user`, so the employees must have been through `withUsers` first.
    const kept = namedConflicts(conflictsInCart(booked, cart), people);
    expect(kept.map((c) => [c.id, c.employeeName])).toEqual([
      ['a', '乙'],
      ['c', '甲'],
    ]);
  });

  it('drops on "继续提交" exactly the coupons a colleague already holds', () => {
    const coupons = [
      { bookingDate: '2024-05-08', mealCategory: '午餐', user: 102 },
      { bookingDate: '2024-05-08', mealCategory: '午餐', user: 101 },
      { bookingDate: '2024-05-09', mealCategory: '午餐', user: 102 },
    ];
    const held = [{ bookingDate: '2024-05-08', mealCategory: '午餐', user: 102 }];
    // A coupon is dropped only when day, user and meal all agree. The second differs by user and
    // the third by day, so both stay; the next line shows that an order made up entirely of
    // conflicts leaves an empty list.
    expect(withoutConflicts(coupons, held)).toEqual(coupons.slice(1));
    expect(withoutConflicts(coupons.slice(0, 1), held)).toEqual([]);
  });
});
