import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as userService from '@/domain/account/userService';
import * as canteenService from '@/domain/canteen/canteenService';
import * as couponService from '@/domain/coupon/couponService';
import { Toast } from '@/components/feedback/Toast';
import { renderStack } from '@/test/stackHarness';
import * as welfareCouponService from '@/domain/coupon/welfareCouponService';
import { actionTypes as t } from '@/store/actionTypes';
import { WelfareCouponQRCode } from './WelfareCouponQRCode';
import { WelfareMeal } from './WelfareMeal';
import { WelfareMealOrder } from './WelfareMealOrder';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

const TODAY = '2024-05-08';
const TOMORROW = '2024-05-09';
const block = { enabled: true, startTime: '11:00', endTime: '13:00', chargeRate: 15 };
const canteen = { id: 301, name: '澄川站职工食堂', segment: 11, lunch: block };
const grant = {
  id: 'WM1',
  name: '季度工作会议',
  mealScenario: 'meeting',
  canteen: 301,
  startDateStr: TODAY,
  endDateStr: TOMORROW,
  welfareCriteria: 'WC1',
  welfareMealAllowanceTag: 'TAG',
  welfareCriteriaMeals: { lunch: { effectiveFlag: true, chargeRate: 15, allowance: 10 } },
  bookingAgent: 7,
  employeeList: [
    { id: 7, name: '孙七', phone: '6', segment: 11 },
    { id: 1, name: '张三', phone: '1', segment: 21 },
  ],
};

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(`${TODAY}T07:00:00`) });
  toast = jest.spyOn(Toast, 'info');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lunchButtons = () => screen.getAllByRole('button', { name: '午餐' });

describe('WelfareMeal', () => {
  it('opens the booking with the default rule laid over the canteen, and nothing without one', async () => {
    const getCanteen = jest
      .spyOn(canteenService, 'getCanteen')
      .mockResolvedValueOnce({ id: 301, name: '食堂', canteenOperations: [{ isDefault: false }] })
      .mockResolvedValueOnce({
        id: 301,
        name: '食堂',
        canteenOperations: [{ isDefault: true, lunch: block }],
      });
    const ctx = renderStack({ WelfareMeal }, { id: 106, employee: 7 }, ['WelfareMealOrder']);
    await ctx.open('WelfareMeal');
    await act(async () => {
      ctx.store.dispatch({ type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals: [grant] });
    });
    fireEvent.press(screen.getByText('订餐'));
    await act(async () => undefined);
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareMeal');
    fireEvent.press(screen.getByText('批量代订'));
    await act(async () => undefined);
    expect(getCanteen).toHaveBeenCalledWith(301);
    expect(ctx.ref.getCurrentRoute()?.params).toMatchObject({
      batch: true,
      canteen: { id: 301, lunch: block },
    });
  });

  it('shows the empty text for an empty answer', async () => {
    const ctx = renderStack({ WelfareMeal }, { id: 106, employee: 7 });
    await ctx.open('WelfareMeal');
    await act(async () => {
      ctx.store.dispatch({ type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals: null });
    });
    expect(screen.getByText('您暂无福利就餐需求')).toBeTruthy();
  });
});

