import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CouponReview, groupApplications } from '@/components/coupon/CouponReview';
import { des3 } from '@/domain/coupon/cryptoHelpers';
import { config } from '@/lib/config';
import { CouponReviewConfirm } from './CouponReviewConfirm';
import { CouponReviewDetail } from './CouponReviewDetail';
import { CouponReviewQR } from './CouponReviewQR';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import type { MealCoupon } from '@/store/records/couponRecords';

// Jest's Babel transform lifts this call above the imports, so the screens imported above also get
// the replaced react-redux.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * The crew application's coupons are laid into the stand-in's coupons each test; 103, signed in,
 * is an apartment administrator who may approve them.
 */
const standIn = withStandIn({ session: { userId: 103 } });

/**
 * Both coupons share order A1, so they form one application of two meals. They differ on purpose:
 * only the first names the employee, and only the second has a mealCategory.
 */
const application: MealCoupon[] = [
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
    chargeRate: 30,
    allowanceRate: 30,
    factRate: 0,
  },
  {
    id: '2',
    orderId: 'A1',
    status: 'pending',
    canteenName: '澄川站职工食堂',
    bookingAt: '2024-05-10 08:00:00',
    bookingDate: '2024-05-12',
    mealCategory: '午餐',
    couponType: 'meal',
    chargeRate: 15,
    allowanceRate: 15,
    factRate: 0,
  },
];

beforeEach(() => {
  // Spreading makes new objects, so a test that changes a coupon's owner leaves the constant above
  // untouched. The owner is 107, not the signed-in 103, so the approval test handles another
  // person's application.
  (standIn.state.coupons as object[]).push(...application.map((c) => ({ ...c, user: 107 })));
});

function setup(initial: string, params: object | undefined) {
  const stack = renderScreen(
    { CouponReviewQR, CouponReviewDetail, CouponReviewConfirm },
    { routes: [{ name: 'Home' }], user: standIn.user },
  );
  const open = async () => {
    // Puts the scanner beneath the tested screen: a withdrawal must return to it, and an approval
    // must remove it along with the confirmation.
    await stack.open('CouponScan');
    await stack.open(initial, params);
  };
  return { ...stack, open };
}

/** The bodies of the requests of `method` to the path ending with `pathEnd`. */
const bodies = async (method: string, pathEnd: string) =>
  (await standIn.sent(method, pathEnd)).map((request) => request.body);

/** Gives a request time to reach the stand-in. */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the application list', () => {
  it('makes one card per order in first-occurrence order, with its count', () => {
    // The ids run from 0 to 4: A takes 0, 2 and 4, B takes 1 and 3. A comes first because it
    // occurs first, not because it has more coupons.
    const pending = ['A', 'B', 'A', 'B', 'A'].map((orderId, i) => ({ id: String(i), orderId }));
    expect(groupApplications(pending).map((g) => [g.orderId, g.coupons.length])).toEqual([
      ['A', 3],
      ['B', 2],
    ]);
    const navigate = jest.fn();
    render(<CouponReview pendingCoupons={application} navigation={{ navigate }} />);
    // The 2 counts coupons, not orders, as both belong to A1. The date below is the day of
    // bookingAt, 10 May 2024, a Friday, not one of the meal days 11 and 12 May.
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
    const loads = () => standIn.sent('GET', '/coupons/@me');
    const ctx = setup('CouponReviewQR', { orderId: 'A1', coupons: application });
    await ctx.open();
    expect(screen.getByText('请找相关公寓管理员扫码确认')).toBeTruthy();
    expect(screen.getByLabelText('二维码')).toBeTruthy();
    // The wait gives a load on opening time to show up, so the empty list means there was none.
    // The second wait, after going back, would likewise reveal a repeated load.
    await quiet();
    expect(await loads()).toEqual([]);
    await act(async () => ctx.ref.goBack());
    await waitFor(async () => expect(await loads()).toHaveLength(1));
    await quiet();
    expect((await loads()).map((request) => request.query)).toEqual(['?include=expired']);
  });
});

