/*
 * Wraps a trigger that opens a bottom sheet in which one city is ticked and then confirmed. The
 * sheet shows either sections built by citySections or, while a search filter is set, the flat
 * result of filterCities; both draw their rows with the same function and share one selection. A
 * tap on a row only marks the city, and onSelect hears of it when the confirm button is pressed.
 * Closing the sheet clears the selection and the filter, so each opening starts afresh.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { useLibrary } from '@/utils/lazyLibrary';
import { pinyinLibrary } from '@/utils/pinyinLibrary';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { cityFilter, citySections, filterCities, type CityDictEntry } from '../tripPlanRules';

export type CityPickerHandle = { openPicker: () => void };

export type CityPickerProps = {
  children?: ReactNode;
  /**
   * Null or absent while there is no dictionary to show; the value goes to citySections and
   * filterCities as it is.
   */
  allCities?: CityDictEntry[] | null;
  title?: string;
  showSearch?: boolean;
  onSelect: (city: CityDictEntry) => void;
  /**
   * Blocks the trigger and the openPicker handle alike.
   */
  disable?: boolean;
  /** Filled once on mount with a handle that opens the sheet as a tap on the trigger does. */
  cityPickerRef?: MutableRefObject<CityPickerHandle | null | undefined>;
};

/** A sheet to pick one city of the dictionary, by initial or by a searched name. */
export function CityPicker({
  children,
  allCities,
  title = '请选择',
  showSearch = false,
  onSelect,
  disable = false,
  cityPickerRef,
}: CityPickerProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The ticked city, not yet reported to the caller. It outlives a change of the search text, so
  // it can still be confirmed when the list on show no longer contains it.
  const [selected, setSelected] = useState<CityDictEntry | null>(null);
  // Undefined means no search, and the sections show; with a string the flat list takes their
  // place, even when nothing matches.
  const [filter, setFilter] = useState<string | undefined>(undefined);
  // Cities are filed under their pinyin initials: the sections show once pinyin-pro is here.
  const pinyin = useLibrary(pinyinLibrary);
  // The pinyin value is not passed to citySections, but it has to stay among the dependencies:
  // when the library arrives, its change is what replaces the empty list with the real sections.
  const sections = useMemo(() => (pinyin ? citySections(allCities) : []), [allCities, pinyin]);
  const found = useMemo(
    () => (filter === undefined ? [] : filterCities(allCities, filter)),
    [allCities, filter],
  );

  // The handle given to the parent keeps the open function of the first render. Reading the flag
  // through a ref lets that old function see the current value; a plain read of disable would
  // freeze it at its value on mount.
  const disableRef = useRef(disable);
  // A layout effect runs in the commit itself, before the screen is painted, so a tap on the new
  // screen already meets the new flag.
  useLayoutEffect(() => {
    disableRef.current = disable;
  }, [disable]);
  const open = useCallback(() => {
    if (!disableRef.current) sheet.current?.open();
  }, []);

  useEffect(() => {
    if (cityPickerRef) cityPickerRef.current = { openPicker: open };
    // The handle is stored once, when the picker mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the sheet's onClose, so a dismissal and a confirmed choice both end here.
  const reset = () => {
    setSelected(null);
    setFilter(undefined);
  };
  const close = () => sheet.current?.close();

  // The button is disabled without a selection, and the guard repeats that rule and narrows the
  // type. The sheet is told to close before the caller is told of the city; the city is held in a
  // local constant, so the reset that follows closing cannot empty what onSelect receives.
  const confirm = () => {
    if (!selected) return;
    const city = selected;
    close();
    onSelect(city);
  };

  // Used by both lists. The tick compares names, so a city ticked in the sections is ticked in the
  // search result too. The index is part of the key so that two entries with the same id still get
  // different keys, such as 7-0 and 7-1.
  const row = (city: CityDictEntry, index: number) => (
    <TouchableOpacity
      key={`${String(city.id)}-${index}`}
      style={styles.row}
      onPress={() => setSelected(city)}
      accessibilityRole="button"
    >
      <Text style={styles.rowText}>{city.cityName}</Text>
      {selected && selected.cityName === city.cityName ? (
        <Svg icon="icon-item-selected" width={scaleWidth(32)} height={scaleWidth(32)} />
      ) : null}
    </TouchableOpacity>
  );

  return (
    <>
      <TouchableOpacity onPress={open} disabled={disable} accessibilityRole="button">
        {children}
      </TouchableOpacity>
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() * 0.9}
        onClose={reset}
        testID="city-picker"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={close} hitSlop={8} accessibilityLabel="关闭">
            <Svg icon="icon-close" width={scaleWidth(36)} height={scaleWidth(36)} />
          </Pressable>
        </View>
        {showSearch ? (
          <SearchHeader
            placeholder="请输入城市名称"
            keyboardType="default"
            searchIcon={<Svg icon="icon-search" width={scaleWidth(28)} height={scaleWidth(28)} />}
            onSearch={(text) => setFilter(cityFilter(text))}
          />
        ) : null}
        <View style={styles.list}>
          {filter !== undefined ? (
            <FlatList
              data={found}
              keyExtractor={(city, index) => `${String(city.id)}-${index}`}
              renderItem={({ item, index }) => row(item, index)}
            />
          ) : (
            <SectionList
              sections={sections}
              keyExtractor={(city, index) => `${String(city.id)}-${index}`}
              renderSectionHeader={({ section }) => (
                <Text style={styles.section}>{section.title}</Text>
              )}
              renderItem={({ item, index }) => row(item, index)}
            />
          )}
        </View>
        <View style={styles.footer}>
          <Button type="primary" title="确认" disabled={!selected} onPress={confirm} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
  list: { flex: 1 },
  section: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(8),
    backgroundColor: colorPalette.fillLight,
    color: colorPalette.charcoal500,
    fontSize: scaleFont(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
  },
  rowText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  footer: { padding: scaleWidth(24) },
});
