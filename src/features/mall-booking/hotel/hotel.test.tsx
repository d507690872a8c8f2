/*
 * Covers the hotel list at two levels. The pure helpers for filters, sorting, row texts and banner
 * targets are checked with tables of inputs, and the Hotel screen is then rendered with a mocked
 * list service. Most screen tests read the query passed to that service, because filter, sort,
 * city and page all end up there. Answers are held back or given a chosen total where timing or
 * paging matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { showMallScreen } from '@/test/mallHarness';
import * as hotelService from '@/domain/mall/mallHotelService';
import { Hotel } from './Hotel';
import {
  bannerTarget,
  chooseFilter,
  filterLabel,
  filterValue,
  hotelSubline,
  nextSort,
} from './hotelList';

jest.mock('@/domain/mall/mallHotelService', () => ({
  ...jest.requireActual('@/domain/mall/mallHotelService'),
  loadMallHotelList: jest.fn(),
}));
jest.mock('@/domain/mall/mallHomeService', () => ({
  ...jest.requireActual('@/domain/mall/mallHomeService'),
  queryMallBannerList: jest.fn(() => Promise.resolve({ data: [] })),
}));

/**
 * Keeps the real signature, so the recorded queries stay typed when the tests read page or city
 * from them.
 */
const loadPage = hotelService.loadMallHotelList as jest.MockedFunction<
  typeof hotelService.loadMallHotelList
>;
/**
 * By default total equals the number of ids, which means there is nothing further to load. Pass a
 * larger total to describe a list with more pages: page([1], 31) gives one record out of 31.
 */
const page = (ids: number[], total = ids.length) =>
  Promise.resolve({
    success: true,
    data: { records: ids.map((id) => ({ id, hotelName: `酒店${id}` })), total },
  }) as never;

beforeEach(() => {
  // A reset also discards one-time answers still queued by an earlier test and sets the call count
  // back to zero, which the tests that count calls depend on.
  loadPage.mockReset();
  loadPage.mockImplementation(() => page([1]));
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
});
afterEach(() => jest.restoreAllMocks());

describe('filter and sort', () => {
  // Each value must survive the round trip: ClockRoom becomes { clockProvide: true }, and reading
  // that filter back yields the same value and its label. The star level and the hourly room live
  // in different fields, so a choice must not set the other one.
  it.each([
    ['钟点房', 'ClockRoom', { clockProvide: true }, '钟点房'],
    ['四星级', 'Four', { hotelStar: 'Four' }, '四星级'],
    ['全部酒店', undefined, { hotelStar: undefined }, '全部酒店'],
  ])('choosing %s sets only its own field', (_label, value, filter, shown) => {
    expect(chooseFilter(value)).toEqual(filter);
    expect(filterLabel(chooseFilter(value))).toBe(shown);
    expect(filterValue(chooseFilter(value))).toBe(value);
  });

  it('cycles the price sort none → DESC → ASC → none', () => {
    expect([nextSort(undefined), nextSort('DESC'), nextSort('ASC')]).toEqual([
      'DESC',
      'ASC',
      undefined,
    ]);
  });
});

describe('a hotel row', () => {
  // Prices are in hundredths: 12850 reads 128.5 and 9900 reads 99, without trailing zeros. A score
  // that is missing or 0 reads 5.0, and 4.26 rounds to 4.3. Missing sales and prices read 0.
  it.each([
    [{ id: 1 }, '5.0分', ' 月售0', '0'],
    [{ id: 1, score: 0, minPrice: 12850, monthSaleCount: 7 }, '5.0分', ' 月售7', '128.5'],
    [{ id: 1, score: 4.26, minPrice: 9900 }, '4.3分', ' 月售0', '99'],
  ])('%j reads %s %s ¥%s', (hotel, score, sales, price) => {
    expect(hotelSubline(hotel)).toEqual({ score, sales, price });
  });
});

describe('banner taps', () => {
  // A target needs its own data: an Outside banner without a link, or an App banner for a shop
  // without shopId, leads nowhere. With shopId 7 the App banner opens hotel 7 even when
  // displayType is absent.
  it.each([
    [
      { redirectType: 'Outside', redirectLink: 'https://a' },
      { kind: 'web', url: 'https://a' },
    ],
    [{ redirectType: 'Outside' }, { kind: 'none' }],
    [
      { redirectType: 'App', shopId: 7 },
      { kind: 'hotel', id: 7 },
    ],
    [{ redirectType: 'App', displayType: 'Shop' }, { kind: 'none' }],
    [
      { redirectType: 'App', displayType: 'Coupon', couponId: 3 },
      { kind: 'coupon', couponId: 3 },
    ],
  ])('%j leads to %j', (banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });
});