describe('CouponReviewDetail', () => {
  it('withdraws the application after confirmation and goes back; stays on failure', async () => {
    // The applicant withdraws his own application: here the signed-in user's.
    for (const c of standIn.state.coupons as { orderId: string; user: number }[]) {
      if (c.orderId === 'A1') c.user = 103;
    }
    // Only the next withdrawal is refused. The second press of the confirm button therefore gets
    // the ordinary answer and shows that the open dialog can be used again.
    await standIn.control('next', { path: '/coupons/cancel', answer: 400, message: '申请已处理' });
    const ctx = setup('CouponReviewDetail', { orderId: 'A1', coupons: application });
    await ctx.open();
    expect(screen.getByText('选择食堂: 澄川站职工食堂')).toBeTruthy();
    fireEvent.press(screen.getByText('取消申请'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(ctx.store.getState().toast.message).toBe('申请已处理'));
    expect(await bodies('POST', '/coupons/cancel')).toEqual([{ orderId: 'A1' }]);
    expect(screen.getByText('确定取消本次申请？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(ctx.ref.getCurrentRoute()?.name).toBe('CouponScan'));
    // Two equal bodies: the refused attempt and the successful one, both with the plain order id.
    expect(await bodies('POST', '/coupons/cancel')).toEqual([{ orderId: 'A1' }, { orderId: 'A1' }]);
  });
});

describe('CouponReviewConfirm', () => {
  it('looks up the scanned text, approves by the answer own order id, and leaves only Home', async () => {
    // A code whose Base64 holds "+", "/" and "=", which must reach the service as they are.
    // The deployment key the stand-in reads application codes with is the app's.
    const scanned = des3(config.APP_SALT!, 'A1_1715299200');
    // Guards the sample itself: without one of these characters the query check below would pass
    // even if the text were not escaped.
    expect(scanned).toMatch(/[+/=]/);
    const ctx = setup('CouponReviewConfirm', { orderId: scanned });
    await ctx.open();
    expect(await screen.findByText('王五')).toBeTruthy();
    // Expects the text to be escaped exactly once. A bare "+" in a query is commonly read as a
    // space, which would change the cipher text.
    expect((await standIn.sent('GET', '/coupons/review')).map((r) => r.query)).toEqual([
      `?orderId=${encodeURIComponent(scanned)}`,
    ]);
    expect(screen.getByText('乘务员')).toBeTruthy();
    fireEvent.press(screen.getByText('批准申请'));
    fireEvent.press(screen.getByText('确定'));
    // Read right after the press with no await between, so the flag must be set as soon as approve
    // dispatches, before the service answers.
    expect(ctx.store.getState().coupon.isReviewCouponsConfirming).toBe(true);
    await waitFor(() =>
      expect(ctx.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
    // The body holds "A1" from the looked-up coupons, although the screen was opened with the
    // enciphered text.
    expect(await bodies('PATCH', '/coupons/review')).toEqual([{ orderId: 'A1' }]);
  });

  it('shows the empty view, without a toast, when the lookup fails', async () => {
    await standIn.control('next', { path: '/coupons/review', answer: 400, message: 'x' });
    const ctx = setup('CouponReviewConfirm', { orderId: 'A1' });
    await ctx.open();
    // First waits until the request has been sent, then gives the refusal time to arrive; checking
    // sooner could miss a toast that comes with the answer.
    await waitFor(async () => expect(await standIn.sent('GET', '/coupons/review')).toHaveLength(1));
    await quiet();
    expect(screen.getByText('未找到相关信息，请重新扫码...')).toBeTruthy();
    expect(ctx.store.getState().toast.message).toBeFalsy();
  });

  it('calls nothing when opened without a scanned text', async () => {
    // An object is neither a number nor a text, so it counts as no order id and the lookup is
    // skipped.
    const ctx = setup('CouponReviewConfirm', { orderId: { bad: 1 } });
    await ctx.open();
    await quiet();
    expect(await standIn.requests()).toEqual([]);
    expect(screen.getByText('未找到相关信息，请重新扫码...')).toBeTruthy();
  });
});
