import { coupon } from '@server/services/coupons/seed';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';
import { booksOnBehalf, CouponScreen } from './Coupon';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { resetClock } from '@/test/clock';

// This entry point of react-redux does not rely on the batching of a particular renderer.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/**
 * Dinner ends at 19:00 on the very day the clock starts at 18:58, so this coupon is usable at
 * first and expired two minutes later.
 */
const dinner = coupon('d', {
  status: 'unused',
  bookingDate: '2024-05-10',
  mealCategory: '晚餐',
  chargeRate: 10,
  canteenOperation: { dinner: { startTime: '17:00', endTime: '19:00' } },
});
const used = coupon('u', {
  status: 'used',
  bookingDate: '2024-05-09',
  mealCategory: '午餐',
  chargeRate: 8,
});

/*
 * A user of the stand-in whose wallet holds just the two coupons above; nobody booked for them,
 * and they have no welfare coupons. The clock starts at 18:58 and runs on.
 */
const USER = 104;
const standIn = withStandIn({ session: { userId: USER } });

type Held = { user?: number; payer?: number };
beforeEach(() => {
  // Drops coupons the user holds as well as those the user paid for, so that seeded entries cannot
  // add cards to the tabs under test.
  const others = (list: unknown) =>
    (list as Held[]).filter((c) => c.user !== USER && c.payer !== USER);
  standIn.state.coupons = [
    ...others(standIn.state.coupons),
    ...[dinner, used].map((coupon) => ({ ...coupon, user: USER })),
  ];
  standIn.state.welfareCoupons = others(standIn.state.welfareCoupons);
});

const loads = async (pathEnd: string) => (await standIn.sent('GET', pathEnd)).length;
/**
 * Functions rather than numbers, because each count has to be read at the moment of the assertion.
 */
const calls = {
  own: () => loads('/coupons/@me'),
  behalf: () => loads('/coupons/onBehalf'),
  welfare: () => loads('/app/welfareCoupon/listWelfareCouponsByEmployee'),
};
/**
 * Gives surplus requests time to arrive before they are counted; a count of 0 or 1 taken at once
 * would prove little. The timeout is a faked one and fires because the fake clock follows real
 * time.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

function setup(user: object, welfareMeals: object[] = []) {
  const { store, ref } = renderScreen(
    { Coupon: CouponScreen },
    { routes: [{ name: 'Home' }], user: { ...standIn.user, id: USER, employee: 77, ...user } },
  );
  // Dispatched while Home is showing, so the welfare meals are in the store before the wallet
  // decides whether to load on-behalf coupons.
  store.dispatch({ type: t.LOAD_WELFARE_MEALS_SUCCESS, welfareMeals });
  return { store, calls, ref };
}

// The time has no zone and is read as local time. `advanceTimers` keeps the faked clock moving,
// without which awaited timeouts would hang.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T18:58:00'), advanceTimers: true }));
afterEach(() => {
  resetClock();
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
  // Payment is put between Home and the wallet on purpose: a back arrow that went back a single
  // step would land there and not on Home.
  async function open(ctx: ReturnType<typeof setup>) {
    await act(async () => ctx.ref.navigate('Payment'));
    await act(async () => ctx.ref.navigate('Coupon'));
  }

  it('reloads what the user may see, once, and moves a coupon whose meal closed', async () => {
    // Two separate rights: the flag allows the welfare load, and booking agent 77 matches the
    // user's employee number 77, which allows the on-behalf load.
    const ctx = setup({ isWelfareProcessAllowed: true }, [{ bookingAgent: 77 }]);
    await open(ctx);
    expect(await screen.findByText('晚餐￥10')).toBeTruthy();
    await quiet();
    expect(await ctx.calls.own()).toBe(1);
    expect(await ctx.calls.behalf()).toBe(1);
    expect(await ctx.calls.welfare()).toBe(1);

    expect(screen.getByText('立即使用')).toBeTruthy();
    // 18:58 plus three minutes passes 19:00. The coupon changes tab through the clock alone, as
    // the final count of one own-coupon load confirms.
    await act(async () => jest.advanceTimersByTime(3 * 60 * 1000));
    fireEvent.press(screen.getByText('已过期'));
    expect(screen.getByText('晚餐￥10')).toBeTruthy();
    fireEvent.press(screen.getByText('待核销'));
    expect(screen.getByText('暂无任何对应餐券信息')).toBeTruthy();
    fireEvent.press(screen.getByText('已核销'));
    expect(screen.getByText('午餐￥8')).toBeTruthy();
    expect(await ctx.calls.own()).toBe(1);
  });

  it('a failed own-coupon load shows its failure with a retry in a tab with nothing, never "no coupons"', async () => {
    // Applies to the next matching request, so the first load fails and the retry gets the
    // coupons. That makes two own-coupon loads in total.
    await standIn.control('next', { path: '/coupons/@me', answer: 500, message: '餐券服务维护中' });
    const ctx = setup({});
    await open(ctx);
    expect(await screen.findByText('餐券服务维护中')).toBeTruthy();
    expect(screen.queryByText('暂无任何对应餐券信息')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('晚餐￥10')).toBeTruthy();
    expect(await ctx.calls.own()).toBe(2);
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('loads only the own coupons for a user without rights', async () => {
    const ctx = setup({});
    await open(ctx);
    await screen.findByText('晚餐￥10');
    await quiet();
    expect((await standIn.sent('GET', '/coupons/@me')).map((r) => r.query)).toEqual([
      '?include=expired',
    ]);
    expect(await ctx.calls.behalf()).toBe(0);
    expect(await ctx.calls.welfare()).toBe(0);
  });

  it('opens the code of a usable coupon, and its back arrow returns to Home', async () => {
    const ctx = setup({});
    await open(ctx);
    fireEvent.press(await screen.findByText('立即使用'));
    expect(ctx.ref.getCurrentRoute()).toMatchObject({
      name: 'CouponQRCode',
      params: { coupon: expect.objectContaining({ id: 'd' }) },
    });
    // Returns to the wallet first; the arrow pressed next belongs to the wallet's header and skips
    // Payment.
    await act(async () => ctx.ref.goBack());
    fireEvent.press(screen.getByLabelText('返回'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });
});
