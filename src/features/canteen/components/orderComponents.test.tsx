/*
 * Exercises the ordering components through what a user sees and presses: the day card, the
 * quantity control, the cart with its sheet and the booking-time list. Each test renders a
 * component inside a PortalHost, finds controls by their Chinese labels and checks texts, disabled
 * states and callback arguments. The callbacks are mocks that feed nothing back, so props stay as
 * first given even after several presses in one test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PortalHost } from '@/components/feedback/Portal';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { CanteenBookingTime } from '@/components/canteen/CanteenBookingTime';
import { DailyMealCard } from '@/components/canteen/DailyMealCard';
import { QuantityPicker } from '@/components/canteen/QuantityPicker';
import { ShoppingCart } from '@/components/canteen/ShoppingCart';

/**
 * The host gives sheets and other portal content a place to render, so queries on screen can find
 * them.
 */
const show = (node: ReactElement) => render(<PortalHost>{node}</PortalHost>);
const button = (label: string) => screen.getByLabelText(label);
/**
 * Compares with true exactly, so a control that sets no disabled state counts as enabled.
 */
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

/**
 * Lunch and dinner are open and breakfast is closed, which leaves two meals for the day card to
 * offer unless a test adds more.
 */
const canteen = {
  lunch: { enabled: true, startTime: '11:00', endTime: '13:00' },
  dinner: { enabled: true, startTime: '17:00', endTime: '19:00' },
  breakfast: { enabled: false },
};

