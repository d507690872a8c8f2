import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

export type FadingTopBarProps = {
  title?: string;
  /** 0 at the top of the page, 1 and above once fully shown. */
  opacity: number;
  statusBarHeight: number;
  onBack: () => void;
};

/**
 * The white title bar of a page without a navigation header, fading in as the page scrolls,
 * and the round dark back button that floats at the top left until the bar is fully shown.
 */
export function FadingTopBar({ title, opacity, statusBarHeight, onBack }: FadingTopBarProps) {
  const shown = Math.min(1, Math.max(0, opacity));
  return (
    <>
      <View
        pointerEvents={shown >= 1 ? 'auto' : 'none'}
        style={[styles.bar, { paddingTop: statusBarHeight, opacity: shown }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          hitSlop={10}
        >
          <Svg icon="icon-left" width={scaleWidth(44)} color={colorPalette.charcoal100} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      {shown < 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={[styles.float, { top: statusBarHeight + scaleWidth(16) }]}
        >
          <Svg icon="icon-left" width={scaleWidth(36)} color={colorPalette.white} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: undefined,
    minHeight: scaleWidth(80),
    backgroundColor: colorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleWidth(18),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleFont(34),
    color: colorPalette.charcoal100,
    fontWeight: '500',
  },
  side: { width: scaleWidth(44) },
  float: {
    position: 'absolute',
    left: scaleWidth(24),
    zIndex: 11,
    width: scaleWidth(60),
    height: scaleWidth(60),
    borderRadius: scaleWidth(30),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
