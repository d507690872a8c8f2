import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '@/test/standIn';
import { CanteenMealAmountItems } from './CanteenMealAmountItems';
import { CanteenMealAmountSearchItems } from './CanteenMealAmountSearchItems';
import { CanteenMealAmountsHistory } from './CanteenMealAmountsHistory';
import { CanteenMealAmountsSummary } from './CanteenMealAmountsSummary';

import { renderScreen } from '@/test/renderScreen';
import { resetClock } from '@/test/clock';
// The factory replaces the whole module, so `Toast.info` is the one function the screens find
// there. `requireMock` returns that same object, which lets a test assert on the calls the screens
// made.
jest.mock('@/components/feedback/Toast', () => ({ Toast: { info: jest.fn() } }));
const { Toast } = jest.requireMock('@/components/feedback/Toast');

/*
 * The meal amount reports of 104, who manages 301, against the stand-in over real HTTP. A test
 * gives the amount days and the trades it needs in the stand-in's state, and reads what the
 * screens asked for from what the stand-in received.
 */
const standIn = withStandIn({ session: { userId: 104 } });

/**
 * Breakfast and lunch are the enabled meals. Breakfast is the tab the items screen opens on, so
 * its first query carries 早餐. The segment goes into the amount queries but not into the trade
 * queries.
 */
const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  segment: 11,
  breakfast: { enabled: true },
  lunch: { enabled: true },
};
/**
 * Carries no meal settings at all, which is what leaves the items screen without tabs.
 */
const NO_MEALS = { id: 306, name: '澄川站第二食堂', segment: 11 };
const DAY = { tradeDate: '2024-05-13', totalCount: 3, totalCharge: 45 };

type Rec = Record<string, any>;

/** The queries of the GET requests whose path ends with `pathEnd`, as records. */
const asked = async (pathEnd: string) =>
  (await standIn.sent('GET', pathEnd)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );
const amountQueries = () => asked('/app/canteen/mealAmounts');
const tradeQueries = () => asked('/app/canteen/trades');
/** The first page of DAY's trades, as the stand-in receives the question. */
const FIRST_TRADES_OF_DAY = {
  canteen: '301',
  'createTime[0]': '2024-05-13',
  'createTime[1]': '2024-05-13',
  settle: 'true',
  page: '1',
  pageSize: '15',
  loadingMore: 'false',
};

/** 301's amount days as the stand-in answers them: each with its id and the day's totals. */
const amountDays = (rows: Rec[]) =>
  standIn.control('state', {
    mealAmountDays: {
      301: rows.map((row, i) => ({
        id: 30100 + i,
        totalCount: 0,
        totalCharge: 0,
        totalPersonalPay: 0,
        totalAllowance: 0,
        ...row,
      })),
    },
  });
/** 301's trades of 13 May as the stand-in lists them. */
const tradesAre = (rows: Rec[]) => {
  // The spread sits in the middle on purpose: a row may override the canteen, meal and settle
  // time, while the name always follows from its id. A row with id 1 and nothing else becomes a
  // breakfast trade of 职工1 with phone 13900001.
  standIn.state.canteenTrades = rows.map((row) => ({
    canteen: 301,
    mealCategory: '早餐',
    settleTime: '2024-05-13 07:20:00',
    ...row,
    employeeName: `职工${row.id}`,
    phone: row.phone ?? `1390000${row.id}`,
  }));
};

/**
 * Waits 50 real milliseconds inside `act`. It is used before asserting that nothing was sent, or
 * nothing more, since such a claim has no event to wait for.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * For outlasting a delayed answer: the tests delay by 300 ms and wait 400, so the late answer has
 * come in when they look again.
 */
const later = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The default canteen applies when the argument is undefined, not when it is null. A test without
 * a managed canteen therefore has to pass null.
 */
