/*
 * Draws the panel for whichever filter is open, by flattening cities, districts or units into one
 * array of rows for a single list. The choice, the ticks and the search text all belong to the
 * parent, which receives each tap through a callback and passes the new values back. City and
 * district taps choose at once, while unit taps only toggle ticks until the confirm button is
 * pressed. The letter bar stores positions in the row array, so the letters and rows must come
 * from the same build.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { SearchField } from '@/components/formFields/SearchField';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  buildCityAndDistrictOptions,
  getCityPinyinInitial,
  type CityOptionsBundle,
} from '../cityFilterOptions';
import { defaultCityFilterBundle, NATIONAL_DIVISIONS } from '../divisionTable';
import { ALL_CITIES, ALL_DISTRICTS } from '../finderRules';

/**
 * Null means that no panel is open.
 */
export type ActiveFilter = 'city' | 'district' | 'segment' | null;
type Id = string | number;
type Segment = { id: Id; name?: string };

export type FilterDropdownProps = {
  activeFilter: ActiveFilter;
  selectedCity: string;
  selectedDistrict: string;
  filterKeyword: string;
  pendingSegmentKeys: Id[];
  allSegments: Segment[];
  cityTree: unknown;
  onSelectCity: (city: string) => void;
  onSelectDistrict: (district: string) => void;
  onTogglePendingSegmentKey: (id: Id) => void;
  onResetPendingSegmentKeys: () => void;
  onConfirmPendingSegmentKeys: () => void;
  onSelectAllSegments: () => void;
  onFilterKeywordChange: (text: string) => void;
};

/**
 * Headers cannot be pressed. The label doubles as the value reported for cities and districts,
 * while id is set only on unit rows, which are reported by it.
 */
export type PanelRow = { type: 'all' | 'header' | 'item'; key: string; label: string; id?: Id };

export const ALL_SEGMENTS = '所有单位';
/**
 * City rows and headers share this height, and getItemLayout counts on it: row 30 starts at 30
 * times this value. A different height in the styles would make letter jumps land in the wrong
 * place.
 */
const ROW_HEIGHT = scaleWidth(72);
const PLACEHOLDERS = { city: '搜索城市', district: '搜索区域', segment: '搜索单位' };

/** The rows of the open panel and the letters of its index bar. */
export function panelRows(
  filter: Exclude<ActiveFilter, null>,
  bundle: CityOptionsBundle,
  selectedCity: string,
  keyword: string,
  allSegments: Segment[],
): { rows: PanelRow[]; letters: { letter: string; index: number }[] } {
  // A search of only spaces counts as none. Matching looks for the trimmed text anywhere in the
  // label and respects case.
  const text = keyword.trim();
  const has = (label: string) => !text || label.includes(text);
  const rows: PanelRow[] = [];
  if (filter === 'city') {
    if (text) {
      if (ALL_CITIES.includes(text))
        rows.push({ type: 'all', key: 'all-cities', label: ALL_CITIES });
      // The search runs from the second option on, since the all-cities row is decided by the test
      // above. Matches form a flat list without headers, so there are no letters to return.
      bundle.cityOptions
        .slice(1)
        .forEach(
          (city, i) => has(city) && rows.push({ type: 'item', key: `${city}-${i}`, label: city }),
        );
      return { rows, letters: [] };
    }
    rows.push({ type: 'all', key: 'all-cities', label: ALL_CITIES });
    const letters: { letter: string; index: number }[] = [];
    bundle.cityGroupedByInitial.forEach((group, g) => {
      // The row count before the header is pushed is the header's own position. After the
      // all-cities row the first header gets 1; if three cities follow, the next header gets 5.
      // When a header repeats, the letter keeps pointing to its first group.
      if (!letters.some((l) => l.letter === group.header)) {
        letters.push({ letter: group.header, index: rows.length });
      }
      rows.push({ type: 'header', key: `${group.header}-${g}`, label: group.header });
      group.items.forEach((city, i) =>
        rows.push({ type: 'item', key: `${city}-${g}-${i}`, label: city }),
      );
    });
    // Sorts the bar alphabetically with # at the end. Only the letters move; each carries its
    // stored row position, so the rows may stay in their own order.
    letters.sort((a, b) =>
      a.letter === '#' ? 1 : b.letter === '#' ? -1 : a.letter.localeCompare(b.letter),
    );
    return { rows, letters };
  }
  if (filter === 'district') {
    // A city without an entry offers just the all-districts row. The first row is kept whatever
    // the search text, so the district list does not become empty while a city has at least one
    // entry.
    const districts = bundle.cityDistrictMap[selectedCity] ?? [ALL_DISTRICTS];
    districts.forEach(
      (district, i) =>
        (i === 0 || has(district)) &&
        rows.push({ type: 'item', key: `${district}-${i}`, label: district }),
    );
    return { rows, letters: [] };
  }
  // Unlike the first district, the all-units row must match the search to stay.
  if (has(ALL_SEGMENTS)) rows.push({ type: 'all', key: 'all', label: ALL_SEGMENTS });
  for (const segment of allSegments) {
    // A unit without a name gets an empty label, so it is listed only while there is no search.
    const label = segment.name ?? '';
    if (has(label)) rows.push({ type: 'item', key: String(segment.id), label, id: segment.id });
  }
  return { rows, letters: [] };
}

