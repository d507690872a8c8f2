import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as canteenService from '@/domain/canteen/canteenService';
import { renderStack } from '@/test/canteenHarness';
import { CanteenMealAmountItems } from './CanteenMealAmountItems';
import { CanteenMealAmountSearchItems } from './CanteenMealAmountSearchItems';
import { CanteenMealAmountsHistory } from './CanteenMealAmountsHistory';
import { CanteenMealAmountsSummary } from './CanteenMealAmountsSummary';

jest.mock('@/domain/canteen/canteenService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenService'),
  getOpenMeals: jest.fn(),
  loadCanteenMealAmountsSummary: jest.fn(),
  loadCanteenTrades: jest.fn(),
}));
jest.mock('@/components/feedback/Toast', () => ({ Toast: { info: jest.fn() } }));
const { Toast } = jest.requireMock('@/components/feedback/Toast');
const service = canteenService as jest.Mocked<typeof canteenService>;

const ADMIN = { id: 104, company: 1, isDepartmentAdmin: true };
const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  segment: 11,
  breakfast: { enabled: true },
  lunch: { enabled: true },
};
const NO_MEALS = { id: 306, name: '澄川站第二食堂', segment: 11 };
const DAY = { tradeDate: '2024-05-13', totalCount: 3, totalCharge: 45 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => act(async () => undefined);
/** The query of the n-th request (from 0), as sent. */
const queryOf = (mock: { mock: { calls: unknown[][] } }, n = 0) =>
  mock.mock.calls[n][0] as Record<string, unknown>;
const trades = (ids: number[], total = ids.length) => ({
  total,
  data: ids.map((id) => ({ id, employeeName: `职工${id}`, phone: `1390000${id}` })),
});

function open(screens: Record<string, any>, route: object, canteen: object = STATION) {
  return renderStack(screens, [{ name: 'Profile' }, route as never], {
    user: { user: ADMIN, selectedManagedCanteen: canteen },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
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
  service.getOpenMeals.mockResolvedValue(['午餐']);
  service.loadCanteenMealAmountsSummary.mockResolvedValue({ data: [] });
  service.loadCanteenTrades.mockResolvedValue(trades([]));
});
afterEach(() => jest.useRealTimers());

describe('the query of each screen', () => {
  it.each([
    [
      'CanteenMealAmountsSummary',
      { CanteenMealAmountsSummary },
      { name: 'CanteenMealAmountsSummary' },
      service.loadCanteenMealAmountsSummary,
      { segment: 11, canteen: 301, settle: true, createTime: ['2024-05-08', '2024-05-14'] },
    ],
    [
      'CanteenMealAmountsHistory',
      { CanteenMealAmountsHistory },
      { name: 'CanteenMealAmountsHistory' },
      service.loadCanteenMealAmountsSummary,
      {
        segment: 11,
        canteen: 301,
        settle: true,
        createTime: ['2024-05-08', '2024-05-14'],
        pageSize: 7,
        page: 1,
      },
    ],
    [
      'CanteenMealAmountItems',
      { CanteenMealAmountItems },
      { name: 'CanteenMealAmountItems', params: { amount: DAY } },
      service.loadCanteenTrades,
      {
        mealCategory: '早餐',
        canteen: 301,
        createTime: ['2024-05-13', '2024-05-13'],
        settle: true,
        page: 1,
        pageSize: 15,
        loadingMore: false,
      },
    ],
  ])('%s', async (_name, screens, route, mock, query) => {
    open(screens, route);
    await flush();
    expect(mock).toHaveBeenCalledTimes(1);
    expect(queryOf(mock)).toEqual(query);
  });
});

describe('CanteenMealAmountsSummary', () => {
  it('lists seven days today first, a day without a row as zeros, and opens a day', async () => {
    service.loadCanteenMealAmountsSummary.mockResolvedValue({ data: [DAY] });
    open({ CanteenMealAmountsSummary }, { name: 'CanteenMealAmountsSummary' });
    await flush();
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
    expect(empty.queryByLabelText('展开')).toBeNull();
    fireEvent.press(empty.getByText('就餐人次'));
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
    expect(service.loadCanteenMealAmountsSummary).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^amount-day-/)).toHaveLength(0);
    expect(screen.getByText('请选择食堂')).toBeTruthy();
  });
});

