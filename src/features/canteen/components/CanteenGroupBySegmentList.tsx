/*
 * Turns canteen groups into a sectioned list, with a header for each group and a pressable row for
 * each canteen. Every render maps the groups afresh into sections, filling missing titles and
 * canteen arrays with empty ones. The filter text goes only to the highlighting and removes no
 * rows, so any narrowing belongs to the caller. A press hands the whole canteen record to the
 * caller; the component keeps no state of its own.
 */
import { Platform, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import type { Canteen, CanteenGroup } from '@/domain/canteen/canteenRecords';
import { HighlightText } from './HighlightText';

export type CanteenGroupBySegmentListProps = {
  canteenGroups: CanteenGroup[];
  onCanteenSelect: (canteen: Canteen) => void;
  filter: string;
};

export const NO_CANTEENS = '没有食堂可供选择';

type Section = { title: string; nature?: string; key: string; data: Canteen[] };

/** Every canteen on offer, grouped by unit; the filter's occurrences are highlighted. */
export function CanteenGroupBySegmentList({
  canteenGroups,
  onCanteenSelect,
  filter,
}: CanteenGroupBySegmentListProps) {
  // The position keeps section keys distinct when ids repeat or are missing: id 7 in place 2 gives
  // "7-2", and a group without an id in the same place gives "-2".
  const sections: Section[] = canteenGroups.map((group, i) => ({
    title: group.departmentName ?? '',
    nature: group.nature,
    key: `${String(group.id ?? '')}-${i}`,
    data: group.canteens ?? [],
  }));

  // Only an empty group list brings up the message. A group without canteens still makes a
  // section, so its header appears with no rows under it.
  if (!sections.length) {
    return <EmptyContent message={NO_CANTEENS} />;
  }
  return (
    <SectionList
      sections={sections}
      keyExtractor={(canteen, i) => `${String(canteen.id)}-${i}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={14}
      maxToRenderPerBatch={16}
      updateCellsBatchingPeriod={50}
      windowSize={8}
      removeClippedSubviews={Platform.OS === 'android'}
      keyboardShouldPersistTaps="handled"
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <HighlightText
            style={styles.headerText}
            filter={filter}
            text={section.nature ? `${section.title} - ${section.nature}` : section.title}
          />
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onCanteenSelect(item)}
        >
          <HighlightText style={styles.rowText} filter={filter} text={item.name ?? ''} />
        </Pressable>
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(12),
    backgroundColor: colorPalette.background,
  },
  headerText: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  row: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(28),
    backgroundColor: colorPalette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  rowText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  footer: { height: scaleWidth(88) },
});
