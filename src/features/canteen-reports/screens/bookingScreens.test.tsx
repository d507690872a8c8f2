import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as canteenService from '@/domain/canteen/canteenService';
import * as couponService from '@/domain/coupon/couponService';
import { renderStack } from '@/test/canteenHarness';
import { CanteenBookedHistorySummary } from './CanteenBookedHistorySummary';
import { CanteenBookedItems } from './CanteenBookedItems';
import { CanteenBookedItemsSearch } from './CanteenBookedItemsSearch';
import { CanteenBookedSummary } from './CanteenBookedSummary';

jest.mock('@/domain/coupon/couponService', () => ({
  ...jest.requireActual('@/domain/coupon/couponService'),
  loadBookingCount: jest.fn(),
}));
jest.mock('@/domain/canteen/canteenService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenService'),
  getOpenMeals: jest.fn(),
  loadCanteenBookedItems: jest.fn(),
  loadCanteenBookedItemsGroupByAddress: jest.fn(),
  searchCanteenBookedItemsGroupByAddress: jest.fn(),
}));
jest.mock('@/components/feedback/Toast', () => ({ Toast: { info: jest.fn() } }));
const { Toast } = jest.requireMock('@/components/feedback/Toast');
const coupons = couponService as jest.Mocked<typeof couponService>;
const canteens = canteenService as jest.Mocked<typeof canteenService>;

const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  segment: 11,
  breakfast: { enabled: true },
  lunch: { enabled: true },
  dinner: { enabled: true },
};
const CREW = {
  id: 303,
  name: '澄川车务段乘务食堂',
  segment: 11,
  canteenOrderMealConfig: { bookableDays: 3 },
  lunch: { enabled: true },
};

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Tuesday 14 May 2024; only the clock is fixed, timers run as usual.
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
  canteens.getOpenMeals.mockResolvedValue(['早餐', '午餐']);
  coupons.loadBookingCount.mockResolvedValue({ data: [] });
});
afterEach(() => jest.useRealTimers());

describe('CanteenBookedSummary', () => {
  const open = (canteen?: object) =>
    renderStack({ CanteenBookedSummary }, [{ name: 'CanteenBookedSummary' }], {
      user: {
        user: { id: 104, company: 1, isDepartmentAdmin: true },
        selectedManagedCanteen: canteen,
      },
    });

  it.each([
    [STATION, ['2024-05-13', '2024-05-21'], 9],
    [CREW, ['2024-05-13', '2024-05-17'], 5],
  ])('asks for yesterday to the last bookable day of %p', async (canteen, createTime, days) => {
    open(canteen);
    await flush();
    expect(coupons.loadBookingCount).toHaveBeenCalledWith({
      segment: 11,
      canteen: canteen.id,
      createTime,
      pageSize: days,
    });
    expect(screen.getAllByTestId(/^booked-day-/)).toHaveLength(days);
    expect(screen.getAllByTestId(/^booked-day-/)[0].props.testID).toBe(
      `booked-day-${createTime[0]}`,
    );
  });

  it('shows the service meals, zeros for a day without a row, and greys only yesterday', async () => {
    coupons.loadBookingCount.mockResolvedValue({
      data: [{ bookingDate: '2024-05-14', breakfastBookingCount: 4, lunchBookingCount: 12 }],
    });
    canteens.getOpenMeals.mockResolvedValue(['早餐', '午餐', '带餐']);
    open(STATION);
    await flush();
    const today = within(screen.getByTestId('booked-day-2024-05-14'));
    expect(today.getByText('12')).toBeTruthy();
    expect(today.getByText('带餐')).toBeTruthy();
    expect(screen.queryAllByText('晚餐')).toHaveLength(0);
    const later = within(screen.getByTestId('booked-day-2024-05-15'));
    expect(later.getAllByText('0')).toHaveLength(2);
    const flat = (id: string) => [screen.getByTestId(id).props.style].flat(3);
    expect(flat('booked-day-2024-05-13')).toContainEqual({ backgroundColor: '#FCFCFC' });
    expect(flat('booked-day-2024-05-14')).not.toContainEqual({ backgroundColor: '#FCFCFC' });
  });

  it('a tap on a meal opens its booked items with the screen meals', async () => {
    open(STATION);
    await flush();
    fireEvent.press(screen.getByLabelText('2024-05-15 午餐'));
    expect(
      await screen.findByText(
        `CanteenBookedItems ${JSON.stringify({ meal: 'lunch', bookingDate: '2024-05-15', meals: ['breakfast', 'lunch'] })}`,
      ),
    ).toBeTruthy();
  });

  it('without a managed canteen: no request, no card, and the switch asks for one', async () => {
    open(undefined);
    await flush();
    expect(coupons.loadBookingCount).not.toHaveBeenCalled();
    expect(canteens.getOpenMeals).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^booked-day-/)).toHaveLength(0);
    expect(screen.getByText('请选择食堂')).toBeTruthy();
  });

  it('a user who administers nothing is told so and sent back, with nothing asked', async () => {
    const { stackNames } = renderStack(
      { CanteenBookedSummary },
      [{ name: 'Profile' }, { name: 'CanteenBookedSummary' }],
      { user: { user: { id: 101, company: 1 }, selectedManagedCanteen: STATION } },
    );
    await flush();
    expect(Toast.info).toHaveBeenCalledWith('您没有访问权限');
    expect(stackNames()).toEqual(['Profile']);
    expect(coupons.loadBookingCount).not.toHaveBeenCalled();
    expect(canteens.getOpenMeals).not.toHaveBeenCalled();
  });

  it('reloads for another canteen picked meanwhile', async () => {
    const { store } = open(STATION);
    await flush();
    act(() => {
      store.dispatch({ type: 'SELECT_MANAGED_CANTEEN', canteen: CREW });
    });
    await flush();
    expect(coupons.loadBookingCount).toHaveBeenLastCalledWith(
      expect.objectContaining({ canteen: 303, pageSize: 5 }),
    );
    expect(canteens.getOpenMeals).toHaveBeenLastCalledWith(303);
  });
});

