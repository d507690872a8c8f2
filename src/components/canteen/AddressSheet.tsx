/*
 * Lists addresses in a sheet that stops a scaled 150 units short of the window height, or shows a
 * message when there are none. The forwarded ref goes straight to the bottom sheet, so the caller
 * opens and closes it directly. No selection is stored here: a tap is reported upwards and the
 * highlighted row follows from the address passed back in.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowHeight, scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import type { ShippingAddress } from '@/domain/canteen/previewRules';

export type AddressSheetProps = {
  /**
   * Ids must be unique in the list, as they serve both as React keys and as the test for the
   * selected row.
   */
  addresses: ShippingAddress[];
  selectedAddress?: ShippingAddress | null;
  /**
   * A tap does not close the sheet by itself; the receiver does that, as the pick handler of
   * AddressPicker does.
   */
  onSelect: (address: ShippingAddress) => void;
  /**
   * Handed to the bottom sheet unchanged; the cross does not call it directly.
   */
  onClose?: () => void;
};

/** The canteen's delivery addresses in a bottom sheet; a tap on a row picks it. */
export const AddressSheet = forwardRef<BottomSheetHandle, AddressSheetProps>(function AddressSheet(
  { addresses, selectedAddress, onSelect, onClose },
  ref,
) {
  // The cross works through the caller's own ref, so it needs an object ref such as one from
  // useRef. With a callback ref or none there is no current to read, and the press has no effect.
  const close = () => (ref && 'current' in ref ? ref.current?.close() : undefined);
  return (
    <BottomSheet
      ref={ref}
      height={getWindowHeight() - scaleHeight(150)}
      onClose={onClose}
      testID="address-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>选择配送地址</Text>
        <Pressable onPress={close} accessibilityLabel="关闭" hitSlop={12}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      {addresses.length === 0 ? (
        <Text style={styles.empty}>食堂无可配送地址...</Text>
      ) : (
        <ScrollView>
          {addresses.map((item) => {
            // Compares ids, not objects, so the row stays marked when the list has been loaded
            // again and holds new objects. The loose null test covers undefined too, so without a
            // selection no row is marked, even one lacking an id.
            const selected = selectedAddress != null && selectedAddress.id === item.id;
            return (
              <Pressable
                key={String(item.id)}
                style={styles.row}
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <View style={styles.pin}>
                  <Svg icon="icon-address" width={scaleFont(28)} color={colorPalette.charcoal300} />
                </View>
                <Text style={[styles.address, selected && styles.bold]}>{item.address}</Text>
                {selected ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </BottomSheet>
  );
});

/**
 * The address takes all the free width of its row, which pushes the tick to the right edge and
 * lets long text wrap instead of shoving it out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
  },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  close: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  empty: {
    textAlign: 'center',
    marginTop: scaleWidth(120),
    color: colorPalette.charcoal500,
    fontSize: scaleFont(28),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  pin: { marginRight: scaleWidth(16) },
  address: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  bold: { fontWeight: 'bold' },
  check: { fontSize: scaleFont(32), color: colorPalette.orange },
});
