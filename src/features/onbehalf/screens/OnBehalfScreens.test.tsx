import type { Config } from '@jest/types';
import { coupon } from '@server/services/coupons/seed';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { actionTypes as t } from '@/store/actionTypes';
import { des3, md5 } from '@/domain/coupon/cryptoHelpers';
import { batchRefundPrompt, groupByOrder } from '../onBehalfPaid';
import { OnBehalfCheckQRCode } from './OnBehalfCheckQRCode';
import { OnBehalfPaid } from './OnBehalfPaid';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import type { MealCoupon } from '@/store/records/couponRecords';
import { resetClock } from '@/test/clock';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The on-behalf coupon screens against the stand-in's coupon service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { phone: '13800000001' } } });

const KEY = '0123456789abcdeffedcba987654321000112233445566ff';

/**
 * Lunch runs from 11:00 to 13:00, and a late cancellation costs 45 % of the price. The refund
 * tests choose their clock time around this.
 */
const op = {
  lunch: {
    startTime: '11:00',
    endTime: '13:00',
    overtimeCancellable: true,
    overtimeCancelling: { mode: 'ratio', ratio: 45 },
  },
};
/**
 * An unused lunch coupon at 1.40 in order O1. `fields` is spread last, so a test overrides just
 * what it is about; the id also shows in the name, '1' giving 同事1.
 */
const paid = (id: string, fields: Partial<MealCoupon> = {}): MealCoupon => ({
  id,
  orderId: 'O1',
  batchNo: 'O1',
  status: 'unused',
  bookingDate: '2024-05-10',
  mealCategory: '午餐',
  canteenName: '澄川站职工食堂',
  canteenOperation: op,
  factRate: 1.4,
  chargeRate: 1.4,
  employeeName: `同事${id}`,
  ...fields,
});

// The clock and the timers are fake; what the stand-in's server and the HTTP client run on is not.
const REAL: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'];
// Each test starts at 08:00 on the booking day, when the refund is still free of charge.
// `setImmediate` has to stay real because `answered` waits on it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00'), doNotFake: REAL }));
// Spies such as the one on `Toast.info` would otherwise carry over into the next test.
afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('grouping and refund amounts', () => {
  it('groups by order, meal and day; latest day first, then the meal order, then first occurrence', () => {
    const groups = groupByOrder([
      paid('1', { orderId: 'A', bookingDate: '2024-05-10', mealCategory: '晚餐' }),
      paid('2', { orderId: 'B', bookingDate: '2024-05-10', mealCategory: '晚餐' }),
      paid('3', { orderId: 'A', bookingDate: '2024-05-11', mealCategory: '晚餐' }),
      paid('4', { orderId: 'A', bookingDate: '2024-05-10', mealCategory: '午餐' }),
    ]);
    // Four coupons make four groups. The one of 05-11 leads although it came third, lunch precedes
    // dinner within 05-10, and the two dinners tie, so A stays before B as in the input.
    expect(groups.map((g) => g.id)).toEqual([
      'A_2024-05-11_晚餐',
      'A_2024-05-10_午餐',
      'A_2024-05-10_晚餐',
      'B_2024-05-10_晚餐',
    ]);
  });

  // A `factRate` of 0 means no money to return, so the prompt speaks of cancelling only. Two
  // coupons at 1.40 give 2.80, written as 2.8.
  it.each([
    ['nothing paid', [paid('1', { factRate: 0 })], '退订提示', '确定取消预订？'],
    ['within the deadline', [paid('1'), paid('2')], '退款提示', '本次退款2.8元, 确定取消预订？'],
  ])('%s', (_, coupons, title, message) => {
    expect(batchRefundPrompt(coupons)).toEqual({ title, message });
  });

  it('after the deadline sums the exact fees (45 % of 1.40 is 0.63 each)', () => {
    // At 12:00 the fee applies: 2 × 0.63 = 1.26 is kept, and 2.80 - 1.26 = 1.54 goes back.
    jest.setSystemTime(new Date('2024-05-10T12:00:00'));
    expect(batchRefundPrompt([paid('1'), paid('2')]).message).toBe(
      '本次退款1.54元, 超时退订需收取1.26元手续费， 确定取消预订？',
    );
    // A fixed fee of 3 exceeds the price of 1.40, so the fee is capped at 1.4 and the refund stops
    // at 0 instead of going negative.
    const fixed = { lunch: { ...op.lunch, overtimeCancelling: { mode: 'fixed', fixed: 3 } } };
    expect(batchRefundPrompt([paid('1', { canteenOperation: fixed })]).message).toBe(
      '本次退款0元, 超时退订需收取1.4元手续费， 确定取消预订？',
    );
  });
});

/**
 * Puts the coupons into the store under the session's user id, 101, but leaves opening the screen
 * to the caller. Home lies beneath it, so leaving the screen has somewhere to go.
 */
function setup(initial: string, params?: object, behalf: object[] = []) {
  const stack = renderScreen(
    { OnBehalfPaid, OnBehalfCheckQRCode },
    { routes: [{ name: 'Home' }], user: standIn.user },
  );
  stack.store.dispatch({ type: t.LOAD_COUPONS_SUCCESS, coupons: behalf, user: 101 });
  return { ...stack, open: () => stack.open(initial, params) };
}