describe('CanteenMealAmountsHistory', () => {
  function pick(top: () => any, ref: any, range: [string, string]) {
    fireEvent.press(screen.getByText('2024-05-08 至 2024-05-14'));
    const params = top()!.params as { onRangeSelected: (r: [string, string]) => void };
    act(() => {
      params.onRangeSelected(range);
      ref.goBack();
    });
  }

  it('asks for one row per day of a long range; a late answer for the old range is dropped', async () => {
    const old = deferred<object>();
    service.loadCanteenMealAmountsSummary
      .mockReturnValueOnce(old.promise as never)
      .mockResolvedValueOnce({
        data: [{ tradeDate: '2024-05-01', totalCount: 2, totalCharge: 0.1, lunchCharge: 0.1 }],
      });
    const { top, ref } = open({ CanteenMealAmountsHistory }, { name: 'CanteenMealAmountsHistory' });
    await flush();
    pick(top, ref, ['2023-05-13', '2024-05-14']);
    await flush();
    expect(queryOf(service.loadCanteenMealAmountsSummary, 1)).toMatchObject({
      createTime: ['2023-05-13', '2024-05-14'],
      pageSize: 368,
    });
    old.resolve({ data: [{ tradeDate: '2024-05-13', totalCount: 90 }] });
    await flush();
    const totals = within(screen.getByTestId('amount-totals'));
    expect(totals.getByText('2')).toBeTruthy();
    expect(totals.queryByText('90')).toBeNull();
  });

  it('a one-day range shows one date, one card, and totals equal to that day', async () => {
    service.loadCanteenMealAmountsSummary.mockResolvedValue({
      data: [{ tradeDate: '2024-05-10', totalCount: 4, lunchCount: 4, lunchCharge: 12.5 }],
    });
    const { top, ref } = open({ CanteenMealAmountsHistory }, { name: 'CanteenMealAmountsHistory' });
    await flush();
    pick(top, ref, ['2024-05-10', '2024-05-10']);
    await flush();
    expect(screen.getByText('2024-05-10')).toBeTruthy();
    expect(screen.getAllByTestId(/^amount-day-/)).toHaveLength(1);
    const totals = within(screen.getByTestId('amount-totals'));
    // The person-times of the day and of its one meal.
    expect(totals.getAllByText('4')).toHaveLength(2);
    expect(within(totals.getByTestId('meal-row-lunch')).getByText('12.5')).toBeTruthy();
  });
});

describe('CanteenMealAmountItems', () => {
  it.each([
    ['no amount', undefined],
    ['an amount without a day', { amount: { totalCount: 3 } }],
    ['a day that is no day', { amount: { tradeDate: '<img>' } }],
  ])('opened with %s: the empty state and nothing sent', async (_case, params) => {
    open({ CanteenMealAmountItems }, { name: 'CanteenMealAmountItems', params });
    await flush();
    expect(screen.getByText('暂无就餐信息')).toBeTruthy();
    expect(service.loadCanteenTrades).not.toHaveBeenCalled();
  });

  it('a canteen without enabled meals has no tabs and asks for every meal of the day', async () => {
    open(
      { CanteenMealAmountItems },
      { name: 'CanteenMealAmountItems', params: { amount: DAY } },
      NO_MEALS,
    );
    await flush();
    expect(queryOf(service.loadCanteenTrades)).not.toHaveProperty('mealCategory');
    expect(screen.getByText('暂无就餐信息')).toBeTruthy();
  });

  it('a tab change during a running request loads the new tab and drops the old answer', async () => {
    const breakfast = deferred<object>();
    service.loadCanteenTrades
      .mockReturnValueOnce(breakfast.promise as never)
      .mockResolvedValueOnce(trades([2]));
    open({ CanteenMealAmountItems }, { name: 'CanteenMealAmountItems', params: { amount: DAY } });
    await flush();
    fireEvent.press(screen.getByText('午餐'));
    await flush();
    expect(queryOf(service.loadCanteenTrades, 1)).toMatchObject({ mealCategory: '午餐', page: 1 });
    breakfast.resolve(trades([1]));
    await flush();
    expect(screen.getByTestId('trade-2')).toBeTruthy();
    expect(screen.queryByTestId('trade-1')).toBeNull();
  });
});

describe('CanteenMealAmountSearchItems', () => {
  const route = { name: 'CanteenMealAmountSearchItems', params: { amount: DAY } };

  it('needs seven characters, keeps the phone for the next page and drops it once cleared', async () => {
    service.loadCanteenTrades.mockResolvedValue(trades([1], 16));
    open({ CanteenMealAmountSearchItems }, route);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入姓名手机号');
    fireEvent.changeText(field, '139000');
    fireEvent.press(screen.getByText('搜索'));
    expect(Toast.info).toHaveBeenCalledWith('请至少输入7位手机号');
    expect(service.loadCanteenTrades).not.toHaveBeenCalled();

    fireEvent.changeText(field, '1390001');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(queryOf(service.loadCanteenTrades)).toEqual({
      canteen: 301,
      createTime: ['2024-05-13', '2024-05-13'],
      settle: true,
      page: 1,
      pageSize: 15,
      phone: '1390001',
      loadingMore: false,
    });
    act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());
    await flush();
    expect(queryOf(service.loadCanteenTrades, 1)).toMatchObject({ page: 2, phone: '1390001' });

    fireEvent.press(screen.getByLabelText('清除'));
    await flush();
    expect(queryOf(service.loadCanteenTrades, 2)).toMatchObject({ page: 1, phone: undefined });
  });
});
