/*
 * Checks the deliver-to-train rules as plain functions: folding found plans, the closing limit,
 * making and moving new plans, the cart and its bill, and the grouping and search of stations.
 * Delivery times depend on the machine's zone, so they are compared with locally built dates and,
 * for a fixed wire text, recomputed in a child process running under UTC+8.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import dayjs from 'dayjs';

import {
  foldPlans,
  groupStations,
  isAddMealClosed,
  mealPlanCart,
  mealTimeOf,
  moveToDay,
  newMealPlans,
  planTotal,
  searchStations,
} from './mealStationRules';

describe('found plans', () => {
  it('folds earlier additions into the count and stamps the searched train', () => {
    // The first plan folds 3 + 2 into 5 and restarts its additions at 0; the second has no counts,
    // and both become 0.
    const plans = foldPlans(
      [
        {
          id: 1,
          mealDate: '2024-05-06',
          mealCategory: '午餐',
          mealCount: 3,
          supplementMealCount: 2,
        },
        { id: 2, mealDate: '2024-05-06', mealCategory: '晚餐' },
      ],
      'K101',
    );
    expect(plans.map((p) => [p.lineNo, p.mealCount, p.supplementMealCount])).toEqual([
      ['K101', 5, 0],
      ['K101', 0, 0],
    ]);
  });

  it.each([[null], [[]], [{}]])('reads %p as no plans', (answer) => {
    expect(foldPlans(answer, 'K101')).toEqual([]);
  });

  const plan = { mealTime: '2024-05-06T11:30:00' };
  // Delivery at 11:30 less 30 minutes gives 11:00: that exact second is still open, one second
  // later is closed. With 0 or absent minutes there is no limit, even after the delivery time.
  it.each([
    [30, '2024-05-06T11:00:00', false],
    [30, '2024-05-06T11:00:01', true],
    [0, '2024-05-06T12:00:00', false],
    [undefined, '2024-05-06T12:00:00', false],
  ])('with %p minutes at %s closed is %p', (minutes, now, closed) => {
    expect(isAddMealClosed(plan, minutes, dayjs(now))).toBe(closed);
  });
});

describe('new meal plans', () => {
  // The zone of the test run is the machine's; a child run under UTC+8 shows the wire form.
  const inShanghai = (code: string) =>
    execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
      cwd: path.join(__dirname, '../../..'),
      env: { ...process.env, TZ: 'Asia/Shanghai' },
      encoding: 'utf8',
    }).trim();
  // Depending on how the module is loaded, its exports sit on the namespace itself or under
  // `default`; this picks whichever holds them.
  const rules =
    "const loaded = await import('./src/features/crew/mealStationRules.ts');" +
    'const m = loaded.mealTimeOf ? loaded : loaded.default;';

  it('sends a local delivery time as a UTC instant with milliseconds', () => {
    // Months count from 0 in `Date`, so 4 is May.
    expect(mealTimeOf('2024-05-06', 11, 30)).toBe(new Date(2024, 4, 6, 11, 30).toISOString());
    expect(inShanghai(`${rules} console.log(m.mealTimeOf('2024-05-06', 11, 30));`)).toBe(
      '2024-05-06T03:30:00.000Z',
    );
  });

  it('moves a chosen time onto a new day at the same clock time', () => {
    const plans = newMealPlans('2024-05-06');
    // Index 1 is lunch; the other plans keep no time, which shows that moving does not invent one.
    plans[1] = { ...plans[1], mealTime: mealTimeOf('2024-05-06', 11, 30) };
    const moved = moveToDay(plans, '2024-05-08');
    expect(moved.map((p) => p.mealDate)).toEqual(Array(5).fill('2024-05-08'));
    expect(moved[1].mealTime).toBe(new Date(2024, 4, 8, 11, 30).toISOString());
    expect(moved[0].mealTime).toBeUndefined();
    const code = `${rules}
      const [, lunch] = m.newMealPlans('2024-05-06');
      const [moved] = m.moveToDay([{ ...lunch, mealTime: '2024-05-06T03:30:00.000Z' }], '2024-05-08');
      console.log(moved.mealTime);`;
    // 03:30 UTC is 11:30 in Shanghai, so the move keeps the local clock time and changes only the
    // day.
    expect(inShanghai(code)).toBe('2024-05-08T03:30:00.000Z');
  });

  it('puts only entries with a count, a station and a time into the cart, and bills them', () => {
    const [breakfast, lunch, dinner, take] = newMealPlans('2024-05-06');
    const time = mealTimeOf('2024-05-06', 11, 30);
    // Breakfast drops out for want of a time and the packed meal for its count of 0.
    const cart = mealPlanCart([
      { ...breakfast, supplementMealCount: 2, mealStation: 701 },
      { ...lunch, supplementMealCount: 2, mealStation: 701, mealTime: time, chargeRate: 15 },
      { ...dinner, supplementMealCount: 1, mealStation: 703, mealTime: time, chargeRate: 12.5 },
      { ...take, supplementMealCount: 0, mealStation: 703, mealTime: time },
    ]);
    expect(cart.map((p) => p.mealCategory)).toEqual(['午餐', '晚餐']);
    // 2 × 15 + 1 × 12.5 = 42.5.
    expect(planTotal(cart)).toBe(42.5);
    // Plain floating-point multiplication gives 0.30000000000000004 here, so this holds only with
    // decimal arithmetic.
    expect(planTotal([{ ...lunch, chargeRate: 0.1, supplementMealCount: 3 }])).toBe(0.3);
  });
});

describe('station groups', () => {
  // `route` is typed unknown so that cases can pass numbers, text or nothing.
  const station = (id: number, route: unknown, lineNo?: string) => ({
    id,
    name: `站${id}`,
    route: route as string,
    routeName: `线${String(route)}`,
    lineNo,
  });

  it('orders groups by the first line number as text, the one without first', () => {
    const groups = groupStations([
      station(1, 3, 'K12'),
      station(2, 4, 'G7'),
      station(3, 5),
      station(4, 3, 'A1'),
    ]);
    // Route 3 keeps K12 from its first station; the later A1 joins the group without moving it
    // ahead of G7. The station without a line number gets an empty text, which sorts before any
    // other.
    expect(groups.map((g) => [g.route, g.lineNo])).toEqual([
      ['5', ''],
      ['4', 'G7'],
      ['3', 'K12'],
    ]);
    expect(groups[2].mealStations.map((s) => s.id)).toEqual([1, 4]);
  });

  it('breaks ties by whole-number keys by value, then other keys as they occur', () => {
    const groups = groupStations([
      station(1, 'east', 'G7'),
      station(2, 10, 'G7'),
      station(3, 'west', 'G7'),
      station(4, 9, 'G7'),
      station(5, 10, 'A'),
    ]);
    // All four groups tie on G7, since the later A of route 10 is ignored. 9 precedes 10 by value,
    // although as text "10" would come first; east and west keep their order of appearance.
    expect(groups.map((g) => g.route)).toEqual(['9', '10', 'east', 'west']);
  });

  it('searches names as typed', () => {
    const list = [
      { id: 1, name: 'Bay站' },
      { id: 2, name: '北湖站' },
    ];
    expect(searchStations(list, 'Bay').map((s) => s.id)).toEqual([1]);
    expect(searchStations(list, 'bay')).toEqual([]);
  });
});
