import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { Hotel } from './Hotel';
import { bannerTarget } from '../components/MallBanner';
import { chooseFilter, filterLabel, filterValue, hotelSubline, nextSort } from './hotelList';

/* The hotel list against the stand-in over real HTTP, with the hotels each test lays in its state. */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Looks up the state on each call, so tests change and read the current object.
 */
const mall = () => standIn.state.mall as Record<string, any>;
/**
 * The price rises with the id, 10001 for hotel 1 and 10002 for hotel 2, so the expected order of a
 * price sort follows from the ids.
 */
const hotel = (id: number, fields: object = {}) => ({
  id,
  hotelName: `酒店${id}`,
  minPrice: 10000 + id,
  imageUrl: [],
  ...fields,
});
/**
 * Replaces the whole list; called without ids it leaves no hotels.
 */
const laying = (...ids: number[]) => {
  mall().hotels = ids.map((id) => hotel(id));
};
/**
 * Waits for the screen to settle before handing over, so tests start after the opening work.
 */
const show = async () => {
  const rendered = renderScreen(Hotel, { name: 'Hotel', user: standIn.user });
  await settle();
  return rendered;
};

// Gives each test one hotel and no banners, whatever the test before it laid. Toast.fail is
// replaced so that a failure draws nothing.
beforeEach(() => {
  laying(1);
  mall().banners = [];
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
});
// Puts the real Toast.fail back, so the spy does not leak from one test into the next.
afterEach(() => jest.restoreAllMocks());

describe('filter and sort', () => {
  // Each row gives the label, the picker value, the expected filter and the text shown. The row
  // with undefined stands for the choice of all hotels.
  it.each([
    ['钟点房', 'ClockRoom', { clockProvide: true }, '钟点房'],
    ['四星级', 'Four', { hotelStar: 'Four' }, '四星级'],
    ['全部酒店', undefined, { hotelStar: undefined }, '全部酒店'],
  ])('choosing %s sets only its own field', (_label, value, filter, shown) => {
    expect(chooseFilter(value)).toEqual(filter);
    expect(filterLabel(chooseFilter(value))).toBe(shown);
    // Checks the way back: the filter made from a value must yield that value again, or the picker
    // would mark the wrong item.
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
  // Prices are in cents, so 12850 reads 128.5 and 9900 reads 99. A score of 0 counts as unrated
  // and shows 5.0, while 4.26 rounds to 4.3.
  it.each([
    [{ id: 1 }, '5.0分', ' 月售0', '0'],
    [{ id: 1, score: 0, minPrice: 12850, monthSaleCount: 7 }, '5.0分', ' 月售7', '128.5'],
    [{ id: 1, score: 4.26, minPrice: 9900 }, '4.3分', ' 月售0', '99'],
  ])('%j reads %s %s ¥%s', (hotel, score, sales, price) => {
    expect(hotelSubline(hotel)).toEqual({ score, sales, price });
  });
});

describe('banner taps', () => {
  // Covers the incomplete banners too: an outside link without an address and a shop banner
  // without a shop id both lead nowhere.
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
  ] as const)('%j leads to %j', (banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });
});

