import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type MenuSection = { id: string | number; title?: string };

export type MealMenuSectionsProps = {
  sections: MenuSection[];
  activeSection?: { id?: string | number } | null;
  /** Called on every tap of a tab, the active one too. */
  onSelectSection: (section: MenuSection) => void;
};

const RADIUS = scaleWidth(20);

/**
 * The column of section tabs beside a menu or a list: the active tab is white with a bold title,
 * the others lie on light grey, and the tabs next to the active one round their corner toward it.
 */
export const MealMenuSections = memo(function MealMenuSections({
  sections,
  activeSection,
  onSelectSection,
}: MealMenuSectionsProps) {
  const activeIndex = sections.findIndex((s) => activeSection != null && s.id === activeSection.id);
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {sections.map((section, index) => {
        const active = index === activeIndex;
        return (
          <View key={String(section.id)} style={styles.ground}>
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[
                styles.tab,
                active && styles.active,
                activeIndex >= 0 && index === activeIndex - 1 && styles.above,
                activeIndex >= 0 && index === activeIndex + 1 && styles.below,
              ]}
              onPress={() => onSelectSection(section)}
            >
              <Text style={[styles.title, active && styles.activeTitle]} numberOfLines={2}>
                {section.title}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
});

export default MealMenuSections;

const styles = StyleSheet.create({
  column: { flexGrow: 0, width: scaleWidth(170), backgroundColor: colorPalette.charcoalf6 },
  ground: { backgroundColor: colorPalette.white },
  tab: {
    minHeight: scaleWidth(100),
    paddingHorizontal: scaleWidth(12),
    justifyContent: 'center',
    backgroundColor: colorPalette.charcoalf6,
  },
  active: { backgroundColor: colorPalette.white },
  above: { borderBottomRightRadius: RADIUS },
  below: { borderTopRightRadius: RADIUS },
  title: { textAlign: 'center', fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  activeTitle: { fontWeight: 'bold', color: colorPalette.charcoal100 },
});
