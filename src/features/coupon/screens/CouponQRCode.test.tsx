import { act, fireEvent, screen } from '@testing-library/react-native';

import { QrCodeView } from '@/components/coupon/QrCodeView';
import { cancelPrompt, offersCancel, pickUpText } from '@/domain/coupon/couponRefund';
import { des3 } from '@/domain/coupon/cryptoHelpers';
import { QR_REFRESH_MS } from '@/components/coupon/useRefreshingCode';
import { CouponQRCode } from './CouponQRCode';
import { renderScreen } from '@/test/renderScreen';
import { eventually, realPause } from '@/test/eventually';
import { withStandIn } from '@/test/standIn';
import type { MealCoupon } from '@/store/records/couponRecords';
import { resetClock } from '@/test/clock';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/**
 * The expected codes are computed with this key, so it has to be the one the screen encrypts with.
 */
const KEY = '0123456789abcdeffedcba987654321000112233445566ff';
/**
 * Lunch starts at 11:00; in the cases below a cancellation at 08:00 is free and one at 10:30
 * counts as late. Late cancelling is allowed here at a fee of 45 % of what was paid.
 */
const lunch = {
  lunch: {
    startTime: '11:00',
    endTime: '13:00',
    overtimeCancellable: true,
    overtimeCancelling: { mode: 'ratio', ratio: 45 },
  },
};
/**
 * An unused coupon paid with 1.40. Overrides come last, so a case states just the fields it is
 * about.
 */
const coupon = (fields: Partial<MealCoupon> = {}): MealCoupon => ({
  id: 'c1',
  orderId: 'O1',
  status: 'unused',
  couponType: 'normal',
  bookingDate: '2024-05-10',
  mealCategory: '午餐',
  canteenName: '澄川站职工食堂',
  canteenOperation: lunch,
  factRate: 1.4,
  chargeRate: 1.4,
  allowanceRate: 0,
  ...fields,
});

/*
 * The coupon c1 of 101 is laid into the stand-in per test. The clock stands still at 08:00 (the
 * codes carry the second they were made), so answers over HTTP are waited for on a real timer.
 */
const standIn = withStandIn({ session: { userId: 101 } });

// No automatic advance here, unlike a clock that runs on: a faked timer fires only when a test
// advances it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00') }));
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

/**
 * Puts the service's version of the coupon in place. Its fields may differ from the coupon handed
 * to the screen, which is how a coupon used in the meantime is played.
 */
const held = (fields: Record<string, unknown> = {}) =>
  (standIn.state.coupons as object[]).push(coupon({ user: 101, ...fields }));

const fetched = async () => (await standIn.sent('GET', '/coupons/c1')).length;
const refunds = async () => (await standIn.sent('POST', '/coupons/c1/backTran')).length;

describe('cancelling a coupon', () => {
  // The late ratio case pays 1.40, loses 0.63 and gets 0.77 back. A fee is capped at the amount
  // paid: with a fixed fee of 3 on 2 paid, the fee shown is 2 and the refund 0. With nothing paid,
  // the title changes and no amount is named.
  it.each([
    ['within the deadline', {}, '08:00', '退款提示', '本次退款1.4元, 确定取消预订？'],
    ['nothing paid', { factRate: 0 }, '08:00', '退订提示', '确定取消预订？'],
    // 45 % of 1.40 floors to 0.63 exactly, where doubles give 0.62.
    [
      'late, with the ratio fee',
      {},
      '10:30',
      '退款提示',
      '本次退款0.77元, 超时退订需收取0.63元手续费， 确定取消预订？',
    ],
    [
      'late, the fee above what was paid',
      {
        canteenOperation: {
          lunch: { ...lunch.lunch, overtimeCancelling: { mode: 'fixed', fixed: 3 } },
        },
        factRate: 2,
      },
      '10:30',
      '退款提示',
      '本次退款0元, 超时退订需收取2元手续费， 确定取消预订？',
    ],
  ])('%s', (_, fields, time, title, message) => {
    // Must come before the prompt is built, since `cancelPrompt` gets no time and depends on the
    // clock.
    jest.setSystemTime(new Date(`2024-05-10T${time}:00`));
    expect(cancelPrompt(coupon(fields))).toEqual({ title, message });
  });

  // All three coupons are judged at 10:30. The first passes because its meal allows late
  // cancelling; the second lacks that flag; the third has it but cost nothing, and a free coupon
  // is not offered a late cancel.
  it('is not offered past the deadline when the meal allows no late cancel', () => {
    jest.setSystemTime(new Date('2024-05-10T10:30:00'));
    expect(offersCancel(coupon())).toBe(true);
    expect(
      offersCancel(
        coupon({ canteenOperation: { lunch: { startTime: '11:00', endTime: '13:00' } } }),
      ),
    ).toBe(false);
    expect(offersCancel(coupon({ factRate: 0 }))).toBe(false);
  });

  // Numbers are padded to three digits, and longer ones are left whole.
  it.each([
    [7, '取餐码: 007'],
    [1234, '取餐码: 1234'],
  ])('pick-up number %s', (n, text) => expect(pickUpText(n)).toBe(text));
});

