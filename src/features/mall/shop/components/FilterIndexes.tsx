/*
 * Offers two indexes for jumping to a section: a side column of categories and a floating strip of
 * letters. Both are controlled by the caller, which passes the active section in and learns of
 * taps through a callback; nothing is remembered here. The category column is the shared SideNav
 * with its marker on, while the letters are drawn here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { SideNav } from './GoodsGroupNav';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The id identifies the entry for the highlight and the title is its text; the open index lets
 * callers pass richer records and get the same type back on selection.
 */
type CategorySection = { id: string; title: string; [field: string]: unknown };

/** The filter page's side index of top categories, the highlighted one marked in red. */
export function GoodsCategoryNav<T extends CategorySection>({
  sections,
  activeSection,
  onSelectSection,
}: {
  sections: T[];
  activeSection?: T | null;
  onSelectSection: (section: T) => void;
}) {
  return (
    <SideNav
      sections={sections}
      activeSection={activeSection}
      titleOf={(s) => s.title}
      marker
      testIDPrefix="category-index"
      onSelectSection={onSelectSection}
    />
  );
}

/**
 * The initial is key, label and highlight test at once, so it must be unique within the list.
 */
type LetterSection = { initial: string; [field: string]: unknown };

/** The letter index of the stores, floating at the right edge; the highlighted letter in red. */
export function InitialNav<T extends LetterSection>({
  sections,
  activeSection,
  onSelectSection,
}: {
  sections: T[];
  /**
   * Here the active section is the letter itself, not the section object the category column
   * takes.
   */
  activeSection?: string;
  /**
   * The position is passed along with the section, so the caller can scroll by index without
   * searching for it.
   */
  onSelectSection: (section: T, index: number) => void;
}) {
  // The tail view adds space after the last letter, so it can scroll clear of the bottom edge.
  return (
    <ScrollView style={styles.letters} contentContainerStyle={styles.content}>
      {sections.map((section, index) => (
        <Pressable
          key={section.initial}
          testID={`initial-${section.initial}`}
          accessibilityRole="button"
          onPress={() => onSelectSection(section, index)}
        >
          <Text style={[styles.letter, activeSection === section.initial && styles.letterOn]}>
            {section.initial}
          </Text>
        </Pressable>
      ))}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * With flexGrow at 0 the strip is no taller than its letters need, so it doesn't cover the full
 * height of the page below it.
 */
const styles = StyleSheet.create({
  letters: { position: 'absolute', right: scaleWidth(12), top: scaleWidth(40), flexGrow: 0 },
  content: { alignItems: 'center' },
  letter: {
    fontSize: scaleFont(22),
    color: colorPalette.charcoal500,
    paddingVertical: scaleWidth(4),
  },
  letterOn: { color: colorPalette.mall.accent },
  tail: { height: scaleWidth(48) },
});