function open(screens: Record<string, any>, route: object, canteen: object = STATION) {
  return renderScreen(screens, {
    routes: [{ name: 'Profile' }, route as never],
    state: {
      user: {
        user: { ...standIn.user, id: 104, company: 1, isDepartmentAdmin: true },
        selectedManagedCanteen: canteen,
      },
    },
    screenOptions: { animation: 'none' },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // With these exceptions `Date` is still faked, while the functions that requests, `waitFor` and
  // `flush` wait on keep running. Faking `setTimeout` too would leave `flush` pending until
  // something advanced the clock. The time has no zone, so it is read as local and the day is 14
  // May wherever the tests run.
  jest.useFakeTimers({
    now: new Date('2024-05-14T09:30:00'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // Each test starts with no amount days and no trades for 301, so the rows it sees are the ones
  // it gives.
  standIn.state.mealAmountDays = { 301: [] };
  tradesAre([]);
});
afterEach(resetClock);

describe('the query of each screen', () => {
  // Both ends count: 8 to 14 May is seven days, today included.
  const LAST_WEEK = {
    segment: '11',
    canteen: '301',
    settle: 'true',
    'createTime[0]': '2024-05-08',
    'createTime[1]': '2024-05-14',
  };
  // The history asks for the same week as the summary but in pages, with a page size of 7, one row
  // for each day. The items screen asks for one day and one meal.
  it.each([
    [
      'CanteenMealAmountsSummary',
      { CanteenMealAmountsSummary },
      { name: 'CanteenMealAmountsSummary' },
      '/app/canteen/mealAmounts',
      LAST_WEEK,
    ],
    [
      'CanteenMealAmountsHistory',
      { CanteenMealAmountsHistory },
      { name: 'CanteenMealAmountsHistory' },
      '/app/canteen/mealAmounts',
      { ...LAST_WEEK, pageSize: '7', page: '1' },
    ],
    [
      'CanteenMealAmountItems',
      { CanteenMealAmountItems },
      { name: 'CanteenMealAmountItems', params: { amount: DAY } },
      '/app/canteen/trades',
      { ...FIRST_TRADES_OF_DAY, mealCategory: '早餐' },
    ],
  ])('%s', async (_name, screens, route, path, query) => {
    open(screens, route);
    await waitFor(async () => expect(await asked(path)).toHaveLength(1));
    await flush();
    // Comparing the whole list after the pause catches a second request as well as a missing,
    // changed or additional query key.
    expect(await asked(path)).toEqual([query]);
  });
});

describe('CanteenMealAmountsSummary', () => {
  it('lists seven days today first, a day without a row as zeros, and opens a day', async () => {
    await amountDays([DAY]);
    open({ CanteenMealAmountsSummary }, { name: 'CanteenMealAmountsSummary' });
    // The 展开 control appears on a day that has a row, so finding it on 13 May means the answer has
    // been drawn and not just the list of days.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('amount-day-2024-05-13')).getByLabelText('展开'),
      ).toBeTruthy(),
    );
    const days = screen.getAllByTestId(/^amount-day-/).map((card) => card.props.testID);
    expect(days).toEqual([
      'amount-day-2024-05-14',
      'amount-day-2024-05-13',
      'amount-day-2024-05-12',
      'amount-day-2024-05-11',
      'amount-day-2024-05-10',
      'amount-day-2024-05-09',
      'amount-day-2024-05-08',
    ]);
    const empty = within(screen.getByTestId('amount-day-2024-05-14'));
    // A day without a row has nothing to expand, yet pressing it still opens its trades.
    expect(empty.queryByLabelText('展开')).toBeNull();
    fireEvent.press(empty.getByText('就餐人次'));
    // The target route is drawn as its name followed by its params in JSON. The text has to match
    // exactly, so the order of the keys in `amount` matters too.
    expect(
      await screen.findByText(
        `CanteenMealAmountItems ${JSON.stringify({
          amount: {
            tradeDate: '2024-05-14',
            totalCount: 0,
            totalCharge: 0,
            totalPersonalPay: 0,
            totalAllowance: 0,
          },
        })}`,
      ),
    ).toBeTruthy();
  });

  it('without a managed canteen asks for nothing and shows no day', async () => {
    open({ CanteenMealAmountsSummary }, { name: 'CanteenMealAmountsSummary' }, null as never);
    await flush();
    expect(await amountQueries()).toEqual([]);
    expect(screen.queryAllByTestId(/^amount-day-/)).toHaveLength(0);
    expect(screen.getByText('请选择食堂')).toBeTruthy();
  });
});

describe('CanteenMealAmountsHistory', () => {
  // Plays the part of the range picker: it opens it, takes the callback from the params of the
  // route now on top, calls it and goes back. It finds the button by the default week's text, so
  // it works once, before another range is chosen.
  function pick(top: () => any, ref: any, range: [string, string]) {
    fireEvent.press(screen.getByText('2024-05-08 至 2024-05-14'));
    const params = top()!.params as { onRangeSelected: (r: [string, string]) => void };
    act(() => {
      params.onRangeSelected(range);
      ref.goBack();
    });
  }

  it('asks for one row per day of a long range; a late answer for the old range is dropped', async () => {
    await amountDays([
      { tradeDate: '2024-05-13', totalCount: 90 },
      { tradeDate: '2024-05-01', totalCount: 2, totalCharge: 0.1, lunchCharge: 0.1 },
    ]);
    // The first range's answer comes late.
    await standIn.control('next', {
      path: '/app/canteen/mealAmounts',
      answer: 'delay',
      delayMs: 300,
    });
    // The delay is already lined up, so it falls on the request for the default week and not on
    // the one sent after `pick`.
    const { top, ref } = open({ CanteenMealAmountsHistory }, { name: 'CanteenMealAmountsHistory' });
    await waitFor(async () => expect(await amountQueries()).toHaveLength(1));
    pick(top, ref, ['2023-05-13', '2024-05-14']);
    await waitFor(async () => expect(await amountQueries()).toHaveLength(2));
    // 13 May 2023 to 14 May 2024 is 368 days with both ends and 29 February counted. A page of
    // that size holds a row for every day, so the totals miss none.
    expect((await amountQueries())[1]).toMatchObject({
      'createTime[0]': '2023-05-13',
      'createTime[1]': '2024-05-14',
      pageSize: '368',
    });
    const totals = () => within(screen.getByTestId('amount-totals'));
    // The long range holds both days; the first range only the one of 90.
    await waitFor(() => expect(totals().getByText('92')).toBeTruthy());
    // By now the answer for the first week has arrived. If the screen took it, the total would
    // fall from 92 to 90.
    await later(400);
    expect(totals().getByText('92')).toBeTruthy();
    expect(totals().queryByText('90')).toBeNull();
  });

  it('a one-day range shows one date, one card, and totals equal to that day', async () => {
    await amountDays([
      { tradeDate: '2024-05-10', totalCount: 4, lunchCount: 4, lunchCharge: 12.5 },
    ]);
    const { top, ref } = open({ CanteenMealAmountsHistory }, { name: 'CanteenMealAmountsHistory' });
    await waitFor(async () => expect(await amountQueries()).toHaveLength(1));
    pick(top, ref, ['2024-05-10', '2024-05-10']);
    await waitFor(async () => expect(await amountQueries()).toHaveLength(2));
    await flush();
    // The match is on the full text, so a label such as "2024-05-10 至 2024-05-10" would fail here.
    expect(screen.getByText('2024-05-10')).toBeTruthy();
    expect(screen.getAllByTestId(/^amount-day-/)).toHaveLength(1);
    const totals = within(screen.getByTestId('amount-totals'));
    // The person-times of the day and of its one meal.
    expect(totals.getAllByText('4')).toHaveLength(2);
    expect(within(totals.getByTestId('meal-row-lunch')).getByText('12.5')).toBeTruthy();
    // The meals are those the service lists: dinner too, which the store's record leaves out.
    await waitFor(() => expect(totals.getByTestId('meal-row-dinner')).toBeTruthy());
  });
});

describe('CanteenMealAmountItems', () => {
  // Route params are checked before use: they may be absent, lack the day, or hold a string that
  // is no date. None of these may reach the service as a query.
  it.each([
    ['no amount', undefined],
    ['an amount without a day', { amount: { totalCount: 3 } }],
    ['a day that is no day', { amount: { tradeDate: '<img>' } }],
  ])('opened with %s: the empty state and nothing sent', async (_case, params) => {
    open({ CanteenMealAmountItems }, { name: 'CanteenMealAmountItems', params });
    await flush();
    expect(screen.getByText('暂无就餐信息')).toBeTruthy();
    expect(await tradeQueries()).toEqual([]);
  });

  it('a canteen without enabled meals has no tabs and asks for every meal of the day', async () => {
    // 赵六 manages that canteen too: its trades are its administrators' alone.
    (standIn.state.managedCanteens as Record<number, number[]>)[104].push(306);
    // Opened with the canteen that has no meal settings, so there is no first tab to take a meal
    // from.
    open(
      { CanteenMealAmountItems },
      { name: 'CanteenMealAmountItems', params: { amount: DAY } },
      NO_MEALS,
    );
    await waitFor(async () => expect(await tradeQueries()).toHaveLength(1));
    await flush();
    expect((await tradeQueries())[0]).toMatchObject({ canteen: '306' });
    // The key has to be absent, not empty: leaving it out is how the screen asks for all meals at
    // once.
    expect((await tradeQueries())[0]).not.toHaveProperty('mealCategory');
    expect(screen.getByText('暂无就餐信息')).toBeTruthy();
  });

  it('a tab change during a running request loads the new tab and drops the old answer', async () => {
    // Trade 1 is breakfast by default and trade 2 is lunch, so the id on screen tells which answer
    // was taken.
    tradesAre([{ id: 1 }, { id: 2, mealCategory: '午餐', settleTime: '2024-05-13 12:05:00' }]);
    // The breakfast answer comes late.
    await standIn.control('next', {
      path: '/app/canteen/trades',
      query: `mealCategory=${encodeURIComponent('早餐')}`,
      answer: 'delay',
      delayMs: 300,
    });
    open({ CanteenMealAmountItems }, { name: 'CanteenMealAmountItems', params: { amount: DAY } });
    await waitFor(async () => expect(await tradeQueries()).toHaveLength(1));
    // The breakfast request is still unanswered here. The delay is tied to the breakfast query, so
    // the lunch answer overtakes it.
    fireEvent.press(screen.getByText('午餐'));
    await waitFor(async () => expect(await tradeQueries()).toHaveLength(2));
    expect((await tradeQueries())[1]).toMatchObject({ mealCategory: '午餐', page: '1' });
    expect(await screen.findByTestId('trade-2')).toBeTruthy();
    // Once the breakfast answer is in, trade 1 must not replace or join the lunch list.
    await later(400);
    expect(screen.getByTestId('trade-2')).toBeTruthy();
    expect(screen.queryByTestId('trade-1')).toBeNull();
  });
});

describe('CanteenMealAmountSearchItems', () => {
  const route = { name: 'CanteenMealAmountSearchItems', params: { amount: DAY } };

  it('needs seven characters, keeps the phone for the next page and drops it once cleared', async () => {
    // Sixteen lines of phones starting 1390001: two pages.
    tradesAre([...Array(16).keys()].map((i) => ({ id: i + 1, phone: `1390001${1000 + i}` })));
    // Opening the screen sends nothing; the first request comes with a search of sufficient
    // length. Sixteen trades against a page size of 15 leave one for page 2.
    open({ CanteenMealAmountSearchItems }, route);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入姓名手机号');
    // Six characters, one short of the minimum, so the press ends in the toast and no request.
    fireEvent.changeText(field, '139000');
    fireEvent.press(screen.getByText('搜索'));
    expect(Toast.info).toHaveBeenCalledWith('请至少输入7位手机号');
    await flush();
    expect(await tradeQueries()).toEqual([]);

    fireEvent.changeText(field, '1390001');
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByTestId('trade-1')).toBeTruthy();
    // The search covers the whole day: the query has a phone but no meal.
    expect(await tradeQueries()).toEqual([{ ...FIRST_TRADES_OF_DAY, phone: '1390001' }]);
    // No real scrolling happens in a test, so the list is found by its threshold prop and its end
    // handler is called directly.
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());
    await waitFor(async () => expect(await tradeQueries()).toHaveLength(2));
    expect((await tradeQueries())[1]).toMatchObject({ page: '2', phone: '1390001' });

    // Clearing reloads by itself, without a press on 搜索. It starts again at page 1 and leaves the
    // phone key out altogether.
    fireEvent.press(screen.getByLabelText('清除'));
    await waitFor(async () => expect(await tradeQueries()).toHaveLength(3));
    expect((await tradeQueries())[2]).toMatchObject({ page: '1' });
    expect((await tradeQueries())[2]).not.toHaveProperty('phone');
  });
});
