/*
 * Lays out canteens as wrapping chips and hands the tapped one to the parent. The order is worked
 * out from the two props and memoised, so it is sorted again only when the default canteen or the
 * preferred list changes by reference.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { compareText } from '@/utils/textHelpers';
import type { Canteen } from '@/domain/canteen/canteenRecords';

export type PreferredCanteenListProps = {
  /**
   * Null or undefined leaves just the sorted preferred canteens, with no chip put in front.
   */
  defaultCanteen: Canteen | null | undefined;
  preferred: readonly Canteen[];
  onSelectCanteen: (canteen: Canteen) => void;
};

/** The user's frequent canteens as chips, the default canteen first and only once. */
export function PreferredCanteenList({
  defaultCanteen,
  preferred,
  onSelectCanteen,
}: PreferredCanteenListProps) {
  const chips = useMemo(() => {
    // Sorts a copy, because sort works in place and would reorder the parent's array. A canteen
    // without a name sorts as an empty string.
    const sorted = [...preferred].sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
    if (!defaultCanteen) return sorted;
    // The default is taken out of the sorted rest before it goes in front. With default C and
    // preferred B, C, A, sorting gives A, B, C and the chips read C, A, B.
    return [defaultCanteen, ...sorted.filter((c) => String(c.id) !== String(defaultCanteen.id))];
  }, [defaultCanteen, preferred]);

  return (
    <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="handled">
      {chips.map((canteen, i) => (
        <Pressable
          key={`${String(canteen.id)}-${i}`}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onSelectCanteen(canteen)}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {canteen.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleWidth(22),
    paddingTop: scaleWidth(24),
  },
  chip: {
    width: scaleWidth(216),
    marginHorizontal: scaleWidth(10),
    marginBottom: scaleWidth(20),
    paddingVertical: scaleWidth(18),
    paddingHorizontal: scaleWidth(12),
    borderRadius: scaleWidth(8),
    backgroundColor: colorPalette.white,
    alignItems: 'center',
  },
  chipText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
