import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { OrderedMealList } from './OrderedMealList';

export type ShoppingCartProps = {
  coupons?: readonly OrderCoupon[];
  mealCount?: number;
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
  const count = (
    <View style={styles.count}>
      <Svg
        icon={icon}
        width={scaleWidth(iconWidth)}
        height={scaleWidth(iconHeight)}
        color={colorPalette.white}
      />
      <Text style={styles.countText}>{`共${mealCount ?? 0}餐`}</Text>
    </View>
  );
  return (
    <View style={styles.bar}>
      {viewable ? (
        <OrderedMealList
          coupons={coupons}
          maxSetCount={maxSetCount}
          onChangeCoupon={onChangeCoupon}
          onRemoveCoupon={onRemoveCoupon}
        >
          {count}
        </OrderedMealList>
      ) : (
        count
      )}
      <Button
        title={buttonTitle}
        disabled={disabled}
        onPress={onSubmitOrder}
        round
        size="small"
        buttonStyle={styles.button}
      />
    </View>
  );
}
ShoppingCart.displayName = 'ShoppingCard';

export const cartStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.black,
    borderRadius: scaleWidth(50),
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(24),
    paddingLeft: scaleWidth(24),
    paddingRight: scaleWidth(8),
    height: scaleWidth(100),
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: scaleWidth(12), color: colorPalette.white, fontSize: scaleFont(30) },
  button: { borderRadius: scaleWidth(42), minWidth: scaleWidth(200), height: scaleWidth(84) },
});

const styles = cartStyles;
