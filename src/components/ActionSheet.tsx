/*
 * Shows a list of actions in a BottomSheet and turns the `visible` prop into open and close calls
 * on the sheet's handle. A tap on an entry closes the sheet and reports its index; a close without
 * a choice goes to `onClose` instead. The parent owns `visible` and should lower it after either
 * callback, since the sheet opens again only when the prop changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The entry texts also serve as React keys, so they must differ within one sheet.
 */
export type ActionSheetProps = {
  visible: boolean;
  title?: string;
  message?: string;
  /** The entries in order; the one at `cancelButtonIndex` closes the sheet. */
  options: string[];
  /**
   * An index outside the list, such as -1, gives a sheet without a cancel entry.
   */
  cancelButtonIndex: number;
  /** Called with the chosen entry's index, the cancel entry's too. */
  onSelect: (index: number) => void;
  /** Called when the sheet closes without a choice (a tap beside it). */
  onClose: () => void;
};

/**
 * Used for the row style and for the sheet's height, which must agree or rows would be cut off.
 */
const ROW = scaleWidth(100);

/** A choice of actions at the bottom edge, with a title, a message and a cancel entry. */
export function ActionSheet({
  visible,
  title,
  message,
  options,
  cancelButtonIndex,
  onSelect,
  onClose,
}: ActionSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref, so the close callback reads the current value without waiting for a render.
  const chosen = useRef(false);
  useEffect(() => {
    if (visible) {
      // Without this reset, an earlier choice would silence `onClose` at the next opening.
      chosen.current = false;
      sheet.current?.open();
    } else sheet.current?.close();
  }, [visible]);
  // The cancel entry counts among the options. In unscaled units, three options with a title and a
  // message give 300 + 24 + 100 + 60 = 484.
  const height =
    ROW * options.length + scaleWidth(24) + (title ? ROW : 0) + (message ? ROW * 0.6 : 0);
  const choose = (index: number) => {
    // Set before `close()`, so `onClose` stays silent even if the sheet reports its closing at
    // once.
    chosen.current = true;
    sheet.current?.close();
    onSelect(index);
  };
  return (
    <BottomSheet
      ref={sheet}
      height={height}
      onClose={() => {
        if (!chosen.current) onClose();
      }}
      testID="action-sheet"
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {options.map((option, index) =>
        index === cancelButtonIndex ? null : (
          <TouchableOpacity
            key={option}
            style={styles.row}
            onPress={() => choose(index)}
            accessibilityRole="button"
          >
            <Text style={styles.option}>{option}</Text>
          </TouchableOpacity>
        ),
      )}
      {options[cancelButtonIndex] !== undefined ? (
        <View style={styles.cancelGap}>
          <TouchableOpacity
            style={styles.row}
            onPress={() => choose(cancelButtonIndex)}
            accessibilityRole="button"
          >
            <Text style={styles.option}>{options[cancelButtonIndex]}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </BottomSheet>
  );
}

export default ActionSheet;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.textMuted,
    paddingTop: scaleWidth(24),
  },
  message: {
    textAlign: 'center',
    fontSize: scaleFont(24),
    color: colorPalette.charcoal700,
    paddingVertical: scaleWidth(8),
  },
  row: {
    height: ROW,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
  },
  option: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  cancelGap: { borderTopWidth: scaleWidth(12), borderColor: colorPalette.fillLight },
});
