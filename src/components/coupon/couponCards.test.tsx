/*
 * Tests the coupon rules as plain functions first, then the cards and lists that draw them. A
 * single builder, `coupon`, supplies a usable dinner coupon, and each case overrides just the
 * fields it is about. The clock stands at noon on 10 May 2024, and expiry and the evaluation
 * window are worked out against that moment. Rendered cases look for the visible Chinese text and
 * check which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BookingCard, CouponItem } from './CouponCards';
import { CouponList } from './CouponList';
import {
  couponAction,
  couponColours,
  groupColours,
  groupCounts,
  offersFeedback,
  prepareBehalfCouponGroups,
  type CardCoupon,
} from '@/domain/coupon/couponCards';
import { resetClock } from '@/test/clock';

// The time has no zone suffix, so it is read as local time and noon stays noon wherever the tests
// run. Moving it would change the outcomes below: it lies after a meal ending at 11:59 and before
// dinner at 17:00.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00') }));
afterEach(resetClock);

const operation = {
  lunch: { startTime: '11:00', endTime: '13:00' },
  dinner: { startTime: '17:00', endTime: '19:00' },
};
/**
 * The base is a dinner five hours ahead of the frozen clock, hence still usable. `fields` is
 * spread last, so an explicit `undefined` also wins, which is how a case takes the canteen hours
 * away.
 */
const coupon = (fields: Partial<CardCoupon> = {}): CardCoupon => ({
  id: '1',
  status: 'unused',
  couponType: 'normal',
  bookingDate: '2024-05-10',
  mealCategory: '晚餐',
  canteenOperation: operation,
  canteenName: '澄川站职工食堂',
  chargeRate: 12.5,
  mealStartTime: '17:00',
  mealEndTime: '19:00',
  ...fields,
});

