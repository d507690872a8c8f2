import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type BarButtonProps = { label: string; filled?: boolean; onPress?: () => void };

/**
 * A button of the bar fixed under an order screen: outlined, or red when `filled`. Without
 * `onPress` it is only drawn, for a trigger around it (such as the invoice sheet's) to take taps.
 */
export function BarButton({ label, filled, onPress }: BarButtonProps) {
  const body = (
    <View style={[styles.button, filled ? styles.filled : styles.outlined]}>
      <Text style={filled ? styles.filledText : styles.outlinedText}>{label}</Text>
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(14),
    borderRadius: scaleWidth(32),
  },
  outlined: { borderWidth: 1, borderColor: colorPalette.mall.line },
  filled: { backgroundColor: colorPalette.mall.accent },
  outlinedText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  filledText: { fontSize: scaleFont(26), color: colorPalette.white },
});
