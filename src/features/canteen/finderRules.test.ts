/*
 * Pins down the finder's rules with small worked inputs: the distance text, which position reports
 * are taken, the nearby query, the spacing of queries, and the filter options with the panel rows
 * made from them. The pure rules are tables of input and expected result. The scheduler cases run
 * on a fake clock, and several hold each query open until the test ends it. The city cases feed
 * hand-made province tables to the builder, and the panel cases pass a bundle built the same way
 * to `panelRows`.
 */
import {
  buildCityAndDistrictOptions,
  getCityPinyinInitial,
  groupCityNamesByInitial,
} from './cityFilterOptions';
import { defaultCityFilterBundle } from './divisionTable';
import { panelRows } from './components/FilterDropdown';
import { acceptPosition, createQueryScheduler, formatDistance, nearbyQuery } from './finderRules';
import { resetClock } from '@/test/clock';

describe('formatDistance', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and reads
  // '1000m', while 1000 reads '1.0km'. In the same way 99999 keeps its decimal as '100.0km', and
  // 100000 drops it. Number texts are converted; negative, unreadable and null values give an
  // empty text.
  it.each([
    [0, '0m'],
    [999.4, '999m'],
    [999.6, '1000m'],
    [1000, '1.0km'],
    [1250, '1.3km'],
    [1350, '1.4km'],
    [99999, '100.0km'],
    [100000, '100km'],
    [123456, '123km'],
    ['2500', '2.5km'],
    [-1, ''],
    ['far', ''],
    [null, ''],
  ])('%p → %p', (value, text) => {
    expect(formatDistance(value)).toBe(text);
  });
});

describe('acceptPosition', () => {
  // The held report was taken at 10000, so a `now` of 12000 is 2 s later and still inside the time
  // limit, while 13001 is 3001 ms later and just past it.
  const last = { position: { latitude: 32, longitude: 118 }, at: 10000 };
  // The degree limit is exclusive: a move of exactly 0.0007 is refused, and 0.0008 in longitude
  // alone is enough to be taken.
  it.each([
    ['the first report with numbers', undefined, [32, 118], 0, true],
    ['exactly 0, 0', undefined, [0, 0], 0, false],
    ['not numbers', undefined, ['32', 118], 0, false],
    ['a move of 0.0007 or less within 3 s', last, [32.0007, 118], 12000, false],
    ['a longer move', last, [32, 118.0008], 12000, true],
    ['the same place after more than 3 s', last, [32, 118], 13001, true],
  ] as const)('%s', (_case, held, [latitude, longitude], now, taken) => {
    expect(!!acceptPosition(held, { latitude, longitude }, now)).toBe(taken);
  });
});

// The "all" labels and an empty unit list leave their fields out of the query. A district is only
// joined to a named city, with a comma between them.
it.each([
  ['所有城市', '所有区域', [], { latitude: 32, longitude: 118 }],
  ['南京市', '所有区域', [11], { latitude: 32, longitude: 118, city: '南京市', segment: [11] }],
  ['南京市', '鼓楼区', [], { latitude: 32, longitude: 118, city: '南京市,鼓楼区' }],
])('nearby query for %s %s %j', (city, district, segment, query) => {
  expect(nearbyQuery({ latitude: 32, longitude: 118 }, city, district, segment)).toEqual(query);
});

describe('query scheduling', () => {
  // The scheduler counts its last start from 0, so with the clock at 100000 the first trigger's
  // wait is 0 + 2000 − 100000, below zero, and it runs at once.
  beforeEach(() => jest.useFakeTimers({ now: 100000 }));
  afterEach(resetClock);

  // `calls` records the queries in the order they start, and `ends[i]()` finishes the i-th one, so
  // each test decides how long a query runs.
  function setup() {
    const calls: string[] = [];
    const ends: (() => void)[] = [];
    const scheduler = createQueryScheduler<string>(
      (query) =>
        new Promise<void>((resolve) => {
          calls.push(query);
          ends.push(resolve);
        }),
    );
    return { calls, ends, scheduler };
  }

  it('runs at once, then keeps only the latest trigger until the spacing has passed', async () => {
    const { calls, ends, scheduler } = setup();
    scheduler.trigger('first');
    ends[0]();
    await Promise.resolve();
    jest.advanceTimersByTime(500);
    scheduler.trigger('city');
    // There is one waiting place, so this trigger replaces 'city' there.
    scheduler.trigger('district');
    expect(calls).toEqual(['first']);
    // The first query started at 100000 and the clock now reads 100500, so the next start is due
    // in 1500 ms: nothing after 1499, the run after one more.
    await jest.advanceTimersByTimeAsync(1499);
    expect(calls).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['first', 'district']);
  });

  it('runs one query at a time, the waiting one when the running one ends', async () => {
    const { calls, ends, scheduler } = setup();
    scheduler.trigger('a');
    await jest.advanceTimersByTimeAsync(5000);
    scheduler.trigger('b');
    // Far more than the 2 s spacing has passed by now, so only the unfinished 'a' holds 'b' back.
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['a']);
    ends[0]();
    // Advancing by 0 ms lets the promise callbacks run; the end of 'a' then starts 'b' without a
    // timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['a', 'b']);
  });

  it("gives each run trigger its own query's answer and never settles one passed over", async () => {
    const scheduler = createQueryScheduler<string, string>((query) =>
      query === 'broken' ? Promise.reject(new Error('500')) : Promise.resolve(`answer of ${query}`),
    );
    const settled: string[] = [];
    // Writes down how a trigger's promise settles; a promise that never settles leaves no entry.
    const follow = (query: string) =>
      scheduler.trigger(query).then(
        (answer) => settled.push(`${query}: ${answer}`),
        (error: Error) => settled.push(`${query} failed: ${error.message}`),
      );
    void follow('a');
    await jest.advanceTimersByTimeAsync(0);
    void follow('b');
    // 'b' is still waiting out the spacing after 'a', so this trigger takes its place and 'b' gets
    // neither an answer nor an error.
    void follow('broken');
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).toEqual(['a: answer of a', 'broken failed: 500']);
  });

  it('drops what waits when the screen closes', async () => {
    const { calls, ends, scheduler } = setup();
    scheduler.trigger('a');
    ends[0]();
    scheduler.trigger('b');
    // The callback that follows the end of 'a' has not run yet here. When it does, the scheduler
    // is closed and its waiting place empty, so 'b' cannot start.
    scheduler.close();
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual(['a']);
  });
});

