/*
 * Lays out a labelled total on the left and an action button on the right, pinned to the bottom
 * edge of the parent. It holds no state and computes nothing: the caller supplies the finished
 * texts, decides when the button works and handles the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The bar fixed under a booking page: the total in red after its label, and the red button. */
export function PayBar({
  label,
  amount,
  amountTestID,
  boldAmount = false,
  title,
  testID,
  disabled,
  onPress,
}: {
  label: string;
  /**
   * Shown exactly as given, so currency sign and decimals must already be in it. It is nested in
   * the label's text, so it follows on the same line and takes over its font size.
   */
  amount: string;
  amountTestID?: string;
  boldAmount?: boolean;
  title: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.total}>
        {label}
        <Text style={[styles.red, boldAmount && styles.bold]} testID={amountTestID}>
          {amount}
        </Text>
      </Text>
      <Pressable
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={[styles.button, disabled ? styles.disabled : null]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar lies over the page, which needs bottom space of its own.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  total: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  red: { color: colorPalette.mall.accent },
  bold: { fontWeight: '700' },
  button: {
    backgroundColor: colorPalette.mall.accent,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(18),
  },
  disabled: { backgroundColor: colorPalette.charcoal700 },
  buttonText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
