/*
 * Renders the meal detail of a sample order and checks its exact wording, its icons and the
 * explanation behind the late-booking fee.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MealDetail } from './MealDetail';
import type { OrderCoupon } from '@/domain/canteen/orderRules';

/**
 * Given fields are spread last and so replace the defaults. The cast is needed because the sample
 * fills in only part of an order.
 */
const coupon = (fields: Partial<OrderCoupon> = {}) =>
  ({
    mealCategory: '午餐',
    chargeRate: 12.5,
    orderMealItems: [{ id: 1, name: '红烧肉', num: 1, price: 12.5 }],
    overtimeBookFee: 2,
    mealCollectionTime: '2024-05-10 12:10:00',
    ...fields,
  }) as OrderCoupon;

describe('MealDetail', () => {
  // The total of 12.5 matches both the charge rate and the single dish, while the late fee of 2
  // appears only in the explanation, after the press. queryByText is used for the absent symbols
  // because getByText would throw.
  it('writes the total as 共计 and the money with no gap, and draws its icons from the icon set', () => {
    render(<MealDetail coupon={coupon()} />);
    expect(screen.getByText('共计￥12.5')).toBeTruthy();
    expect(screen.getByText('取餐时间')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'icon-box' })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ icon: 'icon-help' })).toBeTruthy();
    expect(screen.queryByText(/[▣ⓘ]/)).toBeNull();
    fireEvent.press(screen.getByLabelText('超时预订费说明'));
    expect(screen.getByText('超过订餐时间预订，需加收2元的超时费')).toBeTruthy();
  });
});
