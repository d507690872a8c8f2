import { act, screen, within } from '@testing-library/react-native';

import * as canteenService from '@/domain/canteen/canteenService';
import { renderStack } from '@/test/canteenHarness';
import { CanteenMealSaleStatistics } from './CanteenMealSaleStatistics';
import { CanteenMealSaleStatisticsHistory } from './CanteenMealSaleStatisticsHistory';

jest.mock('@/domain/canteen/canteenService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenService'),
  loadCanteenMealSaleStatistics: jest.fn(),
}));
const service = canteenService as jest.Mocked<typeof canteenService>;

const ADMIN = { id: 104, company: 1, isDepartmentAdmin: true };
const STATION = { id: 301, name: '澄川站职工食堂', segment: 11 };
const CREW = { id: 303, name: '澄川车务段乘务食堂', segment: 11 };

const saleDay = (verificationDate: string, prices: number[]) => ({
  verificationDate,
  canteenDishStatistics: prices.map((price, i) => ({
    canteenDishId: i + 1,
    canteenDishName: `菜${i + 1}`,
    canteenDishPrice: price,
    totalCount: 10 + i,
  })),
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => act(async () => undefined);

function open(screens: Record<string, any>, name: string, canteen: object | null = STATION) {
  return renderStack(screens, [{ name }], {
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
  service.loadCanteenMealSaleStatistics.mockResolvedValue({ data: [] });
});
afterEach(() => jest.useRealTimers());

describe('dish sales', () => {
  it.each([
    [
      'the seven days send settle',
      { CanteenMealSaleStatistics },
      'CanteenMealSaleStatistics',
      { canteen: 301, settle: true, startDate: '2024-05-08', endDate: '2024-05-14' },
    ],
    [
      'the history sends no settle key, even over the same days',
      { CanteenMealSaleStatisticsHistory },
      'CanteenMealSaleStatisticsHistory',
      { canteen: 301, startDate: '2024-05-08', endDate: '2024-05-14' },
    ],
  ])('%s', async (_case, screens, name, query) => {
    open(screens, name);
    await flush();
    expect(service.loadCanteenMealSaleStatistics).toHaveBeenCalledWith(query);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('lists the days the service sends, prices with two decimals, every second row shaded', async () => {
    service.loadCanteenMealSaleStatistics.mockResolvedValue({
      data: [saleDay('2024-05-13', [8, 12.5, 3]), saleDay('2024-05-10', [4.5])],
    });
    open({ CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics');
    await flush();
    expect(screen.getAllByTestId(/^sale-day-/).map((day) => day.props.testID)).toEqual([
      'sale-day-2024-05-13',
      'sale-day-2024-05-10',
    ]);
    const day = within(screen.getByTestId('sale-day-2024-05-13'));
    expect(day.getByText('8.00')).toBeTruthy();
    expect(day.getByText('12.50')).toBeTruthy();
    const shaded = day
      .getAllByTestId('sale-row')
      .map((row) => [row.props.style].flat(2).some((s) => s?.backgroundColor === '#F8F8F8'));
    expect(shaded).toEqual([false, true, false]);
  });

  it('another canteen picked meanwhile shows none of the first canteen days', async () => {
    const second = deferred<object>();
    service.loadCanteenMealSaleStatistics
      .mockResolvedValueOnce({ data: [saleDay('2024-05-13', [8])] })
      .mockReturnValueOnce(second.promise as never);
    const { store } = open({ CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics');
    await flush();
    expect(screen.getByTestId('sale-day-2024-05-13')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SELECT_MANAGED_CANTEEN', canteen: CREW });
    });
    await flush();
    expect(screen.queryByTestId('sale-day-2024-05-13')).toBeNull();
    second.resolve({ data: [saleDay('2024-05-12', [5])] });
    await flush();
    expect(screen.getByTestId('sale-day-2024-05-12')).toBeTruthy();
  });

  it('without a managed canteen asks for nothing', async () => {
    open({ CanteenMealSaleStatistics }, 'CanteenMealSaleStatistics', null);
    await flush();
    expect(service.loadCanteenMealSaleStatistics).not.toHaveBeenCalled();
    expect(screen.getByText('请选择食堂')).toBeTruthy();
  });
});
