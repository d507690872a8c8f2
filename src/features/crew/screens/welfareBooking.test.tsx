import { coupon } from '@server/services/coupons/seed';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { APP_ROUTES, renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { actionTypes as t } from '@/store/actionTypes';
import { WelfareCouponQRCode } from './WelfareCouponQRCode';
import { WelfareMeal } from './WelfareMeal';
import { WelfareMealOrder } from './WelfareMealOrder';
import { resetClock } from '@/test/clock';

// Runs before the imports, as Jest hoists it, so the screens below already use this react-redux
// entry.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

const TODAY = '2024-05-08';
const TOMORROW = '2024-05-09';
const block = { enabled: true, startTime: '11:00', endTime: '13:00', chargeRate: 15 };
const canteen = { id: 301, name: '澄川站职工食堂', segment: 11, lunch: block };
/**
 * Covers both days but lunch only. The first employee is the booking agent, with the same number 7
 * that the tests give the signed-in user.
 */
const grant = {
  id: 'WM1',
  name: '季度工作会议',
  mealScenario: 'meeting',
  canteen: 301,
  startDateStr: TODAY,
  endDateStr: TOMORROW,
  welfareCriteria: 'WC1',
  welfareMealAllowanceTag: 'TAG-MEETING',
  welfareCriteriaMeals: { lunch: { effectiveFlag: true, chargeRate: 15, allowance: 10 } },
  bookingAgent: 7,
  employeeList: [
    { id: 7, name: '孙七', phone: '13800000006', segment: 11 },
    { id: 1, name: '张三', phone: '1', segment: 21 },
  ],
};

/*
 * 孙七 (106, phone 13800000006) over the stand-in; 张三's phone is no user's. The clock starts at
 * 07:00 and runs on, so answers over HTTP still come.
 */
const standIn = withStandIn({ session: { userId: 106 } });

const renderStack = (screens: Record<string, ComponentType<any>>, user: object, names?: string[]) =>
  renderScreen(screens, {
    routes: [{ name: 'Home' }],
    user: { ...standIn.user, ...user },
    probes: [...APP_ROUTES, ...(names ?? [])],
  });

/** The requests of `method` to the path ending with `pathEnd`. */
const sent = (method: string, pathEnd: string) => standIn.sent(method, pathEnd);
/**
 * Lets 100 ms of the running clock pass inside act, so that late answers and the updates they
 * cause are done. Without it, a check that nothing more happened could pass simply by coming too
 * early.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

let toast: jest.SpyInstance;
let fail: jest.SpyInstance;
beforeEach(() => {
  // At this hour today's lunch can still be booked, which the test of own meals relies on.
  jest.useFakeTimers({ now: new Date(`${TODAY}T07:00:00`), advanceTimers: true });
  toast = jest.spyOn(Toast, 'info');
  fail = jest.spyOn(Toast, 'fail');
});
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Matches the exact label, so a lunch marked 已订 or 不可订 drops out and the indexes move up.
 */
const lunchButtons = () => screen.getAllByRole('button', { name: '午餐' });

describe('WelfareMeal', () => {
  /** The screen's own load of the grants, answered, before a test lays its own over it. */
  const openingLoad = async () => {
    await waitFor(async () =>
      expect(await sent('GET', '/welfareMeals/currentUserWelfareMeals')).toHaveLength(1),
    );
    // Seeing the request does not mean its answer is in the store yet. An answer arriving later
    // would overwrite the grants a test dispatches.
    await quiet();
  };

  it('opens the booking with the default rule laid over the canteen, and nothing without one', async () => {
    // Replaces the rules of canteen 301 as a whole and leaves the other canteens alone, so a
    // second call does not add to the first.
    const operations = (ops: object[]) => {
      standIn.state.canteenOperations = [
        ...(standIn.state.canteenOperations as { canteen: number }[]).filter(
          (o) => o.canteen !== 301,
        ),
        ...ops.map((o) => ({ canteen: 301, ...o })),
      ];
    };
    // A rule that is not the default does not count, so the press on 订餐 loads the canteen and then
    // stays where it is.
    operations([{ isDefault: false }]);
    const ctx = renderStack({ WelfareMeal }, { id: 106, employee: 7 }, ['WelfareMealOrder']);
    await ctx.open('WelfareMeal');
    await openingLoad();
    await act(async () => {
      ctx.store.dispatch({ type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals: [grant] });
    });
    fireEvent.press(screen.getByText('订餐'));
    await waitFor(async () => expect(await sent('GET', '/canteen/301')).toHaveLength(1));
    await quiet();
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareMeal');
    // Changed between two presses: the canteen is fetched again on the second one, so the new rule
    // takes effect without reopening the screen.
    operations([{ isDefault: true, lunch: block }]);
    fireEvent.press(screen.getByText('批量代订'));
    await waitFor(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareMealOrder'));
    expect(await sent('GET', '/canteen/301')).toHaveLength(2);
    // The lunch sits directly on the canteen here, although the service holds it in the default
    // rule: that is the laying over.
    expect(ctx.ref.getCurrentRoute()?.params).toMatchObject({
      batch: true,
      canteen: { id: 301, lunch: block },
    });
  });

  it('shows the empty text for an empty answer', async () => {
    const ctx = renderStack({ WelfareMeal }, { id: 106, employee: 7 });
    await ctx.open('WelfareMeal');
    await openingLoad();
    await act(async () => {
      // null and not an empty array, so the list has to cope with a missing value.
      ctx.store.dispatch({ type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals: null });
    });
    expect(screen.getByText('您暂无福利就餐需求')).toBeTruthy();
  });
});

describe('WelfareMealOrder', () => {
  function setup() {
    const ctx = renderStack({ WelfareMealOrder }, { id: 106, employee: 7 }, ['OrderPreview']);
    // Tomorrow's lunch is already booked in the store, for the signed-in user. Own booking reads
    // it, while the service's own coupons stay untouched.
    ctx.store.dispatch({
      type: t.LOAD_COUPONS_SUCCESS,
      coupons: [{ id: 'c', bookingDate: TOMORROW, mealCategory: '午餐' }],
      user: 106,
    });
    return ctx;
  }
  const pricings = async () =>
    (await sent('POST', '/coupons/factAmount/calcWelfare')).map((r) => r.body);

  it('marks own bookings as booked; batch booking marks nothing and shows the chips', async () => {
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: false });
    expect(screen.getByLabelText('午餐 已订')).toBeTruthy();
    expect(screen.queryByText('孙七')).toBeNull();
    // Takes the first screen off the stack, so the queries below see the batch screen alone.
    await act(async () => ctx.ref.goBack());
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: true });
    expect(screen.queryByLabelText('午餐 已订')).toBeNull();
    expect(screen.getByText('孙七')).toBeTruthy();
  });

  it('prices own meals and hands them to the preview as own booking', async () => {
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: false });
    // Tomorrow's lunch is booked already: today's is the one left.
    fireEvent.press(lunchButtons()[0]);
    expect(screen.getByText('共1餐')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    await waitFor(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('OrderPreview'));
    // One coupon for the one meal pressed, with the allowance tag and the criteria id both taken
    // from the grant.
    expect(await pricings()).toEqual([
      {
        coupons: [
          expect.objectContaining({
            bookingDate: TODAY,
            meal: 'lunch',
            chargeRate: 15,
            allowanceTag: 'TAG-MEETING',
            canteen: 301,
          }),
        ],
        welfareCriteriaId: 'WC1',
      },
    ]);
    expect(ctx.ref.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { options: { isOnBehalf: false } },
    });
  });

  it('offers both ways out of the conflict list', async () => {
    // 孙七 has tomorrow's lunch already.
    (standIn.state.coupons as object[]).push(
      coupon('b', { bookingDate: TOMORROW, mealCategory: '午餐', user: 106, status: 'unused' }),
    );
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: true });
    // Batch booking ignores the user's own coupon, so both days have a button and index 1 is
    // tomorrow.
    fireEvent.press(lunchButtons()[1]);
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    expect(await screen.findByText('已订餐人员列表')).toBeTruthy();
    expect((await sent('POST', '/user/userByPhones')).map((r) => r.body)).toEqual([
      { phones: ['13800000006', '1'] },
    ]);
    // The two lists run in parallel, one place per person and meal: two people for one lunch
    // repeat the date twice. Leaving out the null would shift users against dates.
    expect((await sent('POST', '/coupons/queryBookedCoupons')).map((r) => r.body)).toEqual([
      // 张三 has no account: null in his place.
      { bookingDate: [TOMORROW, TOMORROW], users: [106, null] },
    ]);
    fireEvent.press(screen.getByText('取消订餐'));
    expect(screen.queryByText('已订餐人员列表')).toBeNull();
    // Leaving the list by 取消订餐 keeps the chosen meal, so the checkout can be started again.
    expect(screen.getByText('共1餐')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('去结算')));
    fireEvent.press(await screen.findByText('继续提交'));
    await waitFor(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('OrderPreview'));
    const params = ctx.ref.getCurrentRoute()?.params as Record<string, any>;
    expect(params.onBehalfType).toBe('welfare');
    // Going on drops the person who already has the lunch and keeps the other one.
    expect(params.coupons.map((c: Record<string, unknown>) => c.employeeName)).toEqual(['张三']);
    // Without an account he counts as external, and his segment 21 comes from the grant's employee
    // list, not from the canteen's 11.
    expect(params.coupons[0]).toMatchObject({ isInternalEmployee: false, realSegment: 21 });
  });

  it('says "无可代订人员" when no colleague is selected, and a pricing failure keeps the cart', async () => {
    const ctx = setup();
    await ctx.open('WelfareMealOrder', { welfareMealItem: grant, canteen, batch: true });
    // Colleagues start out selected, so one press on a chip takes that person off.
    fireEvent.press(screen.getByText('孙七'));
    fireEvent.press(screen.getByText('张三'));
    fireEvent.press(lunchButtons()[1]);
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('无可代订人员'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareMealOrder');

    await standIn.control('next', {
      path: '/coupons/factAmount/calcWelfare',
      answer: 400,
      message: '价格计算失败',
    });
    await act(async () => fireEvent.press(screen.getByText('去结算')));
    await waitFor(() => expect(fail).toHaveBeenLastCalledWith('价格计算失败', 2));
    // The chosen lunch is still counted, so a refused pricing costs the user no input.
    expect(screen.getByText('共1餐')).toBeTruthy();
  });

  it('greys a meal the entitlement does not cover and goes back without params', async () => {
    const ctx = setup();
    await ctx.open('WelfareMealOrder', {
      welfareMealItem: { ...grant, welfareCriteriaMeals: { lunch: { effectiveFlag: false } } },
      canteen,
      batch: true,
    });
    // One for each day of the grant, although the canteen itself serves lunch.
    expect(screen.getAllByLabelText('午餐 不可订')).toHaveLength(2);
    await act(async () => ctx.ref.goBack());
    // A text in place of a grant gives the screen nothing to book with, so it leaves again and
    // Home is on top.
    await ctx.open('WelfareMealOrder', { welfareMealItem: 'x' });
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('WelfareCouponQRCode', () => {
  const coupon = {
    id: 'WF1',
    orderId: 'WO1',
    status: 'unused',
    couponType: 'welfare',
    bookingDate: TOMORROW,
    mealCategory: '午餐',
    canteenName: '澄川站职工食堂',
    num: 6,
    chargeRate: 90,
    allowanceRate: 0,
    factRate: 90,
    mealStartTime: '11:00',
    mealEndTime: '13:00',
  };

  /** WF1 of the stand-in's welfare coupons, as this test has it. */
  const holds = (fields: object) => {
    const list = standIn.state.welfareCoupons as Record<string, unknown>[];
    // Swaps the entry in place and expects WF1 to be in the list already. `fields` is spread last,
    // so it wins over the defaults.
    list.splice(
      list.findIndex((c) => c.id === 'WF1'),
      1,
      { ...coupon, user: 106, isWelfareCoupon: true, ...fields },
    );
  };
  const reloads = async () => (await sent('GET', '/app/welfareCoupon/WF1')).length;

  it('closes when the reload says "used" and reloads once more on leaving', async () => {
    // The service says used while the coupon handed over says unused, so only the reload can be
    // what closes the screen.
    holds({ status: 'used' });
    const ctx = renderStack({ WelfareCouponQRCode }, { id: 106 }, ['Coupon']);
    await ctx.open('Coupon');
    await ctx.open('WelfareCouponQRCode', { coupon });
    await waitFor(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon'));
    // One request on opening and one on leaving. The pause and second count below show that
    // closing sets off no further ones.
    await waitFor(async () => expect(await reloads()).toBe(2));
    await quiet();
    expect(await reloads()).toBe(2);
  });

  it('refunds a paid coupon with the result dialog, and a failure keeps the screen', async () => {
    holds({});
    // Refuses the first refund only, so the second attempt in this test goes through.
    await standIn.control('next', {
      path: '/welfareCoupon/refund/WF1',
      answer: 400,
      message: '该餐券不可退订',
    });
    const ctx = renderStack({ WelfareCouponQRCode }, { id: 106 }, ['Coupon']);
    await ctx.open('Coupon');
    await ctx.open('WelfareCouponQRCode', { coupon });
    // The code shows once the service has the coupon as still to be used.
    expect(await screen.findByText(`${dayjs(TOMORROW).format('YYYY年M月D日')} 午餐`)).toBeTruthy();
    expect(screen.getByText('本次核销6人')).toBeTruthy();
    fireEvent.press(screen.getByText('退款'));
    expect(screen.getByText('退款提示')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(fail).toHaveBeenLastCalledWith('该餐券不可退订'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('WelfareCouponQRCode');
    // The dialog has to be opened again after the refusal, as the screen underneath stayed.
    fireEvent.press(screen.getByText('退款'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText('退款成功')).toBeTruthy();
    expect(await sent('POST', '/welfareCoupon/refund/WF1')).toHaveLength(2);
    // This is the button of the result dialog now, and pressing it leaves the code for the coupon
    // list.
    fireEvent.press(screen.getByText('确定'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon');
  });
});