describe('CanteenBookedHistorySummary', () => {
  const open = () =>
    renderStack({ CanteenBookedHistorySummary }, [{ name: 'CanteenBookedHistorySummary' }], {
      user: { user: { id: 104, company: 1, isDepartmentAdmin: true }, defaultManagedCanteen: CREW },
    });

  it('opens on today to today + horizon, newest day first, with meal totals', async () => {
    coupons.loadBookingCount.mockResolvedValue({
      data: [
        { bookingDate: '2024-05-14', lunchBookingCount: 3 },
        { bookingDate: '2024-05-16', lunchBookingCount: 4 },
      ],
    });
    open();
    await flush();
    expect(coupons.loadBookingCount).toHaveBeenCalledWith({
      segment: 11,
      canteen: 303,
      createTime: ['2024-05-14', '2024-05-17'],
      pageSize: 366,
    });
    expect(screen.getByText('2024-05-14 至 2024-05-17')).toBeTruthy();
    expect(screen.getByText('午餐 7')).toBeTruthy();
    const days = screen.getAllByTestId(/^booked-day-/).map((card) => card.props.testID);
    expect(days).toEqual([
      'booked-day-2024-05-17',
      'booked-day-2024-05-16',
      'booked-day-2024-05-15',
      'booked-day-2024-05-14',
    ]);
  });

  it('a picked range replaces the first, and the first range answering late is dropped', async () => {
    const first = deferred<object>();
    coupons.loadBookingCount.mockReturnValueOnce(first.promise as never);
    coupons.loadBookingCount.mockResolvedValueOnce({
      data: [{ bookingDate: '2024-05-10', lunchBookingCount: 2 }],
    });
    const { top, ref } = open();
    fireEvent.press(screen.getByText('2024-05-14 至 2024-05-17'));
    await flush();
    const picker = top()!;
    expect(picker.name).toBe('DateRangePicker');
    const params = picker.params as { onRangeSelected: (r: [string, string]) => void };
    act(() => {
      params.onRangeSelected(['2024-05-10', '2024-05-10']);
      ref.goBack();
    });
    await flush();
    first.resolve({ data: [{ bookingDate: '2024-05-15', lunchBookingCount: 50 }] });
    await flush();
    expect(screen.getByText('午餐 2')).toBeTruthy();
    expect(screen.queryByText('午餐 50')).toBeNull();
  });
});

