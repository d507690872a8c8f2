import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';

export type FormRowProps = {
  label: string;
  /** Marks the label with a red star. */
  required?: boolean;
  /** The width the label takes before the value. */
  labelWidth: number;
  /** The card's last row has no line under it. */
  last?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** One labelled row of a manager's edit form (an employee, a health card). */
export function FormRow({
  label,
  required,
  labelWidth,
  last,
  accessibilityLabel,
  children,
}: FormRowProps) {
  return (
    <View style={[styles.row, last && styles.last]} accessibilityLabel={accessibilityLabel}>
      <Text style={[styles.label, { width: labelWidth }]}>
        {required ? <Text style={styles.star}>* </Text> : null}
        {label}
      </Text>
      {children}
    </View>
  );
}

/** The white card that holds the rows. */
export const formCardStyle = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(16) },
}).card;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleHeight(96),
    paddingHorizontal: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  last: { borderBottomWidth: 0 },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  star: { color: colorPalette.red },
});
