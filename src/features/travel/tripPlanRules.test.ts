/*
 * Checks the pure functions that prepare, compare and order the legs of a trip, and those that
 * group and search the city dictionary. Overlap cases run a form through `buildTripRecord` first,
 * so its completed times are what `overlappingRecord` compares; the other groups pass literal
 * objects straight in. Rules that depend on the present moment get a fixed `now`, which keeps the
 * results independent of the day the tests run. No mocks or shared mutable state are involved, so
 * the cases can run in any order.
 */
import dayjs from 'dayjs';

import {
  buildTripRecord,
  citySections,
  cityFilter,
  filterCities,
  hasOrders,
  hasTransportOrders,
  hotelChips,
  overlappingRecord,
  pickDay,
  samePlaceWarning,
  showsDeparture,
  sortRecords,
  startsEditing,
  withoutTopLevel,
} from './tripPlanRules';
import type { TripRecord } from '@/domain/travel/travelRecords';

/**
 * Mirrors the times `buildTripRecord` completes: the begin at the first second of its day, the end
 * at the last. `fields` is spread last, so a case can add places or override anything before it.
 */
const leg = (id: number, begin: string, end: string, fields: TripRecord = {}): TripRecord => ({
  id,
  tripBeginTime: `${begin} 00:00:00`,
  tripEndTime: `${end} 23:59:59`,
  ...fields,
});

// Days are compared as "YYYYMMDD" texts, and two legs overlap when the new one begins before the
// other's end day and ends after its begin day. Both comparisons are strict, which is what lets
// legs share a boundary day.
describe('overlap of a leg with the trip’s other legs', () => {
  // A trip from 1 to 10 May with a leg from 2 to 4 May.
  const held = [leg(1, '2026-05-02', '2026-05-04')];

  // Traced for 1 to 3 May: 20260501 < 20260504 and 20260503 > 20260502, so it overlaps. For 4 to 5
  // May the first test fails, as 20260504 is not below 20260504. For the single day 2 May the
  // second fails, as 20260502 is not above 20260502.
  it.each([
    ['4 to 5 May, beginning on the day the other ends', '2026-05-04', '2026-05-05', false],
    ['1 to 2 May, ending on the day the other begins', '2026-05-01', '2026-05-02', false],
    ['1 to 3 May, reaching into the other', '2026-05-01', '2026-05-03', true],
    ['one day on 3 May, inside the other', '2026-05-03', '2026-05-03', true],
    ['one day on 2 May, its first day', '2026-05-02', '2026-05-02', false],
    ['one day on 4 May, its last day', '2026-05-04', '2026-05-04', false],
    ['1 to 10 May, around the other', '2026-05-01', '2026-05-10', true],
  ])('%s: overlapping %s', (_case, begin, end, overlaps) => {
    // Built without an id, so no held leg is passed over as the record itself.
    const record = buildTripRecord(
      { tripBeginTime: begin, tripEndTime: end },
      { locationMappings: [] },
    );
    // Only the presence of a hit matters here; which leg is returned is checked in the editing
    // case below.
    expect(overlappingRecord(record, held) !== undefined).toBe(overlaps);
  });

  it('two one-day legs on the same day do not overlap', () => {
    // A one-day leg has equal begin and end keys, so a twin on the same day fails the strict begin
    // test: 20260503 < 20260503 is false. The ids 0 and 1 differ, so the result doesn't come from
    // skipping the leg itself.
    const oneDay = [leg(1, '2026-05-03', '2026-05-03')];
    expect(overlappingRecord(leg(0, '2026-05-03', '2026-05-03'), oneDay)).toBeUndefined();
  });

  it('compares an edited leg only with the others', () => {
    const list = [leg(1, '2026-05-02', '2026-05-04'), leg(2, '2026-05-06', '2026-05-08')];
    // Leg 1 is left out by its id; without that, its stored copy would count as an overlap. Leg 2
    // begins on 6 May, after the edited end on 4 May.
    expect(overlappingRecord(leg(1, '2026-05-02', '2026-05-04'), list)).toBeUndefined();
    // Stretched to 7 May, the leg ends after leg 2 begins on 6 May, so leg 2 is the one returned.
    expect(overlappingRecord(leg(1, '2026-05-02', '2026-05-07'), list)?.id).toBe(2);
  });
});

