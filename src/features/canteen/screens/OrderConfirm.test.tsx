/*
 * Checks the last two stops of an order: the confirmation table that leads to payment, and the
 * page shown when a canteen cannot be ordered from. Both are rendered inside a real navigation
 * stack, so the tests can compare the routes left on it and the params handed over. The sample
 * coupons are shared and must not be altered by the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NoAvailableBidding } from './NoAvailableBidding';
import { OrderConfirm } from './OrderConfirm';

import { renderScreen } from '@/test/renderScreen';
const CANTEEN = { id: 305, name: '钱塘供电段食堂', segmentName: '钱塘供电段' };
/**
 * Deliberately out of order by day and by meal. The prices matter too: 12.1 + 0.2 in binary
 * floating point gives 12.299999999999999, so a total of 12.3 proves decimal addition.
 */
const COUPONS = [
  { bookingDate: '2024-05-02', mealCategory: '午餐', factRate: 12.1 },
  { bookingDate: '2024-05-02', mealCategory: '早餐', factRate: 0.2 },
  { bookingDate: '2024-05-01', mealCategory: '晚餐', factRate: 0 },
];
/**
 * The screen shows neither flag; they are here to prove that the options reach the payment route
 * whole.
 */
const OPTIONS = { isTravel: false, isCatchUp: true };

describe('OrderConfirm', () => {
  it('lists the coupons by day and meal with their decimal total, and hands them on unchanged', async () => {
    const { ref, names: stackNames } = renderScreen(
      { OrderConfirm, Payment: undefined as never },
      {
        routes: [
          {
            name: 'OrderConfirm',
            params: { coupons: COUPONS, canteen: CANTEEN, options: OPTIONS },
          },
        ],
        screenOptions: { animation: 'none' },
      },
    );
    expect(screen.getByTestId('confirm-订单总额')).toHaveTextContent('12.3元');
    expect(screen.getByTestId('confirm-订餐单位')).toHaveTextContent('钱塘供电段');
    // The second child of a row is its meal cell, so this reads the meal column from top to
    // bottom.
    const rows = screen
      .getAllByTestId('confirm-row')
      .map((r) => r.props.children[1].props.children);
    // The day goes before the meal: the dinner of 1 May leads, then breakfast comes before lunch
    // on 2 May.
    expect(rows).toEqual(['晚餐', '早餐', '午餐']);

    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(stackNames()).toEqual(['OrderConfirm', 'Payment']));
    // The coupons arrive in the order they were given, not in the sorted order of the table.
    expect(ref.getCurrentRoute()?.params).toEqual({
      coupons: COUPONS,
      canteen: CANTEEN,
      options: OPTIONS,
    });
  });

  it('a zero total reads 0元', () => {
    // A price of 0 is still a price, so the coupon counts as an order and the table is shown
    // instead of the missing-content page. No options are given, and the screen does without them.
    renderScreen(
      { OrderConfirm },
      {
        routes: [
          { name: 'OrderConfirm', params: { coupons: [{ ...COUPONS[2] }], canteen: CANTEEN } },
        ],
        screenOptions: { animation: 'none' },
      },
    );
    expect(screen.getByTestId('confirm-订单总额')).toHaveTextContent('0元');
  });
});

describe('NoAvailableBidding', () => {
  it.each([
    ['with a canteen', { canteen: CANTEEN }, { canteen: CANTEEN }],
    ['without one', undefined, { canteen: undefined }],
  ])('the application %s sits on Home, so back goes home', async (_n, params, expected) => {
    // The stack starts with the order screen underneath, which makes it visible whether the
    // application replaces the old routes or is merely put on top of them.
    const { ref, names: stackNames } = renderScreen(
      { NoAvailableBidding },
      {
        routes: [{ name: 'Order' }, { name: 'NoAvailableBidding', params }],
        screenOptions: { animation: 'none' },
      },
    );
    fireEvent.press(screen.getByText('申请就餐'));
    // The order screen is gone and Home lies below the application, so going back cannot return to
    // a canteen that takes no orders.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'RuleRequest']));
    // Without a canteen the param is present but undefined, and the application still opens.
    expect(ref.getCurrentRoute()?.params).toEqual(expected);
  });

  it('返回首页 leaves Home alone on the stack', async () => {
    const { names: stackNames } = renderScreen(
      { NoAvailableBidding },
      {
        routes: [{ name: 'Order' }, { name: 'NoAvailableBidding' }],
        screenOptions: { animation: 'none' },
      },
    );
    fireEvent.press(screen.getByText('返回首页'));
    // The stack is reduced to a single route, leaving nothing to go back to.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });
});
