/*
 * Exercises the canteen address picker as a user meets it: searching, tapping the map, saving,
 * receiving a newer canteen record and asking for the phone's location. Two clocks are in play.
 * The component's waits run on fake timers that the tests advance by hand, while HTTP answers need
 * real time, which `arrived` grants. Most cases therefore advance the fake clock first, then wait
 * for arrivals, and then look at the screen, the recorded requests or the camera moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import * as alerts from '@/components/dialogs';
import { mapControl } from '@/platform/mapView.web';
import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import { permissionsControl } from '@/platform/permissions.web';
import { withStandIn } from '@/test/standIn';
import { citySections } from '../cityTable';
import { CanteenAddress, cityLabelOf } from './CanteenAddress';
import { resetClock } from '@/test/clock';

/*
 * The address picker against the stand-in's map web service over real HTTP, on fake timers.
 * It knows 澄川站北广场 (120.161,30.291, 北区站前路1号) and 澄川站南广场 (120.163,30.282,
 * 南区迎宾路1号); a point reads as the address of the nearest of them.
 */
const standIn = withStandIn();

// Node's own timers: the answers over HTTP take real time while the screen's clock stands still.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
/** Lets the requests under way reach the stand-in and their answers come back. */
const arrived = () => act(() => new Promise<void>((resolve) => realTimeout(resolve, 60)));

/** The map web requests of one kind ("inputtips", "regeo"), as their queries. */
const mapCalls = async (kind: string) =>
  (await standIn.requests())
    .filter((r) => r.path.startsWith('/amap-ws/') && r.path.endsWith(`/${kind}`))
    .map((r) => new URLSearchParams(r.query));
/**
 * The service takes longitude before latitude, the reverse of the order in which `emitTap` takes
 * them.
 */
const locations = async () => (await mapCalls('regeo')).map((q) => q.get('location'));

const answer = (district: string, address: string, fullAddress: string) => ({
  province: '澄川省',
  city: '澄川市',
  district,
  address,
  fullAddress,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Work put off until interactions end runs at once here, so no case has to wait for an
  // animation.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: any) => {
    if (typeof task === 'function') task();
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as any;
  });
  mapControl.reset();
  permissionsControl.reset();
});

afterEach(resetClock);

/**
 * The point lies 0.001 degrees from the north square in both directions, so its address reads as
 * that square's.
 */
const canteen = { id: 301, city: '澄川省,澄川市,北区', latitude: 30.29, longitude: 120.16 };

describe('the address search', () => {
  it('asks once per pause, with the text and city of the keystroke', async () => {
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    const field = screen.getByPlaceholderText('搜索地址');
    fireEvent(field, 'focus');
    expect(screen.getByText('暂无相关地址')).toBeTruthy();
    // This keystroke's wait is cut short after 200 ms by the next one, so '澄' is never asked for.
    fireEvent.changeText(field, '澄');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, ' 澄川 ');
    // 499 ms have passed since the first keystroke but 299 since the second, one short of the 300
    // ms pause.
    act(() => jest.advanceTimersByTime(299));
    await arrived();
    expect(await mapCalls('inputtips')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await arrived();
    const asked = await mapCalls('inputtips');
    // The text is trimmed, and the city is the middle part of '澄川省,澄川市,北区'.
    expect(asked.map((q) => [q.get('keywords'), q.get('city')])).toEqual([['澄川', '澄川市']]);
    // Blank text sends nothing however long the pause, so the count stays at one.
    fireEvent.changeText(field, '   ');
    act(() => jest.advanceTimersByTime(1000));
    await arrived();
    expect(await mapCalls('inputtips')).toHaveLength(1);
  });

  it('takes a suggestion tapped after the field lost focus, and only the latest address', async () => {
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    // Lets the waits that follow the first render run out before the search begins.
    act(() => jest.advanceTimersByTime(1000));
    await arrived();
    const field = screen.getByPlaceholderText('搜索地址');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '澄川站北');
    act(() => jest.advanceTimersByTime(300));
    await arrived();
    fireEvent(field, 'blur');
    // The suggestions must outlive the blur for a moment, because a tap on one takes the focus
    // from the field first.
    act(() => jest.advanceTimersByTime(150));
    // The address of the picked place answers late: on the stand-in's fake clock.
    await standIn.control('next', { path: '/regeo', answer: 'delay', delayMs: 5000 });
    fireEvent.press(screen.getByText('澄川站北广场'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('address-panel')).toBeNull();
    // A map tap right after: its address wins even when the first answer comes last.
    act(() => mapControl.emitTap(30.282, 120.163));
    await arrived();
    // The tapped point is nearest to the south square, and its answer is back while the first is
    // still held.
    expect(screen.getByTestId('address-line').props.children).toBe('迎宾路1号');
    act(() => jest.advanceTimersByTime(5000));
    await arrived();
    // Both requests did go out, in the order of the picks; the late first answer is what must not
    // replace the newer address.
    expect(await locations()).toEqual(['120.161,30.291', '120.163,30.282']);
    expect(screen.getByTestId('address-line').props.children).toBe('迎宾路1号');
    expect(mapControl.cameraMoves.at(-1)?.position.target).toEqual({
      latitude: 30.282,
      longitude: 120.163,
    });
  });

  it('ignores a map tap without numbers', async () => {
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    // A latitude given as text and a missing longitude are not a point, so no address is
    // requested.
    act(() => mapControl.emitTap('30', undefined));
    await arrived();
    expect(await mapCalls('regeo')).toEqual([]);
  });
});

