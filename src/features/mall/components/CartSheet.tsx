import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

/** The cart bar's place over the page: its bottom, inset from the sides; taps pass beside it. */
export function FloatingCart({ children }: { children: ReactNode }) {
  return (
    <View style={styles.floating} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The head of a cart's sheet: how many are chosen, and "清空购物车". */
export function CartSheetHead({ count, onClear }: { count: number; onClear: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>{`已选择：${count}`}</Text>
      <Pressable accessibilityRole="button" style={styles.clear} onPress={onClear}>
        <Svg icon="icon-delete-one" width={scaleWidth(32)} />
        <Text style={styles.clearText}>清空购物车</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(32),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(32),
  },
  headText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: {
    marginLeft: scaleWidth(8),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
});
