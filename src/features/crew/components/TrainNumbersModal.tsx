/*
 * Lists trains in a bottom sheet and reports the one that is tapped. The ref given by the owner
 * goes straight to the BottomSheet, so the owner calls its handle directly and no open state is
 * kept here. The marked row follows the value prop, so a tap moves the mark only once the owner
 * passes the new id.
 */
import { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import type { TrainNumber } from '../crewOrderService';

export type TrainNumbersModalProps = {
  title?: string;
  /**
   * Left out, it becomes an empty list and the sheet shows just its title.
   */
  items?: TrainNumber[];
  /** The chosen train's id. */
  value?: TrainNumber['id'];
  /**
   * Gets the number and the whole train, so the owner can fill in a text field and still keep the
   * id. Selecting does not close the sheet; that is left to the owner.
   */
  onSelect?: (num: string, train: TrainNumber) => void;
  onClose?: () => void;
};

/** The sheet of trains found for a typed number; its owner opens and closes it. */
export const TrainNumbersModal = forwardRef<BottomSheetHandle, TrainNumbersModalProps>(
  function TrainNumbersModal({ title = '请选择车次', items = [], value, onSelect, onClose }, ref) {
    // "handled" lets a tap on a row count while the keyboard is still up; by default the first tap
    // would only dismiss the keyboard. The selected row is found by strict equality, so value must
    // have the same type as the ids: "7" does not match 7. A train without a canteen name shows
    // just the dash.
    return (
      <BottomSheet
        ref={ref}
        height={getWindowHeight() * 0.8}
        onClose={onClose}
        testID="train-numbers"
      >
        <Text style={styles.title}>{title}</Text>
        <FlatList
          data={items}
          keyExtractor={(train) => String(train.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.id === value }}
              style={styles.row}
              onPress={() => onSelect?.(item.num, item)}
            >
              <Svg icon="icon-trip-train" width={scaleWidth(36)} color={colorPalette.charcoal300} />
              <Text style={styles.num}>{item.num}</Text>
              <Text style={styles.canteen} numberOfLines={1}>{`- ${item.canteenName ?? ''}`}</Text>
              {item.id === value ? <Svg icon="icon-item-selected" width={scaleWidth(32)} /> : null}
            </Pressable>
          )}
          ListFooterComponent={<View style={styles.blank} />}
        />
      </BottomSheet>
    );
  },
);

/**
 * The canteen text takes the remaining width, which pushes the tick to the right edge. The blank
 * footer lets the last row scroll up clear of the sheet's bottom.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingVertical: scaleWidth(24),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  num: {
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
  },
  canteen: {
    flex: 1,
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  blank: { height: scaleWidth(120) },
});