describe('saving', () => {
  it('sends one reverse geocoding for two quick taps and hands the point over', async () => {
    const onSave = jest.fn();
    render(<CanteenAddress canteenInfo={canteen} onSave={onSave} />);
    act(() => jest.advanceTimersByTime(1000));
    await arrived();
    const button = screen.getByText('保存');
    // Both taps land before the screen redraws.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await arrived();
    // The second tap arrives while the first is under way and adds no request.
    expect(await locations()).toEqual(['120.16,30.29']);
    expect(onSave).toHaveBeenCalledWith({
      latitude: 30.29,
      longitude: 120.16,
      ...answer('北区', '站前街道站前路1号', '站前路1号'),
    });
  });

  it('cannot save a canteen without a position', async () => {
    render(<CanteenAddress canteenInfo={{ id: 1 }} onSave={jest.fn()} />);
    fireEvent.press(screen.getByText('保存'));
    await arrived();
    expect(await mapCalls('regeo')).toEqual([]);
  });
});

describe('the city list', () => {
  it.each([
    [undefined, '北京市'],
    ['澄川省', ''],
    ['澄川省,澄川市,北区', '澄川市'],
  ])('a canteen city %s starts as %s', (city, label) => {
    // No city at all falls back to 北京市, while a text without a second part gives an empty label.
    expect(cityLabelOf({ city })).toBe(label);
  });

  it('groups by first letter, "#" first, keeping the table order, and filters', () => {
    const sections = citySections('', ['上海市', '1号城', '深圳市', '北京市', '沈阳市']);
    // Under S the cities keep the order they were given in, not an alphabetical one.
    expect(sections).toEqual([
      { key: '1', data: ['1号城'] },
      { key: 'B', data: ['北京市'] },
      { key: 'S', data: ['上海市', '深圳市', '沈阳市'] },
    ]);
    // With no list passed, the built-in table is used; the filter text is trimmed first.
    expect(citySections(' 州 ').every((s) => s.data.every((n) => n.includes('州')))).toBe(true);
    expect(citySections('沈阳')).toEqual([{ key: 'S', data: ['沈阳市'] }]);
  });
});

describe('a fresh canteen record', () => {
  it('re-centres until the first pick, and not after it', async () => {
    const view = render(<CanteenAddress canteenInfo={{ id: 301 }} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(400));
    // The first record had no position, so the camera goes to the one that came with the second.
    expect(mapControl.cameraMoves.at(-1)?.position.target).toEqual({
      latitude: 30.29,
      longitude: 120.16,
    });
    // This tap counts as the user's pick, and from here on a newer record must not move the map.
    act(() => mapControl.emitTap(30.5, 120.5));
    view.rerender(
      <CanteenAddress canteenInfo={{ ...canteen, latitude: 30.1 }} onSave={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    // The record's latitude of 30.1 is passed over, and the camera still stands at the tapped
    // point.
    expect(mapControl.cameraMoves.at(-1)?.position.target).toEqual({
      latitude: 30.5,
      longitude: 120.5,
    });
    // Lets the address request of the tap finish inside this test.
    await arrived();
  });
});

describe('my location on Android', () => {
  const FINE = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
  it.each([
    ['granted', 'granted', null],
    ['refused', 'denied', '定位权限被拒绝'],
  ] as const)('%s after the explanation', async (_case, given, alertTitle) => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    permissionsControl.emulateAndroid(33);
    // Set before the button is pressed, as that press is what asks for the permission.
    if (given !== 'granted') permissionsControl.refuse(FINE, given);
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(600));
    act(() => mapControl.emitLocation(30.3, 120.2));
    fireEvent.press(screen.getByLabelText('我的位置'));
    await arrived();
    // The explanation is shown once in both cases, whatever the answer turns out to be.
    expect(permissionsControl.rationales).toEqual([
      {
        permission: FINE,
        rationale: {
          title: '定位权限申请',
          message: '需要获取您的位置用于设置食堂具体位置。',
          buttonPositive: '允许',
          buttonNegative: '拒绝',
        },
      },
    ]);
    // The first argument of `showAlert` is the title; a granted permission must raise no alert.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alertTitle ? [alertTitle] : []);
    // `clearAllMocks` forgets calls but keeps a mocked implementation, so the real alert is put
    // back here.
    alert.mockRestore();
  });
});
