/*
 * Turns address groups into the sections of a `SectionList` and remembers which ones the user has
 * closed. The state keeps the closed positions together with the list they belong to, so they
 * lapse by themselves when another list arrives, with no effect needed to clear them. A closed
 * section withholds its rows but keeps its count, and a press on its head goes through `toggle`
 * back into the state.
 */
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { UserMealBookedCard } from './UserMealBookedCard';
import type { BookedAddressGroup, BookedItem } from '@/domain/canteen/reportRecords';

export type BookedItemsAddressSectionProps = {
  bookedItemsGroupByAddress?: BookedAddressGroup[] | null;
  /** The list of a search: its empty state speaks of results. */
  searchView?: boolean;
};

/** Bookings grouped by delivery address; each group opens and closes by its head. */
export function BookedItemsAddressSection({
  bookedItemsGroupByAddress,
  searchView,
}: BookedItemsAddressSectionProps) {
  // Null, undefined or anything else that is not an array becomes no groups, which brings up the
  // empty state.
  const groups = Array.isArray(bookedItemsGroupByAddress) ? bookedItemsGroupByAddress : [];
  // Every new list of groups arrives with all its groups open.
  const [closed, setClosed] = useState<{ of: unknown; indexes: number[] }>({
    of: bookedItemsGroupByAddress,
    indexes: [],
  });
  // Compared by reference: positions closed in one list do not count for the next, even if it has
  // equal content. Without this, closing group 2 would also hide group 2 of a freshly loaded list.
  const closedNow = closed.of === bookedItemsGroupByAddress ? closed.indexes : [];

  // Starts from `closedNow`, not from `closed.indexes`, so positions of an earlier list are not
  // carried over. With [0, 2] closed, toggling 2 gives [0] and toggling 1 gives [0, 2, 1].
  const toggle = (index: number) =>
    setClosed({
      of: bookedItemsGroupByAddress,
      indexes: closedNow.includes(index)
        ? closedNow.filter((i) => i !== index)
        : [...closedNow, index],
    });

  // A group is known by its position, so two groups with the same address text open and close
  // separately.
  const sections = groups.map((group, index) => {
    // A group without an array of bookings still gets its head, with a count of 0.
    const items = Array.isArray(group?.bookedItems) ? (group.bookedItems as BookedItem[]) : [];
    return {
      index,
      address: String(group?.address ?? ''),
      count: items.length,
      open: !closedNow.includes(index),
      data: closedNow.includes(index) ? [] : items,
    };
  });

  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, i) => String(item?.id ?? i)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={section.address}
          style={styles.head}
          onPress={() => toggle(section.index)}
        >
          <Svg icon="address" width={scaleWidth(32)} />
          <Text style={styles.address} numberOfLines={1}>
            {`${section.address}  (${section.count})`}
          </Text>
          <Svg icon={section.open ? 'icon-up' : 'icon-down'} width={scaleWidth(32)} />
        </Pressable>
      )}
      renderItem={({ item }) => <UserMealBookedCard coupon={item} />}
      ListEmptyComponent={<EmptyContent message={searchView ? '暂无搜索结果' : '暂无订餐信息'} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: scaleWidth(160) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleWidth(28),
    paddingBottom: scaleWidth(8),
  },
  address: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    fontSize: scaleFont(28),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
});
