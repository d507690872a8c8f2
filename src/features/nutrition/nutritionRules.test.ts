/*
 * Pins down the nutrition rules as plain functions: the daily budget, the meal ranges and shares,
 * the list of weeks and the weekly report. Most cases sit on a limit or just beside it, because
 * the rules differ there. The current time is passed in as an argument, so the week tests do not
 * depend on the day they run.
 */
import {
  barParts,
  energyStatus,
  getWeekList,
  currentWeek,
  mealColor,
  mealHint,
  mealShares,
  verdict,
  weekReport,
} from './nutritionRules';

describe('the daily budget', () => {
  // The ring's fill is the intake divided by 18, as 1800 kcal make 100 per cent: 900 gives 50. It
  // is not rounded, so the 1799 case states its fill as a quotient.
  it.each([
    [undefined, false, 1800, '还可以吃', '#03BC78', 0],
    [900, false, 900, '还可以吃', '#03BC78', 50],
    [1799, false, 1, '还可以吃', '#03BC78', 1799 / 18],
    [1800, false, 0, '还可以吃', '#03BC78', 100],
    [1801, true, 1, '多吃了', '#FE6C6F', 100],
    [2000, true, 200, '多吃了', '#FE6C6F', 100],
  ])('%s kcal: over %s, %s %s, ring %s %%', (heat, over, amount, text, color, fill) => {
    expect(energyStatus({ heat })).toEqual({
      intake: heat ?? 0,
      over,
      amount,
      text,
      color,
      fill,
    });
  });

  // Both parts add up to the target until the grams pass it. At 300 of 280 the empty part stops at
  // 0 instead of becoming -20.
  it.each([
    [0, 280, { filled: 0, empty: 280 }],
    [40, 280, { filled: 40, empty: 240 }],
    [280, 280, { filled: 280, empty: 0 }],
    [300, 280, { filled: 300, empty: 0 }],
    [undefined, 75, { filled: 0, empty: 75 }],
  ])('a bar of %s g against %s g', (grams, target, parts) => {
    expect(barParts(grams, target)).toEqual(parts);
  });
});

describe('meals', () => {
  // The upper limit itself still counts as within the range, and too little energy is not marked:
  // a breakfast of 300 stays green although its range starts at 437. 夜宵 has no range, so no amount
  // turns it red.
  it.each([
    ['午餐', 787, '#03BC78'],
    ['午餐', 788, '#FE6C6F'],
    ['早餐', 300, '#03BC78'],
    ['早餐', 613, '#FE6C6F'],
    ['晚餐', 612, '#03BC78'],
    ['晚餐', 613, '#FE6C6F'],
    ['夜宵', 5000, '#03BC78'],
  ])('%s at %s kcal is %s', (mealCategory, heat, color) => {
    expect(mealColor({ mealCategory, heat })).toBe(color);
  });

  // Dinner has a range of its own for the colour, yet gets no hint; 夜宵 gets none for lack of a
  // range.
  it.each([
    ['早餐', '建议437-612千卡'],
    ['午餐', '建议612-787千卡'],
    ['晚餐', undefined],
    ['夜宵', undefined],
  ])('%s hint: %s', (meal, hint) => {
    expect(mealHint(meal)).toBe(hint);
  });

  // Each share is rounded on its own, so the three need not add up to 100: here they reach 99.99
  // in one case and 100.01 in another.
  it.each([
    [{ carbonAndWater: 50, protein: 20, fat: 30 }, [50, 20, 30]],
    [{ carbonAndWater: 10, protein: 10, fat: 10 }, [33.33, 33.33, 33.33]],
    // 1/6 = 16.6666… rounds up, 1/8 = 12.5 stays, 2/3 = 66.666… rounds up.
    [{ carbonAndWater: 4, protein: 1, fat: 1 }, [66.67, 16.67, 16.67]],
    [{ carbonAndWater: 0.125, protein: 0.875, fat: 0 }, [12.5, 87.5, 0]],
    [{ carbonAndWater: 0, protein: 0, fat: 0 }, [0, 0, 0]],
    [{}, [0, 0, 0]],
  ])('shares of %j', (meal, [c, p, f]) => {
    expect(mealShares(meal)).toMatchObject({ carbohydrate: c, protein: p, fat: f });
  });
});

