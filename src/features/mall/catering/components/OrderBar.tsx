/*
 * Draws a bar with a ready-made total and an order button, holding no state. The caller formats
 * the total, decides whether ordering is possible and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The dark bar floating over the bottom of a catering order: its total and "立即下单". */
export function OrderBar({
  total,
  large = false,
  enabled,
  onOrder,
}: {
  total: string;
  /** The total a size larger (a single ticket). */
  large?: boolean;
  /**
   * Drives three things together: the Pressable's disabled flag, the state told to screen readers
   * and the button colour. While it is false, onOrder is not called.
   */
  enabled: boolean;
  onOrder: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Text style={[styles.total, large && styles.large]}>{total}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onOrder}
        style={[
          styles.order,
          { backgroundColor: enabled ? colorPalette.mall.accent : colorPalette.charcoal700 },
        ]}
      >
        <Text style={styles.orderText}>立即下单</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 50 is half the height of 100, which makes the ends round. The order button fills
 * the full height with square corners, so overflow: 'hidden' is needed to clip it to that shape.
 * The large style comes after total in the style array, so its font size of 32 wins over 30.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(32),
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.mall.darkBar,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingLeft: scaleWidth(32),
  },
  total: { flex: 1, color: colorPalette.white, fontSize: scaleFont(30), fontWeight: '600' },
  large: { fontSize: scaleFont(32) },
  order: { height: '100%', paddingHorizontal: scaleWidth(48), justifyContent: 'center' },
  orderText: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: '600' },
});
