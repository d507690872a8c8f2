import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import * as alerts from '@/components/modal/showAlert';
import { mapControl } from '@/platform/mapView.web';
import { ANDROID_PERMISSIONS } from '@/platform/permissions';
import { permissionsControl } from '@/platform/permissions.web';
import * as web from '../mapWebService';
import { citySections } from '../cityTable';
import { CanteenAddress, cityLabelOf } from './CanteenAddress';

jest.mock('../mapWebService', () => ({
  getInputTips: jest.fn(),
  reverseGeocode: jest.fn(),
  geocodeAddress: jest.fn(),
}));

const tips = web.getInputTips as jest.Mock;
const regeo = web.reverseGeocode as jest.Mock;

const place = (name: string, latitude: number, longitude: number) => ({
  id: name,
  name,
  district: '北区',
  address: '站前路',
  latitude,
  longitude,
});

const answer = (fullAddress: string) => ({
  province: '澄川省',
  city: '澄川市',
  district: '北区',
  address: fullAddress,
  fullAddress,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task?: any) => {
    if (typeof task === 'function') task();
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() } as any;
  });
  mapControl.reset();
  permissionsControl.reset();
});

afterEach(() => jest.useRealTimers());

const canteen = { id: 301, city: '澄川省,澄川市,北区', latitude: 30.29, longitude: 120.16 };

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the address search', () => {
  it('asks once per pause, with the text and city of the keystroke', async () => {
    tips.mockResolvedValue([]);
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    const field = screen.getByPlaceholderText('搜索地址');
    fireEvent(field, 'focus');
    expect(screen.getByText('暂无相关地址')).toBeTruthy();
    fireEvent.changeText(field, '澄');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, ' 澄川 ');
    act(() => jest.advanceTimersByTime(299));
    expect(tips).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(tips).toHaveBeenCalledTimes(1);
    expect(tips).toHaveBeenCalledWith('澄川', '澄川市');
    fireEvent.changeText(field, '   ');
    act(() => jest.advanceTimersByTime(1000));
    expect(tips).toHaveBeenCalledTimes(1);
    await flush();
  });

  it('takes a suggestion tapped after the field lost focus, and only the latest address', async () => {
    tips.mockResolvedValue([place('澄川站北广场', 30.3, 120.2)]);
    let late: (value: unknown) => void = () => undefined;
    regeo.mockImplementation(() => new Promise((resolve) => (late = resolve)));
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    const field = screen.getByPlaceholderText('搜索地址');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '澄川站');
    act(() => jest.advanceTimersByTime(300));
    await flush();
    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByText('澄川站北广场'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('address-panel')).toBeNull();
    const first = late;
    // A map tap right after: its address wins even when the first answer comes last.
    act(() => mapControl.emitTap(30.31, 120.21));
    const second = late;
    await act(async () => second(answer('站前路2号')));
    await act(async () => first(answer('站前路1号')));
    expect(screen.getByTestId('address-line').props.children).toBe('站前路2号');
    expect(mapControl.cameraMoves.at(-1)?.position.target).toEqual({
      latitude: 30.31,
      longitude: 120.21,
    });
  });

  it('ignores a map tap without numbers', () => {
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    act(() => mapControl.emitTap('30', undefined));
    expect(regeo).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('sends one reverse geocoding for two quick taps and hands the point over', async () => {
    let done: (value: unknown) => void = () => undefined;
    regeo.mockImplementation(() => new Promise((resolve) => (done = resolve)));
    const onSave = jest.fn();
    render(<CanteenAddress canteenInfo={canteen} onSave={onSave} />);
    act(() => jest.advanceTimersByTime(1000));
    const button = screen.getByText('保存');
    // Both taps land before the screen redraws.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(regeo).toHaveBeenCalledTimes(1);
    await act(async () => done(answer('站前路1号')));
    expect(onSave).toHaveBeenCalledWith({
      latitude: 30.29,
      longitude: 120.16,
      ...answer('站前路1号'),
    });
  });

  it('cannot save a canteen without a position', () => {
    render(<CanteenAddress canteenInfo={{ id: 1 }} onSave={jest.fn()} />);
    fireEvent.press(screen.getByText('保存'));
    expect(regeo).not.toHaveBeenCalled();
  });
});

describe('the city list', () => {
  it.each([
    [undefined, '北京市'],
    ['澄川省', ''],
    ['澄川省,澄川市,北区', '澄川市'],
  ])('a canteen city %s starts as %s', (city, label) => {
    expect(cityLabelOf({ city })).toBe(label);
  });

  it('groups by first letter, "#" first, keeping the table order, and filters', () => {
    const sections = citySections('', ['上海市', '1号城', '深圳市', '北京市', '沈阳市']);
    expect(sections).toEqual([
      { key: '1', data: ['1号城'] },
      { key: 'B', data: ['北京市'] },
      { key: 'S', data: ['上海市', '深圳市', '沈阳市'] },
    ]);
    expect(citySections(' 州 ').every((s) => s.data.every((n) => n.includes('州')))).toBe(true);
    expect(citySections('沈阳')).toEqual([{ key: 'S', data: ['沈阳市'] }]);
  });
});

describe('a fresh canteen record', () => {
  it('re-centres until the first pick, and not after it', () => {
    regeo.mockReturnValue(new Promise(() => undefined));
    const view = render(<CanteenAddress canteenInfo={{ id: 301 }} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(400));
    expect(mapControl.cameraMoves.at(-1)?.position.target).toEqual({
      latitude: 30.29,
      longitude: 120.16,
    });
    act(() => mapControl.emitTap(30.5, 120.5));
    view.rerender(
      <CanteenAddress canteenInfo={{ ...canteen, latitude: 30.1 }} onSave={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(mapControl.cameraMoves.at(-1)?.position.target).toEqual({
      latitude: 30.5,
      longitude: 120.5,
    });
  });
});

describe('my location on Android', () => {
  const FINE = ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION;
  it.each([
    ['granted', 'granted', null],
    ['refused', 'denied', '定位权限被拒绝'],
  ] as const)('%s after the explanation', async (_case, given, alertTitle) => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    regeo.mockResolvedValue(answer('站前路1号'));
    permissionsControl.emulateAndroid(33);
    if (given !== 'granted') permissionsControl.refuse(FINE, given);
    render(<CanteenAddress canteenInfo={canteen} onSave={jest.fn()} />);
    act(() => jest.advanceTimersByTime(600));
    act(() => mapControl.emitLocation(30.3, 120.2));
    fireEvent.press(screen.getByLabelText('我的位置'));
    await flush();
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
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alertTitle ? [alertTitle] : []);
    alert.mockRestore();
  });
});
