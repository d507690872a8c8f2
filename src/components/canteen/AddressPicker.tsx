/*
 * Lets the user choose between taking a meal at the canteen and having it delivered, and reports
 * the choice as an address or null. The mode lives here while the chosen address belongs to the
 * parent, so the two are changed together in the handlers. Asking for delivery merely opens the
 * sheet; its selection comes back through one handler that informs the parent, switches the mode
 * and closes the sheet.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { ShippingAddress } from '@/domain/canteen/previewRules';
import { AddressSheet } from './AddressSheet';

/**
 * Lets a parent open the address list from outside, for example when an address is still needed.
 */
export type AddressPickerHandle = { openPicker(): void };

export type AddressPickerProps = {
  addresses: ShippingAddress[];
  selectedAddress?: ShippingAddress | null;
  /**
   * Replaces the two-way switch by a delivery button, or by a check mark once an address is
   * selected.
   */
  shippingOnly?: boolean;
  /**
   * Null means the user went back to taking the meal at the canteen.
   */
  onAddressSelect: (address: ShippingAddress | null) => void;
};

type Mode = 'selfTake' | 'shipping';

/**
 * Eat in / fetch the meal, or have it delivered to an address from the canteen's list. The switch
 * always aims at the other mode; delivery starts only once an address is picked.
 */
export const AddressPicker = forwardRef<AddressPickerHandle, AddressPickerProps>(
  function AddressPicker(
    { addresses, selectedAddress, shippingOnly = false, onAddressSelect },
    ref,
  ) {
    // The prop is read on the first render only; changing shippingOnly later does not move the
    // mode.
    const [mode, setMode] = useState<Mode>(shippingOnly ? 'shipping' : 'selfTake');
    const sheet = useRef<BottomSheetHandle>(null);

    // Does nothing in self-take mode, for taps on the text and for calls through the ref alike.
    const openPicker = () => {
      if (mode === 'shipping') sheet.current?.open();
    };
    // Has no dependency list, so the handle is rebuilt after each render and its openPicker sees
    // the current mode rather than the first one.
    useImperativeHandle(ref, () => ({ openPicker }));

    const toggle = () => {
      // The mode stays as it is here, so closing the sheet without a choice leaves the user in
      // self-take with no delivery lacking an address.
      if (mode === 'selfTake') {
        sheet.current?.open();
      } else {
        // Clearing the parent's address along with the mode keeps an old address from staying
        // attached to a meal that is no longer delivered.
        setMode('selfTake');
        onAddressSelect(null);
      }
    };

    const pick = (address: ShippingAddress) => {
      onAddressSelect(address);
      setMode('shipping');
      sheet.current?.close();
    };

    // Self-take wins over any address still passed in. In delivery the prompt appears until the
    // parent passes the selected address back.
    const text = mode === 'selfTake' ? '无需配送' : (selectedAddress?.address ?? '选择配送地址');
    // Greys the prompt only where delivery is compulsory and nothing is selected yet.
    const faint = shippingOnly && !selectedAddress;

    return (
      <View style={styles.row}>
        <Pressable style={styles.textBox} onPress={openPicker}>
          <Text numberOfLines={1} style={[styles.text, faint && styles.faint]}>
            {text}
          </Text>
        </Pressable>
        {shippingOnly ? (
          selectedAddress ? (
            <Svg icon="icon-checked-circle" width={scaleWidth(40)} />
          ) : (
            <Pressable style={styles.shipButton} onPress={() => sheet.current?.open()}>
              <Text style={styles.partText}>配送</Text>
            </Pressable>
          )
        ) : (
          <View style={styles.switch}>
            <Pressable
              style={[styles.part, styles.wide, mode === 'selfTake' && styles.active]}
              onPress={toggle}
            >
              <Text style={styles.partText}>堂食/自取</Text>
            </Pressable>
            <Pressable style={[styles.part, mode === 'shipping' && styles.active]} onPress={toggle}>
              <Text style={styles.partText}>配送</Text>
            </Pressable>
          </View>
        )}
        <AddressSheet
          ref={sheet}
          addresses={addresses}
          selectedAddress={selectedAddress}
          onSelect={pick}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  textBox: { flex: 1, marginRight: scaleWidth(16) },
  text: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  faint: { color: colorPalette.charcoal700 },
  shipButton: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
  },
  switch: {
    flexDirection: 'row',
    borderRadius: scaleWidth(8),
    overflow: 'hidden',
    backgroundColor: colorPalette.fillLight,
  },
  part: { paddingHorizontal: scaleWidth(16), paddingVertical: scaleWidth(8) },
  wide: { paddingHorizontal: scaleWidth(28) },
  active: { backgroundColor: colorPalette.primary },
  partText: { fontSize: scaleFont(24), color: colorPalette.charcoal100 },
});
