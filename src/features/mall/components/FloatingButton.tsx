/*
 * Draws a pill-shaped button whose look and response both follow one optional flag. It keeps no
 * state: the parent passes the title, the flag and the handler, and a press goes straight to that
 * handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The wide red button fixed over the bottom of a mall form or list; grey and inert when off. */
export function FloatingButton({
  title,
  disabled,
  onPress,
}: {
  title: string;
  /**
   * Left out, it behaves as false, except that no accessibility state is passed.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      style={[styles.button, disabled && styles.off]}
      onPress={onPress}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes no room in the layout, so content underneath needs its own bottom
 * space.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: scaleWidth(32),
    right: scaleWidth(32),
    bottom: scaleWidth(48),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: colorPalette.charcoal800 },
  text: { color: colorPalette.white, fontSize: scaleFont(32) },
});