/**
 * Gives the first argument of the newest call. It needs at least one recorded call, otherwise the
 * index is -1 and the lookup throws.
 */
const lastQuery = () => loadPage.mock.calls[loadPage.mock.calls.length - 1][0];

describe('the hotel list', () => {
  it('loads page 1 of 15 for the whole country, then again for each filter, sort and city', async () => {
    const { routes } = await showMallScreen('Hotel', Hotel);
    await screen.findByText('酒店1');
    expect(lastQuery()).toEqual({ page: 1, pageSize: 15 });
    expect(screen.getByText(/全国/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('hotel-filter'));
    fireEvent.press(within(screen.getByTestId('item-picker')).getByText('钟点房'));
    // A changed filter starts again at page 1, and the later steps add to this query, so the sort
    // request still carries clockProvide.
    await waitFor(() => expect(lastQuery()).toEqual({ page: 1, pageSize: 15, clockProvide: true }));

    fireEvent.press(screen.getByTestId('hotel-sort'));
    await waitFor(() =>
      expect(lastQuery()).toEqual({
        page: 1,
        pageSize: 15,
        clockProvide: true,
        orderByField: 'DESC',
      }),
    );

    fireEvent.press(screen.getByTestId('hotel-city'));
    const picker = routes()[routes().length - 1];
    expect(picker.name).toBe('SelectCity');
    expect((picker.params as { type: string }).type).toBe('hotel');
    // Calls the callback the list placed in the route's params, as a pick in the city screen
    // would. It changes the list's state outside a press event, hence act.
    await act(async () => (picker.params as { onSelect: (c?: string) => void }).onSelect('北京市'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ city: '北京市' }));
    await act(async () =>
      (picker.params as { onSelect: (c?: string) => void }).onSelect(undefined),
    );
    // The fifth call is the cleared city, after the first load, filter, sort and 北京市. Waiting for
    // the count matters because the fourth query still has a city.
    await waitFor(() => expect(loadPage.mock.calls).toHaveLength(5));
    expect(lastQuery().city).toBeUndefined();
  });

  it('drops the answer for a sort no longer chosen', async () => {
    // Receives the resolver when the first load starts; the empty function only gives it a value
    // until then.
    let late: (value: unknown) => void = () => undefined;
    // One-time answers are used in order: the first load hangs, and the load caused by the sort
    // press gets hotel 2.
    loadPage.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never);
    loadPage.mockImplementationOnce(() => page([2]));
    await showMallScreen('Hotel', Hotel);
    fireEvent.press(screen.getByTestId('hotel-sort'));
    await screen.findByText('酒店2');
    // The first load answers last. Its hotel 1 belongs to the unsorted query and must not replace
    // hotel 2.
    await act(async () =>
      late({ success: true, data: { records: [{ id: 1, hotelName: '酒店1' }], total: 1 } }),
    );
    expect(screen.queryByText('酒店1')).toBeNull();
    expect(screen.getByText('酒店2')).toBeTruthy();
  });

  // Two pages of 15 hold exactly 30 hotels, so a total of 30 ends the list, while 31 leaves one
  // hotel for page 3.
  it.each([
    [30, false],
    [31, true],
  ])(
    'after page 2 of 15 with %i hotels, the list end asks for a third page: %s',
    async (total, more) => {
      loadPage.mockImplementation((query) => page(query.page === 1 ? [1] : [2], total));
      const { store } = await showMallScreen('Hotel', Hotel);
      await screen.findByText('酒店1');
      // Sets the store straight to page 2, so the test needs no scrolling through the first pages.
      act(() => {
        store.dispatch({
          type: 'LOAD_MALL_HOTEL_SUCCESS',
          hotelList: [{ id: 5, hotelName: '酒店5' }],
          pagination: { page: 2, pageSize: 15, total },
          loadingMore: false,
        });
      });
      const before = loadPage.mock.calls.length;
      fireEvent(screen.getByTestId('hotel-list'), 'onEndReached');
      await waitFor(() => expect(loadPage.mock.calls.length).toBe(before + (more ? 1 : 0)));
      if (more) expect(lastQuery()).toMatchObject({ page: 3, pageSize: 15 });
    },
  );

  it('opens a tapped hotel and shows the empty text without hotels', async () => {
    const { routes } = await showMallScreen('Hotel', Hotel);
    fireEvent.press(await screen.findByText('酒店1'));
    expect(routes()[routes().length - 1]).toMatchObject({
      name: 'HotelReserve',
      params: { hotel: { id: 1, hotelName: '酒店1' } },
    });
    loadPage.mockReset();
    loadPage.mockImplementation(() => page([]));
    await showMallScreen('Hotel', Hotel);
    expect(await screen.findByText('还没有酒店哦～')).toBeTruthy();
  });
});
