/*
 * Draws two header controls that keep no state and pass each press straight to the caller's
 * handler, so what a press does is decided by the screen. Each sets its own spoken label for
 * screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';

/** The header's back arrow, bound to the screen's own back handler. */
export function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={onPress}>
      <HeaderBackImage />
    </Pressable>
  );
}

/** The "more" button of the promotion pages: three dots in a row. */
export function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="更多"
      hitSlop={8}
      onPress={onPress}
      style={styles.more}
    >
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * Used for width, height and, halved, the corner radius, so each dot stays round at whatever size
 * scaleWidth returns.
 */
const DOT = scaleWidth(8);

/**
 * MoreButton reads these styles at render time, after the module has loaded, so they may stand
 * below it.
 */
const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(16),
    gap: scaleWidth(6),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colorPalette.charcoal100,
  },
});
