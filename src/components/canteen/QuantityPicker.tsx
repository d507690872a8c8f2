/*
 * Offers two buttons that step a number by one within a lower and an upper bound. A tap only
 * reports the wanted value through onChange; the number on screen moves when the caller passes it
 * back as quantity. Each button switches itself off at its own bound, so the value reported by a
 * tap does not pass that bound.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type QuantityPickerProps = {
  quantity?: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the new absolute quantity, one away from the number shown.
   */
  onChange?: (quantity: number) => void;
};

const noop = () => undefined;

/** Minus, the number, plus. Holds no state: the caller changes `quantity`. */
export function QuantityPicker({
  quantity = 1,
  min = 1,
  max = 100,
  disabled = false,
  containerStyle,
  onChange = noop,
}: QuantityPickerProps) {
  // A prop passed as undefined takes its default as well.
  const shown = quantity ?? 1;
  // Parameter defaults cover only undefined; the ?? also catches a null that gets in from untyped
  // data.
  const low = min ?? 1;
  const high = max ?? 100;
  // With min 0 and max 3, a quantity of 0 turns minus off and plus reports 1; at 3 plus is off and
  // minus reports 2.
  const minusOff = disabled || shown <= low;
  // Using >= rather than equality also covers a quantity already above the limit: 5 with max 3
  // blocks plus, while minus still leads down through 4.
  const plusOff = disabled || shown >= high;
  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: minusOff }}
        disabled={minusOff}
        onPress={() => onChange(shown - 1)}
        style={[styles.button, shown <= low ? styles.grey : styles.outline]}
        hitSlop={6}
      >
        <Text style={[styles.sign, shown <= low && styles.greyText]}>−</Text>
      </Pressable>
      <Text style={styles.quantity}>{shown}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: plusOff }}
        disabled={plusOff}
        onPress={() => onChange(shown + 1)}
        style={[styles.button, plusOff ? styles.grey : styles.filled]}
        hitSlop={6}
      >
        <Text style={[styles.sign, plusOff && styles.greyText]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take their width, height and radius from this, and half the size as radius makes
 * them circles.
 */
const SIZE = scaleWidth(40);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SIZE,
    paddingHorizontal: scaleWidth(4),
    paddingVertical: scaleWidth(4),
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: colorPalette.primary },
  filled: { backgroundColor: colorPalette.primary },
  grey: { backgroundColor: colorPalette.charcoal900 },
  sign: { fontSize: scaleFont(30), lineHeight: scaleFont(34), color: colorPalette.charcoal100 },
  greyText: { color: colorPalette.charcoal700 },
  quantity: {
    minWidth: scaleWidth(48),
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
