/*
 * Fills the shared cart bar with a meal count and a submit button. When viewable is set, the bar's
 * summary is wrapped in OrderedMealList, so tapping it opens the sheet with the chosen meals;
 * edits made there go straight to the caller's callbacks.
 */
import { Text } from 'react-native';

import { CartBar, cartBarText } from '@/components/CartBar';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { OrderedMealList } from './OrderedMealList';

export type ShoppingCartProps = {
  coupons?: readonly OrderCoupon[];
  /**
   * Supplied by the caller and not derived from coupons, so the two have to be kept in step.
   * Missing counts as 0.
   */
  mealCount?: number;
  /**
   * While this is false, coupons, maxSetCount and the two coupon callbacks have no effect.
   */
  viewable?: boolean;
  maxSetCount?: number;
  disabled?: boolean;
  buttonTitle?: string;
  icon?: string;
  iconWidth?: number;
  iconHeight?: number;
  onSubmitOrder?: () => void;
  onChangeCoupon?: (coupon: OrderCoupon) => void;
  onRemoveCoupon?: (coupon: OrderCoupon) => void;
};

/** The dark bar at the bottom: how many meals are chosen, and the button that goes on. */
export function ShoppingCart({
  coupons,
  mealCount,
  viewable = false,
  maxSetCount,
  disabled = false,
  buttonTitle = '去结算',
  icon = 'icon-shopping-cart',
  iconWidth = 48,
  iconHeight = 48,
  onSubmitOrder,
  onChangeCoupon,
  onRemoveCoupon,
}: ShoppingCartProps) {
  return (
    <CartBar
      icon={icon}
      iconWidth={iconWidth}
      iconHeight={iconHeight}
      wrapSummary={
        viewable
          ? (summary) => (
              <OrderedMealList
                coupons={coupons}
                maxSetCount={maxSetCount}
                onChangeCoupon={onChangeCoupon}
                onRemoveCoupon={onRemoveCoupon}
              >
                {summary}
              </OrderedMealList>
            )
          : undefined
      }
      buttonTitle={buttonTitle}
      disabled={disabled}
      onSubmit={onSubmitOrder}
    >
      <Text style={cartBarText.count}>{`共${mealCount ?? 0}餐`}</Text>
    </CartBar>
  );
}
// React's developer tools and warnings show this string as the component's name.
ShoppingCart.displayName = 'ShoppingCard';