describe('coupon card state', () => {
  // Columns: case name, changed fields, button label, whether it can be pressed, body colour.
  // Neither label nor colour is enough alone: an unused lunch that ended at 11:59 reads like an
  // expired one but is red, and a pending application carries the label of a usable coupon yet is
  // disabled.
  it.each<[string, Partial<CardCoupon>, string, boolean, string]>([
    ['usable', {}, '立即使用', true, '#f49000'],
    [
      'unused, meal closed a minute ago',
      {
        mealCategory: '午餐',
        bookingDate: '2024-05-10',
        canteenOperation: { lunch: { startTime: '10:00', endTime: '11:59' } },
      },
      '已过期',
      false,
      '#ef3e3e',
    ],
    ['expired', { status: 'expired' }, '已过期', false, '#f49000'],
    ['used', { status: 'used' }, '已核销', false, '#f49000'],
    ['refunded', { status: 'back_tran' }, '已退款', false, '#f49000'],
    ['failed, grey', { status: 'failed' }, '预订失败', false, '#cccccc'],
    ['refund running', { status: 'processing' }, '退款中', false, '#f49000'],
    ['pending application', { status: 'pending' }, '立即使用', false, '#f49000'],
    ['forever coupon', { mealCategory: '', couponType: 'forever' }, '立即使用', true, '#029CDD'],
  ])('%s', (_, fields, label, enabled, body) => {
    const c = coupon(fields);
    expect(couponAction(c)).toEqual({ label, enabled });
    expect(couponColours(c).body).toBe(body);
  });

  it('gives dinner groups and welfare cards their own orange, grey when unusable', () => {
    expect(groupColours(coupon()).body).toBe('#EA9E0B');
    // The second argument says whether the group can be used; left out, as in the line above, it
    // counts as usable.
    expect(groupColours(coupon(), false).body).toBe('#cccccc');
  });

  // Counted back from noon on 10 May, 13:00 on 8 May is 47 hours ago and still inside the window,
  // while 12:00 is exactly 48 hours ago and already outside, so the limit itself is excluded. The
  // last two rows are one hour old and fail for reasons other than time.
  it.each([
    ['47 hours after use', '2024-05-08 13:00:00', {}, true],
    ['48 hours after use', '2024-05-08 12:00:00', {}, false],
    ['already evaluated', '2024-05-10 11:00:00', { hasFeedback: true }, false],
    ['used as a deduction', '2024-05-10 11:00:00', { deductedFor: 'T1' }, false],
  ])('offers its evaluation %s: %s', (_, usedAt, fields, offered) => {
    expect(offersFeedback(coupon({ status: 'used', usedAt, ...fields }))).toBe(offered);
    // With `false` as second argument the offer is withheld in every row, even the one that
    // otherwise qualifies.
    expect(offersFeedback(coupon({ status: 'used', usedAt, ...fields }), false)).toBe(false);
  });

  it('shows its lines and hands taps to the host', () => {
    const onUse = jest.fn();
    const onView = jest.fn();
    const c = coupon({ payer: 9, phone: '13800000003', employeeName: '王五' });
    render(<CouponItem coupon={c} onUse={onUse} onView={onView} />);
    expect(screen.getByText('晚餐￥12.5')).toBeTruthy();
    expect(screen.getByText('05月10日 星期五')).toBeTruthy();
    expect(screen.getByText('就餐时间|17:00 - 19:00')).toBeTruthy();
    // Dinner starts at 17:00, and the expected refund deadline is one hour earlier on the same
    // day.
    expect(screen.getByText('退餐截至|2024-05-10 16:00')).toBeTruthy();
    expect(screen.getByText('王五 - 13800000003')).toBeTruthy();
    // The button and the card body are separate targets: the label leads to `onUse`, the meal time
    // line to `onView`, and both hand over the coupon object.
    fireEvent.press(screen.getByText('立即使用'));
    expect(onUse).toHaveBeenCalledWith(c);
    fireEvent.press(screen.getByText('就餐时间|17:00 - 19:00'));
    expect(onView).toHaveBeenCalledWith(c);
  });

  // Meal hours can come from the canteen's operation or from the coupon's own start and end, so
  // both are emptied here. The coupon must stay usable all the same; just the deadline line goes.
  it('a usable card whose coupon holds no meal hours leaves the deadline out', () => {
    render(
      <CouponItem
        coupon={coupon({ canteenOperation: undefined, mealStartTime: '', mealEndTime: '' })}
        onUse={jest.fn()}
        onView={jest.fn()}
      />,
    );
    expect(screen.getByText('立即使用')).toBeTruthy();
    expect(screen.queryByText(/退餐截至/)).toBeNull();
  });

  // The deadline is 16:00 in both rows. A purchase at 17:44 comes after it, so the line would
  // announce a date already past when the coupon was bought; one at 09:30 comes before it and
  // keeps the line.
  it.each([
    ['paid at the counter during the meal, after its deadline', '2024-05-10 17:44:00', null],
    ['booked in the morning, before it', '2024-05-10 09:30:00', '退餐截至|2024-05-10 16:00'],
  ])('a coupon %s shows the deadline only when it lies after the purchase', (_, bookedAt, line) => {
    render(<CouponItem coupon={coupon({ bookedAt })} onUse={jest.fn()} onView={jest.fn()} />);
    // An absent line gives `undefined`, which `??` turns into null, so one comparison serves both
    // rows.
    expect(screen.queryByText(/退餐截至/)?.props.children ?? null).toBe(line);
  });

  it('an expired card offers no deadline and no use, its body still opens', () => {
    const onUse = jest.fn();
    const onView = jest.fn();
    // An empty start time is enough for the "全天" text, although the end time and the canteen hours
    // are still set.
    render(
      <CouponItem
        coupon={coupon({ status: 'expired', mealStartTime: '' })}
        onUse={onUse}
        onView={onView}
      />,
    );
    expect(screen.queryByText(/退餐截至/)).toBeNull();
    expect(screen.getByText('就餐时间|全天')).toBeTruthy();
    fireEvent.press(screen.getByText('已过期'));
    expect(onUse).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('就餐时间|全天'));
    expect(onView).toHaveBeenCalled();
  });
});