describe('same-place warning', () => {
  const held = [
    leg(1, '2026-05-02', '2026-05-02', { tripBeginLocation: '北京市', tripEndLocation: '西安市' }),
  ];
  // The id 9 and the date play no part in the warning, which looks at places only.
  const record = (from: string, to: string) =>
    leg(9, '2026-05-05', '2026-05-05', { tripBeginLocation: from, tripEndLocation: to });

  // The three flags are gathered over the whole list and judged afterwards, from the strongest
  // down: both places in one leg, then the departure, then the destination. In the second case the
  // departure matches leg 1 and the destination leg 2, yet no single leg has both, so the
  // departure message wins.
  it.each([
    ['both places', held, '您已存在出发地为北京市、目的地为西安市的行程, 确定再次添加？'],
    [
      'the departure before the destination, met in different legs',
      [
        leg(1, '2026-05-02', '2026-05-02', {
          tripBeginLocation: '北京市',
          tripEndLocation: '上海市',
        }),
        leg(2, '2026-05-03', '2026-05-03', {
          tripBeginLocation: '天津市',
          tripEndLocation: '西安市',
        }),
      ],
      '您已存在出发地为北京市的行程, 确定再次添加？',
    ],
    [
      'the destination alone',
      [
        leg(1, '2026-05-02', '2026-05-02', {
          tripBeginLocation: '天津市',
          tripEndLocation: '西安市',
        }),
      ],
      '您已存在目的地为西安市的行程, 确定再次添加？',
    ],
    [
      'none',
      [
        leg(1, '2026-05-02', '2026-05-02', {
          tripBeginLocation: '天津市',
          tripEndLocation: '成都市',
        }),
      ],
      undefined,
    ],
  ])('%s', (_case, list, message) => {
    // Without a skip index every leg of the list counts.
    expect(samePlaceWarning(record('北京市', '西安市'), list)).toBe(message);
  });

  it('skips the edited leg’s own position, not another leg with the same places', () => {
    // The copy has the same places at index 1, so skipping index 0 must still leave it to be
    // found.
    const twice = [...held, { ...held[0], id: 2 }];
    expect(samePlaceWarning(record('北京市', '西安市'), held, 0)).toBeUndefined();
    // The mark "、" after the departure occurs only in the message for both places, so the pattern
    // tells it from the departure-only one.
    expect(samePlaceWarning(record('北京市', '西安市'), twice, 0)).toMatch(/出发地为北京市、/);
  });
});

describe('picked days', () => {
  // The hour matters: a picked day is read as midnight and compared with this moment when the
  // other date is empty. Picking 5 May itself would therefore count as earlier than now, so as a
  // begin it leaves the end empty, and as an end it fills the begin.
  const now = dayjs('2026-05-05T10:00:00');

  it.each([
    [
      'begin after the end: the end follows',
      { tripEndTime: '2026-05-06' },
      'tripBeginTime',
      '2026-05-08',
      { tripBeginTime: '2026-05-08', tripEndTime: '2026-05-08' },
    ],
    [
      'end before the begin: the begin follows',
      { tripBeginTime: '2026-05-06' },
      'tripEndTime',
      '2026-05-03',
      { tripBeginTime: '2026-05-03', tripEndTime: '2026-05-03' },
    ],
    [
      'first begin later than now fills the end',
      {},
      'tripBeginTime',
      '2026-05-07',
      { tripBeginTime: '2026-05-07', tripEndTime: '2026-05-07' },
    ],
    [
      'first begin earlier than now leaves the end empty',
      {},
      'tripBeginTime',
      '2026-05-02',
      { tripBeginTime: '2026-05-02' },
    ],
    [
      'first end earlier than now fills the begin',
      {},
      'tripEndTime',
      '2026-05-02',
      { tripBeginTime: '2026-05-02', tripEndTime: '2026-05-02' },
    ],
    [
      'first end later than now leaves the begin empty',
      {},
      'tripEndTime',
      '2026-05-09',
      { tripEndTime: '2026-05-09' },
    ],
    [
      'a stored begin time with its hours is compared as a time',
      { tripBeginTime: '2026-05-06 08:00:00' },
      'tripEndTime',
      '2026-05-06',
      { tripBeginTime: '2026-05-06', tripEndTime: '2026-05-06' },
    ],
  ] as const)('%s', (_case, form, field, day, expected) => {
    // In the last case midnight of 6 May lies before the stored 08:00 of the same day, so the
    // begin is replaced by the bare day and its hours are lost.
    expect(pickDay(form, field, day, now)).toEqual(expected);
  });
});