/** The list queries the stand-in received, as fields. */
const queries = async () =>
  (await standIn.sent('GET', '/app/hotel/list')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
/**
 * Undefined while no list query has been received.
 */
const lastQuery = async () => (await queries()).at(-1);

describe('the hotel list', () => {
  it('loads page 1 of 15 for the whole country, then again for each filter, sort and city', async () => {
    const { routes } = await show();
    await screen.findByText('酒店1');
    // The exact comparison also proves that unset filter, sort and city are not sent. Values are
    // text because they are read from the query string.
    expect(await lastQuery()).toEqual({ page: '1', pageSize: '15' });
    // The city pill draws the map and the drop-down arrow of the icon set, not glyphs.
    expect(screen.getByText('全国')).toBeTruthy();
    // This lookup throws unless exactly one element matches, so it also guards against a second
    // map icon.
    expect(screen.UNSAFE_getByProps({ icon: 'icon-map' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'icon-down' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('hotel-filter'));
    fireEvent.press(within(screen.getByTestId('item-picker')).getByText('钟点房'));
    await waitFor(async () =>
      expect(await lastQuery()).toEqual({ page: '1', pageSize: '15', clockProvide: 'true' }),
    );

    fireEvent.press(screen.getByTestId('hotel-sort'));
    await waitFor(async () =>
      expect(await lastQuery()).toEqual({
        page: '1',
        pageSize: '15',
        clockProvide: 'true',
        orderByField: 'DESC',
      }),
    );

    fireEvent.press(screen.getByTestId('hotel-city'));
    const picker = routes()[routes().length - 1];
    expect(picker.name).toBe('SelectCity');
    expect((picker.params as { type: string }).type).toBe('hotel');
    // Calls the callback from the route params directly, in place of a tap in the city picker.
    await act(async () => (picker.params as { onSelect: (c?: string) => void }).onSelect('北京市'));
    await waitFor(async () => expect(await lastQuery()).toMatchObject({ city: '北京市' }));
    await act(async () =>
      (picker.params as { onSelect: (c?: string) => void }).onSelect(undefined),
    );
    // Five queries in all: the opening one, the filter, the sort, the city and the cleared city.
    // Waiting for the count matters, since the last query before it still carries the city.
    await waitFor(async () => expect(await queries()).toHaveLength(5));
    expect((await lastQuery())?.city).toBeUndefined();
  });

  it('drops the answer for a sort no longer chosen', async () => {
    laying(1, 2);
    // The pattern wants a single digit after the name, so the other texts on the page that mention
    // hotels are not picked up.
    const names = () => screen.queryAllByText(/^酒店\d$/).map((t) => t.props.children);
    // Must be set before the screen opens, so that the delay hits the first, unsorted request and
    // the sorted answer overtakes it.
    await standIn.control('next', { path: '/app/hotel/list', answer: 'delay', delayMs: 300 });
    await show();
    fireEvent.press(screen.getByTestId('hotel-sort'));
    // Dearest first.
    await waitFor(() => expect(names()).toEqual(['酒店2', '酒店1']));
    // The unsorted first answer comes after this.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // Shows that both requests really went out, so the unchanged order below comes from dropping
    // the late answer.
    expect(await queries()).toHaveLength(2);
    expect(names()).toEqual(['酒店2', '酒店1']);
  });

  // Two pages of 15 cover exactly 30 hotels, so nothing is left to ask for; the 31st needs page 3.
  it.each([
    [30, false],
    [31, true],
  ])(
    'after page 2 of 15 with %i hotels, the list end asks for a third page: %s',
    async (total, more) => {
      laying(...Array.from({ length: total }, (_, i) => i + 1));
      const { store } = await show();
      await screen.findByText('酒店1');
      // Puts the list at page 2 through the store, which saves scrolling there and sets the total
      // under test.
      act(() => {
        store.dispatch({
          type: 'LOAD_MALL_HOTEL_SUCCESS',
          hotelList: [{ id: 5, hotelName: '酒店5' }],
          pagination: { page: 2, pageSize: 15, total },
          loadingMore: false,
        });
      });
      // Taken as a baseline, so only requests caused by reaching the list end are counted.
      const before = (await queries()).length;
      fireEvent(screen.getByTestId('hotel-list'), 'onEndReached');
      // A fixed wait is needed for the case without a third page, where there is no event to wait
      // for.
      await act(() => new Promise((r) => setTimeout(r, 200)));
      expect(await queries()).toHaveLength(before + (more ? 1 : 0));
      if (more) expect(await lastQuery()).toMatchObject({ page: '3', pageSize: '15' });
    },
  );

  it('opens a tapped hotel and shows the empty text without hotels', async () => {
    const { routes } = await show();
    fireEvent.press(await screen.findByText('酒店1'));
    expect(routes()[routes().length - 1]).toMatchObject({
      name: 'HotelReserve',
      params: { hotel: { id: 1, hotelName: '酒店1' } },
    });
    laying();
    await show();
    expect(await screen.findByText('还没有酒店哦～')).toBeTruthy();
  });
});