describe('the week list', () => {
  // The current Monday is 14 days after 2021-12-27, which makes two steps back and three entries.
  // The oldest entry's label begins at 2022.01.01, but its start stays on the Monday, so label and
  // range differ there.
  it('runs from the current week back to the week of 2022-01-01', () => {
    // A Wednesday: its week runs 2022-01-10 to 2022-01-16.
    const weeks = getWeekList('2022-01-12T08:00:00');
    expect(weeks).toEqual([
      { start: '2022-01-10', end: '2022-01-16', key: '2022.01.10~至今' },
      { start: '2022-01-03', end: '2022-01-09', key: '2022.01.03~2022.01.09' },
      { start: '2021-12-27', end: '2022-01-02', key: '2022.01.01~2022.01.02' },
    ]);
    // The first selection is the current week under another label, so nothing is ticked.
    expect(currentWeek('2022-01-12T08:00:00')).toEqual({
      start: '2022-01-10',
      end: '2022-01-16',
      key: '2022.01.10~2022.01.16',
    });
  });

  // A Sunday belongs to the week that began six days before. In the first week the only entry is
  // both newest and oldest, and the label ending in 至今 wins.
  it.each([
    ['the first week itself', '2022-01-01T12:00:00', 1, '2021.12.27~至今'],
    ['a Sunday', '2022-01-09T23:59:00', 2, '2022.01.03~至今'],
    ['the Monday after', '2022-01-10T00:00:00', 3, '2022.01.10~至今'],
  ])('on %s it has %s entries, the first %s', (_case, now, count, key) => {
    const weeks = getWeekList(now);
    expect(weeks).toHaveLength(count);
    expect(weeks[0].key).toBe(key);
  });
});

describe('the weekly report', () => {
  // The sums are 12, 20 and 68 of 100 grams, and the averages divide them by the two records.
  it('writes shares unrounded and daily averages over the records', () => {
    const report = weekReport([
      { protein: 6, fat: 10, carbonAndWater: 30 },
      { protein: 6, fat: 10, carbonAndWater: 38 },
    ]);
    expect(report.rows.map((r) => [r.name, r.share, r.average, r.band, r.verdict.text])).toEqual([
      ['蛋白质', '12%', '6', '12-14%', '适宜'],
      ['脂肪', '20%', '10', '20-25%', '适宜'],
      ['碳水', '68%', '34', '55-60%', '偏高'],
    ]);
    expect(weekReport([{ protein: 10, fat: 10, carbonAndWater: 10 }]).rows[0].share).toBe(
      '33.33333333333333%',
    );
  });

  // Zero amounts are written as 0 before any division, so neither a total of 0 nor an empty list
  // can put NaN into the texts.
  it('shows zeros and "适宜" for a week without records or without grams', () => {
    for (const records of [[], [{}], [{ protein: 0, fat: 0, carbonAndWater: 0 }]]) {
      const report = weekReport(records);
      expect(report.rows.map((r) => [r.share, r.average, r.verdict.text])).toEqual([
        ['0', '0', '适宜'],
        ['0', '0', '适宜'],
        ['0', '0', '适宜'],
      ]);
    }
  });

  it('calls a nutrient missing from a week with other intake "偏低"', () => {
    const [protein] = weekReport([{ protein: 0, fat: 30, carbonAndWater: 70 }]).rows;
    expect([protein.share, protein.average, protein.verdict.text]).toEqual(['0', '0', '偏低']);
  });

  // 7 of 50 is exactly the upper bound of 14 per cent. Plain floating point gives
  // 14.000000000000002 for 7 / 50 * 100, which would read as 偏高.
  it.each([
    [12, 100, '适宜'],
    [14, 100, '适宜'],
    [14.5, 100, '偏高'],
    [11.9, 100, '偏低'],
    [7, 50, '适宜'],
  ])('protein %s of %s g is %s (band 12-14)', (x, total, text) => {
    expect(verdict(x, total, 12, 14).text).toBe(text);
  });

  it.each([
    [19.9, '偏低', '#F48E00'],
    [20, '适宜', '#1ECC1E'],
    [25, '适宜', '#1ECC1E'],
    [25.1, '偏高', '#FE6C6F'],
  ])('fat at %s %% is %s', (x, text, color) => {
    expect(verdict(x, 100, 20, 25)).toEqual({ text, color });
  });
});
