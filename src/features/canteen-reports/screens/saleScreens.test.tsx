import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStandIn } from '@/test/standIn';
import { CanteenMealSaleStatistics } from './CanteenMealSaleStatistics';
import { CanteenMealSaleStatisticsHistory } from './CanteenMealSaleStatisticsHistory';

import { renderScreen } from '@/test/renderScreen';
import { resetClock } from '@/test/clock';
/* 104 manages 301 and 303 in the stand-in; each test gives the sale days it answers. */
const standIn = withStandIn({ session: { userId: 104 } });

const ADMIN = { id: 104, company: 1, isDepartmentAdmin: true };
const STATION = { id: 301, name: '澄川站职工食堂', segment: 11 };
const CREW = { id: 303, name: '澄川车务段乘务食堂', segment: 11 };

/**
 * Ids, names and counts follow from the position of the price. Prices of 8, 12.5 and 3 give 菜1, 菜2
 * and 菜3 with counts of 10, 11 and 12.
 */
const saleDay = (verificationDate: string, prices: number[]) => ({
  verificationDate,
  canteenDishStatistics: prices.map((price, i) => ({
    canteenDishId: i + 1,
    canteenDishName: `菜${i + 1}`,
    canteenDishPrice: price,
    totalCount: 10 + i,
  })),
});

/**
 * Gives a stray or repeated request 50 ms to show up before a test claims there is none.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const saleDays = (byCanteen: Record<number, object[]>) =>
  standIn.control('state', { mealSaleDays: byCanteen });
/**
 * Keeps the order in which the requests arrived, which the canteen change test relies on.
 */
const asked = async () =>
  (await standIn.sent('GET', '/app/canteen/mealSaleStatistics')).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );

/**
 * Pass null for no managed canteen; undefined would fall back to STATION.
 */
function open(screens: Record<string, any>, name: string, canteen: object | null = STATION) {
  return renderScreen(screens, {
    routes: [{ name }],
    state: {
      user: { user: { ...standIn.user, ...ADMIN }, selectedManagedCanteen: canteen },
    },
    screenOptions: { animation: 'none' },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the date alone. The listed functions stay real because requests, delayed answers and
  // `flush` depend on them.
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
});
afterEach(resetClock);

describe('dish sales', () => {
  it.each([
    [
      'the seven days send settle',
      { CanteenMealSaleStatistics },
      'CanteenMealSaleStatistics',
      { canteen: '301', settle: 'true', startDate: '2024-05-08', endDate: '2024-05-14' },
    ],
    [
      'the history sends no settle key, even over the same days',
      { CanteenMealSaleStatisticsHistory },
      'CanteenMealSaleStatisticsHistory',
      { canteen: '301', startDate: '2024-05-08', endDate: '2024-05-14' },
    ],
  ])('%s', async (_case, screens, name, query) => {
    await saleDays({ 301: [] });
    open(screens, name);
    // The comparison covers the whole query, so a `settle` key sent by the history would fail it,
    // whatever its value.
    await waitFor(async () => expect(await asked()).toEqual([query]));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['the seven days', { CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics'],
    ['the history', { CanteenMealSaleStatisticsHistory }, 'CanteenMealSaleStatisticsHistory'],
  ])('%s failing say why with 重试, never 暂无数据', async (_case, screens, name) => {
    // The canteen does have a sale day, so 暂无数据 would be untrue here, and the retry has something
    // to show.
    await saleDays({ 301: [saleDay('2024-05-13', [8])] });
    await standIn.control('next', {
      path: '/app/canteen/mealSaleStatistics',
      answer: 500,
      message: '统计服务维护中',
    });
    open(screens, name);
    expect(await screen.findByText('统计服务维护中')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The failure was set for the next request alone, so the one sent by 重试 gets the real answer.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('sale-day-2024-05-13')).toBeTruthy();
  });

  it('lists the days the service sends, prices with two decimals, every second row shaded', async () => {
    await saleDays({ 301: [saleDay('2024-05-13', [8, 12.5, 3]), saleDay('2024-05-10', [4.5])] });
    open({ CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics');
    await screen.findByTestId('sale-day-2024-05-13');
    // Days 11 and 12 were not sent and get no card: the screen follows the answer and does not
    // fill gaps in the range.
    expect(screen.getAllByTestId(/^sale-day-/).map((day) => day.props.testID)).toEqual([
      'sale-day-2024-05-13',
      'sale-day-2024-05-10',
    ]);
    const day = within(screen.getByTestId('sale-day-2024-05-13'));
    expect(day.getByText('8.00')).toBeTruthy();
    expect(day.getByText('12.50')).toBeTruthy();
    // A row's style may be an object or a nested array with empty entries, so it is flattened
    // before the shade is looked for. Counting from 0, the odd rows are shaded.
    const shaded = day
      .getAllByTestId('sale-row')
      .map((row) => [row.props.style].flat(2).some((s) => s?.backgroundColor === '#F8F8F8'));
    expect(shaded).toEqual([false, true, false]);
  });

  it('another canteen picked meanwhile shows none of the first canteen days', async () => {
    await saleDays({ 301: [saleDay('2024-05-13', [8])], 303: [saleDay('2024-05-12', [5])] });
    const { store } = open({ CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics');
    // The first answer must be on screen before the delay is set, or the delay could fall on the
    // first canteen's request.
    expect(await screen.findByTestId('sale-day-2024-05-13')).toBeTruthy();
    // The second canteen's days come late.
    await standIn.control('next', {
      path: '/app/canteen/mealSaleStatistics',
      answer: 'delay',
      delayMs: 300,
    });
    act(() => {
      store.dispatch({ type: 'SELECT_MANAGED_CANTEEN', canteen: CREW });
    });
    // These 50 ms end well within the 300 ms delay. The old canteen's day must already be gone
    // while the new one is loading, not just once its answer replaces it.
    await flush();
    expect(screen.queryByTestId('sale-day-2024-05-13')).toBeNull();
    expect(await screen.findByTestId('sale-day-2024-05-12')).toBeTruthy();
    // One request for each canteen, in order: the change causes a single reload.
    expect((await asked()).map((query) => query.canteen)).toEqual(['301', '303']);
  });

  it('without a managed canteen asks for nothing', async () => {
    open({ CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics', null);
    await flush();
    expect(await asked()).toEqual([]);
    expect(screen.getByText('请选择食堂')).toBeTruthy();
  });
});