describe('on-behalf groups', () => {
  // Batch, order and payer are the same by default, so coupons fall into different groups only
  // through the fields a case passes.
  const paid = (id: string, fields: Partial<CardCoupon>) =>
    coupon({ id, batchNo: 'B1', orderId: 'O1', payer: 101, ...fields });

  it('groups by batch, day and meal in first-occurrence order, named after the first coupon', () => {
    const list = [
      paid('1', { mealCategory: '午餐' }),
      paid('2', { mealCategory: '晚餐', canteenName: '南站食堂' }),
      paid('3', { mealCategory: '午餐', canteenName: '南站食堂' }),
      paid('4', { batchNo: undefined, orderId: 'O9', mealCategory: '午餐' }),
    ];
    const groups = prepareBehalfCouponGroups(list);
    // The group id joins batch, day and meal; coupon 4 has no batch number, so its order id O9
    // takes that place. Coupon 3 joins coupon 1 despite another canteen, because the canteen is
    // not part of the key, and the group keeps the name from coupon 1.
    expect(groups.map((g) => [g.id, g.coupons.map((c) => c.id), g.canteenName])).toEqual([
      ['B1_2024-05-10_午餐', ['1', '3'], '澄川站职工食堂'],
      ['B1_2024-05-10_晚餐', ['2'], '南站食堂'],
      ['O9_2024-05-10_午餐', ['4'], '澄川站职工食堂'],
    ]);
    expect(groups[0]).toMatchObject({ onBehalf: true, sortIndex: 2, status: 'unused' });
    // The same array gives back the very same groups, so a rerender with an unchanged list sees
    // stable references. A copy of the list gives equal but new groups.
    expect(prepareBehalfCouponGroups(list)).toBe(groups);
    const again = prepareBehalfCouponGroups([...list]);
    expect(again).not.toBe(groups);
    expect(again).toEqual(groups);
  });

  // A group takes over "used" or "expired" when its coupons all agree on it. These mixtures fall
  // back to "unused" even with no unused coupon left, so that status does not prove a group can be
  // redeemed.
  it.each<[string, CardCoupon['status'][], string]>([
    ['all used', ['used', 'used'], 'used'],
    ['all expired', ['expired', 'expired'], 'expired'],
    ['used and expired', ['used', 'used', 'expired'], 'unused'],
    ['refunded among them', ['used', 'back_tran'], 'unused'],
  ])('status when %s', (_, statuses, status) => {
    const [group] = prepareBehalfCouponGroups(
      statuses.map((s, i) => paid(String(i), { status: s })),
    );
    expect(group.status).toBe(status);
  });

  it('a mixed group without unused coupons is grey and cannot be redeemed', () => {
    const [group] = prepareBehalfCouponGroups(
      (['used', 'used', 'expired'] as const).map((s, i) => paid(String(i), { status: s })),
    );
    // The status of this group is "unused", as in the table above, so it is the count of 0 unused
    // coupons that shows it has nothing to redeem.
    expect(groupCounts(group)).toEqual({ unused: 0, used: 2, expired: 1 });
    const onUse = jest.fn();
    render(<CouponList coupons={[group]} onUse={onUse} />);
    expect(screen.getByText('未核销0人 | 已核销2人 | 已过期 1 人')).toBeTruthy();
    fireEvent.press(screen.getByText('不可用'));
    expect(onUse).not.toHaveBeenCalled();
  });
});

describe('CouponList', () => {
  it('shows its empty text for a missing list', () => {
    render(<CouponList coupons={undefined} />);
    expect(screen.getByText('暂无任何对应餐券信息')).toBeTruthy();
  });

  it('orders the entries and picks the card of each kind', () => {
    const onUse = jest.fn();
    render(
      <CouponList
        coupons={[
          coupon({ id: 'a', bookingDate: '2024-05-11', mealCategory: '午餐' }),
          coupon({ id: 'w', isWelfareCoupon: true, num: 12, mealCategory: '晚餐' }),
        ]}
        onUse={onUse}
      />,
    );
    expect(screen.getByText('晚餐共 12 人')).toBeTruthy();
    fireEvent.press(screen.getByText('批量核销'));
    // The input has no `sortIndex`; the entry handed to `onUse` carries one, 3 for this welfare
    // dinner.
    expect(onUse).toHaveBeenCalledWith(expect.objectContaining({ id: 'w', sortIndex: 3 }));
  });

  it('pulls to refresh only when no load runs', () => {
    const loadCoupons = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <CouponList coupons={[]} loadCoupons={loadCoupons} isCouponLoading />,
    );
    // The handler is called straight from the RefreshControl's props, in place of a pull gesture.
    // While a load runs it must do nothing; after the rerender the same call starts exactly one
    // load.
    UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(loadCoupons).not.toHaveBeenCalled();
    rerender(<CouponList coupons={[]} loadCoupons={loadCoupons} isCouponLoading={false} />);
    UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(loadCoupons).toHaveBeenCalledTimes(1);
  });
});

describe('BookingCard', () => {
  it('shows each day once, in first-occurrence order, with its booked meals', () => {
    render(
      <BookingCard
        coupons={[
          coupon({ bookingDate: '2024-05-11', mealCategory: '午餐' }),
          coupon({ bookingDate: '2024-05-10', mealCategory: '夜宵' }),
          coupon({ bookingDate: '2024-05-11', mealCategory: '', couponType: 'take' }),
        ]}
      />,
    );
    // 11 May comes first because its coupon does, not by date, and its second coupon adds no
    // second heading.
    expect(screen.getAllByText(/月\d+日/).map((n) => n.props.children)).toEqual([
      '05月11日 星期六',
      '05月10日 星期五',
    ]);
    // The third coupon has no meal and counts as "带餐" through its type `take`. The late snack of
    // 10 May adds no booked label.
    expect(screen.getAllByLabelText(/已订$/).map((n) => n.props.accessibilityLabel)).toEqual([
      '午餐已订',
      '带餐已订',
    ]);
  });
});