describe('CanteenBookedItems', () => {
  const page = (ids: number[], total: number) => ({
    data: {
      total,
      records: ids.map((id) => ({
        id,
        orderMealPerson: { name: `职工${id}`, phone: `1390000${id}` },
        orderMealItems: [],
      })),
    },
  });
  const open = (params: object) =>
    renderStack({ CanteenBookedItems }, [{ name: 'CanteenBookedItems', params }], {
      user: {
        user: { id: 104, company: 1, isDepartmentAdmin: true },
        selectedManagedCanteen: STATION,
      },
    });

  it.each([
    ['a meal outside the tabs opens the first tab', 'nightSnack', '早餐'],
    ['the given meal', 'lunch', '午餐'],
  ])('%s', async (_case, meal, name) => {
    canteens.loadCanteenBookedItems.mockResolvedValue(page([], 0));
    open({ meal, meals: ['breakfast', 'lunch'], bookingDate: '2024-05-14' });
    await flush();
    expect(canteens.loadCanteenBookedItems).toHaveBeenCalledWith({
      mealCategory: name,
      date: '2024-05-14',
      canteenId: 301,
      page: 1,
      pageSize: 15,
    });
    expect(screen.getByText('暂无订餐信息')).toBeTruthy();
  });

  it.each([
    ['no meals', { bookingDate: '2024-05-14', meal: 'lunch' }],
    ['a day that is no day', { meals: ['lunch'], bookingDate: '<b>' }],
    ['meals that are no meals', { meals: ['tea'], bookingDate: '2024-05-14' }],
  ])('opened with %s: empty and nothing sent', async (_case, params) => {
    open(params);
    await flush();
    expect(screen.getByText('暂无订餐信息')).toBeTruthy();
    expect(canteens.loadCanteenBookedItems).not.toHaveBeenCalled();
  });

  it('pages while the held pages are short of the total; a repeated record shows once', async () => {
    canteens.loadCanteenBookedItems
      .mockResolvedValueOnce(
        page(
          [...Array(15).keys()].map((i) => i + 1),
          16,
        ),
      )
      .mockResolvedValueOnce(page([15, 16], 16));
    const { store } = open({ meal: 'lunch', meals: ['lunch'], bookingDate: '2024-05-14' });
    await flush();
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
    act(() => list.props.onEndReached());
    await flush();
    expect(canteens.loadCanteenBookedItems).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2 }),
    );
    const ids = store.getState().canteenReports.bookedItems.map((item) => item.id);
    expect(ids).toEqual([...Array(16).keys()].map((i) => i + 1));
    act(() => list.props.onEndReached());
    await flush();
    expect(canteens.loadCanteenBookedItems).toHaveBeenCalledTimes(2);
  });

  it('a tab change drops the late answer of the tab left', async () => {
    const lunch = deferred<object>();
    canteens.loadCanteenBookedItems
      .mockReturnValueOnce(lunch.promise as never)
      .mockResolvedValueOnce(page([7], 1));
    open({ meal: 'lunch', meals: ['lunch', 'dinner'], bookingDate: '2024-05-14' });
    fireEvent.press(screen.getByText('晚餐'));
    await flush();
    lunch.resolve(page([1, 2], 2));
    await flush();
    expect(screen.getByText(/^职工7\(/)).toBeTruthy();
    expect(screen.queryByText(/^职工1\(/)).toBeNull();
  });

  it('the address switch shows the groups, all open, and a head closes its group', async () => {
    canteens.loadCanteenBookedItems.mockResolvedValue(page([], 0));
    canteens.loadCanteenBookedItemsGroupByAddress.mockResolvedValue({
      data: {
        addressGroups: [
          { address: '调度楼三层', bookedItems: page([1, 2], 2).data.records },
          { address: '检修库', bookedItems: page([3], 1).data.records },
        ],
      },
    });
    open({ meal: 'lunch', meals: ['lunch'], bookingDate: '2024-05-14' });
    await flush();
    fireEvent(screen.getByLabelText('按地址排序'), 'valueChange', true);
    await flush();
    expect(canteens.loadCanteenBookedItemsGroupByAddress).toHaveBeenCalledWith({
      mealCategory: '午餐',
      date: '2024-05-14',
      canteenId: 301,
    });
    expect(screen.getByText('调度楼三层  (2)')).toBeTruthy();
    expect(screen.getAllByText(/^职工\d\(/)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('调度楼三层'));
    expect(screen.getAllByText(/^职工\d\(/)).toHaveLength(1);
  });
});

describe('CanteenBookedItemsSearch', () => {
  const open = () =>
    renderStack(
      { CanteenBookedItemsSearch },
      [
        { name: 'CanteenBookedItems' },
        { name: 'CanteenBookedItemsSearch', params: { meal: 'dinner', bookingDate: '2024-05-14' } },
      ],
      {
        user: {
          user: { id: 104, company: 1, isDepartmentAdmin: true },
          defaultManagedCanteen: STATION,
        },
        canteen: { searchedBookedItemsGroupByAddress: [{ address: '旧', bookedItems: [] }] },
      },
    );

  beforeEach(() =>
    canteens.searchCanteenBookedItemsGroupByAddress.mockResolvedValue({
      data: { addressGroups: [] },
    }),
  );

  it('starts without earlier results and sends a pick-up number as typed, even empty', async () => {
    open();
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(canteens.searchCanteenBookedItemsGroupByAddress).toHaveBeenCalledWith({
      mealCategory: '晚餐',
      canteenId: 301,
      date: '2024-05-14',
      pickUpMealNumber: '',
    });
  });

  it.each([
    ['123456', false],
    ['1234567', true],
  ])('a phone of %s is sent: %s', async (phone, sent) => {
    open();
    fireEvent.press(screen.getByLabelText('搜索方式'));
    fireEvent.press(screen.getByText('手机号'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(canteens.searchCanteenBookedItemsGroupByAddress).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(Toast.info).toHaveBeenCalledTimes(sent ? 0 : 1);
    if (!sent) expect(Toast.info).toHaveBeenCalledWith('请输入至少七位数字');
  });

  it('changing the key empties the field; closing the screen empties the results', async () => {
    const { store, ref } = open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入取餐号'), '105');
    fireEvent.press(screen.getByLabelText('搜索方式'));
    fireEvent.press(screen.getByText('手机号'));
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');
    canteens.searchCanteenBookedItemsGroupByAddress.mockResolvedValue({
      data: { addressGroups: [{ address: '检修库', bookedItems: [] }] },
    });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900001');
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    expect(store.getState().canteenReports.searchedBookedItemsGroupByAddress).toHaveLength(1);
    act(() => ref.goBack());
    await flush();
    expect(store.getState().canteenReports.searchedBookedItemsGroupByAddress).toEqual([]);
  });
});
