import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CouponReview, groupApplications } from '@/components/coupon/CouponReview';
import * as couponService from '@/domain/coupon/couponService';
import { CouponReviewConfirm } from './CouponReviewConfirm';
import { CouponReviewDetail } from './CouponReviewDetail';
import { CouponReviewQR } from './CouponReviewQR';
import { renderStack } from '@/test/stackHarness';

jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

const application = [
  {
    id: '1',
    orderId: 'A1',
    status: 'pending',
    canteenName: '澄川站职工食堂',
    bookingAt: '2024-05-10 08:00:00',
    bookingDate: '2024-05-11',
    couponType: 'take',
    employeeName: '王五',
    employeeSegmentName: '澄川车务段',
  },
  {
    id: '2',
    orderId: 'A1',
    status: 'pending',
    canteenName: '澄川站职工食堂',
    bookingAt: '2024-05-10 08:00:00',
    bookingDate: '2024-05-12',
    mealCategory: '午餐',
  },
];

function setup(initial: string, params: object | undefined) {
  const stack = renderStack(
    { CouponReviewQR, CouponReviewDetail, CouponReviewConfirm },
    { id: 1 },
    ['CouponScan'],
  );
  return { ...stack, open: () => stack.open(initial, params, ['CouponScan']) };
}

afterEach(() => jest.restoreAllMocks());

describe('the application list', () => {
  it('makes one card per order in first-occurrence order, with its count', () => {
    const pending = ['A', 'B', 'A', 'B', 'A'].map((orderId, i) => ({ id: String(i), orderId }));
    expect(groupApplications(pending).map((g) => [g.orderId, g.coupons.length])).toEqual([
      ['A', 3],
      ['B', 2],
    ]);
    const navigate = jest.fn();
    render(<CouponReview pendingCoupons={application} navigation={{ navigate }} />);
    expect(screen.getByText('机务订餐申请(2)')).toBeTruthy();
    expect(screen.getByText('05月10日 星期五')).toBeTruthy();
    fireEvent.press(screen.getByText('二维码'));
    expect(navigate).toHaveBeenCalledWith('CouponReviewQR', {
      orderId: 'A1',
      coupons: application,
    });
  });

  it('renders nothing without applications', () => {
    const { toJSON } = render(
      <CouponReview pendingCoupons={[]} navigation={{ navigate: jest.fn() }} />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('CouponReviewQR', () => {
  it('shows its code and reloads the coupons exactly once when it closes', async () => {
    const load = jest.spyOn(couponService, 'loadCoupons').mockResolvedValue([]);
    const ctx = setup('CouponReviewQR', { orderId: 'A1', coupons: application });
    await ctx.open();
    expect(screen.getByText('请找相关公寓管理员扫码确认')).toBeTruthy();
    expect(screen.getByLabelText('二维码')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await act(async () => ctx.ref.goBack());
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('CouponReviewDetail', () => {
  it('withdraws the application after confirmation and goes back; stays on failure', async () => {
    const cancel = jest
      .spyOn(couponService, 'cancelCouponReview')
      .mockRejectedValueOnce({ message: '申请已处理' })
      .mockResolvedValueOnce(application);
    const ctx = setup('CouponReviewDetail', { orderId: 'A1', coupons: application });
    await ctx.open();
    expect(screen.getByText('选择食堂: 澄川站职工食堂')).toBeTruthy();
    fireEvent.press(screen.getByText('取消申请'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(cancel).toHaveBeenCalledWith({ orderId: 'A1' });
    expect(ctx.store.getState().toast.message).toBe('申请已处理');
    expect(screen.getByText('确定取消本次申请？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(ctx.ref.getCurrentRoute()?.name).toBe('CouponScan');
  });
});

describe('CouponReviewConfirm', () => {
  it('looks up the scanned text, approves by the answer own order id, and leaves only Home', async () => {
    const lookup = jest.spyOn(couponService, 'getCouponReview').mockResolvedValue(application);
    let finish: (v: never[]) => void = () => undefined;
    const approve = jest
      .spyOn(couponService, 'approveCouponReview')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const ctx = setup('CouponReviewConfirm', { orderId: 'QZ_abc+/=' });
    await ctx.open();
    expect(lookup).toHaveBeenCalledWith('QZ_abc+/=');
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('乘务员')).toBeTruthy();
    fireEvent.press(screen.getByText('批准申请'));
    fireEvent.press(screen.getByText('确定'));
    expect(approve).toHaveBeenCalledWith('A1');
    expect(ctx.store.getState().coupon.isReviewCouponsConfirming).toBe(true);
    await act(async () => finish([]));
    await waitFor(() =>
      expect(ctx.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
  });

  it('shows the empty view, without a toast, when the lookup fails', async () => {
    jest.spyOn(couponService, 'getCouponReview').mockRejectedValueOnce({ message: 'x' });
    const ctx = setup('CouponReviewConfirm', { orderId: 'QZ_zzz' });
    await ctx.open();
    expect(screen.getByText('未找到相关信息，请重新扫码...')).toBeTruthy();
    expect(ctx.store.getState().toast.message).toBeFalsy();
  });

  it('calls nothing when opened without a scanned text', async () => {
    const lookup = jest.spyOn(couponService, 'getCouponReview');
    const ctx = setup('CouponReviewConfirm', { orderId: { bad: 1 } });
    await ctx.open();
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('未找到相关信息，请重新扫码...')).toBeTruthy();
  });
});
