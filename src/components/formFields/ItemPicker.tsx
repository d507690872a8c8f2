/*
 * Shows a trigger that opens a bottom sheet with a list of items, which typed text can narrow, and
 * reports what is chosen. The sheet is opened and closed through a ref handle; the only state kept
 * here is the filter text. The selection belongs to the caller: it comes in as `value`, goes out
 * through `onSelect`, and the marks move only once a new `value` arrives. A press in single choice
 * reports and then closes, while in multiple choice it reports a new list and leaves the sheet
 * open.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Svg } from '../Svg';
import { SearchHeader } from './SearchHeader';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Items may have any shape; `valueKey` and `labelKey` say which fields to read, so labels are
 * turned into strings before use.
 */
export type PickerItem = Record<string, unknown>;

/**
 * The item type carries through to `itemRenderer` and `onSelect`. The two keys are plain strings,
 * so the compiler does not catch a misspelled one: labels turn out blank and values undefined.
 */
export type ItemPickerProps<T extends PickerItem = PickerItem> = {
  /** The trigger; pressing it opens the sheet. */
  children?: ReactNode;
  /** The sheet's title; with `showSearch`, the hint of the search field. */
  title?: ReactNode;
  /** Merged over the header's box. */
  style?: StyleProp<ViewStyle>;
  items?: T[];
  /**
   * Values are compared strictly, so 3 does not select an item whose value is "3". They also serve
   * as list keys in string form and must differ there too.
   */
  valueKey?: string;
  labelKey?: string;
  /** The current selection: one value, or a list of values in multiple choice. */
  value?: unknown;
  /**
   * Changes both what `value` must be and what `onSelect` receives.
   */
  multiple?: boolean;
  showSearch?: boolean;
  /** Replaces the default row; the sheet handles no presses of such rows. */
  itemRenderer?: (info: ListRenderItemInfo<T>, close: () => void) => ReactElement | null;
  /** Single choice: the item's value; multiple choice: the new list of values. */
  onSelect: (value: any, item: T) => void;
  /** The sheet's height; 80 % of the window by default. */
  modalHeight?: number;
};

/** The items whose label holds the filter text (case-sensitive); all of them without a filter. */
export function filterItems<T extends PickerItem>(
  items: T[],
  labelKey: string,
  filter: string | undefined,
): T[] {
  // Covers undefined and the empty string that the search field sends when cleared. The caller's
  // own array is returned, not a copy, so it must not be changed in place.
  if (!filter) return items;
  // An item without a label counts as an empty string and drops out as soon as there is a filter.
  // The text is not trimmed: "北京 " with a trailing space does not find 北京西站.
  return items.filter((item) => String(item[labelKey] ?? '').includes(filter));
}

/** A trigger that opens a bottom sheet listing items to pick one or several of. */
export function ItemPicker<T extends PickerItem = PickerItem>({
  children,
  title,
  style,
  items = [],
  valueKey = 'value',
  labelKey = 'label',
  value,
  multiple = false,
  showSearch = false,
  itemRenderer,
  onSelect,
  modalHeight,
}: ItemPickerProps<T>) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [filter, setFilter] = useState<string | undefined>(undefined);
  // Recomputed when the caller passes a new array, so a list built inline is filtered again on
  // each render.
  const shown = useMemo(() => filterItems(items, labelKey, filter), [items, labelKey, filter]);
  // Null in single choice. In multiple choice anything but an array counts as nothing selected, so
  // `value` 3 gives an empty list.
  const selected = useMemo(
    () => (multiple ? (Array.isArray(value) ? (value as unknown[]) : []) : null),
    [multiple, value],
  );

  // Closing clears the filter (through the sheet's close callback).
  const close = useCallback(() => sheet.current?.close(), []);

  const press = (item: T) => {
    const itemValue = item[valueKey];
    // Pressing the selected row reports it again; single choice has no way to deselect.
    if (!multiple) {
      onSelect(itemValue, item);
      close();
      return;
    }
    // Builds a new list and leaves the caller's untouched. With [1, 3], pressing 3 reports [1] and
    // pressing 2 reports [1, 3, 2]. Values that match no item are kept.
    const list = selected ?? [];
    onSelect(
      list.includes(itemValue) ? list.filter((v) => v !== itemValue) : [...list, itemValue],
      item,
    );
  };

  // Created anew on each render, which makes FlatList redraw its rows when only the selection
  // changed. If it were memoized, it would have to depend on `value`, or the marks would go stale.
  const renderItem = (info: ListRenderItemInfo<T>) => {
    if (itemRenderer) return itemRenderer(info, close);
    const { item } = info;
    const itemValue = item[valueKey];
    // An item that lacks the value field is marked when `value` is undefined too, as the two are
    // then equal.
    const isSelected = multiple ? (selected ?? []).includes(itemValue) : itemValue === value;
    return (
      <Pressable
        style={styles.row}
        onPress={() => press(item)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
      >
        <Text style={styles.label}>{String(item[labelKey] ?? '')}</Text>
        {isSelected ? <Svg icon="icon-item-selected" width={scaleWidth(32)} /> : null}
      </Pressable>
    );
  };

  // With `showSearch`, a string title becomes the field's hint and any other title is not shown.
  // The list's "handled" setting lets the first tap on a row count while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <>
      <TouchableOpacity style={styles.trigger} onPress={() => sheet.current?.open()}>
        {children}
      </TouchableOpacity>
      <BottomSheet
        ref={sheet}
        height={modalHeight ?? getWindowHeight() * 0.8}
        onClose={() => setFilter(undefined)}
        testID="item-picker"
      >
        <View style={[styles.header, style]}>
          <View style={styles.headerMain}>
            {showSearch ? (
              <SearchHeader
                placeholder={typeof title === 'string' ? title : undefined}
                keyboardType="default"
                searchIcon={<Svg icon="icon-search" width={scaleWidth(40)} />}
                onSearchTextChange={(text) => setFilter(text)}
                onSearch={(text) => setFilter(text)}
                onCancel={() => setFilter(undefined)}
              />
            ) : typeof title === 'string' || title == null ? (
              <Text style={styles.title}>{title ?? '请选择'}</Text>
            ) : (
              title
            )}
          </View>
          <TouchableOpacity
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
          >
            <Svg icon="icon-close" width={scaleFont(40)} color={colorPalette.charcoal500} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item[valueKey])}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.footer} />}
          keyboardShouldPersistTaps="handled"
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(32),
  },
  headerMain: { flex: 1, marginRight: scaleWidth(16) },
  title: { fontSize: scaleFont(32), color: colorPalette.charcoal500 },
  list: { paddingHorizontal: scaleWidth(32), paddingBottom: scaleWidth(32) },
  footer: { height: scaleWidth(100) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.lineSoft,
  },
  label: { flex: 1, fontSize: scaleFont(32), color: colorPalette.charcoal100 },
});
