import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as couponService from '@/domain/canteen/canteenCouponService';
import { addressOpensMap, bottomAction, periodRows } from '../detailRules';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { CanteenDetail } from './CanteenDetail';
import { IngredientImages } from './IngredientImages';

// The default canteen is kept on the device: a test makes reading it fail. Saving it goes to the
// stand-in.
jest.mock('@/domain/canteen/canteenCouponService', () => ({
  ...jest.requireActual('@/domain/canteen/canteenCouponService'),
  loadDefaultCanteen: jest.fn(() => Promise.resolve({ id: 1 })),
}));

/* The canteens 301 and 302 of the stand-in, laid over with the records below per test. */
const standIn = withStandIn({ session: { userId: 101 } });

/** Lays `fields` over the stand-in's canteen `id`. */
function canteenHolds(id: number, fields: object) {
  const canteens = standIn.state.canteens as { id: number }[];
  const i = canteens.findIndex((c) => c.id === id);
  canteens[i] = { ...canteens[i], ...fields };
}
/**
 * Counts the detail requests for one canteen so far, to tell a single load from a repeated one.
 */
const loads = async (id: number) => (await standIn.sent('GET', `/canteen/${id}`)).length;
/**
 * Waits 50 ms of real time inside act, so a request the screen might send has time to go out
 * before a test claims there was none.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const signedIn = () => ({ user: { user: { ...standIn.user, id: 101, company: 1 } } });

/**
 * The three meals differ on purpose: breakfast is bookable up to opening, lunch needs 2 hours, and
 * dinner is disabled and has to be left out.
 */
const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  segmentName: '澄川车务段',
  address: '澄川站北广场',
  latitude: 32.06,
  longitude: 118.78,
  notice: '本周五晚餐时间调整',
  breakfast: {
    enabled: true,
    start: '2024-01-01 06:30:00',
    end: '2024-01-01 08:30:00',
    bookableBefore: 0,
  },
  lunch: {
    enabled: true,
    start: '2024-01-01 11:00:00',
    end: '2024-01-01 13:00:00',
    bookableBefore: 2,
  },
  dinner: {
    enabled: false,
    start: '2024-01-01 17:00:00',
    end: '2024-01-01 19:00:00',
    bookableBefore: 0,
  },
};

describe('bottom bar', () => {
  // The last column is the expected action. An unset dailyBooking counts as on and only an
  // explicit false removes the button. Once a rule is needed dailyBooking no longer matters: the
  // last row has it on and still expects null.
  it.each([
    ['no rule needed, daily booking unset', {}, {}, 'dailyBooking'],
    ['no rule needed, daily booking on', {}, { meal: { dailyBooking: true } }, 'dailyBooking'],
    ['no rule needed, daily booking off', {}, { meal: { dailyBooking: false } }, null],
    [
      'rule needed, applications on',
      { shouldRequestRule: true },
      { meal: { mealApply: true } },
      'mealApply',
    ],
    [
      'rule needed, applications off',
      { shouldRequestRule: true },
      { meal: { dailyBooking: true } },
      null,
    ],
  ])('%s', (_case, canteen, settings, action) => {
    expect(bottomAction({ id: 1, ...canteen }, settings)).toBe(action);
  });
});

describe('address row', () => {
  // Coordinates that are absent altogether still open the map, whereas a field that is present but
  // 0, null or empty blocks it.
  it.each([
    ['both coordinates', { latitude: 32.1, longitude: 118.7 }, true],
    ['no coordinate fields at all', {}, true],
    ['latitude 0', { latitude: 0, longitude: 118.7 }, false],
    ['longitude null', { latitude: 32.1, longitude: null }, false],
    ['latitude empty', { latitude: '', longitude: 118.7 }, false],
  ])('%s', (_case, coordinates, opens) => {
    expect(addressOpensMap({ id: 1, ...coordinates })).toBe(opens);
  });
});

it('lists the enabled meal periods with their booking notes', () => {
  // The date part of the stored times is dropped, so '2024-01-01 06:30:00' shows as 06:30, and the
  // disabled dinner gives no row.
  expect(periodRows(STATION)).toEqual([
    { key: 'breakfast', time: '06:30 ~ 08:30', note: '开餐前随时可订' },
    { key: 'lunch', time: '11:00 ~ 13:00', note: '开餐前2小时可订' },
  ]);
});