/** The panel under the finder's filter bar: cities by initial, districts, or units to tick. */
export function FilterDropdown(props: FilterDropdownProps) {
  const { activeFilter, selectedCity, selectedDistrict, filterKeyword, pendingSegmentKeys } = props;
  const list = useRef<FlatList<PanelRow>>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The shared division table is recognised by reference and uses the default bundle; any other
  // tree has its options built from it. The memo keeps that from happening on each keystroke.
  const bundle = useMemo(
    () =>
      props.cityTree === NATIONAL_DIVISIONS
        ? defaultCityFilterBundle()
        : buildCityAndDistrictOptions(props.cityTree),
    [props.cityTree],
  );

  // Only unmounting runs this cleanup. A closed panel merely renders null and stays mounted.
  useEffect(
    () => () => {
      if (jump.current) clearTimeout(jump.current);
    },
    [],
  );

  // The district panel stays hidden while all cities are selected. A true value also guarantees a
  // non-null filter, which the assertions further down rely on.
  const visible = !!activeFilter && !(activeFilter === 'district' && selectedCity === ALL_CITIES);
  const { rows, letters } = useMemo(
    () =>
      visible
        ? panelRows(activeFilter!, bundle, selectedCity, filterKeyword, props.allSegments)
        : { rows: [], letters: [] },
    [visible, activeFilter, bundle, selectedCity, filterKeyword, props.allSegments],
  );
  // This return must come after the hooks above, because React needs the same hooks in the same
  // order on every render, open or closed.
  if (!visible) return null;

  // With all cities selected there is no initial, so no letter is lit.
  const cityInitial = selectedCity === ALL_CITIES ? undefined : getCityPinyinInitial(selectedCity);
  // The zero delay lets the current press finish before the list scrolls. A second tap replaces a
  // jump still waiting, so the last letter wins.
  const jumpTo = (index: number) => {
    if (jump.current) clearTimeout(jump.current);
    jump.current = setTimeout(() => {
      jump.current = null;
      list.current?.scrollToIndex({ index, animated: false });
    }, 0);
  };

  // Cities and districts are compared by label, units by id as text. The all-units row is lit when
  // nothing is ticked, which is also how the panel looks after a reset.
  const highlighted = (row: PanelRow) => {
    if (activeFilter === 'city') return row.label === selectedCity;
    if (activeFilter === 'district') return row.label === selectedDistrict;
    if (row.type === 'all') return pendingSegmentKeys.length === 0;
    return pendingSegmentKeys.some((key) => String(key) === String(row.id));
  };

  // In the city panel the all-cities row goes through the same callback as any city, with its
  // label as the value. The cast on the id holds because the last branch is reached only by unit
  // rows, which are built with one.
  const tap = (row: PanelRow) => {
    if (activeFilter === 'city') props.onSelectCity(row.label);
    else if (activeFilter === 'district') props.onSelectDistrict(row.label);
    else if (row.type === 'all') props.onSelectAllSegments();
    else props.onTogglePendingSegmentKey(row.id as Id);
  };

  return (
    <View style={styles.panel}>
      <SearchField
        style={styles.search}
        inputStyle={styles.input}
        value={filterKeyword}
        placeholder={PLACEHOLDERS[activeFilter!]}
        onChangeText={props.onFilterKeywordChange}
        iconSize={scaleWidth(28)}
      />
      <View style={styles.body}>
        {activeFilter === 'city' && !filterKeyword.trim() && letters.length > 0 && (
          <View style={styles.index}>
            {letters.map(({ letter, index }) => (
              <Pressable key={letter} accessibilityRole="button" onPress={() => jumpTo(index)}>
                <Text style={[styles.letter, letter === cityInitial && styles.letterOn]}>
                  {letter}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={10}
          removeClippedSubviews
          getItemLayout={
            activeFilter === 'city'
              ? (_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })
              : undefined
          }
          onScrollToIndexFailed={({ index }) => {
            jump.current = setTimeout(() => {
              jump.current = null;
              list.current?.scrollToIndex({ index, animated: true });
            }, 80);
          }}
          renderItem={({ item }) =>
            item.type === 'header' ? (
              <Text style={[styles.row, styles.header]}>{item.label}</Text>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => tap(item)} style={styles.rowBox}>
                <Text style={[styles.row, highlighted(item) && styles.rowOn]}>{item.label}</Text>
              </Pressable>
            )
          }
        />
      </View>
      {activeFilter === 'segment' && (
        <View style={styles.buttons}>
          <Button
            type="secondary"
            title="重置"
            containerStyle={styles.button}
            onPress={props.onResetPendingSegmentKeys}
          />
          <Button
            type="primary"
            title={pendingSegmentKeys.length ? `完成(${pendingSegmentKeys.length})` : '完成'}
            containerStyle={styles.button}
            onPress={props.onConfirmPendingSegmentKeys}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The panel starts 88 scaled units down, equal to the height of the filter bar, and fills the rest
 * of the parent; changing one means changing the other. The header's line height equals its
 * height, which centres its single line of text.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: scaleWidth(88),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    zIndex: 10,
  },
  search: {
    flex: 0,
    margin: scaleWidth(24),
    paddingHorizontal: scaleWidth(20),
  },
  input: { fontSize: scaleFont(26) },
  body: { flex: 1, flexDirection: 'row' },
  index: { width: scaleWidth(48), alignItems: 'center', paddingTop: scaleWidth(8) },
  letter: { fontSize: scaleFont(22), color: colorPalette.charcoal500, paddingVertical: 2 },
  letterOn: { color: colorPalette.orange, fontWeight: '700' },
  rowBox: { height: ROW_HEIGHT, justifyContent: 'center' },
  row: {
    paddingHorizontal: scaleWidth(32),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  header: {
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    color: colorPalette.charcoal500,
    backgroundColor: colorPalette.background,
  },
  rowOn: { color: colorPalette.orange, fontWeight: '700' },
  buttons: { flexDirection: 'row', padding: scaleWidth(24) },
  button: { flex: 1, marginHorizontal: scaleWidth(12) },
});
