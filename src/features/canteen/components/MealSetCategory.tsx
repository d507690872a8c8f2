/*
 * Draws the choices for one config of a set meal and reports taps without keeping any state of its
 * own. The parent passes the dishes, already narrowed to this config, and the ticked ones; a tap
 * goes up with both config and dish, and the tag changes its look once a new selectedMealItems
 * comes back down. An empty dish list shows a short notice in place of the tags.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { CanteenMenu, MealSetConfig } from '@/domain/canteen/canteenMenuService';

export type MealSetCategoryProps = {
  menuItems: readonly CanteenMenu[];
  config: MealSetConfig;
  selectedMealItems?: readonly CanteenMenu[];
  /**
   * Fires for ticked and unticked dishes alike and doesn't say which it was, so the receiver has
   * to decide whether the tap adds or removes.
   */
  onItemSelectChange?: (change: { config: MealSetConfig; mealItem: CanteenMenu }) => void;
};

/** One part of a set meal: its name and a tag per dish of its dish type. */
export function MealSetCategory({
  menuItems,
  config,
  selectedMealItems = [],
  onItemSelectChange,
}: MealSetCategoryProps) {
  // Ids are turned into strings on both sides, so a ticked dish with id 7 still matches a menu
  // dish whose id is "7". The Set spares a search through the selection for each tag.
  const ticked = new Set(selectedMealItems.map((dish) => String(dish.id)));
  return (
    <View style={styles.part}>
      <Text style={styles.name}>{config.name}</Text>
      {menuItems.length ? (
        <View style={styles.tags}>
          {menuItems.map((dish) => {
            const on = ticked.has(String(dish.id));
            return (
              <Pressable
                key={String(dish.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                onPress={() => onItemSelectChange?.({ config, mealItem: dish })}
                style={[styles.tag, on && styles.tagOn]}
              >
                <Text style={[styles.tagText, on && styles.tagTextOn]}>{dish.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Text style={styles.none}>暂无可选菜品</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: scaleWidth(24) },
  name: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(12) },
  tag: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(10),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(16),
  },
  tagOn: { borderColor: colorPalette.orange },
  tagText: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  tagTextOn: { color: colorPalette.orange, fontWeight: 'bold' },
  none: { marginTop: scaleWidth(12), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
