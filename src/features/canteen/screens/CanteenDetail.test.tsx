import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import * as canteenService from '@/domain/canteen/canteenService';
import * as couponService from '@/domain/canteen/canteenCouponService';
import { addressOpensMap, bottomAction, periodRows } from '../detailRules';
import { renderStack } from '@/test/canteenHarness';
import { CanteenDetail } from './CanteenDetail';
import { IngredientImages } from './IngredientImages';

jest.mock('@/domain/canteen/canteenService', () => ({
  getCanteen: jest.fn(),
  loadCanteenImages: jest.fn(),
}));
jest.mock('@/domain/canteen/canteenCouponService', () => ({
  loadDefaultCanteen: jest.fn(() => Promise.resolve({ id: 1 })),
  saveDefaultCanteen: jest.fn(),
}));
const service = canteenService as jest.Mocked<typeof canteenService>;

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
  expect(periodRows(STATION)).toEqual([
    { key: 'breakfast', time: '06:30 ~ 08:30', note: '开餐前随时可订' },
    { key: 'lunch', time: '11:00 ~ 13:00', note: '开餐前2小时可订' },
  ]);
});

describe('CanteenDetail', () => {
  beforeEach(() => {
    service.getCanteen.mockReset();
  });

  it('shows nothing without a canteen from the params or the store', () => {
    renderStack({ CanteenDetail }, [{ name: 'CanteenDetail' }]);
    expect(screen.queryByText('食堂收入公示')).toBeNull();
    expect(service.getCanteen).not.toHaveBeenCalled();
  });

  it('keeps the shown canteen until the picked one arrives, and orders at the shown one', async () => {
    let answer: (value: unknown) => void = () => undefined;
    service.getCanteen
      .mockResolvedValueOnce(STATION as never)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const { ref } = renderStack(
      { CanteenDetail },
      [{ name: 'Home' }, { name: 'CanteenDetail', params: { canteen: { id: 301, name: '旧名' } } }],
      { user: { user: { id: 101, company: 1 } } },
    );
    expect(await screen.findByText('澄川站职工食堂')).toBeTruthy();
    expect(screen.getByText('开餐前2小时可订')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('切换食堂'));
    const picker = await screen.findByText(/^CanteenSelect/);
    expect(picker.props.children).toContain('"allowedOnly":true');
    const { onSelect } = ref.getCurrentRoute()!.params as { onSelect: (c: object) => void };
    await act(async () => {
      onSelect({ id: 302, name: '北线机务段食堂' });
      ref.goBack();
    });
    expect(service.getCanteen).toHaveBeenLastCalledWith(302);
    // Until the new record arrives, the page keeps the previous canteen's details.
    expect(screen.getByText('开餐前2小时可订')).toBeTruthy();
    await act(async () => answer({ id: 302, name: '北线机务段食堂', segmentName: '北线机务段' }));
    expect(screen.getByText('北线机务段食堂')).toBeTruthy();
    expect(screen.queryByText('开餐前2小时可订')).toBeNull();
  });

  it.each([
    ['canteenMap', false],
    ['intelligenceCanteen', true],
  ])('from %s: the switch shows %s', async (from, shows) => {
    service.getCanteen.mockResolvedValue(STATION as never);
    renderStack({ CanteenDetail }, [{ name: 'CanteenDetail', params: { canteen: STATION, from } }]);
    await screen.findByText('澄川站职工食堂');
    expect(screen.queryByLabelText('切换食堂') !== null).toBe(shows);
  });

  it('tells the user when the address has no usable position', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    service.getCanteen.mockResolvedValue({ ...STATION, latitude: 0 } as never);
    const { stackNames } = renderStack({ CanteenDetail }, [
      { name: 'CanteenDetail', params: { canteen: { id: 301 } } },
    ]);
    fireEvent.press(await screen.findByText('澄川站北广场'));
    expect(info).toHaveBeenCalledWith('食堂地址不详');
    expect(stackNames()).toEqual(['CanteenDetail']);
    info.mockRestore();
  });

  it('chooses the canteen before opening daily ordering, also when saving the default fails', async () => {
    service.getCanteen.mockResolvedValue(STATION as never);
    (couponService.loadDefaultCanteen as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { stackNames, store } = renderStack(
      { CanteenDetail },
      [{ name: 'Home' }, { name: 'CanteenDetail', params: { canteen: { id: 301 } } }],
      { user: { user: { id: 101, company: 1 } } },
    );
    await screen.findByText('澄川站职工食堂');
    await act(async () => {
      fireEvent.press(screen.getByText('日常订餐'));
    });
    expect(await screen.findByText(/^Order/)).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'CanteenDetail', 'Order']);
    expect(store.getState().order.canteen).toMatchObject({ id: 301 });
  });
});

describe('IngredientImages', () => {
  it('asks nothing and says so without a usable canteen', () => {
    renderStack({ IngredientImages }, [{ name: 'IngredientImages', params: { canteen: 'x' } }]);
    expect(screen.getByText('暂无图片...')).toBeTruthy();
    expect(service.loadCanteenImages).not.toHaveBeenCalled();
  });

  it('shows the canteen pictures once loaded', async () => {
    service.loadCanteenImages.mockResolvedValue([
      { id: 1, filename: 'rice.jpg', signatureUrl: 'http://x/rice.jpg' },
    ] as never);
    renderStack({ IngredientImages }, [
      { name: 'IngredientImages', params: { canteen: { id: 301 } } },
    ]);
    expect(await screen.findByLabelText('rice.jpg')).toBeTruthy();
  });
});
