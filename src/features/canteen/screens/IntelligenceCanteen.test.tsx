import { act, fireEvent, screen } from '@testing-library/react-native';

import { mapControl } from '@/platform/mapView.web';
import * as couponService from '@/domain/canteen/canteenCouponService';
import { renderScreen } from '@/test/renderScreen';
import { eventually, realPause } from '@/test/eventually';
import { withStandIn } from '@/test/standIn';
import { IntelligenceCanteen } from './IntelligenceCanteen';
import { resetClock } from '@/test/clock';

// The default canteen is kept on the device; saving it goes to the stand-in, watched.
jest.mock('@/domain/canteen/canteenCouponService', () => {
  // The rest of the service stays real. Saving is wrapped, not replaced, so it still works while
  // its calls can be checked.
  const actual = jest.requireActual('@/domain/canteen/canteenCouponService');
  return {
    ...actual,
    loadDefaultCanteen: jest.fn(() => Promise.resolve({ id: 1 })),
    saveDefaultCanteen: jest.fn(actual.saveDefaultCanteen),
  };
});

/*
 * The stand-in's canteens are the two below; it measures their distance from the position asked
 * (850 m due south of the first position, for 澄川站职工食堂). The clock stands still, so answers
 * over HTTP are waited for on a real timer.
 */
const standIn = withStandIn({ session: { userId: 101 } });
const answered = () => realPause(100);

/**
 * Arc length over radius gives radians, then degrees: 850 m is about 0.00764°, which puts STATION
 * near latitude 32.0626.
 */
const metresNorth = (metres: number) => (metres / 6371000) * (180 / Math.PI);
const STATION = {
  id: 301,
  name: '澄川站职工食堂',
  address: '北广场',
  segment: 11,
  latitude: 32.0702 - metresNorth(850),
  longitude: 118.7801,
};
const NORTH = {
  id: 302,
  name: '北线机务段食堂',
  address: '',
  segment: 21,
  latitude: 32.05,
  longitude: 118.8,
};

/** The nearby questions the stand-in received, as records. */
const nearby = async () =>
  (await standIn.sent('GET', '/canteens/nearby')).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // mapControl is shared by the tests in this module, so recorded camera moves would otherwise
  // carry over from one to the next.
  mapControl.reset();
  standIn.state.canteens = [STATION, NORTH];
});
afterEach(resetClock);

async function openFinder() {
  const rendered = renderScreen(
    { IntelligenceCanteen },
    {
      routes: [{ name: 'Home' }, { name: 'IntelligenceCanteen' }],
      state: {
        user: { user: { ...standIn.user, id: 101, company: 1 } },
      },
      screenOptions: { animation: 'none' },
    },
  );
  // The maps come up after the opening transition, or 600 ms at the latest.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await answered();
  return rendered;
}

/**
 * Emits a position, runs the timers already due without moving the clock, then gives the query
 * time to be answered.
 */
const at = async (latitude: number, longitude: number) => {
  await act(async () => {
    mapControl.emitLocation(latitude, longitude);
    await jest.advanceTimersByTimeAsync(0);
  });
  await answered();
};

it('queries with the first position, thins small moves, and follows the position with the camera', async () => {
  await openFinder();
  expect(screen.getByText('暂无查到任何食堂')).toBeTruthy();
  await at(32.0702, 118.7801);
  await eventually(() => expect(screen.getByText('澄川站职工食堂')).toBeTruthy());
  expect(await nearby()).toEqual([{ latitude: '32.0702', longitude: '118.7801' }]);
  expect(screen.getByText('850m')).toBeTruthy();
  expect(screen.getByText('食堂地址尚未设置...')).toBeTruthy();
  const moves = mapControl.cameraMoves.length;

  // A step of 0.0003° is about 33 m. Even after 5 seconds it causes neither a query nor a camera
  // move, which shows it is dropped and not just postponed.
  await at(32.0705, 118.7801);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  await answered();
  expect(await nearby()).toHaveLength(1);
  expect(mapControl.cameraMoves).toHaveLength(moves);

  // This position is over a kilometre further north, enough for both a new query and a camera
  // move.
  await at(32.08, 118.7801);
  expect(mapControl.cameraMoves.at(-1)).toMatchObject({
    testID: 'finder-small-map',
    position: { target: { latitude: 32.08, longitude: 118.7801 }, zoom: 14 },
    durationMs: 300,
  });
  expect(await nearby()).toHaveLength(2);
});

it('runs a filter chosen right after a query once the spacing has passed', async () => {
  await openFinder();
  await at(32.0702, 118.7801);
  fireEvent.press(screen.getByText('所有单位'));
  fireEvent.press(await screen.findByText('北线机务段'));
  expect(screen.getByText('完成(1)')).toBeTruthy();
  fireEvent.press(screen.getByText('完成(1)'));
  await answered();
  // The filter is applied, but its query is held back because the clock has not moved since the
  // first one. Advancing 2000 ms lets it go out, with the earlier position reused.
  expect(await nearby()).toHaveLength(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  await answered();
  expect((await nearby()).at(-1)).toEqual({
    latitude: '32.0702',
    longitude: '118.7801',
    'segment[0]': '21',
  });
  expect(await nearby()).toHaveLength(2);
  // One unit applied: its name shows in the bar.
  expect(screen.getAllByText('北线机务段').length).toBeGreaterThan(0);
});

it('switches between the maps; back on the list nothing is selected until a marker is tapped', async () => {
  await openFinder();
  await at(32.0702, 118.7801);
  // Collects the labels of the buttons marked as selected; one without a label counts as an empty
  // string, so the length is still right.
  const framed = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel ?? '');
  fireEvent.press(screen.getByText('大地图'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(mapControl.cameraMoves.at(-1)?.testID).toBe('finder-full-map');

  fireEvent.press(screen.getByText('回列表'));
  await eventually(() => expect(screen.getByLabelText('北线机务段食堂')).toBeTruthy());
  // The full map had been open just before, so this checks that no selection is carried back to
  // the list.
  expect(framed()).toEqual([]);
  fireEvent.press(screen.getByLabelText('北线机务段食堂'));
  expect(framed()).toHaveLength(1);
});

it("orders at a card's canteen after choosing it", async () => {
  const { store, names: stackNames } = await openFinder();
  await at(32.0702, 118.7801);
  await eventually(() => expect(screen.getAllByText('日常订餐').length).toBeGreaterThan(0));
  await act(async () => {
    // The first card is the one for STATION, which is why the store is expected to hold 301.
    fireEvent.press(screen.getAllByText('日常订餐')[0]);
  });
  expect(await screen.findByText(/^Order/)).toBeTruthy();
  expect(store.getState().order.canteen).toMatchObject({ id: 301 });
  expect(stackNames()).toEqual(['Home', 'IntelligenceCanteen', 'Order']);
  // Choosing a canteen for this order sets it in the store but must not overwrite the user's
  // default.
  expect(couponService.saveDefaultCanteen).not.toHaveBeenCalled();
});
