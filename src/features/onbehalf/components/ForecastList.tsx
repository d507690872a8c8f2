/*
 * Renders the on-behalf meal forecasts as a scrolling list of read-only cards, one card per item
 * with seven fixed label and value rows. Raw service values pass through two small formatters
 * first, which turn missing data into an empty string, so a row keeps its label even when it has
 * nothing to show. The footer and the empty state come from the caller and are handed straight to
 * the `FlatList`.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { OnBehalfForecastItem } from '../forecastService';
import { colorPalette } from '@/utils/colorPalette';

// The `lll` token used by `timeText` comes from this plugin; core dayjs does not expand it, so the
// plugin must be registered before the first format.
dayjs.extend(localizedFormat);

export type ForecastListProps = {
  forecastItems: readonly OnBehalfForecastItem[];
  /** Shown under the last item (the preview's button). */
  footer?: React.ReactElement | null;
  /** In the place of an empty list; "暂无订餐预告" unless given. */
  empty?: React.ReactElement | null;
};

/**
 * Only undefined and null become blank, so a quantity of 0 still prints as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Gives blank for a missing or unparseable time.
 */
const timeText = (value: unknown) => {
  // This check has to come before parsing: `dayjs(undefined)` means the current moment, so a
  // missing send time would otherwise be shown as now.
  if (!value) return '';
  const time = dayjs(value as string);
  // `locale` here applies to this one instance and leaves the global dayjs locale as it is.
  return time.isValid() ? time.locale('zh-cn').format('lll') : '';
};

/**
 * Kept at module level so that the function stays the same between renders of the list. Titles
 * count from one: index 0 is headed "预报1".
 */
const renderItem: ListRenderItem<OnBehalfForecastItem> = ({ item, index }) => (
  <View style={styles.card} testID={`forecast-${index}`}>
    <Text style={styles.title}>{`预报${index + 1}`}</Text>
    {(
      [
        ['送餐食堂', text(item.canteen?.name)],
        ['送餐时间', timeText(item.sendTime)],
        ['车班', text(item.shift)],
        ['车次', text(item.line)],
        ['餐别', text(item.mealCategory)],
        ['份数', text(item.quantity)],
        ['备注', text(item.note)],
      ] as const
    ).map(([label, value]) => (
      <View key={label} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    ))}
  </View>
);

/** Forecast items read-only, one card each; the list draws only what is on screen. */
export function ForecastList({ forecastItems, footer, empty }: ForecastListProps) {
  // Only an undefined `empty` brings the default message; an explicit null leaves an empty list
  // blank. Keys are plain positions, so a card is tied to its place in the array and not to its
  // item.
  return (
    <FlatList
      data={forecastItems}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListEmptyComponent={empty === undefined ? <EmptyContent message="暂无订餐预告" /> : empty}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

export default ForecastList;

const styles = StyleSheet.create({
  content: { paddingBottom: scaleWidth(40) },
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  title: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(8) },
  label: { width: scaleWidth(160), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  value: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