describe('the leg handed to the editor', () => {
  const trip = {
    locationMappings: [
      { city: '上海市', code: '310199', type: 'temp' },
      { city: '上海市', code: '310100', type: 'approved' },
      { city: '苏州市', code: '320500', type: 'approved' },
    ],
  };

  // Shanghai is mapped twice, and the lookup stops at the first entry whose city matches, whatever
  // its `type`; hence 310199 and not 310100. Changing the order of the mappings would change the
  // code sent.
  it('gives planned places the code of the first mapping of their city, a "temp" one included', () => {
    const record = buildTripRecord(
      {
        itineraryType: 'approved_itinerary',
        tripBeginLocation: '上海市',
        tripEndLocation: '苏州市',
        tripBeginTime: '2026-05-02',
        tripEndTime: '2026-05-03',
        tripMode: 'take_train',
      },
      trip,
    );
    expect(record).toEqual({
      itineraryType: 'approved_itinerary',
      tripBeginLocation: '上海市',
      tripBeginAreaCode: '310199',
      tripEndLocation: '苏州市',
      tripEndAreaCode: '320500',
      tripBeginTime: '2026-05-02 00:00:00',
      tripEndTime: '2026-05-03 23:59:59',
      tripMode: 'take_train',
    });
  });

  it('sends a planned place outside the mappings without a code, a temporary one with its own', () => {
    // No `itineraryType` is given, which counts as approved. The form's own 510100 is then
    // overwritten by the failed lookup, and the key is deleted.
    const planned = buildTripRecord(
      { tripBeginLocation: '成都市', tripBeginAreaCode: '510100', tripEndLocation: '苏州市' },
      trip,
    );
    // Checks for the key itself, since `toEqual` would also accept a key holding undefined.
    expect(planned).not.toHaveProperty('tripBeginAreaCode');
    const temporary = buildTripRecord(
      { itineraryType: 'temp_itinerary', tripBeginLocation: '成都市', tripBeginAreaCode: '510100' },
      trip,
    );
    expect(temporary.tripBeginAreaCode).toBe('510100');
  });

  it('keeps the time of an unchanged stored begin and carries the edited id', () => {
    // A begin with hours doesn't match the day-only pattern, so it is reformatted with its 08:30
    // kept. The end is always cut to its day and given 23:59:59 again.
    const record = buildTripRecord(
      { tripBeginTime: '2026-05-02 08:30:00', tripEndTime: '2026-05-04 23:59:59' },
      trip,
      7,
    );
    expect(record).toMatchObject({
      id: 7,
      tripBeginTime: '2026-05-02 08:30:00',
      tripEndTime: '2026-05-04 23:59:59',
    });
  });
});

describe('order rules of a leg', () => {
  it.each([
    ['an unpaid flight', { flightOrders: [{ orderStatus: 'unpaid' }] }, true, true],
    ['an unsigned train seat', { trainOrders: [{ status: '0_unsigned' }] }, true, true],
    ['a seat being changed', { trainOrders: [{ status: '1_ticket_changes' }] }, true, true],
    [
      'cancelled flights and failed or void seats',
      {
        flightOrders: [{ orderStatus: 'cancelled' }],
        trainOrders: [{ status: '3_signing_failed' }, { status: '4_void' }],
      },
      false,
      false,
    ],
    ['a paid hotel only', { hotelOrders: [{ orderStatus: 'paid' }] }, false, true],
    ['a done ride only', { taxiOrders: [{ orderStatus: 'done' }] }, false, true],
    ['a cancelled hotel only', { hotelOrders: [{ orderStatus: 'cancelled' }] }, false, false],
    ['no order lists', {}, false, false],
  ])('%s', (_case, orders, transport, any) => {
    // The fixtures give only the fields these rules read.
    const record = orders as TripRecord;
    // Hotels and rides count only in the second rule, so the two results differ for the paid hotel
    // and the done ride. Flights drop out when cancelled, seats when signing failed or they are
    // void; missing lists count as empty.
    expect(hasTransportOrders(record)).toBe(transport);
    expect(hasOrders(record)).toBe(any);
  });

  it('shows each standing hotel once, in order of first appearance', () => {
    // The cancelled order 2 goes first, then the names pass through a `Set`, which keeps the
    // position of the first 乙酒店 and drops the one of order 4.
    expect(
      hotelChips({
        hotelOrders: [
          { id: 1, orderStatus: 'paid', name: '乙酒店' },
          { id: 2, orderStatus: 'cancelled', name: '丙酒店' },
          { id: 3, orderStatus: 'done', name: '甲酒店' },
          { id: 4, orderStatus: 'unpaid', name: '乙酒店' },
        ],
      }),
    ).toEqual(['乙酒店', '甲酒店']);
  });
});

