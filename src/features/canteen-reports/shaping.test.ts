/*
 * Pins down how the income lists are built from a start and end key, and how service amounts
 * become numbers. Windows are first tested with no service rows, so that the keys alone are
 * compared, then with rows that repeat a day, miss one or lie outside. Malformed days must throw
 * before any row is made.
 */
import { dailyIncomeRows, monthlyIncomeRows, toAmount } from './shaping';

const keys = (rows: Record<string, unknown>[], field: string) => rows.map((row) => row[field]);

describe('income windows', () => {
  // The fourth case shows the unsigned count: from 2024-03-05 to 2024-03-03 is -2 days, taken as
  // 2, and the rows still run forward from the start, giving the 5th and 6th.
  it.each([
    [
      'a month end in a leap year',
      '2024-02-27',
      '2024-03-02',
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    [
      'a February of an ordinary year',
      '2023-02-27',
      '2023-03-02',
      ['2023-02-27', '2023-02-28', '2023-03-01'],
    ],
    ['a year end', '2023-12-30', '2024-01-02', ['2023-12-30', '2023-12-31', '2024-01-01']],
    [
      'the end before the start (counted without sign)',
      '2024-03-05',
      '2024-03-03',
      ['2024-03-05', '2024-03-06'],
    ],
    ['an empty window', '2024-03-05', '2024-03-05', []],
  ])('days across %s stop before the end day', (_case, start, end, days) => {
    expect(keys(dailyIncomeRows(start, end, [], 7), 'tradeDate')).toEqual(days);
  });

  it.each([
    ['a year end', '2023-11', '2024-02', ['2023-11', '2023-12', '2024-01']],
    ['one month', '2024-02', '2024-03', ['2024-02']],
  ])('months across %s stop before the end month', (_case, start, end, months) => {
    expect(keys(monthlyIncomeRows(start, end, [], 7), 'tradeMonth')).toEqual(months);
  });

  // Rows are held in a map by day and then looked up by the window's days. So the second row of
  // 02-28 replaces the first whole, with no summing, and 03-01 is never looked up because the end
  // day is excluded.
  it('keeps the last of repeated days, drops days outside the window, fills gaps with zeros', () => {
    const rows = dailyIncomeRows(
      '2024-02-28',
      '2024-03-01',
      [
        { tradeDate: '2024-02-28', canteen: 7, totalCount: 1, totalCharge: '5.00' },
        { tradeDate: '2024-02-28', canteen: 7, totalCount: 4, totalCharge: '20.50' },
        { tradeDate: '2024-03-01', canteen: 7, totalCount: 9 },
        { tradeDate: '2024-02-27', canteen: 7, totalCount: 9 },
      ],
      7,
    );
    expect(rows).toHaveLength(2);
    // The text '20.50' must come out as the number 20.5, since a row from the service passes
    // through the amount conversion too.
    expect(rows[0]).toMatchObject({ tradeDate: '2024-02-28', totalCount: 4, totalCharge: 20.5 });
    expect(rows[1]).toMatchObject({
      tradeDate: '2024-02-29',
      canteen: 7,
      totalCount: 0,
      totalCharge: 0,
      totalPersonalPay: 0,
      lunchFact: 0,
      productOrderAllowance: 0,
      takeCount: 0,
    });
  });

  it('gives a zero row per month for an answer without data', () => {
    // Rows that are no array count as none, so the window alone decides the result; the canteen is
    // copied into each zero row unchanged, here as text.
    const rows = monthlyIncomeRows('2024-01', '2024-03', undefined, 'c9');
    expect(rows.map((r) => [r.tradeMonth, r.canteen, r.totalCount])).toEqual([
      ['2024-01', 'c9', 0],
      ['2024-02', 'c9', 0],
    ]);
  });

  // '2024-2-01' fails the pattern, while '2024-02-30' passes it and is refused because the date
  // rolls over to 1 March and no longer matches its parts.
  it.each(['2024-2-01', '2024-02-30', '', undefined])('refuses the malformed day %p', (day) => {
    expect(() => dailyIncomeRows(day, '2024-03-01', [], 1)).toThrow('日期格式不正确');
  });
});

describe('amounts from the services', () => {
  it.each([
    ['12.50', 12.5],
    [' -3.5 ', -3.5],
    [8, 8],
    ['0', 0],
    [null, null],
    [undefined, undefined],
    ['abc', null],
    ['', null],
    [Number.NaN, null],
  ])('%p reads as %p', (value, expected) => {
    // `toBe` tells null from undefined and would accept NaN only for NaN, so these rows keep
    // "absent", "unreadable" and a real 0 apart.
    expect(toAmount(value)).toBe(expected);
  });
});