describe('city options', () => {
  const table = [
    {
      name: '江苏省',
      children: [
        { name: '南京市', children: [{ name: '鼓楼区' }, { name: '其它区' }, { name: '' }] },
        { name: '无锡市', children: [{ name: '其它区' }] },
        { name: '', children: [{ name: '某区' }] },
      ],
    },
    { name: '浙江省', children: [{ name: '杭州市', children: [{ name: '西湖区' }] }] },
    { name: '外省', children: [{ name: '南京市', children: [{ name: '新区' }] }] },
  ];

  it('keeps cities with districts, keyed by name, the later list winning', () => {
    const bundle = buildCityAndDistrictOptions(table);
    // The list keeps 南京市 once per province, but the map has one entry per name, so 新区 from the
    // later province replaces 鼓楼区. 无锡市 disappears because 其它区 is its only district.
    expect(bundle.cityOptions).toEqual(['所有城市', '南京市', '杭州市', '南京市']);
    expect(bundle.cityDistrictMap).toEqual({
      南京市: ['所有区域', '新区'],
      杭州市: ['所有区域', '西湖区'],
    });
    expect(buildCityAndDistrictOptions('not a table')).toEqual({
      cityOptions: ['所有城市'],
      cityDistrictMap: {},
      cityGroupedByInitial: [],
    });
  });

  // 重 can be read "zhong" or "chong"; the expected letter follows the first. Names that start with
  // a digit, and empty ones, go under '#'.
  it.each([
    ['南京市', 'N'],
    ['重庆市', 'Z'],
    ['Macau', 'M'],
    ['1号城', '#'],
    ['', '#'],
  ])('initial of %p is %p', (name, initial) => {
    expect(getCityPinyinInitial(name)).toBe(initial);
  });

  it('groups runs of one initial in Chinese order', () => {
    // Both the groups and the names inside them are sorted: N comes first in the input but second
    // in the result, and the empty name is dropped.
    expect(groupCityNamesByInitial(['南京市', '杭州市', '宁波市', '合肥市', ''])).toEqual([
      { header: 'H', items: ['杭州市', '合肥市'] },
      { header: 'N', items: ['南京市', '宁波市'] },
    ]);
    expect(groupCityNamesByInitial([])).toEqual([]);
  });

  it('builds the national options once, without 其它区', () => {
    expect(defaultCityFilterBundle().cityOptions.length).toBeGreaterThan(300);
    expect(defaultCityFilterBundle().cityDistrictMap['南京市']).toContain('鼓楼区');
    expect(Object.values(defaultCityFilterBundle().cityDistrictMap).flat()).not.toContain('其它区');
  });
});

describe('panel rows', () => {
  // Built once the suite's libraries are here (the cities are filed under pinyin initials).
  let bundle: ReturnType<typeof buildCityAndDistrictOptions>;
  beforeAll(() => {
    // One city each for C, N and '#', so the index bar has both letters and the leftover sign to
    // order.
    bundle = buildCityAndDistrictOptions([
      { name: 'X', children: [{ name: '城市A', children: [{ name: '一区' }] }] },
      {
        name: 'Y',
        children: [{ name: '南京市', children: [{ name: '鼓楼区' }, { name: '玄武区' }] }],
      },
      { name: 'Z', children: [{ name: '1城', children: [{ name: '某区' }] }] },
    ]);
  });
  const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

  it('lists the cities under their initials, "#" last in the index bar', () => {
    const { rows, letters } = panelRows('city', bundle, '所有城市', '', []);
    expect(labels(rows)[0]).toBe('所有城市');
    expect(letters.map((l) => l.letter)).toEqual(['C', 'N', '#']);
  });

  // "所有城市" is searched like any other row: it contains 城市 and stays, but does not contain 南京 and
  // goes. The index letters are empty during a search.
  it.each([
    ['城市', ['所有城市', '城市A']],
    ['南京', ['南京市']],
  ])('city search %p', (text, shown) => {
    const { rows, letters } = panelRows('city', bundle, '所有城市', text, []);
    expect(labels(rows)).toEqual(shown);
    expect(letters).toEqual([]);
  });

  it('keeps "所有区域" first when searching districts', () => {
    expect(labels(panelRows('district', bundle, '南京市', '玄武', []).rows)).toEqual([
      '所有区域',
      '玄武区',
    ]);
    // A city that is not in the district map still offers the "all" row.
    expect(labels(panelRows('district', bundle, '别处', '', []).rows)).toEqual(['所有区域']);
  });

  it('offers "所有单位" and the units, both searchable', () => {
    const units = [
      { id: 11, name: '澄川车务段' },
      { id: 21, name: '北线机务段' },
    ];
    expect(labels(panelRows('segment', bundle, '', '', units).rows)).toEqual([
      '所有单位',
      '澄川车务段',
      '北线机务段',
    ]);
    // Unlike "所有区域", the row "所有单位" is filtered by the search text too.
    expect(labels(panelRows('segment', bundle, '', '北线', units).rows)).toEqual(['北线机务段']);
  });
});
