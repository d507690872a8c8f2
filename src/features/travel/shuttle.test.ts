import dayjs from 'dayjs';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import { withStandIn } from '@/test/standIn';
import * as actions from './shuttleActions';
import { tempShuttleBody, toggleKind } from './shuttleRules';
import * as shuttle from './shuttleService';

/** The commuter-train services and actions against the stand-in, and the temporary body. */
const m = { shuttle, actions };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;
type Logged = { method: string; path: string; query: string; body: unknown };
/**
 * Takes the newest entry among the travel requests, so the call under test has to be awaited
 * before this is read.
 */
const lastRequest = async () =>
  ((await control('requests')) as Logged[]).filter((r) => r.path.startsWith('/travel/')).at(-1)!;

const TRAVEL = '/travel/api/v1';
/**
 * Gives a calendar day relative to now with the time fixed at midnight: the zeros are not format
 * tokens and are printed as they stand. day(0) is today and day(-1) yesterday.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD 00:00:00');

describe('commuter services', () => {
  it('asks for a page as "?page=…&pageSize=…"', async () => {
    await m.shuttle.getShuttleList({ page: 3, pageSize: 20 });
    expect(await lastRequest()).toMatchObject({
      path: `${TRAVEL}/app/orders/frequent-train`,
      query: '?page=3&pageSize=20',
    });
  });

  it('sends a new line and a sign request as arrays, even of one', async () => {
    await m.shuttle.createFrequentLine([{ trainNumber: 'G1', departCity: '甲', arriveCity: '乙' }]);
    expect((await lastRequest()).body).toEqual([
      { trainNumber: 'G1', departCity: '甲', arriveCity: '乙' },
    ]);
    // Two lines are needed here, since the second one is signed and then removed.
    const lines = (await m.shuttle.getFrequentLines()) ?? [];
    await m.shuttle.signFrequentShuttleTran([{ id: lines[1].id, rideTime: day(1) }]);
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      path: `${TRAVEL}/app/commuting/frequent`,
      body: [{ id: lines[1].id, rideTime: day(1) }],
    });
    // Removal addresses the line under /app/frequent, while signing a ride on it goes to
    // /app/commuting/frequent.
    await m.shuttle.removeFrequentLine(lines[1].id);
    expect(await lastRequest()).toMatchObject({
      method: 'DELETE',
      path: `${TRAVEL}/app/frequent/${lines[1].id}`,
    });
  });

  // Each call is wrapped in a function so that it runs inside its test and not while the table is
  // built. The limits are tried one step beyond: 21 characters against 20, and day 61 against 60.
  // A date outside the window is well formed, so it breaks a rule of the service but not the
  // contract, and its list is empty.
  it.each([
    [
      'a line name of 21 characters',
      () =>
        m.shuttle.createFrequentLine([
          { trainNumber: 'G'.repeat(21), departCity: '甲', arriveCity: '乙' },
        ]),
      '车次、出发站和终点站应为1到20个字',
      ['request POST /app/frequent body /0/trainNumber'],
    ],
    [
      'an empty station',
      () => m.shuttle.createFrequentLine([{ trainNumber: 'G1', departCity: '', arriveCity: '乙' }]),
      '车次、出发站和终点站应为1到20个字',
      ['request POST /app/frequent body /0/departCity'],
    ],
    [
      'a day 61 days on',
      () => m.shuttle.signFrequentShuttleTran([{ id: 1, rideTime: day(61) }]),
      '乘车日期应在今天到60天之内',
      [],
    ],
    [
      'yesterday',
      () =>
        m.shuttle.signTempShuttleTrain({
          departCity: '甲',
          arriveCity: '乙',
          rideTime: day(-1),
          trainBeginTime: null,
          trainEndTime: null,
          trainNumberFlag: 'NO',
        }),
      '乘车日期应在今天到60天之内',
      [],
    ],
    [
      'no station',
      () =>
        m.shuttle.signTempShuttleTrain({
          departCity: '',
          arriveCity: '乙',
          rideTime: day(0),
          trainBeginTime: null,
          trainEndTime: null,
          trainNumberFlag: 'NO',
        }),
      '请填写乘车区间',
      ['request POST /app/commuting/temp body /departCity'],
    ],
  ])('the service refuses %s', async (_case, call, message, outside) => {
    await expect(call()).rejects.toMatchObject({ message });
    // The names and stations no screen sends are outside the contract, on purpose.
    expect(standIn.outside()).toEqual(outside);
  });
});

describe('commuter orders in the store', () => {
  // A new store for each test, with the real reducer and thunk, so that no list is carried over.
  const store = () => createStore(rootReducer, undefined, applyMiddleware(thunk));

  it('loads 20 by default, merges a next page without repeats, and a first page replaces', async () => {
    const s = store();
    // Only the page is given; the size of 20 seen in the query and in the stored pagination is the
    // default.
    await s.dispatch(m.actions.loadTrainShuttleList({ page: 1 }) as never);
    expect((await lastRequest()).query).toBe('?page=1&pageSize=20');
    expect(s.getState().shuttleTrain.trainShuttleList).toHaveLength(20);
    expect(s.getState().shuttleTrain.trainShuttleListPagination).toEqual({
      page: 1,
      pageSize: 20,
      total: 25,
    });
    // Page 2 of 10 repeats ids 8010–8019 already listed and adds nothing for them.
    await s.dispatch(
      m.actions.loadTrainShuttleList({ page: 2, pageSize: 10, loadingMore: true }) as never,
    );
    expect(s.getState().shuttleTrain.trainShuttleList).toHaveLength(20);
    // Page 3 of 10 covers orders 21 to 25 of the 25, so the list grows from 20 to 25.
    await s.dispatch(
      m.actions.loadTrainShuttleList({ page: 3, pageSize: 10, loadingMore: true }) as never,
    );
    expect(s.getState().shuttleTrain.trainShuttleList).toHaveLength(25);
    // Without loadingMore the answer replaces the list: 5 remain, not 25.
    await s.dispatch(m.actions.loadTrainShuttleList({ page: 1, pageSize: 5 }) as never);
    expect(s.getState().shuttleTrain.trainShuttleList).toHaveLength(5);
  });

  it('keeps the orders when a load fails, and rejects', async () => {
    const s = store();
    await s.dispatch(m.actions.loadTrainShuttleList({ page: 1 }) as never);
    // Prepared only after the first page has loaded, so that it is the next page which fails.
    await control('next', { path: '/app/orders/frequent-train', answer: 500, message: '服务异常' });
    await expect(
      s.dispatch(m.actions.loadTrainShuttleList({ page: 2, loadingMore: true }) as never),
    ).rejects.toMatchObject({ message: '服务异常' });
    const held = s.getState().shuttleTrain;
    expect(held.trainShuttleList).toHaveLength(20);
    // The flag must be down after a failure too, or the list would look as if it were still
    // loading.
    expect(held.trainShuttleListLoadingMore).toBe(false);
  });
});

describe('the temporary signing body', () => {
  // The ride time carries 15:42:10 on purpose; the body must keep only the day and write 00:00:00.
  const base = {
    departCity: '澄川',
    arriveCity: '北湖',
    rideTime: dayjs('2026-12-31 15:42:10'),
    trainBeginTime: null,
    trainEndTime: null,
  };

  it('sends "NO", null times and neither kinds nor a train number when those were never touched', () => {
    const body = tempShuttleBody(base);
    // Comparing entries checks the order of the keys as well as the values, and shows that
    // rideType and specifiedTrainNumber are left out and not sent as null.
    expect(Object.entries(body)).toEqual([
      ['arriveCity', '北湖'],
      ['departCity', '澄川'],
      ['rideTime', '2026-12-31 00:00:00'],
      ['trainBeginTime', null],
      ['trainEndTime', null],
      ['trainNumberFlag', 'NO'],
    ]);
  });

  it('keeps the key order with every field set, a train number null after the switch went off', () => {
    const body = tempShuttleBody({
      ...base,
      rideType: toggleKind(toggleKind(undefined, 'ordinary_rail'), 'high_speed_rail'),
      trainBeginTime: dayjs('2026-12-31 19:05'),
      trainEndTime: dayjs('2026-12-31 07:05'),
      trainNumberFlag: 'NO',
      specifiedTrainNumber: null,
    });
    expect(Object.keys(body)).toEqual([
      'arriveCity',
      'departCity',
      'rideTime',
      'rideType',
      'trainBeginTime',
      'trainEndTime',
      'specifiedTrainNumber',
      'trainNumberFlag',
    ]);
    // Times lose their date and gain seconds: 19:05 becomes '19:05:00'. An end earlier than the
    // beginning passes through unchanged.
    expect(body).toMatchObject({
      rideType: ['ordinary_rail', 'high_speed_rail'],
      trainBeginTime: '19:05:00',
      trainEndTime: '07:05:00',
      specifiedTrainNumber: null,
    });
    // Toggling a chosen kind takes it out again; the last one leaves an empty array and not
    // undefined.
    expect(toggleKind(['ordinary_rail'], 'ordinary_rail')).toEqual([]);
  });
});
