/*
 * Checks the two shuttle screens against a stubbed vehicle service. The passenger cases vary how
 * the screen was opened and what the service answers, then look at the text, the boarding call and
 * the toast. The driver cases follow a departure with its closing countdown, a return with typed
 * places, and a vehicle that is not found. Each screen is mounted through renderStack with a user
 * whose crew flag and name the screens read from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as vehicles from '../vehicleService';
import { RegularBusDriver } from './RegularBusDriver';
import { RegularBusPassenger } from './RegularBusPassenger';
import { renderStack } from '@/test/stackHarness';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Only the countdown test installs fake timers; without this reset the fake clock would carry
  // over into the tests after it.
  jest.useRealTimers();
});

/**
 * The status is the number 0 here and a string '1' in the return test; the screen compares through
 * String, so both forms are covered.
 */
const bus = {
  id: 1,
  brandNo: '澄A1',
  departPlace: '澄川站',
  destination: '北线',
  vehicleStatus: 0,
};
/**
 * Used as a rejection value, not as a vehicle: the screen takes it to mean that the user rides
 * nothing.
 */
const none = { status: 400, message: '未乘坐接送车' };
const crew = { id: 1, name: '张三', isCrew: true };

describe('passenger', () => {
  // Columns are label, route params, answer about the current ride, answer about the scanned
  // vehicle, expected riding status sent, and expected text. The menu rows keep null for the
  // scanned vehicle because that path does not look one up. In the fourth row 澄A1 is scanned but
  // 澄Z9 is the current ride, so 澄Z9 is shown and nothing is boarded.
  it.each([
    [
      'from the menu with a ride: green and "到站下车"',
      { isMenu: true },
      bus,
      null,
      null,
      '到站下车',
    ],
    ['from the menu riding none', { isMenu: true }, none, null, null, '未检测到您乘坐接送车'],
    ['scan riding none: boarded at once', { brandNo: '澄A1' }, none, bus, '1', '到站下车'],
    [
      'scan while already riding: no button',
      { brandNo: '澄A1' },
      { ...bus, brandNo: '澄Z9' },
      bus,
      null,
      '澄Z9 欢迎乘车',
    ],
    [
      'scan of an unknown vehicle',
      { brandNo: 'x' },
      none,
      new Error('未找到该车辆'),
      null,
      '未检测到您乘坐接送车',
    ],
  ])('%s', async (_, params, riding, scanned, boarded, text) => {
    // A vehicle carries vehicleStatus but no key named status, so the presence of status is enough
    // to choose between rejecting and resolving.
    const ride = jest
      .spyOn(vehicles, 'getPassengerVehicle')
      .mockImplementation(
        () => ('status' in riding ? Promise.reject(riding) : Promise.resolve(riding)) as never,
      );
    jest
      .spyOn(vehicles, 'getVehicleInfo')
      .mockImplementation(
        () =>
          (scanned instanceof Error ? Promise.reject(scanned) : Promise.resolve(scanned)) as never,
      );
    const board = jest.spyOn(vehicles, 'modifyRidingStatus').mockResolvedValue(null);
    const { open } = renderStack({ RegularBusPassenger }, crew);
    await open('RegularBusPassenger', params);
    expect(await screen.findByText(text)).toBeTruthy();
    if (boarded) expect(board).toHaveBeenCalledWith({ id: 1, ridingStatus: boarded });
    else expect(board).not.toHaveBeenCalled();
    // An unknown vehicle ends the scan path early, so the current ride must not even be asked for.
    if (scanned instanceof Error) {
      expect(info).toHaveBeenCalledWith('未找到该车辆');
      expect(ride).not.toHaveBeenCalled();
    }
    if (text === '澄Z9 欢迎乘车') expect(screen.queryByText('到站下车')).toBeNull();
  });

  it('shows another error of the menu path as a toast', async () => {
    jest.spyOn(vehicles, 'getPassengerVehicle').mockRejectedValue({ message: '无法连接服务' });
    const { open } = renderStack({ RegularBusPassenger }, crew);
    await open('RegularBusPassenger', { isMenu: true });
    expect(info).toHaveBeenCalledWith('无法连接服务');
  });

  it('refuses a user who is not crew, loading nothing', async () => {
    // Spied on without a stubbed answer, because the crew check has to stop the screen before it
    // loads.
    const ride = jest.spyOn(vehicles, 'getPassengerVehicle');
    const { open } = renderStack({ RegularBusPassenger }, { id: 1 });
    await open('RegularBusPassenger', { isMenu: true });
    expect(screen.getByText('非乘务员，无权乘坐此车')).toBeTruthy();
    expect(ride).not.toHaveBeenCalled();
  });
});

