import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withStandIn } from '@/test/standIn';
import type { RentalCar } from '@/domain/mall/booking/bookingRecords';
import { CarList } from './CarList';
import { groupCars } from './carGroups';

import { renderScreen, settle } from '@/test/renderScreen';
/* The car list against the stand-in over real HTTP, with the cars each test lays in its state. */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;

/**
 * productId is ten times the id, so a test can tell which of the two was passed on.
 */
const car = (
  id: number,
  brand: string,
  gearbox: RentalCar['gearbox'],
  displacement: string,
  sellPrice: number,
): RentalCar => ({
  id,
  productId: id * 10,
  brand,
  gearbox,
  displacement,
  sellPrice,
  enterpriseName: `车行${id}`,
  categoryName: '轿车',
  seatNum: 5,
  doorNum: 4,
  imageUrl: [{ image: `img${id}` }],
});

describe('grouping offers', () => {
  it('groups by brand in first-seen order, then gearbox and displacement, with counts and lowest price', () => {
    // Cars 1 and 3 agree in brand, gearbox and displacement and share a row, though car 2 stands
    // between them.
    const sections = groupCars([
      car(1, '大众', 'Auto', '1.5L', 19900),
      car(2, '丰田', 'Auto', '2.0L', 25000),
      car(3, '大众', 'Auto', '1.5L', 9950),
      car(4, '大众', 'Manual', '1.5L', 15000),
    ]);
    // Description and image come from the first offer of each brand.
    expect(sections.map((s) => [s.title, s.des, s.image])).toEqual([
      ['大众', '轿车/5座/4门/自动挡/1.5L', 'img1'],
      ['丰田', '轿车/5座/4门/自动挡/2.0L', 'img2'],
    ]);
    // Row 0 takes the lower of 19900 and 9950 fen, shown as 99.5 yuan.
    expect(
      sections[0].data.map((r) => [r.id, r.title, r.data.length, r.price, r.isExpand]),
    ).toEqual([
      [0, '自动挡1.5L', 2, 99.5, false],
      [1, '手动挡1.5L', 1, 150, false],
    ]);
    expect(groupCars([])).toEqual([]);
  });
});

/** The list queries the stand-in received, as fields. */
const queries = async () =>
  (await standIn.sent('GET', '/app/carRental/list')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
const last = async () => (await queries()).at(-1)!;
const show = async (basic: object) => {
  const shown = renderScreen(CarList, { name: 'CarList', params: { basic }, user: standIn.user });
  await settle();
  return shown;
};

describe('the car list', () => {
  // One category is enough for the column to appear, with the entry for all in front.
  beforeEach(() => {
    mall().banners = [];
    mall().carCategories = [{ id: 8, categoryName: 'SUV' }];
  });

  it('filters rentals by city and category, starting again at page 1', async () => {
    mall().cars = [
      {
        ...car(1, '大众', 'Auto', '1.5L', 19900),
        type: 'Rental',
        city: '澄川市',
        productCategoryId: 8,
      },
    ];
    await show({ type: 'Rental', city: '澄川市', passengerCount: 2 });
    await screen.findByText('自动挡1.5L');
    // An exact match: a category sent by mistake would fail it. Numbers read back from a query
    // string are text.
    expect(await last()).toEqual({
      page: '1',
      pageSize: '15',
      type: 'Rental',
      city: '澄川市',
      passengerCount: '2',
    });
    fireEvent.press(await screen.findByTestId('section-8'));
    await waitFor(async () =>
      expect(await last()).toMatchObject({ page: '1', productCategoryId: '8' }),
    );
    fireEvent.press(screen.getByTestId('section-all'));
    // Waits for the third query, after the first load and the SUV choice; reading sooner would
    // still find category 8.
    await waitFor(async () => expect(await queries()).toHaveLength(3));
    expect((await last()).productCategoryId).toBeUndefined();
  });

  it('never sends a city for transport, asks no categories, and refolds rows on a new page', async () => {
    // Sixteen offers of one kind: fifteen on page 1, the last on page 2.
    mall().cars = Array.from({ length: 16 }, (_, i) => ({
      ...car(i + 1, '大众', 'Auto', '1.5L', 19900 - i),
      type: 'Transport',
    }));
    const { routes } = await show({ type: 'Transport', city: '澄川市' });
    expect(await screen.findByText('我们为您找到了以下符合条件的车辆')).toBeTruthy();
    await screen.findByText('15个报价');
    // The category request is skipped, not merely hidden.
    expect(await standIn.sent('GET', '/app/productCategory/type')).toHaveLength(0);
    expect(screen.queryByTestId('section-all')).toBeNull();

    fireEvent.press(await screen.findByTestId('row-大众-0'));
    expect(screen.getByText('车行1')).toBeTruthy();

    // Page 2 brings the one remaining offer into the same row, 15 + 1 = 16.
    await act(async () => fireEvent(screen.getByTestId('car-list'), 'onEndReached'));
    await screen.findByText('16个报价');
    expect(await last()).toMatchObject({ page: '2', pageSize: '15', type: 'Transport' });
    expect((await last()).city).toBeUndefined();
    // The longer list is a new array, so the row opened before is folded again.
    expect(screen.queryByText('车行1')).toBeNull();

    // Both pages loaded: 16 of 16, nothing more is asked.
    const calls = (await queries()).length;
    await act(async () => fireEvent(screen.getByTestId('car-list'), 'onEndReached'));
    // A request that should not happen cannot be awaited, so it is given 200 ms to show up.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await queries()).toHaveLength(calls);

    // Unfolded once more, since loading page 2 had closed the row.
    fireEvent.press(screen.getByTestId('row-大众-0'));
    fireEvent.press(screen.getByTestId('offer-2'));
    expect(routes()[routes().length - 1]).toMatchObject({
      name: 'CarDetail',
      params: { productId: 20, basic: { type: 'Transport' } },
    });
  });
});
