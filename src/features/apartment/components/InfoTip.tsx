/*
 * Shows a message beside an info icon in a tinted, bordered strip, with no state or presses of its
 * own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/** An orange warning strip. */
export function InfoTip({
  message,
  containerStyle,
}: {
  message: string;
  /**
   * Applied after the strip's own style, so a key given here, such as `padding`, wins over the
   * default and the others stay.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.strip, containerStyle]}>
      <Svg icon="icon-info" width={scaleWidth(32)} color={colorPalette.orange} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The background is the warning tint at 3% opacity, so the page behind shows through.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(244,142,0,0.03)',
    borderWidth: 1,
    borderColor: colorPalette.orange,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(16),
  },
  text: { marginLeft: scaleWidth(12), color: colorPalette.orange, fontSize: scaleFont(28) },
});
