/*
 * Draws a controlled stepper: it shows the quantity it is given and reports the wanted one through
 * onChange, one step at a time. The figure moves only when the parent renders again with the new
 * quantity. Both limits are derived from the props on each render.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type QuantityPickerProps = {
  quantity?: number;
  /**
   * Defaults to 1, so a caller that wants to count down to 0 must pass 0, as the cart line and the
   * goods row do.
   */
  min?: number;
  max?: number;
  disabled?: boolean;
  onChange?: (quantity: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by the buttons, their radius (half of it, giving circles) and the blank that stands in
 * for the minus.
 */
const SIZE = scaleWidth(46);

/**
 * The catering stepper: minus (hidden at 0), the figure, plus (half transparent and idle at the
 * largest value). It keeps no quantity of its own.
 */
export function QuantityPicker({
  quantity = 1,
  min = 1,
  max = 100,
  disabled = false,
  onChange = () => undefined,
  containerStyle,
  testID,
}: QuantityPickerProps) {
  // The comparisons are inclusive, so a quantity already outside the range can only be moved back
  // towards it: at 12 with a max of 10 the plus is idle and the minus gives 11.
  const minusOff = quantity <= min || disabled;
  const plusOff = quantity >= max || disabled;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {quantity !== 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少"
          accessibilityState={{ disabled: minusOff }}
          disabled={minusOff}
          onPress={() => onChange(quantity - 1)}
          style={[styles.button, styles.minus]}
        >
          <Text style={styles.minusSign}>-</Text>
        </Pressable>
      ) : (
        <View style={styles.blank} />
      )}
      <Text style={styles.value}>{quantity}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: plusOff }}
        onPress={() => {
          // The limit is checked here and the Pressable is not disabled, so it still takes the
          // touch at the maximum. Inside a pressable goods row, a tap on the idle plus therefore
          // does nothing instead of counting as a press of the row.
          if (!plusOff) onChange(quantity + 1);
        }}
        style={[styles.button, styles.plus, plusOff && styles.half]}
      >
        <Text style={styles.plusSign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The blank has the size of a button, so the content keeps its width when the minus disappears at
 * 0. The figure's minimum width does the same when it goes from one digit to two.
 */
const styles = StyleSheet.create({
  row: {
    minWidth: scaleWidth(180),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { borderWidth: 1, borderColor: colorPalette.primary, backgroundColor: colorPalette.white },
  plus: { backgroundColor: colorPalette.primary },
  half: { opacity: 0.5 },
  blank: { width: SIZE, height: SIZE },
  minusSign: {
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    lineHeight: scaleFont(34),
  },
  plusSign: { fontSize: scaleFont(30), color: colorPalette.charcoal100, lineHeight: scaleFont(34) },
  value: {
    minWidth: scaleWidth(60),
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
