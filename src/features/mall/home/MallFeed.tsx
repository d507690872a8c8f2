import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AutoImage } from '@/components/AutoImage';
import { usePagedList } from '@/components/usePagedList';
import { columnsOf, type BannerSlide, type FeedGroup } from '@/components/mall/homeContent';
import { loadMallWaterFullList } from '@/domain/mall/mallActions';
import type { WaterfallEntry } from '@/domain/mall/mallRecords';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import { WaterfallItem } from './WaterfallItem';

const FEED_PAGE_SIZE = 20;

/**
 * The feed as rows of the list: each group's banner, then its entries in blocks of two columns.
 * A block keeps the columns' own heights within it; the list draws only the blocks near the view.
 */
const FEED_BLOCK_SIZE = 10;

export type FeedRow =
  | { kind: 'banner'; key: string; group: number; slide: BannerSlide }
  | { kind: 'block'; key: string; entries: WaterfallEntry[] };

export function feedRowsOf(groups: FeedGroup<WaterfallEntry>[]): FeedRow[] {
  const rows: FeedRow[] = [];
  groups.forEach((group, g) => {
    if (group.slide)
      rows.push({ kind: 'banner', key: `feed-banner-${g}`, group: g, slide: group.slide });
    for (let from = 0; from < group.entries.length; from += FEED_BLOCK_SIZE) {
      rows.push({
        kind: 'block',
        key: `feed-group-${g}-${from / FEED_BLOCK_SIZE}`,
        entries: group.entries.slice(from, from + FEED_BLOCK_SIZE),
      });
    }
  });
  return rows;
}

/**
 * The feed's entries, kept in the store. It pages by scrolling; its first page comes with the
 * opening loads and each pull. `loading` is the store's load of the first page.
 */
export function useMallFeed() {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallWaterFull);
  const list = usePagedList<WaterfallEntry, number>({
    stored: {
      items: slice?.waterFullList ?? [],
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallWaterFullList({
          page,
          pageSize: loadingMore ? (slice?.pagination?.pageSize ?? FEED_PAGE_SIZE) : FEED_PAGE_SIZE,
          loadingMore,
        }),
      ),
  });
  return { list, loading: Boolean(slice?.loading) };
}

/** A banner of the feed, drawn at its own height. */
export function FeedBanner({
  slide,
  onPress,
  testID,
}: {
  slide: BannerSlide;
  onPress: (slide: BannerSlide) => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.feedBanner} onPress={() => onPress(slide)} testID={testID}>
      <AutoImage url={slide.image[0]} />
    </Pressable>
  );
}

/** One row of the feed: a group's banner, or a block of entries in two columns. */
export function FeedRowView({
  row,
  onBanner,
  onEntry,
}: {
  row: FeedRow;
  onBanner: (slide: BannerSlide) => void;
  onEntry: (entry: WaterfallEntry) => void;
}) {
  if (row.kind === 'banner') {
    return <FeedBanner slide={row.slide} onPress={onBanner} testID={`feed-banner-${row.group}`} />;
  }
  return (
    <View style={styles.columns} testID={row.key}>
      {columnsOf(row.entries).map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((pair) => (
            <WaterfallItem
              key={String(pair.item.id)}
              item={pair}
              onPress={() => onEntry(pair.item)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  feedBanner: {
    marginHorizontal: scaleWidth(32),
    marginVertical: scaleWidth(16),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', marginHorizontal: scaleWidth(32) },
  column: { flex: 1 },
});
