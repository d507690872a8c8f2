/*
 * Draws a stepper whose number lives with the owner: a press computes the next value and hands it
 * to `setQuantity`, and the display changes only when a new `quantity` comes back. The two limits
 * do nothing but switch the buttons off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type InputNumberProps = {
  min?: number;
  max?: number;
  /**
   * Left out, it counts as 1, so the box shows 1 and a press on "-" reports 0.
   */
  quantity?: number;
  /**
   * Receives the new total, not the step: from 3, "+" passes 4.
   */
  setQuantity: (value: number) => void;
  testID?: string;
};

/** A quantity box: "-", the value (not typeable), "+". It shows whatever its owner passes. */
export function InputNumber({
  min = 0,
  max = 99999,
  quantity = 1,
  setQuantity,
  testID,
}: InputNumberProps) {
  // A value outside the range is not pulled back into it. With `min` 1 and `quantity` 0, "-" is
  // off and "+" leads to 1.
  const lowest = quantity <= min;
  const highest = quantity >= max;
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: lowest }}
        disabled={lowest}
        onPress={() => setQuantity(quantity - 1)}
        style={[styles.button, lowest && styles.off]}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text style={styles.value}>{quantity}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: highest }}
        disabled={highest}
        onPress={() => setQuantity(quantity + 1)}
        style={[styles.button, highest && styles.off]}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: colorPalette.lineGrey,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: colorPalette.charcoal900 },
  sign: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  value: {
    minWidth: scaleWidth(70),
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