describe('CouponQRCode', () => {
  function setup() {
    return renderScreen(
      { CouponQRCode },
      { routes: [{ name: 'Home' }], user: { ...standIn.user, id: 101 } },
    );
  }

  it('renews its code every 30 s and refunds with the success dialog', async () => {
    // The pick-up number exists only in the service's version, so seeing 007 proves that the
    // fetched coupon has replaced the one passed in.
    held({ orderMeal: { pickUpMealNumber: 7 } });
    const ctx = setup();
    await ctx.open('Coupon');
    await ctx.open('CouponQRCode', { coupon: coupon() });
    await eventually(() => expect(screen.getByText('取餐码: 007')).toBeTruthy());
    // The encrypted text is the coupon id, "_" and the time to the second, so 30 seconds later it
    // ends in 080030 and the code differs.
    const first = des3(KEY, 'c1_20240510080000');
    expect(screen.UNSAFE_getByType(QrCodeView).props.value).toBe(first);
    await act(async () => jest.advanceTimersByTime(QR_REFRESH_MS));
    expect(screen.UNSAFE_getByType(QrCodeView).props.value).toBe(des3(KEY, 'c1_20240510080030'));

    fireEvent.press(screen.getByText('退款'));
    expect(screen.getByText('本次退款1.4元, 确定取消预订？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await eventually(() => expect(screen.getByText('退款成功')).toBeTruthy());
    expect(await refunds()).toBe(1);
    // This button belongs to the success dialog, not to the earlier prompt; the screen closes
    // after it is confirmed.
    fireEvent.press(screen.getByText('确定'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon');
  });

  it('closes itself when the fetched coupon is already used, and a late answer closes nothing', async () => {
    // The screen is opened with an unused coupon while the service already has it as used, so the
    // closing is caused by the answer.
    held({ status: 'used' });
    const ctx = setup();
    await ctx.open('Coupon');
    await ctx.open('CouponQRCode', { coupon: coupon() });
    await eventually(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon'));

    // The stand-in holds its next answer until the clock moves on a second.
    await standIn.control('next', { path: '/coupons/c1', answer: 'delay', delayMs: 1000 });
    await ctx.open('CouponQRCode', { coupon: coupon() });
    // Two, because the first opening has fetched once already. Waiting for it makes sure the
    // request is under way before the screen is left.
    await eventually(async () => expect(await fetched()).toBe(2));
    await act(async () => ctx.ref.goBack());
    // Releases the held answer after the screen has gone. If it still triggered a step back, the
    // wallet would be popped too and the route would be Home.
    await act(async () => jest.advanceTimersByTime(1000));
    await realPause(100);
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon');
  });

  it('a zero-price coupon unsubscribes and closes at once, without a voucher link', async () => {
    held({ factRate: 0 });
    const ctx = setup();
    await ctx.open('Coupon');
    await ctx.open('CouponQRCode', { coupon: coupon({ factRate: 0 }) });
    // Waits until the coupon has been requested before cancelling, as the button is already there
    // from the route's coupon.
    await eventually(async () => expect(await fetched()).toBe(1));
    expect(screen.queryByText('收费凭证')).toBeNull();
    fireEvent.press(screen.getByText('退订'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await eventually(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('Coupon'));
    // Unlike a paid refund, no success dialog is shown, though the same refund call is sent once.
    expect(screen.queryByText('退款成功')).toBeNull();
    expect(await refunds()).toBe(1);
  });

  // A day that does not exist, free text, a number and a missing value all leave the date blank
  // and keep the meal name.
  it.each([
    ['2024-05-10', '2024年5月10日 午餐'],
    ['2024-05-32', ' 午餐'],
    ['soon', ' 午餐'],
    [20240510, ' 午餐'],
    [undefined, ' 午餐'],
  ])('shows the booking day %p as "%s"', async (bookingDate, line) => {
    // The coupon's answer never comes: the clock does not move.
    await standIn.control('next', { path: '/coupons/c1', answer: 'delay', delayMs: 1000 });
    const ctx = setup();
    await ctx.open('Coupon');
    await ctx.open('CouponQRCode', { coupon: { ...coupon(), bookingDate } });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('shows its empty state when opened without a coupon', async () => {
    const ctx = setup();
    // A string is not a coupon. The wallet is not opened first, so an empty request list speaks
    // for this screen alone, and the pause gives an unwanted request time to show up.
    await ctx.open('CouponQRCode', { coupon: 'x' });
    expect(screen.getByText('未找到餐券信息')).toBeTruthy();
    await realPause(50);
    expect(await standIn.requests()).toEqual([]);
  });
});