describe('CanteenDetail', () => {
  beforeEach(() => canteenHolds(301, STATION));

  it('shows nothing without a canteen from the params or the store', async () => {
    renderScreen(
      { CanteenDetail },
      {
        routes: [{ name: 'CanteenDetail' }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    // The disclosure titles are drawn with any shown canteen, so a missing title means that no
    // canteen is on the page.
    expect(screen.queryByText('食堂收入公示')).toBeNull();
    await quiet();
    // Without an id the load is skipped, so the server must have seen nothing at all.
    expect(await standIn.requests()).toEqual([]);
  });

  it('keeps the shown canteen until the picked one arrives, and orders at the shown one', async () => {
    // Canteen 302 gets no meal periods, which makes the lunch note of 301 a marker for whose
    // details are on the page.
    canteenHolds(302, {
      name: '北线机务段食堂',
      segmentName: '北线机务段',
      breakfast: undefined,
      lunch: undefined,
      dinner: undefined,
    });
    const { ref } = renderScreen(
      { CanteenDetail },
      {
        routes: [
          { name: 'Home' },
          { name: 'CanteenDetail', params: { canteen: { id: 301, name: '旧名' } } },
        ],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    // The params carry the name 旧名; finding the station's name proves that the fetched record
    // replaced it.
    expect(await screen.findByText('澄川站职工食堂')).toBeTruthy();
    expect(screen.getByText('开餐前2小时可订')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('切换食堂'));
    // A route other than the screen under test appears as text made of its name and params, which
    // is how the picker's params can be read here.
    const picker = await screen.findByText(/^CanteenSelect/);
    expect(picker.props.children).toContain('"allowedOnly":true');
    const { onSelect } = ref.getCurrentRoute()!.params as { onSelect: (c: object) => void };
    // The picked canteen's record comes late.
    await standIn.control('next', { path: '/canteen/302', answer: 'delay', delayMs: 300 });
    // Does what the real picker does on a pick: it calls the callback first, then goes back.
    await act(async () => {
      onSelect({ id: 302, name: '北线机务段食堂' });
      ref.goBack();
    });
    // Waits until the request for 302 has been sent. Its answer is held back 300 ms, which leaves
    // time to look at the page in between.
    await waitFor(async () => expect(await loads(302)).toBe(1));
    // Until the new record arrives, the page keeps the previous canteen's details.
    expect(screen.getByText('开餐前2小时可订')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('开餐前2小时可订')).toBeNull());
    expect(screen.getByText('北线机务段食堂')).toBeTruthy();
    // Switching to 302 must not have asked for 301 a second time.
    expect(await loads(301)).toBe(1);
  });

  it.each([
    ['canteenMap', false],
    ['intelligenceCanteen', true],
  ])('from %s: the switch shows %s', async (from, shows) => {
    renderScreen(
      { CanteenDetail },
      {
        routes: [{ name: 'CanteenDetail', params: { canteen: STATION, from } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    await screen.findByText('澄川站职工食堂');
    // Settles the opening load before the header is looked at.
    await waitFor(async () => expect(await loads(301)).toBe(1));
    expect(screen.queryByLabelText('切换食堂') !== null).toBe(shows);
  });

  it('tells the user when the address has no usable position', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    // Only the latitude changes. The address from the station record stays, so the row is still
    // there to press.
    canteenHolds(301, { latitude: 0 });
    const { names: stackNames } = renderScreen(
      { CanteenDetail },
      {
        routes: [{ name: 'CanteenDetail', params: { canteen: { id: 301 } } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    fireEvent.press(await screen.findByText('澄川站北广场'));
    expect(info).toHaveBeenCalledWith('食堂地址不详');
    // An unchanged stack shows that the map screen was not opened.
    expect(stackNames()).toEqual(['CanteenDetail']);
    info.mockRestore();
  });

  it('chooses the canteen before opening daily ordering, also when saving the default fails', async () => {
    // Rejects the next read only, so the failure falls within this test.
    (couponService.loadDefaultCanteen as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { names: stackNames, store } = renderScreen(
      { CanteenDetail },
      {
        routes: [{ name: 'Home' }, { name: 'CanteenDetail', params: { canteen: { id: 301 } } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    await screen.findByText('澄川站职工食堂');
    await act(async () => {
      fireEvent.press(screen.getByText('日常订餐'));
    });
    expect(await screen.findByText(/^Order/)).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'CanteenDetail', 'Order']);
    // The canteen has to be in the store although the device read was rejected.
    expect(store.getState().order.canteen).toMatchObject({ id: 301 });
  });
});

describe('IngredientImages', () => {
  it('asks nothing and says so without a usable canteen', async () => {
    // The string 'x' is no canteen record, so the screen has no id to ask for.
    renderScreen(
      { IngredientImages },
      {
        routes: [{ name: 'IngredientImages', params: { canteen: 'x' } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    expect(screen.getByText('暂无图片...')).toBeTruthy();
    await quiet();
    expect(await standIn.requests()).toEqual([]);
  });

  it('shows the canteen pictures once loaded', async () => {
    // Pictures are keyed by canteen id and must be in place before the screen opens, because it
    // asks for them once.
    (standIn.state.canteenImages as Record<number, object[]>)[301] = [
      { id: 1, filename: 'rice.jpg', signatureUrl: 'http://x/rice.jpg' },
    ];
    renderScreen(
      { IngredientImages },
      {
        routes: [{ name: 'IngredientImages', params: { canteen: { id: 301 } } }],
        state: signedIn(),
        screenOptions: { animation: 'none' },
      },
    );
    expect(await screen.findByLabelText('rice.jpg')).toBeTruthy();
    expect(await standIn.sent('GET', '/canteen/301/images')).toHaveLength(1);
  });
});
