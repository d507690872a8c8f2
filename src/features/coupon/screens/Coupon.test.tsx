import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';
import * as couponService from '@/domain/coupon/couponService';
import * as welfareService from '@/domain/coupon/welfareCouponService';
import { booksOnBehalf, CouponScreen } from './Coupon';
import { renderStack } from '@/test/stackHarness';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

const dinner = {
  id: 'd',
  status: 'unused',
  bookingDate: '2024-05-10',
  mealCategory: '晚餐',
  chargeRate: 10,
  canteenOperation: { dinner: { startTime: '17:00', endTime: '19:00' } },
};
const used = {
  id: 'u',
  status: 'used',
  bookingDate: '2024-05-09',
  mealCategory: '午餐',
  chargeRate: 8,
};

function setup(user: object, welfareMeals: object[] = []) {
  const { store, ref } = renderStack({ Coupon: CouponScreen }, { id: 1, employee: 77, ...user }, [
    'Payment',
    'CouponQRCode',
    'TradePaidResult',
  ]);
  store.dispatch({ type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals });
  const calls = {
    own: jest.spyOn(couponService, 'loadCoupons').mockResolvedValue([dinner, used]),
    behalf: jest.spyOn(couponService, 'getOnBehalfCoupons').mockResolvedValue([]),
    welfare: jest
      .spyOn(welfareService, 'loadWelfareCoupons')
      .mockResolvedValue({ welfareCoupons: [] }),
  };
  return { store, calls, ref };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T18:58:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('booksOnBehalf', () => {
  it.each([
    ['ground on-behalf right', { isGroundOnBehalfAllowed: true }, [], true],
    ['train on-behalf right', { isTrainOnBehalfAllowed: true }, [], true],
    ['named as a welfare booking agent', { employee: 77 }, [{ bookingAgent: 77 }], true],
    ['someone else books the welfare meal', { employee: 77 }, [{ bookingAgent: 78 }], false],
    ['no right, no welfare meal', { employee: 77 }, [], false],
  ])('%s', (_, user, meals, books) => {
    expect(booksOnBehalf(user, meals)).toBe(books);
  });
});

describe('the coupon wallet', () => {
  async function open(ctx: ReturnType<typeof setup>) {
    await act(async () => ctx.ref.navigate('Payment'));
    await act(async () => ctx.ref.navigate('Coupon'));
  }

  it('reloads what the user may see, once, and moves a coupon whose meal closed', async () => {
    const ctx = setup({ isWelfareProcessAllowed: true }, [{ bookingAgent: 77 }]);
    await open(ctx);
    expect(ctx.calls.own).toHaveBeenCalledTimes(1);
    expect(ctx.calls.behalf).toHaveBeenCalledTimes(1);
    expect(ctx.calls.welfare).toHaveBeenCalledTimes(1);

    expect(screen.getByText('晚餐￥10')).toBeTruthy();
    expect(screen.getByText('立即使用')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3 * 60 * 1000));
    fireEvent.press(screen.getByText('已过期'));
    expect(screen.getByText('晚餐￥10')).toBeTruthy();
    fireEvent.press(screen.getByText('待核销'));
    expect(screen.getByText('暂无任何对应餐券信息')).toBeTruthy();
    fireEvent.press(screen.getByText('已核销'));
    expect(screen.getByText('午餐￥8')).toBeTruthy();
    expect(ctx.calls.own).toHaveBeenCalledTimes(1);
  });

  it('a failed own-coupon load shows its failure with a retry in a tab with nothing, never "no coupons"', async () => {
    const ctx = setup({});
    ctx.calls.own.mockRejectedValueOnce({ message: '餐券服务维护中' });
    await open(ctx);
    expect(screen.getByText('餐券服务维护中')).toBeTruthy();
    expect(screen.queryByText('暂无任何对应餐券信息')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(ctx.calls.own).toHaveBeenCalledTimes(2);
    expect(screen.getByText('晚餐￥10')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('loads only the own coupons for a user without rights', async () => {
    const ctx = setup({});
    await open(ctx);
    expect(ctx.calls.own).toHaveBeenCalledTimes(1);
    expect(ctx.calls.behalf).not.toHaveBeenCalled();
    expect(ctx.calls.welfare).not.toHaveBeenCalled();
  });

  it('opens the code of a usable coupon, and its back arrow returns to Home', async () => {
    const ctx = setup({});
    await open(ctx);
    fireEvent.press(screen.getByText('立即使用'));
    expect(ctx.ref.getCurrentRoute()).toMatchObject({
      name: 'CouponQRCode',
      params: { coupon: expect.objectContaining({ id: 'd' }) },
    });
    await act(async () => ctx.ref.goBack());
    fireEvent.press(screen.getByLabelText('返回'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });
});
