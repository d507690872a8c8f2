/*
 * Checks how offers are grouped, and how the car list asks for its pages, through the real screen
 * with the car and banner calls mocked. The grouping test is a plain call on made-up cars. The
 * screen tests set the page answer, press or scroll, and then read the last query sent. Mocks are
 * reset before each screen test, so queries of one do not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMallScreen } from '@/test/mallHarness';
import * as carService from '@/domain/mall/mallCarService';
import type { RentalCar } from '@/domain/mall/bookingTypes';
import { CarList } from './CarList';
import { groupCars } from './carGroups';

// The rest of the service stays real; just the two calls the tests answer themselves are replaced.
jest.mock('@/domain/mall/mallCarService', () => ({
  ...jest.requireActual('@/domain/mall/mallCarService'),
  loadMallCarList: jest.fn(),
  getCategoryList: jest.fn(),
}));
jest.mock('@/domain/mall/mallHomeService', () => ({
  ...jest.requireActual('@/domain/mall/mallHomeService'),
  queryMallBannerList: jest.fn(() => Promise.resolve({ data: [] })),
}));

const page = carService.loadMallCarList as jest.Mock;
const categories = carService.getCategoryList as jest.Mock;

/**
 * The productId is ten times the id, so the two cannot be mixed up unnoticed: car 2 must open
 * product 20. Prices are in hundredths.
 */
const car = (
  id: number,
  brand: string,
  gearbox: string,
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
    // Cars 1 and 3 share brand, gearbox and displacement, so they form one row of two offers at
    // the lower price, 9950 / 100 = 99.5. Car 4 differs in gearbox and gets a row of its own under
    // the same brand.
    const sections = groupCars([
      car(1, '大众', 'Auto', '1.5L', 19900),
      car(2, '丰田', 'Auto', '2.0L', 25000),
      car(3, '大众', 'Auto', '1.5L', 9950),
      car(4, '大众', 'Manual', '1.5L', 15000),
    ]);
    // The description and image of a brand match its first car: 大众 shows the automatic of car 1
    // although car 4 is a manual.
    expect(sections.map((s) => [s.title, s.des, s.image])).toEqual([
      ['大众', '轿车/5座/4门/自动挡/1.5L', 'img1'],
      ['丰田', '轿车/5座/4门/自动挡/2.0L', 'img2'],
    ]);
    expect(
      sections[0].data.map((r) => [r.id, r.title, r.data.length, r.price, r.isExpand]),
    ).toEqual([
      [0, '自动挡1.5L', 2, 99.5, false],
      [1, '手动挡1.5L', 1, 150, false],
    ]);
    expect(groupCars([])).toEqual([]);
  });
});

const answer = (cars: RentalCar[], total: number) =>
  Promise.resolve({ data: { records: cars, total } });
/**
 * The query of the latest page request, as the first argument of the last call.
 */
const last = () => page.mock.calls[page.mock.calls.length - 1][0];

describe('the car list', () => {
  beforeEach(() => {
    // A total of 16 at 15 a page makes two pages, though each answer carries a single car to keep
    // the fixture small.
    page.mockReset().mockImplementation(() => answer([car(1, '大众', 'Auto', '1.5L', 19900)], 16));
    categories.mockReset().mockResolvedValue({ data: [{ id: 8, categoryName: 'SUV' }] });
  });

  it('filters rentals by city and category, starting again at page 1', async () => {
    await showMallScreen('CarList', CarList, {
      basic: { type: 'Rental', city: '澄川市', passengerCount: 2 },
    });
    await screen.findByText('自动挡1.5L');
    expect(last()).toEqual({
      page: 1,
      pageSize: 15,
      type: 'Rental',
      city: '澄川市',
      passengerCount: 2,
    });
    fireEvent.press(await screen.findByTestId('section-8'));
    await waitFor(() => expect(last()).toMatchObject({ page: 1, productCategoryId: 8 }));
    // The entry for all categories must drop the category from the query, not send a value for it.
    fireEvent.press(screen.getByTestId('section-all'));
    await waitFor(() => expect(last().productCategoryId).toBeUndefined());
  });

  it('never sends a city for transport, asks no categories, and refolds rows on a new page', async () => {
    const { routes } = await showMallScreen('CarList', CarList, {
      basic: { type: 'Transport', city: '澄川市' },
    });
    expect(await screen.findByText('我们为您找到了以下符合条件的车辆')).toBeTruthy();
    expect(categories).not.toHaveBeenCalled();
    expect(screen.queryByTestId('section-all')).toBeNull();

    // The row's test id joins the brand with the row's number in its section, which starts at 0.
    // Opening the row is what brings its firms on screen.
    fireEvent.press(await screen.findByTestId('row-大众-0'));
    expect(screen.getByText('车行1')).toBeTruthy();

    // The second page brings a car of the same brand, gearbox and displacement, so it joins the
    // existing row, which then counts two offers.
    page.mockImplementation(() => answer([car(2, '大众', 'Auto', '1.5L', 9900)], 16));
    await act(async () => fireEvent(screen.getByTestId('car-list'), 'onEndReached'));
    expect(last()).toMatchObject({ page: 2, pageSize: 15, type: 'Transport' });
    expect(last().city).toBeUndefined();
    await screen.findByText('2个报价');
    // The firm was visible before the new page, so its absence shows that the row has folded
    // again.
    expect(screen.queryByText('车行1')).toBeNull();

    // Both pages loaded: 16 of 16, nothing more is asked.
    const calls = page.mock.calls.length;
    await act(async () => fireEvent(screen.getByTestId('car-list'), 'onEndReached'));
    expect(page.mock.calls.length).toBe(calls);

    // The offers are on screen only while their row is open, so it has to be opened again before
    // one can be pressed.
    fireEvent.press(screen.getByTestId('row-大众-0'));
    fireEvent.press(screen.getByTestId('offer-2'));
    expect(routes()[routes().length - 1]).toMatchObject({
      name: 'CarDetail',
      params: { productId: 20, basic: { type: 'Transport' } },
    });
  });
});
