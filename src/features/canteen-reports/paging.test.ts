/*
 * Checks where each report list starts, how far every further request reaches and when the list
 * stops. The window tests follow the whole chain by feeding each answer back in as the held
 * filter, while the page tests judge single steps. A fixed clock is passed to every window
 * function, so the expected dates do not depend on the day of the run.
 */
import dayjs from 'dayjs';

import {
  firstDailyIncomeWindow,
  firstMonthlyIncomeWindow,
  firstSourcesWindow,
  nextDailyIncomeWindow,
  nextMonthlyIncomeWindow,
  nextProfitPage,
  nextSourcesWindow,
} from './paging';

/**
 * The afternoon hour shows that the limits count whole days and not hours.
 */
const NOW = dayjs('2024-03-15T14:30:00');

/** Every window a list asks for, from its first one until it stops. */
function walk<W>(first: W, next: (w: W) => W | null): W[] {
  // This ends only when `next` answers null, so a window function that lost its limit would loop
  // here forever.
  const out = [first];
  for (let w = next(first); w; w = next(w)) out.push(w);
  return out;
}

describe('daily income windows', () => {
  it('starts with the eleven days up to today', () => {
    // The end date is tomorrow and is itself excluded, which leaves March 5 to 15, eleven days.
    expect(firstDailyIncomeWindow(NOW)).toEqual({ startDate: '2024-03-05', endDate: '2024-03-16' });
  });

  it('steps back 10 days at a time and stops after the step from today − 90', () => {
    const windows = walk(firstDailyIncomeWindow(NOW), (w) => nextDailyIncomeWindow(w, NOW));
    // The starts lie 10, 20 and so on up to 90 days back. A start exactly 90 back still allows one
    // more step, to 100, which makes ten windows.
    expect(windows).toHaveLength(10);
    expect(windows[1]).toEqual({ startDate: '2024-02-24', endDate: '2024-03-05' });
    // The last step starts from today − 90 and ends the list at today − 100.
    expect(windows[9]).toEqual({
      startDate: NOW.subtract(100, 'day').format('YYYY-MM-DD'),
      endDate: NOW.subtract(90, 'day').format('YYYY-MM-DD'),
    });
  });

  // A missing filter, a missing start and a text that is no date all end the list instead of
  // throwing.
  it.each([{}, null, { startDate: 'yesterday' }])('asks nothing without a held start (%p)', (f) => {
    expect(nextDailyIncomeWindow(f, NOW)).toBeNull();
  });
});

describe('monthly income windows', () => {
  it('starts at this month − 6 and grows to this month − 18', () => {
    const windows = walk(firstMonthlyIncomeWindow(NOW), (w) => nextMonthlyIncomeWindow(w, NOW));
    // The second start is exactly 12 months back and still passes; the third, at 18, stops the
    // list.
    expect(windows).toEqual([
      { startMonth: '2023-09', endMonth: '2024-04' },
      { startMonth: '2023-03', endMonth: '2023-09' },
      { startMonth: '2022-09', endMonth: '2023-03' },
    ]);
  });
});

describe('profit-and-loss pages', () => {
  // The records loaded are page × pageSize, and only exceeding a limit stops the list. With a cap
  // of 90, 9 × 10 = 90 still asks for page 10, but 7 × 15 = 105 asks for nothing. A total sent as
  // text counts as a number, and without a total only the cap applies.
  it.each([
    // page, pageSize, total, cap, next page or null
    [1, 10, 20, 90, 2],
    [2, 10, 20, 90, 3],
    [3, 10, 20, 90, null],
    [2, 10, 25, 90, 3],
    [3, 10, 25, 90, null],
    [9, 10, 120, 90, 10],
    [10, 10, 120, 90, null],
    [6, 15, 120, 90, 7],
    [7, 15, 120, 90, null],
    [4, 6, 40, 24, 5],
    [5, 6, 40, 24, null],
    [2, 6, 12, 24, 3],
    [1, 10, '20', 90, 2],
    [1, 10, undefined, 90, 2],
  ])('page %p of %p with total %p and cap %p asks for %p', (page, pageSize, total, cap, next) => {
    const answer = nextProfitPage({ page, pageSize, total }, cap);
    expect(answer?.page ?? null).toBe(next);
    if (answer) expect(answer.pageSize).toBe(pageSize);
  });

  it('asks nothing before a first page is held', () => {
    expect(nextProfitPage({}, 90)).toBeNull();
  });
});

describe('food source windows', () => {
  it('share their boundary day and end with the window from 91 to 88 days back', () => {
    // After the first 10 days the starts go back by 3: 13, 16 and so on to 88. As 88 is within 90,
    // one more window follows, and its start at 91 ends the list.
    const windows = walk(firstSourcesWindow(NOW), (w) => nextSourcesWindow(w, NOW));
    expect(windows[0]).toEqual({ startStockOutTime: '2024-03-05', endStockOutTime: '2024-03-15' });
    expect(windows[1]).toEqual({ startStockOutTime: '2024-03-02', endStockOutTime: '2024-03-05' });
    const last = windows[windows.length - 1];
    expect(last).toEqual({
      startStockOutTime: NOW.subtract(91, 'day').format('YYYY-MM-DD'),
      endStockOutTime: NOW.subtract(88, 'day').format('YYYY-MM-DD'),
    });
  });
});