describe('DailyMealCard', () => {
  it('shows a booked meal as "已订", a limited one grey, and reports taps on open ones', () => {
    const onBookingMeal = jest.fn();
    show(
      <DailyMealCard
        bookingDate="2024-05-06T10:00:00"
        canteen={{ ...canteen, nightSnack: { enabled: true } }}
        getBookedCount={(date, meal) => (meal === 'dinner' ? 1 : 0)}
        limitedMealCategories={['夜宵']}
        onBookingMeal={onBookingMeal}
      />,
    );
    expect(screen.getByText('05月06日 星期一')).toBeTruthy();
    // Dinner is the one meal with a booked count above 0, hence "已订". The next line covers 夜宵,
    // which is enabled but named in limitedMealCategories.
    expect(screen.getByLabelText('晚餐 已订')).toBeTruthy();
    expect(screen.getByLabelText('夜宵 不可订')).toBeTruthy();
    expect(screen.queryByLabelText('早餐')).toBeNull();
    fireEvent.press(button('午餐'));
    // The booking date went in with a time of day, yet the callback gets the bare date and the
    // meal's key instead of its label.
    expect(onBookingMeal).toHaveBeenCalledWith('2024-05-06', 'lunch');
  });

  // The last column is the number of buttons left. A plain false closes both meals, giving 0; the
  // function turns down lunch alone, so dinner remains and gives 1.
  it.each([
    ['false', false, 0],
    ['a function saying no to lunch', (_d: unknown, meal: string) => meal !== 'lunch', 1],
  ])('isBookable given as %s closes those meals', (_case, isBookable, open) => {
    show(<DailyMealCard bookingDate="2024-05-06" canteen={canteen} isBookable={isBookable} />);
    expect(screen.queryAllByRole('button')).toHaveLength(open);
  });

  it('the packed-meal counter stops at the maximum and reports its count', () => {
    const onBookingMeal = jest.fn();
    // The key joins date and meal with an underscore. As getBookedCount returns 0 in this test,
    // the 3 on screen has to come from this coupon.
    const coupons = { '2024-05-06_take': { bookingDate: '2024-05-06', meal: 'take', count: 3 } };
    show(
      <DailyMealCard
        bookingDate="2024-05-06"
        canteen={canteen}
        isCrew
        maxTakeMealCount={3}
        coupons={coupons}
        getBookedCount={() => 0}
        onBookingMeal={onBookingMeal}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    expect(isDisabled('增加')).toBe(true);
    // At 3 of 3 the plus is off but the minus still works. It reports the new count, 2, as a third
    // argument and not the step of one.
    fireEvent.press(button('减少'));
    expect(onBookingMeal).toHaveBeenCalledWith('2024-05-06', 'take', 2);
  });

  // With a maximum of 1 there is nothing to count, so the packed meal appears under its label
  // without plus and minus.
  it('without a counter when one packed meal is the most', () => {
    show(<DailyMealCard bookingDate="2024-05-06" canteen={canteen} isCrew maxTakeMealCount={1} />);
    expect(screen.getByLabelText('带餐')).toBeTruthy();
    expect(screen.queryByLabelText('增加')).toBeNull();
  });
});

describe('QuantityPicker', () => {
  // The two flags after the props say whether minus and plus should be off. The second case shows
  // that leaving out the maximum doesn't mean endless: plus is off at 100.
  it.each([
    ['at its minimum of 0', { quantity: 0, min: 0 }, true, false],
    ['with no maximum given, at 100', { quantity: 100, max: undefined }, false, true],
    ['disabled', { quantity: 5, disabled: true }, true, true],
  ])('%s', (_case, props, minusOff, plusOff) => {
    show(<QuantityPicker {...props} />);
    expect(isDisabled('减少')).toBe(minusOff);
    expect(isDisabled('增加')).toBe(plusOff);
  });
});

describe('ShoppingCart and its sheet', () => {
  // Builds a dish with quantity 1; extra is spread last, so a test can override the quantity or
  // add stock.
  const dish = (id: number, price: number, extra: object = {}) => ({
    id,
    name: `菜${id}`,
    price,
    quantity: 1,
    ...extra,
  });
  const set = {
    id: 9,
    name: '套餐',
    price: 18,
    quantity: 1,
    orderMealItems: [{ id: 1, name: '红烧肉' }],
  };
  // The order is deliberately mixed: the later date comes first, and its dinner precedes its
  // breakfast. Sorting by date, or keeping the coupons as given, would therefore both fail the
  // order test.
  const coupons = [
    {
      bookingDate: '2024-05-07',
      meal: 'dinner',
      mealCategory: '晚餐',
      orderMealItems: [dish(1, 8)],
    },
    {
      bookingDate: '2024-05-06',
      meal: 'lunch',
      mealCategory: '午餐',
      orderMealItems: [
        dish(2, 8),
        dish(3, 15, { leftCount: 3, quantity: 3 }),
        dish(4, 12),
        dish(5, 6, { leftCount: 0 }),
      ],
      orderMealSetItems: [set],
    },
    { bookingDate: '2024-05-07', meal: 'breakfast', mealCategory: '早餐' },
  ] as OrderCoupon[];

  it('shows 0 meals without a count and opens no sheet unless viewable', () => {
    show(<ShoppingCart coupons={coupons} />);
    expect(screen.getByText('共0餐')).toBeTruthy();
    expect(screen.queryByLabelText('查看订单详情')).toBeNull();
  });

  it('lists days by first appearance, meals in meal order, sets first, dishes by price', () => {
    show(<ShoppingCart coupons={coupons} mealCount={3} viewable maxSetCount={1} />);
    fireEvent.press(button('查看订单详情'));
    // The pattern picks out day headings, meal names, the set and the dishes, leaving prices and
    // buttons aside. Comparing props.children needs each of these texts to be one plain string.
    const texts = screen
      .getAllByText(/^(0\d月\d\d日 星期.|早餐|午餐|晚餐|套餐|菜\d)$/)
      .map((node) => node.props.children);
    // 05月07日 leads since its dinner is the first coupon, and 早餐 moves ahead of 晚餐 although it has
    // no dishes. Within lunch the set comes first, then the dishes from dearest to cheapest: 15,
    // 12, 8 and 6.
    expect(texts).toEqual([
      '05月07日 星期二',
      '早餐',
      '晚餐',
      '菜1',
      '05月06日 星期一',
      '午餐',
      '套餐',
      '菜3',
      '菜4',
      '菜2',
      '菜5',
    ]);
    // Stock: "仅3份" stops the dish at 3; a sold-out dish has no control; one set at most.
    expect(screen.getByText('   仅3份')).toBeTruthy();
    expect(screen.getByText('已售完')).toBeTruthy();
    const plus = screen.getAllByLabelText('增加');
    // In screen order these are 菜1, the set, 菜3, 菜4 and 菜2. The set is at its maximum of 1 and 菜3
    // at its stock of 3, so those two are off; 菜5 is sold out and adds no entry.
    expect(plus.map((p) => p.props.accessibilityState.disabled)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it('edits map back to a changed coupon, or a removed one when nothing is left', () => {
    const onChangeCoupon = jest.fn();
    const onRemoveCoupon = jest.fn();
    show(
      <ShoppingCart
        coupons={coupons}
        viewable
        onChangeCoupon={onChangeCoupon}
        onRemoveCoupon={onRemoveCoupon}
      />,
    );
    fireEvent.press(button('查看订单详情'));
    // The dinner's only dish down to 0: the coupon goes.
    fireEvent.press(within(screen.getByLabelText('菜1')).getByLabelText('减少'));
    // The coupon held one dish at quantity 1, so one minus empties it. The mock doesn't take it
    // out of the props, and the sheet goes on showing all coupons for the next presses.
    expect(onRemoveCoupon).toHaveBeenCalledWith(coupons[0]);
    // A lunch dish up by one: the coupon changes, the other dishes stay.
    fireEvent.press(within(screen.getByLabelText('菜4')).getByLabelText('增加'));
    // This is the first change call because the previous edit went to onRemoveCoupon. The dishes
    // come back in the coupon's own order, 2 to 5, not in the price order of the sheet, and only
    // dish 4 goes from 1 to 2.
    const changed = onChangeCoupon.mock.calls[0][0];
    expect(
      changed.orderMealItems.map((d: { id: number; quantity: number }) => [d.id, d.quantity]),
    ).toEqual([
      [2, 1],
      [3, 3],
      [4, 2],
      [5, 1],
    ]);
    // The clear button's label carries date and meal, which tells it apart from those of other
    // coupons. Clearing reports the whole coupon as removed, not as changed to an empty one.
    fireEvent.press(button('清空2024-05-06午餐'));
    expect(onRemoveCoupon).toHaveBeenLastCalledWith(coupons[1]);
  });
});

describe('CanteenBookingTime', () => {
  // Breakfast has a full time window but is disabled, so its absence shows that the flag decides.
  // Lunch covers a lead time in hours; dinner covers a lead of 0 with beforeClosingMeal, which is
  // worded by closing time.
  it('lists the enabled meals with their booking rule and window', () => {
    show(
      <CanteenBookingTime
        canteen={{
          breakfast: { enabled: false, startTime: '07:00', endTime: '08:00' },
          lunch: { enabled: true, startTime: '11:00', endTime: '13:00', bookableBefore: 3 },
          dinner: {
            enabled: true,
            startTime: '17:00',
            endTime: '19:00',
            bookableBefore: 0,
            bookCancelType: 'beforeClosingMeal',
          },
        }}
      />,
    );
    fireEvent.press(screen.getByText('订餐时间'));
    expect(screen.queryByText('早餐:')).toBeNull();
    expect(screen.getByText('开餐前3小时可订')).toBeTruthy();
    expect(screen.getByText('闭餐前可订')).toBeTruthy();
    expect(screen.getByText('17:00 - 19:00')).toBeTruthy();
  });

  it('renders nothing without a canteen', () => {
    show(<CanteenBookingTime canteen={undefined} />);
    expect(screen.queryByText('订餐时间')).toBeNull();
  });
});