describe('the route of legs', () => {
  it('shows a city of departure for the first leg and after a break only, names compared whole', () => {
    const route = [
      { tripBeginLocation: '北京市', tripEndLocation: '西安市' },
      { tripBeginLocation: '西安市', tripEndLocation: '成都市' },
      { tripBeginLocation: '成都', tripEndLocation: '重庆市' },
    ];
    // Leg 2 leaves from where leg 1 arrived, so it shows no departure. Leg 3 leaves from "成都"
    // while leg 2 arrived in "成都市": the strict comparison takes that as a break.
    expect(route.map((_r, i) => showsDeparture(route, i))).toEqual([true, false, true]);
  });

  it('sorts by begin time and keeps legs that begin together in their order', () => {
    const list = [
      { id: 1, tripBeginTime: '2026-05-03 00:00:00' },
      { id: 2, tripBeginTime: '2026-05-01 00:00:00' },
      { id: 3, tripBeginTime: '2026-05-03 00:00:00' },
      { id: 4, tripBeginTime: '2026-05-03 00:00:00' },
    ];
    // Begin times are compared as text, which works because year, month and day come first at
    // fixed width. Legs 1, 3 and 4 tie and rely on the stable sort.
    expect(sortRecords(list).map((r) => r.id)).toEqual([2, 1, 3, 4]);
  });

  it.each([
    ['no legs and an end ahead', [], '2026-05-10 18:00:00', true],
    ['no legs and an end passed', [], '2026-05-01 18:00:00', false],
    ['a leg and an end ahead', [{ id: 1 }], '2026-05-10 18:00:00', false],
  ])('starts editing with %s: %s', (_case, records, end, editing) => {
    const now = dayjs('2026-05-05T10:00:00');
    // Only `travelEndTime` is read; the status has no influence on the result. A leg in the list
    // settles the answer before the end is looked at.
    const trip = { travelEndTime: end, status: 'check_sheet_pass' };
    expect(startsEditing(records, trip, now)).toBe(editing);
  });
});

describe('the city dictionary', () => {
  const cities = [
    { id: 1, cityName: '北京市', parentId: 9 },
    { id: 2, cityName: 'a', parentId: 9 },
    { id: 3, cityName: '798艺术区', parentId: 9 },
    { id: 4, cityName: '澄川市', parentId: 9 },
    { id: 5, cityName: '澄川市', parentId: 9 },
    { id: 6, cityName: 'Bay', parentId: 9 },
    { id: 7, cityName: '8', parentId: 9 },
  ];

  it('groups by initial, digits before letters, single letters in upper case', () => {
    // Titles sort by character code, so "7" and "8" precede "A". Within a section the entries keep
    // their input order, and the two cities of the same name both stay, told apart by id.
    expect(citySections(cities).map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
      ['7', [3]],
      ['8', [7]],
      ['A', [2]],
      ['B', [1, 6]],
      ['C', [4, 5]],
    ]);
  });

  it('drops the top-level entries only', () => {
    expect(
      withoutTopLevel([
        { id: 1, parentId: 0 },
        { id: 2, parentId: 1 },
      ]),
    ).toEqual([{ id: 2, parentId: 1 }]);
    // A list left with nothing stays an empty list, while a missing one is handed back as it came;
    // callers can tell the two apart.
    expect(withoutTopLevel([{ id: 1, parentId: 0 }])).toEqual([]);
    expect(withoutTopLevel(null)).toBeNull();
  });

  it.each([
    ['  澄川 ', [4, 5]],
    ['bay', []],
    ['Bay', [6]],
    ['   ', undefined],
    ['', undefined],
  ])('searches %j trimmed and case-sensitive', (typed, ids) => {
    // Blank text gives undefined, meaning no search, so `filterCities` isn't called. An empty
    // string passed on as a filter would match every name.
    const filter = cityFilter(typed);
    expect(
      filter === undefined ? undefined : filterCities(cities, filter).map((c) => c.id),
    ).toEqual(ids);
  });
});