describe('driver', () => {
  it('counts down after the departure, sends it once, and closes at the sixth second', async () => {
    // The fake clock must be in place before the departure creates its interval, otherwise
    // advancing time would not move the countdown.
    jest.useFakeTimers();
    jest.spyOn(vehicles, 'getVehicleInfo').mockResolvedValue(bus);
    const depart = jest.spyOn(vehicles, 'modifyVehicleStatus').mockResolvedValue(null);
    const { open, routeNames } = renderStack({ RegularBusDriver }, crew);
    await open('RegularBusDriver', { brandNo: '澄A1' });
    expect(await screen.findByText('驾驶员：张三')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认出发')));
    // By now the countdown has begun, so the button is disabled and the submit guard is closed
    // too; the call count stays at one.
    await act(async () => fireEvent.press(screen.getByText('确认出发')));
    expect(depart).toHaveBeenCalledTimes(1);
    expect(depart).toHaveBeenCalledWith({
      id: 1,
      departPlace: '澄川站',
      destination: '北线',
      vehicleStatus: '1',
    });
    expect(screen.getByText('5S后关闭')).toBeTruthy();
    for (const left of [4, 3, 2, 1]) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`${left}S后关闭`)).toBeTruthy();
    }
    // The fifth second brings the count from 1 to 0: the header text disappears but the screen is
    // still open. The sixth tick turns 0 into -1, which pops back to Home.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/S后关闭/)).toBeNull();
    expect(routeNames()).toEqual(['Home', 'RegularBusDriver']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Home']);
  });

  it('asks for both places when the vehicle has none, and returns an out vehicle', async () => {
    // With no departPlace the screen shows inputs, and with status '1' it shows the recorded
    // driver rather than the signed-in user. The button stays disabled until both places are
    // filled, then sends '0' to return the vehicle.
    jest
      .spyOn(vehicles, 'getVehicleInfo')
      .mockResolvedValue({ id: 2, brandNo: '澄B', vehicleStatus: '1', driverName: '钱师傅' });
    const change = jest.spyOn(vehicles, 'modifyVehicleStatus').mockResolvedValue(null);
    const { open } = renderStack({ RegularBusDriver }, crew);
    await open('RegularBusDriver', { brandNo: '澄B' });
    expect(await screen.findByText('驾驶员：钱师傅')).toBeTruthy();
    const button = screen.getByRole('button', { name: '已完成任务，还车' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('起点'), '甲');
    fireEvent.changeText(screen.getByLabelText('终点'), '乙');
    await act(async () => fireEvent.press(screen.getByText('已完成任务，还车')));
    expect(change).toHaveBeenCalledWith({
      id: 2,
      departPlace: '甲',
      destination: '乙',
      vehicleStatus: '0',
    });
    expect(screen.getByText('已还车')).toBeTruthy();
    // Two blanks between the characters.
    expect(screen.getByText('确  认')).toBeTruthy();
  });

  it('shows a vehicle that cannot be found', async () => {
    jest.spyOn(vehicles, 'getVehicleInfo').mockRejectedValue({ message: '未找到该车辆' });
    const { open } = renderStack({ RegularBusDriver }, crew);
    await open('RegularBusDriver', { brandNo: 'x' });
    // This text also shows before an answer arrives, so the toast below is the assertion tied to
    // the failed lookup.
    expect(screen.getByText('未找到车辆信息')).toBeTruthy();
    expect(info).toHaveBeenCalledWith('未找到该车辆');
  });
});
