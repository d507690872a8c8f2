/*
 * Draws a white card with a title above whatever content the caller passes in, and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** One white card of the rule editor under its title. */
export function FormSection({
  title,
  accessibilityLabel,
  children,
}: {
  title: string;
  /**
   * Set on the card's outer view, not on the title text.
   */
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} accessibilityLabel={accessibilityLabel}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The side padding belongs to the card, so the title and the children line up without padding of
 * their own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleWidth(16),
  },
  title: {
    fontSize: scaleFont(32),
    fontWeight: '600',
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(24),
  },
});
