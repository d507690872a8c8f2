import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleWidth } from '../utils/scale';

export type InfoItemProps = {
  label?: string;
  /** A record's field as the service sends it; nothing (null) shows nothing. */
  value?: string | number | null;
  /** Replaces the value text. */
  valueRenderer?: () => ReactElement | null;
  /** Lines of the value text; 0 lifts the limit. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** One label and value row; the value is cut to one line unless told otherwise. */
export function InfoItem({
  label,
  value,
  valueRenderer,
  numberOfLines = 1,
  style,
  labelStyle,
  valueStyle,
}: InfoItemProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {valueRenderer ? (
        valueRenderer()
      ) : (
        <Text
          style={[styles.value, valueStyle]}
          numberOfLines={numberOfLines && numberOfLines > 0 ? numberOfLines : undefined}
        >
          {value}
        </Text>
      )}
    </View>
  );
}

export default InfoItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleWidth(16) },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500, marginRight: scaleWidth(32) },
  value: {
    flex: 1,
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    textAlign: 'right',
  },
});