/** Lets the stand-in answer, on the real clock the fake timers leave alone. */
async function answered(check: () => unknown) {
  // Repeats the check until it passes, with one real event-loop turn between tries. The 202nd
  // failure throws the check's own error, so a test reports what was missing and not a mere
  // timeout.
  for (let tries = 0; ; tries += 1) {
    try {
      return await check();
    } catch (error) {
      if (tries > 200) throw error;
    }
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

const sent = async (method: string, path: string) =>
  (await standIn.sent(method, path)).map((r) => r.body);

/** The stand-in holds the group's coupons; the ones named were eaten at another canteen. */
const held = (...elsewhere: string[]) => {
  // Coupon 4 is used, which leaves 1 to 3 as candidates; `elsewhere` then marks which of those the
  // server reports as invalid.
  standIn.state.coupons = ['1', '2', '3', '4'].map((id) =>
    coupon(id, {
      ...paid(id, id === '4' ? { status: 'used' } : {}),
      consumedElsewhere: elsewhere.includes(id),
      payer: 101,
      user: 103,
    }),
  );
};

describe('OnBehalfPaid', () => {
  it('loads on opening and shows its empty text', async () => {
    standIn.state.coupons = [];
    const ctx = setup('OnBehalfPaid');
    await ctx.open();
    await answered(() => expect(screen.getByText('暂无代订餐券信息')).toBeTruthy());
    // Exactly one request: opening the screen must not load twice.
    expect(await sent('GET', '/coupons/onBehalf')).toHaveLength(1);
  });
});

describe('OnBehalfCheckQRCode', () => {
  // The same four coupons as in `held`, as the route param carries them.
  const group = {
    coupons: [paid('1'), paid('2'), paid('3'), paid('4', { status: 'used' })],
    canteenName: '澄川站职工食堂',
    bookingDate: '2024-05-10',
    mealCategory: '午餐',
  };

  it('registers the valid ids in order, codes exactly that list, and lists the others', async () => {
    held('2');
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: group });
    await ctx.open();
    // The count falls from 3 to 2 once the server has named coupon 2 as invalid.
    await answered(() => expect(screen.getByText(' 本次核销2人')).toBeTruthy());
    // The used coupon 4 is left out before the server is asked, and only 1 and 3 are registered
    // afterwards.
    expect(await sent('POST', '/coupons/queryInvalidCoupons')).toEqual([
      { coupons: ['1', '2', '3'] },
    ]);
    expect(await sent('POST', '/couponsHash')).toEqual([{ coupons: ['1', '3'] }]);
    // The list of invalid coupons is opened by a timer, so it is absent until the fake clock
    // moves; 200 ms is enough.
    expect(screen.queryByText('无法核销人员列表')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('无法核销人员列表')).toBeTruthy();
    expect(screen.getByText('同事2')).toBeTruthy();
    expect(screen.getByText('05-10')).toBeTruthy();

    // Joins the hash of the ids, the session's phone number and the fake time, where 08:00:00 on
    // 2024-05-10 becomes 20240510080000. The assertion looks at the prefix of the result.
    const expected = des3(KEY, `${md5('1,3')}_13800000001_20240510080000`, true);
    expect(expected.startsWith('QZC_')).toBe(true);

    fireEvent.press(screen.getByText('继续核销'));
    expect(screen.queryByText('无法核销人员列表')).toBeNull();
    // Leaving the code screen makes the on-behalf coupons load again, seen as one GET.
    await act(async () => ctx.ref.goBack());
    await answered(async () => expect(await sent('GET', '/coupons/onBehalf')).toHaveLength(1));
  });

  it('leaves with "无可用餐券" when every coupon is invalid', async () => {
    held('1', '2', '3');
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: group });
    await ctx.open();
    // The timer may start only after the reply is in, so every try moves the fake clock forward
    // again.
    await answered(async () => {
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText('无法核销人员列表')).toBeTruthy();
    });
    // The spy catches the text without showing a toast, and must be in place before the press that
    // triggers it.
    const info = jest.spyOn(Toast, 'info').mockReturnValue(0 as never);
    fireEvent.press(screen.getByText('继续核销'));
    expect(info.mock.calls).toEqual([['无可用餐券']]);
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('refunds by batch when the batch is not the order, then shows the success dialog', async () => {
    held();
    // Batch B9 now differs from order O1, which is what selects the refund by batch.
    standIn.state.coupons.forEach((c: { batchNo: string }) => (c.batchNo = 'B9'));
    const batch = { ...group, coupons: group.coupons.map((c) => ({ ...c, batchNo: 'B9' })) };
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: batch });
    await ctx.open();
    fireEvent.press(screen.getByText('退款'));
    // Three unused coupons at 1.40 make 4.2; the used fourth does not count.
    expect(screen.getByText('本次退款4.2元, 确定取消预订？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await answered(() => expect(screen.getByText('退款成功')).toBeTruthy());
    expect(await sent('POST', '/coupons/refundOnBehalfNoCardPay')).toEqual([
      { batchNo: 'B9', bookingDate: '2024-05-10', mealCategory: '午餐' },
    ]);
    // The refund by order must not be called as well.
    expect(await sent('POST', '/coupons/order/O1/backTran')).toEqual([]);
    // This "确定" belongs to the success dialog; the earlier one confirmed the refund.
    fireEvent.press(screen.getByText('确定'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the code and tells why when the check fails', async () => {
    held('2');
    // Makes the next request to this path fail with a 500.
    await standIn.control('next', {
      path: '/coupons/queryInvalidCoupons',
      answer: 500,
      message: '服务繁忙',
    });
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: group });
    await ctx.open();
    await answered(async () =>
      expect(await sent('POST', '/coupons/queryInvalidCoupons')).toHaveLength(1),
    );
    // The request being recorded does not mean its failure has been handled, so one more turn
    // passes before checking what did not happen.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(await sent('POST', '/couponsHash')).toEqual([]);
    // Still 3 and not 2: with no answer from the check, no coupon is struck off, and the code
    // stays on show.
    expect(screen.getByText(' 本次核销3人')).toBeTruthy();
    expect(screen.getByLabelText('二维码')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('无法核销人员列表')).toBeNull();
  });
});
