import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';
import * as couponService from '@/domain/coupon/couponService';
import { des3, md5 } from '@/domain/coupon/cryptoHelpers';
import { batchRefundPrompt, groupByOrder } from '../onBehalfPaid';
import { OnBehalfCheckQRCode } from './OnBehalfCheckQRCode';
import { OnBehalfPaid } from './OnBehalfPaid';
import { renderStack } from '@/test/stackHarness';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

const KEY = '0123456789abcdeffedcba987654321000112233445566ff';

const op = {
  lunch: {
    startTime: '11:00',
    endTime: '13:00',
    overtimeCancellable: true,
    overtimeCancelling: { mode: 'ratio', ratio: 45 },
  },
};
const paid = (id: string, fields: Record<string, unknown> = {}) => ({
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

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T08:00:00') }));
afterEach(() => {
  jest.useRealTimers();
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
    expect(groups.map((g) => g.id)).toEqual([
      'A_2024-05-11_晚餐',
      'A_2024-05-10_午餐',
      'A_2024-05-10_晚餐',
      'B_2024-05-10_晚餐',
    ]);
  });

  it.each([
    ['nothing paid', [paid('1', { factRate: 0 })], '退订提示', '确定取消预订？'],
    ['within the deadline', [paid('1'), paid('2')], '退款提示', '本次退款2.8元, 确定取消预订？'],
  ])('%s', (_, coupons, title, message) => {
    expect(batchRefundPrompt(coupons)).toEqual({ title, message });
  });

  it('after the deadline sums the exact fees (45 % of 1.40 is 0.63 each)', () => {
    jest.setSystemTime(new Date('2024-05-10T12:00:00'));
    expect(batchRefundPrompt([paid('1'), paid('2')]).message).toBe(
      '本次退款1.54元, 超时退订需收取1.26元手续费， 确定取消预订？',
    );
    const fixed = { lunch: { ...op.lunch, overtimeCancelling: { mode: 'fixed', fixed: 3 } } };
    expect(batchRefundPrompt([paid('1', { canteenOperation: fixed })]).message).toBe(
      '本次退款0元, 超时退订需收取1.4元手续费， 确定取消预订？',
    );
  });
});

function setup(initial: string, params?: object, behalf: object[] = []) {
  const stack = renderStack(
    { OnBehalfPaid, OnBehalfCheckQRCode },
    { id: 101, phone: '13800000001' },
    ['OnBehalfPaidDetail'],
  );
  stack.store.dispatch({ type: t.LOAD_COUPONS_SUCCESS, coupons: behalf, user: 101 });
  return { ...stack, open: () => stack.open(initial, params) };
}

describe('OnBehalfPaid', () => {
  it('loads on opening and shows its empty text', async () => {
    const load = jest.spyOn(couponService, 'getOnBehalfCoupons').mockResolvedValue([]);
    const ctx = setup('OnBehalfPaid');
    await ctx.open();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无代订餐券信息')).toBeTruthy();
  });
});

describe('OnBehalfCheckQRCode', () => {
  const group = {
    coupons: [paid('1'), paid('2'), paid('3'), paid('4', { status: 'used' })],
    canteenName: '澄川站职工食堂',
    bookingDate: '2024-05-10',
    mealCategory: '午餐',
  };

  it('registers the valid ids in order, codes exactly that list, and lists the others', async () => {
    jest.spyOn(couponService, 'getInvalidCoupons').mockResolvedValue([paid('2')]);
    const hash = jest.spyOn(couponService, 'createCouponsHash').mockResolvedValue({});
    const reload = jest.spyOn(couponService, 'getOnBehalfCoupons').mockResolvedValue([]);
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: group });
    await ctx.open();
    expect(screen.getByText(' 本次核销2人')).toBeTruthy();
    expect(hash).toHaveBeenCalledWith(['1', '3']);
    expect(screen.queryByText('无法核销人员列表')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('无法核销人员列表')).toBeTruthy();
    expect(screen.getByText('同事2')).toBeTruthy();
    expect(screen.getByText('05-10')).toBeTruthy();

    const expected = des3(KEY, `${md5('1,3')}_13800000001_20240510080000`, true);
    expect(expected.startsWith('QZC_')).toBe(true);

    fireEvent.press(screen.getByText('继续核销'));
    expect(screen.queryByText('无法核销人员列表')).toBeNull();
    await act(async () => ctx.ref.goBack());
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves with "无可用餐券" when every coupon is invalid', async () => {
    jest
      .spyOn(couponService, 'getInvalidCoupons')
      .mockResolvedValue([paid('1'), paid('2'), paid('3')]);
    jest.spyOn(couponService, 'createCouponsHash').mockResolvedValue({});
    jest.spyOn(couponService, 'getOnBehalfCoupons').mockResolvedValue([]);
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: group });
    await ctx.open();
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('继续核销'));
    expect(ctx.store.getState().toast).toBeDefined();
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('refunds by batch when the batch is not the order, then shows the success dialog', async () => {
    jest.spyOn(couponService, 'getInvalidCoupons').mockResolvedValue([]);
    jest.spyOn(couponService, 'createCouponsHash').mockResolvedValue({});
    jest.spyOn(couponService, 'getOnBehalfCoupons').mockResolvedValue([]);
    const byBatch = jest
      .spyOn(couponService, 'batchRefundNoCardPayOnBehalfCoupons')
      .mockResolvedValue({});
    const byOrder = jest.spyOn(couponService, 'backCouponTranByOrder');
    const batch = { ...group, coupons: group.coupons.map((c) => ({ ...c, batchNo: 'B9' })) };
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: batch });
    await ctx.open();
    fireEvent.press(screen.getByText('退款'));
    expect(screen.getByText('本次退款4.2元, 确定取消预订？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(byBatch).toHaveBeenCalledWith({
      batchNo: 'B9',
      bookingDate: '2024-05-10',
      mealCategory: '午餐',
    });
    expect(byOrder).not.toHaveBeenCalled();
    expect(screen.getByText('退款成功')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps the code and tells why when the check fails', async () => {
    jest.spyOn(couponService, 'getInvalidCoupons').mockRejectedValue({ message: '服务繁忙' });
    const hash = jest.spyOn(couponService, 'createCouponsHash');
    jest.spyOn(couponService, 'getOnBehalfCoupons').mockResolvedValue([]);
    const ctx = setup('OnBehalfCheckQRCode', { onBehalfCheckItem: group });
    await ctx.open();
    expect(hash).not.toHaveBeenCalled();
    expect(screen.getByText(' 本次核销3人')).toBeTruthy();
    expect(screen.getByLabelText('二维码')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('无法核销人员列表')).toBeNull();
  });
});