describe('WelfareMealOrder', () => {
  function setup() {
    const ctx = renderStack({ WelfareMealOrder }, { id: 106, employee: 7 }, ['OrderPreview']);
    ctx.store.dispatch({
      type: t.LOAD_COUPONS_SUCCESS,
      coupons: [{ id: 'c', bookingDate: TOMORROW, mealCategory: '午餐' }],
      user: 106,
    });
    return ctx;
  }
  const priced = (coupons: Record<string, unknown>[]) =>
    jest
      .spyOn(couponService, 'getWelfareCouponsFactAmount')
      .mockImplementation(async ({ coupons: asked }) => asked.map((c) => ({ ...c, factRate: 5 })));

  it('marks own bookings as booked; batch booking marks nothing and shows the chips', async () => {
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: false });
    expect(screen.getByLabelText('午餐 已订')).toBeTruthy();
    expect(screen.queryByText('孙七')).toBeNull();
    await act(async () => ctx.ref.goBack());
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: true });
    expect(screen.queryByLabelText('午餐 已订')).toBeNull();
    expect(screen.getByText('孙七')).toBeTruthy();
  });

  it('prices own meals and hands them to the preview as own booking', async () => {
    const pricing = priced([]);
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: false });
    // Tomorrow's lunch is booked already: today's is the one left.
    fireEvent.press(lunchButtons()[0]);
    expect(screen.getByText('共1餐')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    expect(pricing).toHaveBeenCalledWith({
      coupons: [
        expect.objectContaining({
          bookingDate: TODAY,
          meal: 'lunch',
          chargeRate: 15,
          allowanceTag: 'TAG',
          canteen: 301,
        }),
      ],
      welfareCriteriaId: 'WC1',
    });
    expect(ctx.ref.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { options: { isOnBehalf: false } },
    });
  });

  it('offers both ways out of the conflict list', async () => {
    priced([]);
    jest.spyOn(userService, 'listUsersByPhone').mockResolvedValue([{ id: 106, phone: '6' }]);
    jest
      .spyOn(couponService, 'getBookedCoupons')
      .mockResolvedValue([{ id: 'b', bookingDate: TOMORROW, mealCategory: '午餐', user: 106 }]);
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: true });
    fireEvent.press(lunchButtons()[1]);
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    expect(screen.getByText('已订餐人员列表')).toBeTruthy();
    fireEvent.press(screen.getByText('取消订餐'));
    expect(screen.queryByText('已订餐人员列表')).toBeNull();
    expect(screen.getByText('共1餐')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('去结算')));
    fireEvent.press(screen.getByText('继续提交'));
    const params = ctx.ref.getCurrentRoute()?.params as Record<string, any>;
    expect(params.onBehalfType).toBe('welfare');
    expect(params.coupons.map((c: Record<string, unknown>) => c.employeeName)).toEqual(['张三']);
    expect(params.coupons[0]).toMatchObject({ isInternalEmployee: false, realSegment: 21 });
  });

  it('says "无可代订人员" when no colleague is selected, and a pricing failure keeps the cart', async () => {
    priced([]);
    jest.spyOn(userService, 'listUsersByPhone').mockResolvedValue([]);
    jest.spyOn(couponService, 'getBookedCoupons').mockResolvedValue([]);
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: true });
    fireEvent.press(screen.getByText('孙七'));
    fireEvent.press(screen.getByText('张三'));
    fireEvent.press(lunchButtons()[1]);
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    expect(toast).toHaveBeenLastCalledWith('无可代订人员');
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareMealOrder');

    jest
      .spyOn(couponService, 'getWelfareCouponsFactAmount')
      .mockRejectedValue(new Error('价格计算失败'));
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    expect(toast).toHaveBeenLastCalledWith('价格计算失败', 2);
    expect(screen.getByText('共1餐')).toBeTruthy();
  });

  it('greys a meal the entitlement does not cover and goes back without params', async () => {
    const ctx = setup();
    await ctx.open('WelfareMealOrder', {
      welfareMealItem: { ...grant, welfareCriteriaMeals: { lunch: { effectiveFlag: false } } },
      canteen,
      batch: true,
    });
    expect(screen.getAllByLabelText('午餐 不可订')).toHaveLength(2);
    await act(async () => ctx.ref.goBack());
    await ctx.open('WelfareMealOrder', { welfareMealItem: 'x' });
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('WelfareCouponQRCode', () => {
  const coupon = {
    id: 'WF1',
    status: 'unused',
    couponType: 'welfare',
    bookingDate: TOMORROW,
    mealCategory: '午餐',
    canteenName: '澄川站职工食堂',
    num: 6,
    factRate: 90,
    mealStartTime: '11:00',
    mealEndTime: '13:00',
  };

  it('closes when the reload says "used" and reloads once more on leaving', async () => {
    const reload = jest
      .spyOn(welfareCouponService, 'getWelfareCouponById')
      .mockResolvedValue({ ...coupon, status: 'used' });
    const ctx = renderStack({ WelfareCouponQRCode }, { id: 106 }, ['Coupon']);
    await ctx.open('WelfareCouponQRCode', { coupon }, ['Coupon']);
    await act(async () => undefined);
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon');
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('refunds a paid coupon with the result dialog, and a failure keeps the screen', async () => {
    jest.spyOn(welfareCouponService, 'getWelfareCouponById').mockResolvedValue(coupon);
    const refund = jest
      .spyOn(welfareCouponService, 'refund')
      .mockRejectedValueOnce(new Error('该餐券不可退订'))
      .mockResolvedValueOnce({});
    const ctx = renderStack({ WelfareCouponQRCode }, { id: 106 }, ['Coupon']);
    await ctx.open('WelfareCouponQRCode', { coupon }, ['Coupon']);
    expect(screen.getByText(`${dayjs(TOMORROW).format('YYYY年M月D日')} 午餐`)).toBeTruthy();
    expect(screen.getByText('本次核销6人')).toBeTruthy();
    fireEvent.press(screen.getByText('退款'));
    expect(screen.getByText('退款提示')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(toast).toHaveBeenLastCalledWith('该餐券不可退订');
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareCouponQRCode');
    fireEvent.press(screen.getByText('退款'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(refund).toHaveBeenCalledWith('WF1');
    expect(screen.getByText('退款成功')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon');
  });
});
