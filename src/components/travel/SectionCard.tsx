import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Indicator } from '@/components/Indicator';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type SectionCardProps = {
  title: ReactNode;
  /** Drawn after the title on its bar: a count, a note, a switch, a button. */
  aside?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A white card of a trip's pages: the bar with the section mark and title, then its rows. */
export function SectionCard({ title, aside, children, style, titleStyle }: SectionCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.bar}>
        <Indicator />
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {aside}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
    padding: scaleWidth(32),
  },
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  title: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(32),
    fontWeight: '600',
    color: colorPalette.charcoal100,
  },
});
