import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { RegularBusDriver } from './RegularBusDriver';
import { RegularBusPassenger } from './RegularBusPassenger';
import { realTimers, REAL_TIMERS } from '@/test/clock';

// Takes react-redux's entry for other renderers, which offers the same provider and hooks without
// a platform renderer's batching. Jest's transform lifts this call above the imports, so the
// screens get it as well.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The shuttle screens against the stand-in's vehicle service over real HTTP. */
// 孙七 (106) is the seeded crew member who drives the shuttle too.
const standIn = withStandIn({
  session: { userId: 106, user: { name: '孙七', isCrew: true, isDriver: true } },
});

let fail: jest.SpyInstance;
// The replacement records the message and shows nothing. It is laid anew for each test because the
// restore below removes it.
beforeEach(() => {
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
// Runs after a failed test too, so the countdown's fake clock does not leak into the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
  realTimers();
});

/**
 * Status 0 means in, so the driver is offered the departure. Both places are set, which makes the
 * driver's page show them as plain text.
 */
const bus = {
  id: 1,
  brandNo: '澄A1',
  departPlace: '澄川站',
  destination: '北线',
  vehicleStatus: 0,
};
/**
 * Differs from `bus` in id and number only, so the text 澄Z9 tells which of the two the screen
 * chose.
 */
const other = { ...bus, id: 9, brandNo: '澄Z9' };

/** The stand-in's vehicles, and the one user 106 rides. */
const vehiclesAre = (vehicles: object[], riding?: { id: number }) =>
  standIn.control('state', { vehicles, riders: riding ? { 106: riding.id } : {} });

const sent = (method: string, path: string) => standIn.sent(method, `/app/scanCode${path}`);

