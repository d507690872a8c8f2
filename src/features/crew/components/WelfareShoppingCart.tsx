/*
 * Draws a floating bar pinned near the bottom of its parent, with a meal count and one button. It
 * holds no state: what it shows comes in as props, and a press goes straight to the caller's
 * handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type WelfareShoppingCartProps = {
  /**
   * Shown as 0 when absent. The count does not affect the button, which follows `disabled` alone.
   */
  mealCount?: number;
  onSubmitOrder: () => void;
  disabled?: boolean;
  /**
   * An empty title also falls back to 去结算, because `||` picks it.
   */
  buttonTitle?: string;
};

/** The cart bar of the welfare bookings: how many meals, and the button that goes on. */
export function WelfareShoppingCart({
  mealCount,
  onSubmitOrder,
  disabled,
  buttonTitle,
}: WelfareShoppingCartProps) {
  return (
    <View style={styles.bar}>
      <Svg icon="icon-shopping-cart" width={scaleWidth(48)} color={colorPalette.white} />
      <Text style={styles.count}>{`共${mealCount ?? 0}餐`}</Text>
      <Button
        title={buttonTitle || '去结算'}
        type="primary"
        disabled={disabled}
        onPress={onSubmitOrder}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button is square and as tall as the bar; `overflow: 'hidden'` trims its right end to the
 * bar's round corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(24),
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.textDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(32),
    overflow: 'hidden',
  },
  count: {
    flex: 1,
    marginLeft: scaleWidth(16),
    color: colorPalette.white,
    fontSize: scaleFont(30),
  },
  button: { height: scaleWidth(100), width: scaleWidth(220), borderRadius: 0 },
});
