/*
 * Checks how pick-up times are grouped, stepped through and stored, first on the rule functions
 * and then through the rendered `OrderDetail` with its time sheet. `couponsByDate` gives the day
 * cards and `takeTimeSteps` the sequence of the picker. The screen tests set a time on the wheel,
 * press save and read the coupon list passed to `onChange`. Expected times are built from local
 * parts by `localIso`, so the tests hold in any time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PortalHost } from '@/components/feedback/Portal';
import { OrderDetail, type OrderDetailHandle } from '@/components/canteen/OrderDetail';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { collectionTime, couponsByDate, takeTimeSteps } from '@/domain/canteen/takeTimeRules';

// Pick-up times are local; the wire form is UTC. Run under a zone east of UTC as well, e.g.
// TZ=Asia/Shanghai, to see the two differ.
const localIso = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min, 0, 0).toISOString();

/**
 * `extra` is spread last, so it can add fields or override the defaults. Tests use it for
 * colleagues and fees, and for a marker `n` that tells equal meals apart.
 */
const c = (bookingDate: string, mealCategory: string, extra: object = {}): OrderCoupon => ({
  bookingDate,
  meal: 'x',
  mealCategory,
  chargeRate: 10,
  ...extra,
});

describe('day groups and picker steps', () => {
  it('orders days ascending and meals by sort index, the same meal keeping list order', () => {
    const groups = couponsByDate([
      c('2027-01-02', '午餐', { n: 1 }),
      c('2027-01-01', '晚餐'),
      c('2027-01-02', '早餐'),
      c('2027-01-02', '午餐', { n: 2 }),
    ]);
    // Lunches print as their marker and other meals as their name. The result ['早餐', 1, 2] thus
    // shows that breakfast moved ahead while the two lunches kept their input order.
    expect(
      groups.map((g) => [g.bookingDate, g.dailyCoupons.map((x) => x.n ?? x.mealCategory)]),
    ).toEqual([
      ['2027-01-01', ['晚餐']],
      ['2027-01-02', ['早餐', 1, 2]],
    ]);
  });

  // Colleague A has lunch only, so the day holds one card. B adds a dinner, so the picker has two
  // steps, with the lunch they share counted once.
  it('for colleagues: cards follow the first colleague, steps cover every day and meal', () => {
    const coupons = [
      c('2027-01-01', '午餐', { employee: 'A' }),
      c('2027-01-01', '午餐', { employee: 'B' }),
      c('2027-01-01', '晚餐', { employee: 'B' }),
    ];
    expect(couponsByDate(coupons, true)[0].dailyCoupons).toHaveLength(1);
    expect(takeTimeSteps(coupons, true).map((s) => s.mealCategory)).toEqual(['午餐', '晚餐']);
  });

  it('writes the coupon day at the wheel time, seconds 0, as UTC ISO text', () => {
    // The wheel's own date, 5 June 2020 (months count from 0), and its 42 seconds must both
    // vanish: only 11:35 is carried over to the coupon's day.
    const wheel = new Date(2020, 5, 5, 11, 35, 42);
    // Goes through JSON because that is where a Date turns into UTC text, the form that is sent.
    const text = JSON.stringify({ t: collectionTime('2027-01-02', wheel) });
    expect(text).toBe(`{"t":"${localIso(2027, 1, 2, 11, 35)}"}`);
    expect(text).toMatch(/T\d{2}:\d{2}:00\.000Z"}$/);
  });
});

/**
 * `onChange` only records, and the saved list is not fed back as a prop. Each call must therefore
 * be read from the mock, and the component gets the original coupons throughout.
 */
function renderDetail(coupons: OrderCoupon[], isOnBehalf = false) {
  const onChange = jest.fn();
  const ref = createRef<OrderDetailHandle>();
  const view = render(
    <PortalHost>
      <OrderDetail
        ref={ref}
        coupons={coupons}
        isOnBehalf={isOnBehalf}
        canteen={{ canteenOrderMealConfig: { showTakeTime: true } }}
        onChange={onChange}
      />
    </PortalHost>,
  );
  return { onChange, ref, view };
}

/**
 * A function, so that each use finds the wheel in the current tree. It throws when there is none,
 * which is why the closing check uses `queryByTestId` instead.
 */
const wheel = () => screen.getByTestId('inline-time-wheel');

describe('OrderDetail and the pick-up time sheet', () => {
  it('moves without a time keeping the wheel; one save reaches every colleague of that day and meal', () => {
    const coupons = [
      c('2027-01-01', '午餐', { employee: 'A', employeeName: '王五' }),
      c('2027-01-01', '晚餐', { employee: 'A', employeeName: '王五' }),
      c('2027-01-01', '午餐', { employee: 'B', employeeName: '李四' }),
    ];
    const { onChange } = renderDetail(coupons, true);
    fireEvent.press(screen.getByText('选择取餐时间'));
    expect(screen.getByText('2027-01-01 午餐')).toBeTruthy();
    fireEvent.changeText(wheel(), '11:35');
    fireEvent.press(screen.getByText('保存并切换'));
    const saved = onChange.mock.calls[0][0] as OrderCoupon[];
    // Positions 0 and 2 are the lunches of A and B, both filled by one save; position 1 is the
    // dinner, still without a time.
    expect(saved.map((x) => x.mealCollectionTime !== undefined)).toEqual([true, false, true]);

    // On to dinner, which has no time: the wheel keeps 11:35 and the last step closes.
    expect(wheel().props.value).toBe('11:35');
    fireEvent.press(screen.getByText('保存并关闭'));
    // Index 1 of the second saved list is the dinner. It gets 11:35 although the wheel was not
    // touched again, so the kept time is really saved and not just displayed.
    expect(onChange.mock.calls[1][0][1].mealCollectionTime.toISOString()).toBe(
      localIso(2027, 1, 1, 11, 35),
    );
    expect(screen.queryByTestId('inline-time-wheel')).toBeNull();
  });

  it('orders the colleague table by name, date and meal', () => {
    renderDetail(
      [
        c('2027-01-02', '午餐', { employee: 'A', employeeName: '王五' }),
        c('2027-01-01', '晚餐', { employee: 'B', employeeName: '李四' }),
        c('2027-01-01', '早餐', { employee: 'B', employeeName: '李四' }),
      ],
      true,
    );
    const names = screen.getAllByText(/^(王五|李四)$/).map((t) => t.props.children);
    const meals = screen.getAllByText(/^(早餐|晚餐|午餐)$/).map((t) => t.props.children);
    expect(names).toEqual(['李四', '李四', '王五']);
    // Only the first three matches are compared, since meal names can also appear elsewhere on the
    // screen. The two rows of 李四 share a date, so the meal decides there, and breakfast comes
    // before dinner although it was listed after it.
    expect(meals.slice(0, 3)).toEqual(['早餐', '晚餐', '午餐']);
  });

  it('shows fee rows when present, zero included, and the overtime help with a plain number', () => {
    // One fee is 0 and the delivery fee is absent, which separates the two cases: a test for
    // truthiness would wrongly hide the 0 row.
    renderDetail([c('2027-01-01', '午餐', { packageFee: 0, overtimeBookFee: 2.5 })]);
    expect(screen.getByTestId('fee-打包费')).toHaveTextContent('￥0');
    expect(screen.queryByTestId('fee-配送费')).toBeNull();
    fireEvent.press(screen.getByLabelText('超时预订费说明'));
    expect(screen.getByText('超过订餐时间预订，需加收2.5元的超时费')).toBeTruthy();
  });
});
