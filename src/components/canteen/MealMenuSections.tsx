import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

type Id = string | number;
export type MealMenuSection = { id: Id; title: string; [key: string]: unknown };

export type MealMenuSectionsProps = {
  sections: readonly MealMenuSection[];
  activeSection?: { id: Id } | null;
  onSelectSection?: (section: MealMenuSection) => void;
};

/**
 * The column of section tabs. The active tab is white with a bold title; its neighbours round
 * the corner next to it. The column scrolls when the tabs do not fit.
 * (Its own column, not `Tabs`: the kit's tabs run in a row, these stand one above the other.)
 */
export function MealMenuSections({
  sections,
  activeSection,
  onSelectSection,
}: MealMenuSectionsProps) {
  const active = sections.findIndex(
    (s) => activeSection != null && String(s.id) === String(activeSection.id),
  );
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {sections.map((section, index) => {
        const isActive = index === active;
        return (
          <View key={String(section.id)} style={styles.ground}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => onSelectSection?.(section)}
              style={[
                styles.tab,
                isActive && styles.active,
                active >= 0 && index === active - 1 && styles.above,
                active >= 0 && index === active + 1 && styles.below,
              ]}
            >
              <Text style={[styles.title, isActive && styles.activeTitle]} numberOfLines={2}>
                {section.title}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 0, backgroundColor: colorPalette.fillLight },
  ground: { backgroundColor: colorPalette.white },
  tab: {
    backgroundColor: colorPalette.fillLight,
    paddingVertical: scaleWidth(28),
    paddingHorizontal: scaleWidth(16),
    alignItems: 'center',
  },
  active: { backgroundColor: colorPalette.white },
  above: { borderBottomRightRadius: scaleWidth(16) },
  below: { borderTopRightRadius: scaleWidth(16) },
  title: { fontSize: scaleFont(26), color: colorPalette.charcoal500, textAlign: 'center' },
  activeTitle: { fontWeight: 'bold', color: colorPalette.charcoal100 },
});
