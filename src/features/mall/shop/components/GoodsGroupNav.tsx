/*
 * Draws a vertical index whose highlighted entry looks like a tab joined to the content beside it.
 * SideNav does the drawing for any record with an id, and GoodsGroupNav adapts it to goods groups
 * by supplying the text and the test prefix. The caller owns the selection: a tap only reports the
 * section, and the highlight moves when a new activeSection comes in.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The id must be unique in the list, since it serves as the React key and finds the active entry.
 */
type Entry = { id: string | number; [field: string]: unknown };

export type SideNavProps<T extends Entry> = {
  sections: T[];
  /**
   * Matched by id, so a different object with the same id still highlights its entry. Null or
   * undefined highlights nothing.
   */
  activeSection?: T | null;
  onSelectSection: (section: T) => void;
  /** The text of an entry. */
  titleOf: (section: T) => string;
  /** A short red bar at the left of the highlighted entry. */
  marker?: boolean;
  /**
   * Put before the id in each entry's test id, so that several indexes can be told apart.
   */
  testIDPrefix?: string;
};

/**
 * A side index: one entry per section; the highlighted one white and bold, its neighbours
 * rounding the corner next to it so the highlight reads as a tab.
 */
export function SideNav<T extends Entry>({
  sections,
  activeSection,
  onSelectSection,
  titleOf,
  marker = false,
  testIDPrefix = 'side-nav',
}: SideNavProps<T>) {
  // Gives -1 when nothing is active or the id is not in the list. The neighbours' tests below need
  // the active >= 0 guard for that case: with -1, entry 0 would equal active + 1 and get a rounded
  // corner. With active at 2, entry 1 rounds its bottom right corner and entry 3 its top right
  // one.
  const active = sections.findIndex((s) => activeSection != null && s.id === activeSection.id);
  return (
    <ScrollView style={styles.column}>
      {sections.map((section, index) => {
        const on = index === active;
        return (
          <Pressable
            key={String(section.id)}
            testID={`${testIDPrefix}-${String(section.id)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onSelectSection(section)}
            style={[
              styles.entry,
              on && styles.entryOn,
              active >= 0 && index === active - 1 && styles.above,
              active >= 0 && index === active + 1 && styles.below,
            ]}
          >
            {on && marker ? <View style={styles.marker} /> : null}
            <Text style={[styles.text, on && styles.textOn]} numberOfLines={2}>
              {titleOf(section)}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * The name is optional; a group without one shows as an empty entry that can still be tapped.
 */
type Group = { id: string | number; name?: string; [field: string]: unknown };

/** The store page's column of goods groups. */
export function GoodsGroupNav({
  sections,
  activeSection,
  onSelectSection,
}: {
  sections: Group[];
  activeSection?: Group | null;
  onSelectSection: (group: Group) => void;
}) {
  // The marker keeps its default of false, so here the highlight is shown by colour, weight and
  // corners alone.
  return (
    <SideNav
      sections={sections}
      activeSection={activeSection}
      onSelectSection={onSelectSection}
      titleOf={(group) => String(group.name ?? '')}
      testIDPrefix="goods-group"
    />
  );
}

/**
 * The marker is held 35% from the top and the bottom of its entry, so it covers the middle 30%
 * whatever height a two-line title gives. The entries share the column's colour, which makes the
 * white active one stand out.
 */
const styles = StyleSheet.create({
  column: { width: scaleWidth(176), flexGrow: 0, backgroundColor: colorPalette.mall.shopPage },
  entry: {
    paddingVertical: scaleWidth(30),
    paddingHorizontal: scaleWidth(16),
    backgroundColor: colorPalette.mall.shopPage,
    justifyContent: 'center',
  },
  entryOn: { backgroundColor: colorPalette.white },
  above: { borderBottomRightRadius: scaleWidth(16) },
  below: { borderTopRightRadius: scaleWidth(16) },
  marker: {
    position: 'absolute',
    left: 0,
    top: '35%',
    bottom: '35%',
    width: scaleWidth(6),
    backgroundColor: colorPalette.mall.accent,
  },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal300, textAlign: 'center' },
  textOn: { color: colorPalette.charcoal100, fontWeight: '700' },
  spacer: { height: scaleWidth(48) },
});