describe('passenger', () => {
  // Each row gives the title, the route params, the vehicles laid, the one already ridden, the
  // riding status expected to be sent (null for none) and a text to find.
  it.each([
    [
      'from the menu with a ride: green and "到站下车"',
      { isMenu: true },
      [bus],
      bus,
      null,
      '到站下车',
    ],
    ['from the menu riding none', { isMenu: true }, [bus], undefined, null, '未检测到您乘坐接送车'],
    ['scan riding none: boarded at once', { brandNo: '澄A1' }, [bus], undefined, '1', '到站下车'],
    [
      'scan while already riding: no button',
      { brandNo: '澄A1' },
      [bus, other],
      other,
      null,
      '澄Z9 欢迎乘车',
    ],
    [
      'scan of an unknown vehicle',
      { brandNo: 'x' },
      [bus],
      undefined,
      null,
      '未检测到您乘坐接送车',
    ],
  ])('%s', async (_, params, vehicles, riding, boarded, text) => {
    await vehiclesAre(vehicles, riding);
    const { open } = renderScreen(
      { RegularBusPassenger },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('RegularBusPassenger', params);
    // Must come before the requests are read. On the boarding row 到站下车 appears only after the
    // boarding was answered, so the PUT has been recorded by then.
    expect(await screen.findByText(text)).toBeTruthy();
    const boardings = (await sent('PUT', '/modifyRidingStatus')).map((r) => r.body);
    expect(boardings).toEqual(boarded ? [{ id: 1, ridingStatus: boarded }] : []);
    // The vehicle lookup fails first and ends the load, so the query for a current ride is not
    // reached.
    if ('brandNo' in params && params.brandNo === 'x') {
      expect(fail).toHaveBeenCalledWith('未找到该车辆');
      expect(await sent('GET', '/passengerVehicle')).toEqual([]);
    }
    // A ride found on the scan path opens with `riding` false: the vehicle is shown, but leaving
    // it is not offered here.
    if (text === '澄Z9 欢迎乘车') expect(screen.queryByText('到站下车')).toBeNull();
  });

  it('boards no scanned vehicle that came without its id', async () => {
    await vehiclesAre([{ brandNo: '澄N0', departPlace: '澄川站', destination: '北线' }]);
    const { open } = renderScreen(
      { RegularBusPassenger },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('RegularBusPassenger', { brandNo: '澄N0' });
    expect(await screen.findByText('澄N0 欢迎乘车')).toBeTruthy();
    // Riding none is what starts a boarding: give it the time to go out.
    await waitFor(async () => expect(await sent('GET', '/passengerVehicle')).toHaveLength(1));
    // A check made at once could pass merely because a request had not left yet. The 200 ms give a
    // mistaken boarding time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await sent('PUT', '/modifyRidingStatus')).toEqual([]);
    expect(screen.queryByText('到站下车')).toBeNull();
  });

  it('shows another error of the menu path as a toast', async () => {
    // Affects the next answer on this path. A dropped connection is not the answer for riding
    // none, so the loader rethrows it and the failure reaches the toast.
    await standIn.control('next', { path: '/app/scanCode/passengerVehicle', answer: 'drop' });
    const { open } = renderScreen(
      { RegularBusPassenger },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('RegularBusPassenger', { isMenu: true });
    await waitFor(() => expect(fail).toHaveBeenCalledWith('无法连接服务'));
  });

  it('refuses a user who is not crew, loading nothing', async () => {
    const { open } = renderScreen(
      { RegularBusPassenger },
      { routes: [{ name: 'Home' }], user: { ...standIn.user, isCrew: false } },
    );
    await open('RegularBusPassenger', { isMenu: true });
    // Needs no waiting: the refusal depends on the signed-in user alone and is there from the
    // first render.
    expect(screen.getByText('非乘务员，无权乘坐此车')).toBeTruthy();
    expect(await sent('GET', '/passengerVehicle')).toEqual([]);
  });
});

// Kept real: every clock but the date (the run's) and the countdown's intervals.
const REAL_CLOCKS = REAL_TIMERS.filter((api) => api !== 'setInterval' && api !== 'clearInterval');

/** Waits in real time (the stand-in's answer) until `check` passes. */
async function inRealTime(check: () => void) {
  // Tries 0 to 100 may fail and are followed by a pause of 20 ms. The 102nd failed check, after
  // about two seconds of pauses, throws its own error, so the test reports the real mismatch.
  for (let tries = 0; ; tries += 1) {
    try {
      return check();
    } catch (error) {
      if (tries > 100) throw error;
    }
    // `setTimeout` is among the clocks kept real, so this truly waits, and `act` applies the state
    // changes that an answer causes meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('driver', () => {
  it('counts down after the departure, sends it once, and closes at the sixth second', async () => {
    await vehiclesAre([bus]);
    const { open, names: routeNames } = renderScreen(
      { RegularBusDriver },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('RegularBusDriver', { brandNo: '澄A1' });
    expect(await screen.findByText('驾驶员：孙七')).toBeTruthy();
    // The countdown's clock only: the stand-in answers in real time.
    jest.useFakeTimers({ doNotFake: REAL_CLOCKS });
    await act(async () => fireEvent.press(screen.getByText('确认出发')));
    // Comes while the first request runs or during the countdown. Either way it must send nothing,
    // which the single body below proves.
    await act(async () => fireEvent.press(screen.getByText('确认出发')));
    await inRealTime(() => expect(screen.getByText('5S后关闭')).toBeTruthy());
    expect((await sent('PUT', '/modifyVehicleStatus')).map((r) => r.body)).toEqual([
      { id: 1, departPlace: '澄川站', destination: '北线', vehicleStatus: '1' },
    ]);
    for (const left of [4, 3, 2, 1]) {
      // The tick runs inside `act`, so the new count is rendered before it is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`${left}S后关闭`)).toBeTruthy();
    }
    // The fifth tick brings the count to 0: the header is empty, yet the page is still open.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/S后关闭/)).toBeNull();
    expect(routeNames()).toEqual(['Home', 'RegularBusDriver']);
    // The sixth tick gives -1, and the effect that follows the render pops the stack to Home.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Home']);
  });

  it('asks for both places when the vehicle has none, and returns an out vehicle', async () => {
    // Status 1 means out, so the name comes from the vehicle and not from the signed-in user, and
    // the button offers the return. Without places of its own the page shows inputs.
    await vehiclesAre([{ id: 2, brandNo: '澄B', vehicleStatus: 1, driverName: '钱师傅' }]);
    const { open } = renderScreen(
      { RegularBusDriver },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('RegularBusDriver', { brandNo: '澄B' });
    expect(await screen.findByText('驾驶员：钱师傅')).toBeTruthy();
    const button = screen.getByRole('button', { name: '已完成任务，还车' });
    // Both places are still empty, which alone disables the button. Filling only one would not be
    // enough.
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('起点'), '甲');
    fireEvent.changeText(screen.getByLabelText('终点'), '乙');
    await act(async () => fireEvent.press(screen.getByText('已完成任务，还车')));
    expect(await screen.findByText('已还车')).toBeTruthy();
    expect((await sent('PUT', '/modifyVehicleStatus')).map((r) => r.body)).toEqual([
      { id: 2, departPlace: '甲', destination: '乙', vehicleStatus: '0' },
    ]);
    // Two blanks between the characters.
    expect(screen.getByText('确  认')).toBeTruthy();
  });

  it('shows a vehicle that cannot be found', async () => {
    const { open } = renderScreen(
      { RegularBusDriver },
      { routes: [{ name: 'Home' }], user: standIn.user },
    );
    await open('RegularBusDriver', { brandNo: 'x' });
    expect(await screen.findByText('未找到车辆信息')).toBeTruthy();
    // The not-found text is also what the page displays while loading, so only the toast proves
    // that the lookup was answered with a failure.
    await waitFor(() => expect(fail).toHaveBeenCalledWith('未找到该车辆'));
  });
});
