/*
 * Draws a column of choices from records of any shape, reading text and key through labelKey and
 * valueKey, and hands the tapped record whole to onSelectSection. The selection itself is the
 * caller's state.
 */
import { Pressable, Text, View } from 'react-native';
import { SectionsProps, styles } from './carListShared';

/** A column of choices; the active one stands out on white with a red bar. */
export function Sections({
  sections,
  labelKey = 'name',
  valueKey = 'id',
  activeSection,
  onSelectSection,
  style,
}: SectionsProps) {
  // Matched by key value, not by object identity, so an equal record from a reloaded list is still
  // marked. With entry 2 active, 1 gets aboveActive and 3 gets belowActive.
  const active = sections.findIndex((s) => s[valueKey] === activeSection?.[valueKey]);
  return (
    <View style={[styles.sections, style]}>
      {sections.map((section, i) => (
        <Pressable
          key={String(section[valueKey])}
          testID={`section-${String(section[valueKey])}`}
          onPress={() => onSelectSection(section)}
          style={[
            styles.section,
            i === active && styles.sectionOn,
            i === active - 1 && styles.aboveActive,
            i === active + 1 && styles.belowActive,
          ]}
          accessibilityState={{ selected: i === active }}
        >
          {i === active ? <View style={styles.bar} /> : null}
          <Text style={i === active ? styles.sectionTextOn : styles.sectionText}>
            {String(section[labelKey] ?? '')}
          </Text>
        </Pressable>
      ))}
      <View style={styles.sectionsEnd} />
    </View>
  );
}
